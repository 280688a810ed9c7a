import { cardError, cardFlip, cardSwish, softKnock, undoSwish } from './cardSounds';
import { coins, rewardBells, SCORE_CHIME_COUNT, scoreChime, wandDown, wandFlash, wandShow } from './chimeSounds';
import { chest, complete, failTune, finishSweep, winFanfare } from './fanfareSounds';
import { puzzleBgm, tableBgm } from './music';
import { bubble, click, headerEntry, hintDing, link, loose1, loose2 } from './uiSounds';
import type { Sound } from './types';

export type { Sound, BufferFactory, ChannelBuffer } from './types';
export { renderSound, renderSamples, renderSamplesAsync, rateFor } from './render';
export { SCORE_CHIME_COUNT } from './chimeSounds';

/** The table's own clips, by their asset paths. */
export const tableSounds: Record<string, Sound> = {
  'Sounds/CardMove': cardSwish('CardMove'),
  'Sounds/CardFlip': cardFlip('CardFlip'),
  'Sounds/CardError': cardError('CardError'),
};

/** Clips loaded after the first page: the climbing collects, items, results, golds and music. */
export const subsetSounds: Record<string, Sound> = {
  ...Object.fromEntries(Array.from({ length: SCORE_CHIME_COUNT }, (_, i) => [`Sounds/Scores/CardScore${i + 1}`, scoreChime(i + 1)])),
  'Sounds/Hint': hintDing('Hint'),
  'Sounds/WandShow': wandShow,
  'Sounds/WandDown': wandDown,
  'Sounds/WandFlash': wandFlash,
  'Sounds/Result1': failTune,
  'Sounds/Result2': winFanfare('Result2', 72),
  'Sounds/FinishAnim': finishSweep,
  'Sounds/Gold': coins('Gold', 5, 0.26, 163),
  'Sounds/Bgm': tableBgm,
};

/** The minor sounds, loaded by name on demand. */
export const minorSounds: Record<string, Sound> = {
  Click: click,
  MoreGolds: coins('MoreGolds', 12, 0.7, 167),
  Bgm2: puzzleBgm,
  Bubble: bubble,
  Chest1: chest('Chest1', 1),
  Chest2: chest('Chest2', 2),
  Chest3: chest('Chest3', 3),
  Complete: complete,
  Loose1: loose1,
  Loose2: loose2,
  Link: link,
  OnlineReward: rewardBells('OnlineReward', 72),
};

/** The same-suit game's own set (several moves and flips so repeats do not sound mechanical). */
export const sameSuitSounds = {
  Hint: hintDing('TongseHint', 79),
  Error: softKnock('TongseError'),
  Flips: [1, 2, 3].map((v) => cardFlip(`TongseFlip${v}`, v)),
  Moves: [1, 2, 3].map((v) => cardSwish(`TongseMove${v}`, v)),
  Undo: undoSwish('TongseUndo'),
  HeaderEntry1: headerEntry('TongseHeaderEntry1', false),
  HeaderEntry2: headerEntry('TongseHeaderEntry2', true),
  Victory: winFanfare('TongseVictory', 67),
};

/** Clips that pages carry themselves (the reward page). */
export const pageSounds: Record<string, Sound> = {
  Reward: rewardBells('Reward', 79),
};

/** Every catalogued sound by its name (a worker renders them by name). */
export function soundsByName(): Map<string, Sound> {
  const all = [
    ...Object.values(tableSounds), ...Object.values(subsetSounds), ...Object.values(minorSounds),
    ...Object.values(pageSounds), ...Object.values(sameSuitSounds).flat(),
  ];
  return new Map(all.map((s) => [s.name, s]));
}
