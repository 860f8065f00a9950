/**
 * Every number and requirement a choice shows says what the choice does: each
 * "武力+4" is the consequence's own change, each "消耗50两" its cost, each
 * "需悟性≥30" its enable condition. A number the reader cannot match to the
 * consequence must be on the short reviewed list below.
 */
import { describe, expect, it } from 'vitest';
import type { AttributeKey, Consequence, EventChoice, EventCondition, GameEvent } from '../../types';
import { itemCatalogue } from '../items';
import { allEvents } from '.';

/** Numbers that are not effects: times, odds and counts in the words of a choice. */
const NOT_EFFECTS: Record<string, readonly string[]> = {
  'breakthrough_spirit_land.closed_door_training': ['闭关三日'],
  'risky_training.risky_train': ['50%大成功', '50%走火入魔'],
};

const ATTRIBUTE_WORDS: Record<string, AttributeKey> = {
  武力: 'force',
  内力: 'innerPower',
  身法: 'agility',
  体质: 'constitution',
  悟性: 'intelligence',
  魅力: 'charisma',
};

const sum = (values: readonly (number | undefined)[]) => values.reduce<number>((a, b) => a + (b ?? 0), 0);
const attr = (c: Consequence, key: string) => sum((c.attrChanges ?? []).filter((a) => a.attr === key || (key === 'innerPower' && a.attr === 'innerPower_max')).map((a) => a.delta));

/** What a label of a shown change reads from a consequence. */
const READERS: Record<string, (c: Consequence) => number> = {
  ...Object.fromEntries(Object.entries(ATTRIBUTE_WORDS).map(([word, key]) => [word, (c: Consequence) => attr(c, key)])),
  HP: (c) => attr(c, 'hp'),
  银两: (c) => (c.gold ?? 0) + attr(c, 'gold'),
  声望: (c) => c.jianghuDelta ?? 0,
  江湖声望: (c) => c.jianghuDelta ?? 0,
  朝廷声望: (c) => c.imperialDelta ?? 0,
  武林声望: (c) => c.wulinDelta ?? 0,
  民间声望: (c) => c.civilianDelta ?? 0,
  门派阶位: (c) => c.factionRankDelta ?? 0,
};

const CHANGE = /(江湖声望|朝廷声望|武林声望|民间声望|声望|门派阶位|武力|内力|身法|体质|悟性|魅力|HP|银两)([+-])(\d+)/g;
const DIGITS = '零一二三四五六七八九';

/** A number written in digits or in words ("二百", "五十", "一千五"). */
export function readNumber(text: string): number {
  if (/^\d+$/.test(text)) return Number(text);
  let total = 0;
  let part = 0;
  for (const ch of text) {
    const d = DIGITS.indexOf(ch);
    const unit = { 十: 10, 百: 100, 千: 1000 }[ch];
    if (d >= 0) part = d;
    else if (unit) {
      total += (part || 1) * unit;
      part = 0;
    }
  }
  return total + part;
}

const AMOUNT = '(\\d+|[零一二三四五六七八九十百千]+)';
/** Silver spent, in the words a choice says it: 消耗50两, 出资二百两, 捐赠五十两, （50两） on a purchase. */
const SPENT = new RegExp(`(?:消耗|出资|捐赠|花费|花)${AMOUNT}两|[（(]${AMOUNT}两[）)]`, 'g');
/** Silver promised back: 回报八百两. */
const RETURNED = new RegExp(`回报${AMOUNT}两`, 'g');
const NEEDS = /需(武力|内力|身法|体质|悟性|魅力|声望)≥(\d+)/g;
/** A sect rank given outright: "门派阶位1阶", "（2阶）". */
const RANK = /(\d)阶/g;

interface Found {
  /** Where the number stands. */
  where: string;
  shown: string;
  expected: number;
  actual: number;
}

const byId = new Map(allEvents.map((e) => [e.id, e]));

/**
 * The consequences a clause may speak of: the fight's win after "胜：", its
 * loss after "败：", the outcomes of the follow-up it calls after "50%：", the
 * choice's own otherwise.
 */
function consequencesOf(clause: string, consequence: Consequence): Consequence[] {
  if (/^\s*胜：/.test(clause)) return [consequence.combatWinConsequence ?? {}];
  if (/^\s*败：/.test(clause)) return consequence.combatLoseConsequence ? [consequence.combatLoseConsequence] : [];
  const followUp = consequence.triggerEvent ? byId.get(consequence.triggerEvent) : undefined;
  if (/^\s*\d+%：/.test(clause) && followUp) return followUp.choices.map((c) => c.consequence);
  return [consequence];
}

/** A choice's texts cut where they speak of another consequence: at "；", at "胜：" and "败：", at "（战斗）". */
const clausesOf = (text: string) => text.split(/[；;]|(?=胜：)|(?=败：)|（战斗）/).filter((c) => c.trim() !== '');

/** Every shown change and cost of a choice, beside what its consequence does. */
function changesOf(event: GameEvent, choice: EventChoice): { found: Found[]; left: string[] } {
  const found: Found[] = [];
  const left: string[] = [];
  const texts = [choice.text, choice.hint, choice.effect].filter((t): t is string => typeof t === 'string');
  const where = `${event.id}.${choice.id}`;
  for (const text of texts) {
    for (const clause of clausesOf(text)) {
      const candidates = consequencesOf(clause, choice.consequence);
      // A change is shown true when one of the consequences the clause speaks of makes it.
      const pick = (read: (c: Consequence) => number, expected: number) => candidates.map(read).find((v) => v === expected) ?? candidates.map(read)[0] ?? 0;
      let rest = clause;
      if (candidates.length > 0) {
        for (const m of clause.matchAll(CHANGE)) {
          const expected = (m[2] === '-' ? -1 : 1) * Number(m[3]);
          found.push({ where, shown: m[0], expected, actual: pick(READERS[m[1]], expected) });
        }
        for (const m of clause.matchAll(RANK)) {
          const expected = Number(m[1]);
          found.push({ where, shown: m[0], expected, actual: pick((c) => c.factionRank ?? 0, expected) });
        }
        const spent = [...clause.matchAll(SPENT)].map((m) => readNumber(m[1] ?? m[2]));
        const returned = [...clause.matchAll(RETURNED)].map((m) => readNumber(m[1]));
        const silverShown = [...clause.matchAll(CHANGE)].some((m) => m[1] === '银两');
        // Silver spent and promised back, where the clause does not name the change itself.
        if (spent.length + returned.length > 0 && !silverShown) {
          const expected = sum(returned) - sum(spent);
          found.push({ where, shown: clause, expected, actual: pick(READERS['银两'], expected) });
        }
        rest = rest.replace(CHANGE, '').replace(RANK, '').replace(SPENT, '').replace(RETURNED, '');
      }
      rest = rest.replace(NEEDS, '').replace(/年龄[：:]\d+-\d+/, '').replace(/^\s*\d+%：/, '');
      for (const allowed of NOT_EFFECTS[where] ?? []) rest = rest.replaceAll(allowed, '');
      if (/\d/.test(rest)) left.push(rest.trim());
    }
  }
  return { found, left };
}

/** Every requirement a choice shows, beside the enable condition that holds it. */
function needsOf(choice: EventChoice): { shown: string; held: boolean }[] {
  const shown = [choice.hint, choice.requirement, choice.lockedHint].filter((t): t is string => typeof t === 'string').join('；');
  const e: EventCondition = choice.enableCondition ?? {};
  const out: { shown: string; held: boolean }[] = [];
  for (const m of shown.matchAll(NEEDS)) {
    const n = Number(m[2]);
    // Held by the enable condition, or by the visible one: a choice not shown below the bar.
    const held = [e, choice.visibleCondition ?? {}].some((c) =>
      m[1] === '声望' ? c.reputationMin === n : (c.attrConditions ?? []).some((a) => a.attr === ATTRIBUTE_WORDS[m[1]] && a.min === n),
    );
    out.push({ shown: m[0], held });
  }
  if (shown.includes('需男性')) out.push({ shown: '需男性', held: (e.gender ?? []).join() === 'male' });
  if (shown.includes('需女性')) out.push({ shown: '需女性', held: (e.gender ?? []).join() === 'female' });
  for (const m of shown.matchAll(/需(?:持有|要)([^，,；;才]+?)(?:才|，|,|；|;|$)/g)) {
    const item = itemCatalogue.find((i) => i.name === m[1].trim());
    // Held when the choice is locked without the item, or not shown at all without it.
    if (item) out.push({ shown: m[0], held: [...(e.requiredItems ?? []), ...(choice.visibleCondition?.requiredItems ?? [])].includes(item.id) });
  }
  // Silver a choice spends it must hold: the choice is locked without it. Its
  // text and its hint may both name the one price.
  const spent = Math.max(
    0,
    ...[choice.text, choice.hint, choice.effect].filter((t): t is string => typeof t === 'string').map((t) => sum([...t.matchAll(SPENT)].map((m) => readNumber(m[1] ?? m[2])))),
  );
  if (spent > 0) out.push({ shown: `花费${spent}两`, held: (e.goldMin ?? 0) >= spent });
  const ages = /年龄[：:](\d+)-(\d+)/.exec(shown);
  if (ages) out.push({ shown: ages[0], held: e.ageMin === Number(ages[1]) && e.ageMax === Number(ages[2]) });
  return out;
}

/** The records the game shows: where an id is given twice, the later record. */
const unique = [...new Map(allEvents.map((e) => [e.id, e])).values()];

describe('what a choice shows', () => {
  it('reads numbers in words', () => {
    expect(['50', '五十', '二百', '八百', '一千五百', '十', '十五'].map(readNumber)).toEqual([50, 50, 200, 800, 1500, 10, 15]);
  });

  it('says each change and cost its consequence makes, number for number', () => {
    const wrong = unique.flatMap((event) => event.choices.flatMap((choice) => changesOf(event, choice).found)).filter((f) => f.expected !== f.actual);
    expect(wrong.map((f) => `${f.where}: 「${f.shown}」 but the consequence gives ${f.actual}`)).toEqual([]);
  });

  it('shows no number it cannot account for', () => {
    const unexplained = unique.flatMap((event) => event.choices.flatMap((choice) => changesOf(event, choice).left.map((l) => `${event.id}.${choice.id}: ${l}`)));
    expect(unexplained).toEqual([]);
  });

  it('holds the choice to every requirement it shows', () => {
    const loose = unique.flatMap((event) => event.choices.flatMap((choice) => needsOf(choice).filter((n) => !n.held).map((n) => `${event.id}.${choice.id}: ${n.shown}`)));
    expect(loose).toEqual([]);
  });

  it('speaks the game’s own words: no English token, no placeholder item', () => {
    const english = unique.flatMap((event) =>
      event.choices.flatMap((choice) =>
        [choice.text, choice.hint, choice.effect, choice.requirement, choice.lockedHint]
          .filter((t): t is string => typeof t === 'string' && /[A-Za-z]{3,}/.test(t.replace(/Ostrel|HP|MP|Lv/g, '')))
          .map((t) => `${event.id}.${choice.id}: ${t}`),
      ),
    );
    expect(english).toEqual([]);
    expect(itemCatalogue.filter((i) => /随机/.test(i.name)).map((i) => i.id)).toEqual([]);
  });
});
