// The arithmetic of the milestone track: where the list scrolls to, what the header shows,
// and which milestone a moving fill has reached. Plain numbers, no nodes.

import { GameCommon } from '../../economy/GameCommon';
import type { GemName } from '../../art/daily/frames';
import { MILESTONES, TRACK_PIECES } from './tables';

const STRIDE = GameCommon.OnlineStride;

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** Content position that brings the point `p` pieces down the track into the middle of the view. */
export function contentYFor(p: number, trackHeight: number, half: number, top: number): number {
  return clamp((trackHeight * p) / TRACK_PIECES, half, top);
}

/** The track's fill for `p` pieces. */
export function trackFill(p: number): number {
  return clamp(p / TRACK_PIECES, 0, 1);
}

interface HeaderState {
  gem: GemName;
  next: number; // the number of the next milestone (from 1)
  bar: number; // 0 … 1 toward it
  label: string; // such as "3/10"
}

/** The header for a resting track of `p` pieces. */
export function headerFor(p: number): HeaderState {
  const n = Math.floor(p / STRIDE);
  if (n < MILESTONES) {
    const into = ((p % STRIDE) + STRIDE) % STRIDE;
    return { gem: 'Locked', next: n + 1, bar: into / STRIDE, label: `${into}/${STRIDE}` };
  }
  return { gem: 'Unlocked', next: MILESTONES, bar: 1, label: `${STRIDE}/${STRIDE}` };
}

/** Milestone index (from 0) last reached when the fill has eased `e` of the way from p0 to p1. */
export function reachedAt(p0: number, p1: number, e: number): number {
  const steps = Math.floor(p1 / STRIDE) - Math.floor(p0 / STRIDE);
  return Math.floor(p0 / STRIDE + e * steps) - 1;
}

/** The header's bar and label while the fill moves (before the last milestone is reached). */
export function movingHeader(p0: number, p1: number, e: number): { bar: number; label: string } {
  const v = p0 + (p1 - p0) * e;
  const q = v / STRIDE;
  return { bar: q - Math.floor(q), label: `${Math.floor(v % STRIDE)}/${STRIDE}` };
}
