/*
 * Draws a burst of coloured dots while active, and nothing otherwise. Each turn to active draws
 * new random offsets, sizes and colours; renders in between reuse them. The offsets reach the
 * stylesheet as the custom properties --dx and --dy.
 */
import { useMemo } from 'react';
import { rng } from '../../platform';

const COLOURS = ['var(--spark-1)', 'var(--spark-2)', 'var(--spark-3)', 'var(--spark-4)', 'var(--spark-5)'];

interface Particle {
  dx: number;
  dy: number;
  size: number;
  colour: string;
}

/** Forty particles flying out of the centre, and a caption growing into place. */
export function ParticleBurst({ active, caption }: { active: boolean; caption?: string }) {
  const particles = useMemo<Particle[]>(() => {
    if (!active) return [];
    return Array.from({ length: 40 }, (_, i) => {
      // Even steps of 9° round the circle, each pushed on by up to 0.3 rad (about 17°), so the
      // ring looks uneven.
      const angle = (2 * Math.PI * i) / 40 + rng() * 0.3;
      const speed = 2 + rng() * 4;
      // A speed of 2–6 per frame, over the 1.2 s of flight.
      const distance = speed * 72;
      return {
        dx: Math.cos(angle) * distance,
        dy: Math.sin(angle) * distance,
        size: 4 + rng() * 6,
        colour: COLOURS[Math.floor(rng() * COLOURS.length)],
      };
    });
  }, [active]);
  // Returns only after useMemo, since hooks must run in the same order on every render.
  if (!active) return null;
  return (
    <div className="particle-burst" aria-hidden="true">
      {particles.map((p, i) => (
        <span
          key={i}
          className="particle"
          style={{
            width: p.size,
            height: p.size,
            background: p.colour,
            ['--dx' as string]: `${p.dx}px`,
            ['--dy' as string]: `${p.dy}px`,
          }}
        />
      ))}
      {caption && <div className="particle-burst__caption">{caption}</div>}
    </div>
  );
}
