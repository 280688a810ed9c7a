/*
 * Drives the real theme page in a scripted stage with virtual time and checks both what is drawn
 * and what the stores hold. Each test opens the page anew, writes ownership or selection into the
 * stores, clicks through tabs, items and pop-ups, and advances the clock so lazy pages and
 * animations can finish. Stored theme numbers start at 0 while nodes on tabs 1 to 4 are named from
 * 1, so theme 3 is Item4. Teardown after each test removes the scripted host, the random source
 * and the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, type SpriteFrame } from '../../src/engine';
import { InventoryData, SettingData, TimestampData } from '../../src/economy/stores';
import { ParticleManager } from '../../src/themes/ParticleManager';
import { Theme } from '../../src/themes/Theme';
import type { ThemePage } from '../../src/themes/pages/ThemePage';
import { endThemeStage, themeStage } from './themeStage';

afterEach(endThemeStage);

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/**
 * Builds a new stage with reloaded stores on every call, so store values must be set after it
 * returns, as setting them earlier would be undone by the reload.
 */
async function themePage(opts: Parameters<typeof themeStage>[0] = {}) {
  const s = await themeStage(opts);
  const root = await s.open('MainSceneSubset', 'Prefabs/ThemePage');
  const page = root.getComponent('ThemePage') as ThemePage;
  // Throws with the path when a node is missing, so a renamed node fails by name and not as a null
  // access further on.
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  const item = (part: number, index: number): Node => at(`Content/ThemePart${part}/Content/Item${index}`);
  // An active AdLabel decides the answer before the price label is read, so the price text counts
  // only once the free offer is hidden.
  const costLabel = (): string => (at('TakeFrame/Button2/AdLabel').active ? 'free' : at('TakeFrame/Button2/Label').getComponent(Label)!.string);
  const tab = async (n: number): Promise<void> => { s.click(at(`SliderBar/Labels/Label${n}`)); await s.advance(0.3); };
  return { ...s, root, page, at, item, costLabel, tab };
}

describe('the theme page', () => {
  it('opens on the backgrounds with tab 3 current; a tab switch moves the slider and the pages', async () => {
    const t = await themePage();
    const parts = (): string[] => t.at('Content').children.filter((c) => c.active).map((c) => c.name);
    const tint = (n: number): string => t.at(`SliderBar/Labels/Label${n}`).getComponent(Sprite)!.color.toHex();
    expect(parts()).toEqual(['ThemePart3']);
    expect([t.at('SliderBar/Labels/Label3').y, t.at('SliderBar/Labels/Label1').y]).toEqual([4, 0]);
    expect([tint(3), tint(1)]).toEqual(['#b06206', '#18b76b']);
    await t.tab(2);
    expect(parts()).toEqual(['ThemePart2']);
    expect([t.at('SliderBar/Labels/Label2').y, t.at('SliderBar/Labels/Label3').y]).toEqual([4, 0]);
    expect([tint(2), tint(3)]).toEqual(['#b06206', '#18b76b']);
    expect(t.at('SliderBar/Slider').x).toBeCloseTo(t.at('SliderBar/Labels/Label2').x);
    // Clicking the tab that is already current must leave its page showing and not toggle it off.
    await t.tab(2);
    expect(parts()).toEqual(['ThemePart2']);
  });

  it('makes one item per theme and draws locks and checks from the stores', async () => {
    const t = await themePage();
    // Written while tab 3 is showing: the switch to tab 2 below has to bring these values into its
    // items.
    InventoryData.CardBacks = [0, 5];
    SettingData.ThemeCardBack = 5;
    await t.tab(2);
    const items = t.at('Content/ThemePart2/Content').children;
    expect(items.map((n) => n.name)).toEqual(range(19).map((i) => `Item${i + 1}`));
    const locked = items.map((n) => n.getChildByName('Lock')!.active);
    // Locked positions become -1 and are filtered out, which leaves the unlocked ones: owning
    // themes 0 and 5 gives positions 0 and 5, the nodes Item1 and Item6.
    expect(locked.map((l, i) => (l ? -1 : i)).filter((i) => i >= 0)).toEqual([0, 5]);
    expect(items.map((n) => n.getChildByPath('CheckBox/Check')!.active).indexOf(true)).toBe(5);
    // Item2 is theme 1, which is not owned, so every sprite under its cards has to carry the same
    // grey; the set folds equal tints into one.
    const tints = t.item(2, 2).getChildByName('Cards')!.getComponentsInChildren(Sprite).map((s) => s.color.toHex());
    expect(new Set(tints)).toEqual(new Set(['#a0a0a0']));
    await t.tab(5);
    const particles = t.at('Content/ThemePart5/Content').children.map((n) => n.name);
    // Here an extra Item0 comes first, so position and number agree on this tab: 13 children,
    // Item0 to Item12.
    expect(particles).toEqual(['Item0', ...range(12).map((i) => `Item${i + 1}`)]);
    expect(t.item(5, 1).getChildByPath('CheckBox/Check')!.active).toBe(true);
  });

  it('takes a random theme, reveals it and, once confirmed, draws it unlocked with the new price', async () => {
    const t = await themePage();
    // One coin short of the 500 shown later, so the take can only go through as the free one, and
    // the unchanged 499 proves nothing was charged.
    InventoryData.Golds = 499;
    await t.tab(1);
    expect(t.costLabel()).toBe('free');
    // Queued for the first draw; once the queue is empty the stage's source answers 0.
    t.randoms.push(0.5);
    t.click(t.at('TakeFrame/Button2'));
    // The video answers on a later turn, then the take goes on.
    await t.advance(0.3);
    await t.advance(0.3);
    // Read from the store and not worked out from 0.5, so the test holds whichever theme is drawn.
    // Entry 0 is the face owned from the start.
    const got = InventoryData.CardFaces[1];
    expect(InventoryData.Golds).toBe(499);
    expect(TimestampData.FreeThemeChances).toBe(0);
    expect(t.popups()).toEqual(['ThemePage', 'UnlockedPage']);
    const reveal = t.main.PopupPageStack[1].node;
    expect(reveal.getChildByPath('Group/Random/Face/CardFace')!.active).toBe(true);
    expect(reveal.getChildByPath('Group/Random/Face/CardFace/Spade8')!.getComponent(Sprite)!.spriteFrame?.name).toBe('Spade8');
    // Long enough for the reveal to end: the five cards are then fanned 75 apart around 0, and the
    // confirm button has appeared.
    await t.advance(3.5);
    const fan = reveal.getChildByPath('Group/Random/Face/CardFace')!.children.map((c) => Math.round(c.x));
    expect(fan).toEqual([150, 75, 0, -75, -150]);
    expect(reveal.getChildByName('Button1')!.active).toBe(true);
    // The store already owns the theme, but the page below keeps its lock until the reveal is
    // confirmed.
    expect(t.item(1, got + 1).getChildByName('Lock')!.active).toBe(true);
    t.click(reveal.getChildByName('Button1'));
    await t.advance(0.5);
    expect(t.popups()).toEqual(['ThemePage']);
    expect(t.item(1, got + 1).getChildByName('Lock')!.active).toBe(false);
    expect(t.costLabel()).toBe('×500');
    // The take does not select what it unlocked.
    expect(SettingData.ThemeCardFace).toBe(0);
  });

  it('selects an owned card back through its preview: stored, checked, and put in use', async () => {
    const t = await themePage();
    InventoryData.CardBacks = [0, 3];
    await t.tab(2);
    t.click(t.item(2, 4));
    await t.advance(1.2);
    expect(t.popups()).toEqual(['ThemePage', 'PreviewPage']);
    const preview = t.main.PopupPageStack[1].node;
    const back = preview.getChildByPath('Background/Cards/CardBack2')!.getComponent(Sprite)!.spriteFrame;
    expect(back?.name).toBe('Back4');
    t.click(preview.getChildByName('Button2'));
    // A second click while the preview is closing must have no further effect; in particular the
    // theme page beneath has to stay open.
    t.click(preview.getChildByName('Button2'));
    await t.advance(0.5);
    expect(t.popups()).toEqual(['ThemePage']);
    expect(SettingData.ThemeCardBack).toBe(3);
    expect(Theme.CardBack?.name).toBe('Back4');
    expect(t.item(2, 4).getChildByPath('CheckBox/Check')!.active).toBe(true);
    expect(t.item(2, 1).getChildByPath('CheckBox/Check')!.active).toBe(false);
    // Reads the saved record itself, since the in-memory value alone would not show that the
    // choice was written to storage.
    expect(JSON.parse(t.store.data.get('JLSettingData')!).ThemeCardBack).toBe(3);
  });

  it('a locked theme can be previewed, but its button only says so', async () => {
    const t = await themePage();
    t.click(t.item(3, 6));
    await t.advance(1.2);
    const preview = t.main.PopupPageStack[1].node;
    expect(preview.getChildByPath('Button2/Lock')!.active).toBe(true);
    t.click(preview.getChildByName('Button2'));
    await t.advance(0.5);
    expect(t.toasts).toEqual(['该主题尚未解锁']);
    // The refusal leaves the preview open, and the stored background stays at 0.
    expect(t.popups()).toEqual(['ThemePage', 'PreviewPage']);
    expect(SettingData.ThemeBackground).toBe(0);
  });

  it('changes the table background at once when a background is chosen', async () => {
    const t = await themePage();
    InventoryData.Backgrounds = [0, 2];
    // The spy still calls the real method, and it is set before the choice so that its first
    // recorded call is the one the choice causes.
    const changed = vi.spyOn(t.main, 'ChangeBackground');
    t.click(t.item(3, 3));
    await t.advance(1.2);
    t.click(t.main.PopupPageStack[1].node.getChildByName('Button2'));
    await t.advance(0.5);
    expect(SettingData.ThemeBackground).toBe(2);
    expect((changed.mock.calls[0]?.[0] as SpriteFrame | undefined)?.name).toBe('Background3');
    expect(Theme.Background?.name).toBe('Background3');
  });

  it('toggles finish animations and never leaves the selection empty', async () => {
    const t = await themePage();
    InventoryData.FinishAnims = [0, 2, 3];
    await t.tab(4);
    // Theme 0 is the only one selected, so this click may neither remove it nor open a preview.
    t.click(t.item(4, 1));
    await t.advance(0.5);
    expect(t.popups()).toEqual(['ThemePage']);
    expect(SettingData.ThemeFinishAnim).toEqual([0]);
    // Owned and not selected: through the preview, then added.
    t.click(t.item(4, 3));
    await t.advance(1.2);
    t.click(t.main.PopupPageStack[1].node.getChildByName('Button2'));
    await t.advance(0.5);
    expect(SettingData.ThemeFinishAnim).toEqual([0, 2]);
    t.click(t.item(4, 4));
    await t.advance(1.2);
    t.click(t.main.PopupPageStack[1].node.getChildByName('Button2'));
    await t.advance(0.5);
    expect(SettingData.ThemeFinishAnim).toEqual([0, 2, 3]);
    // Selected among several: removed at once.
    t.click(t.item(4, 1));
    await t.advance(0.1);
    // With three selected, removing theme 0 is allowed, and the others keep their order.
    expect(SettingData.ThemeFinishAnim).toEqual([2, 3]);
    expect(t.item(4, 1).getChildByPath('CheckBox/Check')!.active).toBe(false);
    expect(t.popups()).toEqual(['ThemePage']);
  });

  it('"Item0" turns every particle burst off at once, without a preview', async () => {
    const t = await themePage();
    const burst = new Node('Bursts');
    const pm = burst.addComponent(ParticleManager);
    // Given an atlas by hand so there is something to clear: the choice must reach a manager
    // already in the scene, not just the stored setting.
    pm.ParticleAtlas = Theme.Particle;
    t.main.ContentLayer!.addChild(burst);
    expect(pm.ParticleAtlas).not.toBeNull();
    await t.tab(5);
    t.click(t.item(5, 0));
    // Checked before any time passes, because the change has to happen within the click itself.
    expect(SettingData.ThemeParticle).toBe(0);
    expect(Theme.Particle).toBeNull();
    expect(pm.ParticleAtlas).toBeNull();
    await t.advance(0.3);
    expect(t.popups()).toEqual(['ThemePage']);
    expect(t.item(5, 0).getChildByPath('CheckBox/Check')!.active).toBe(true);
  });
});
