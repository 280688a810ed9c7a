// The theme pages and the shop letter their buttons and ribbons with a shade darker outline
// and a wider shadow than the other pages.

import type { TextOptions } from '../../shell/nodeBuilders';

export const THEME_FACE: TextOptions = { outline: ['rgba(0,0,0,0.25)', 2], shadowBlur: 4 };

/** The title text of a theme ribbon w wide. */
export const themeRibbonLabel = (w: number): TextOptions => ({ ...THEME_FACE, size: 38, width: w - 200 });
