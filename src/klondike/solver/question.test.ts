import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { OperationStack } from '../../cards/OperationStack';
import { PageSlice } from '../../cards/solver/offFrame';
import { DealModel } from '../rules/DealLayout';
import { DrawFromStock, MoveCardModel } from '../rules/ModelMoves';
import { CanCollect, CanConnect } from '../rules/MoveRules';
import { CreateTable, FindCard } from '../rules/Table';
import { BuildTable, PlainCard } from '../rules/test-support/TableFixture';
import { randomDeals } from '../../../tools/deals/random';
import { KlondikeSolver } from './ask';
import { PositionOf, PositionsBack } from './fromTable';
import { FOUNDATION_BASE, WASTE } from './moves';
import { klondikeQuestion, type KlondikeAnswer, type KlondikeQuestion } from './question';

// Budgets by nodes, as the deal files were proven: a busy machine must not turn an answer into "not sure".
const NODES = { firstMs: 60_000, eachMs: 60_000, totalMs: 60_000, maxNodes: 400_000 };

const levels = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../../data/JielongGame/LevelDatas/NormalGame.bin'));
const record = (i: number): number[] => Array.from(levels.subarray(i * 52, i * 52 + 52));
const answer = (q: KlondikeQuestion): KlondikeAnswer => klondikeQuestion({ budget: NODES, ...q }).step(Infinity) as KlondikeAnswer;

function dealt(i: number) {
  const table = CreateTable<PlainCard>();
  DealModel(table, record(i), (code) => new PlainCard(code));
  return table;
}

/**
 * King of spades on the hidden queen and ace; one empty column. The king goes there and the
 * game is won; the heart king put there instead leaves the ace buried for good.
 */
function kingsTable() {
  const fx = BuildTable({
    columns: ['#HA #SQ SK', '', 'H2', 'H3', 'H4', 'H5', 'H6'],
    foundations: ['SJ', '', 'CK', 'DK'],
    stock: 'H7 H8 H9 HX HJ HQ HK',
  });
  const stack = new OperationStack<PlainCard>();
  const draw = (): void => { stack.PushRandom(fx.table[MainNodeDeck.ReverseDeck]!.Top!); DrawFromStock(fx.table); };
  const move = (name: string, to: MainNodeDeck): void => {
    const card = fx.card(name);
    stack.PushConnect(card, FindCard(fx.table, card.CardName)!.deck);
    MoveCardModel(fx.table, card, to);
  };
  return { ...fx, stack, draw, move };
}

describe('can I still win', () => {
  it('says yes on a dealt level and names a lawful first step of a winning line', () => {
    for (const level of [4, 250, 900]) {
      const table = dealt(level);
      const a = answer({ positions: [PositionOf(table)] });
      expect(a.winnable).toBe('yes');
      const step = a.first!;
      if (step.op === 'move') {
        const found = FindCard(table, step.card)!;
        expect(found.deck).toBe(step.from === WASTE ? MainNodeDeck.RandomDeck : MainNodeDeck.EmptyDeck1 + step.from);
        const ok = step.to >= FOUNDATION_BASE
          ? CanCollect(table, found.card, MainNodeDeck.CollectDeck1 + step.to - FOUNDATION_BASE)
          : CanConnect(table, found.card, MainNodeDeck.EmptyDeck1 + step.to);
        expect(ok).toBe(true);
      } else expect(step.op).toBe('draw');
    }
  });

  it('says no after the losing move, with the undos back to the last winnable table', () => {
    const k = kingsTable();
    expect(answer({ positions: PositionsBack(k.table, k.stack.ToArray()) }).winnable).toBe('yes');
    k.draw(); // the heart king comes up
    expect(answer({ positions: PositionsBack(k.table, k.stack.ToArray()) }).winnable).toBe('yes');
    k.move('HK', MainNodeDeck.EmptyDeck2);
    expect(answer({ positions: PositionsBack(k.table, k.stack.ToArray()) })).toMatchObject({ winnable: 'no', undos: 1 });
    k.draw();
    k.move('HQ', MainNodeDeck.EmptyDeck1); // onto the spade king: still no way to the ace
    k.draw();
    expect(answer({ positions: PositionsBack(k.table, k.stack.ToArray()) })).toMatchObject({ winnable: 'no', undos: 4 });
    // The replay ran on a copy: the live table is untouched.
    expect(k.table[MainNodeDeck.EmptyDeck2]!.Top!.CardName).toBe(k.card('HK').CardName);
  });

  it('says no without an undo count when the history holds no winnable table', () => {
    const k = kingsTable();
    k.draw();
    k.move('HK', MainNodeDeck.EmptyDeck2);
    k.stack.Clear(); // as an item leaves it
    k.draw();
    expect(answer({ positions: PositionsBack(k.table, k.stack.ToArray()) })).toMatchObject({ winnable: 'no', undos: null });
  });

  it('says not sure when the budget runs out first', () => {
    const a = answer({ positions: [PositionOf(dealt(900))], budget: { firstMs: 1000, eachMs: 1000, totalMs: 1000, maxNodes: 1 } });
    expect(a.winnable).toBe('unsure');
  });

  it('is worked out between frames when no worker runs, and the frames keep coming', async () => {
    expect(typeof Worker).toBe('undefined');
    const before = PageSlice.ms;
    PageSlice.ms = 2;
    try {
      // A random deal the solver cannot settle quickly: it works its whole time budget.
      const table = CreateTable<PlainCard>();
      DealModel(table, Array.from(randomDeals(77, 16)[15]!), (code) => new PlainCard(code));
      let settled: KlondikeAnswer | null = null;
      const asked = KlondikeSolver.ask({ positions: [PositionOf(table)], budget: { firstMs: 120, eachMs: 0, totalMs: 120 } });
      void asked.then((a) => { settled = a; });
      const frame = director.frame;
      let frames = 0;
      while (!settled && frames < 600) {
        await director.advance(1 / 60);
        frames++;
      }
      expect(settled).toMatchObject({ winnable: 'unsure' });
      // 120 ms of solving in short slices: several frames, the frames going on between them.
      expect(frames).toBeGreaterThan(2);
      expect(director.frame - frame).toBe(frames);
      expect(KlondikeSolver.inWorker).toBe(false);
    } finally {
      PageSlice.ms = before;
    }
  });
});
