// The same-suit rules card: once on the first game, stored under its own key, and from the settings.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, instantiate, Storage, type Node } from '../../src/engine';
import { TongseRulesSeenKey } from '../../src/economy/tongseRules';
import { settingDialogPrefab } from '../../src/pages/home/settingsLayout';
import { buildDeal, dealFile, tongseStage } from './fixtures';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Searches the running scene anew on every call and finds the component by its class name, so it
 * gives null when no card is up and never hands back a node kept from before.
 */
const card = (): Node | null => director.scene?.getComponentInChildren('TongseRulesDialog')?.node ?? null;
const deal = () => dealFile(buildDeal({ collected: [0, 0, 0, 0], columns: [['S5'], ['H9']] }));

describe('the same-suit rules card', () => {
  it('comes up once the first game is dealt, with pictures of real cards, and never again once closed', async () => {
    const s = await tongseStage({ deals: deal(), rulesSeen: false });
    await s.untilRunning();
    await s.advance(0.3);
    const c = card();
    expect(c).not.toBeNull();
    const pictures = ['Rule1', 'Rule2', 'Rule3'].flatMap((r) => c!.getChildByPath(`Group/Board/${r}/Picture`)!.children);
    expect(pictures.every((p) => (p.getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame)).toBe(true);
    // Showing the card stores nothing. The key is written only once the card has been closed, so
    // it must still be null here.
    expect(Storage.getItem(TongseRulesSeenKey)).toBeNull();
    s.tap(c!.getChildByPath('Group/Board/ConfirmButton')!);
    await s.advance(0.5);
    expect(card()).toBeNull();
    expect(Storage.getItem(TongseRulesSeenKey)).toBe('true');
    // Starts another game on the same page. The key now holds 'true', so the card has to stay away
    // after this deal.
    s.page.dispatchEvent(new (await import('../../src/cards/JLEvent')).JLEvent('JLGameStart', true));
    await s.untilRunning();
    await s.advance(0.3);
    expect(card()).toBeNull();
  });

  it.each([['TongseGame', true], ['HomeNode', false]] as const)('the settings over %s offer it: %s', async (page, offered) => {
    const s = await tongseStage({ deals: deal() });
    await s.untilRunning();
    // Only the reported page name changes, the table itself stays in the scene, so the button must
    // depend on that name. The afterEach restore puts the real getter back.
    if (page !== 'TongseGame') vi.spyOn(s.main, 'ContentName', 'get').mockReturnValue(page);
    const settings = instantiate(settingDialogPrefab);
    s.main.node.addChild(settings);
    await s.advance(0.1);
    const button = settings.getChildByPath('Group/Board/Content/Button5')!;
    expect(button.activeInHierarchy).toBe(offered);
    // For HomeNode the button is inactive, so there is nothing to tap.
    if (!offered) return;
    s.tap(button);
    await s.advance(0.5);
    expect(card()).not.toBeNull();
  });
});
