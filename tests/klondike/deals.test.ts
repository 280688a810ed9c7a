// Which deal a game gets, and how it is dealt.
import { describe, expect, it } from 'vitest';
import { BufferAsset, DeviceClock } from '../../src/engine';
import { CardPiece } from '../../src/cards/CardPiece';
import { MainNodeDeck as D, TableColumns } from '../../src/cards/MainNodeDeck';
import { GameCommon } from '../../src/economy/GameCommon';
import { LevelData } from '../../src/economy/stores';
import { LoadLevel } from '../../src/klondike/game/GameStartFlow';
import { gameStage } from './support/gameStage';

/** n valid deal records; record i starts with code i so it can be told apart. */
function deals(n: number): BufferAsset {
  const bytes = new Uint8Array(52 * n);
  // Each record is the whole pack, rotated by its number, so it holds no repeated code. Past 51
  // the first code wraps: record 99 starts with 47.
  for (let r = 0; r < n; r++) for (let k = 0; k < 52; k++) bytes[r * 52 + k] = (r + k) % 52;
  return new BufferAsset('deals', bytes.buffer);
}

describe('deal selection', () => {
  it('plays levels past the data through records 20 … n − 1', async () => {
    const s = await gameStage({ level: 10 });
    s.game.normalGameData = deals(100);
    // Up to level 100 the record is level - 1. After that the 80 records from 20 to 99 repeat:
    // level 180 gives 20 + 79 = 99, and level 181 is back at 20.
    const cases: [number, number][] = [[1, 0], [100, 99], [101, 20], [180, 99], [181, 20], [182, 21]];
    for (const [level, record] of cases) {
      LevelData.LevelsJL = level;
      LoadLevel(s.game);
      expect(s.game.state.cardArray[0], `level ${level}`).toBe(record % 52);
    }
  });

  it('deals the daily game by the day of the year and the year', async () => {
    const s = await gameStage({ level: 10, type: 'DailyGame' });
    s.game.dailyGameData = deals(30);
    DeviceClock.set(new Date(2027, 0, 1, 12, 0).getTime());
    LoadLevel(s.game);
    // 2028 % 30 = 18, and the next day gives 19. The second time is only 21 hours later, so it is
    // the calendar date that counts, not full days elapsed.
    expect(s.game.state.cardArray[0]).toBe((1 + 2027) % 30);
    DeviceClock.set(new Date(2027, 0, 2, 9, 0).getTime());
    LoadLevel(s.game);
    expect(s.game.state.cardArray[0]).toBe((2 + 2027) % 30);
  });

  it('replaces a record with a repeated code by a shuffled pack, with the error logged', async () => {
    const s = await gameStage({ level: 10 });
    // All 52 codes of every record are 3, so whichever record the level picks is invalid.
    const bytes = new Uint8Array(52 * 25).fill(3);
    s.game.normalGameData = new BufferAsset('bad', bytes.buffer);
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...a: unknown[]) => { errors.push(a[0]); };
    try {
      // The finally block puts console.error back even if GameStart throws, so later tests do not
      // log into this array.
      s.game.GameStart();
    } finally {
      console.error = original;
    }
    // 52 different codes in the set mean a full pack without repeats.
    expect(new Set(s.game.state.cardArray).size).toBe(52);
    expect(String(errors[0])).toContain('cardArray包含重复元素');
  });
});

describe('dealing', () => {
  it('deals one to seven cards to the columns and 24 to the stock, then starts play at 1.64 s', async () => {
    const s = await gameStage({ level: 12 });
    await s.advance(0.75);
    expect(s.game.state.isRunning).toBe(false);
    // Play begins between 2.35 and 2.45 s after the stage is ready. Less the first 0.75 s, that is
    // 1.6 to 1.7 s, the window around 1.64.
    await s.advance(1.6);
    expect(s.game.state.isRunning).toBe(false);
    await s.advance(0.1);
    expect(s.game.state.isRunning).toBe(true);
    // 1 + 2 + … + 7 = 28 cards in the columns, and with the 24 in the stock the pack of 52 is
    // complete. Each column has a single face-up card.
    expect(TableColumns.map((id) => s.table.Decks.get(id)!.Count)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(TableColumns.map((id) => s.table.Decks.get(id)!.ToArray().filter((c) => !c.IsBack).length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(s.table.Decks.get(D.ReverseDeck)!.Count).toBe(24);
    expect(s.game.state.reverseCount).toBe(24);
    // The stock's top is the last card of the record.
    expect(s.table.Decks.get(D.ReverseDeck)!.Top!.CardName).toBe(s.game.state.cardArray[51]);
    expect(s.table.ItemBarActive).toBe(true);
    // Card nodes are named by their card, for automation.
    expect(s.table.Decks.get(D.EmptyDeck1)!.Top!.node.name).toMatch(/^(Spade|Heart|Club|Diamond)\d+$/);
  });

  it('puts the jigsaw piece of level 2 on the top card of column 4 and keeps the item bar out', async () => {
    const s = await gameStage({ level: 2 });
    await s.dealt();
    const top = s.table.Decks.get(D.EmptyDeck4)!.Top!;
    // The record is dealt column by column: the first four columns take 1 + 2 + 3 + 4 = 10 cards,
    // so the top of column 4 is index 9.
    expect(s.game.state.pieceCardName).toBe(s.game.state.cardArray[9]);
    expect(top.CardName).toBe(s.game.state.cardArray[9]);
    expect(top.node.getComponentInChildren(CardPiece)).not.toBeNull();
    expect(s.table.ItemBarActive).toBe(false);
  });

  it('notes the daily slot and day of the month for a daily game', async () => {
    // Months count from 0, so this is 14 May; the 14 turns up again as challengeDate.
    const s = await gameStage({ level: 10, type: 'DailyGame', now: new Date(2026, 4, 14, 10, 0).getTime() });
    LevelData.DailyChallengeCurrent = 4;
    await s.dealt();
    expect([s.game.state.challengeIndex, s.game.state.challengeDate]).toEqual([4, 14]);
    // -1 stands for no piece card in this deal.
    expect(s.game.state.pieceCardName).toBe(-1);
    expect(GameCommon.GameType).toBe('DailyGame');
  });
});
