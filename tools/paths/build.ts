// Turns a raw outline into the finish path the game reads: centred, sized to keep a
// riding card on a 750-wide screen, evenly spaced, stored as little-endian floats.

import type { Pt } from './geometry';
import { bounds, closedLength, fitInBox, normaliseLoop, resampleClosed } from './geometry';
import type { FinishShape } from './shapes';

/** Target spacing of neighbouring points, so the cards spread smoothly. */
const SPACING = 14;
const MIN_POINTS = 60;
const MAX_POINTS = 200;

export function buildFinishPath(shape: FinishShape): Pt[] {
  const fitted = normaliseLoop(fitInBox(shape.build(), shape.halfW, shape.halfH));
  const count = Math.min(MAX_POINTS, Math.max(MIN_POINTS, Math.round(closedLength(fitted) / SPACING)));
  const even = resampleClosed(fitted, count);
  // Resampling trims sharp tips a little; centre what is left on the table again.
  const b = bounds(even);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  // Whole hundredths keep the files stable from run to run.
  return even.map(([x, y]): Pt => [Math.round((x - cx) * 100) / 100, Math.round((y - cy) * 100) / 100]);
}

/** (x, y) float pairs, little-endian, no header. */
export function encodePath(pts: readonly Pt[]): Uint8Array {
  const bytes = new Uint8Array(pts.length * 8);
  const view = new DataView(bytes.buffer);
  pts.forEach(([x, y], i) => {
    view.setFloat32(i * 8, x, true);
    view.setFloat32(i * 8 + 4, y, true);
  });
  return bytes;
}

export function decodePath(bytes: Uint8Array): Pt[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const pts: Pt[] = [];
  for (let off = 0; off + 8 <= bytes.byteLength; off += 8) {
    pts.push([view.getFloat32(off, true), view.getFloat32(off + 4, true)]);
  }
  return pts;
}
