/**
 * The new roads of a life, each played headless through the rule steps with
 * the game's own events, from the hero's creation to the ending it leads to.
 */
import { describe, expect, it } from 'vitest';
import { createHero, newLife, resolveChoice, closeFight, runYear } from '../../engine';
import { createSeededRandom } from '../../platform';
import { FIVES } from '../../test/fixtures';
import { bench, type Bench } from '../../test/rules';
import type { Character, CreationInput } from '../../types';
import { registeredPools } from './index';

/**
 * The pools are flattened into one list, so the tests play the game's real event records and a
 * renamed event or choice id breaks a road here. Only pools named in registeredPools take part: an
 * event from a pool left out of it would not be found by answer, whose first expectation would
 * then fail with the event's id.
 */
const EVENTS = Object.values(registeredPools).flat();

/** A new game's first hero, created by the creation step. */
function created(input: Partial<CreationInput> = {}): Bench {
  // The bench starts with no hero, so newLife prepares the records first and createHero then puts
  // the hero into them. The inheritance road repeats this same pair of steps for its second hero.
  const b = bench({ hero: null, events: EVENTS });
  b.records = newLife(b.records);
  // The caller's input is spread last, so any field it gives replaces the default name, gender,
  // origin or points. The step's result is checked at once, so a refused creation fails here and
  // not later as a puzzling error about an absent hero.
  const made = b.step((r, ctx) => createHero(r, { name: '陆青崖', gender: 'male', origin: 'commoner', allocatedPoints: FIVES, ...input }, ctx));
  expect(made.ok).toBe(true);
  return b;
}

/** The hero as the years and the training before this part of the road have made it. */
function grown(b: Bench, patch: Partial<Character>): void {
  // The merge is shallow: a nested object in the patch replaces the old one whole. That is why
  // callers spread the present reputation, attributes or derived values before changing one field;
  // passing only jianghu: 40 would drop the rest of the reputation. Nothing is recalculated here
  // either, so raising an attribute does not move currentHp, maxHp or combatRating. New objects
  // are built at each level, leaving the earlier records unchanged.
  b.records = { ...b.records, life: { ...b.life(), character: { ...b.hero(), ...patch } } };
}

/** A hero of no strength and few breaths left: it loses the fights it takes. */
function weakened(b: Bench): void {
  // The hero is read once before the patch so that both nested objects can be copied from the same
  // state and keep the fields not named, such as charisma and maxHp.
  const c = b.hero();
  // Attributes and derived values must both be lowered, because grown does not work one out from
  // the other. With only force, agility and innerPower at 1, the old combatRating and health would
  // still stand in the record.
  grown(b, { attributes: { ...c.attributes, force: 1, agility: 1, innerPower: 1 }, derived: { ...c.derived, currentHp: 5, combatRating: 1 } });
}

/** The event comes up and the hero answers it; a fight it starts is watched to its end. */
function answer(b: Bench, eventId: string, choiceId: string): void {
  // The event is fetched from the context's lookup, the same context the rule steps receive, so
  // the choices offered below come from the very record that will be resolved.
  const event = b.ctx.events.get(eventId);
  // The id is passed as the message, since a bare failure on an undefined value would not say
  // which event of a long road is missing. The check also covers the non-null assertion used just
  // below.
  expect(event, eventId).toBeDefined();
  // The event is put on show by hand in place of the yearly draw, so the draw does not test its
  // age or other conditions and each test has to set a fitting hero itself. Whatever stood in the
  // queue is replaced. All of the event's choices are offered without regard to maxChoices, so a
  // choice that the game might not have shown can still be named. The registry is not touched, so
  // this helper does not mark the event as triggered.
  b.records = {
    ...b.records,
    life: { ...b.life(), onShow: { queue: [eventId], choices: event!.choices.map((c) => c.id), passed: 0, fight: null } },
  };
  // The options are empty here, unlike in until, which passes force. A choice the rules refuse
  // therefore comes back as a failed result and the test notices it.
  const result = b.step((r, ctx) => resolveChoice(r, choiceId, {}, ctx));
  // The reason is compared as a string, where a check of ok alone would only report false. A
  // refused choice then prints its reason next to the event and choice ids, which tells at once
  // where on the road the hero got stuck.
  expect(result.ok ? 'answered' : result.reason, `${eventId}.${choiceId}`).toBe('answered');
  // A choice may leave a fight on show instead of finishing outright. Closing it here means that
  // the caller can read the fight's outcome, including a death and its ending, as soon as answer
  // returns.
  if (b.life().onShow.fight) b.step((r, ctx) => closeFight(r, ctx));
}

/** The hero's last year: its wounds take it in the yearly turn, and the ending is drawn. */
function lastYear(b: Bench): string | null {
  // The current hero is read so that only constitution and currentHp are changed below. Romances,
  // children, gold, faction, the other attributes and the rest of the record stay as the road left
  // them, and the ending is drawn from that state. Callers set the age of death beforehand with
  // grown.
  const c = b.hero();
  grown(b, { attributes: { ...c.attributes, constitution: 0 }, derived: { ...c.derived, currentHp: 0 } });
  b.step((r, ctx) => runYear(r, ctx));
  // The death is asserted before the ending is returned. If the yearly turn let the hero live, the
  // test would stop here with a clear cause and not with a null where an ending id was expected.
  expect(b.hero().isAlive).toBe(false);
  return b.life().endingId;
}

// Both the happy road and the two unhappy ones begin with the same lantern riddle; what the hero
// answers afterwards, and what is left in the list of romances, separates the three endings.
describe('love and family', () => {
  // The steps follow the order of a courtship, because later events build on the romance recorded
  // by the first one. The age is moved by hand between them, and events answered without a new
  // grown call happen at the same age.
  it('meets, swears, weds, has a child and teaches it, and dies at forty-odd the head of a martial house', () => {
    const b = created();
    // The old reputation is spread first so that only the jianghu standing changes and its other
    // parts survive the shallow merge.
    grown(b, { currentAge: 20, reputation: { ...b.hero().reputation, jianghu: 40 } });
    answer(b, 'family_lantern_riddle', 'guess_together');
    grown(b, { currentAge: 22 });
    answer(b, 'family_plum_vow', 'vow');
    answer(b, 'family_wedding', 'quiet_rite');
    grown(b, { currentAge: 24 });
    answer(b, 'family_first_born', 'name_quietly');
    // There is one record and not three: the vow and the wedding move the same romance on to
    // married. The meeting age stays 20 although the hero was already 22 at the wedding, so
    // metAtAge must not be refreshed when the status changes.
    expect(b.hero().romances).toEqual([{ status: 'married', metAtAge: 20 }]);
    // The count is checked before any child is read by index, so a birth that records nothing, or
    // two children, fails here.
    expect(b.hero().children).toHaveLength(1);
    // The child was born when the hero was 24, so at 36 twelve years have passed, and it is old
    // enough in the story to be taught.
    grown(b, { currentAge: 36 });
    answer(b, 'family_teach_art', 'teach_all');
    // The art is read from the child and not from the hero, which proves that the teaching was
    // stored on the family record.
    expect(b.hero().children[0].art).toBe('basic_punch');
    grown(b, { currentAge: 44 });
    // Age 44 was set just before, so the hero dies married and with a taught child. The ending id
    // shows that this family state wins over any other ending the same hero could have met.
    expect(lastYear(b)).toBe('ending_jianghu_05');
  });

  // Each love needs its own meeting event, and the first two are broken off before the next
  // begins. The answers hesitate and let_go do the parting, so changing either would alter the
  // count this ending rests on.
  it('loves three times and dies a rake', () => {
    const b = created();
    grown(b, { currentAge: 18 });
    answer(b, 'family_lantern_riddle', 'guess_together');
    answer(b, 'family_plum_vow', 'hesitate');
    grown(b, { currentAge: 24 });
    answer(b, 'family_ferry_rain', 'dive_for_books');
    answer(b, 'family_kin_oppose', 'let_go');
    grown(b, { currentAge: 30 });
    // The old neighbour adds a third record; it does not reopen one of the two parted loves, as
    // the list checked next shows.
    answer(b, 'family_old_neighbor', 'rekindle');
    // Comparing the mapped statuses checks number and order together, oldest love first. The last
    // one is only met, neither sworn nor wed, and still counts towards the rake's ending.
    expect(b.hero().romances.map((r) => r.status)).toEqual(['parted', 'parted', 'met']);
    expect(lastYear(b)).toBe('ending_jianghu_09');
  });

  // This road holds a single love, in contrast to the three above. The riddle at 21 has to come
  // first, so that there is someone who can leave the hero when the heartbreak event is answered
  // at 27.
  it('is left by the one it loved and dies heartbroken', () => {
    const b = created();
    grown(b, { currentAge: 21 });
    answer(b, 'family_lantern_riddle', 'guess_together');
    grown(b, { currentAge: 27 });
    answer(b, 'event_heartbreak', 'despair');
    // The grief does not kill by itself on this road: the hero is still alive after the answer,
    // and lastYear brings the death while the ending looks back at the heartbreak.
    expect(lastYear(b)).toBe('ending_tragic_08');
  });
});

// These two roads end inside a fight, so neither calls lastYear. The hero is weakened so that the
// loss is certain, answer closes the fight, and the ending is already on the life when the test
// reads it.
describe('vengeance and the arena', () => {
  it('dies on the arena under a death warrant', () => {
    const b = created();
    grown(b, { currentAge: 20 });
    // This comes after the age was set and keeps it, since grown changes only the fields in its
    // patch. It must come before the answer, because the fight is started and closed inside that
    // single call.
    weakened(b);
    answer(b, 'event_arena_death_match', 'fight_hard');
    // The cause of death is checked as well as the death itself, since the two fights of this
    // group must be told apart by it: the arena gives 战死于擂台 and the old feud 死于仇杀.
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: '战死于擂台' });
    expect(b.life().endingId).toBe('ending_tragic_07');
  });

  // The hero is weakened just as on the arena road and differs in age and in the event answered. A
  // different ending therefore shows that the kind of fight lost is carried through to the choice
  // of ending.
  it('meets the old enemy at thirty-five and falls to the feud', () => {
    const b = created();
    grown(b, { currentAge: 35 });
    weakened(b);
    answer(b, 'main_008', 'fight');
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: '死于仇杀' });
    // The id is read straight from the life: the hero is already dead, and running another year
    // through lastYear would overlay the death that is being tested.
    expect(b.life().endingId).toBe('ending_tragic_03');
  });
});

describe('inheritance', () => {
  // Two heroes live in turn on one bench. The bequest is kept in the collection, outside the life,
  // and so it outlasts the first hero.
  it('leaves its sword by will, and the next hero takes it up and dies an heir', () => {
    const b = created();
    // The items array is replaced whole, so the sword is the only thing this hero owns when the
    // will is read, whatever creation may have put in the bag.
    grown(b, { currentAge: 64, items: ['artifact_sword'] });
    answer(b, 'legacy_will', 'leave_sword');
    // The will is checked while the first hero still lives. If the sword failed to reach the next
    // hero, this line tells whether the writing or the later inheriting went wrong.
    expect(b.collection().bequest).toBe('artifact_sword');
    // The returned ending is ignored on purpose, as only the death matters here. The helper still
    // asserts that the hero died, so the next life does not start over a living one.
    lastYear(b);
    // The same records are carried into the new life. Calling created here would build a fresh
    // bench and with it lose the collection that holds the bequest.
    b.records = newLife(b.records);
    b.step((r, ctx) => createHero(r, { name: '陆小满', gender: 'female', origin: 'commoner', allocatedPoints: FIVES }, ctx));
    // The sword must appear in two places: inheritedItems remembers that it was handed down, and
    // items, checked next, shows that the hero really carries it.
    expect(b.hero()).toMatchObject({ inheritedItems: ['artifact_sword'] });
    expect(b.hero().items).toContain('artifact_sword');
    // Only age and martial realm are set, so both item lists stay as creation filled them and the
    // sword still counts as inherited at death.
    grown(b, { currentAge: 30, martialRealm: 4 });
    // This second hero has no deeds in the test beyond the realm of 4 and the sword, so the heir's
    // ending has to come from the inheritance.
    expect(lastYear(b)).toBe('ending_special_02');
  });
});

describe('redemption', () => {
  // The road tells a whole turn of fortune, so order matters: the hero must be in the cult before
  // doing good in secret, and must have left it before dying.
  it('joins the demonic cult, does good in secret, turns its back on it and dies redeemed', () => {
    const b = created();
    // The standing is put well below zero because the recruiter belongs to the low-reputation side
    // events. The hand-fed answer skips the draw's own check, so the test has to make the hero
    // fit.
    grown(b, { currentAge: 22, reputation: { ...b.hero().reputation, jianghu: -40 } });
    answer(b, 'side_rep_jianghu_low_demonic_recruit', 'join');
    // Membership is checked halfway along the road, so a recruitment that no longer joins the cult
    // fails here and is not mistaken for a fault in the redemption.
    expect(b.hero().faction).toBe('demonic');
    answer(b, 'event_was_demonic', 'accept_fate');
    grown(b, { currentAge: 26 });
    answer(b, 'legacy_demonic_prisoners', 'free_them');
    answer(b, 'legacy_demonic_warning', 'warn_village');
    // Reputation is written outright to 30, replacing whatever the two secret deeds and the
    // earlier answers made of it. From the starting -40 that is a rise of 70, which the test takes
    // as the work of the years between.
    grown(b, { currentAge: 31, reputation: { ...b.hero().reputation, jianghu: 30 } });
    answer(b, 'event_redeem', 'leave_evil');
    // At death the hero belongs to no faction, so the redeemed ending checked next must rest on
    // what the life remembers of the cult and the good deeds and cannot rest on present
    // membership.
    expect(b.hero().faction).toBe('none');
    expect(lastYear(b)).toBe('ending_special_03');
  });
});

describe('a merchant’s fortune', () => {
  // After the opening purse, no gold is set by hand. The six ventures have to multiply it
  // themselves, which makes this road a check on the balance of the trading events as well as on
  // the ending.
  it('buys into a rice shop, runs the canal and the tea road, takes a silk shop, salt and a junk, and dies a great merchant', () => {
    const b = created();
    // A purse of 300 is the only capital given, and each later stake has to be paid from what the
    // earlier ventures returned. A choice the hero cannot afford would be refused and reported by
    // answer.
    grown(b, { currentAge: 25, gold: 300 });
    answer(b, 'fortune_first_stake', 'buy_rice_shop');
    answer(b, 'fortune_canal_run', 'ship_porcelain');
    answer(b, 'fortune_tea_horse', 'hire_caravan');
    grown(b, { currentAge: 30 });
    answer(b, 'fortune_suzhou_silk', 'buy_looms');
    answer(b, 'fortune_salt_licence', 'whole_gang');
    answer(b, 'fortune_south_seas', 'own_junk');
    // From 300 taels to 8000 means the six ventures must earn at least 7700 net. The check is a
    // lower bound, so richer returns pass, while a cut in any of them that brings the total below
    // the mark fails before the ending is drawn.
    expect(b.hero().gold).toBeGreaterThanOrEqual(8000);
    grown(b, { currentAge: 45 });
    // Neither the new age nor the zeroed health touches the gold, so the ending sees the same
    // fortune that was just checked.
    expect(lastYear(b)).toBe('ending_jianghu_03');
  });
});

describe('the quiet road', () => {
  // The road needs two things at once: inner power must grow a great deal while force hardly
  // moves. The vow against striking is answered first and the long years of breathing follow it.
  it('swears off the fist, sits out the years by lamp, falls and bell, takes the master’s breath, and dies a master of the inner arts', () => {
    const b = created();
    // The spread keeps the other attributes. Force starts at 14 and inner power at 12, the base
    // for the two bounds checked further down.
    grown(b, { currentAge: 22, attributes: { ...b.hero().attributes, force: 14, innerPower: 12 } });
    answer(b, 'cultivate_empty_sleeves_vow', 'swear_never_strike');
    grown(b, { currentAge: 26 });
    answer(b, 'cultivate_lamp_retreat', 'seal_the_door');
    answer(b, 'cultivate_waterfall_breath', 'breathe_with_water');
    answer(b, 'cultivate_spittle_test', 'bear_it');
    answer(b, 'cultivate_temple_bell', 'ring_ten_years');
    answer(b, 'cultivate_snow_fast', 'fast_forty_days');
    grown(b, { currentAge: 40 });
    answer(b, 'cultivate_master_last_breath', 'receive_breath');
    // Starting from 14, force may gain no more than 2 over the seven events. A cultivation answer
    // that also trained the fist would break this bound and spoil the quiet road.
    expect(b.hero().attributes.force).toBeLessThanOrEqual(16);
    // Starting from 12, inner power must gain at least 36 from the same seven events. Both bounds
    // are checked before lastYear, so a shift in the events' rewards is reported by number and not
    // merely as a wrong ending.
    expect(b.hero().attributes.innerPower).toBeGreaterThanOrEqual(48);
    grown(b, { currentAge: 50 });
    expect(lastYear(b)).toBe('ending_attr_inner_master');
  });
});

describe('retirement', () => {
  // The height of the art is granted by hand and not played through, because only the sealing of
  // the sword and the ending it leads to are under test here.
  it('hangs up the sword at the height of its art and dies a sword saint in retreat', () => {
    const b = created();
    // Faction, rank and the list of factions joined are separate fields, and grown fills none of
    // them from another. All three are set together so the hero looks like one who truly entered
    // Wudang.
    grown(b, { currentAge: 55, martialRealm: 5, faction: 'wudang', factionRank: 1, factionsJoined: ['wudang'] });
    answer(b, 'event_retire', 'seal_sword');
    expect(lastYear(b)).toBe('ending_legend_04');
  });
});

// Unlike the other roads, this one lets the yearly draw bring the events, so it tests that the
// trials really follow one another and not only that their answers work.
describe('the hidden quest', () => {
  /** Years pass until the event comes up by itself; whatever else comes first is answered with its first choice. */
  function until(b: Bench, eventId: string, years = 40): void {
    // The limit is counted afresh for each call. The quest below calls this helper five times, so
    // at the default of 40 it could run at most 200 yearly turns, though each trial is expected
    // far sooner.
    for (let year = 0; year < years; year++) {
      // The hero is read anew each year, since the turn and the events answered in it change the
      // record, and a copy from an earlier year would restore old derived values.
      const c = b.hero();
      // Kept hale: the years test the draw, not the hero's health.
      grown(b, { derived: { ...c.derived, currentHp: c.derived.maxHp } });
      // A breakthrough the years bring is passed over (it would wait for the player's word).
      if (b.life().pendingBreakthrough) b.records = { ...b.records, life: { ...b.life(), pendingBreakthrough: false } };
      // The year itself must succeed. Without this check a refused turn would leave the queue
      // empty, and the loop would spin through its remaining years and blame the draw.
      expect(b.step((r, ctx) => runYear(r, ctx)).ok).toBe(true);
      // One year may queue several events, and each is answered in turn until none is left. The
      // guard of 12 stops the loop if an answer ever leaves its event at the head, since the queue
      // would then never empty.
      for (let guard = 0; guard < 12 && b.life().onShow.queue.length > 0; guard++) {
        const head = b.life().onShow.queue[0];
        // The wanted event is left on show, unanswered, so that the test can choose the answer
        // itself. The helper answer then rewrites the queue with this event alone, dropping
        // anything that stood behind it.
        if (head === eventId) return;
        // Force is passed because the first choice of a passing event may have a condition this
        // hero does not meet. The result is not checked here: these events are only in the way,
        // and the guard bounds the loop if one does not clear.
        b.step((r, ctx) => resolveChoice(r, b.life().onShow.choices[0], { force: true }, ctx));
        // A passing event may open a fight as well, and it has to be closed before the next event
        // or the next year can be taken up.
        if (b.life().onShow.fight) b.step((r, ctx) => closeFight(r, ctx));
      }
    }
    // Running out of years throws, naming the event and the limit. Returning quietly would let the
    // following answer put the event on show by hand, and the test would pass although the draw
    // never brought it.
    throw new Error(`${eventId} did not come up in ${years} years`);
  }

  // Five stages have to come up by the draw after the letter: three trials, the final and the
  // awakening. Each is waited for and then answered, so a broken link in the chain shows up as the
  // name of the event that did not come.
  it('once the letter is answered, each trial comes up by itself within a few years, to the awakening and the true ending', () => {
    const b = created();
    // The years' draws need dice that roll.
    b.ctx = { ...b.ctx, rng: createSeededRandom(3) };
    // The hero was created with the bench's own dice, and the seeded ones were put in place only
    // afterwards. The fixed seed gives the same rolls on each run, but a change in how many rolls
    // a year takes can shift which events come up.
    const c = b.hero();
    // The three items replace whatever creation gave, and the jade among them is the one the
    // second trial's answer names. The attributes are raised far above a new hero's for the
    // fights, while charisma keeps its created value through the spread.
    grown(b, {
      currentAge: 42,
      items: ['material_jade', 'special_mirror', 'special_scroll'],
      attributes: { ...c.attributes, force: 60, agility: 40, constitution: 40, innerPower: 40, intelligence: 40 },
    });
    // The letter as the year's draw brings it: fired in this life, then answered.
    b.records = { ...b.records, life: { ...b.life(), registry: { ...b.life().registry, triggered: [...b.life().registry.triggered, 'hidden_seventeen_letter'] } } };
    answer(b, 'hidden_seventeen_letter', 'accept');
    // Accepting the letter is what opens the chain, so the waiting starts only after that answer.
    until(b, 'hidden_seventeen_trial1');
    // This trial was brought by the yearly turn itself, so, unlike the letter, it needs no
    // registry entry written by hand before it is answered.
    answer(b, 'hidden_seventeen_trial1', 'fight');
    until(b, 'hidden_seventeen_trial2');
    // The answer calls for the jade given at the start. If an event met in the years before took
    // it away, the choice could be refused, and answer would print the reason.
    answer(b, 'hidden_seventeen_trial2', 'use_jade');
    until(b, 'hidden_seventeen_trial3');
    // The pardon is one of the trial's several roads, and the final that the next line waits for
    // has to follow from it.
    answer(b, 'hidden_seventeen_trial3', 'choose_pardon');
    until(b, 'hidden_seventeen_final');
    answer(b, 'hidden_seventeen_final', 'accept');
    // The awakening is waited for separately after the final is accepted: it is a further event of
    // the draw, not a part of the final's own result.
    until(b, 'event_ostrel_secret');
    answer(b, 'event_ostrel_secret', 'accept_truth');
    // The true ending is asked for only after the awakening has been answered. Dying any earlier
    // would leave the chain unfinished and give the draw of endings a different life to judge.
    expect(lastYear(b)).toBe('ending_true_ostrel');
  });
});
