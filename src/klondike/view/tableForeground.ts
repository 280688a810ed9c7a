// The table's front half: top bar, item bar with badges, top toast, tutorial panel, confirm button, developer strip.
import type { Node} from '../../engine';
import {
  Animation, AnimationClip, Button, Color, EventHandler, Opacity, RichText, Widget,
} from '../../engine';
import { createPriceManager } from '../../economy/PriceManager';
import { CountPoint } from './CountPoint';
import { labelNode, node, spriteNode } from './nodeKit';
import {
  badgeAdFrame, badgeCountFrame, badgeInfinityFrame, barButtonFrame, confirmButtonFrame, debugButtonFrame,
  ITEM_BUTTON_SIZE, itemBarFrame, itemButtonFrame, statPillFrame, toastFrame, topBarFrame, tutorialImage, tutorialPanelFrame,
} from './tableArt';
import { ITEM_BAR_HEIGHT, TOP_BAR_HEIGHT } from './tableGeometry';

const MANAGER = 'MainNodeManager';

function wire(n: Node, target: Node, handler: string, data = '', component = MANAGER): Button {
  const b = n.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  return b;
}

function stat(name: string, key: string, parent: Node, x: number): void {
  const pill = spriteNode(name, statPillFrame(), parent, { x, y: 0, w: 150, h: 66 });
  labelNode('Caption', pill, { key, y: 15, size: 20, color: '#cfe7d8' });
  labelNode('Label', pill, { y: -10, size: 30, bold: true, text: '0', shadow: true });
}

function informations(fg: Node, root: Node): void {
  const info = node('Informations', fg);
  info.setContentSize(750, TOP_BAR_HEIGHT);
  info.addComponent(Widget).align({ top: 0, left: 0, right: 0 });
  spriteNode('Back', topBarFrame(), info, { y: -10, w: 750, h: 120 }).addComponent(Widget).align({ left: 0, right: 0, top: 0 });
  labelNode('Title', info, { size: 42, bold: true, text: '', shadow: true, width: 300 });
  stat('Step', 'WinPage.Group2.Step', info, -210);
  stat('Timer', 'WinPage.Group2.Time', info, 210);
  const theme = spriteNode('ThemeButton', barButtonFrame('Palette'), info, { x: -322, w: 84, h: 84 });
  wire(theme, root, 'OnThemeTouch');
  const settings = spriteNode('SettingButton', barButtonFrame('Settings'), info, { x: 322, w: 84, h: 84 });
  wire(settings, root, 'OnSettingTouch');
}

const ITEMS = [
  ['ItemWand', 'Wand', 'OnItemWandTouch'],
  ['ItemShuffle', 'Shuffle', 'OnItemShuffleTouch'],
  ['ItemHint', 'Hint', 'OnItemHintTouch'],
  ['ItemUndo', 'Undo', 'OnItemUndoTouch'],
] as const;

/** The hint icon swells twice to draw the eye. */
function emphasizeClip(): AnimationClip {
  const keys = [{ time: 0, value: 1 }, { time: 0.18, value: 1.22, easing: 'quadOut' }, { time: 0.36, value: 0.96 },
    { time: 0.54, value: 1.18, easing: 'quadOut' }, { time: 0.8, value: 1 }];
  return new AnimationClip('Emphasize', [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }, {
    prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: -8 }, { time: 0.4, value: 8 }, { time: 0.6, value: -4 }, { time: 0.8, value: 0 }],
  }]);
}

function badgeNode(parent: Node): void {
  const n = spriteNode('CountPoint', badgeCountFrame(), parent, { x: 40, y: 40, w: 46, h: 46 });
  labelNode('Label', n, { size: 26, bold: true, y: 1 });
  const c = n.addComponent(CountPoint);
  c.spriteAd = badgeAdFrame();
  c.spriteCount = badgeCountFrame();
  c.spriteInfinity = badgeInfinityFrame();
}

function itemBar(fg: Node, root: Node): void {
  const bar = node('ItemBar', fg);
  bar.setContentSize(750, ITEM_BAR_HEIGHT);
  bar.addComponent(Widget).align({ bottom: 0, left: 0, right: 0 });
  bar.addComponent(Opacity);
  spriteNode('Back', itemBarFrame(), bar, { w: 750, h: ITEM_BAR_HEIGHT }).addComponent(Widget).align({ left: 0, right: 0 });
  ITEMS.forEach(([name, item, handler], i) => {
    const slot = node(name, bar, -270 + 180 * i, 18);
    slot.setContentSize(ITEM_BUTTON_SIZE, ITEM_BUTTON_SIZE);
    wire(slot, root, handler);
    const art = spriteNode(item === 'Hint' ? 'ItemIcon2' : 'ItemIcon', itemButtonFrame(item), slot, { w: ITEM_BUTTON_SIZE, h: ITEM_BUTTON_SIZE });
    if (item === 'Hint') art.addComponent(Animation).addClip(emphasizeClip());
    labelNode('Name', slot, { key: `GameItem.${item}`, y: -76, size: 26, bold: true, shadow: true });
    badgeNode(slot);
  });
  const price = createPriceManager();
  price.setPosition(0, ITEM_BAR_HEIGHT / 2 + 26);
  bar.addChild(price);
  // Entering, the buttons pop up one after another.
  const enter = ITEMS.map(([name], i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: -260 }, { time: 0.08 * i, value: -260 }, { time: 0.08 * i + 0.4, value: 18, easing: 'backOut' }],
  }));
  const leave = ITEMS.map(([name], i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: 18 }, { time: 0.05 * i, value: 18 }, { time: 0.05 * i + 0.3, value: -260, easing: 'quadIn' }],
  }));
  bar.addComponent(Animation)
    .addClip(new AnimationClip('ItemBarEnter', [...enter, { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] }]))
    .addClip(new AnimationClip('ItemBarLeave', [...leave, { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 255 }, { time: 0.45, value: 0 }] }]));
}

function topToast(fg: Node): void {
  const toast = spriteNode('TopToast', toastFrame(), fg, { w: 640, h: 86 });
  toast.addComponent(Widget).align({ top: TOP_BAR_HEIGHT + 250, hCenter: 0 });
  toast.addComponent(Opacity);
  labelNode('Label', toast, { size: 30, bold: true, color: '#ffe9b0', width: 580 });
  const s = (v: number): { time: number; value: number; easing?: string }[] => [{ time: 0, value: v }, { time: 0.25, value: 1, easing: 'backOut' }];
  toast.addComponent(Animation).addClip(new AnimationClip('TopToast', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }, { time: 2.2, value: 255 }, { time: 2.6, value: 0, easing: 'sineIn' }] },
    { prop: 'scaleX', keys: s(0.85) }, { prop: 'scaleY', keys: s(0.85) },
  ]));
}

function tutorial(fg: Node, root: Node): void {
  const hint = spriteNode('TutorialHint', tutorialPanelFrame(), fg, { w: 720, h: 250 });
  hint.addComponent(Widget).align({ bottom: 24, hCenter: 0 });
  hint.addComponent(Opacity);
  const text = node('Label', hint, 100, 2);
  const rich = text.addComponent(RichText);
  rich.fontSize = 30;
  rich.lineHeight = 44;
  rich.maxWidth = 440;
  rich.horizontalAlign = 'left';
  rich.color = Color.fromHex('#5b3714');
  rich.setImageResolver(tutorialImage);
  const confirm = spriteNode('TutorialConfirm', confirmButtonFrame(), fg, { w: 250, h: 100 });
  confirm.addComponent(Widget).align({ bottom: 290, right: 30 });
  wire(confirm, root, 'OnTutorialConfirm');
  labelNode('Label', confirm, { size: 38, bold: true, y: 4, shadow: true, width: 200 });
}

function developerStrip(fg: Node, root: Node): void {
  const banner = node('Banner', fg);
  banner.setContentSize(700, 70);
  banner.addComponent(Widget).align({ top: TOP_BAR_HEIGHT + 6, hCenter: 0 });
  const buttons: [string, string, string][] = [
    ['-1', 'OnNextLevel_DBG', '-1'], ['+1', 'OnNextLevel_DBG', '1'], ['+100', 'OnNextLevel_DBG', '100'],
    ['L1', 'OnFirstLevel_DBG', ''], ['Win', 'OnGameWin_DBG', ''], ['W3', 'OnGameWin_DBG', 'STREAK3'], ['∞', 'OnInfinityItem_DBG', ''],
  ];
  buttons.forEach(([text, handler, data], i) => {
    const b = spriteNode(`Debug${i}`, debugButtonFrame(), banner, { x: -300 + 100 * i, w: 92, h: 56 });
    wire(b, root, handler, data, 'KlondikeDebugPanel');
    labelNode('Label', b, { text, size: 24, bold: true, y: 2 });
  });
}

export function buildTableForeground(root: Node): Node {
  const fg = node('Foreground');
  fg.addComponent(Widget).stretch();
  informations(fg, root);
  topToast(fg);
  tutorial(fg, root);
  itemBar(fg, root);
  developerStrip(fg, root);
  return fg;
}
