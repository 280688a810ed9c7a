import type { Vec2 } from '../../engine';

const SPACING = 200;

/** Columns × rows of the reward grid for n cells. */
function RewardGridShape(n: number): { columns: number; rows: number } {
  if (n <= 1) return { columns: 1, rows: 1 };
  if (n === 2) return { columns: 2, rows: 1 };
  if (n === 3) return { columns: 3, rows: 1 };
  if (n === 4) return { columns: 2, rows: 2 };
  return { columns: 3, rows: Math.floor(n / 3) };
}

/**
 * Final positions of n reward cells, 200 apart. Full rows are centred as full rows; the last
 * row is centred on the cells it holds.
 */
export function RewardGridPositions(n: number): Vec2[] {
  const { columns, rows } = RewardGridShape(n);
  const top = SPACING * (rows - 1) + 120;
  const lastRow = Math.floor((n - 1) / columns);
  const tail = n % columns || columns;
  const out: Vec2[] = [];
  for (let o = 0; o < n; o++) {
    const row = Math.floor(o / columns);
    const rowY = top - SPACING * row;
    // A row before the last is always full, so only the last row may be short.
    const inRow = row === 0 || row < lastRow ? columns : tail;
    const x = (-SPACING * (inRow - 1)) / 2 + (o % columns) * SPACING;
    out.push({ x, y: rows > 1 ? rowY - top / 2 : rowY });
  }
  return out;
}
