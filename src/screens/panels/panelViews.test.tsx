// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLISHER } from '../../config';
import { defaultHeritage, type Draft } from '../../engine';
import { tryUnlockAchievement } from '../../engine/achievements';
import { readText, writeText } from '../../platform';
import { game, recordsOf, replaceRecords, startNewLife } from '../../store';
import { makeHero } from '../../test/fixtures';
import { bench } from '../../test/rules';
import type { Life } from '../../types';
import { AchievementsList } from './AchievementsList';
import { CharacterSheet } from './CharacterSheet';
import { HeritagePanel } from './HeritagePanel';
import { InventoryView } from './InventoryView';
import { MartialArtsView } from './MartialArtsView';
import { SettingsPanel } from './SettingsPanel';
import { TutorialDialog } from './TutorialDialog';

// Unmounts what each test rendered. The helpers and queries below search the whole document, so a
// dialog left standing by one test would be found by the next.
afterEach(cleanup);

/**
 * The merge is shallow: a field named in the patch replaces the old one whole, and the other
 * fields of the life stay. A caller changing one attribute must therefore spread the rest of the
 * hero itself.
 */
function setLife(patch: Partial<Life>) {
  game.setState({ life: { ...game.getState().life, ...patch } });
}

/** A hero put in the store's life; returns the hero. */
function heroInStore(patch: Parameters<typeof makeHero>[0] = {}) {
  const hero = makeHero(patch);
  setLife({ character: hero });
  return hero;
}

/** Run a rule on the store's records and write what it made back. */
function runOnStore(rule: (d: Draft) => void) {
  // The bench is given the store's records before the rule runs, so the rule sees the state the
  // mounted view shows. Writing them back afterwards is what lets that view notice the change.
  const b = bench();
  b.records = recordsOf(game.getState());
  b.run(rule);
  replaceRecords(b.records);
}

/**
 * Looked up anew at each call, because the overlay is there only while a dialog is mounted.
 * `:last-of-type` counts siblings by tag, not by class, and the cast hides the null returned when
 * nothing matches.
 */
const backdrop = () => document.querySelector('.overlay:last-of-type') as HTMLElement;

describe('the settings panel', () => {
  it('shows nothing while closed', () => {
    const { container } = render(<SettingsPanel open={false} onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('switches the sound and disables the volume while it is off', () => {
    // Stored before the render, since the slider's first position must come from the stored text.
    writeText('soundVolume', '0.6');
    render(<SettingsPanel open onClose={() => {}} />);
    // The same element is asked again at the end whether it is disabled, so the panel must keep
    // this input mounted when the sound goes off rather than swap it for another.
    const slider = screen.getByLabelText('音量') as HTMLInputElement;
    expect(slider.value).toBe('0.6');
    fireEvent.change(slider, { target: { value: '0.2' } });
    expect(readText('soundVolume')).toBe('0.2');
    // Matched by the unchanging part of its label, as the state word beside it goes from 开启 to 关闭.
    const toggle = screen.getByRole('button', { name: /音效开关/ });
    expect(toggle.textContent).toContain('开启');
    fireEvent.click(toggle);
    expect(toggle.textContent).toContain('关闭');
    expect(readText('soundEnabled')).toBe('false');
    expect(slider.disabled).toBe(true);
  });

  it('answers the quiz: wrong, then right, then spent until the next life', () => {
    // A purse of 7 tells adding from setting: 7 + 1000 gives 1007, while a reward that overwrote
    // the gold would leave 1000.
    heroInStore({ gold: 7 });
    const first = render(<SettingsPanel open onClose={() => {}} />);
    const field = screen.getByPlaceholderText('输入游戏名...');
    fireEvent.change(field, { target: { value: '别的名字' } });
    // The wrong answer goes in by the button and the right one by Enter, so both ways of
    // submitting are exercised. A wrong answer returns before the claim is written, which is why
    // the same field can be used again.
    fireEvent.click(screen.getByRole('button', { name: '领取' }));
    expect(screen.getByRole('status').textContent).toContain('❌ 回答错误，再想想？');
    fireEvent.change(field, { target: { value: PUBLISHER.quizAnswer } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('status').textContent).toContain('✅ 答对了！获得 1000 银两！');
    expect(game.getState().life.character!.gold).toBe(1007);
    expect(screen.getByText('本局已领取 ✅（转世后可再领）')).toBeTruthy();
    expect((screen.getByRole('button', { name: '领取' }) as HTMLButtonElement).disabled).toBe(true);
    // Unmounting throws away the component's own state. The next panel can only start out disabled
    // by reading the claim from the session text.
    first.unmount();

    render(<SettingsPanel open onClose={() => {}} />);
    expect((screen.getByRole('button', { name: '领取' }) as HTMLButtonElement).disabled).toBe(true);
    // The panel is taken down before the new life begins, so the last render reads the claim
    // afresh. Whether an open panel would follow the change is not covered here.
    cleanup();
    act(() => startNewLife());
    render(<SettingsPanel open onClose={() => {}} />);
    expect((screen.getByRole('button', { name: '领取' }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByText('本局已领取 ✅（转世后可再领）')).toBeNull();
  });

  it('applies each theme at once when it is tapped, and marks it chosen', () => {
    render(<SettingsPanel open onClose={() => {}} />);
    // `varel` is also what an absent or unknown stored theme reads as. Placed last, it has to
    // replace `bamboo` to pass and cannot succeed merely by being the default.
    for (const [name, id] of [['纯黑极简', 'dark'], ['深海蓝', 'ocean'], ['翠竹幽谷', 'bamboo'], ['古墨武侠', 'varel']]) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
      expect(document.documentElement.dataset.theme).toBe(id);
      expect(readText('varel_theme')).toBe(id);
      // Narrowed to the theme group, so a pressed button elsewhere in the panel does not count.
      // Comparing the whole list also proves that the theme chosen before has been let go.
      const pressed = screen.getAllByRole('button', { pressed: true }).filter((b) => b.closest('.settings__themes'));
      expect(pressed.map((b) => b.textContent)).toEqual([name]);
    }
  });
});

describe('a tutorial', () => {
  it('shows once; dismissed, it closes and never shows again', () => {
    const onClose = vi.fn();
    const { rerender } = render(<TutorialDialog tutorialKey="inventory" onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: '🎒 背包说明' });
    expect(within(dialog).getByText('记住：')).toBeTruthy();
    // An unread tutorial must not report itself closed on mounting. One already read does so, as
    // the end of this test shows.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Taking the key away and giving it back imitates a parent that closes the tutorial and later
    // asks for it again, with the component mounted throughout.
    rerender(<TutorialDialog tutorialKey={null} onClose={onClose} />);
    rerender(<TutorialDialog tutorialKey="inventory" onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One call came from the backdrop, the other from the rerenders: a tutorial already read shows
    // no dialog but still calls `onClose`, so a parent waiting for it can carry on.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has no reminder box where it needs none, and 知道了 marks it read', () => {
    const onClose = vi.fn();
    render(<TutorialDialog tutorialKey="combat" onClose={onClose} />);
    expect(screen.queryByText('记住：')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // The exact list needs storage that starts empty. `markTutorialRead` keeps earlier keys, so
    // `inventory` from the test above would otherwise stand before `combat`.
    expect(JSON.parse(readText('varel_tutorial_read')!)).toEqual(['combat']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the character sheet', () => {
  // Depends on the store's life holding no character when the test starts; a hero carried over
  // from another test would make the sheet appear.
  it('shows nothing without a hero', () => {
    const { container } = render(<CharacterSheet onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a gain, explains an attribute, and lets Escape close only what lies on top', () => {
    const hero = makeHero();
    // The gain is measured against `initialAttributes`, so only the current force is raised.
    // Agility is left as the fixture made it and must read as a plain 0, without a plus sign.
    setLife({ character: { ...hero, attributes: { ...hero.attributes, force: hero.initialAttributes.force + 3 } } });
    const onClose = vi.fn();
    render(<CharacterSheet onClose={onClose} />);
    const force = screen.getByTestId('sheet-force');
    expect(force.textContent).toContain(`${hero.initialAttributes.force + 3} (+3)`);
    expect(force.textContent).toContain('后天: +3');
    expect(screen.getByTestId('sheet-agility').textContent).toContain('后天: 0');
    fireEvent.click(screen.getByRole('button', { name: '武力说明' }));
    expect(screen.getByText('影响物理攻击力，决定战斗中近身搏杀的伤害')).toBeTruthy();
    // Fired on the window itself, where a listener on the document would not hear it. The first
    // press may reach only the explanation; if the sheet answered too, `onClose` would already
    // have been called.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByText('影响物理攻击力，决定战斗中近身搏杀的伤害')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the attribute log over the sheet, oldest entry first', () => {
    // The log is added by a second patch, which keeps this hero because `setLife` merges over the
    // current life.
    heroInStore();
    // The life's attribute log is kept oldest first.
    setLife({
      attributeLog: [
        { age: 17, eventTitle: '初入江湖', eventId: 'main_001', changes: [{ attr: 'force', attrName: '武力', delta: 2 }], timestamp: 1 },
        { age: 19, eventTitle: '走火入魔', eventId: 'x', changes: [{ attr: 'innerPower', attrName: '内力', delta: -1 }], timestamp: 2 },
      ],
    });
    render(<CharacterSheet onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '📜 属性变化记录' }));
    const log = screen.getByRole('dialog', { name: '属性变化记录' });
    const entries = within(log).getAllByRole('listitem').map((li) => li.textContent);
    // `textContent` joins neighbouring elements without a space, hence 初入江湖 running into 武力+2. A
    // gain is given a plus sign, and a loss shows its own minus.
    expect(entries).toEqual(['17岁 - 初入江湖武力+2', '19岁 - 走火入魔内力-1']);
    // Sought inside the log, so that a button of the same name on the sheet beneath cannot be
    // pressed by mistake.
    fireEvent.click(within(log).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '属性变化记录' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '角色属性' })).toBeTruthy();
  });
});

describe('the inventory and the arts list', () => {
  it('selects a tile, shows its panel, and clears it on a second tap', () => {
    // The healing pill occurs twice with another item between, so the copies must be gathered: its
    // one tile counts 1, then 2, and the badge appears from two on.
    render(<InventoryView items={['pill_healing', 'tiger_bone', 'pill_healing']} onClose={() => {}} />);
    const pill = screen.getByRole('button', { name: /金疮药/ });
    expect(pill.textContent).toContain('金疮药2');
    fireEvent.click(pill);
    expect(screen.getByTestId('inventory-detail').textContent).toContain('外敷止血生肌');
    fireEvent.click(pill);
    expect(screen.queryByTestId('inventory-detail')).toBeNull();
    // The exact name shows a tile labelled by its bare id, with no badge for a single copy. The
    // catalogue has no such item, so selecting the tile opens no detail panel.
    fireEvent.click(screen.getByRole('button', { name: 'tiger_bone' }));
    expect(screen.queryByTestId('inventory-detail')).toBeNull();
  });

  it('closes on a tap outside but not on one inside', () => {
    const onClose = vi.fn();
    render(<InventoryView items={[]} onClose={onClose} />);
    // This click bubbles from the panel up to the overlay, which must tell it from a tap on the
    // backdrop itself.
    fireEvent.click(screen.getByText('背包空空如也...'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells apart an art learned twice and shows the entry, not the catalogue, figures', () => {
    // Both entries share one `artId`, so a selection remembered by id would mark the two tiles
    // together. The proficiency of 320 lies above the fixed hundred on purpose: it is shown as
    // stored, not capped.
    const entry = { artId: 'basic_punch', name: '基础拳脚', proficiency: 320, realm: 2, maxRealm: 5 };
    render(<MartialArtsView learnedArts={[entry, { ...entry, proficiency: 10, realm: 1, maxRealm: 3 }]} onClose={() => {}} />);
    const [first, second] = screen.getAllByRole('button', { name: /基础拳脚/ });
    fireEvent.click(second);
    expect(screen.getByTestId('arts-detail').textContent).toContain('熟练度：10 / 100 · 层次：1 / 3');
    expect(second.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(first);
    expect(screen.getByTestId('arts-detail').textContent).toContain('熟练度：320 / 100 · 层次：2 / 5');
    expect(second.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the heritage book and the achievements', () => {
  it('opens a rule on its heading and closes it with 知道了, leaving the book open', () => {
    // A default heritage is set first because the newcomer's line and the count 0/50 both depend
    // on it.
    game.setState({ collection: { ...game.getState().collection, heritage: defaultHeritage() } });
    render(<HeritagePanel onClose={() => {}} />);
    expect(screen.getByText('你是初入江湖的新人，尚无前世记忆。')).toBeTruthy();
    // The brackets are full-width characters, which a regular expression takes literally; ASCII
    // ones would form a group and match different text.
    const heading = screen.getByRole('button', { name: /功法残卷（0\/50）/ });
    expect(heading.getAttribute('title')).toBe('点击查看规则');
    fireEvent.click(heading);
    const popup = screen.getByRole('dialog', { name: '功法残卷规则' });
    expect(popup.textContent).toContain('五十卷');
    fireEvent.click(within(popup).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog', { name: '功法残卷规则' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '传承册' })).toBeTruthy();
  });

  it('opens the chronicle of lives from the book: newest life first, the figures over all, and closes back to the book', () => {
    const life = (n: number, age: number, cause: string, endingId: string | null) => ({
      life: n, name: `第${n}人`, gender: 'male' as const, origin: 'orphan' as const, faction: 'beggar' as const, age, cause, endingId,
    });
    // Three lives are counted but only two recorded, so 轮回世数 cannot be the length of the
    // chronicle. The entries are stored oldest first, and the panel has to turn them round.
    game.setState({
      collection: {
        ...game.getState().collection,
        heritage: { ...defaultHeritage(), totalLives: 3 },
        unlockedEndings: ['ending_jianghu_06'],
        chronicle: [life(2, 40, '伤势过重', null), life(3, 71, '寿终正寝', 'ending_jianghu_06')],
      },
    });
    render(<HeritagePanel onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '📖 轮回录' }));
    const panel = screen.getByRole('dialog', { name: '轮回录' });
    // Keeps only the entries for lives, as other list items in the panel would upset the
    // comparison.
    const lives = within(panel).getAllByRole('listitem').filter((li) => li.classList.contains('chronicle__life'));
    expect(lives.map((li) => li.textContent)).toEqual([
      '第3世第3人孤苦孤儿 · 丐帮享年71岁 · 寿终正寝一代名医 ★★★★★',
      '第2世第2人孤苦孤儿 · 丐帮享年40岁 · 伤势过重无结局',
    ]);
    expect(panel.textContent).toContain('轮回世数3 世');
    expect(panel.textContent).toContain('最长一世第3人，享年71岁');
    // Fired on the document, from where it bubbles to the window, so a listener on either hears
    // it. Only the chronicle may close.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: '轮回录' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '传承册' })).toBeTruthy();
  });

  it('updates the tally as an achievement unlocks', () => {
    render(<AchievementsList onClose={() => {}} />);
    expect(screen.getByText('已解锁 0 / 45')).toBeTruthy();
    // `act` lets React render the store's change before the tally is read again. The count goes
    // from 0 to 1, while an achievement still locked keeps its name hidden behind ？？？.
    act(() => runOnStore((d) => void tryUnlockAchievement(d, 'first_victory')));
    expect(screen.getByText('已解锁 1 / 45')).toBeTruthy();
    expect(screen.getByTestId('achievement-first_victory').textContent).toContain('⚔️首战告捷');
    expect(screen.getByTestId('achievement-true_ending').textContent).toContain('？？？');
  });
});
