// Keyboard and screen-reader play: each game's table description, then the browser's twin of the canvas.
import type { Input, Node } from '../engine';
import '../klondike/view/KlondikeAccess';
import '../samesuit/game/TongseAccess';
import '../jigsaw/JigsawAccess';
import { installAccessDom } from '../platform/web/accessDom';

export function installAccess(canvas: HTMLCanvasElement, scene: () => Node | null, input: Input): void {
  installAccessDom(canvas, scene, input);
}
