// "Can I still win?" on the table: from the menu with the way back, and after a hint that finds nothing.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { JLEvent } from '../../src/cards/JLEvent';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { InventoryData } from '../../src/economy/stores';
import { WinningHints } from '../../src/economy/winningHints';
import { Localization } from '../../src/shell/Localization';
import { gameStage, type GameStage } from './support/gameStage';

const toastText = (s: GameStage): string =>
  (s.table.node.getChildByPath('Foreground/TopToast/Label')!.getComponent('Label') as unknown as { string: string }).string;
const dialog = (s: GameStage) => s.main.PopupPageStack.find((p) => p.node.name === 'WinnableDialog') ?? null;
const answerText = (s: GameStage): string =>
  (dialog(s)?.node.getChildByPath('Group/Board/Answer')?.getComponent('Label') as unknown as { string: string } | null)?.string ?? '';

// The spade king covers the queen and the heart ace; the one empty column must take it.
const KINGS = {
  columns: ['#HA #SQ SK', '', 'H2', 'H3', 'H4', 'H5', 'H6'],
  foundations: ['SJ', '', 'CK', 'DK'],
  stock: 'H7 H8 H9 HX HJ HQ HK',
};

// The solver module loads on first use, in real time.
const until = (s: GameStage, done: () => boolean): Promise<void> => s.until(done, 5);

describe('can I still win on the Klondike table', () => {
  it('answers from the menu and undoes back to the last table that can be won', async () => {
    const s = await gameStage({ level: 30 });
    await s.dealt();
    await s.layout(KINGS);
    s.tapStock();
    await s.advance(0.5);
    s.tapCard(s.card('HK'));
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck2)).toBe('HK');
    s.game.node.dispatchEvent(new JLEvent(JLEvent.Types.AskWinnable));
    expect(answerText(s)).toBe('');
    await until(s, () => answerText(s) === Localization.GetString('Winnable.NoOne'));
    expect(answerText(s)).toBe(Localization.GetString('Winnable.NoOne'));
    const button = dialog(s)!.node.getChildByPath('Group/Board/UndoButton')!;
    expect(button.active).toBe(true);
    // The dialog is on screen and takes touches, whenever the answer came.
    await until(s, () => dialog(s)!.node.activeInHierarchy && !s.main.TouchesWait);
    expect(answerText(s)).toBe(Localization.GetString('Winnable.NoOne'));
    s.tap(button);
    await s.advance(1);
    expect(dialog(s)).toBeNull();
    expect(s.describe(D.EmptyDeck2)).toBe('');
    expect(s.describe(D.RandomDeck)).toBe('HK');
    s.game.node.dispatchEvent(new JLEvent(JLEvent.Types.AskWinnable));
    await until(s, () => answerText(s) === Localization.GetString('Winnable.Yes'));
    expect(dialog(s)!.node.getChildByPath('Group/Board/UndoButton')!.active).toBe(false);
  });

  it('follows a hint on a dead table with the answer', async () => {
    const s = await gameStage({ level: 30 });
    await s.dealt();
    await s.layout({
      columns: ['#HA H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H8'],
      foundations: ['SK', '', 'CK', 'DK'],
      stock: 'H9 HX HJ HQ HK',
    });
    expect(s.game.state.currentIsDeath).toBe(true);
    s.item('Hint');
    expect(toastText(s)).toBe(Localization.GetString('JielongGame.TopToast2'));
    const frame = director.frame;
    await until(s, () => toastText(s) === Localization.GetString('Winnable.NoBack'));
    expect(toastText(s)).toBe(Localization.GetString('Winnable.NoBack'));
    expect(director.frame).toBeGreaterThan(frame); // the answer came in a later frame, not inside the tap
  });
});

describe('hints on a winning line', () => {
  // Both kings can take the empty column; only the spade king's move keeps the game winnable.
  const TWO_KINGS = { ...KINGS, waste: 'HK', stock: 'H7 H8 H9 HX HJ HQ' };

  async function hinted(on: boolean, presses: number): Promise<string[]> {
    const s = await gameStage({ level: 30, seed: 11 });
    await s.dealt();
    await s.layout(TWO_KINGS);
    InventoryData.HintItems = 50;
    WinningHints.On = on;
    const layer = s.table.node.getChildByPath('Background/Hints')!;
    const names: string[] = [];
    for (let i = 0; i < presses; i++) {
      s.item('Hint');
      await until(s, () => layer.children.length > 0);
      names.push(layer.children.map((c) => c.name).join(','));
      await s.advance(3.5);
    }
    return names;
  }

  it('with the switch on, always point at the move that keeps the game winnable', async () => {
    expect(await hinted(true, 5)).toEqual(Array(5).fill('Spade13'));
  });

  it('with the switch off, are today\'s hints: any useful move', async () => {
    const names = await hinted(false, 8);
    expect(new Set(names)).toEqual(new Set(['Spade13', 'Heart13']));
  });
});
