// The piece marker a card carries: a jigsaw piece or, online, a milestone fish.
import { Animation, AnimationClip, Node, Prefab } from '../../engine';
import { CardPiece } from '../../cards/CardPiece';
import { spriteNode } from './nodeKit';
import { pieceMarkFrame, starFrame } from './tongseArt';

/** Leaving its card the marker swells and settles. */
function outClip(): AnimationClip {
  const keys = [{ time: 0, value: 1 }, { time: 0.25, value: 1.8, easing: 'backOut' }, { time: 0.6, value: 1.4 }];
  return new AnimationClip('PieceOut', [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }]);
}

function buildPiece(): Node {
  const root = new Node('Piece');
  root.setContentSize(48, 48);
  spriteNode('Display', pieceMarkFrame(false), root, { w: 48, h: 48 });
  root.addComponent(Animation).addClip(outClip());
  const piece = root.addComponent(CardPiece);
  piece.starSprite = starFrame();
  piece.onlineSprite = pieceMarkFrame(true);
  return root;
}

export const tongsePiecePrefab = new Prefab('Piece', buildPiece);
