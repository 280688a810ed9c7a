// The table backgrounds, one per manifest entry, in manifest order.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { BG_H, BG_W } from './backgroundBrushes';

type Painter = (ctx: Ctx) => void;

// Each family of painters loads on its own, so a start brings only the chosen table's.
const cloth = () => import('./bgCloth');
const nature = () => import('./bgNature');
const pattern = () => import('./bgPattern');
const sky = () => import('./bgSky');

const PAINTERS: ReadonlyArray<() => Promise<Painter>> = [
  async () => (await cloth()).greenFelt,
  async () => (await cloth()).navyFelt,
  async () => (await cloth()).burgundyVelvet,
  async () => (await cloth()).tealBaize,
  async () => (await nature()).wood,
  async () => (await nature()).marble,
  async () => (await sky()).nightSky,
  async () => (await sky()).sunset,
  async () => (await pattern()).hexagons,
  async () => (await pattern()).artDeco,
  async () => (await pattern()).chevrons,
  async () => (await nature()).ocean,
  async () => (await cloth()).tartan,
  async () => (await pattern()).bokeh,
  async () => (await sky()).cherryBlossom,
  async () => (await sky()).aurora,
  async () => (await pattern()).lowPoly,
  async () => (await cloth()).leather,
];

export const BACKGROUND_COUNT = PAINTERS.length;

/** Table background `index` (0 … 17), 750 × 1334, once its painter has loaded. Out-of-range indices fail loudly. */
export async function loadBackground(index: number): Promise<Picture> {
  const load = PAINTERS[index];
  if (!Number.isInteger(index) || load === undefined) throw new RangeError(`no background ${index}`);
  const paint = await load();
  return picture(BG_W, BG_H, (ctx) => {
    ctx.save();
    paint(ctx);
    ctx.restore();
  });
}
