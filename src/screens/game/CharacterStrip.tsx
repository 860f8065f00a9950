/*
 * Draws a compact summary of the current hero: name and standing, HP and MP bars, gold and rating,
 * and an experience track that breathes while a breakthrough is pending. Hero values are copied
 * out of the store into one flat object, while the pending flag and the year are read separately
 * because they live beside the character in `life`. Nothing is written back, and with no character
 * the strip draws nothing.
 */
import { memo, useRef } from 'react';
import { useGame, useGameFields } from '../useGame';
import { factionWithRank, genderShortLabel, realmLabel } from '../../engine';
import { PULSE, useLoopAnimation } from '../widgets/loopAnimation';

function Bar({ label, value, max, kind }: { label: string; value: number; max: number; kind: 'hp' | 'mp' }) {
  // Clamped at both ends, so the fill can neither overflow its track nor flip: 30 of 120 gives 25
  // and `scaleX(0.25)`, -5 gives 0, and a `max` of 0 gives 0 instead of dividing. The printed
  // figures stay unclamped.
  const pct = max > 0 ? Math.min(100, Math.max(0, (value / max) * 100)) : 0;
  const transform = `scaleX(${pct / 100})`;
  return (
    <div className="strip__bar">
      <span className="strip__bar-label">{label}</span>
      <div className="strip__track">
        <div className={`strip__fill strip__fill--${kind}`} style={{ transform }} />
      </div>
      <span className="strip__bar-value">
        {value}/{max}
      </span>
    </div>
  );
}

/** How long a breath of the experience bar takes while a breakthrough waits. */
const EXP_PULSE = { duration: 1200 };

export const CharacterStrip = memo(function CharacterStrip() {
  const c = useGameFields((s) => {
    const ch = s.life.character;
    return ch
      ? {
          name: ch.name,
          gender: ch.gender,
          age: ch.currentAge,
          realm: ch.martialRealm,
          faction: ch.faction,
          rank: ch.factionRank,
          hp: ch.derived.currentHp,
          maxHp: ch.derived.maxHp,
          mp: ch.derived.currentInnerPower,
          maxMp: ch.derived.maxInnerPower,
          gold: ch.gold,
          rating: ch.derived.combatRating,
          exp: ch.experience,
          maxExp: ch.maxExperience,
        }
      : null;
  });
  const pending = useGame((s) => s.life.pendingBreakthrough);
  const year = useGame((s) => s.life.gameYear);
  const expTrack = useRef<HTMLDivElement>(null);
  useLoopAnimation(expTrack, PULSE, EXP_PULSE, pending);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a hero.
  if (!c) return null;
  // Capped so that surplus experience fills the track and no more: 150 of 100 draws as
  // `scaleX(1)`, while the figure above still reads 150/100.
  const expPct = Math.min(100, (c.exp / c.maxExp) * 100);
  return (
    <div className="strip" data-testid="character-strip">
      <div className="strip__who">
        <bdi className="strip__name">{c.name}</bdi>
        <span className="strip__meta">
          {genderShortLabel(c.gender)} · {c.age}岁 · 第{year}年
        </span>
        <span className="chip">{realmLabel(c.realm)}</span>
        {c.faction !== 'none' && (
          <span className="chip chip--sect">{factionWithRank(c.faction, c.rank)}</span>
        )}
      </div>
      <div className="strip__bars">
        <Bar label="HP" value={c.hp} max={c.maxHp} kind="hp" />
        <Bar label="MP" value={c.mp} max={c.maxMp} kind="mp" />
      </div>
      <div className="strip__figures">
        <span>💰 {c.gold}两</span>
        <span>⚔️ {c.rating}</span>
        <span>
          📖 {c.exp}/{c.maxExp}
        </span>
      </div>
      <div className="strip__exp">
        <div ref={expTrack} className="strip__exp-track">
          <div className="strip__exp-fill" style={{ transform: `scaleX(${expPct / 100})` }} />
        </div>
        {pending && <span className="strip__ready">⚡ 境界圆满，可突破！</span>}
      </div>
    </div>
  );
});
