// Shared icon fills, so the same material looks the same on every icon.

import type { Fill } from './iconPaint';

/**
 * These fills carry no y0 or y1. An icon spreads one into a new object and adds its own range, as
 * in `{ ...GOLD, y0: 8, y1: 56 }`, or overrides single colours. The objects are shared, so writing
 * to one directly would change it for its other users too.
 */
export const GOLD: Fill = { top: '#ffe98a', bottom: '#f29e0c', outline: '#7a4205' };
export const SILVER: Fill = { top: '#ffffff', bottom: '#9fb0c4', outline: '#3d4a5c' };
export const BRONZE: Fill = { top: '#ffd0a0', bottom: '#c0662c', outline: '#5c2a0c' };
/**
 * The palette icon also reads `bottom` from RED, YELLOW, GREEN, BLUE and PINK as flat paint
 * colours, so these must stay usable alone.
 */
export const RED: Fill = { top: '#ff8a7a', bottom: '#e0302f', outline: '#6e0f14' };
export const GREEN: Fill = { top: '#8ef08f', bottom: '#22a84a', outline: '#0c4d22' };
export const BLUE: Fill = { top: '#8fd3ff', bottom: '#2a78e4', outline: '#0f3474' };
export const PURPLE: Fill = { top: '#d6a8ff', bottom: '#7c3fe0', outline: '#35146e' };
export const ORANGE: Fill = { top: '#ffc46a', bottom: '#f2711c', outline: '#74300a' };
export const PINK: Fill = { top: '#ffb0d0', bottom: '#f0508a', outline: '#6e1038' };
export const TEAL: Fill = { top: '#8ff5e4', bottom: '#14a8a0', outline: '#064c4c' };
export const WOOD: Fill = { top: '#d88d4e', bottom: '#8e4d22', outline: '#3e1d08' };
export const CREAM: Fill = { top: '#ffffff', bottom: '#f0e2c8', outline: '#5e4428' };
export const STEEL: Fill = { top: '#e8eef6', bottom: '#8394ab', outline: '#2c3748' };
export const YELLOW: Fill = { top: '#fff59a', bottom: '#ffb800', outline: '#7a4a00' };
export const DARK: Fill = { top: '#5a6578', bottom: '#2b3342', outline: '#10141c' };
