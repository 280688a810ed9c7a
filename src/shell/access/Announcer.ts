import { Label, type Node } from '../../engine';
import type { CardPlace, TableAccess } from './AccessTypes';
import { AccessText } from './accessText';
import { SummarizeMove, type MoveCause } from './MoveSummary';

/** How long the table must rest before a move is told: a whole automatic collection is one sentence. */
const REST = 0.45;
/** How long a new page's title is waited for. */
const TITLE_WAIT = 1.5;
/** The same toast shown again sooner than this is told once more when the gap has passed, not each time. */
const TOAST_GAP = 1;

function signature(places: ReadonlyMap<number, CardPlace>): string {
  let s = '';
  for (const [code, p] of places) s += `${code}:${p.pile}:${p.up ? 1 : 0};`;
  return s;
}

function labelIn(n: Node | null): string {
  if (!n || !n.activeInHierarchy || n.inheritedOpacity < 20) return '';
  const l = n.getComponent(Label) ?? n.getComponentInChildren(Label);
  return l?.string.trim() ?? '';
}

/**
 * Tells the live region, one sentence at a time: each move once the table rests, hints,
 * toasts, the title of the page or pop-up in front and the win.
 */
export class Announcer {
  private settled: Map<number, CardPlace> | null = null;
  private settledSig = '';
  private seenSig = '';
  private quiet = 0;
  private table: TableAccess | null = null;
  private cause: MoveCause = null;
  private scope: Node | null = null;
  private toast = '';
  private toastCount = 0;
  private sinceToast = Infinity;
  private toastAgain = false;
  private hint = '';
  /** A hint that showed while a move was still landing: told after the move. */
  private pendingHint = '';
  private won = false;
  private titleWait = 0;

  constructor(private readonly say: (text: string) => void) {}

  Cause(kind: MoveCause): void { this.cause = kind; }

  Tick(dt: number, state: { scope: Node | null; title: string; table: TableAccess | null; toasts: readonly (Node | null)[]; toastCount?: number }): void {
    if (state.scope !== this.scope) {
      this.scope = state.scope;
      this.titleWait = TITLE_WAIT;
    }
    // A page's title label may be filled in after the page shows: it is said once it has words.
    if (this.titleWait > 0) {
      this.titleWait -= dt;
      if (state.title) { this.titleWait = 0; this.say(state.title); }
    }
    this.tickToast(dt, state.toasts.map(labelIn).filter(Boolean).join(AccessText('Separator')), state.toastCount ?? 0);
    this.tickTable(dt, state.table);
  }

  /** New words are told at once; the same words shown again are told again, at most once a gap. */
  private tickToast(dt: number, toast: string, count: number): void {
    this.sinceToast += dt;
    const again = toast !== '' && toast === this.toast && count !== this.toastCount;
    this.toastCount = count;
    if (toast !== this.toast) {
      this.toast = toast;
      this.toastAgain = false;
      if (toast) this.sayToast(toast);
    } else if (again) this.toastAgain = true;
    if (this.toastAgain && toast && this.sinceToast >= TOAST_GAP) this.sayToast(toast);
  }

  private sayToast(toast: string): void {
    this.toastAgain = false;
    this.sinceToast = 0;
    this.say(toast);
  }

  private tickTable(dt: number, table: TableAccess | null): void {
    if (table === null) { this.table = null; this.settled = null; return; }
    const places = table.places();
    const sig = signature(places);
    if (this.table === null || this.settled === null || places.size !== this.settled.size) {
      // A new table or a new deal: its cards are not moves.
      this.table = table;
      this.settled = places;
      this.settledSig = this.seenSig = sig;
      this.won = false;
      this.cause = null;
      this.pendingHint = '';
      return;
    }
    const moving = sig !== this.settledSig;
    const hint = table.hint?.() ?? '';
    if (hint !== this.hint) {
      this.hint = hint;
      // A hint shown by the move itself (the card a draw buried) comes after the move's sentence.
      if (hint && moving) this.pendingHint = hint;
      else if (hint) this.say(hint);
    }
    if (sig !== this.seenSig) { this.seenSig = sig; this.quiet = 0; return; }
    this.quiet += dt;
    if (!moving) { this.sayPendingHint(); return; }
    if (this.quiet < REST) return;
    this.tell(places, sig);
  }

  private sayPendingHint(): void {
    if (!this.pendingHint) return;
    const hint = this.pendingHint;
    this.pendingHint = '';
    this.say(hint);
  }

  /** A new press is coming: what changed before it is told first, so two moves never blur into one. */
  Flush(): void {
    const table = this.table;
    if (!table || !this.settled) return;
    const places = table.places();
    const sig = signature(places);
    if (sig !== this.settledSig && places.size === this.settled.size) this.tell(places, sig);
    // A press that moved nothing (a hint, a refused item) leaves nothing to name the next move by.
    else this.cause = null;
  }

  private tell(places: Map<number, CardPlace>, sig: string): void {
    if (!this.settled) return;
    const text = this.table?.summarize ? this.table.summarize(this.settled, places) : SummarizeMove(this.settled, places, this.cause);
    this.settled = places;
    this.settledSig = sig;
    this.cause = null;
    const all = [...places.values()];
    const won = all.length > 0 && all.every((p) => p.pileKind === 'foundation');
    const parts = [text, won && !this.won ? AccessText('Won') : null, this.pendingHint || null].filter(Boolean);
    this.pendingHint = '';
    this.won = won;
    if (parts.length) this.say(parts.join(AccessText('Separator')));
  }
}
