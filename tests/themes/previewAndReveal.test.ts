/*
 * Drives two theme pop-ups on a staged game and checks their animation against the stage's clock.
 * The preview tests open the page through `OpenPreviewPage` and read positions, sprites and
 * callbacks as time advances. The reveal tests go through `reveal`, which has to hand the pop-up
 * its type and picture before it shows. Times within a test add up over successive `advance`
 * calls, so changing one wait shifts the checks after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type SpriteAtlas, type SpriteFrame } from '../../src/engine';
import { CardName } from '../../src/cards/CardName';
import { OpenPreviewPage } from '../../src/themes/pages/OpenPreviewPage';
import type { PreviewPage } from '../../src/themes/pages/PreviewPage';
import type { UnlockedPage } from '../../src/themes/pages/UnlockedPage';
import { unlockedPagePrefab } from '../../src/themes/pages/unlockedLayout';
import { Theme } from '../../src/themes/Theme';
import { endThemeStage, themeStage } from './themeStage';

// Each test builds its own stage, so each one is torn down before the next begins.
afterEach(endThemeStage);

describe('the preview pop-up', () => {
  it('circles the 52 cards round the finish path at 300 units a second', async () => {
    const s = await themeStage();
    const page = (await OpenPreviewPage({ mode: 'FinishAnim', finishAnim: 4 })) as PreviewPage;
    // The path is null at first, and positions mean nothing until it is there.
    await s.until(() => page.Path !== null);
    await s.advance(0.1);
    const root = page.node;
    const cards = root.getChildByPath('Background/FinishAnim')!.children;
    // Child order matters below: child i is the card with index i, so child 12 is Spade13.
    expect(cards.map((c) => c.name)).toEqual(Array.from({ length: 52 }, (_, i) => CardName[i]));
    expect(root.getChildByPath('Background/Cards')!.active).toBe(false);
    expect(cards[12].getComponent(Sprite)!.spriteFrame?.name).toBe('Spade13');
    const path = page.Path!;
    expect(path).not.toBeNull();
    const c0 = page.Clock;
    await s.advance(1);
    // The clock counts in whole rounds of the path, not in units. On a path 3000 long, one second
    // adds 300 / 3000 = 0.1.
    expect(page.Clock - c0).toBeCloseTo(300 / path.TotalLength, 6);
    for (const i of [0, 13, 51]) {
      // Cards are spaced evenly, each 1/52 of the path from its neighbour: card 13 runs a quarter
      // round ahead of card 0, and card 51 sits one step short of a full round.
      const p = path.Sample(i / 52 + page.Clock);
      expect(cards[i].x).toBeCloseTo(p.x, 3);
      expect(cards[i].y).toBeCloseTo(p.y, 3);
    }
  });

  it('shows the chosen theme with the current selection for the rest, and bursts once a second', async () => {
    const s = await themeStage();
    const page = (await OpenPreviewPage({ mode: 'Particle', particle: 5 })) as PreviewPage;
    await s.advance(0.9);
    const root = page.node;
    expect(root.getChildByPath('Background')!.getComponent(Sprite)!.spriteFrame?.name).toBe('Background');
    expect(root.getChildByPath('Background/Cards/Club11')!.getComponent(Sprite)!.spriteFrame?.name).toBe('Club11');
    expect(root.getChildByPath('Background/Cards/CardBack3')!.getComponent(Sprite)!.spriteFrame?.name).toBe('CardBack');
    const bursts = root.getChildByPath('Background/Particle')!;
    // Nothing has burst at 0.9 s. The next check, at 1.6 s, falls after the first one-second mark.
    expect(bursts.children).toHaveLength(0);
    await s.advance(0.7);
    expect(bursts.children.some((c) => c.name === 'P0')).toBe(true);
    expect(root.getChildByName('Button2')!.opacity).toBeCloseTo(255, 3);
  });

  it('runs the confirmation once, then the callback after the pop-up has closed', async () => {
    const s = await themeStage();
    const confirm = vi.fn();
    const callback = vi.fn();
    const page = (await OpenPreviewPage({ cardBack: 2, confirm, callback })) as PreviewPage;
    await s.advance(1);
    page.OnConfirm();
    // The second press comes with no time passing between, while the pop-up is still open, so the
    // page itself must remember that it was confirmed.
    page.OnConfirm();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    await s.advance(0.3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(s.popups()).toEqual([]);
  });

  it('"Return" closes without confirming', async () => {
    const s = await themeStage();
    const confirm = vi.fn();
    const callback = vi.fn();
    const page = (await OpenPreviewPage({ background: 3, confirm, callback })) as PreviewPage;
    await s.advance(1);
    s.click(page.node.getChildByName('Return'));
    await s.advance(0.3);
    expect(confirm).not.toHaveBeenCalled();
    // The callback reports that the pop-up has closed, whichever way; only `confirm` tells that
    // the player accepted.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

/**
 * Opens the reveal pop-up for one theme picture and returns the stage's helpers along with the
 * page and its root node.
 */
async function reveal(type: UnlockedPage['Type'], picture: SpriteAtlas | SpriteFrame | null) {
  const s = await themeStage();
  const popup = s.main.PopupImmediate(unlockedPagePrefab);
  const page = popup.node.getComponent('UnlockedPage') as UnlockedPage;
  page.Type = type;
  // A card face is a whole atlas and has a field of its own; a background shares the CardBack
  // field with card backs, and `Type` tells them apart.
  if (type === 'CardFace') page.CardFace = picture as SpriteAtlas;
  else page.CardBack = picture as SpriteFrame;
  await s.until(() => popup.node.activeInHierarchy);
  return { ...s, page, root: popup.node };
}

describe('the reveal pop-up', () => {
  it('swells a card back to 1.25 and back, then shows the title and the button', async () => {
    // Indices count from 0 but frame names from 1, so index 6 shows Back7.
    const r = await reveal('CardBack', await Theme.LoadCardBack(6));
    const back = r.root.getChildByPath('Group/Random/Face/CardBack')!;
    expect(back.getComponent(Sprite)!.spriteFrame?.name).toBe('Back7');
    expect(r.root.getChildByPath('Group/Random/Face/CardFace')!.active).toBe(false);
    // The peak comes at 2.5 s, and 0.25 s later the card is back to its own size. The button must
    // stay hidden until the title has appeared, by 3.3 s.
    await r.advance(2.5);
    expect(back.scale).toBeCloseTo(1.25, 1);
    await r.advance(0.25);
    expect(back.scale).toBeCloseTo(1, 2);
    expect(r.root.getChildByName('Button1')!.active).toBe(false);
    await r.advance(0.55);
    const title = r.root.getChildByName('Label')!;
    expect(title.scale).toBeCloseTo(0.75, 2);
    expect(title.opacity).toBeCloseTo(255, 3);
    expect(r.root.getChildByName('Button1')!.active).toBe(true);
    const confirmed = vi.fn();
    r.root.on('JLConfirm', confirmed);
    r.click(r.root.getChildByName('Button1'));
    // The button doesn't close anything here; it emits JLConfirm on the pop-up's root, where the
    // opener listens.
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('grows a background to twice its size from 2.25 s', async () => {
    const r = await reveal('Background', await Theme.LoadBackground(2));
    const bg = r.root.getChildByPath('Group/Random/Face/Background')!;
    // Just before the growth starts the scale must be exactly 1; by 2.8 s it has reached its end
    // value.
    await r.advance(2.2);
    expect(bg.scale).toBe(1);
    await r.advance(0.6);
    expect(bg.scale).toBeCloseTo(2, 5);
  });
});
