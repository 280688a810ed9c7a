// A same-suit table where no card can move and the stock is empty says so and offers a way out.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../src/engine';
import { InventoryData } from '../../src/economy/stores';
import { Localization } from '../../src/shell/Localization';
import { PopupPage } from '../../src/shell/PopupPage';
import { buildDeal, dealFile, tongseStage, type TongseStage } from './fixtures';

afterEach(() => { vi.restoreAllMocks(); });

// Spades A–2 home, every other spade in two columns that lead nowhere; all else collected.
const stuck = { columns: [['S3', 'S4'], ['S5', 'S6', 'S7', 'S8', 'S9', 'SX', 'SJ', 'SQ', 'SK']] };

/**
 * Deals the given layout and returns as soon as the table accepts play, without waiting longer, so
 * the tests can measure the delay before the dialog from this point.
 */
async function started(layout: Parameters<typeof buildDeal>[0]): Promise<TongseStage> {
  const s = await tongseStage({ deals: dealFile(buildDeal(layout)) });
  await s.untilRunning();
  return s;
}

const dialog = (): Node | null => director.scene?.getComponentInChildren('TongseStuckDialog')?.node ?? null;

describe('a table with no move left', () => {
  it('offers the items that can still help a moment after it gets stuck, and Recycle goes on from there', async () => {
    const s = await started(stuck);
    // Set before the dialog comes up, which offers the items in hand: one Recycle shows its
    // button, while Shuffle stays hidden.
    InventoryData.RecycleItems = 1;
    expect(dialog()).toBeNull();
    await s.advance(1.2);
    const d = dialog();
    expect(d?.getChildByPath('Group/Board/RecycleButton')?.active).toBe(true);
    expect(d?.getChildByPath('Group/Board/ShuffleButton')?.active).toBe(false);
    // With Shuffle hidden, the one item button left stands at x 0, the middle of the board.
    expect(d?.getChildByPath('Group/Board/RecycleButton')?.x).toBe(0);
    await s.advance(0.6);
    s.tap(d!.getChildByPath('Group/Board/RecycleButton')!);
    await s.advance(0.5);
    expect(dialog()).toBeNull();
    // The tap closes the dialog and leaves the table waiting for the player to use Recycle.
    expect(s.table.state.prepareRecycle).toBe(true);
  });

  it('Hint says so with the dialog instead of "No hints available", and the restart deals again', async () => {
    const s = await started(stuck);
    await s.advance(1.2);
    // Closes the dialog that came by itself, so that the one found further down can only have been
    // opened by the hint.
    dialog()!.getComponent(PopupPage)!.Close();
    await s.advance(0.2);
    const toast = vi.spyOn(s.main, 'Toast');
    s.table.OnUseItemHint();
    await s.advance(0.5);
    expect(toast).not.toHaveBeenCalledWith(Localization.GetString('TongseGame.NoHint'));
    const d = dialog();
    expect(d).not.toBeNull();
    await s.advance(0.6); // a page just shown takes no touch for half a second
    s.tap(d!.getChildByPath('Group/Board/RestartButton')!);
    await s.advance(0.1);
    // Restart stops the running game at once. Waiting for it to run again then proves that a new
    // deal was made.
    expect(s.table.state.isRunning).toBe(false);
    await s.untilRunning();
  });

  it('a table with a move left offers nothing', async () => {
    // Columns are listed from bottom to top. Here S3 lies on S4 and can go home onto the 2, while
    // in the stuck layout S4 covers it.
    const s = await started({ columns: [['S4', 'S3'], ['S5', 'S6', 'S7', 'S8', 'S9', 'SX', 'SJ', 'SQ', 'SK']] });
    // Longer than the 1.2 s after which the stuck table has its dialog up.
    await s.advance(2);
    expect(dialog()).toBeNull();
  });
});
