// The puzzle list's layout: a top row with the way home and the piece count, and a column of
// framed pictures, each with its progress ring.

import type { Node } from '../engine';
import { Button, EventHandler, Layout, Material, Prefab, ScrollView, Sprite, Widget } from '../engine';
import { PICTURE_H, PICTURE_W, counterPill, goldFrame, jigsawBackdrop, nameTag, ringBack, ringFill } from '../art/jigsaw';
import { roundButton } from '../art/ui';
import { ButtonAudio } from '../platform/ButtonAudio';
import { ButtonContent } from '../shell/ButtonContent';
import { ContentConfig } from '../shell/ContentConfig';
import { WidgetAdapter } from '../shell/WidgetAdapter';
import { glossyButton } from '../shell/pageBuilders/glossyButton';
import { node, sprite, stretchedRoot, text, wire } from '../shell/nodeBuilders';
import { AnimatedPicture } from './AnimatedPicture';
import { JigsawListManager } from './JigsawListManager';
import { frameOf } from '../art/frameOf';
import { iconFrame } from '../art/icons/iconFrame';
import { roundIconButton } from './roundIconButton';
import { JigsawPages } from './pages';
import { PieceCount } from './PieceCount';

/**
 * Click handlers find their target by this name on the root node and their method by a second
 * string, so renaming the class or a handler raises no type error here.
 */
const MANAGER = 'JigsawListManager';
/** The list's pictures, scaled from the board picture as the animated picture is. */
const ITEM_IMAGE_W = 472;
const ITEM_IMAGE_H = 628;
/**
 * A row is a little taller than its frame, which leaves the gap between rows. The frame is 628 +
 * 44 = 672 high and centred at y 8, so its top reaches 8 + 336 = 344, just inside the half height
 * of 348.5.
 */
const ITEM_H = 697;
const RING = 210;

/** The bundle's "Materials/Blur": pictures not yet earned are shown drained of colour. */
export const blurMaterial = new Material('Blur', 'normal');

/**
 * Builds one row under `content`, while its click goes to a component on `root`, hence the two
 * nodes. The handler is made before that component exists, which works because it holds only the
 * node and the names.
 */
function item(root: Node, content: Node): Node {
  const it = node('JigsawItem', content, { w: 750, h: ITEM_H });
  const b = it.addComponent(Button);
  b.zoomScale = 0.98;
  b.clickEvents.push(new EventHandler(root, MANAGER, 'OnGameStart', '0'));
  it.addComponent(ButtonAudio);
  const img = node('Image', it, { y: 8, w: ITEM_IMAGE_W, h: ITEM_IMAGE_H });
  // No frame is set here; 'custom' keeps the node at 472 × 628 instead of letting a frame put in
  // later decide its size.
  img.addComponent(Sprite).sizeMode = 'custom';
  // The art is made from the picture's size but shown 44 larger, which leaves 22 of rim on each
  // side. Added after the picture, it lies over the picture's edges.
  sprite('Frame', it, frameOf('JigsawItemFrame', () => goldFrame(ITEM_IMAGE_W, ITEM_IMAGE_H)), { y: 8, w: ITEM_IMAGE_W + 44, h: ITEM_IMAGE_H + 44 });
  const tag = sprite('Tag', it, frameOf('JigsawItemTag', () => nameTag(150, 54)), { y: -ITEM_IMAGE_H / 2 - 10, w: 150, h: 54 });
  text('Label', tag, { y: 2, size: 30, bold: true, color: '#ffffff', shadow: true, width: 100, height: 40, text: '1' });
  const done = sprite('Done', it, iconFrame('Check'), { x: ITEM_IMAGE_W / 2 - 16, y: ITEM_IMAGE_H / 2 - 6, w: 84, h: 84 });
  done.active = false;

  const pie = node('PieProgress', it, { y: 8, w: RING, h: RING });
  sprite('Back', pie, frameOf('JigsawRingBack', () => ringBack(RING, 18)), { w: RING, h: RING });
  const ring = sprite('Progress2', pie, frameOf('JigsawRingFill', () => ringFill(RING, 18)), { w: RING, h: RING });
  const rs = ring.getComponent(Sprite)!;
  rs.type = 'filled';
  rs.fillType = 'radial';
  // From the top, clockwise: the fill runs counter-clockwise, so the ring is mirrored.
  rs.fillStart = 0.25;
  rs.fillRange = 0;
  // Mirroring leaves the starting point at the top and swaps left for right: a fillRange of 0.25
  // would cover the quarter from the top to the left, and so shows from the top to the right.
  ring.scaleX = -1;
  // A sibling of the mirrored ring, not its child, or the icons and the count text would be
  // flipped too.
  const holder = node('Progress0', pie, { w: RING, h: RING });
  const play = sprite('Play', holder, frameOf('JigsawPlayFace', () => roundButton(128, 'green')), { w: 128, h: 128 });
  sprite('Icon', play, iconFrame('Play'), { x: 4, y: 2, w: 84, h: 84 });
  const lock = node('Lock', holder, { w: RING, h: RING });
  sprite('Icon', lock, iconFrame('Lock'), { y: 28, w: 86, h: 86 });
  text('Label', lock, { y: -46, size: 36, bold: true, color: '#ffffff', shadow: true, width: 150, height: 48, text: '0/0' });
  return it;
}

export const jigsawListPrefab = new Prefab('JigsawList', () => {
  const root = stretchedRoot('JigsawList');
  root.addComponent(ContentConfig).ShowBanner = true;
  sprite('Background', root, frameOf('JigsawBackdrop', () => jigsawBackdrop()), { w: 750, h: 1624 }).addComponent(Widget).stretch();

  // The top inset equals the height of TopBar, so the list begins right under it; the widget takes
  // over from the height given here.
  const sv = node('ScrollView', root, { w: 750, h: 1204 });
  sv.addComponent(Widget).align({ top: 130, bottom: 0, left: 0, right: 0 });
  const view = sv.addComponent(ScrollView);
  view.vertical = true;
  view.horizontal = false;
  const content = node('Content', sv, { w: 750, h: ITEM_H });
  // With its anchor at the top, the content grows downwards as the layout adds up the rows, and
  // the first row stays in place.
  content.setAnchor(0.5, 1);
  const lay = content.addComponent(Layout);
  lay.type = 'vertical';
  lay.resizeMode = 'container';
  lay.paddingBottom = 40;
  view.content = content;
  item(root, content);
  // Hangs from the scroll view, not from Content, where the vertical layout would place it as one
  // more row. It has the full board picture's size, so it must be scaled to fit a row's 472 × 628.
  const video = node('Video', sv, { w: PICTURE_W, h: PICTURE_H });
  video.addComponent(AnimatedPicture);

  const bar = node('TopBar', root, { w: 750, h: 130 });
  bar.addComponent(Widget).align({ top: 0, hCenter: 0 });
  bar.addComponent(WidgetAdapter);
  const ret = roundIconButton('ReturnButton', bar, 'Back', 'blue', 92, -306, 0);
  const home = ret.addComponent(ButtonContent);
  home.DeferLoadBundle = JigsawPages.Home.bundle;
  home.DeferLoadUrl = JigsawPages.Home.path;
  const pill = sprite('Pieces', bar, frameOf('JigsawPiecesPill', () => counterPill(230, 68)), { x: 0, y: 0, w: 230, h: 68 });
  sprite('Icon', pill, iconFrame('JigsawPiece'), { x: -92, y: 4, w: 84, h: 84 });
  text('Label', pill, { x: 22, size: 34, bold: true, color: '#fff4dc', shadow: true, width: 140, height: 48, text: '0' });
  // PieceCount takes the label it finds among the pill's children when it loads and rewrites it on
  // each update, so the '0' above is only a first text. A second label in the pill could be picked
  // instead.
  pill.addComponent(PieceCount);

  const dbg = glossyButton('DGBButton', root, { w: 170, h: 64, color: 'grey', text: '+15', size: 30 });
  dbg.addComponent(Widget).align({ top: 150, right: 20 });
  wire(dbg, root, MANAGER, 'OnAddPieces_DBG');
  dbg.active = false;

  // Added once the whole tree stands, so the nodes the manager works on are there before it is.
  const m = root.addComponent(JigsawListManager);
  m.material = blurMaterial;
  return root;
});
