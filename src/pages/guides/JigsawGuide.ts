import { livePictureStep, pieceCardStep, piecesToPuzzleStep } from '../../art/daily/guideArt';
import { guidePrefab } from './guidePrefab';

/** Shown once, the first time the jigsaw list is opened. */
export const jigsawGuidePrefab = guidePrefab({
  name: 'JigsawGuide',
  keyPrefix: 'JigsawGuide',
  emblem: 'JigsawPiece',
  color: 'green',
  steps: [pieceCardStep, piecesToPuzzleStep, livePictureStep],
});
