/**
 * The game's word that a large motion runs for about so long (a deal, a shuffle): cards fly
 * over the whole table while each frame repaints only a part of it, so the renderer cannot
 * tell it from an idle shimmer by the pixels alone.
 */
let until = 0;

export function holdMotion(seconds: number): void {
  until = Math.max(until, performance.now() + seconds * 1000);
}

export function motionHeld(now: number): boolean { return now < until; }
