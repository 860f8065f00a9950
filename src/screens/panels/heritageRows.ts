/**
 * What the heritage book shows: the lives before this one, the fragments and
 * sites they left, and what the unlocked endings give a new life.
 */
import { attributeLabel, getEndingBonuses, getItemName, getHeritageBonuses, MAX_WISDOM_BONUS, nameInText, type Fragment, type HeritageRecord, type Site } from '../../engine';
import { ATTRIBUTE_KEYS, type LineageBonus, type StartingBonus } from '../../types';


export interface Row {
  label: string;
  value: string;
}

/** The lives section: nothing for a newcomer, otherwise the three figures. */
export function reincarnationRows(record: Pick<HeritageRecord, 'totalLives' | 'accumulatedWisdom'>, bonus: LineageBonus): Row[] {
  if (record.totalLives === 0) return [];
  return [
    { label: '当前世数', value: `第 ${record.totalLives + 1} 世` },
    { label: '转世属性加成', value: `+${bonus.initialAttributeBonus}（上限+5）` },
    { label: '累积智慧', value: `${record.accumulatedWisdom}（悟性+${bonus.wisdomBonus}）（上限+${MAX_WISDOM_BONUS}）` },
  ];
}

export interface FragmentLine {
  id: string;
  name: string;
  origin: string;
  bonusEffect: string;
}

export function fragmentLines(fragments: readonly Fragment[]): FragmentLine[] {
  return fragments.map((f) => ({
    id: f.id,
    name: f.name,
    origin: `${nameInText(f.originalOwner)} · ${f.description}`,
    bonusEffect: f.bonusEffect,
  }));
}

/** A site may be explored once it has stood ten years. */
export const SITE_EXPLORE_AGE = 10;

export interface SiteLine {
  id: string;
  founder: string;
  where: string;
}

export function siteLines(sites: readonly Site[]): SiteLine[] {
  return sites.map((s) => ({
    id: s.id,
    founder: `${nameInText(s.founderName)}（${s.founderTitle}）`,
    where: `${s.location} · 存续${s.age}年${s.age >= SITE_EXPLORE_AGE ? ' · 可探索' : ''}`,
  }));
}

/** The starting bonus of the unlocked endings, one row per part that gives anything. */
export function endingBonusRows(bonus: StartingBonus): Row[] {
  const rows: Row[] = [];
  if (bonus.freePoints > 0) rows.push({ label: '额外属性点', value: `+${bonus.freePoints}` });
  if (bonus.startingGold > 0) rows.push({ label: '初始银两', value: `+${bonus.startingGold}两` });
  const attrs = ATTRIBUTE_KEYS.filter((k) => (bonus.attrBonuses[k] ?? 0) > 0).map(
    (k) => `${attributeLabel(k)}+${bonus.attrBonuses[k]}`,
  );
  if (attrs.length > 0) rows.push({ label: '属性加成', value: attrs.join('、') });
  if (bonus.startingItems.length > 0) rows.push({ label: '初始物品', value: `${bonus.startingItems.length}件` });
  if (bonus.startingMartialArts.length > 0) rows.push({ label: '初始武功', value: `${bonus.startingMartialArts.length}门` });
  return rows;
}

export interface HeritageView {
  lives: Row[];
  fragments: FragmentLine[];
  sites: SiteLine[];
  endingCount: number;
  endingRows: Row[];
}

/** Everything the panel shows, from the heritage record as it stands now. */
export function heritageView(record: HeritageRecord): HeritageView {
  return {
    lives: reincarnationRows(record, getHeritageBonuses(record)),
    fragments: fragmentLines(record.fragments),
    sites: siteLines(record.sites),
    endingCount: record.unlockedEndings.length,
    endingRows: endingBonusRows(getEndingBonuses(record.unlockedEndings)),
  };
}

/** The treasure handed between lives: the one left for the next hero, else what this hero took up; null when neither. */
export function treasureLine(bequest: string | null, inherited: readonly string[]): string | null {
  if (bequest) return `🎁 留给下一世：${getItemName(bequest)}`;
  if (inherited.length > 0) return `🎁 本世承袭：${inherited.map(getItemName).join('、')}`;
  return null;
}
