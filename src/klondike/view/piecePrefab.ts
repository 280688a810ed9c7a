import { Prefab } from '../../engine';
import { buildPieceMarker } from '../../cards/view/pieceMarker';
import { pieceMarkFrame, starFrame } from './tableFrames';

/** Leaving its card the marker pops and settles a little larger. */
const OUT_KEYS = [{ time: 0, value: 1 }, { time: 0.15, value: 1.6, easing: 'quadOut' }, { time: 0.4, value: 1.25, easing: 'backOut' }];

/** "Prefabs/Piece" of bundle "JielongGame". */
export const piecePrefab = new Prefab('Piece', () => buildPieceMarker({ size: 52, outKeys: OUT_KEYS, mark: pieceMarkFrame, star: starFrame }));
