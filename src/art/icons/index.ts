// The icon set, by name. Every icon is 96 × 96 design units.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { energy, energyInfinite, gem, golds, medalV1, medalV2, medalV3, star, trophy } from './currency';
import { back, check, close, home, lock, play, plus, settings } from './controls';
import { ICON } from './iconPaint';
import { hint, recycle, refresh, shuffle, undo, wand } from './items';
import { calendar, chart, language, music, palette, shop, sound, vibrate, video } from './media';
import { chest, chestOpen, fish, gift, jigsawPiece } from './rewards';

/**
 * The one register of icons: a new entry also extends IconName and ICON_NAMES. Using satisfies
 * checks each painter's signature yet keeps the exact keys, which a plain Record annotation would
 * widen to string.
 */
const PAINTERS = {
  Golds: golds,
  Energy: energy,
  EnergyInfinite: energyInfinite,
  Wand: wand,
  Shuffle: shuffle,
  Recycle: recycle,
  Hint: hint,
  Undo: undo,
  Settings: settings,
  Home: home,
  Lock: lock,
  Video: video,
  Gift: gift,
  Chest: chest,
  ChestOpen: chestOpen,
  Gem: gem,
  MedalV1: medalV1,
  MedalV2: medalV2,
  MedalV3: medalV3,
  Fish: fish,
  JigsawPiece: jigsawPiece,
  Star: star,
  Plus: plus,
  Close: close,
  Check: check,
  Calendar: calendar,
  Palette: palette,
  Shop: shop,
  Trophy: trophy,
  Refresh: refresh,
  Sound: sound,
  Music: music,
  Vibrate: vibrate,
  Language: language,
  Back: back,
  Play: play,
  Chart: chart,
} satisfies Record<string, (ctx: Ctx) => void>;

export type IconName = keyof typeof PAINTERS;
export const ICON_NAMES = Object.keys(PAINTERS) as IconName[];
export const ICON_SIZE = ICON;

/**
 * Holds one picture per name for the life of the module, so callers that cache by picture object
 * meet the same one each time.
 */
const cache = new Map<IconName, Picture>();

/** The icon of that name, 96 × 96. */
export function icon(name: IconName): Picture {
  let p = cache.get(name);
  if (p === undefined) {
    // The type is widened with undefined so that a name forced past the compiler can still be
    // tested. The throw comes before anything is cached.
    const paint: ((ctx: Ctx) => void) | undefined = PAINTERS[name];
    if (paint === undefined) throw new RangeError(`no icon ${String(name)}`);
    p = picture(ICON, ICON, (ctx) => {
      // Keeps state set by a painter from leaking into whatever is drawn next on the same context.
      ctx.save();
      paint(ctx);
      ctx.restore();
    });
    cache.set(name, p);
  }
  return p;
}

/**
 * Looks at own keys only, so a name inherited by every object, such as 'toString', is turned down.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(PAINTERS, name);
}
