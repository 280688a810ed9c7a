/*
 * Builds the game's node tree and puts MainScene on its canvas. Later siblings lie above earlier
 * ones, so the order of the addChild calls sets the layering, from the background up to the
 * turn-phone notice. MainScene finds the mask and the toast by node name, and the mask button
 * calls it by method name, so these strings must match on both sides. No content page is built
 * here; MainScene.start loads the first one.
 */
import {
  Animation, AnimationClip, BlockInput, Button, Color, EventHandler, Label, Node, Opacity, Sprite, SpriteFrame, Widget,
} from '../engine';
import { popupMaskPicture } from '../art/shell/popupMask';
import { toastPillPicture } from '../art/shell/toastPill';
import { MainScene } from './MainScene';
import { buildTurnPhoneNotice } from './turnPhoneLayout';

/** The toast's text box, inside its 620 × 96 pill. */
export const TOAST_TEXT_W = 564, TOAST_TEXT_H = 84;

function layer(name: string): Node {
  const n = new Node(name);
  n.addComponent(Widget).stretch();
  return n;
}

/** The toast rises in, waits and fades out. */
function toastClip(): AnimationClip {
  return new AnimationClip('Toast', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }, { time: 1.8, value: 255 }, { time: 2.2, value: 0, easing: 'sineIn' }] },
    { prop: 'y', keys: [{ time: 0, value: -40 }, { time: 0.25, value: 0, easing: 'backOut' }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 0.9 }, { time: 0.2, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 0.9 }, { time: 0.2, value: 1, easing: 'backOut' }] },
  ]);
}

/** Builds the root scene: background, content, pop-ups with their mask, and the toast layer. */
export function buildRootScene(opts: { firstBundle?: string; firstNodeUrl?: string; background?: SpriteFrame | null } = {}): Node {
  const scene = new Node('Scene');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);

  const bg = new Node('BackgroundImage');
  bg.addComponent(Sprite).sizeMode = 'custom';
  canvas.addChild(bg);
  const content = layer('ContentLayer');
  canvas.addChild(content);

  const popup = layer('PopupLayer');
  const mask = new Node('PopupMask');
  mask.addComponent(Widget).stretch();
  const ms = mask.addComponent(Sprite);
  ms.sizeMode = 'custom';
  ms.spriteFrame = new SpriteFrame('PopupMask', popupMaskPicture);
  mask.addComponent(Opacity);
  const mb = mask.addComponent(Button);
  mb.zoomScale = 1;
  // showMask enables the button when the first pop-up opens, and hideMask disables it again.
  mb.enabled = false;
  mb.clickEvents.push(new EventHandler(canvas, 'MainScene', 'OnTouchEmpty'));
  mask.addComponent(BlockInput);
  mask.opacity = 0;
  // Starts inactive, because its BlockInput would otherwise keep touches from the content page
  // while no pop-up is open.
  mask.active = false;
  mask.cachesBelow = true;
  popup.addChild(mask);
  canvas.addChild(popup);

  const overlap = layer('OverlapLayer');
  const toastHolder = new Node('ToastHolder');
  // The holder takes the alignment because the clip animates the toast's own y from -40 to 0; on a
  // single node the two would both set its position.
  toastHolder.addComponent(Widget).align({ bottom: 360, hCenter: 0 });
  const toast = new Node('Toast');
  const ts = toast.addComponent(Sprite);
  ts.spriteFrame = new SpriteFrame('Toast', toastPillPicture);
  // Invisible until the clip runs, which ends at opacity 0 again after 2.2 s.
  toast.opacity = 0;
  const label = new Node('Label');
  const l = label.addComponent(Label);
  // Inside the pill: a long toast takes two lines, then a smaller size, never past the edge.
  l.overflow = 'shrink';
  l.wrap = true;
  label.setContentSize(TOAST_TEXT_W, TOAST_TEXT_H);
  l.fontSize = 32;
  l.color = new Color(255, 255, 255);
  toast.addChild(label);
  toast.addComponent(Animation).addClip(toastClip());
  toastHolder.addChild(toast);
  overlap.addChild(toastHolder);
  canvas.addChild(overlap);
  // Above everything, toasts included: a sideways phone sees only the request to turn it.
  canvas.addChild(buildTurnPhoneNotice());

  const main = canvas.addComponent(MainScene);
  // These fields have to be filled before MainScene.onLoad runs, since it searches the layers for
  // the mask and toast and applies BackgroundFrame.
  main.ContentLayer = content;
  main.PopupLayer = popup;
  main.OverlapLayer = overlap;
  main.BackgroundImage = bg;
  main.FirstBundle = opts.firstBundle ?? 'First';
  main.FirstNodeUrl = opts.firstNodeUrl ?? 'FirstNode';
  main.BackgroundFrame = opts.background ?? null;
  return scene;
}
