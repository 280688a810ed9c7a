// The frames of the pictures every page lays out: pill faces, cream cards and title ribbons.

import type { SpriteFrame } from '../../engine';
import { frameOf } from '../frameOf';
import { button } from './button';
import type { UiColor } from './colors';
import { panel } from './panel';
import { ribbon } from './ribbon';

export const buttonFrame = (w: number, h: number, color: UiColor | string): SpriteFrame =>
  frameOf(`Pill${w}x${h}${color}`, () => button(w, h, color));

/** The cream card; with a header colour it has a band of that colour at the top. */
export const panelFrame = (w: number, h: number, header?: UiColor | string): SpriteFrame =>
  frameOf(`Panel${w}x${h}${header ?? ''}`, () => panel(w, h, header ? { header, headerHeight: 110 } : {}));

export const ribbonFrame = (w: number, color: UiColor | string): SpriteFrame =>
  frameOf(`Ribbon${w}${color}`, () => ribbon(w, 110, color));
