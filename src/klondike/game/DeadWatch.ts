// The dead-table flag, decided by the search over the real moves: at once when it is quick, else over the next frames.
import type { DeckCard } from '../../cards/CardDeck';
import { DeadTableSearch } from '../rules/DeadTable';
import type { KlondikeTable } from '../rules/Table';

/** Time the search may take inside one frame, in milliseconds. */
const SLICE_MS = 4;

interface Pending {
  readonly search: DeadTableSearch;
  readonly fallback: boolean;
  readonly settle: (dead: boolean | null) => void;
}

export class DeadWatch {
  private pending: Pending | null = null;

  /**
   * Starts deciding the flag for the table as it is; settle gets the answer (the simpler rule's
   * when the search gives up), or null when a newer change came first and the flag stands as it is.
   */
  Check<T extends DeckCard>(table: KlondikeTable<T>, fallback: boolean, settle: (dead: boolean | null) => void): void {
    this.Supersede();
    this.pending = { search: DeadTableSearch.Start(table), fallback, settle };
    this.Update();
  }

  /** Goes on with a search still open, for one slice of this frame. */
  Update(): void {
    const p = this.pending;
    if (!p || !p.search.Run(performance.now() + SLICE_MS)) return;
    this.pending = null;
    const verdict = p.search.Verdict;
    p.settle(verdict === 'Unknown' || verdict === null ? p.fallback : verdict === 'Dead');
  }

  get Busy(): boolean { return this.pending !== null; }

  /** Drops an open search without an answer (a new game, the end of play). */
  Cancel(): void { this.pending = null; }

  private Supersede(): void {
    const p = this.pending;
    this.pending = null;
    p?.settle(null);
  }
}
