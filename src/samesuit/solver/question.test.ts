import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { PageSlice } from '../../cards/solver/offFrame';
import { TongseRecordSize } from '../rules/DealData';
import { PlainGame } from '../rules/PlainGame';
import { TongseDeck } from '../rules/TongseDeck';
import { SameSuitSolver } from './ask';
import { PositionsBack } from './fromTable';
import { sameSuitQuestion, type SameSuitAnswer, type SameSuitQuestion } from './question';

// Budgets by nodes, as the deal files were proven: a busy machine must not turn an answer into "not sure".
const NODES = { firstMs: 60_000, eachMs: 60_000, totalMs: 60_000, maxNodes: 30_000 };

const deals = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../../data/TongseGame/LevelDatas/TongseGame.bin'));
const dealt = (i: number): PlainGame => PlainGame.FromRecord(deals.subarray(i * TongseRecordSize, (i + 1) * TongseRecordSize));
const answer = (q: SameSuitQuestion): SameSuitAnswer => sameSuitQuestion(q).step(Infinity) as SameSuitAnswer;
const ask = (g: PlainGame): SameSuitAnswer => answer({ positions: PositionsBack(g.table, g.stack.ToArray()), budget: NODES });

const code = (name: string): number => 'SHCD'.indexOf(name[0]!) * 13 + 'A23456789XJQK'.indexOf(name[1]!);
const cards = (names: string): number[] => names.split(' ').filter(Boolean).map(code);
const run = (suit: string, n: number): number[] => Array.from({ length: n }, (_, r) => code(suit + 'A23456789XJQK'[r]));

/**
 * The heart ace lies on top of the first random pile, over the cards the columns wait for, and
 * the club king is the last card of the stock: collect first and the game is won; draw first
 * and the king buries the ace, with nowhere to go.
 */
function drawTrap(): PlainGame {
  const g = new PlainGame();
  g.Deal([
    run('S', 5), [], run('C', 10), run('D', 13),
    cards('CJ S6 S8 SX SQ H2 HA'), [], [],
    cards('CK'),
    cards('HK HQ HJ HX H9 H8 H7 H6 H5 H4 H3'), cards('S7'), cards('S9'), cards('SJ'), cards('SK'), cards('CQ'),
  ]);
  return g;
}

describe('can I still win, same suit', () => {
  it('says yes on dealt levels, the first step a tap the table takes', () => {
    for (const level of [3, 300, 599]) {
      const g = dealt(level);
      const a = ask(g);
      expect(a.winnable).toBe('yes');
      const step = a.first!;
      const ok = step.kind === 'draw' ? g.DrawStock() : g.Tap(step.at === 'top' ? g.table.Deck(step.slot).Top! : g.table.Deck(step.slot).Get(0));
      expect(ok).toBe(true);
    }
  });

  it('says no after the losing draw, with the undos back to the last winnable table', () => {
    const g = drawTrap();
    expect(ask(g).winnable).toBe('yes');
    expect(g.Tap(g.table.Deck(TongseDeck.EmptyDeck6).Top!)).toBe(false); // the club queen waits for its jack
    g.DrawStock(); // the club king lands on the ace
    expect(ask(g)).toMatchObject({ winnable: 'no', undos: 1 });
    expect(g.table.Deck(TongseDeck.RandomDeck1).Top!.CardName).toBe(code('CK'));
    g.stack.Clear();
    expect(ask(g)).toMatchObject({ winnable: 'no', undos: null });
  });

  it('says not sure when the budget runs out first', () => {
    const g = dealt(599);
    const a = answer({ positions: PositionsBack(g.table, []), budget: { firstMs: 1000, eachMs: 1000, totalMs: 1000, maxNodes: 1 } });
    expect(a.winnable).toBe('unsure');
  });

  it('is worked out between frames when no worker runs', async () => {
    const before = PageSlice.ms;
    PageSlice.ms = 1;
    try {
      const g = dealt(599); // among the hardest deals: its search takes many slices
      let settled: SameSuitAnswer | null = null;
      void SameSuitSolver.ask({ positions: PositionsBack(g.table, []), budget: NODES }).then((a) => { settled = a; });
      let frames = 0;
      while (!settled && frames < 600) {
        await director.advance(1 / 60);
        frames++;
      }
      expect(settled).toMatchObject({ winnable: 'yes' });
      expect(frames).toBeGreaterThan(2);
      expect(SameSuitSolver.inWorker).toBe(false);
    } finally {
      PageSlice.ms = before;
    }
  });
});
