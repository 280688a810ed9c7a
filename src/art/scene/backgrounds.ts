// The table backgrounds, one per manifest entry, in manifest order.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { BG_H, BG_W } from './backgroundBrushes';
import { burgundyVelvet, greenFelt, leather, navyFelt, tartan, tealBaize } from './bgCloth';
import { marble, ocean, wood } from './bgNature';
import { artDeco, bokeh, chevrons, hexagons, lowPoly } from './bgPattern';
import { aurora, cherryBlossom, nightSky, sunset } from './bgSky';

const PAINTERS: ReadonlyArray<(ctx: Ctx) => void> = [
  greenFelt,
  navyFelt,
  burgundyVelvet,
  tealBaize,
  wood,
  marble,
  nightSky,
  sunset,
  hexagons,
  artDeco,
  chevrons,
  ocean,
  tartan,
  bokeh,
  cherryBlossom,
  aurora,
  lowPoly,
  leather,
];

export const BACKGROUND_COUNT = PAINTERS.length;

/** Table background `index` (0 … 17), 750 × 1334. Out-of-range indices fail loudly. */
export function background(index: number): Picture {
  const paint = PAINTERS[index];
  if (!Number.isInteger(index) || paint === undefined) throw new RangeError(`no background ${index}`);
  return picture(BG_W, BG_H, (ctx) => {
    ctx.save();
    paint(ctx);
    ctx.restore();
  });
}
