/**
 * How many backing-store pixels the canvas gets per CSS pixel, frame by frame.
 *
 * At rest it is the device's pixel ratio. While a large part of the screen moves (a deal, a
 * shuffle, a fade) and the frames measured take longer than the budget, it steps down, as far as
 * the measured time says (a frame's cost follows its pixels), and it steps back to full once the
 * screen has held still for a moment. A device that keeps up never leaves full sharpness. The
 * level a slow device needed is remembered: the next motion starts there at once, and is tried a
 * step sharper when the last one kept within the budget.
 */
export type BackingMode = 'adaptive' | 'full' | 'low';

/** Frame interval aimed at, and the margins that move a step down or up. */
export const FRAME_BUDGET_MS = 18;
const SLOWER = 1.15;
const FASTER = 0.7;
/**
 * Share of the screen repainted, averaged over the last few frames, that counts as a large
 * motion: a whole-screen fade or a deal, not a glow that turns a step now and then
 * or the home page's idle shimmer and the win page at rest (a quarter to a half of the screen).
 */
export const MOTION_SHARE = 0.6;
const SHARE_WEIGHT = 0.25;
/** Still frames before returning to full sharpness: a motion that comes back soon keeps its level, not a switch per burst. */
export const REST_FRAMES = 30;
const REST_MS = 1000;
/** Frames measured at a level before the next step, so each level is timed before the next. */
const HOLD_FRAMES = 3;
/** Shares of the pixel ratio tried, sharpest first, and one pixel per CSS pixel. */
const SHARES = [1, 0.75, 0.5];
/** Pixels per CSS pixel kept at the least: below that a moving page looks coarse. */
const FLOOR = 0.75;

export function backingLevels(dpr: number): number[] {
  const all = [...SHARES.map((s) => dpr * s), 1, FLOOR].filter((r) => r <= dpr && r >= FLOOR);
  return [...new Set(all)].sort((x, y) => y - x);
}

export class BackingScale {
  mode: BackingMode = 'adaptive';
  /** Index into the levels now, and the level the last motion ended at. */
  private level = 0;
  private learned = 0;
  private moving = 0;
  private still = REST_FRAMES;
  private stillMs = 0;
  private held = 0;
  private avg = 0;
  private work = 0;
  private overBudget = false;
  /** The sharpest level this motion found over the budget: it is not tried again before the next motion. */
  private tooSlow = -1;
  private share = 0;

  /** True while a large motion is on or the screen has not yet held still long enough. */
  get inMotion(): boolean { return this.still < REST_FRAMES; }

  /**
   * The ratio to draw this frame at, from the last frame's repainted share, the time since
   * the frame before (ms; 0 when the frames were not consecutive), whether the game holds a
   * large motion on, and how much of that frame was script (which fewer pixels do not shorten).
   */
  next(dpr: number, share: number, intervalMs: number, held = false, workMs = 0): number {
    const levels = backingLevels(dpr);
    this.share += (share - this.share) * SHARE_WEIGHT;
    if (held || this.share >= MOTION_SHARE) {
      if (this.still >= REST_FRAMES) this.startMotion(levels);
      this.still = 0;
      this.stillMs = 0;
      this.moving += 1;
    } else if (this.still < REST_FRAMES) {
      this.still += 1;
      this.stillMs += intervalMs > 0 ? intervalMs : 1000 / 60;
      // On slow frames a second of stillness is enough: the rest is not left soft for long.
      if (this.stillMs >= REST_MS) this.still = REST_FRAMES;
      if (this.still === REST_FRAMES) this.endMotion();
    }
    if (this.mode === 'full') this.level = 0;
    else if (this.mode === 'low') this.level = this.inMotion ? levels.length - 1 : 0;
    else if (this.inMotion && intervalMs > 0 && intervalMs < 250) this.measure(intervalMs, workMs, levels);
    this.level = Math.min(this.level, levels.length - 1);
    return levels[this.level];
  }

  private startMotion(levels: number[]): void {
    this.moving = 0;
    this.held = 0;
    this.avg = 0;
    this.work = 0;
    this.overBudget = false;
    this.tooSlow = -1;
    if (this.mode === 'adaptive') this.level = Math.min(this.learned, levels.length - 1);
  }

  private endMotion(): void {
    if (this.mode === 'adaptive' && this.moving > HOLD_FRAMES) this.learned = this.overBudget ? this.level : Math.max(0, this.level - 1);
    this.level = 0;
  }

  private measure(ms: number, workMs: number, levels: number[]): void {
    this.avg = this.avg === 0 ? ms : this.avg * 0.7 + ms * 0.3;
    this.work = this.work === 0 ? workMs : this.work * 0.7 + workMs * 0.3;
    if (this.avg > FRAME_BUDGET_MS) this.overBudget = true;
    if (++this.held < HOLD_FRAMES) return;
    const count = levels.length;
    const work = Math.min(this.work, this.avg);
    // A frame slow from its script alone would only get blurrier, not faster.
    const pixelBound = this.avg - work >= FRAME_BUDGET_MS / 4;
    if (this.avg > FRAME_BUDGET_MS * SLOWER && this.level < count - 1 && pixelBound) {
      // Far over the budget: straight to the level whose pixels fit what script leaves of it, not
      // one step per measure. Script alone over the budget is not helped much by fewer pixels.
      const left = Math.max(FRAME_BUDGET_MS - work, FRAME_BUDGET_MS / 4);
      const fits = levels[this.level] * Math.sqrt(left / Math.max(1, this.avg - work));
      let to = this.level + 1;
      while (to < count - 1 && levels[to] > fits) to += 1;
      this.tooSlow = Math.max(this.tooSlow, this.level);
      this.level = to; this.held = 0; this.avg = 0; this.work = 0;
    } else if (this.avg < FRAME_BUDGET_MS * FASTER && this.level - 1 > this.tooSlow) { this.level -= 1; this.held = 0; this.avg = 0; this.work = 0; }
  }
}
