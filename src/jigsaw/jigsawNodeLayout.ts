// The board page's layout: the board with its layers, the piece list on its shelf, the
// finished view's buttons, and the top row (return, title, replay, hint).

import type { Node } from '../engine';
import { Color, Layout, Prefab, ScrollView, Sprite, Widget } from '../engine';
import { PICTURE_H, PICTURE_W, TRAY_PAD, boardTray, jigsawBackdrop, pieceShelf } from '../art/jigsaw';
import { badge } from '../art/ui';
import { ButtonAudio } from '../platform/ButtonAudio';
import { ButtonContent } from '../shell/ButtonContent';
import { ContentConfig } from '../shell/ContentConfig';
import { WidgetAdapter } from '../shell/WidgetAdapter';
import { glossyButton } from '../shell/pageBuilders/glossyButton';
import { node, sprite, stretchedRoot, text, wire } from '../shell/nodeBuilders';
import { AnimatedPicture } from './AnimatedPicture';
import { HintParticles } from './HintParticles';
import { JigsawNodeManager } from './JigsawNodeManager';
import { JigsawPatchShell } from './JigsawPatchShell';
import { frameOf } from '../art/frameOf';
import { iconFrame } from '../art/icons/iconFrame';
import { roundIconButton } from './roundIconButton';
import { JigsawPages } from './pages';
import { jigsawPatchPrefab, pileNumPrefab } from './patchPrefab';
import { CELL, IndexToBoardPosition, PIECE_COUNT } from './grid';

const MANAGER = 'JigsawNodeManager';
/**
 * Besides the shelf, this height places the board. With the top row's 130, the middle of the free
 * space is (210 − 130) / 2 = 40 above the page's centre; change either height and the board's
 * offset must follow.
 */
const SHELF_H = 210;

/**
 * A layer has the board's size and its centre, so board coordinates from the grid, whose origin is
 * that centre, can be used unchanged in whichever layer a node is put.
 */
function layer(name: string, parent: Node): Node {
  return node(name, parent, { w: PICTURE_W, h: PICTURE_H });
}

/**
 * The order of the calls is the drawing order, from the tray at the bottom up to the cell boxes.
 * Moving a layer changes what covers what: PileNums, for one, lies over Back but under Fore.
 */
function board(root: Node): void {
  const b = node('Board', root, { w: PICTURE_W, h: PICTURE_H });
  // Centred between the top row and the shelf.
  b.addComponent(Widget).align({ vCenter: (SHELF_H - 130) / 2 });
  sprite('Tray', b, frameOf('JigsawTray', boardTray), { w: PICTURE_W + 2 * TRAY_PAD, h: PICTURE_H + 2 * TRAY_PAD });
  layer('Video', b).addComponent(AnimatedPicture);
  const hint = layer('HintImage', b);
  const hs = hint.addComponent(Sprite);
  hs.sizeMode = 'custom';
  hs.color = new Color(255, 255, 255, 150);
  // Two separate alphas are at work: opacity 0 hides the node, and the colour's alpha caps it. At
  // full opacity the picture shows at 150 / 255, about 59 percent.
  hint.opacity = 0;
  const back = layer('Back', b);
  back.addComponent(Sprite).sizeMode = 'custom';
  layer('HintParticle', b).addComponent(HintParticles);
  layer('PileNums', b);
  layer('Fore', b);
  // Empty boxes over the cells: where the keyboard's focus ring and a screen reader's buttons go.
  const cells = layer('Cells', b);
  // The number in the name is the board cell's index, counted from the top left along each row, so
  // Cell0 lies at the left end of the top row.
  for (let i = 0; i < PIECE_COUNT; i++) {
    const at = IndexToBoardPosition(i);
    node(`Cell${i}`, cells, { x: at.x, y: at.y, w: CELL, h: CELL });
  }
}

/**
 * Patches and Buttons fill the same shelf area, one for the time of play and one for the finished
 * view, so only one of them should be active at a time.
 */
function bottom(root: Node, manager: Node): void {
  const bar = node('Bottom', root, { w: 750, h: SHELF_H });
  bar.addComponent(Widget).align({ bottom: 0, hCenter: 0 });
  sprite('Shelf', bar, frameOf('JigsawShelf', () => pieceShelf(750, SHELF_H)), { w: 750, h: SHELF_H });
  const patches = node('Patches', bar, { w: 750, h: SHELF_H });
  const sv = node('ScrollView', patches, { y: -4, w: 690, h: 150 });
  const view = sv.addComponent(ScrollView);
  view.horizontal = true;
  view.vertical = false;
  const content = node('Content', sv, { w: 0, h: JigsawPatchShell.Height });
  // Anchored at its left edge and set at −345, half of the view's 690, the row starts at the
  // view's left side and grows to the right from a width of 0.
  content.setAnchor(0, 0.5);
  content.setPosition(-345, 0);
  const lay = content.addComponent(Layout);
  // The row takes its width from the slots in it. Two open slots of 145 with the padding make 6 +
  // 290 + 6 = 302, apart from any spacing, and as a slot's width eases to 0 the ones after it
  // close up.
  lay.type = 'horizontal';
  lay.resizeMode = 'container';
  lay.paddingLeft = 6;
  lay.paddingRight = 6;
  view.content = content;

  const buttons = node('Buttons', bar, { w: 750, h: SHELF_H });
  const next = glossyButton('NextButton', buttons, { x: 70, y: -2, w: 340, h: 118, color: 'green', icon: 'Play', iconSize: 76, text: '', size: 40 });
  sprite('Piece', next, iconFrame('JigsawPiece'), { x: 40, y: 3, w: 86, h: 86 });
  next.addComponent(ButtonAudio);
  wire(next, manager, MANAGER, 'OnNextJigsaw');
  const list = roundIconButton('ListButton', buttons, 'JigsawPiece', 'purple', 112, -210, 0);
  const link = list.addComponent(ButtonContent);
  link.DeferLoadBundle = JigsawPages.List.bundle;
  link.DeferLoadUrl = JigsawPages.List.path;
  // Built hidden, since these buttons come after Patches and would lie over the piece list.
  buttons.active = false;
}

/**
 * `manager` is the node that carries the manager component, not the component itself, which is
 * added only after this has run. Hint, Replay and the debug button hang from the root with widgets
 * of their own, so they don't move with TopBar.
 */
function topRow(root: Node, manager: Node): void {
  const bar = node('TopBar', root, { w: 750, h: 130 });
  bar.addComponent(Widget).align({ top: 0, hCenter: 0 });
  bar.addComponent(WidgetAdapter);
  const ret = roundIconButton('ReturnButton', bar, 'Back', 'blue', 92, -306, 0);
  wire(ret, manager, MANAGER, 'OnReturn');
  // This button has both a manager call and a page link, where the list page's return button has
  // the link alone.
  const home = ret.addComponent(ButtonContent);
  home.DeferLoadBundle = JigsawPages.Home.bundle;
  home.DeferLoadUrl = JigsawPages.Home.path;
  text('Title', bar, { y: 2, size: 40, bold: true, color: '#fff4dc', shadow: true, width: 300, height: 56, text: '' });

  // The holder lets one widget place the button, its count badge and its caption together.
  const hint = node('Hint', root, { w: 104, h: 130 });
  hint.addComponent(Widget).align({ top: 6, right: 30 });
  const face = roundIconButton('Button', hint, 'Hint', 'orange', 96, 0, 12);
  wire(face, manager, MANAGER, 'OnUseHint');
  const cp = sprite('CountPoint', hint, frameOf('JigsawHintBadge', () => badge(44, 'green')), { x: 38, y: 46, w: 44, h: 44 });
  text('Count', cp, { y: 1, size: 24, bold: true, color: '#ffffff', width: 40, height: 32, text: '0' });
  text('Caption', hint, { key: 'JigsawNode.Hint', y: -50, size: 24, bold: true, color: '#fff4dc', shadow: true, width: 120, height: 32 });

  const replay = roundIconButton('Replay', root, 'Refresh', 'green', 96);
  // Clears the hint, which takes up 30 + 104 = 134 from the right edge, by 16.
  replay.addComponent(Widget).align({ top: 18, right: 150 });
  wire(replay, manager, MANAGER, 'OnReplay');
  replay.active = false;

  const dbg = glossyButton('DBGButton', root, { w: 150, h: 64, color: 'grey', text: 'DBG', size: 28 });
  dbg.addComponent(Widget).align({ top: 150, left: 20 });
  wire(dbg, manager, MANAGER, 'OnGameOver_DBG');
  dbg.active = false;
}

export const jigsawNodePrefab = new Prefab('JigsawNode', () => {
  const root = stretchedRoot('JigsawNode');
  root.addComponent(ContentConfig).ShowBanner = false;
  sprite('Background', root, frameOf('JigsawBackdrop', () => jigsawBackdrop()), { w: 750, h: 1624 }).addComponent(Widget).stretch();
  // The shelf is added before the board, so the board's layers draw over it where the two meet.
  // The root is passed twice, as the parent and as the node the clicks go to.
  bottom(root, root);
  board(root);
  topRow(root, root);
  const m = root.addComponent(JigsawNodeManager);
  m.jigsawPatchPrefab = jigsawPatchPrefab;
  m.pileNumPrefab = pileNumPrefab;
  return root;
});
