import type { Node, Vec2 } from '../../engine';

/** One thing a keyboard or screen-reader player can reach: a card, a pile or a button. */
export interface AccessEntry {
  /** Stable while the thing stays: the DOM keeps its button, the focus stays on it. */
  readonly id: string;
  /** The node the focus ring surrounds. */
  readonly node: Node;
  /** What a screen reader says, in the current language. */
  readonly name: string;
  /** Entries of one region are one Tab stop; arrows move inside it. */
  readonly region: string;
  /** Column and row inside the region: left/right change the column, up/down the row. */
  readonly col: number;
  readonly row: number;
  readonly kind: 'button' | 'card' | 'pile';
  /** The node a press taps (the entry's own node when absent); null: nothing to tap. */
  readonly tap?: Node | null;
  /** A card that may be taken with the run above it and placed elsewhere. */
  readonly canTake?: boolean;
  /** The pile this entry belongs to, and where a card placed on it is dropped (world units). */
  readonly pile?: string;
  readonly dropAt?: Vec2;
  /** A thing pulled out of a strip by an upward drag first goes this far straight up (world units). */
  readonly lift?: number;
}

/** A card as the live region tells moves: where it lies and whether its face shows. */
export interface CardPlace { readonly pile: string; readonly pileKind: PileKind; readonly up: boolean; readonly name: string; readonly index: number }
export type PileKind = 'stock' | 'waste' | 'foundation' | 'column';

/** A game table's entries and card places, from the component that owns its piles. */
export interface TableAccess {
  readonly regions: readonly string[];
  entries(): AccessEntry[];
  places(): Map<number, CardPlace>;
  /** Names of the piles in table order, for the whole-table read-out. */
  readAll(): string[];
  /** The hint on show, said once when it appears. */
  hint?(): string | null;
  /** A table that is not of cards tells its own changes (the card sentences otherwise). */
  summarize?(before: ReadonlyMap<number, CardPlace>, after: ReadonlyMap<number, CardPlace>): string | null;
  /** The text key said when something is taken up, with its name. */
  readonly holdingKey?: string;
  /** The focus came to the entry: bring it into view. */
  focus?(entry: AccessEntry): void;
}

type Provider = (component: unknown) => TableAccess | null;
const providers = new Map<string, Provider>();

/** A game registers how its table component is described; the walker finds it by type name. */
export function RegisterTableAccess(typeName: string, provider: Provider): void {
  providers.set(typeName, provider);
}

export function TableAccessOf(typeName: string, component: unknown): TableAccess | null {
  return providers.get(typeName)?.(component) ?? null;
}

export function HasTableAccess(typeName: string): boolean { return providers.has(typeName); }
