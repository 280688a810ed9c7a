// The "turn your phone" page: a felt backdrop over everything, the phone turning upright,
// a title and a line of help.

import { Animation, AnimationClip, BlockInput, Node, Widget } from '../engine';
import { TURN_PHONE_H, TURN_PHONE_W, turnArrowPicture, turnBackdrop, turnPhonePicture } from '../art/ui/turnPhone';
import { frameOf } from '../art/frameOf';
import { node, sprite, text } from './nodeBuilders';
import { NOTICE_H, NOTICE_W, TurnPhoneNotice } from './TurnPhoneNotice';

/** Lying on its side, the phone swings upright, rests, and lies down again. */
function turnClip(): AnimationClip {
  // At 90 degrees the phone lies on its side. It waits there until 0.5 s, is upright from 1.3 s to
  // 2.7 s, and is back at 90 at 3.1 s, the value it began with, so a repeat shows no jump.
  return new AnimationClip('TurnPhone', [
    { prop: 'angle', keys: [
      { time: 0, value: 90 }, { time: 0.5, value: 90 }, { time: 1.3, value: 0, easing: 'backOut' },
      { time: 2.7, value: 0 }, { time: 3.1, value: 90, easing: 'sineInOut' },
    ] },
  ], true);
}

/**
 * Timed against turnClip: the arrow is fully shown by 0.4 s, just before the swing starts, holds
 * until the phone is upright at 1.3 s, and is gone by 1.6 s. The last key only holds it at zero to
 * 3.1 s, which keeps both clips equally long and in step.
 */
function arrowClip(): AnimationClip {
  return new AnimationClip('TurnArrow', [
    { prop: 'opacity', keys: [
      { time: 0, value: 0 }, { time: 0.4, value: 255, easing: 'sineOut' }, { time: 1.3, value: 255 },
      { time: 1.6, value: 0, easing: 'sineIn' }, { time: 3.1, value: 0 },
    ] },
  ], true);
}

export function buildTurnPhoneNotice(): Node {
  const root = new Node('TurnPhone');
  root.addComponent(Widget).stretch();
  const page = node('Page', root);
  page.addComponent(Widget).stretch();
  page.addComponent(BlockInput);
  // The 256 box is only a starting size: giving one puts the sprite in 'custom' mode, so the
  // picture fills whatever the Widget stretches it to.
  sprite('Backdrop', page, frameOf('TurnPhoneBackdrop', turnBackdrop), { w: 256, h: 256 }).addComponent(Widget).stretch();
  const content = node('Content', page, { w: NOTICE_W, h: NOTICE_H });
  content.addComponent(Widget).align({ hCenter: 0, vCenter: 0 });
  const phone = sprite('Phone', content, frameOf('TurnPhonePhone', turnPhonePicture), { y: 150, w: TURN_PHONE_W, h: TURN_PHONE_H });
  const turn = phone.addComponent(Animation).addClip(turnClip());
  turn.playOnLoad = true;
  const arrow = sprite('Arrow', content, frameOf('TurnPhoneArrow', () => turnArrowPicture(160)), { x: 205, y: 285, w: 160, h: 160 });
  const blink = arrow.addComponent(Animation).addClip(arrowClip());
  blink.playOnLoad = true;
  text('Title', content, { key: 'TurnPhone.Title', y: -90, size: 62, bold: true, color: '#ffffff', shadow: true, width: 860, height: 90 });
  // Naming an overflow keeps text from choosing 'shrink', which the title gets by giving only a
  // width. With no height given, the box starts at 38 × 1.4, rounded to 53.
  text('Label', content, { key: 'TurnPhone.Label', y: -215, size: 38, color: '#d9f2e2', width: 740, overflow: 'resize', align: 'center', lineHeight: 52 });
  // Only the page is switched off; the root that carries TurnPhoneNotice stays active.
  page.active = false;
  root.addComponent(TurnPhoneNotice);
  return root;
}
