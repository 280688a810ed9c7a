import type { DeckCard } from '../../cards/CardDeck';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckOf } from './Table';

/**
 * Whether any sequence of moves still turns up a face-down card or brings a new card home.
 * The stock and the waste count as one set of cards, any of which can be drawn (one at a time,
 * turning over without limit, every card comes round). Cards taken back from a foundation count
 * as home only once they pass the height the foundation had at the start.
 */

interface Column {
  readonly hidden: boolean; // face-down cards lie under the face-up run: fixed while nothing turns up
  readonly up: readonly number[]; // face-up codes, bottom first
}

interface Position {
  readonly columns: readonly Column[];
  readonly homes: readonly number[]; // cards on each foundation, spade … diamond
  readonly draw: readonly boolean[]; // by code: in the stock or the waste
}

type DeadTableVerdict = 'Dead' | 'Alive' | 'Unknown';

/** Positions looked at before giving up (then the simpler rule decides). */
const DeadSearchLimit = 40000;

const suitOf = (code: number): number => Math.floor(code / 13);
const literalOf = (code: number): number => (code % 13) + 1;
const codeOf = (suit: number, literal: number): number => suit * 13 + literal - 1;

/** The card goes on the top: one lower and the other colour (an empty column takes a King). */
function Stacks(code: number, top: number | undefined): boolean {
  if (top === undefined) return literalOf(code) === 13;
  return literalOf(top) === literalOf(code) + 1 && suitOf(top) % 2 !== suitOf(code) % 2;
}

function KeyOf(p: Position): string {
  let draw = '';
  for (let c = 0; c < 52; c++) if (p.draw[c]) draw += String.fromCharCode(48 + c);
  return p.homes.join(',') + '|' + p.columns.map((c) => c.up.join(',')).join('/') + '|' + draw;
}

function Snapshot<T extends DeckCard>(table: KlondikeTable<T>): Position | 'Alive' {
  const columns: Column[] = [];
  for (const id of TableColumns) {
    const cards = DeckOf(table, id).ToArray();
    const up = cards.filter((c) => !c.IsBack).map((c) => c.CardName);
    const hidden = cards.length > up.length;
    // A face-down card on top (or under a face-up one) is a table the search does not model.
    if (cards.some((c, i) => !c.IsBack && i < cards.length - up.length)) return 'Alive';
    if (hidden && up.length === 0) return 'Alive';
    columns.push({ hidden, up });
  }
  if (!columns.some((c) => c.hidden)) return 'Alive'; // every card open: the rest collects itself
  const homes = Foundations.map((id) => DeckOf(table, id).Count);
  if (homes.every((n) => n >= 13)) return 'Alive';
  const draw = new Array<boolean>(52).fill(false);
  for (const id of [MainNodeDeck.RandomDeck, MainNodeDeck.ReverseDeck]) {
    for (const c of DeckOf(table, id).ToArray()) draw[c.CardName] = true;
  }
  return { columns, homes, draw };
}

/** A search that can run in slices across frames. */
export class DeadTableSearch {
  private readonly queue: Position[] = [];
  private readonly seen = new Set<string>();
  private head = 0;
  private verdict: DeadTableVerdict | null = null;
  private readonly startHomes: readonly number[];

  private constructor(start: Position | 'Alive', private readonly limit: number) {
    if (start === 'Alive') { this.verdict = 'Alive'; this.startHomes = []; return; }
    this.startHomes = start.homes;
    this.push(start);
  }

  /** A search of the table as it is now (later changes to the table do not reach it). */
  static Start<T extends DeckCard>(table: KlondikeTable<T>, limit = DeadSearchLimit): DeadTableSearch {
    return new DeadTableSearch(Snapshot(table), limit);
  }

  get Done(): boolean { return this.verdict !== null; }
  /** Null until done. */
  get Verdict(): DeadTableVerdict | null { return this.verdict; }

  /** Goes on until done or until the clock passes the deadline; true when done. */
  Run(deadline = Infinity, now: () => number = () => performance.now()): boolean {
    let n = 0;
    while (this.verdict === null) {
      if (this.head >= this.queue.length) { this.verdict = 'Dead'; break; }
      if (this.seen.size > this.limit) { this.verdict = 'Unknown'; break; }
      const p = this.queue[this.head++] as Position;
      if (this.Expand(p)) { this.verdict = 'Alive'; break; }
      if (++n % 8 === 0 && now() > deadline) break;
    }
    // Let the positions go once decided.
    if (this.verdict !== null) { this.queue.length = 0; this.seen.clear(); }
    return this.verdict !== null;
  }

  private push(p: Position): void {
    const key = KeyOf(p);
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.queue.push(p);
  }

  /** Queues every position one move away; true as soon as a move turns up a card or brings one home. */
  private Expand(p: Position): boolean {
    const { columns, homes, draw } = p;
    const isNewHome = (code: number): boolean => literalOf(code) > (this.startHomes[suitOf(code)] ?? 0);
    const goesHome = (code: number): boolean => homes[suitOf(code)] === literalOf(code) - 1;
    for (let a = 0; a < columns.length; a++) {
      const from = columns[a] as Column;
      for (let i = 0; i < from.up.length; i++) {
        const card = from.up[i] as number;
        const uncovers = i === 0 && from.hidden;
        const rest = { hidden: from.hidden, up: from.up.slice(0, i) };
        if (i === from.up.length - 1 && goesHome(card)) {
          if (uncovers || isNewHome(card)) return true;
          this.push({ columns: Replace(columns, a, rest), homes: Bump(homes, suitOf(card), 1), draw });
        }
        // A King alone in its column gains nothing from another empty one.
        if (i === 0 && !from.hidden && literalOf(card) === 13) continue;
        for (let b = 0; b < columns.length; b++) {
          const to = columns[b] as Column;
          if (b === a || !Stacks(card, to.up[to.up.length - 1]) || (to.hidden && to.up.length === 0)) continue;
          if (uncovers) return true;
          const grown = { hidden: to.hidden, up: [...to.up, ...from.up.slice(i)] };
          this.push({ columns: Replace(Replace(columns, a, rest), b, grown), homes, draw });
        }
      }
    }
    for (let s = 0; s < 4; s++) {
      const h = homes[s] as number;
      if (h === 0) continue;
      const card = codeOf(s, h);
      this.ToColumns(p, card, (columns2) => this.push({ columns: columns2, homes: Bump(homes, s, -1), draw }));
    }
    for (let card = 0; card < 52; card++) {
      if (!draw[card]) continue;
      if (goesHome(card)) return true;
      const drawn = draw.slice();
      drawn[card] = false;
      this.ToColumns(p, card, (columns2) => this.push({ columns: columns2, homes, draw: drawn }));
    }
    return false;
  }

  /** Every way the single card can be put on a column. */
  private ToColumns(p: Position, card: number, add: (columns: readonly Column[]) => void): void {
    p.columns.forEach((to, b) => {
      if (to.hidden && to.up.length === 0) return;
      if (Stacks(card, to.up[to.up.length - 1])) add(Replace(p.columns, b, { hidden: to.hidden, up: [...to.up, card] }));
    });
  }
}

function Replace(columns: readonly Column[], index: number, column: Column): Column[] {
  const out = columns.slice();
  out[index] = column;
  return out;
}

function Bump(homes: readonly number[], suit: number, by: number): number[] {
  const out = homes.slice();
  out[suit] = (out[suit] as number) + by;
  return out;
}

/** The whole search at once: 'Unknown' when it looked at too many positions. */
export function SearchDeadTable<T extends DeckCard>(table: KlondikeTable<T>, limit = DeadSearchLimit): DeadTableVerdict {
  const search = DeadTableSearch.Start(table, limit);
  search.Run();
  return search.Verdict ?? 'Unknown';
}
