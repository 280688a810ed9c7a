// The win page's node tree: badge, streak bar, results, doubling bar, chest rewards and exits.

import { Animation, Sprite, type Node } from '../../engine';
import { WinParticleEmitter } from '../../themes/WinParticleEmitter';
import { icon } from '../../art/icons';
import { progressFill, progressTrack } from '../../art/ui';
import { frameOf } from '../../art/frameOf';
import { lightPoint, lightRays } from '../../art/pages/marks';
import { chestPlinth, winEmblem } from '../../art/pages/winArt';
import { pill } from '../../shell/pageBuilders/pill';
import { turningRays } from './anim';
import { ProgressBar } from './ProgressBar';
import { chestJumpClip } from './winClips';
import { buildGroup2, buildGroup3 } from './winGroups';
import { ButtonPopup } from '../../shell/ButtonPopup';
import { Pages } from '../home/pagePaths';
import { node, sprite, text } from '../../shell/nodeBuilders';
import { iconFrame } from '../../art/icons/iconFrame';

/**
 * Builds the badge: faint turning rays, a layer of light points with its particle emitter, and the
 * emblem. It takes no root because nothing in it can be clicked.
 */
function winIcon(): Node {
  const n = node('WinIcon', null, { y: 235 });
  const rays = sprite('Rays', n, frameOf('WinRays', lightRays), { w: 620, h: 620 });
  rays.opacity = 190;
  // A turn of 360 degrees in steps of 0.75 is 480 steps, so 24 seconds gives 20 redraws a second.
  turningRays(rays, 24);
  const lights = node('Lights', n, { y: -30 });
  sprite('LightPoint', lights, frameOf('WinLightPoint', lightPoint), { w: 22, h: 22 });
  lights.addComponent(WinParticleEmitter);
  const emblem = sprite('Emblem', n, frameOf('WinEmblem', winEmblem));
  emblem.scale = 0.86;
  return n;
}

/**
 * Builds the streak bar and the chest at its end. The fill of 372 by 36 in a track of 380 by 44
 * leaves a rim of 4 on every side; change the two sizes together.
 */
function group1(): Node {
  const g = node('Group1', null, { y: -60 });
  const progress = node('Progress', g);
  sprite('Plinth', progress, frameOf('WinPlinth', chestPlinth));
  const bar = sprite('ProgressBar', progress, frameOf('StreakTrack', () => progressTrack(380, 44)), { x: -55, y: -4 });
  const fill = sprite('Bar', bar, frameOf('StreakFill', () => progressFill(372, 36, 'orange')), { w: 372, h: 36 });
  const fs = fill.getComponent(Sprite)!;
  // A filled sprite is cut off at its fraction, so the rounded picture is not squeezed when the
  // bar is short.
  fs.type = 'filled';
  fs.fillType = 'horizontal';
  text('Label', bar, { size: 26, bold: true, color: '#ffffff', outline: ['#8a4a0c', 3] });
  bar.addComponent(ProgressBar);
  // The y of 10 is also the first and last y of the ChestJump clip; if they differ, the chest
  // jumps sideways from its place when the clip starts or ends up elsewhere.
  const chest = sprite('Chest', progress, frameOf('StreakChest', () => icon('Chest')), { x: 200, y: 10, w: 150, h: 150 });
  chest.addComponent(Animation).addClip(chestJumpClip());
  return g;
}

/** Builds the page under its root. */
export function buildWinPage(root: Node): void {
  // Only the two groups with buttons get root, as the target of their handlers; all four trees are
  // attached here.
  root.addChild(winIcon());
  root.addChild(group1());
  root.addChild(buildGroup2(root));
  root.addChild(buildGroup3(root));
  const home = pill('HomeButton', root, {
    x: -245, y: -470, w: 124, h: 124, color: 'blue', handler: { target: root, component: 'WinPage', method: 'OnReturnHome' },
  });
  sprite('Icon', home, iconFrame('Home'), { y: 3, w: 76, h: 76 });
  // This button has no handler: the ButtonPopup component carries the bundle and path of the
  // statistics page instead.
  const stats = pill('StatisticsButton', root, { x: 245, y: -470, w: 124, h: 124, color: 'purple' });
  sprite('Icon', stats, iconFrame('Chart'), { y: 3, w: 76, h: 76 });
  const toStats = stats.addComponent(ButtonPopup);
  toStats.DeferLoadBundle = Pages.Statistics.bundle;
  toStats.DeferLoadUrl = Pages.Statistics.path;
}
