import { director, type Node } from '../engine';

/** How long touches wait after a page appears. */
export const SETTLE_SECONDS = 0.5;

/**
 * Touches wait while a page closes and for a moment after the next one appears, so the second
 * tap of an eager double tap never presses a button of the page that took the first one's place.
 * Only touches that begin in the wait are dropped; one already held goes on.
 */
export class TouchSettle {
  private until = -Infinity;

  constructor(private readonly layers: () => readonly (Node | null)[]) {}

  /** Touches wait from now for the given seconds (or longer, if already waiting longer). */
  hold(seconds = SETTLE_SECONDS): void {
    this.until = Math.max(this.until, director.time + seconds);
    this.apply(true);
  }

  /** Every frame: a closing page keeps touches waiting; after that they come back when the wait ends. */
  tick(closing: boolean): void {
    if (closing) this.hold();
    else if (this.waiting && director.time >= this.until) this.apply(false);
  }

  get waiting(): boolean { return this.layers().some((n) => n?.inputPaused ?? false); }

  private apply(paused: boolean): void {
    for (const n of this.layers()) if (n) n.inputPaused = paused;
  }
}
