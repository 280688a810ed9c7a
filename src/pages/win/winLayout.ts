// The win page's node tree: badge, streak bar, results, doubling bar, chest rewards and exits.

import { Animation, Sprite, type Node } from '../../engine';
import { WinParticleEmitter } from '../../themes/WinParticleEmitter';
import { icon } from '../../art/icons';
import { progressFill, progressTrack } from '../../art/ui';
import { frameOf } from '../../art/frameOf';
import { lightPoint, lightRays } from '../../art/pages/marks';
import { chestPlinth, winEmblem } from '../../art/pages/winArt';
import { child, empty, iconOn, sprite, text } from '../dialogs/detachedNodes';
import { pill } from '../../shell/pageBuilders/pill';
import { turningRays } from './anim';
import { ProgressBar } from './ProgressBar';
import { chestJumpClip } from './winClips';
import { buildGroup2, buildGroup3 } from './winGroups';
import { ButtonPopup } from '../../shell/ButtonPopup';
import { Pages } from '../home/pagePaths';

function winIcon(): Node {
  const n = empty('WinIcon', { y: 235 });
  const rays = child(n, sprite('Rays', frameOf('WinRays', lightRays), { w: 620, h: 620 }));
  rays.opacity = 190;
  turningRays(rays, 24);
  const lights = child(n, empty('Lights', { y: -30 }));
  child(lights, sprite('LightPoint', frameOf('WinLightPoint', lightPoint), { w: 22, h: 22 }));
  lights.addComponent(WinParticleEmitter);
  const emblem = child(n, sprite('Emblem', frameOf('WinEmblem', winEmblem)));
  emblem.scale = 0.86;
  return n;
}

function group1(): Node {
  const g = empty('Group1', { y: -60 });
  const progress = child(g, empty('Progress'));
  child(progress, sprite('Plinth', frameOf('WinPlinth', chestPlinth)));
  const bar = child(progress, sprite('ProgressBar', frameOf('StreakTrack', () => progressTrack(380, 44)), { x: -55, y: -4 }));
  const fill = child(bar, sprite('Bar', frameOf('StreakFill', () => progressFill(372, 36, 'orange')), { w: 372, h: 36 }));
  const fs = fill.getComponent(Sprite)!;
  fs.type = 'filled';
  fs.fillType = 'horizontal';
  child(bar, text('Label', { size: 26, bold: true, color: '#ffffff', outline: ['#8a4a0c', 3] }));
  bar.addComponent(ProgressBar);
  const chest = child(progress, sprite('Chest', frameOf('StreakChest', () => icon('Chest')), { x: 200, y: 10, w: 150, h: 150 }));
  chest.addComponent(Animation).addClip(chestJumpClip());
  return g;
}

/** Builds the page under its root. */
export function buildWinPage(root: Node): void {
  root.addChild(winIcon());
  root.addChild(group1());
  root.addChild(buildGroup2(root));
  root.addChild(buildGroup3(root));
  const home = pill('HomeButton', root, {
    x: -245, y: -470, w: 124, h: 124, color: 'blue', handler: { target: root, component: 'WinPage', method: 'OnReturnHome' },
  });
  iconOn(home, 'Icon', 'Home', { y: 3, size: 76 });
  const stats = pill('StatisticsButton', root, { x: 245, y: -470, w: 124, h: 124, color: 'purple' });
  iconOn(stats, 'Icon', 'Chart', { y: 3, size: 76 });
  const toStats = stats.addComponent(ButtonPopup);
  toStats.DeferLoadBundle = Pages.Statistics.bundle;
  toStats.DeferLoadUrl = Pages.Statistics.path;
}
