/**
 * What the chronicle of lives shows: every past life, newest first, and the
 * figures over all of them.
 */
import { findEnding, getEndingRarity } from '../../engine';
import { FACTION_LABELS } from '../../data/labels';
import { ORIGIN_TABLE } from '../../data/origins';
import type { ChronicleEntry, Collection } from '../../types';

export interface ChronicleLine {
  key: string;
  /** 第N世 */
  life: string;
  name: string;
  /** Origin · sect. */
  who: string;
  /** 享年N岁 · cause */
  death: string;
  ending: string;
  /** The ending's rarity (0 without an ending), and as stars. */
  rarity: number;
  stars: string;
}

export interface CauseBar {
  cause: string;
  count: number;
  /** The bar's length, as a share of the longest. */
  share: number;
}

export interface ChronicleView {
  lines: ChronicleLine[];
  figures: { label: string; value: string }[];
  causes: CauseBar[];
}

/** The most causes of death the chart shows. */
const CAUSES_SHOWN = 6;
const MAX_STARS = 5;

function line(entry: ChronicleEntry, index: number): ChronicleLine {
  const ending = findEnding(entry.endingId);
  const rarity = ending ? getEndingRarity(ending.id) : 0;
  return {
    key: `${entry.life}-${index}`,
    life: `第${entry.life}世`,
    name: entry.name,
    who: `${ORIGIN_TABLE[entry.origin].name} · ${FACTION_LABELS[entry.faction]}`,
    death: entry.cause ? `享年${entry.age}岁 · ${entry.cause}` : `享年${entry.age}岁`,
    ending: ending?.name ?? '无结局',
    rarity,
    stars: ending ? '★'.repeat(rarity) + '☆'.repeat(Math.max(0, MAX_STARS - rarity)) : '',
  };
}

/** The key with the highest count; ties go to the one met first. */
function mostOf(counts: Map<string, number>): string | undefined {
  let best: string | undefined;
  for (const [key, n] of counts) if (best === undefined || n > counts.get(best)!) best = key;
  return best;
}

export function chronicleView(collection: Pick<Collection, 'chronicle' | 'heritage' | 'unlockedEndings'>): ChronicleView {
  const { chronicle } = collection;
  const lines = chronicle.map(line).reverse();
  const figures = [
    { label: '轮回世数', value: `${collection.heritage.totalLives} 世` },
    { label: '所见结局', value: `${collection.unlockedEndings.length} 个` },
  ];
  if (chronicle.length > 0) {
    const longest = chronicle.reduce((a, b) => (b.age > a.age ? b : a));
    figures.push({ label: '最长一世', value: `${longest.name}，享年${longest.age}岁` });
    const sects = new Map<string, number>();
    for (const e of chronicle) sects.set(e.faction, (sects.get(e.faction) ?? 0) + 1);
    const sect = mostOf(sects) as ChronicleEntry['faction'];
    figures.push({ label: '最常入的门派', value: `${FACTION_LABELS[sect]}（${sects.get(sect)} 世）` });
  }
  const causes = new Map<string, number>();
  for (const e of chronicle) if (e.cause) causes.set(e.cause, (causes.get(e.cause) ?? 0) + 1);
  const sorted = [...causes].sort((a, b) => b[1] - a[1]).slice(0, CAUSES_SHOWN);
  const top = sorted[0]?.[1] ?? 1;
  return { lines, figures, causes: sorted.map(([cause, count]) => ({ cause, count, share: count / top })) };
}
