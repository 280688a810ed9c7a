// How far apart the cards of a fanned column sit, so that a long column still ends where it must.

/** Vertical steps under a face-down and under a face-up card. */
export interface ColumnSpans {
  readonly hide: number;
  readonly show: number;
}

interface ColumnSpacingInput {
  /** Face-down cards that have a card above them. */
  readonly backGaps: number;
  /** Face-up cards that have a card above them. */
  readonly faceGaps: number;
  /** The most the top card may sit below the bottom card. */
  readonly room: number;
  /** The steps of a column that fits. */
  readonly base: ColumnSpans;
  /** The closest the steps may get: a face-up card keeps its index strip readable and tappable. */
  readonly floor: ColumnSpans;
}

/**
 * The steps of one column: the usual ones while the column fits its room; otherwise the
 * face-down cards close up first, then the face-up ones, never below the floor.
 */
export function columnSpacing(input: ColumnSpacingInput): ColumnSpans {
  const { backGaps, faceGaps, room, base, floor } = input;
  if (backGaps * base.hide + faceGaps * base.show <= room) return base;
  const hide = backGaps > 0
    ? clamp((room - faceGaps * base.show) / backGaps, Math.min(floor.hide, base.hide), base.hide)
    : base.hide;
  const show = faceGaps > 0
    ? clamp((room - backGaps * hide) / faceGaps, Math.min(floor.show, base.show), base.show)
    : base.show;
  return { hide, show };
}

/** The steps for a column given bottom first by its face-down flags. */
export function columnSpacingOf(backs: readonly boolean[], room: number, base: ColumnSpans, floor: ColumnSpans): ColumnSpans {
  let backGaps = 0;
  let faceGaps = 0;
  for (let i = 0; i < backs.length - 1; i++) {
    if (backs[i]) backGaps++; else faceGaps++;
  }
  return columnSpacing({ backGaps, faceGaps, room, base, floor });
}

/** Offsets below the column's first card, bottom first, for those face-down flags and steps. */
export function columnOffsets(backs: readonly boolean[], spans: ColumnSpans): number[] {
  const out: number[] = [];
  let y = 0;
  backs.forEach((back) => {
    out.push(y);
    y += back ? spans.hide : spans.show;
  });
  return out;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
