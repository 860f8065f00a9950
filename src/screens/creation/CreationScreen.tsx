/*
 * Runs the creation of a hero as a small state machine held in one component. The step goes from
 * story to naming, back to story and then to setup, and revealed tells the two story passes apart:
 * teaser first, personal opening second. Choosing an origin in either pass returns to the teaser.
 * Texts, attributes and free points are derived on each render from the origin, name, gender,
 * allocation and the collection's bonuses, so they cannot drift from the state. Nothing reaches
 * the store until create runs, which makes the hero first and then calls onDone.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import {
  attributeLabel,
  availablePoints,
  computeDerived,
  creationAttributes,
  finalName,
  getEndingBonuses,
  getHeritageBonuses,
  randomAllocation,
  randomName,
} from '../../engine';
import { MAX_NAME_LENGTH, ORIGIN_TABLE } from '../../data/origins';
import { ORIGIN_PRESENTATION, originPresentation } from '../../data/originPresentation';
import { isMobileDevice, rng } from '../../platform';
import { play } from '../../store/play';
import { useGame } from '../useGame';
import { ATTRIBUTE_KEYS, type AllocatedPoints, type AttributeKey, type Gender, type Origin } from '../../types';
import { Overlay } from '../ui/Overlay';
import { Toast } from '../widgets/Toast';
import { Typewriter } from '../widgets/Typewriter';
import {
  allocatedValue,
  closingHighlight,
  derivedParts,
  enterOutcome,
  firstOfferedName,
  heritageLine,
  heroIntroduction,
  NAMING_HEADING,
  NAMING_LINE,
  openingExcerpt,
  personalOpening,
  setupLead,
  slideAttribute,
  teaserOf,
  TOASTS,
  unspentMessage,
  type CreationStep,
} from './creationRules';
import './CreationScreen.css';
import './CreationScreen.portrait.css';

/**
 * onDone is called once the hero is in the store, so the caller may switch to a screen that needs
 * one.
 */
interface Props {
  onDone: () => void;
}

/**
 * The typewriter's pace in milliseconds: at 40, half a second is about 12 ticks.
 */
const TELLING_SPEED_MS = 40;

const GENDERS: { gender: Gender; mark: string; title: string }[] = [
  { gender: 'male', mark: '♂', title: '少侠' },
  { gender: 'female', mark: '♀', title: '女侠' },
];

/**
 * The id serves as the React key. The same message shown twice gets two ids, so the second toast
 * is mounted afresh instead of inheriting the first one's remaining time.
 */
interface ToastState {
  id: number;
  message: string;
}

/**
 * The storyteller's scene where a life begins: the opening of the chosen
 * origin up to the hero, the naming, the opening told again with the hero in
 * it, and the points to distribute before stepping into the jianghu.
 */
export function CreationScreen({ onDone }: Props) {
  const [step, setStep] = useState<CreationStep>('story');
  const [origin, setOrigin] = useState<Origin>('commoner');
  // Passed as a function, not called here, so React runs it for the first render's state and not
  // again on later renders.
  const [name, setName] = useState(firstOfferedName);
  const [gender, setGender] = useState<Gender>('male');
  // Drawn once when the screen mounts. Changing the origin leaves this allocation as it is; only
  // the random button and the sliders replace it.
  const [allocated, setAllocated] = useState<AllocatedPoints>(() => randomAllocation(rng));
  // False while the teaser is told, true once the identity is confirmed. It stays true in the
  // setup step, and choosing an origin sets it back.
  const [revealed, setRevealed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [toast, setToast] = useState<ToastState | null>(null);
  // Holds the key of the telling that was clicked, not a plain flag, so a skip counts for that
  // telling alone.
  const [skippedTelling, setSkippedTelling] = useState<string | null>(null);
  // A ref, since raising the counter needs no render of its own; the toast state set beside it
  // causes one.
  const toastCount = useRef(0);

  const unlockedEndings = useGame((s) => s.collection.unlockedEndings);
  const heritageRecord = useGame((s) => s.collection.heritage);
  const bequest = useGame((s) => s.collection.bequest);
  const bonus = useMemo(() => getEndingBonuses(unlockedEndings), [unlockedEndings]);
  const lineage = useMemo(() => getHeritageBonuses(heritageRecord), [heritageRecord]);

  const presentation = originPresentation(origin);
  const teaser = teaserOf(presentation.opening);
  const personal = personalOpening(presentation.opening, name, gender);
  // The final values, with base, origin and bonuses added to the slider's points. An intelligence
  // slider at 4 gives a noble with one point of lineage wisdom 5 + 4 + 3 + 1 = 13.
  const attributes = creationAttributes(allocated, origin, bonus, lineage);
  const derived = computeDerived(attributes);
  // Free points still to spend, counted from the allocation and not stored. Below zero, the last
  // button is disabled and the count gets its warning style.
  const available = availablePoints(allocated, origin, bonus, lineage);
  // An empty result leaves the heritage box out, as for a player with no endings and no lineage.
  const heritage = heritageLine(bonus, lineage, unlockedEndings.length, bequest);
  // Names one telling, for example noble:teaser or noble:revealed. As the typewriter's React key
  // it makes a change of origin or of pass mount a new typewriter that starts from the first
  // character.
  const tellingKey = `${origin}:${revealed ? 'revealed' : 'teaser'}`;
  // The teaser has no hero in it yet, so it gets no highlights. The memo keeps the same array
  // while its four inputs stay equal, so a render for a toast, say, does not hand the typewriter a
  // new one.
  const highlights = useMemo(
    () =>
      revealed
        ? [
            { text: heroIntroduction(name, gender), className: 'creation__hero' },
            { text: closingHighlight(personal), className: 'creation__closing' },
          ]
        : [],
    [revealed, name, gender, personal],
  );

  const nameField = useRef<HTMLInputElement>(null);
  const toSetup = useRef<HTMLButtonElement>(null);
  // Runs after the step is on the page, when the refs point at the new elements. Naming focuses
  // the field except on mobile devices, where focus can bring up the on-screen keyboard. The
  // second story pass focuses the button to the distribution, so a key press can go on without
  // waiting for the telling.
  useEffect(() => {
    if (step === 'naming' && !isMobileDevice()) nameField.current?.focus();
    if (step === 'story' && revealed) toSetup.current?.focus();
  }, [step, revealed]);

  const showToast = (message: string) => {
    toastCount.current += 1;
    setToast({ id: toastCount.current, message });
  };

  // Reachable in both story passes. Choosing the same origin while its teaser is still running
  // keeps the telling key, so the typewriter and any skip carry on. From the revealed pass the key
  // changes even for the same origin, and the teaser starts over.
  const chooseOrigin = (next: Origin) => {
    // A new telling starts: a skip of an earlier one does not carry over.
    if (next !== origin || revealed) setSkippedTelling(null);
    setOrigin(next);
    // A name typed earlier is lost here: each choice of origin offers a new one for the current
    // gender.
    setName(randomName(rng, gender));
    setRevealed(false);
    setStep('story');
  };

  const chooseGender = (next: Gender) => {
    setGender(next);
    // Takes next and not gender, because the state variable still holds the old value until the
    // next render. A name typed before is replaced.
    setName(randomName(rng, next));
  };

  const confirmIdentity = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the whole
    // creation.
    e.preventDefault();
    // The same test that disables the confirm button, repeated because a form can be submitted by
    // the Enter key as well as by a click. Spaces alone count as blank.
    if (name.trim().length === 0) return;
    setSkippedTelling(null);
    setRevealed(true);
    setStep('story');
  };

  // Asks the rules whether the slider may move, given the points still available. A refusal leaves
  // the state alone, so the controlled slider returns to its old value: with 0 available, a move
  // from 4 to 5 shows the toast and ends at 4.
  const slide = (key: AttributeKey, requested: number) => {
    const result = slideAttribute(allocated, key, requested, available);
    if (result.refused) showToast(TOASTS.notEnough);
    else if (result.allocated !== allocated) setAllocated(result.allocated);
  };

  const create = () => {
    // Reached from the dialog's button or straight from enter; closing a dialog that is not open
    // changes nothing.
    setDialogOpen(false);
    // The store gives the new hero the same gifts this screen shows (the collection's).
    play().createHero({ name: finalName(name), gender, origin, allocatedPoints: allocated });
    // Must follow createHero: the caller leaves this screen here, and the next one expects the
    // hero to exist.
    onDone();
  };

  // The last check before the hero is made. A name that is too long only raises a toast, unspent
  // points open the dialog, and create runs directly when neither applies. With 2 points left, the
  // hero is made only if the player confirms in the dialog.
  const enter = () => {
    const outcome = enterOutcome(name, available);
    if (outcome === 'nameTooLong') showToast(TOASTS.nameTooLong);
    else if (outcome === 'unspent') setDialogOpen(true);
    else if (outcome === 'create') create();
  };

  return (
    <div className="creation" data-testid="creation" data-step={step}>
      {step === 'story' && (
        <section className="creation__story" aria-label="出身">
          <div className="creation__origins" role="group" aria-label="选择出身">
            {ORIGIN_PRESENTATION.map((o) => (
              <button
                key={o.origin}
                type="button"
                className={`btn creation__origin${o.origin === origin ? ' creation__origin--chosen' : ''}`}
                aria-pressed={o.origin === origin}
                onClick={() => chooseOrigin(o.origin)}
              >
                {o.label}
              </button>
            ))}
          </div>
          <div
            className="creation__scroll"
            data-testid="creation-telling"
            onClick={() => setSkippedTelling(tellingKey)}
          >
            <Typewriter
              key={tellingKey}
              text={revealed ? personal : teaser}
              speed={TELLING_SPEED_MS}
              skip={skippedTelling === tellingKey}
              highlights={highlights}
              onComplete={() => {
                // Only the teaser's end moves the step by itself. When the personal opening ends
                // the screen stays, and the player goes on with the button below, which is there
                // from the start of that telling.
                if (!revealed) setStep('naming');
              }}
            />
          </div>
          {revealed && (
            <button ref={toSetup} type="button" className="btn btn--primary creation__next" onClick={() => setStep('setup')}>
              分配属性
            </button>
          )}
        </section>
      )}

      {step === 'naming' && (
        <form className="creation__naming" aria-label="姓名" onSubmit={confirmIdentity}>
          <p className="creation__scroll creation__scroll--quiet">
            {teaser}
            <span className="creation__aside">{NAMING_LINE}</span>
          </p>
          <h2 className="creation__heading">{NAMING_HEADING}</h2>
          <div className="creation__name-row">
            <input
              ref={nameField}
              className="creation__name"
              type="text"
              value={name}
              maxLength={MAX_NAME_LENGTH}
              placeholder="请输入姓名"
              aria-label="姓名"
              autoComplete="off"
              spellCheck={false}
              onChange={(e) => setName(e.target.value)}
            />
            <button
              type="button"
              className="btn creation__dice"
              title="随机名字"
              aria-label="随机名字"
              onClick={() => setName(randomName(rng, gender))}
            >
              🎲
            </button>
          </div>
          <div className="creation__genders" role="group" aria-label="性别">
            {GENDERS.map((g) => (
              <button
                key={g.gender}
                type="button"
                className={`btn creation__gender${g.gender === gender ? ' creation__gender--chosen' : ''}`}
                aria-pressed={g.gender === gender}
                onClick={() => chooseGender(g.gender)}
              >
                <span className="creation__gender-mark">{g.mark}</span>
                <span>{g.title}</span>
              </button>
            ))}
          </div>
          <button type="submit" className="btn btn--primary creation__confirm" disabled={name.trim().length === 0}>
            确认身份
          </button>
        </form>
      )}

      {step === 'setup' && (
        <section className="creation__setup" aria-label="分配天赋">
          <header className="creation__setup-header">
            <div className="creation__lead">{setupLead(name, gender)}</div>
            <p className="creation__excerpt">{openingExcerpt(personal)}</p>
          </header>
          <div className="creation__columns">
            <div className="creation__origin-card">
              <div className="creation__origin-label">{presentation.label}</div>
              <p className="creation__origin-rules">{ORIGIN_TABLE[origin].description}</p>
              <div className="creation__fact">
                初始银两: <span className="gold">{ORIGIN_TABLE[origin].startingGold + bonus.startingGold}</span>
              </div>
              <div className="creation__derived" data-testid="creation-derived">
                {derivedParts(derived).map((part) => (
                  <span key={part}>{part}</span>
                ))}
              </div>
              {heritage && (
                <div className="creation__heritage" data-testid="creation-heritage">
                  {heritage}
                </div>
              )}
            </div>
            <div className="creation__talents">
              <div className="creation__talents-head">
                <h2 className="creation__talents-title">天赋属性</h2>
                <button
                  type="button"
                  className="btn btn--small creation__random"
                  title="随机分配基础点数（自由点数仍需手动分配）"
                  onClick={() => {
                    // Replaces the whole allocation, including points placed by hand. The new draw
                    // spends just the 30 base points, so an orphan who had spent the 5 free ones
                    // has all 5 back.
                    setAllocated(randomAllocation(rng));
                    showToast(TOASTS.randomised);
                  }}
                >
                  🎲 随机
                </button>
                <div className={`creation__available${available < 0 ? ' creation__available--short' : ''}`} data-testid="creation-available">
                  可用点数: {available}
                </div>
              </div>
              <ul className="creation__sliders">
                {ATTRIBUTE_KEYS.map((key) => {
                  // The points on the slider, from 1 to 10, not the final attribute. The track's
                  // fill counts from 1, so 1 gives 0%, 4 gives 3/9 or about 33%, and 10 gives
                  // 100%.
                  const value = allocatedValue(allocated, key);
                  // Ties the label to its slider through htmlFor; the tests find the sliders by
                  // this id too.
                  const id = `creation-slider-${key}`;
                  // The final value after the arrow is hidden from screen readers because the
                  // slider's aria-valuetext already speaks it along with the points.
                  return (
                    <li key={key} className="creation__slider-row">
                      <label htmlFor={id} className="creation__slider-label">
                        {attributeLabel(key)}
                      </label>
                      <input
                        id={id}
                        className="creation__slider"
                        type="range"
                        min={1}
                        max={10}
                        step={1}
                        value={value}
                        // How far along the track the value is, for a track drawn by hand (the phone's).
                        style={{ '--fill': `${((value - 1) / 9) * 100}%` } as CSSProperties}
                        aria-valuetext={`${value}，${attributeLabel(key)} ${attributes[key]}`}
                        onChange={(e) => slide(key, Number(e.target.value))}
                      />
                      <span className="creation__slider-value">{value}</span>
                      <span className="creation__slider-result" aria-hidden="true">
                        → <span className="gold">{attributes[key]}</span>
                      </span>
                    </li>
                  );
                })}
              </ul>
            </div>
          </div>
          <button type="button" className="btn btn--primary creation__enter" disabled={available < 0} onClick={enter}>
            踏入江湖
          </button>
        </section>
      )}

      {dialogOpen && (
        <Overlay title="⚠️ 自由点数未分配" label="自由点数未分配" className="creation__dialog" onClose={() => setDialogOpen(false)}>
          <p className="creation__dialog-message">{unspentMessage(available)}</p>
          <p className="creation__dialog-note muted">
            自由点数来自出身加成和传承奖励
            <br />
            分配后可获得更强属性
          </p>
          <div className="creation__dialog-buttons">
            <button type="button" className="btn" onClick={() => setDialogOpen(false)}>
              去分配
            </button>
            <button type="button" className="btn btn--primary" onClick={create}>
              直接开始
            </button>
          </div>
        </Overlay>
      )}

      {toast && <Toast key={toast.id} message={toast.message} onClose={() => setToast(null)} />}
    </div>
  );
}
