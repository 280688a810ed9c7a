// Small bright shapes for particle bursts. Each draws centred on the origin inside a box of
// side s; they are shown with additive blending, so colours stay light and edges glow.

import type { Shape } from './shapeFills';
import { bubble, confetti, flame, flower, leaf, maple, petal, snowflake, streamer, triangle } from './shapesNature';
import { clover, coin, diamond, gem, heart, note, orb, spark, star, streak } from './shapesShine';

export type ShapeName =
  | 'spark' | 'star' | 'orb' | 'heart' | 'petal' | 'flower' | 'snowflake' | 'confetti' | 'streamer'
  | 'triangle' | 'bubble' | 'maple' | 'leaf' | 'coin' | 'diamond' | 'gem' | 'flame' | 'streak' | 'note' | 'clover';

export const SHAPES: Readonly<Record<ShapeName, Shape>> = {
  spark, star, orb, heart, petal, flower, snowflake, confetti, streamer, triangle,
  bubble, maple, leaf, coin, diamond, gem, flame, streak, note, clover,
};
