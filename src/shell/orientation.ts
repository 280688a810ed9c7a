// When the game asks to be held upright: a wide frame too short for its buttons.

/** The smallest touch target of the game's pages, in design units. */
export const MIN_TOUCH = 96;
/** The smallest touch target a finger is given, in CSS pixels. */
const MIN_TOUCH_PX = 44;

/**
 * A wide frame shows the portrait pages at the frame's height; when that leaves the smallest
 * button under a finger's size the player is asked to turn the phone (or to make the window
 * taller). Upright frames always play.
 */
export function needsUpright(frameWidth: number, frameHeight: number, designHeight = 1334): boolean {
  if (frameWidth <= frameHeight) return false;
  return (frameHeight / designHeight) * MIN_TOUCH < MIN_TOUCH_PX;
}

let turnedAway = false;

/** Whether the game is hidden behind the "turn your phone" page: its clocks stand still. */
export function isTurnedAway(): boolean { return turnedAway; }

export function setTurnedAway(on: boolean): void { turnedAway = on; }
