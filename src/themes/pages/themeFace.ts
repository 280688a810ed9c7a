// Theme ribbons carry longer titles than other pages, so their lettering is a size smaller.

import type { TextOptions } from '../../shell/nodeBuilders';

/** The title text of a theme ribbon w wide. */
export const themeRibbonLabel = (w: number): TextOptions => ({ size: 38, width: w - 200 });
