/*
 * Draws the settings as independent sections for sound, theme, speed, quiz and the save. Each
 * section reads its stored value when it mounts and, on a change, first calls the function that
 * applies it and then updates its own state for display. Nothing is handed up to the panel, so
 * there is no confirm or cancel step. Closing unmounts the sections, and opening reads everything
 * afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { DEFAULT_VOLUME, getVolume, isSoundEnabled, resumeAudio, setVolume, toggleSound, wakeAudioOutput } from '../../audio';
import { Overlay } from '../ui/Overlay';
import { SaveSection } from './SaveSection';
import { readPace, readSpeed, readTheme, type Pace, type Speed } from '../settingsKeys';
import { claimQuizReward, isQuizClaimed, QUIZ_MAX_LENGTH, QUIZ_MESSAGES } from './quizClaim';
import { choosePace, chooseSpeed, chooseTheme, PACES, sliderVolume, SPEEDS, THEMES } from './settingsOptions';
import './SettingsPanel.css';
import './SettingsPanel.portrait.css';

interface Props { open: boolean; onClose: () => void }

/**
 * The switch and the slider show local copies of the audio module's state, so each handler has to
 * change both. The slider is disabled while sound is off but keeps its position.
 */
function SoundSection() {
  const [enabled, setEnabled] = useState(isSoundEnabled);
  // The setter is named apart from the imported setVolume: this one moves only the slider, the
  // other changes the sound.
  const [volume, setShownVolume] = useState(() => sliderVolume(getVolume(), DEFAULT_VOLUME));
  return (
    <section className="settings__section" aria-labelledby="settings-sound">
      <h3 id="settings-sound" className="settings__heading">🔊 音效</h3>
      <div className="settings__row">
        <span className="settings__label">音效开关</span>
        <button
          type="button"
          className={`btn btn--small settings__switch${enabled ? ' settings__switch--on' : ''}`}
          aria-label={`音效开关：${enabled ? '开启' : '关闭'}`}
          onClick={() => {
            // Called inside the click because browsers let audio start only in response to a
            // user's action.
            resumeAudio();
            // The switch shows what toggleSound returns and not the opposite of its own copy, so
            // it cannot drift away from the audio module. The output is woken only when sound has
            // just been turned on.
            const on = toggleSound();
            if (on) wakeAudioOutput();
            setEnabled(on);
          }}
        >
          {enabled ? '开启' : '关闭'}
        </button>
      </div>
      <div className="settings__row">
        <label className="settings__label" htmlFor="settings-volume">音量</label>
        <input
          id="settings-volume"
          className="settings__slider"
          type="range"
          min={0}
          max={1}
          step={0.1}
          value={volume}
          disabled={!enabled}
          onChange={(e) => {
            // A range input delivers its value as text, so it is converted before it reaches the
            // audio module.
            const next = Number(e.currentTarget.value);
            setVolume(next);
            setShownVolume(next);
          }}
        />
        <span className="settings__volume">{Math.round(volume * 100)}%</span>
      </div>
    </section>
  );
}

function ThemeSection() {
  // The reader is passed as the initializer and runs once. Later values come from what chooseTheme
  // returns, so the tile marked as selected is the one that function reports.
  const [theme, setTheme] = useState(readTheme);
  return (
    <section className="settings__section" aria-labelledby="settings-theme">
      <h3 id="settings-theme" className="settings__heading">🎨 界面风格</h3>
      <div className="settings__themes">
        {THEMES.map((t) => (
          <button
            key={t.id}
            type="button"
            className={`settings__theme${t.id === theme ? ' settings__theme--selected' : ''}`}
            aria-pressed={t.id === theme}
            onClick={() => setTheme(chooseTheme(t.id))}
          >
            <span className="settings__swatches" aria-hidden="true">
              <span className="settings__swatch" style={{ background: t.colors[0] }} />
              <span className="settings__swatch" style={{ background: t.colors[1] }} />
            </span>
            <span className="settings__theme-name">{t.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Two separate choices share this section, the default speed and the storytelling pace; changing
 * one leaves the other as it was. Both follow the pattern of the theme: choose, then show what the
 * chooser returns.
 */
function SpeedSection() {
  const [speed, setSpeed] = useState<Speed>(readSpeed);
  const [pace, setPace] = useState<Pace>(readPace);
  return (
    <section className="settings__section" aria-labelledby="settings-speed">
      <h3 id="settings-speed" className="settings__heading">⏱️ 默认速度</h3>
      <div className="settings__speeds">
        {SPEEDS.map((s) => (
          <button
            key={s.id}
            type="button"
            className={`settings__speed${s.id === speed ? ' settings__speed--selected' : ''}`}
            aria-pressed={s.id === speed}
            onClick={() => setSpeed(chooseSpeed(s.id))}
          >
            <span className="settings__speed-label">{s.label}</span>
            <span className="settings__speed-note">{s.note}</span>
          </button>
        ))}
      </div>
      <div className="settings__pace-row">
        <h3 id="settings-pace" className="settings__heading settings__heading--inline">📜 说书节奏</h3>
        <div className="settings__paces" role="group" aria-labelledby="settings-pace">
          {PACES.map((p) => (
            <button
              key={p.id}
              type="button"
              className={`settings__speed settings__pace${p.id === pace ? ' settings__speed--selected' : ''}`}
              aria-pressed={p.id === pace}
              onClick={() => setPace(choosePace(p.id))}
            >
              {p.label}
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}

function QuizSection() {
  // Read once on mount. As the section is rebuilt each time the settings open, a claim that has
  // become possible again in a new life shows at the next opening.
  const [claimed, setClaimed] = useState(isQuizClaimed);
  const [answer, setAnswer] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Every answer's word is brought into view, a second wrong answer's too (on a short phone it falls below the field).
  const [answers, setAnswers] = useState(0);
  const said = useRef<HTMLParagraphElement>(null);
  // A second wrong answer sets the same message, which alone would not run this effect again; the
  // counter going from 1 to 2 does.
  useEffect(() => {
    if (message) said.current?.scrollIntoView?.({ block: 'nearest' });
  }, [message, answers]);
  // Serves both the button and the Enter key. A claim made earlier ends it at once, so the reward
  // is not asked for twice from here.
  const claim = () => {
    if (claimed) return;
    const outcome = claimQuizReward(answer);
    setMessage(QUIZ_MESSAGES[outcome]);
    setAnswers((n) => n + 1);
    // Only a wrong answer leaves the field open for another try; any other outcome locks the input
    // and the button and shows the claimed line.
    if (outcome !== 'wrong') setClaimed(true);
  };
  return (
    <section className="settings__section" aria-labelledby="settings-quiz">
      <h3 id="settings-quiz" className="settings__heading">🎭 江湖秘辛</h3>
      <p className="settings__quiz-text">
        如果您能说出我们线上游戏的名字（4个字），
        <span className="value-highlight"> 可获得 1000 银两 </span>
        ！每局可领取一次。
      </p>
      {claimed && <p className="settings__claimed">本局已领取 ✅（转世后可再领）</p>}
      <div className="settings__quiz-row">
        <input
          className="settings__input"
          type="text"
          aria-label="线上游戏的名字"
          maxLength={QUIZ_MAX_LENGTH}
          placeholder="输入游戏名..."
          value={answer}
          disabled={claimed}
          onChange={(e) => setAnswer(e.currentTarget.value)}
          onKeyDown={(e) => {
            // While an input method is composing, as when typing Chinese, Enter confirms the
            // characters and must not send the unfinished answer.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) claim();
          }}
        />
        <button type="button" className="btn btn--primary btn--small" disabled={claimed} onClick={claim}>
          领取
        </button>
      </div>
      {message && (
        <p ref={said} className="settings__message" role="status">
          {message}
        </p>
      )}
    </section>
  );
}

/** Sound, look, default speed and the quiz; every change is stored at once. */
export function SettingsPanel({ open, onClose }: Props) {
  // Returning null takes the sections out of the tree, so a half-typed quiz answer, pasted save
  // text and old messages are gone at the next opening. This component has no hooks of its own, so
  // the early return is allowed here.
  if (!open) return null;
  return (
    <Overlay title="⚙️ 设置" label="设置" onClose={onClose} className="settings">
      <div className="settings__grid">
        <SoundSection />
        <ThemeSection />
        <SpeedSection />
        <QuizSection />
        <div className="settings__section settings__section--wide">
          <SaveSection />
        </div>
      </div>
    </Overlay>
  );
}
