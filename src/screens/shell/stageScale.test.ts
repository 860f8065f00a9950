import { describe, expect, it } from 'vitest';
import { stageBox } from './stageScale';

describe('the stage a window gets', () => {
  it.each([
    // Landscape windows keep the fixed stage, scaled to fit.
    { w: 1200, h: 600, layout: 'landscape', width: 1200, height: 600, scale: 1 },
    { w: 1500, h: 600, layout: 'landscape', width: 1200, height: 600, scale: 1 },
    { w: 600, h: 600, layout: 'landscape', width: 1200, height: 600, scale: 0.5 },
    { w: 1000, h: 1400, layout: 'landscape', width: 1200, height: 600, scale: 1000 / 1200 },
    // Phones upright: the column fills the window at its written size.
    { w: 390, h: 844, layout: 'portrait', width: 390, height: 844, scale: 1 },
    { w: 360, h: 740, layout: 'portrait', width: 360, height: 740, scale: 1 },
    // A phone sideways is too short for the fixed stage's text.
    { w: 844, h: 390, layout: 'portrait', width: 844, height: 390, scale: 1 },
    // A short desktop window is no phone: the fixed stage, scaled.
    { w: 1400, h: 460, layout: 'landscape', width: 1200, height: 600, scale: 460 / 600 },
    // A tablet upright: the column, enlarged.
    { w: 768, h: 1024, layout: 'portrait', width: 480, height: 640, scale: 1.6 },
  ])('$w × $h → $layout $width × $height at $scale', ({ w, h, layout, width, height, scale }) => {
    const box = stageBox(w, h);
    expect(box.layout).toBe(layout);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
    expect(box.scale).toBeCloseTo(scale, 6);
  });

  it('falls back to the fixed stage at scale 1 for a window of no size', () => {
    expect(stageBox(0, 0)).toEqual({ layout: 'landscape', width: 1200, height: 600, scale: 1 });
    expect(stageBox(Number.NaN, 800)).toMatchObject({ layout: 'landscape', scale: 1 });
  });
});
