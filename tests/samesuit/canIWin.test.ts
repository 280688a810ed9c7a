// "Can I still win?" on the same-suit table: from the menu with the way back, and after a hint that finds nothing.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { JLEvent } from '../../src/cards/JLEvent';
import { Localization } from '../../src/shell/Localization';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { buildDeal, dealFile, tongseStage, type TongseStage } from './fixtures';

afterEach(() => { vi.restoreAllMocks(); });
// Loaded ahead, so the dialog opens in the frame it is asked for, before the stuck table's own help would.
beforeAll(async () => {
  await import('../../src/pages/dialogs/WinnableDialog');
  await import('../../src/samesuit/solver/ask');
});

// Collect the heart ace first and the game is won; draw first and the club king buries it.
const TRAP = {
  collected: [5, 0, 10, 13],
  randoms: [['CJ', 'S6', 'S8', 'SX', 'SQ', 'H2', 'HA'], [], []],
  stock: ['CK'],
  columns: [['HK', 'HQ', 'HJ', 'HX', 'H9', 'H8', 'H7', 'H6', 'H5', 'H4', 'H3'], ['S7'], ['S9'], ['SJ'], ['SK'], ['CQ']],
};

const dialog = (s: TongseStage) => s.main.PopupPageStack.find((p) => p.node.name === 'WinnableDialog') ?? null;
const answerText = (s: TongseStage): string =>
  (dialog(s)?.node.getChildByPath('Group/Board/Answer')?.getComponent('Label') as unknown as { string: string } | null)?.string ?? '';

// The solver module loads on first use, in real time.
const until = (s: TongseStage, done: () => boolean): Promise<void> => s.until(done, 5);

/** The trap dealt, and the club king drawn onto the ace. */
async function drawnOnTheAce(): Promise<TongseStage> {
  const s = await tongseStage({ deals: dealFile(buildDeal(TRAP)) });
  await s.untilRunning();
  await s.advance(0.5);
  s.click(s.card('CK'));
  await s.advance(0.5);
  return s;
}

describe('can I still win on the same-suit table', () => {
  it('answers from the menu and undoes the draw that buried the ace', async () => {
    const s = await drawnOnTheAce();
    expect(s.names(TongseDeck.RandomDeck1).at(-1)).toBe('CK');
    s.table.node.dispatchEvent(new JLEvent(JLEvent.Types.AskWinnable));
    // On screen and taking touches, the dialog shows the answer, however soon it came.
    await until(s, () => !!dialog(s)?.node.activeInHierarchy && !s.main.TouchesWait && answerText(s) !== Localization.GetString('Winnable.Checking'));
    expect(answerText(s)).toBe(Localization.GetString('Winnable.NoOne'));
    s.tap(dialog(s)!.node.getChildByPath('Group/Board/UndoButton')!);
    await s.advance(1);
    expect(dialog(s)).toBeNull();
    expect(s.names(TongseDeck.ReverseDeck)).toEqual(['CK']);
    expect(s.names(TongseDeck.RandomDeck1).at(-1)).toBe('HA');
  });

  it('follows a hint that finds nothing, and the help of a stuck table, with the answer', async () => {
    const s = await drawnOnTheAce();
    s.table.state.operationStack.Clear();
    const toast = vi.spyOn(s.main, 'Toast');
    s.table.OnUseItemHint();
    await until(s, () => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenLastCalledWith(Localization.GetString('Winnable.NoBack'));
  });
});
