// The home page's layout: counters and settings on top, the title, two columns of function
// slots and the game buttons at the bottom.

import { Color, Label, Layout, Prefab, Sprite, Widget, type Node } from '../../engine';
import { roundButton, badge, type UiColor } from '../../art/ui';
import type { IconName } from '../../art/icons';
import { createEnergyBox } from './EnergyBox';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { ContentConfig } from '../../shell/ContentConfig';
import { L10nLabel } from '../../shell/L10nLabel';
import { WidgetAdapter } from '../../shell/WidgetAdapter';
import { MIN_TOUCH } from '../../shell/orientation';
import { padded } from '../../art/types';
import { IdleMotion } from '../../shell/first/IdleMotion';
import { frameOf } from '../../art/frameOf';
import { glossyButton } from '../../shell/pageBuilders/glossyButton';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite, stretchedRoot, text, wire } from '../../shell/nodeBuilders';
import { LOGO_H, LOGO_W, logoPicture } from '../../art/first/logo';
import { HomeNode } from '../HomeNode';
import { GoldBox } from './GoldBox';
import { linkTo } from './PageLink';
import { RedPoint } from './RedPoint';
import { playBadge } from '../../art/home/buttonMarks';
import { sameSuitEmblem } from '../../art/home/sameSuitEmblem';
import { glow, sparkle } from '../../art/home/titleLights';
import { counterPill, topShade } from '../../art/home/topBar';
import { Pages } from './pagePaths';

const SLOT = 112;
/** Slot centres are this far apart; a hidden slot's place is taken by the ones below it. */
const SLOT_STEP = 136;

/**
 * Hands the same node back, so the call can be nested inside linkTo or wire.
 */
function audible(n: Node): Node {
  n.addComponent(ButtonAudio);
  return n;
}

function goldBox(parent: Node): Node {
  const root = sprite('GoldBox', parent, frameOf('HomeGoldPill', () => counterPill(230, 64)), { x: -232, y: 0, w: 230, h: 64 });
  sprite('Icon', root, iconFrame('Golds'), { x: -115 + 30, y: 2, w: 76, h: 76 });
  text('Label', root, { x: 14, y: 0, size: 30, bold: true, color: '#ffe9a8', shadow: true, width: 140, height: 44, text: '0' });
  root.addComponent(GoldBox);
  // A scale of 1 keeps the counter from shrinking under a finger. The tap goes to GoldBox.OnClick,
  // which does nothing unless Hack.InfinityGolds is set.
  wire(root, root, 'GoldBox', 'OnClick').zoomScale = 1;
  return root;
}

function topBar(root: Node): void {
  // HomeNode's top bar is pinned to the upper edge and both sides, so the 750 here is only its
  // starting width.
  const bar = node('TopBar', root, { w: 750, h: 130 });
  bar.addComponent(Widget).align({ top: 0, left: 0, right: 0 });
  bar.addComponent(WidgetAdapter);
  // Across the whole screen: on a tablet the bar is wider than the design column.
  sprite('Shade', bar, frameOf('HomeTopShade', () => topShade(750, 170)), { y: -20, w: 750, h: 170 }).addComponent(Widget).align({ left: 0, right: 0 });
  goldBox(bar);
  const energy = createEnergyBox();
  energy.setPosition(18, 0);
  bar.addChild(energy);
  // The face is drawn 88 wide and padded out to MIN_TOUCH, so the area that takes the tap can be
  // larger than the visible button.
  const setting = sprite('SettingButton', bar, frameOf('HomeSettingFace', () => padded(roundButton(88, 'blue'), MIN_TOUCH)), { x: 300, y: 2, w: MIN_TOUCH, h: MIN_TOUCH });
  sprite('Icon', setting, iconFrame('Settings'), { y: 2, w: 64, h: 64 });
  linkTo(audible(setting), 'popup', Pages.Settings.bundle, Pages.Settings.path);
}

function logo(root: Node): void {
  const holder = node('Logo', root, { w: LOGO_W, h: LOGO_H });
  // Fractions of the page height, so taller phones spread the page instead of leaving a gap.
  const w = holder.addComponent(Widget).align({ top: 0.105, hCenter: 0 });
  // Makes the 0.105 a fraction of the parent's height instead of a distance: on a page 1400 high
  // the logo starts 147 below the top.
  w.isAbsoluteTop = false;
  // The glow is a child of the holder and not of the art, so it stays still while the logo bobs.
  sprite('Glow', holder, frameOf('HomeLogoGlow', () => glow(720, 480)), { y: -10, w: 720, h: 480 }).getComponent(Sprite)!.blend = 'additive';
  const art = sprite('Art', holder, frameOf('HomeLogo', logoPicture), { w: LOGO_W, h: LOGO_H });
  const motion = art.addComponent(IdleMotion);
  motion.Bob = 7;
  motion.Period = 3.2;
  // Each entry is x, y, size and phase. The phases differ so that the sparkles do not swell
  // together, and as children of the art they move along with the logo.
  for (const [x, y, size, phase] of [[-250, 60, 54, 0], [236, 116, 44, 0.45], [170, -120, 36, 0.7]] as const) {
    // The size is part of the frame name because each sparkle is drawn at its own size; one shared
    // name would stand for three different pictures.
    const s = sprite('Sparkle', art, frameOf(`HomeSparkle${size}`, () => sparkle(size)), { x, y, w: size, h: size });
    const m = s.addComponent(IdleMotion);
    m.Bob = 0;
    m.Breath = 0.45;
    m.Period = 1.6;
    m.Phase = phase;
  }
}

interface SlotDef { name: string; icon: IconName; color: UiColor; key: string; dot: boolean }

function slot(column: Node, def: SlotDef): Node {
  const holder = node(def.name, column, { w: SLOT, h: SLOT });
  // Named by colour alone, since the slots share one size: the two blue ones can use the same
  // picture, and the icon is a separate node on top.
  const face = sprite('Button', holder, frameOf(`HomeSlot_${def.color}`, () => roundButton(SLOT, def.color)), { w: SLOT, h: SLOT });
  sprite('Icon', face, iconFrame(def.icon), { y: 8, w: 76, h: 76 });
  // The caption rides on the button's lower rim, outlined so it reads on any background.
  text('Caption', face, { key: def.key, y: -SLOT / 2 + 10, size: 24, bold: true, color: '#ffffff', outline: ['#3a2412', 3], width: 136, height: 32 });
  audible(face);
  // The dot hangs on the holder beside the face, so a press that scales the button leaves it
  // alone. RedPoint scales this node to show or hide it and pulses the child "Point", so the two
  // scalings need separate nodes.
  const dot = node('RedPoint', holder, { x: 40, y: 40, w: 34, h: 34 });
  sprite('Point', dot, frameOf('HomeRedDot', () => badge(34, 'red')), { w: 34, h: 34 });
  // With false the dot stays at scale 0 after loading until something calls Show.
  dot.addComponent(RedPoint).loadAndShow = def.dot;
  // Callers get the face and not the holder, because the face is what takes the link or the click.
  return face;
}

function functionSlots(root: Node, home: Node): void {
  // Held at the sides of the 750-wide design column, not at the screen edges: on a wide
  // tablet the slots stay next to the logo and the play buttons.
  const side = 375 - 22 - SLOT / 2;
  // The side offset is 375 - 22 - 56 = 297, so a slot's outer edge is at 353, 22 inside the design
  // column.
  const column = (name: string, hCenter: number): Node => {
    const c = node(name, root, { w: SLOT, h: 3 * SLOT_STEP });
    // Not absolute, so 0.36 is a share of the page height, as with the logo.
    c.addComponent(Widget).align({ top: 0.36, hCenter }).isAbsoluteTop = false;
    const l = c.addComponent(Layout);
    l.type = 'vertical';
    l.spacingY = SLOT_STEP - SLOT;
    // Half of the 24 gap goes above the first slot. Its centre is then 12 + 56 = 68 below the
    // column's top and the next one at 204, which is one SLOT_STEP of 136 further.
    l.paddingTop = (SLOT_STEP - SLOT) / 2;
    return c;
  };
  const left = column('Functions1', -side);
  const right = column('Functions2', side);
  const jigsaw = slot(left, { name: 'Func1', icon: 'JigsawPiece', color: 'purple', key: 'HomeNode.Jigsaw', dot: false });
  // The last argument closes the open pop-ups before the jigsaw list replaces the page content.
  linkTo(jigsaw, 'content', Pages.JigsawList.bundle, Pages.JigsawList.path, true);
  const themes = slot(left, { name: 'Func2', icon: 'Palette', color: 'blue', key: 'HomeNode.Themes', dot: false });
  linkTo(themes, 'popup', Pages.Themes.bundle, Pages.Themes.path);
  const pack = slot(left, { name: 'Func3', icon: 'Gift', color: 'red', key: 'HomeNode.StarterPack', dot: true });
  // This slot calls a HomeNode method instead of opening a page itself, and so does the daily
  // gift. Both methods are named by string and must exist on the component on the home node.
  wire(pack, home, 'HomeNode', 'OnNewPlayerReward');
  const shop = slot(right, { name: 'Func4', icon: 'Shop', color: 'orange', key: 'HomeNode.Shop', dot: false });
  linkTo(shop, 'popup', Pages.Shop.bundle, Pages.Shop.path);
  const gift = slot(right, { name: 'Func5', icon: 'Chest', color: 'green', key: 'HomeNode.DailyGift', dot: true });
  wire(gift, home, 'HomeNode', 'OnDailyAttendance');
  const milestones = slot(right, { name: 'Func6', icon: 'Fish', color: 'blue', key: 'HomeNode.Milestones', dot: false });
  linkTo(milestones, 'popup', Pages.Milestones.bundle, Pages.Milestones.path);
}

function mainButtons(root: Node, home: HomeNode): void {
  const group = node('MainButtons', root, { w: 480, h: 360 });
  // Measured from the bottom as a fraction too, so the buttons keep their relative place on taller
  // screens.
  group.addComponent(Widget).align({ bottom: 0.065, hCenter: 0 }).isAbsoluteBottom = false;
  // The big button breathes on a holder, since a pressed button scales itself.
  const breath = node('JielongHolder', group, { y: 90, w: 460, h: 170 });
  const motion = breath.addComponent(IdleMotion);
  motion.Bob = 0;
  motion.Breath = 0.025;
  motion.Period = 2.2;
  const jl = glossyButton('JielongButton', breath, { w: 460, h: 170, color: 'green', key: 'HomeNode.MainButton2', size: 54, icon: frameOf('HomePlayBadge', () => playBadge(104)), iconSize: 104 });
  const label = jl.getChildByName('Label')!;
  // Moved up to 22 to leave the lower part of the button to the level line at -34.
  label.y = 22;
  const level = text('LevelLabel', jl, { key: 'HomeNode.Level', x: label.x, y: -34, size: 32, bold: true, color: '#eaffd9', shadow: true, width: 300, height: 44 });
  const l10n = level.getComponent(L10nLabel)!;
  l10n.UseLogicArgs = true;
  // The level text asks the HomeNode instance for its arguments through this callback, so nothing
  // about the level is fixed while the layout is built.
  l10n.LogicHandler = (out) => home.OnGetLevel(out);
  wire(audible(jl), home.node, 'HomeNode', 'OnStartJielongGame');

  // Builds one of the two smaller buttons, with the label lowered to -36 so that an icon fits
  // above it at 22.
  const tile = (name: string, x: number, color: UiColor, key: string): Node => {
    const b = glossyButton(name, group, { x, y: -90, w: 226, h: 150, color, key, size: 34 });
    const l = b.getChildByName('Label')!;
    l.y = -36;
    l.getComponent(Label)!.color = Color.fromHex('#ffffff');
    return audible(b);
  };
  // At x = -117 and 117 with a width of 226 the tiles span -230 to 230, exactly as wide as the big
  // button, with a gap of 8 between them.
  const ts = tile('TongseButton', -117, 'blue', 'HomeNode.MainButton3');
  sprite('Icon', ts, frameOf('HomeSameSuit', () => sameSuitEmblem(84)), { y: 22, w: 84, h: 84 });
  wire(ts, home.node, 'HomeNode', 'OnStartTongseGame');
  const daily = tile('DailyButton', 117, 'orange', 'HomeNode.MainButton1');
  sprite('Icon', daily, iconFrame('Calendar'), { y: 22, w: 80, h: 80 });
  linkTo(daily, 'popup', Pages.DailyChallenge.bundle, Pages.DailyChallenge.path);
}

export const homePrefab = new Prefab('HomeNode', () => {
  const root = stretchedRoot('HomeNode');
  root.addComponent(ContentConfig).ShowBanner = true;
  // Added before the sections are built, because mainButtons needs the instance for its level
  // callback.
  const home = root.addComponent(HomeNode);
  logo(root);
  // The root is passed twice: once as the parent of the columns and once as the node that carries
  // HomeNode.
  functionSlots(root, root);
  mainButtons(root, home);
  // Built last, so the top bar is the last child and is drawn over the logo and slots where they
  // overlap.
  topBar(root);
  return root;
});
