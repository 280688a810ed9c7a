// UI pictures: panels, ribbons, buttons, badges, bars, pile markers, the mask and the app icon.

export { appIcon } from './appIcon';
export { badge, paintFill, paintTrack, progressBar, progressFill, progressTrack } from './badge';
export { BUTTON_INSET, button, buttonLip, paintButton, roundButton } from './button';
export type { Tone, UiColor } from './colors';
export { TONES, UI_COLORS } from './colors';
export type { PanelOptions } from './panel';
export { MASK_HEIGHT, MASK_WIDTH, PANEL_MARGIN, insetBox, maskPicture, panel, paintPanel } from './panel';
export type { PileKind } from './pileMarker';
export { PILE_HEIGHT, PILE_WIDTH, pileMarker } from './pileMarker';
export { paintRibbon, ribbon } from './ribbon';
export type { SuitName } from './suits';
export { SUIT_NAMES, suitPath } from './suits';
