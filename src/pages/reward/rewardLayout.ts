// The reward page's node tree: the gift pack, fireworks, title, reward cells and buttons.

import { Animation, Sprite, type Node } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { infinityBadge, lightRays } from '../../art/pages/marks';
import { rewardCell } from '../../art/pages/rewardArt';
import { backdrop } from '../dialogs/backdrop';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { pill } from '../../shell/pageBuilders/pill';
import { FireworkEmitter } from '../win/FireworkEmitter';
import { turningRays } from '../win/anim';
import { packOpenClip } from './rewardClips';
import { child, node, sprite, text } from '../../shell/nodeBuilders';
import { iconFrame } from '../../art/icons/iconFrame';

/**
 * All three buttons call the same OnConfirm, so the data string is what tells them apart: the
 * video button passes 'Double', the other two pass the empty default.
 */
const handler = (root: Node, data = ''): { target: Node; component: string; method: string; data: string } =>
  ({ target: root, component: 'RewardPage2', method: 'OnConfirm', data });

export function buildRewardPage(root: Node): void {
  child(root, backdrop());
  const pack = node('RewardPack', root);
  const rays = sprite('Rays', pack, frameOf('WinRays', lightRays), { y: 40, w: 820, h: 820 });
  rays.opacity = 170;
  turningRays(rays, 30);
  // Opacity 0 keeps the pack unseen until RewardPackOpen plays, whose opacity track raises it to
  // 255 within 0.2 s.
  const packRoot = node('Root', pack, { y: -120 });
  packRoot.opacity = 0;
  sprite('Pack', packRoot, null);
  packRoot.addComponent(Animation).addClip(packOpenClip());
  // SetUpFireworkHolder looks up the child by the name 'Firework0' and copies it per colour. Until
  // the emitter has a sprite frame its bursts draw nothing. The 700 × 520 box bounds the burst
  // centres to 350 either side and 260 up or down.
  const fireworks = node('Fireworks', pack, { y: 230, w: 700, h: 520 });
  node('Firework0', fireworks, { w: 700, h: 520 }).addComponent(FireworkEmitter);

  text('TitleLabel', root, { shadowBlur: 3, size: 54, bold: true, y: 430, width: 640, height: 80, color: '#fff4c8', outline: ['#a0480c', 5], shadow: true });

  const cell = sprite('Item0', root, frameOf('RewardCell', rewardCell), { y: -120 });
  // The item's name on top, so a new player knows what the picture is.
  text('Name', cell, { size: 26, bold: true, y: 68, width: 148, height: 36, color: '#8a4b12' });
  const icon = sprite('Icon', cell, null, { y: 4, w: 92, h: 92 });
  // The badge is a child of the icon, so it moves, scales and hides with the picture. Its offset
  // puts it near the upper right corner of the 92 × 92 box, whose corner lies at 46, 46.
  sprite('InfPoint', icon, frameOf('InfinityBadge', infinityBadge), { x: 38, y: 32 });
  text('Label', cell, { size: 32, bold: true, y: -65, width: 140, color: '#ffffff', outline: ['rgba(140,70,0,0.6)', 3] });

  const b1 = pill('Button1', root, { y: -430, w: 360, h: 116, handler: handler(root) });
  buttonText('Label', b1, { key: 'RewardPage2.Button1', size: 44, y: 4, width: 300, height: 64 });
  const b2 = pill('Button2', root, { y: -556, w: 280, h: 88, color: 'grey', handler: handler(root) });
  buttonText('Label', b2, { key: 'RewardPage2.Button2', size: 34, y: 3, width: 240, height: 54 });
  // The shell sits at the same y as Button1, so the two overlap whenever both are active. Button3
  // has no position of its own and moves with the shell.
  const shell = node('ButtonShell', root, { y: -430 });
  const b3 = pill('Button3', shell, { w: 420, h: 116, color: 'orange', handler: handler(root, 'Double') });
  sprite('Video', b3, iconFrame('Video'), { x: -150, y: 4, w: 64, h: 64 });
  // Added before Icon so that it lies beneath it: a grey, faint copy shifted 2 to the right and 4
  // down. Shadow and Icon both start without a picture and need the same one for the effect to
  // work.
  const shadow = sprite('Shadow', b3, null, { x: -88, y: 0, w: 60, h: 60 });
  const ss = shadow.getComponent(Sprite)!;
  ss.grayscale = true;
  shadow.opacity = 90;
  sprite('Icon', b3, null, { x: -90, y: 4, w: 60, h: 60 });
  buttonText('Label', b3, { key: 'WinPage.Group3.Double', size: 40, x: 44, y: 4, width: 250, height: 64 });
}
