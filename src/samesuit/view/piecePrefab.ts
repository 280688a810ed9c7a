// The piece marker a card carries: a jigsaw piece or, online, a milestone fish.
import { Prefab } from '../../engine';
import { buildPieceMarker } from '../../cards/view/pieceMarker';
import { pieceMarkFrame, starFrame } from './tongseFrames';

/** Leaving its card the marker swells and settles. */
const OUT_KEYS = [{ time: 0, value: 1 }, { time: 0.25, value: 1.8, easing: 'backOut' }, { time: 0.6, value: 1.4 }];

export const tongsePiecePrefab = new Prefab('Piece', () => buildPieceMarker({ size: 48, outKeys: OUT_KEYS, mark: pieceMarkFrame, star: starFrame }));
