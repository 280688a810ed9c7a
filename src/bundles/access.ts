// Keyboard and screen-reader play: the browser's twin of the canvas. Each table's description
// loads with its page (see the game and jigsaw bundles), so the twin brings no game code along.
import type { Input, Node } from '../engine';
import { installAccessDom } from '../platform/web/accessDom';

export function installAccess(canvas: HTMLCanvasElement, scene: () => Node | null, input: Input): void {
  installAccessDom(canvas, scene, input);
}
