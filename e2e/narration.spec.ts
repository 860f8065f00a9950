import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { WELCOME_SPEED, WELCOME_TEXT } from '../src/data/menuTexts';
import { dueTimes } from '../src/screens/widgets/typewriterTiming';
import { stillMenu, traced, watchProblems, type TraceEvent } from './helpers';

/**
 * Freeze the welcome's telling when `count` characters are told: whether the
 * characters at `probes` can be touched (the untold ones are clipped away),
 * and where the cursor stands against the last character told.
 */
async function toldAt(page: Page, count: number, probes: number[]) {
  // The code below takes the first animation without a check, so one must exist before it runs.
  await page.waitForFunction(() => (document.querySelector('.menu__welcome .typewriter__told')?.getAnimations().length ?? 0) > 0);
  // Just after the count-th character is due, counted from the first one's time.
  const due = dueTimes([...WELCOME_TEXT], WELCOME_SPEED);
  // The animation's time starts at the first character, hence the subtraction. If the first were
  // due at 40 ms and the tenth at 400 ms, count 10 would give 360.5; the extra half millisecond
  // steps just past the moment of change.
  const time = due[count - 1] - due[0] + 0.5;
  return page.evaluate(
    ({ count, probes, time }) => {
      const told = document.querySelector('.menu__welcome .typewriter__told')!;
      const cursor = document.querySelector('.menu__welcome .typewriter__cursor')!;
      const clip = told.getAnimations()[0];
      // The cursor also blinks, so its movement is picked out as the animation whose keyframes set
      // a transform.
      const move = cursor.getAnimations().find((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => k.transform))!;
      // Both are stopped at the same time value; left running, text and cursor would be measured
      // at different moments.
      for (const a of [clip, move]) {
        a.pause();
        a.currentTime = time;
      }
      // Range offsets count UTF-16 units while dueTimes gets the text spread into code points. The
      // two indexes agree as long as the text holds no surrogate pairs and sits in this one node.
      const node = told.lastChild as Text;
      const range = document.createRange();
      // Clipping does not change layout, so a character not yet told has a box as well.
      const box = (i: number) => {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect();
      };
      // A clipped-away area takes no hits, so the element found at the character's centre lies
      // within the text only if that character is uncovered.
      const touched = probes.map((i) => {
        const b = box(i);
        return told.contains(document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2));
      });
      const last = box(count - 1);
      const c = cursor.getBoundingClientRect();
      // gap is positive when the cursor stands to the right of the last character told. lines is
      // the drop from the first character to the last in character heights: 48 px with 24 px boxes
      // gives 2, a text on one line gives 0.
      return { touched, gap: c.left - last.right, onItsLine: c.top >= last.top - 1 && c.bottom <= last.bottom + 1, lines: Math.round((box(node.length - 1).top - box(0).top) / last.height) };
    },
    { count, probes, time },
  );
}

/** The page's animations traced while `during` runs: each animated element, and those the compositor could not take. */
async function tracedAnimations(cdp: CDPSession, during: () => Promise<void>) {
  const animations = (await traced(cdp, during)).filter((e) => e.name === 'Animation');
  // Events of one animation share an id, which may stand in either field.
  const idOf = (e: TraceEvent) => e.id2?.local ?? e.id ?? '';
  const target = new Map<string, string>();
  // Only the beginning event is read for the element's name, so the map is filled first and the
  // failure events, which are matched by id, look their element up in it.
  for (const e of animations) if (e.ph === 'b') target.set(idOf(e), e.args?.data?.nodeName ?? '');
  return {
    animated: [...target.values()],
    notComposited: animations.filter((e) => e.ph === 'n' && e.args?.data?.compositeFailed).map((e) => target.get(idOf(e))),
  };
}

test.describe('the storyteller’s telling', () => {
  for (const scale of [1, 0.5]) {
    test(`is laid out whole and revealed up to the character told, the cursor just after it (stage at ${scale})`, async ({ page }) => {
      const problems = watchProblems(page);
      // A window as wide as the stage at this scale, and tall enough to be no phone's.
      await page.setViewportSize({ width: 1200 * scale, height: 600 });
      await page.goto('/');
      await expect(page.locator('.menu__welcome .typewriter__told')).toHaveText(WELCOME_TEXT);
      const first = await toldAt(page, 10, [0, 9, 10, 30]);
      expect(first.touched).toEqual([true, true, false, false]);
      expect(first.gap).toBeCloseTo(2 * scale, 0);
      expect(first.onItsLine).toBe(true);
      expect(first.lines).toBeGreaterThanOrEqual(2); // the welcome takes more than one line
      const second = await toldAt(page, 50, [5, 49, 50, 60]);
      expect(second.touched).toEqual([true, true, false, false]);
      expect(second.gap).toBeCloseTo(2 * scale, 0);
      expect(second.onItsLine).toBe(true);
      expect(problems).toEqual([]);
    });
  }

  test('is animated by the compositor: the clip, the cursor’s steps and its blink', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const traced = await tracedAnimations(cdp, async () => {
      await page.goto('/');
      await page.waitForFunction(() => Number(document.querySelector('.menu__welcome .typewriter__told')?.getAnimations()[0]?.currentTime ?? 0) > 300);
    });
    const told = traced.animated.filter((name) => name.includes('typewriter'));
    expect(told.some((name) => name.includes('typewriter__told'))).toBe(true);
    expect(told.filter((name) => name.includes('typewriter__cursor')).length).toBe(2);
    expect(traced.notComposited.filter((name) => name?.includes('typewriter'))).toEqual([]);
  });

  test('is drawn in a layer of its own while told, no larger than the text and a glyph’s margin, and in the screen’s again once told', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    let layers: { backendNodeId?: number; width: number; height: number }[] = [];
    cdp.on('LayerTree.layerTreeDidChange', (e) => {
      if (e.layers) layers = e.layers;
    });
    await page.goto('/');
    await page.waitForFunction(() => Number(document.querySelector('.menu__welcome .typewriter__told')?.getAnimations()[0]?.currentTime ?? 0) > 200);
    await cdp.send('DOM.getDocument');
    const told = await cdp.send('Runtime.evaluate', { expression: "document.querySelector('.menu__welcome .typewriter__told')" });
    const { node } = await cdp.send('DOM.describeNode', { objectId: told.result.objectId! });
    await cdp.send('LayerTree.enable');
    const toldHasLayer = () => layers.some((l) => l.backendNodeId === node.backendNodeId);
    await expect.poll(toldHasLayer).toBe(true);
    const box = await page.locator('.menu__welcome .typewriter__told').boundingBox();
    // The compositor redraws what the clip shows of this layer at every step of the telling. The
    // layer's size is in the text's own pixels, before the stage's scale.
    const layer = layers.find((l) => l.backendNodeId === node.backendNodeId)!;
    const size = await page.locator('.menu__welcome .typewriter__told').evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    expect(layer.width).toBeLessThanOrEqual(size[0] + 2 * 40);
    expect(layer.height).toBeLessThanOrEqual(size[1] + 2 * 40);
    await page.mouse.click(box!.x + 60, box!.y + 10);
    await expect(page.locator('.menu__welcome .typewriter--playing')).toHaveCount(0);
    await expect.poll(toldHasLayer).toBe(false);
  });

  test('once told, leaves the page nothing to draw while the menu stands', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await stillMenu(page);
    // A still menu, for longer than a breath of its glow (2.4 s): the page draws no frame of its own.
    const events = await traced(cdp, () => page.waitForTimeout(3000));
    expect(events.filter((e) => e.name === 'PrePaint').length).toBe(0);
  });

  test('a click on what is told tells the rest at once', async ({ page }) => {
    await page.goto('/');
    // A few characters told (a clip animation half a second on), the rest not.
    await page.waitForFunction(() => Number(document.querySelector('.menu__welcome .typewriter__told')?.getAnimations()[0]?.currentTime ?? 0) > 500);
    await expect(page.getByRole('button', { name: '踏入江湖' })).toBeDisabled();
    const box = await page.locator('.menu__welcome .typewriter__told').boundingBox();
    await page.mouse.click(box!.x + 60, box!.y + 10);
    await expect(page.locator('.menu__welcome .typewriter--playing')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '踏入江湖' })).toBeEnabled();
    expect(await page.locator('.menu__welcome .typewriter__told').evaluate((el) => el.getAnimations().length)).toBe(0);
  });
});
