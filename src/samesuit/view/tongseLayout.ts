// The same-suit table's node tree: piles, layers and effects behind, bars and buttons in front.
// Node names and paths are the ones the table component looks up.
import { Animation, AnimationClip, Node, Opacity, Widget } from '../../engine';
import { developerStrip } from '../../cards/view/developerStrip';
import { node, sprite, text, wire } from '../../shell/nodeBuilders';
import { TABLE_SHADOW } from '../../cards/view/tableShadow';
import { markerNode, receiverNode, worldLayer } from '../../cards/view/tableBackNodes';
import { itemBarSlideClips, itemSlot, statPill, type ItemBarLook, type StatLook } from '../../cards/view/tableBarNodes';
import { RECYCLE_CAP, RECYCLE_W } from '../../art/samesuit/recycleMarks';
import { createPriceManager } from '../../cards/view/PriceManager';
import { L10nLabel } from '../../shell/L10nLabel';
import { MIN_TOUCH } from '../../shell/orientation';
import { ParticleManager } from '../../themes/ParticleManager';
import {
  arrowFrame, badgeAdFrame, badgeCountFrame, badgeInfinityFrame, barButtonFrame, debugButtonFrame, ITEM_BUTTON, itemBarFrame,
  itemButtonFrame, markerFrame, notePillFrame, receiverFrame, recyclePartFrame, statPillFrame, topBarFrame,
  trayFrame, type ItemArt, type MarkKind,
} from './tongseFrames';
import { ITEM_BAR, TOP_BAR } from './tongseGeometry';

/**
 * Both the root's node name and the component name under which touches are wired. The handlers are
 * found by these strings, so the component added to the root has to match.
 */
const TABLE = 'TongseNode';

const marker = (name: string, kind: MarkKind, parent: Node): Node => markerNode(name, markerFrame(kind), parent);

/**
 * Hung by its top centre, 77 above the mark's centre and 154 high, which is a 146-high card plus 4
 * at either end. With the anchor at the top, a greater height reaches further down the column
 * while the upper edge stays put.
 */
function recycleColumn(parent: Node): void {
  const rc = node('RecycleColumn', parent, { x: 0, y: 77 });
  rc.setAnchor(0.5, 1);
  rc.setContentSize(RECYCLE_W, 154);
  const part = (name: string, kind: 'top' | 'middle' | 'bottom', edges: Parameters<Widget['align']>[0]): void => {
    const p = sprite(name, rc, recyclePartFrame(kind), { w: RECYCLE_W, h: kind === 'middle' ? 8 : RECYCLE_CAP });
    p.addComponent(Widget).align(edges);
  };
  part('Top', 'top', { top: 0, hCenter: 0 });
  // Held 26 from both ends, so it fills what the caps leave: 154 - 52 = 102 units at the starting
  // height. The caps themselves are tied to one end each and keep their size.
  part('Middle', 'middle', { top: RECYCLE_CAP, bottom: RECYCLE_CAP, hCenter: 0 });
  part('Bottom', 'bottom', { bottom: 0, hCenter: 0 });
  rc.active = false;
}

const receiver = (name: string, online: boolean, parent: Node): Node => receiverNode(name, receiverFrame(online), parent, 70);

/** The arrow bobs above its column. */
function arrowClip(): AnimationClip {
  // The track moves the child "Arrow", not the node around it, because placeTable sets that outer
  // node's position. The arrow dips 18 units and is back at 0 after 0.7 s, so a repeat shows no
  // jump.
  return new AnimationClip('RecycleArrow', [
    { path: 'Arrow', prop: 'y', keys: [{ time: 0, value: 0 }, { time: 0.35, value: -18, easing: 'sineInOut' }, { time: 0.7, value: 0, easing: 'sineInOut' }] },
  ], true);
}

/**
 * Creates the piles' marks without positions; placeTable sets those later by path. It skips a path
 * it does not find, so a node renamed here but not there stays unplaced with no error.
 */
function background(root: Node): Node {
  const bg = node('Background', root);
  bg.addComponent(Widget).stretch();
  const decks = node('Decks', bg);
  const collects = node('Collects', decks);
  // The kind is the suit number from 0, the name counts from 1: suit 0 lies on "ColletDeck1".
  for (let s = 0; s < 4; s++) marker(`ColletDeck${s + 1}`, s as MarkKind, collects);
  const empties = node('Empties', decks);
  // Each column's mark owns its own hidden highlight, which therefore moves along when placeTable
  // moves the mark.
  for (let c = 1; c <= 6; c++) recycleColumn(marker(`EmptyDeck${c}`, 'column', empties));
  const receives = node('Receives', decks);
  receiver('PieceReceive', false, receives);
  receiver('OnlinePieceReceive', true, receives);
  const randoms = node('Randoms', bg);
  sprite('Tray', randoms, trayFrame(), { w: 400, h: 236 });
  for (let r = 1; r <= 3; r++) marker(`RandomDeck${r}`, 'random', randoms);
  // With a zoom scale of 1 the mark keeps its size while pressed.
  wire(marker('ReverseDeck', 'stock', randoms), root, TABLE, 'OnStockMarkTouch').zoomScale = 1;
  worldLayer('Cards', bg);
  worldLayer('Hints', bg);
  const effect = worldLayer('Effect', bg);
  node('Particle', effect).addComponent(ParticleManager);
  const effect2 = node('Effect2', bg);
  const note = sprite('RecycleHint', effect2, notePillFrame(), { w: 660, h: 72 });
  // The note stays active and is hidden by opacity alone, so it can be faded in; the arrows below
  // are switched off as nodes instead.
  note.addComponent(Opacity);
  note.opacity = 0;
  text('Label', note, { key: 'TongseGame.RecycleHint', size: 28, bold: true, color: '#dff7ff', width: 620 });
  const arrows = node('Arrows', effect2);
  for (let i = 1; i <= 6; i++) {
    const a = node(`RecycleArrow${i}`, arrows);
    sprite('Arrow', a, arrowFrame(), { w: 64, h: 72 });
    a.addComponent(Animation).addClip(arrowClip());
    a.active = false;
  }
  return bg;
}

function informations(fg: Node, root: Node): void {
  const info = node('Informations', fg);
  info.setContentSize(750, TOP_BAR);
  // The bars span the screen; their buttons keep to the design column.
  info.addComponent(Widget).align({ top: 0, left: 0, right: 0 });
  // The picture is 130 high on a 104-high bar. Moved down by 13, its top is at -13 + 65 = 52,
  // flush with the bar's, and the faded end hangs 26 below.
  sprite('Back', info, topBarFrame(), { y: -13, w: 750, h: 130 }).addComponent(Widget).align({ left: 0, right: 0 });
  const title = text('Title', info, { color: '#ffffff', size: 40, bold: true, text: '', shadow: true, width: 260, key: 'JielongGame.Title1', shadowColor: TABLE_SHADOW });
  const l10n = title.getComponent(L10nLabel);
  if (l10n) l10n.UseStaticArgs = true;
  // One look for both pills, with the caption above the centre and the value below it. Width and
  // height repeat the size of the pill's picture.
  const pill: StatLook = { frame: statPillFrame(), w: 168, h: 70, captionY: 14, valueY: -12 };
  statPill('Step', 'WinPage.Group2.Step', info, -250, pill);
  statPill('Timer', 'WinPage.Group2.Time', info, 170, pill);
  wire(sprite('SettingButton', info, barButtonFrame('Settings'), { x: 320, w: MIN_TOUCH, h: MIN_TOUCH }), root, TABLE, 'OnSettingTouch');
}

/**
 * Each row holds node name, picture, handler and text key. The position in the list is the slot
 * number, and the names also feed ITEM_NAMES and the slide clips, so an item is added or moved
 * here alone.
 */
const ITEMS: readonly [string, ItemArt, string, string][] = [
  ['ItemWand', 'Recycle', 'OnUseItemRecycle', 'GameItem.Recycle'],
  ['ItemShuffle', 'Shuffle', 'OnUseItemShuffle', 'GameItem.Shuffle'],
  ['ItemHint', 'Hint', 'OnUseItemHint', 'GameItem.Hint'],
  ['ItemUndo', 'Undo', 'OnUseItemUndo', 'GameItem.Undo'],
];

/** The item buttons' node names, left to right as a right-handed player sees them. */
export const ITEM_NAMES: readonly string[] = ITEMS.map(([name]) => name);

/**
 * Given to the slots and to the slide clips alike; if they differed, the buttons would not rest
 * where they were built.
 */
const ITEM_REST_Y = 22;

function itemBar(fg: Node, root: Node): void {
  const bar = node('ItemBar', fg);
  bar.setContentSize(750, ITEM_BAR);
  bar.addComponent(Widget).align({ bottom: 0, left: 0, right: 0 });
  bar.addComponent(Opacity);
  sprite('Back', bar, itemBarFrame(), { w: 750, h: ITEM_BAR }).addComponent(Widget).align({ left: 0, right: 0 });
  const look: ItemBarLook = {
    y: ITEM_REST_Y, size: ITEM_BUTTON, component: TABLE, beckonClip: 'Beckon', badgeAt: 42,
    badges: { count: badgeCountFrame(), ad: badgeAdFrame(), infinity: badgeInfinityFrame() },
  };
  ITEMS.forEach(([name, art, handler, key], i) => {
    itemSlot(bar, root, i, { name, art, handler, key, frame: itemButtonFrame(art) }, look);
  });
  // Its centre lies 26 above the bar's upper edge: half of 200 is 100, so y is 126.
  const price = createPriceManager();
  price.setPosition(0, ITEM_BAR / 2 + 26);
  bar.addChild(price);
  // Added without clips, since itemBarClips needs the bar's resting height before it can make
  // them.
  bar.addComponent(Animation);
}

/**
 * Each entry is the caption, the handler and the text passed to it. Caption and argument may
 * differ: "+1" sends "1".
 */
const DEBUG_BUTTONS = [
  ['-100', 'OnNextLevel_DBG', '-100'], ['-1', 'OnNextLevel_DBG', '-1'], ['+1', 'OnNextLevel_DBG', '1'], ['+100', 'OnNextLevel_DBG', '100'],
  ['Win', 'OnGameWin_DBG', ''], ['W3', 'OnGameWin_DBG', 'STREAK3'], ['∞', 'OnInfinityItem_DBG', ''],
] as const;

/** The table's tree, without its components (the prefab adds them). */
export function buildTongseLayout(): Node {
  // The root is created first because the wiring below needs it as its target. The table component
  // is not on it yet, which works because handlers are given by name.
  const root = new Node(TABLE);
  root.addComponent(Widget).stretch();
  background(root);
  const fg = node('Foreground', root);
  fg.addComponent(Widget).stretch();
  informations(fg, root);
  itemBar(fg, root);
  // Starts 8 units under the top bar, at 112 from the top.
  developerStrip(fg, root, { top: TOP_BAR + 8, component: TABLE, frame: debugButtonFrame(), buttons: DEBUG_BUTTONS });
  return root;
}

/** Clips that slide the item bar in and out from its resting height. */
export function itemBarClips(restY: number): AnimationClip[] {
  // Two heights meet here: ITEM_REST_Y is that of the buttons inside the bar, restY that of the
  // bar itself. The extra track has a single key, so it holds the bar at restY while the buttons
  // slide.
  return itemBarSlideClips(ITEMS.map(([name]) => name), ITEM_REST_Y, -240, [{ prop: 'y', keys: [{ time: 0, value: restY }] }]);
}
