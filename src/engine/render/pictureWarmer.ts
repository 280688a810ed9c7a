import type { PictureSource } from './SpriteFrame';
import { canDraw } from './canvas';
import { warmPicture } from './PictureCache';

/** Pictures to draw ahead, a few per light frame, so their first show costs a copy. */
const queue: { p: PictureSource; w: number; h: number }[] = [];

export function warmLater(p: PictureSource, w: number, h: number): void {
  if (canDraw()) queue.push({ p, w: Math.round(w), h: Math.round(h) });
}

export function pendingWarmups(): number { return queue.length; }

/** Draws queued pictures until `budgetMs` has passed (one at the least); the renderer calls it after a light frame. */
export function drainWarmups(budgetMs: number, now: () => number = () => performance.now()): void {
  const start = now();
  while (queue.length > 0) {
    const { p, w, h } = queue.shift()!;
    // An already cached picture costs nothing: go on to the next within the same budget.
    if (warmPicture(p, w, h) && now() - start >= budgetMs) break;
  }
}
