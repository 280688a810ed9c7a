import { TimestampData } from './stores';
import { GameRandom } from '../engine/core/random';

/** Draws made in the current cycle and trues given in it. */
export interface LimitRandomState { CurrentNum: number; TrueCount: number }

export const LimitRandom = {
  /** Exactly k trues in every n draws, at random places; updates the state. */
  RandomBoolean(state: LimitRandomState, n: number, k: number): boolean {
    if (state.CurrentNum >= n) { state.CurrentNum = 0; state.TrueCount = 0; }
    const left = n - state.CurrentNum - 1;
    const owed = k - state.TrueCount;
    if (owed <= 0) { state.CurrentNum += 1; return false; }
    if (owed > left + 1) return false; // a damaged state: change nothing
    const yes = GameRandom.next() < owed / (left + 1);
    if (yes) state.TrueCount += 1;
    state.CurrentNum += 1;
    return yes;
  },
};

function readState(text: string | null): LimitRandomState {
  const fresh = { CurrentNum: 0, TrueCount: 0 };
  if (typeof text !== 'string' || text.length === 2) return fresh;
  try {
    const v = JSON.parse(text) as Partial<LimitRandomState> | null;
    if (v === null || typeof v !== 'object') return fresh;
    const state = { CurrentNum: Number(v.CurrentNum) || 0, TrueCount: Number(v.TrueCount) || 0 };
    // A negative or impossible count would keep every later draw false: start a fresh cycle.
    const sane = Number.isInteger(state.CurrentNum) && Number.isInteger(state.TrueCount)
      && state.TrueCount >= 0 && state.TrueCount <= state.CurrentNum;
    return sane ? state : fresh;
  } catch {
    return fresh;
  }
}

/** True when this game's deal carries a jigsaw piece: one game in every three. */
export function RandomJigsawPiece(): boolean {
  const state = readState(TimestampData.RandomJigsawPieceStateCache);
  const r = LimitRandom.RandomBoolean(state, 3, 1);
  TimestampData.RandomJigsawPieceStateCache = JSON.stringify({ CurrentNum: state.CurrentNum, TrueCount: state.TrueCount });
  return r;
}
