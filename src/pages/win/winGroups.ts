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
import { child, empty, iconOn, sprite, text } from '../dialogs/detachedNodes';
import { pill } from '../../shell/pageBuilders/pill';
import { turningRays } from './anim';
import { FireworkEmitter } from './FireworkEmitter';
import { PART_COLORS, PART_MULTIPLIERS } from './doubleBar';
import { chestPart1Clip, chestPart2Clip, goldBounceClip } from './winClips';

const handler = (root: Node, method: string, data = ''): { target: Node; component: string; method: string; data: string } =>
  ({ target: root, component: 'WinPage', method, data });

function resultLine(name: string, key: string, y: number, stripFrame: SpriteFrame): Node {
  const s = empty(name, { y });
  child(s, sprite('Bg', stripFrame));
  child(s, text('Label1', { key, size: 32, x: -110, width: 260, align: 'left', color: '#8a5a2c' }));
  child(s, text('Label2', { size: 36, bold: true, x: 110, width: 260, align: 'right', color: '#6b3a12' }));
  return s;
}

function strip4(root: Node): Node {
  const s = empty('Strip4', { y: -80 });
  const holder = child(s, empty('Label1', { x: -190 }));
  const j1 = child(holder, sprite('Jigsaw1', iconFrame('JigsawPiece'), { y: 4, w: 104, h: 104 }));
  const base = j1.getComponent(Sprite)!;
  base.grayscale = true;
  base.color = new Color(255, 255, 255, 120);
  j1.addComponent(Button).clickEvents.push(new EventHandler(root, 'WinPage', 'OnGotoJigsaw'));
  const j2 = child(j1, sprite('Jigsaw2', iconFrame('JigsawPiece'), { w: 104, h: 104 }));
  const fill = j2.getComponent(Sprite)!;
  fill.type = 'filled';
  fill.fillType = 'radial';
  fill.fillStart = 0.25;
  child(j2, text('Label', { size: 34, bold: true, x: 122, y: 0, width: 120, align: 'left', color: '#2f6fc8', outline: ['#ffffff', 3] }));
  const golds = child(s, text('Label2', { size: 56, bold: true, x: 165, y: 4, color: '#f08d1b', outline: ['#ffffff', 4], text: '0' }));
  golds.addComponent(Animation).addClip(goldBounceClip());
  child(s, sprite('GoldIcon', iconFrame('Golds'), { x: 40, y: 6, w: 88, h: 88 }));
  return s;
}

function strip5(root: Node): Node {
  const s = empty('Strip5', { y: -242 });
  const bar = child(s, empty('DoubleBar', { y: 44 }));
  child(bar, sprite('Frame', frameOf('DoubleBarFrame', barFrame)));
  const parts = child(bar, empty('Parts'));
  for (let i = 0; i < 5; i++) {
    const kind = i === 0 ? 'left' : i === 4 ? 'right' : 'mid';
    const p = child(parts, sprite(`Part${i + 1}`, frameOf(`DoublePart${kind}`, () => barPart(kind)), { x: -192 + 96 * i }));
    p.getComponent(Sprite)!.color = Color.fromHex(PART_COLORS[i]);
    child(p, text('Label', { size: 26, bold: true, color: '#ffffff', outline: ['rgba(110,40,0,0.55)', 3], text: `x${PART_MULTIPLIERS[i]}` }));
  }
  child(bar, sprite('Cursor', frameOf('DoubleCursor', barCursor), { y: 44 }));
  const b = pill('Button1', s, { y: -58, w: 330, h: 100, color: 'orange', handler: handler(root, 'OnDoubleGold') });
  // Video, coin and amount read as one group centred on the button.
  iconOn(b, 'Video', 'Video', { x: -70, y: 3, size: 66 });
  iconOn(b, 'Gold', 'Golds', { x: -2, y: 3, size: 58 });
  buttonText('Label', b, { size: 40, x: 94, y: 4, text: '30', width: 120, align: 'left' });
  return s;
}

export function buildGroup2(root: Node): Node {
  const g = empty('Group2');
  child(g, sprite('Panel', frameOf('WinGroup2Panel', () => panel(640, 640)), { y: -58 }));
  const stripFrame = frameOf('WinResultStrip', resultStrip);
  child(g, resultLine('Strip1', 'WinPage.Group2.Time', 196, stripFrame));
  child(g, resultLine('Strip2', 'WinPage.Group2.Step', 124, stripFrame));
  child(g, resultLine('Strip3', 'WinPage.Group2.Score', 52, stripFrame));
  child(g, sprite('Line', frameOf('WinDivider', divider), { y: 4 }));
  child(g, strip4(root));
  child(g, strip5(root));
  // Centred between the home button and the statistics button.
  const next = pill('Button2', g, { y: -470, w: 320, h: 120, handler: handler(root, 'OnNextLevel') });
  buttonText('Label', next, { key: 'WinPage.Group2.Confirm', size: 44, y: 4, width: 280, height: 70 });
  return g;
}

function rewardCard(): Node {
  const card = empty('Item', { w: 200, h: 250 });
  const point = child(card, sprite('Point1', frameOf('CardHalo', cardHalo)));
  point.getComponent(Sprite)!.blend = 'additive';
  point.active = false;
  child(card, sprite('Back', frameOf('RewardCardBack', rewardCardBack)));
  const face = child(card, sprite('Face', frameOf('RewardCardFace', rewardCardFace)));
  child(face, sprite('Icon', null, { y: 36, w: 116, h: 116 }));
  child(face, sprite('InfinityIcon', frameOf('InfinitySign', infinitySign), { y: 36 }));
  child(face, sprite('InfinityPoint', frameOf('InfinityBadge', infinityBadge), { x: 52, y: 78 }));
  child(face, text('Name', { size: 28, bold: true, y: -38, width: 170, color: '#7a4a1c' }));
  child(face, text('Label', { size: 32, bold: true, y: -82, width: 160, color: '#ffffff', outline: ['rgba(140,70,0,0.6)', 3] }));
  face.active = false;
  return card;
}

export function buildGroup3(root: Node): Node {
  const g = empty('Group3');
  const rays = child(g, sprite('Rays', frameOf('WinRays', lightRays), { y: -40, w: 760, h: 760 }));
  rays.opacity = 150;
  turningRays(rays, 26);
  // The cards rise out of the chest and settle above it, clear of its lid.
  const chest = child(g, empty('Chest', { y: -150 }));
  child(chest, sprite('Chest1', frameOf('BigChest', () => icon('Chest')), { w: 250, h: 250 }));
  child(chest, sprite('Chest2', frameOf('BigChestOpen', () => icon('ChestOpen')), { w: 250, h: 250 }));
  const anim = chest.addComponent(Animation);
  anim.addClip(chestPart1Clip());
  anim.addClip(chestPart2Clip());
  const fireworks = child(g, empty('Fireworks', { y: 60, w: 720, h: 560 }));
  child(fireworks, empty('Firework0', { w: 720, h: 560 })).addComponent(FireworkEmitter);
  const items = child(g, empty('Items', { y: 122 }));
  child(items, rewardCard());
  const b1 = pill('Button1', g, { y: -360, w: 380, h: 116, color: 'orange', handler: handler(root, 'OnRewardConfirm', 'DoubleReward') });
  iconOn(b1, 'Video', 'Video', { x: -128, y: 4, size: 68 });
  buttonText('Label', b1, { key: 'WinPage.Group3.Double', size: 40, x: 34, y: 4, width: 250, height: 64 });
  const b2 = pill('Button2', g, { y: -360, w: 360, h: 116, handler: handler(root, 'OnRewardConfirm') });
  buttonText('Label', b2, { key: 'WinPage.Group3.Claim', size: 42, y: 4, width: 300, height: 64 });
  const b3 = pill('Button3', g, { y: -480, w: 260, h: 84, color: 'grey', handler: handler(root, 'OnRewardConfirm') });
  buttonText('Label', b3, { key: 'WinPage.Group3.Close', size: 32, y: 3, width: 220, height: 50 });
  return g;
}
