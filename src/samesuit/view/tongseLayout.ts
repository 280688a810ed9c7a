// The same-suit table's node tree: piles, layers and effects behind, bars and buttons in front.
// Node names and paths are the ones the table component looks up.
import { Animation, AnimationClip, Node, Opacity, Widget } from '../../engine';
import { createPriceManager } from '../../economy/PriceManager';
import { CountPoint } from '../../klondike/view/CountPoint';
import { L10nLabel } from '../../shell/L10nLabel';
import { ParticleManager } from '../../themes/ParticleManager';
import { labelNode, node, spriteNode, wire } from './nodeKit';
import {
  arrowFrame, badgeAdFrame, badgeCountFrame, badgeInfinityFrame, barButtonFrame, debugButtonFrame, ITEM_BUTTON, itemBarFrame,
  itemButtonFrame, markerFrame, notePillFrame, RECYCLE_CAP, RECYCLE_W, receiverFrame, recyclePartFrame, statPillFrame, topBarFrame,
  trayFrame, type ItemArt, type MarkKind,
} from './tongseArt';
import { ITEM_BAR, TOP_BAR } from './tongseGeometry';

const TABLE = 'TongseNode';

const marker = (name: string, kind: MarkKind, parent: Node): Node => spriteNode(name, markerFrame(kind), parent, { w: 102, h: 146 });

/** A layer whose own origin is put on the world origin when the table loads. */
function layer(name: string, parent: Node): Node {
  const n = node(name, parent);
  n.setAnchor(0, 0);
  return n;
}

function recycleColumn(parent: Node): void {
  const rc = node('RecycleColumn', parent, 0, 77);
  rc.setAnchor(0.5, 1);
  rc.setContentSize(RECYCLE_W, 154);
  const part = (name: string, kind: 'top' | 'middle' | 'bottom', edges: Parameters<Widget['align']>[0]): void => {
    const p = spriteNode(name, recyclePartFrame(kind), rc, { w: RECYCLE_W, h: kind === 'middle' ? 8 : RECYCLE_CAP });
    p.addComponent(Widget).align(edges);
  };
  part('Top', 'top', { top: 0, hCenter: 0 });
  part('Middle', 'middle', { top: RECYCLE_CAP, bottom: RECYCLE_CAP, hCenter: 0 });
  part('Bottom', 'bottom', { bottom: 0, hCenter: 0 });
  rc.active = false;
}

function receiver(name: string, online: boolean, parent: Node): void {
  const n = spriteNode(name, receiverFrame(online), parent, { w: 200, h: 120 });
  n.setAnchor(0, 0.5);
  node('Receive', n, 70, 0);
}

/** The arrow bobs above its column. */
function arrowClip(): AnimationClip {
  return new AnimationClip('RecycleArrow', [
    { path: 'Arrow', prop: 'y', keys: [{ time: 0, value: 0 }, { time: 0.35, value: -18, easing: 'sineInOut' }, { time: 0.7, value: 0, easing: 'sineInOut' }] },
  ], true);
}

function background(root: Node): Node {
  const bg = node('Background', root);
  bg.addComponent(Widget).stretch();
  const decks = node('Decks', bg);
  const collects = node('Collects', decks);
  for (let s = 0; s < 4; s++) marker(`ColletDeck${s + 1}`, s as MarkKind, collects);
  const empties = node('Empties', decks);
  for (let c = 1; c <= 6; c++) recycleColumn(marker(`EmptyDeck${c}`, 'column', empties));
  const receives = node('Receives', decks);
  receiver('PieceReceive', false, receives);
  receiver('OnlinePieceReceive', true, receives);
  const randoms = node('Randoms', bg);
  spriteNode('Tray', trayFrame(), randoms, { w: 400, h: 236 });
  for (let r = 1; r <= 3; r++) marker(`RandomDeck${r}`, 'random', randoms);
  marker('ReverseDeck', 'stock', randoms);
  layer('Cards', bg);
  layer('Hints', bg);
  const effect = layer('Effect', bg);
  node('Particle', effect).addComponent(ParticleManager);
  const effect2 = node('Effect2', bg);
  const note = spriteNode('RecycleHint', notePillFrame(), effect2, { w: 660, h: 72 });
  note.addComponent(Opacity);
  note.opacity = 0;
  labelNode('Label', note, { key: 'TongseGame.RecycleHint', size: 28, bold: true, color: '#dff7ff', width: 620 });
  const arrows = node('Arrows', effect2);
  for (let i = 1; i <= 6; i++) {
    const a = node(`RecycleArrow${i}`, arrows);
    spriteNode('Arrow', arrowFrame(), a, { w: 64, h: 72 });
    a.addComponent(Animation).addClip(arrowClip());
    a.active = false;
  }
  return bg;
}

function stat(name: string, key: string, parent: Node, x: number): void {
  const pill = spriteNode(name, statPillFrame(), parent, { x, w: 168, h: 70 });
  labelNode('Caption', pill, { key, y: 14, size: 20, color: '#cfe7d8' });
  labelNode('Label', pill, { y: -12, size: 30, bold: true, text: '0', shadow: true });
}

function informations(fg: Node, root: Node): void {
  const info = node('Informations', fg);
  info.setContentSize(750, TOP_BAR);
  info.addComponent(Widget).align({ top: 0, hCenter: 0 });
  spriteNode('Back', topBarFrame(), info, { y: -13, w: 750, h: 130 });
  const title = labelNode('Title', info, { size: 40, bold: true, text: '', shadow: true, width: 260, key: 'JielongGame.Title1' });
  const l10n = title.getComponent(L10nLabel);
  if (l10n) l10n.UseStaticArgs = true;
  stat('Step', 'WinPage.Group2.Step', info, -250);
  stat('Timer', 'WinPage.Group2.Time', info, 170);
  wire(spriteNode('SettingButton', barButtonFrame('Settings'), info, { x: 320, w: 84, h: 84 }), root, TABLE, 'OnSettingTouch');
}

const ITEMS: readonly [string, ItemArt, string, string][] = [
  ['ItemWand', 'Recycle', 'OnUseItemRecycle', 'GameItem.Recycle'],
  ['ItemShuffle', 'Shuffle', 'OnUseItemShuffle', 'GameItem.Shuffle'],
  ['ItemHint', 'Hint', 'OnUseItemHint', 'GameItem.Hint'],
  ['ItemUndo', 'Undo', 'OnUseItemUndo', 'GameItem.Undo'],
];

/** The hint icon swells twice to draw the eye. */
function beckonClip(): AnimationClip {
  const keys = [{ time: 0, value: 1 }, { time: 0.18, value: 1.22, easing: 'quadOut' }, { time: 0.36, value: 0.96 },
    { time: 0.54, value: 1.18, easing: 'quadOut' }, { time: 0.8, value: 1 }];
  return new AnimationClip('Beckon', [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }, {
    prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: -8 }, { time: 0.4, value: 8 }, { time: 0.6, value: -4 }, { time: 0.8, value: 0 }],
  }]);
}

function badgeNode(parent: Node): void {
  const n = spriteNode('CountPoint', badgeCountFrame(), parent, { x: 42, y: 42, w: 46, h: 46 });
  labelNode('Label', n, { size: 26, bold: true, y: 1 });
  const c = n.addComponent(CountPoint);
  c.spriteAd = badgeAdFrame();
  c.spriteCount = badgeCountFrame();
  c.spriteInfinity = badgeInfinityFrame();
}

function itemBar(fg: Node, root: Node): void {
  const bar = node('ItemBar', fg);
  bar.setContentSize(750, ITEM_BAR);
  bar.addComponent(Widget).align({ bottom: 0, hCenter: 0 });
  bar.addComponent(Opacity);
  spriteNode('Back', itemBarFrame(), bar, { w: 750, h: ITEM_BAR });
  ITEMS.forEach(([name, art, handler, key], i) => {
    const slot = node(name, bar, -270 + 180 * i, 22);
    slot.setContentSize(ITEM_BUTTON, ITEM_BUTTON);
    wire(slot, root, TABLE, handler);
    const iconNode = spriteNode(art === 'Hint' ? 'ItemIcon2' : 'ItemIcon', itemButtonFrame(art), slot, { w: ITEM_BUTTON, h: ITEM_BUTTON });
    if (art === 'Hint') iconNode.addComponent(Animation).addClip(beckonClip());
    labelNode('Name', slot, { key, y: -76, size: 26, bold: true, shadow: true });
    badgeNode(slot);
  });
  const price = createPriceManager();
  price.setPosition(0, ITEM_BAR / 2 + 26);
  bar.addChild(price);
  bar.addComponent(Animation);
}

function developerStrip(fg: Node, root: Node): void {
  const banner = node('Banner', fg);
  banner.setContentSize(700, 70);
  banner.addComponent(Widget).align({ top: TOP_BAR + 8, hCenter: 0 });
  const buttons: [string, string, string][] = [
    ['-100', 'OnNextLevel_DBG', '-100'], ['-1', 'OnNextLevel_DBG', '-1'], ['+1', 'OnNextLevel_DBG', '1'], ['+100', 'OnNextLevel_DBG', '100'],
    ['Win', 'OnGameWin_DBG', ''], ['W3', 'OnGameWin_DBG', 'STREAK3'], ['∞', 'OnInfinityItem_DBG', ''],
  ];
  buttons.forEach(([text, handler, data], i) => {
    const b = spriteNode(`Debug${i}`, debugButtonFrame(), banner, { x: -300 + 100 * i, w: 92, h: 56 });
    wire(b, root, TABLE, handler, data);
    labelNode('Label', b, { text, size: 24, bold: true, y: 2 });
  });
}

/** The table's tree, without its components (the prefab adds them). */
export function buildTongseLayout(): Node {
  const root = new Node(TABLE);
  root.addComponent(Widget).stretch();
  background(root);
  const fg = node('Foreground', root);
  fg.addComponent(Widget).stretch();
  informations(fg, root);
  itemBar(fg, root);
  developerStrip(fg, root);
  return root;
}

/** Clips that slide the item bar in and out from its resting height. */
export function itemBarClips(restY: number): AnimationClip[] {
  const enter = ITEMS.map(([name], i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: -240 }, { time: 0.08 * i, value: -240 }, { time: 0.08 * i + 0.4, value: 22, easing: 'backOut' }],
  }));
  const leave = ITEMS.map(([name], i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: 22 }, { time: 0.05 * i, value: 22 }, { time: 0.05 * i + 0.3, value: -240, easing: 'quadIn' }],
  }));
  return [
    new AnimationClip('ItemBarEnter', [...enter, { prop: 'y', keys: [{ time: 0, value: restY }] }, { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] }]),
    new AnimationClip('ItemBarLeave', [...leave, { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 255 }, { time: 0.45, value: 0 }] }]),
  ];
}
