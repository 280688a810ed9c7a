// The daily gift pop-up's node tree: the title group, three gift packs on a velvet stage,
// the hint line and the close button.

import { Button, EventHandler, tween, type Node } from '../../engine';
import { packPlinth, velvetStage } from '../../art/daily/attendanceArt';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { lightRays } from '../../art/pages/marks';
import { turningRays } from '../win/anim';
import { giftPack, type PackType } from '../../art/pages/packs';
import { backdrop } from '../dialogs/backdrop';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { child, node, sprite, text } from '../../shell/nodeBuilders';

/** The three packs: node name, the pack type its click passes, and where it stands. */
export const GIFT_PACKS: ReadonlyArray<{ name: string; type: PackType; x: number; y: number; size: number }> = [
  { name: 'GiftPack1', type: 'Type1', x: -218, y: -10, size: 180 },
  { name: 'GiftPack5', type: 'Type4', x: 0, y: 20, size: 210 },
  { name: 'GiftPack7', type: 'Type3', x: 218, y: -10, size: 180 },
];

function titleGroup(): Node {
  const g = node('DailyAttendance', null, { y: 330 });
  ribbonTitle('Ribbon', g, { key: 'DailyAttendancePage.Label1', w: 560, y: 0, color: 'red' });
  sprite('Gift', g, iconFrame('Gift'), { y: 110, w: 140, h: 140 });
  return g;
}

function pack(root: Node, p: (typeof GIFT_PACKS)[number], i: number): Node {
  const n = node(p.name, null, { x: p.x, y: p.y, w: p.size, h: p.size + 40 });
  const rays = sprite('Rays', n, frameOf('PackRays', lightRays), { y: 10, w: p.size * 1.45, h: p.size * 1.45 });
  rays.opacity = 150;
  turningRays(rays, 20);
  sprite('Plinth', n, frameOf('PackPlinth', packPlinth), { y: -p.size / 2 + 4, w: p.size * 1.05, h: p.size * 0.37 });
  const box = sprite('Pack', n, frameOf(`Pack${p.type}`, () => giftPack(p.type)), { y: 16, w: p.size, h: p.size });
  // A gentle bob, each pack a little out of step, so the shelf feels alive.
  tween(box).delay(0.3 * i).by(0.9, { y: 10 }, { easing: 'sineInOut' }).by(0.9, { y: -10 }, { easing: 'sineInOut' }).repeatForever().start();
  n.addComponent(Button).clickEvents.push(new EventHandler(root, 'DailyAttendancePage', 'OnOpenGiftPack', p.type));
  return n;
}

/** Builds the page under its root. */
export function buildAttendancePage(root: Node): void {
  child(root, backdrop());
  const group = node('Group', root, { y: 60 });
  sprite('Stage', group, frameOf('VelvetStage', () => velvetStage(700, 400)), { y: 0 });
  child(group, titleGroup());
  GIFT_PACKS.forEach((p, i) => child(group, pack(root, p, i)));
  text('Label', root, { shadowBlur: 3, key: 'DailyAttendancePage.Label2', y: -230, size: 31, color: '#fff4dc', width: 660, height: 96, overflow: 'resize', shadow: true,
  });
  const close = pill('Button1', root, { y: -380, w: 300, h: 104, color: 'orange' });
  close.getComponent(Button)!.clickEvents.push(new EventHandler(root, 'DailyAttendancePage', 'OnClose'));
  buttonText('Label', close, { key: 'DailyAttendancePage.Label3', y: 4, width: 240, height: 56 });
}
