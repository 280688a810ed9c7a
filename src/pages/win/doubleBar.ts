import type { Rect } from '../../engine';

/** Doubling multipliers of bar parts 1 … 5. */
export const PART_MULTIPLIERS = [1.5, 2, 2.5, 2, 1.5] as const;
/** Colours of parts 1 … 5, and of the part under the cursor. */
export const PART_COLORS = ['#eca83d', '#f08d4b', '#eb7b30', '#f08d4b', '#eca83d'] as const;
export const CURRENT_PART_COLOR = '#cf2f1a';

/** The cursor swings between −240 and 240. */
export function CursorX(timer: number): number {
  return 0.5 * Math.cos(-timer) * 480;
}

/** The part (1 … 5) whose box spans x: the first found, part 1 if none. */
export function PartAt(x: number, boxes: readonly Rect[]): number {
  for (let i = 0; i < boxes.length; i++) {
    const b = boxes[i];
    if (x >= b.x && x <= b.x + b.width) return i + 1;
  }
  return 1;
}

export function MultiplierOf(part: number): number {
  return PART_MULTIPLIERS[Math.min(5, Math.max(1, part)) - 1];
}
