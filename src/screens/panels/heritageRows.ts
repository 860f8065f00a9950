/**
 * What the heritage book shows: the lives before this one, the fragments and
 * sites they left, and what the unlocked endings give a new life.
 */
import { attributeLabel, getEndingBonuses, getHeritageBonuses, MAX_WISDOM_BONUS, nameInText, type Fragment, type HeritageRecord, type Site } from '../../engine';
import { ATTRIBUTE_KEYS, type LineageBonus, type StartingBonus } from '../../types';

export type RuleKey = 'reincarnation' | 'fragments' | 'sites' | 'endings';

/** The rule behind each heading, as the storyteller explains it. */
export const heritageRuleTexts: Record<RuleKey, string> = {
  reincarnation:
    '一世终了，这侠客平生的造化并不随风散去，而是化作转世的加成，带进下一世。\n' +
    '生前境界越高、练成的武功越多，留给来世的根底便越厚。\n' +
    '历代加成层层相叠，一代更比一代起步高。',
  fragments:
    '武功练到第三层「小成」以上，主人离世时，心得便化作一卷残卷留在册中。\n' +
    '后人再学这门功夫，熟练度涨得更快；残卷出自的层次越高，助益越大。\n' +
    '残卷至多存五十卷，再多便由最旧的一卷让位。',
  sites:
    '在门中做到长老以上的侠客，离世后会在本门留下一处遗址。\n' +
    '后辈寻访遗址，修习该门派的武功可得额外助益。\n' +
    '遗址至多存五处，再多便覆盖最旧的一处。',
  endings:
    '不同的结局，给后人留下不同的起始加成：额外属性点、银两、物品，乃至武功。\n' +
    '集得的结局越多、越是稀罕，后人出门时的行囊便越是丰厚。',
};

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
