// The player's ways of playing: one hand, less motion, larger card indices, four colours.
// Plain data and plain reading; the store keeps it under a key of its own.
import { flagOr } from './guards';

export interface AccessRecord {
  LeftHand: boolean; // stock and waste on the left, foundations on the right
  LessMotion: boolean | null; // null: as the device asks (reduced motion)
  LargeIndex: boolean; // faces with a big rank and suit across the visible strip
  FourColour: boolean; // green clubs and blue diamonds in Klondike too
}

export function accessDefaults(): AccessRecord {
  return { LeftHand: false, LessMotion: null, LargeIndex: false, FourColour: false };
}

/** A well-formed copy of whatever is stored: a foreign value reads as the field's default. */
export function readAccess(v: Partial<Record<keyof AccessRecord, unknown>>): AccessRecord {
  return {
    LeftHand: flagOr(v.LeftHand, false),
    LessMotion: flagOr(v.LessMotion, null),
    LargeIndex: flagOr(v.LargeIndex, false),
    FourColour: flagOr(v.FourColour, false),
  };
}

/** Whether motion is cut down: the player's choice, else the device's. */
export function lessMotion(a: AccessRecord, deviceAsks: boolean): boolean {
  return a.LessMotion ?? deviceAsks;
}
