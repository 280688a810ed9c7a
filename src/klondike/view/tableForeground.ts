// The table's front half: top bar, item bar with badges, top toast, tutorial panel, confirm button, developer strip.
import type { Node } from '../../engine';
import { Animation, AnimationClip, Color, Opacity, RichText, Widget } from '../../engine';
import { developerStrip } from '../../cards/view/developerStrip';
import { node, sprite, text, wire } from '../../shell/nodeBuilders';
import { TABLE_SHADOW } from '../../cards/view/tableShadow';
import { itemBarSlideClips, itemSlot, statPill, type ItemBarLook, type StatLook } from '../../cards/view/tableBarNodes';
import { createPriceManager } from '../../cards/view/PriceManager';
import {
  badgeAdFrame, badgeCountFrame, badgeInfinityFrame, barButtonFrame, confirmButtonFrame, debugButtonFrame,
  ITEM_BUTTON_SIZE, itemBarFrame, itemButtonFrame, statPillFrame, toastFrame, topBarFrame, tutorialImage, tutorialPanelFrame,
} from './tableFrames';
import { ITEM_BAR_HEIGHT, TOP_BAR_HEIGHT } from './tableGeometry';
import { MIN_TOUCH } from '../../shell/orientation';

/**
 * The component and its handlers are named by string throughout this file, so a rename there has
 * to be repeated here.
 */
const MANAGER = 'MainNodeManager';

function informations(fg: Node, root: Node): void {
  const info = node('Informations', fg);
  info.setContentSize(750, TOP_BAR_HEIGHT);
  info.addComponent(Widget).align({ top: 0, left: 0, right: 0 });
  // The band is 120 high in a 100-high bar. Centred at -10, its top edge is at 50, level with the
  // bar's, and its lower 20 units hang below, inside the 28-unit gap above the pile row.
  sprite('Back', info, topBarFrame(), { y: -10, w: 750, h: 120 }).addComponent(Widget).align({ left: 0, right: 0, top: 0 });
  text('Title', info, { color: '#ffffff', size: 42, bold: true, text: '', shadow: true, width: 300, shadowColor: TABLE_SHADOW });
  const pill: StatLook = { frame: statPillFrame(), w: 150, h: 66, captionY: 15, valueY: -10 };
  statPill('Step', 'WinPage.Group2.Step', info, -210, pill);
  statPill('Timer', 'WinPage.Group2.Time', info, 210, pill);
  // The width and height repeat the MIN_TOUCH that barButtonFrame pads its picture to, so the two
  // must change together.
  const theme = sprite('ThemeButton', info, barButtonFrame('Palette'), { x: -322, w: MIN_TOUCH, h: MIN_TOUCH });
  wire(theme, root, MANAGER, 'OnThemeTouch');
  const settings = sprite('SettingButton', info, barButtonFrame('Settings'), { x: 322, w: MIN_TOUCH, h: MIN_TOUCH });
  wire(settings, root, MANAGER, 'OnSettingTouch');
}

/**
 * Each row holds node name, item and handler, and the row order sets the slot index. "as const"
 * keeps the item a literal type, which itemButtonFrame requires.
 */
const ITEMS = [
  ['ItemWand', 'Wand', 'OnItemWandTouch'],
  ['ItemShuffle', 'Shuffle', 'OnItemShuffleTouch'],
  ['ItemHint', 'Hint', 'OnItemHintTouch'],
  ['ItemUndo', 'Undo', 'OnItemUndoTouch'],
] as const;

/** The item buttons' node names, left to right as a right-handed player sees them. */
export const ITEM_NAMES: readonly string[] = ITEMS.map(([name]) => name);

/**
 * Used both to place the slots and to make the slide clips, so that the two agree on where a
 * button rests.
 */
const ITEM_REST_Y = 18;

function itemBar(fg: Node, root: Node): void {
  const bar = node('ItemBar', fg);
  bar.setContentSize(750, ITEM_BAR_HEIGHT);
  bar.addComponent(Widget).align({ bottom: 0, left: 0, right: 0 });
  bar.addComponent(Opacity);
  sprite('Back', bar, itemBarFrame(), { w: 750, h: ITEM_BAR_HEIGHT }).addComponent(Widget).align({ left: 0, right: 0 });
  const look: ItemBarLook = {
    y: ITEM_REST_Y, size: ITEM_BUTTON_SIZE, component: MANAGER, beckonClip: 'Emphasize', badgeAt: 40,
    badges: { count: badgeCountFrame(), ad: badgeAdFrame(), infinity: badgeInfinityFrame() },
  };
  ITEMS.forEach(([name, item, handler], i) => {
    // The item name also forms the text key and picks the frame: row 0 gives ItemWand the key
    // GameItem.Wand.
    itemSlot(bar, root, i, { name, art: item, handler, key: `GameItem.${item}`, frame: itemButtonFrame(item) }, look);
  });
  const price = createPriceManager();
  // 190 / 2 + 26 = 121, which is 26 units above the bar's top edge when measured from its centre.
  price.setPosition(0, ITEM_BAR_HEIGHT / 2 + 26);
  bar.addChild(price);
  const anim = bar.addComponent(Animation);
  // The clips are made for the same node names as the slots, so a new row in ITEMS reaches both.
  for (const clip of itemBarSlideClips(ITEMS.map(([name]) => name), ITEM_REST_Y, -260)) anim.addClip(clip);
}

function topToast(fg: Node): void {
  const toast = sprite('TopToast', fg, toastFrame(), { w: 640, h: 86 });
  toast.addComponent(Widget).align({ top: TOP_BAR_HEIGHT + 250, hCenter: 0 });
  toast.addComponent(Opacity);
  text('Label', toast, { size: 30, bold: true, color: '#ffe9b0', width: 580 });
  const s = (v: number): { time: number; value: number; easing?: string }[] => [{ time: 0, value: v }, { time: 0.25, value: 1, easing: 'backOut' }];
  // The toast is opaque at 0.15, holds until 2.2 and has faded out at 2.6. Both scale tracks share
  // keys from 0.85 to 1, so it grows evenly, with the slight overshoot of backOut.
  toast.addComponent(Animation).addClip(new AnimationClip('TopToast', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }, { time: 2.2, value: 255 }, { time: 2.6, value: 0, easing: 'sineIn' }] },
    { prop: 'scaleX', keys: s(0.85) }, { prop: 'scaleY', keys: s(0.85) },
  ]));
}

function tutorial(fg: Node, root: Node): void {
  const hint = sprite('TutorialHint', fg, tutorialPanelFrame(), { w: 720, h: 250 });
  hint.addComponent(Widget).align({ bottom: 24, hCenter: 0 });
  hint.addComponent(Opacity);
  const rich = node('Label', hint, { x: 100, y: 2 }).addComponent(RichText);
  rich.fontSize = 30;
  rich.lineHeight = 44;
  rich.maxWidth = 440;
  rich.horizontalAlign = 'left';
  rich.color = Color.fromHex('#5b3714');
  // tutorialImage reads the card face setting when it is called, so the suits take the colours in
  // use at that moment. It answers null for a name that is not a suit.
  rich.setImageResolver(tutorialImage);
  const confirm = sprite('TutorialConfirm', fg, confirmButtonFrame(), { w: 250, h: 100 });
  // The panel reaches from 24 to 274 above the bottom, so at 290 the button sits 16 units clear of
  // it.
  confirm.addComponent(Widget).align({ bottom: 290, right: 30 });
  wire(confirm, root, MANAGER, 'OnTutorialConfirm');
  text('Label', confirm, { color: '#ffffff', size: 38, bold: true, y: 4, shadow: true, width: 200, shadowColor: TABLE_SHADOW });
}

/**
 * Caption, handler and a string: buttons that share a handler differ only in that third entry.
 */
const DEBUG_BUTTONS = [
  ['-1', 'OnNextLevel_DBG', '-1'], ['+1', 'OnNextLevel_DBG', '1'], ['+100', 'OnNextLevel_DBG', '100'],
  ['L1', 'OnFirstLevel_DBG', ''], ['Win', 'OnGameWin_DBG', ''], ['W3', 'OnGameWin_DBG', 'STREAK3'], ['∞', 'OnInfinityItem_DBG', ''],
] as const;

/**
 * The node is made without a parent and returned for the caller to attach, while root is only
 * handed on for wiring the handlers.
 */
export function buildTableForeground(root: Node): Node {
  const fg = node('Foreground', null);
  // The bars, toast and panel align to this node's edges, so it has to fill its own parent first.
  fg.addComponent(Widget).stretch();
  informations(fg, root);
  topToast(fg);
  tutorial(fg, root);
  itemBar(fg, root);
  // The strip starts 6 units below the top bar, and its buttons name their own component instead
  // of MANAGER.
  developerStrip(fg, root, { top: TOP_BAR_HEIGHT + 6, component: 'KlondikeDebugPanel', frame: debugButtonFrame(), buttons: DEBUG_BUTTONS });
  return fg;
}
