// How far apart the cards of a fanned column lie, so a long column still ends where the table
// allows. Shared by both card games: face-down cards (which show nothing worth reading) give up
// their room first, then face-up cards, but never below the strip that keeps an index readable.

export interface ColumnSpacingRule {
  readonly faceDown: number; // natural step below a face-down card
  readonly faceUp: number; // natural step below a face-up card
  readonly faceDownFloor: number;
  readonly faceUpFloor: number; // the strip that still shows a face-up card's rank and suit
}

export interface ColumnSteps {
  readonly faceDown: number;
  readonly faceUp: number;
}

/**
 * The steps for a column of `faceDown` face-down cards under `faceUp` face-up ones, when its top
 * card may lie at most `room` below its bottom card. Natural steps when they fit; at the floors
 * when even those do not (the column then runs on past `room`).
 */
export function ColumnSpacing(faceDown: number, faceUp: number, room: number, rule: ColumnSpacingRule): ColumnSteps {
  const downGaps = faceUp > 0 ? faceDown : Math.max(0, faceDown - 1);
  const upGaps = Math.max(0, faceUp - 1);
  const span = (d: number, u: number): number => downGaps * d + upGaps * u;
  const space = Math.max(0, room);
  if (span(rule.faceDown, rule.faceUp) <= space) return { faceDown: rule.faceDown, faceUp: rule.faceUp };
  const downFloor = Math.min(rule.faceDown, rule.faceDownFloor);
  if (downGaps > 0 && span(downFloor, rule.faceUp) <= space) {
    return { faceDown: (space - upGaps * rule.faceUp) / downGaps, faceUp: rule.faceUp };
  }
  const down = downGaps > 0 ? downFloor : rule.faceDown;
  const upFloor = Math.min(rule.faceUp, rule.faceUpFloor);
  if (upGaps === 0) return { faceDown: down, faceUp: rule.faceUp };
  const up = (space - downGaps * down) / upGaps;
  return { faceDown: down, faceUp: Math.max(upFloor, Math.min(rule.faceUp, up)) };
}

/** Offsets below the bottom card, card by card, for a column whose faces are given bottom first. */
export function ColumnOffsets(faces: readonly boolean[], steps: ColumnSteps): number[] {
  const out: number[] = [];
  let y = 0;
  faces.forEach((faceUp, i) => {
    out.push(y);
    if (i < faces.length - 1) y += faceUp ? steps.faceUp : steps.faceDown;
  });
  return out;
}
