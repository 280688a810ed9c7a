// Groups 2 (results, golds, jigsaw, doubling) and 3 (the chest and its reward cards) of the win page.

import { Animation, Button, Color, EventHandler, Sprite, type Node, type SpriteFrame } from '../../engine';
import { icon } from '../../art/icons';
import { iconFrame } from '../../art/icons/iconFrame';
import { frameOf } from '../../art/frameOf';
import { cardHalo, infinityBadge, infinitySign, lightRays } from '../../art/pages/marks';
import {
  barCursor, barFrame, barPart, divider, resultStrip, rewardCardBack, rewardCardFace,
} from '../../art/pages/winArt';
import { panel } from '../../art/ui';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { pill } from '../../shell/pageBuilders/pill';
import { turningRays } from './anim';
import { FireworkEmitter } from './FireworkEmitter';
import { PART_COLORS, PART_MULTIPLIERS } from './doubleBar';
import { chestPart1Clip, chestPart2Clip, goldBounceClip } from './winClips';
import { child, node, sprite, text } from '../../shell/nodeBuilders';

/**
 * Component and method are plain strings, so renaming a WinPage method also means changing the
 * name passed here; the type checker will not notice.
 */
const handler = (root: Node, method: string, data = ''): { target: Node; component: string; method: string; data: string } =>
  ({ target: root, component: 'WinPage', method, data });

/**
 * Label1 takes its caption from the text key; Label2 is made without text and holds the value. The
 * node is returned without a parent, and buildGroup2 attaches it.
 */
function resultLine(name: string, key: string, y: number, stripFrame: SpriteFrame): Node {
  const s = node(name, null, { y });
  sprite('Bg', s, stripFrame);
  text('Label1', s, { key, size: 32, x: -110, width: 260, align: 'left', color: '#8a5a2c' });
  text('Label2', s, { size: 36, bold: true, x: 110, width: 260, align: 'right', color: '#6b3a12' });
  return s;
}

/**
 * Two copies of the same piece picture at one size: the faint grey one shows the whole piece, the
 * coloured one on it shows the collected share. Jigsaw2 hangs under Jigsaw1 and the count label
 * under Jigsaw2, so moving or hiding Jigsaw1 takes both along.
 */
function strip4(root: Node): Node {
  const s = node('Strip4', null, { y: -80 });
  const holder = node('Label1', s, { x: -190 });
  const j1 = sprite('Jigsaw1', holder, iconFrame('JigsawPiece'), { y: 4, w: 104, h: 104 });
  const base = j1.getComponent(Sprite)!;
  // Grey at alpha 120 of 255, a little under half, so the filled part stands out against it.
  base.grayscale = true;
  base.color = new Color(255, 255, 255, 120);
  j1.addComponent(Button).clickEvents.push(new EventHandler(root, 'WinPage', 'OnGotoJigsaw'));
  const j2 = sprite('Jigsaw2', j1, iconFrame('JigsawPiece'), { w: 104, h: 104 });
  const fill = j2.getComponent(Sprite)!;
  // Filled drawing uncovers the picture by a fraction instead of scaling it. The fraction itself
  // is not set here; only the sweep's starting direction is, a quarter turn from zero.
  fill.type = 'filled';
  fill.fillType = 'radial';
  fill.fillStart = 0.25;
  text('Label', j2, { size: 34, bold: true, x: 122, y: 0, width: 120, align: 'left', color: '#2f6fc8', outline: ['#ffffff', 3] });
  const golds = text('Label2', s, { size: 56, bold: true, x: 165, y: 4, color: '#f08d1b', outline: ['#ffffff', 4], text: '0' });
  // The clip's tracks have no path, so the Animation has to sit on the gold label itself; on the
  // strip it would swell the jigsaw piece too.
  golds.addComponent(Animation).addClip(goldBounceClip());
  sprite('GoldIcon', s, iconFrame('Golds'), { x: 40, y: 6, w: 88, h: 88 });
  return s;
}

/**
 * Lays out the multiplier bar with its cursor above the button that stops on a choice of gold,
 * whose click goes to WinPage.OnDoubleGold.
 */
function strip5(root: Node): Node {
  const s = node('Strip5', null, { y: -242 });
  const bar = node('DoubleBar', s, { y: 44 });
  sprite('Frame', bar, frameOf('DoubleBarFrame', barFrame));
  const parts = node('Parts', bar);
  // Centres run -192, -96, 0, 96, 192. With half a pitch of 48 at either end the bar covers -240
  // to 240, the swing of CursorX; a new pitch or part count needs that range changed too. Names
  // run from Part1 to Part5, as PartAt counts from 1.
  for (let i = 0; i < 5; i++) {
    const kind = i === 0 ? 'left' : i === 4 ? 'right' : 'mid';
    // The three middle parts use one frame name, so they must not differ in their drawing; what
    // sets a part apart is the sprite colour and the label.
    const p = sprite(`Part${i + 1}`, parts, frameOf(`DoublePart${kind}`, () => barPart(kind)), { x: -192 + 96 * i });
    p.getComponent(Sprite)!.color = Color.fromHex(PART_COLORS[i]);
    text('Label', p, { size: 26, bold: true, color: '#ffffff', outline: ['rgba(110,40,0,0.75)', 3], text: `x${PART_MULTIPLIERS[i]}` });
  }
  sprite('Cursor', bar, frameOf('DoubleCursor', barCursor), { y: 44 });
  // The amount on this button starts as the placeholder 30, and the cursor above it starts in the
  // middle, since no x is given.
  const b = pill('Button1', s, { y: -58, w: 330, h: 100, color: 'orange', handler: handler(root, 'OnDoubleGold') });
  // Video, coin and amount read as one group centred on the button.
  sprite('Video', b, iconFrame('Video'), { x: -70, y: 3, w: 66, h: 66 });
  sprite('Gold', b, iconFrame('Golds'), { x: -2, y: 3, w: 58, h: 58 });
  buttonText('Label', b, { size: 40, x: 94, y: 4, text: '30', width: 120, align: 'left' });
  return s;
}

/**
 * Builds the group detached and returns it; root is needed only as the target of the click
 * handlers. The three result lines step down by 72, from 196 to 124 to 52, and share one strip
 * frame.
 */
export function buildGroup2(root: Node): Node {
  const g = node('Group2', null);
  sprite('Panel', g, frameOf('WinGroup2Panel', () => panel(640, 640)), { y: -58 });
  const stripFrame = frameOf('WinResultStrip', resultStrip);
  child(g, resultLine('Strip1', 'WinPage.Group2.Time', 196, stripFrame));
  child(g, resultLine('Strip2', 'WinPage.Group2.Step', 124, stripFrame));
  child(g, resultLine('Strip3', 'WinPage.Group2.Score', 52, stripFrame));
  sprite('Line', g, frameOf('WinDivider', divider), { y: 4 });
  child(g, strip4(root));
  child(g, strip5(root));
  // Centred between the home button and the statistics button.
  const next = pill('Button2', g, { y: -470, w: 320, h: 120, handler: handler(root, 'OnNextLevel') });
  buttonText('Label', next, { key: 'WinPage.Group2.Confirm', size: 44, y: 4, width: 280, height: 70 });
  return g;
}

/**
 * The card starts face down: Back is visible, Face and the halo are off. Icon, name and amount are
 * children of Face, so switching Face on reveals them together, and they can be filled in
 * beforehand.
 */
function rewardCard(): Node {
  const card = node('Item', null, { w: 200, h: 250 });
  const point = sprite('Point1', card, frameOf('CardHalo', cardHalo));
  // Additive drawing makes the halo brighten what lies beneath it instead of covering it.
  point.getComponent(Sprite)!.blend = 'additive';
  point.active = false;
  sprite('Back', card, frameOf('RewardCardBack', rewardCardBack));
  const face = sprite('Face', card, frameOf('RewardCardFace', rewardCardFace));
  // The icon has no picture yet, and InfinityIcon sits at the same height in the same place, so
  // the two would overlap if both were shown.
  sprite('Icon', face, null, { y: 36, w: 116, h: 116 });
  sprite('InfinityIcon', face, frameOf('InfinitySign', infinitySign), { y: 36 });
  sprite('InfinityPoint', face, frameOf('InfinityBadge', infinityBadge), { x: 52, y: 78 });
  text('Name', face, { size: 28, bold: true, y: -38, width: 170, color: '#7a4a1c' });
  text('Label', face, { size: 32, bold: true, y: -82, width: 160, color: '#ffffff', outline: ['rgba(140,70,0,0.6)', 3] });
  face.active = false;
  return card;
}

/**
 * Assembles the chest, its rays, the fireworks area, one reward card and three buttons. Like
 * buildGroup2 it returns a detached tree and uses root only for the handlers.
 */
export function buildGroup3(root: Node): Node {
  const g = node('Group3', null);
  const rays = sprite('Rays', g, frameOf('WinRays', lightRays), { y: -40, w: 760, h: 760 });
  rays.opacity = 150;
  // turningRays reads the Sprite without a null check, so it must be given a node made by
  // sprite(), not a bare node().
  turningRays(rays, 26);
  // The cards rise out of the chest and settle above it, clear of its lid.
  const chest = node('Chest', g, { y: -150 });
  sprite('Chest1', chest, frameOf('BigChest', () => icon('Chest')), { w: 250, h: 250 });
  sprite('Chest2', chest, frameOf('BigChestOpen', () => icon('ChestOpen')), { w: 250, h: 250 });
  const anim = chest.addComponent(Animation);
  // Both clips go on the parent of the two pictures: ChestPart1 finds Chest1 and Chest2 by path
  // from here, and the scale tracks squash the two together.
  anim.addClip(chestPart1Clip());
  anim.addClip(chestPart2Clip());
  const fireworks = node('Fireworks', g, { y: 60, w: 720, h: 560 });
  node('Firework0', fireworks, { w: 720, h: 560 }).addComponent(FireworkEmitter);
  const items = node('Items', g, { y: 122 });
  child(items, rewardCard());
  // Button1 and Button2 share y -360, so showing both at once would put one over the other. All
  // three buttons call OnRewardConfirm, and only this one sends 'DoubleReward'; the other two send
  // an empty string, so the data alone cannot tell claim from close.
  const b1 = pill('Button1', g, { y: -360, w: 380, h: 116, color: 'orange', handler: handler(root, 'OnRewardConfirm', 'DoubleReward') });
  sprite('Video', b1, iconFrame('Video'), { x: -128, y: 4, w: 68, h: 68 });
  buttonText('Label', b1, { key: 'WinPage.Group3.Double', size: 40, x: 34, y: 4, width: 250, height: 64 });
  const b2 = pill('Button2', g, { y: -360, w: 360, h: 116, handler: handler(root, 'OnRewardConfirm') });
  buttonText('Label', b2, { key: 'WinPage.Group3.Claim', size: 42, y: 4, width: 300, height: 64 });
  const b3 = pill('Button3', g, { y: -480, w: 260, h: 84, color: 'grey', handler: handler(root, 'OnRewardConfirm') });
  buttonText('Label', b3, { key: 'WinPage.Group3.Close', size: 32, y: 3, width: 220, height: 50 });
  return g;
}
