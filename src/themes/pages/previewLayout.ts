// The preview pop-up: the table in miniature inside a gilded frame, with "use" and "back".

import { Animation, AnimationClip, Prefab, type Node } from '../../engine';
import { pictureFrame } from '../../art/themes/themeArt';
import { ParticleManager } from '../ParticleManager';
import { PopupPage } from '../../shell/PopupPage';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, popupRoot, sprite, wire } from '../../shell/nodeBuilders';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { PREVIEW_BACKS, PREVIEW_FACES, PreviewPage } from './PreviewPage';
import { themeRibbonLabel } from './themeFace';

/**
 * Full table size; at scale 0.68 it covers 510 by about 907 on the pop-up.
 */
const TABLE_W = 750;
const TABLE_H = 1334;
/** The table is shown at this scale; its children keep table coordinates. */
const TABLE_SCALE = 0.68;
const CARD = { w: 102, h: 146 };

/**
 * Fans the faces along an arc of radius 460, 9 degrees apart, and sets the backs in a straight row
 * below. The first face, at -22.5 degrees, lands at about x -176, y 85, and is turned by +22.5 so
 * that it leans outwards. The start angle is fixed, so the fan is centred only with six names.
 */
function cards(background: Node): void {
  const holder = node('Cards', background, { y: -50 });
  holder.scale = 1.35;
  const radius = 460;
  PREVIEW_FACES.forEach((name, i) => {
    const deg = -22.5 + i * 9;
    const rad = (deg * Math.PI) / 180;
    const c = sprite(name, holder, null, { x: radius * Math.sin(rad), y: 120 - radius * (1 - Math.cos(rad)), ...CARD });
    c.angle = -deg;
  });
  PREVIEW_BACKS.forEach((name, i) => {
    // The middle of three backs sits at x 0; a step of 124 leaves 22 between cards 102 wide.
    sprite(name, holder, null, { x: (i - 1) * 124, y: -170, ...CARD });
  });
}

/**
 * Grows the table from 0.612 to 0.68. The last key must equal the scale set in `build`, or the
 * table would rest at another size after opening. Both axes share the same keys, which keeps the
 * proportions.
 */
function openClip(): AnimationClip {
  const grow = [{ time: 0, value: TABLE_SCALE * 0.9 }, { time: 0.4, value: TABLE_SCALE, easing: 'backOut' }];
  return new AnimationClip('Open', [
    { path: 'Background', prop: 'scaleX', keys: grow },
    { path: 'Background', prop: 'scaleY', keys: grow },
  ]);
}

function build(): Node {
  const root = popupRoot('PreviewPage');
  root.getComponent(PopupPage)!.ShowBanner = false;
  const bg = sprite('Background', root, null, { y: 16, w: TABLE_W, h: TABLE_H });
  bg.scale = TABLE_SCALE;
  cards(bg);
  node('Particle', bg).addComponent(ParticleManager);
  const finish = node('FinishAnim', bg);
  sprite('Card', finish, null, CARD);
  // The frame is a child of the scaled table, so it grows with it. The extra 52 gives a border of
  // 26 on each side.
  sprite('Frame', bg, frameOf('ThemePreviewFrame', () => pictureFrame(TABLE_W, TABLE_H, 26)), { w: TABLE_W + 52, h: TABLE_H + 52 });
  // Over the theme page's own banner, so only one shows.
  ribbonTitle('Label', root, { key: 'ThemePage.Banner', w: 640, y: 548, label: themeRibbonLabel(640) });
  const back = pill('Return', root, { x: -222, y: -560, w: 200, h: 108, color: 'blue' });
  sprite('Icon', back, iconFrame('Back'), { y: 4, w: 72, h: 72 });
  // The handler is named by strings, and PreviewPage joins the root only further down, so the
  // compiler will not notice a renamed method.
  wire(back, root, 'PreviewPage', 'OnReturn');
  const use = pill('Button2', root, { x: 112, y: -560, w: 360, h: 116, color: 'green' });
  buttonText('Label', use, { key: 'PreviewPage.Use', y: 4, size: 44, width: 280, height: 64 });
  // Shares the middle of the button with the label and starts hidden.
  const lock = sprite('Lock', use, iconFrame('Lock'), { y: 6, w: 80, h: 80 });
  lock.active = false;
  wire(use, root, 'PreviewPage', 'OnConfirm');
  root.addComponent(Animation).addClip(openClip());
  root.addComponent(PreviewPage);
  return root;
}

/** Pop-up "Prefabs/PreviewPage" of bundle "HomeScene". */
export const previewPagePrefab = new Prefab('PreviewPage', build);
