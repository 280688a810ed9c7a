// The start page: table background, the title, the loading marks, the two platform login
// panels and the notice at the bottom.

import { Animation, AnimationClip, Color, Label, Prefab, Widget, type Node, type SpriteFrame } from '../../engine';
import type { SuitName } from '../../art/ui';
import { BuildConfig } from '../../platform/buildConfig';
import { ContentConfig } from '../ContentConfig';
import { FirstNode } from '../FirstNode';
import { IdleMotion } from './IdleMotion';
import { LoadingMarks } from './LoadingMarks';
import { frameOf } from '../../art/frameOf';
import { glossyButton } from '../pageBuilders/glossyButton';
import { node, sprite, stretchedRoot, text, wire } from '../nodeBuilders';
import { LOGO_H, LOGO_W, logoPicture } from '../../art/first/logo';
import { dotMark, suitMark } from '../../art/first/loadingMarks';
import { promptPicture } from '../../art/first/startPrompt';

/**
 * The line break makes two rows, which at a line height of 34 fill 68 of the label's 70 units: a
 * third row needs a taller label.
 */
const NOTICE = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
const PROMPT = '点击屏幕开始';

/**
 * The fade ends at 0.5 s while the scale runs on to 0.7 s, overshooting 1 before it settles. Both
 * scale tracks need the same keys, or the logo is distorted on its way in.
 */
function logoClip(): AnimationClip {
  return new AnimationClip('LogoIn', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255, easing: 'sineOut' }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 0.6 }, { time: 0.7, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 0.6 }, { time: 0.7, value: 1, easing: 'backOut' }] },
  ]);
}

/**
 * Two nodes share the work: the holder is placed by the Widget and scaled by the clip, while the
 * art inside it bobs. IdleMotion writes its node's y every update, so on the holder it would
 * compete with the Widget.
 */
function logo(root: Node): void {
  const holder = node('Logo', root, { w: LOGO_W, h: LOGO_H });
  holder.addComponent(Widget).align({ vCenter: 190, hCenter: 0 });
  const art = sprite('Art', holder, frameOf('FirstLogo', logoPicture), { w: LOGO_W, h: LOGO_H });
  const motion = art.addComponent(IdleMotion);
  motion.Bob = 9;
  motion.Period = 2.8;
  const anim = holder.addComponent(Animation);
  anim.addClip(logoClip());
  anim.playOnLoad = true;
}

function marks(parent: Node): void {
  const row = node('Marks', parent, { y: -40, w: 420, h: 60 });
  const suits: SuitName[] = ['spade', 'heart', 'club', 'diamond'];
  // Suits land at -180, -60, 60 and 180 with dots at -120, 0 and 120, so the row is centred on 0.
  // Creating them alternately matters too: LoadingMarks runs its wave in child order, each of the
  // 7 marks 1/9 of a cycle behind the one before.
  let x = -180;
  suits.forEach((s, i) => {
    sprite(`Suit${i + 1}`, row, frameOf(`FirstSuit_${s}`, () => suitMark(s, 48)), { x, w: 48, h: 48 });
    x += 60;
    if (i < suits.length - 1) {
      sprite(`Dot${i + 1}`, row, frameOf('FirstDot', () => dotMark(14)), { x, w: 14, h: 14 });
      x += 60;
    }
  });
  row.addComponent(LoadingMarks);
}

function loading(root: Node): void {
  const panel = node('Loading', root, { w: 750, h: 300 });
  panel.addComponent(Widget).align({ vCenter: -170, hCenter: 0 });
  marks(panel);
}

function harmony(root: Node): void {
  const panel = node('Harmony', root, { w: 750, h: 300 });
  panel.addComponent(Widget).align({ vCenter: -200, hCenter: 0 });
  // Both login panels start inactive, so the page opens with the loading marks alone in that area.
  panel.active = false;
  const b = glossyButton('LoginButton', panel, { w: 420, h: 112, color: 'orange', text: '登录游戏', size: 42 });
  // The component and method are given as strings, and FirstNode joins the root only after the
  // panels are built. Renaming either means changing these strings too.
  wire(b, root, 'FirstNode', 'OnClickLoginButton');
}

function taptap(root: Node): void {
  const panel = node('Taptap', root, { w: 750, h: 1334 });
  panel.addComponent(Widget).stretch();
  panel.active = false;
  // "Tap the screen": the whole page answers, not only the prompt.
  const area = node('TapArea', panel, { w: 750, h: 1334 });
  area.addComponent(Widget).stretch();
  // A zoom scale of 1 keeps the screen-sized area from changing size when pressed.
  wire(area, root, 'FirstNode', 'OnTapScreen').zoomScale = 1;
  const prompt = sprite('LoginButton', panel, frameOf('FirstPrompt', () => promptPicture(460, 104, PROMPT)), { w: 460, h: 104 });
  prompt.addComponent(Widget).align({ vCenter: -200, hCenter: 0 });
  wire(prompt, root, 'FirstNode', 'OnClickLoginButton');
}

function notice(root: Node): void {
  const box = node('Notice', root, { w: 700, h: 150 });
  box.addComponent(Widget).align({ bottom: 40, hCenter: 0 });
  const common = { size: 22, color: '#e6f2e8', width: 700, align: 'center' as const };
  text('Label', box, { ...common, text: NOTICE, y: 26, height: 70, lineHeight: 34 });
  text('Registration', box, { ...common, text: BuildConfig.RegistrationLine, y: -34, height: 34 });
  // Must follow both text calls, since it gives the shadow to the labels that exist by now.
  for (const l of box.getComponentsInChildren(Label)) l.setShadow(new Color(0, 0, 0, 180), 3, 0, -1);
}

/**
 * The start page over the table background the player chose, shown as the scene's own
 * background: the home page then keeps that very picture instead of painting another.
 */
export const firstPrefab = (background: SpriteFrame | null): Prefab => new Prefab('FirstNode', () => {
  const root = stretchedRoot('FirstNode');
  const cfg = root.addComponent(ContentConfig);
  cfg.ShowBanner = false;
  // The splash fades out over it: a fade of its own would only repaint the whole screen.
  cfg.UseFade = false;
  logo(root);
  loading(root);
  harmony(root);
  taptap(root);
  notice(root);
  // No background sprite is built here: the frame, or null, is just handed to FirstNode.
  root.addComponent(FirstNode).Background = background;
  return root;
});
