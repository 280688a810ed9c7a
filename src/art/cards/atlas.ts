import { picture } from '../types';
import type { Picture, PictureAtlas } from '../types';
import { drawFace } from './face';
import { FACE_THEMES } from './faceThemes';
import type { FaceTheme } from './faceThemes';
import { CARD_H, CARD_W } from './shapes';
import { SUIT_NAMES } from './suits';
import type { SuitIndex } from './suits';

const SUITS: readonly SuitIndex[] = [0, 1, 2, 3];
const atlases = new Map<number, PictureAtlas>();

function face(t: FaceTheme, suit: SuitIndex, rank: number, ink: string, large = false): Picture {
  return picture(CARD_W, CARD_H, (ctx) => drawFace(ctx, t, suit, rank, ink, large));
}

/** The prefix of a face's large-index variant ("LargeHeart7", "LargeV2Club3"). */
export const LARGE_PREFIX = 'Large';

function buildAtlas(t: FaceTheme): PictureAtlas {
  const frames = new Map<string, Picture>();
  for (const suit of SUITS) {
    for (let rank = 1; rank <= 13; rank++) frames.set(`${SUIT_NAMES[suit]}${rank}`, face(t, suit, rank, t.ink[suit]));
  }
  // The four-colour alternatives used when the player turns them on.
  for (let rank = 1; rank <= 13; rank++) frames.set(`V2Club${rank}`, face(t, 2, rank, t.v2Club));
  for (let rank = 1; rank <= 13; rank++) frames.set(`V2Diamond${rank}`, face(t, 3, rank, t.v2Diamond));
  // Every face again with the large index, for players who ask for bigger signs.
  for (const suit of SUITS) {
    for (let rank = 1; rank <= 13; rank++) frames.set(`${LARGE_PREFIX}${SUIT_NAMES[suit]}${rank}`, face(t, suit, rank, t.ink[suit], true));
  }
  for (let rank = 1; rank <= 13; rank++) frames.set(`${LARGE_PREFIX}V2Club${rank}`, face(t, 2, rank, t.v2Club, true));
  for (let rank = 1; rank <= 13; rank++) frames.set(`${LARGE_PREFIX}V2Diamond${rank}`, face(t, 3, rank, t.v2Diamond, true));
  return frames;
}

/** The 156 face frames of a card-face theme (0 … 8): the 78 faces and their large-index variants. Pictures draw only when asked. */
export function cardFaceAtlas(themeIndex: number): PictureAtlas {
  const t = FACE_THEMES[themeIndex];
  if (!Number.isInteger(themeIndex) || t === undefined) throw new RangeError(`No card-face theme ${themeIndex}`);
  let atlas = atlases.get(themeIndex);
  if (atlas === undefined) {
    atlas = buildAtlas(t);
    atlases.set(themeIndex, atlas);
  }
  return atlas;
}

/** The colour a face theme prints a suit in (the four-colour clubs and diamonds when asked). */
export function faceSuitInk(themeIndex: number, suit: SuitIndex, fourColour = false): string {
  const t = FACE_THEMES[themeIndex] ?? FACE_THEMES[0];
  if (t === undefined) throw new RangeError('No card-face themes');
  if (fourColour && suit === 2) return t.v2Club;
  if (fourColour && suit === 3) return t.v2Diamond;
  return t.ink[suit];
}
