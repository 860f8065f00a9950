/**
 * One year of a life: pick the year's events, age the character, practise,
 * heal, expire items, recover inner power, pay the cost of living, perhaps
 * note an outstanding attribute, and end the life by wounds or by age.
 */
import { ATTRIBUTE_KEYS, type AttributeKey, type GameEvent } from '../types';
import { practiceArtsYearly } from './artProgression';
import { checkCondition } from './conditions';
import { settleDeath } from './death';
import type { Draft } from './draft';
import { getEndingCommentary } from './endingTexts';
import { die, healHp, increaseAge, restoreInnerPower, spendGold, updateAttributes } from './hero';
import { applyYearlyItemEffects } from './items';
import { markTriggered } from './registry';
import { isRoadStep, triggerRandomEvent } from './selection';
import { addStoryLine } from './storyLog';
import { nameInText } from './creation';
import { THRESHOLD_LINES } from '../data/attributeThresholds';
import { cheatDeath, tendWounds } from './remedies';

/** The main events offered at fixed ages, scanned in this order. */
export const FIXED_AGE_EVENTS: readonly { eventId: string; age: number }[] = [
  { eventId: 'main_003', age: 20 },
  { eventId: 'main_001', age: 16 },
  { eventId: 'main_002', age: 16 },
  { eventId: 'main_004', age: 20 },
  { eventId: 'main_005', age: 22 },
  { eventId: 'main_006', age: 25 },
  { eventId: 'main_008', age: 35 },
  { eventId: 'main_007', age: 40 },
  { eventId: 'main_009', age: 60 },
  { eventId: 'main_010', age: 80 },
];

export interface YearlyTurnResult {
  /**
   * At most three, in the order main, side, random; kept even when the hero dies in the same year.
   */
  triggeredEvents: GameEvent[];
  /**
   * False only when there was no living character to age.
   */
  yearPassed: boolean;
}

/** The chance that a year brings the next step of a road under way, when one waits. */
export const ROAD_STEP_CHANCE = 0.3;

/** The chance that a year with no event drawn looks once more among the side events. */
export const QUIET_YEAR_DRAW = 0.7;

/** The chance of dying of old age in a year, by age and expected lifespan. */
export function deathChanceByAge(age: number, lifespan: number): number {
  // The floor of 30 matters for short lives: with a lifespan of 30 the second limit is 24, yet 29
  // still gives 0.
  if (age < 30 || age < 0.8 * lifespan) return 0;
  // Climbs from 0.05 to 0.2 over the last fifth of the lifespan: 90 of 100 gives 0.05 + 10/20 ×
  // 0.15 = 0.125.
  if (age < lifespan) return 0.05 + ((age - 0.8 * lifespan) / (0.2 * lifespan)) * 0.15;
  // Climbs from 0.2 towards 0.5 in the ten years past the lifespan, then jumps to 1: 105 of 100
  // gives 0.35.
  if (age < lifespan + 10) return 0.2 + ((age - lifespan) / 10) * 0.3;
  return 1;
}

/** The yearly cost of living in silver. */
export function livingCost(age: number, inSect: boolean, realm: number): number {
  return 5 + (age >= 30 ? 5 : 0) + (age >= 50 ? 5 : 0) + (inSect ? 3 : 0) + 2 * realm;
}

export function thresholdBonuses(attributes: Record<AttributeKey, number>): string[] {
  const lines: string[] = [];
  for (const key of ATTRIBUTE_KEYS) {
    const v = attributes[key];
    // Values from 55 to 79 give no line, so the lower note stops once the attribute has grown past
    // 54.
    if (v >= 50 && v <= 54) lines.push(THRESHOLD_LINES[key].band50);
    else if (v >= 80) lines.push(THRESHOLD_LINES[key].band80);
  }
  return lines;
}

/** One year of the step's life; the events it picked wait to be shown (`yearPassed` false when no hero lives). */
export function runYearlyTurn(d: Draft): YearlyTurnResult {
  const start = d.character;
  if (!start || !start.isAlive) return { triggeredEvents: [], yearPassed: false };
  // What the turn reads of the hero as the year began (the hero changes as the year goes on).
  const constitution = start.attributes.constitution;
  const lifespan = start.derived.expectedLifespan;
  const events: GameEvent[] = [];
  const log = (id: string, title: string, text: string) => addStoryLine(d, id, title, text);

  for (const { eventId, age } of FIXED_AGE_EVENTS) {
    if (age !== start.currentAge || d.fired(eventId)) continue;
    const event = d.ctx.events.get(eventId);
    if (event && checkCondition(start, event.condition, d)) {
      events.push(event);
      markTriggered(d, eventId);
      break;
    }
  }
  // A road the hero walks comes back every few years with its next step.
  if (d.rng() < ROAD_STEP_CHANCE) {
    const step = triggerRandomEvent(d, 'side', isRoadStep);
    if (step) events.push(step);
  }
  if (d.rng() < 0.5) {
    const side = triggerRandomEvent(d, 'side');
    if (side) events.push(side);
  }
  if (d.rng() < 0.3) {
    const random = triggerRandomEvent(d, 'random');
    if (random) events.push(random);
  }
  // A year that drew nothing looks once more among the side events, so few years pass empty.
  if (events.length === 0 && d.rng() < QUIET_YEAR_DRAW) {
    const side = triggerRandomEvent(d, 'side');
    if (side) events.push(side);
  }

  increaseAge(d);
  d.setLife({ gameYear: d.life.gameYear + 1, currentYear: d.life.currentYear + 1 });
  practiceArtsYearly(d);
  healHp(d, constitution * 2);
  applyYearlyItemEffects(d);
  const tended = tendWounds(d);
  if (tended) log('wounds_tended', '疗伤', tended);

  let c = d.character!;
  if (c.isAlive) {
    const cost = livingCost(c.currentAge, c.faction !== 'none', c.martialRealm);
    let text = '';
    if (c.derived.currentInnerPower < c.derived.maxInnerPower) {
      const n = Math.floor(c.derived.maxInnerPower * 0.08);
      restoreInnerPower(d, n);
      text = `经过一年的调养，你的内力恢复了${n}点。`;
    }
    c = d.character!;
    const costPart = c.gold >= cost ? `一年衣食住行花费${cost}两银子。` : '银两不足，无法维持生计，体质下降。';
    text = text ? `${text} ${costPart}` : costPart;
    log('inner_power_restore', '内力恢复', text);

    c = d.character!;
    if (c.gold < cost) {
      updateAttributes(d, { constitution: Math.max(1, c.attributes.constitution - 1) });
      log('living_cost_shortage', '生活困顿', '你银两不足，无法维持基本的衣食起居，体质有所下降。');
    } else {
      spendGold(d, cost);
      if (cost > 10) log('living_cost_paid', '日常开销', `一年衣食住行、人情往来，共花费${cost}两银子。`);
    }

    const lines = thresholdBonuses(d.character!.attributes);
    if (lines.length > 0 && d.rng() < 0.3) log('attribute_threshold_bonus', '武学突破', d.pick(lines)!);
  }

  c = d.character!;
  const saved = c.isAlive && c.derived.currentHp <= 0 ? cheatDeath(d) : null;
  if (saved) log('death_cheated', '死里逃生', saved);
  c = d.character!;
  if (c.isAlive && c.derived.currentHp <= 0) {
    die(d, '伤势过重');
    const dead = d.character!;
    const ending = settleDeath(d, dead);
    if (ending) log(`ending_${ending.id}`, '人生终章', `${dead.name} 享年${dead.currentAge}岁，结局：${ending.name}。`);
    else log('hp_zero_death', '含恨而终', `${nameInText(dead.name)} 享年${dead.currentAge}岁，因伤势过重离世。`);
    return { triggeredEvents: events, yearPassed: true };
  }

  c = d.character!;
  if (c.isAlive && d.rng() < deathChanceByAge(c.currentAge, lifespan)) {
    die(d, '寿终正寝');
    const dead = d.character!;
    const ending = settleDeath(d, dead);
    if (ending) {
      const commentary = getEndingCommentary(ending.id);
      const text = commentary
        ? [`${dead.name} 享年${dead.currentAge}岁，${ending.name}。`, commentary.commentary, ...(commentary.poem ? [commentary.poem] : [])].join('\n')
        : `${dead.name} 享年${dead.currentAge}岁，结局：${ending.name}。`;
      log(`ending_${ending.id}`, '人生终章', text);
    } else {
      log('natural_death', '驾鹤西去', `${nameInText(dead.name)} 享年${dead.currentAge}岁，安详离世。`);
    }
  }
  return { triggeredEvents: events, yearPassed: true };
}
