import { Animation, AnimationClip, Node, Prefab } from '../../engine';
import { CardPiece } from '../../cards/CardPiece';
import { spriteNode } from './nodeKit';
import { pieceMarkFrame, starFrame } from './tableArt';

/** The piece marker on a card: the picture under "Display", and a pop as it takes off. */
export function buildPieceNode(): Node {
  const root = new Node('Piece');
  root.setContentSize(52, 52);
  spriteNode('Display', pieceMarkFrame(false), root, { w: 52, h: 52 });
  const keys = [{ time: 0, value: 1 }, { time: 0.15, value: 1.6, easing: 'quadOut' }, { time: 0.4, value: 1.25, easing: 'backOut' }];
  root.addComponent(Animation).addClip(new AnimationClip('PieceOut', [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }]));
  const piece = root.addComponent(CardPiece);
  piece.starSprite = starFrame();
  piece.onlineSprite = pieceMarkFrame(true);
  return root;
}

/** "Prefabs/Piece" of bundle "JielongGame". */
export const piecePrefab = new Prefab('Piece', buildPieceNode);
