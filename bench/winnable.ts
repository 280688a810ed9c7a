// "Can I still win?" benchmark: the built solver chunks' sizes, and the time to an answer on 100
// mid-game tables of each game, made by random legal moves (seeded) from shipped deals.
// Run: npx tsx bench/winnable.ts   (after a vite build, for the chunk sizes)

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CardDeck } from '../src/cards/CardDeck';
import { Foundations, IsCollectDeck, MainNodeDeck, TableColumns } from '../src/cards/MainNodeDeck';
import { OperationStack } from '../src/cards/OperationStack';
import { PlainCard } from '../src/cards/PlainCard';
import type { WinnableAnswer } from '../src/cards/solver/question';
import { DealModel } from '../src/klondike/rules/DealLayout';
import { DrawFromStock, MoveCardModel, TurnWasteOver } from '../src/klondike/rules/ModelMoves';
import { CanCollect, CanConnect, CanMoveFrom } from '../src/klondike/rules/MoveRules';
import { CreateTable, DeckOf, FoundationOf } from '../src/klondike/rules/Table';
import { PositionsBack as KlondikeBack } from '../src/klondike/solver/fromTable';
import { klondikeQuestion } from '../src/klondike/solver/question';
import { TongseRecordSize } from '../src/samesuit/rules/DealData';
import { PlainGame } from '../src/samesuit/rules/PlainGame';
import { AllDecks, TongseDeck } from '../src/samesuit/rules/TongseDeck';
import { PositionsBack as SameSuitBack } from '../src/samesuit/solver/fromTable';
import { sameSuitQuestion } from '../src/samesuit/solver/question';
import { seededRandom } from '../src/engine/core/random';

const TABLES = 100;
/**
 * Klondike draws from this seed and same-suit from SEED + 1, so changing how one game's tables are
 * made leaves the other's random sequence as it was.
 */
const SEED = 0x5017e;

/**
 * Looks for the build relative to the working directory, so run it from the project root. With no
 * dist/assets it says so and returns, and the timing part still runs.
 */
function chunkSizes(): void {
  const dir = 'dist/assets';
  if (!existsSync(dir)) { console.log('winnable: no build in dist/, chunk sizes skipped'); return; }
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // The solver's chunks: the workers, and the page's own copy used where workers are missing.
  const solver = files.filter((f) => /winnable\.worker|^ask-/.test(f));
  for (const f of solver) {
    const buf = readFileSync(join(dir, f));
    // The raw size comes from the file on disk, and the gzipped size from compressing the same
    // bytes in memory at level 9.
    console.log(`winnable: chunk ${f} ${(statSync(join(dir, f)).size / 1024).toFixed(1)} KiB, gzipped ${(gzipSync(buf, { level: 9 }).length / 1024).toFixed(1)} KiB`);
  }
  if (solver.length === 0) console.log('winnable: no solver chunk found in dist/assets');
}

/**
 * Starts each table from a random 52-byte record, plays random moves on the bare model, and logs
 * each one in an OperationStack. PositionsBack needs both the final table and that log.
 */
function klondikeTables(rnd: () => number): { positions: ReturnType<typeof KlondikeBack> }[] {
  const file = readFileSync('data/JielongGame/LevelDatas/NormalGame.bin');
  const out: { positions: ReturnType<typeof KlondikeBack> }[] = [];
  for (let n = 0; n < TABLES; n++) {
    // Relies on the file being whole 52-byte records: r then stays below the record count, because
    // rnd() is below 1.
    const r = Math.floor(rnd() * (file.length / 52));
    const table = CreateTable<PlainCard>();
    DealModel(table, Array.from(file.subarray(r * 52, r * 52 + 52)), (code) => new PlainCard(code));
    const stack = new OperationStack<PlainCard>();
    // 10 to 59 moves.
    const moves = 10 + Math.floor(rnd() * 50);
    for (let m = 0; m < moves; m++) {
      // Options are closures, so listing them changes nothing on the table; only the one picked
      // below runs. Each has equal weight, so the single draw or turn-over grows less likely as
      // more card moves are open.
      const options: (() => void)[] = [];
      const stock = DeckOf(table, MainNodeDeck.ReverseDeck);
      const waste = DeckOf(table, MainNodeDeck.RandomDeck);
      // The log entry comes first because stock.Top must be read before the draw takes that card
      // away.
      if (stock.Count > 0) options.push(() => { stack.PushRandom(stock.Top!); DrawFromStock(table); });
      else if (waste.Count > 0) options.push(() => { stack.PushReverse(); TurnWasteOver(table); });
      // Foundations count as sources too, so a collected card may come back down to a column if
      // the rules allow it.
      for (const id of [MainNodeDeck.RandomDeck, ...TableColumns, ...Foundations]) {
        (table[id] as CardDeck<PlainCard>).forEach((card) => {
          if (!CanMoveFrom(table, card)) return;
          for (const to of [FoundationOf(card), ...TableColumns]) {
            const ok = IsCollectDeck(to) ? CanCollect(table, card, to) : CanConnect(table, card, to);
            if (!ok) continue;
            options.push(() => {
              // The log keeps the pile the card leaves (id), not the one it goes to.
              if (IsCollectDeck(to)) stack.PushCollect(card, id); else stack.PushConnect(card, id);
              MoveCardModel(table, card, to);
            });
          }
        });
      }
      if (options.length === 0) break;
      options[Math.floor(rnd() * options.length)]!();
    }
    out.push({ positions: KlondikeBack(table, stack.ToArray()) });
  }
  return out;
}

function sameSuitTables(rnd: () => number): { positions: ReturnType<typeof SameSuitBack> }[] {
  const file = readFileSync('data/TongseGame/LevelDatas/TongseGame.bin');
  const out: { positions: ReturnType<typeof SameSuitBack> }[] = [];
  for (let n = 0; n < TABLES; n++) {
    // The inner floor drops a partial record at the end of the file, so a short slice is never
    // picked.
    const r = Math.floor(rnd() * Math.floor(file.length / TongseRecordSize));
    const g = PlainGame.FromRecord(file.subarray(r * TongseRecordSize, (r + 1) * TongseRecordSize));
    const moves = 5 + Math.floor(rnd() * 30);
    // 5 to 34 turns, fewer if the game is won on the way, since a won table leaves nothing to ask.
    for (let m = 0; m < moves && !g.IsWon; m++) {
      const cards = AllDecks.filter((d) => d !== TongseDeck.ReverseDeck).flatMap((d) => g.table.Deck(d).ToArray());
      // The shuffle draws from rnd once per comparison, so the tables that follow also depend on
      // how the engine's sort compares.
      const tries = [...cards].sort(() => rnd() - 0.5);
      // About one turn in five tries the stock first. Otherwise, or if that draw fails, cards are
      // tapped in shuffled order until one tap succeeds, and the stock is the last resort. The
      // loop breaks only when all of these fail.
      if (!(rnd() < 0.2 && g.DrawStock()) && !tries.some((c) => g.Tap(c)) && !g.DrawStock()) break;
    }
    out.push({ positions: SameSuitBack(g.table, g.stack.ToArray()) });
  }
  return out;
}

function report(name: string, answers: WinnableAnswer<unknown>[], times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  // With 100 times, 0.5 reads index 50 and 0.95 index 95; 1 would read index 100, so the clamp
  // brings it to 99, the maximum. Needs at least one time.
  const at = (p: number): string => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!.toFixed(0);
  const count = (w: string): number => answers.filter((a) => a.winnable === w).length;
  // Tested against null so that a count of 0 would still be kept.
  const undos = answers.filter((a) => a.undos !== null).map((a) => a.undos as number);
  console.log(
    `winnable: ${name} ${answers.length} mid-game tables: yes ${count('yes')}, no ${count('no')} (undo count found for ${undos.length}), not sure ${count('unsure')}; ` +
      `time to an answer median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
  );
}

chunkSizes();
// Both sets of tables are built while this array is evaluated, before any clock starts, so playing
// the random moves is not in the times. The never parameters let one loop serve two question
// types.
for (const [name, tables, ask] of [
  ['Klondike', klondikeTables(seededRandom(SEED)), (q: never) => klondikeQuestion(q)],
  ['same-suit', sameSuitTables(seededRandom(SEED + 1)), (q: never) => sameSuitQuestion(q)],
] as const) {
  const answers: WinnableAnswer<unknown>[] = [];
  const times: number[] = [];
  for (const q of tables) {
    const t = performance.now();
    // The clock covers building the question as well as solving it. The ! relies on step(Infinity)
    // running to an answer instead of returning null.
    answers.push((ask as (q: unknown) => { step(u: number): WinnableAnswer<unknown> | null })(q).step(Infinity)!);
    times.push(performance.now() - t);
  }
  report(name, answers, times);
}
