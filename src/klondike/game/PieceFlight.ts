// A piece leaves its card on a foundation and flies, trailing stars, into its receiver at the table's edge.
import { tween, view, type Vec2 } from '../../engine';
import type { CardPiece } from '../../cards/CardPiece';
import type { JielongGame } from './JielongGame';

const LIFT_DELAY = 0.2;
const FLY_DELAY = 0.83;
const FLY_TIME = 0.75;
const FADE_TIME = 0.25;
const RECEIVER_DELAY = 0.4;
const C1: Vec2 = { x: 100, y: 800 };
const C2: Vec2 = { x: 500, y: 400 };

function bezier(p0: Vec2, p3: Vec2, t: number, mirror: boolean): Vec2 {
  const u = 1 - t;
  const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, d = t * t * t;
  // Left-handed the receivers wait at the left edge: the arc bends the other way.
  const x1 = mirror ? view.visibleWidth - C1.x : C1.x, x2 = mirror ? view.visibleWidth - C2.x : C2.x;
  return { x: a * p0.x + b * x1 + c * x2 + d * p3.x, y: a * p0.y + b * C1.y + c * C2.y + d * p3.y };
}

/**
 * Runs on tweens of the marker itself, so a win (which cancels the page's timers) never strands
 * a piece half way; a new game destroys markers still flying.
 */
export function PlayPieceReceived(g: JielongGame, piece: CardPiece): void {
  const marker = piece.node;
  const online = piece.IsOnline;
  const table = g.mainNode;
  const progress = { t: 0, isValid: true };
  tween(marker)
    .delay(LIFT_DELAY)
    .call(() => {
      marker.setParent(table.node, true);
      g.flyingPieces.push(marker);
      piece.PlayOutAnim();
      tween(marker).delay(RECEIVER_DELAY).call(() => table.MovePieceReceive(true, online)).start();
    })
    .delay(FLY_DELAY)
    .call(() => {
      const from = marker.worldPosition;
      const to = table.GetPieceReceivePoint(online);
      tween(progress).to(FLY_TIME, { t: 1 }, {
        onUpdate: () => {
          if (!marker.isValid) { progress.isValid = false; return; }
          marker.worldPosition = bezier(from, to, progress.t, table.LeftHandMode);
        },
      }).call(() => {
        if (!marker.isValid) return;
        const fade = { t: 0 };
        tween(fade).to(FADE_TIME, { t: 1 }, {
          onUpdate: () => { if (marker.isValid) marker.opacity = 255 * (1 - fade.t) + 1; },
        }).call(() => {
          table.MovePieceReceive(false, online);
          const i = g.flyingPieces.indexOf(marker);
          if (i >= 0) g.flyingPieces.splice(i, 1);
          marker.destroy();
        }).start();
      }).start();
    })
    .start();
}
