// The piece marker a card carries: a jigsaw piece or, online, a milestone fish, under "Display".
import { Animation, AnimationClip, Node, type Keyframe, type SpriteFrame } from '../../engine';
import { CardPiece } from '../CardPiece';
import { sprite } from '../../shell/nodeBuilders';

interface PieceMarkerLook {
  size: number;
  /** Scale keys of "PieceOut", played as the marker leaves its card. */
  outKeys: readonly Keyframe[];
  mark: (online: boolean) => SpriteFrame;
  star: () => SpriteFrame;
}

export function buildPieceMarker(look: PieceMarkerLook): Node {
  const root = new Node('Piece');
  root.setContentSize(look.size, look.size);
  sprite('Display', root, look.mark(false), { w: look.size, h: look.size });
  const keys = look.outKeys.map((k) => ({ ...k })); // a copy per marker: clips never share keys
  root.addComponent(Animation).addClip(new AnimationClip('PieceOut', [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }]));
  const piece = root.addComponent(CardPiece);
  piece.starSprite = look.star();
  piece.onlineSprite = look.mark(true);
  return root;
}
