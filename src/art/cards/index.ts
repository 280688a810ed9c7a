export { cardFaceAtlas, faceSuitInk, LARGE_PREFIX } from './atlas';
export { cardBack, CARD_BACK_COUNT } from './backs';
export { FACE_THEME_COUNT } from './faceThemes';
export { CARD_H, CARD_W } from './shapes';
export { suitPicture, SUIT_NAMES } from './suits';
export type { SuitIndex } from './suits';
