/*
 * Fills and animates the cards that fly out of the win page's chest. ChestSequence first calls
 * FillRewardCard on a fresh copy of the template, while its face is still hidden, and later
 * FlyRewardCard, which lifts the card, turns it over and sets it down at its place. The flight is
 * two animations run one after the other, and the second begins at the position and scale where
 * the first ends.
 */
import { CurveUtil, Label, Sprite, type Node } from '../../engine';
import { Audio } from '../../platform/Audio';
import { Localization } from '../../shell/Localization';
import { RewardUtil } from '../../economy/RewardUtil';
import type { RewardEntry } from '../../economy/RewardTypes';
import { itemFrame } from '../../art/pages/items';
import { showRewardName } from '../reward/itemName';
import { animate, cubicBezier } from './anim';

const setLabel = (n: Node | null, s: string): void => {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
};

/** Writes one reward onto a card copy: amount or minutes, name, and picture or infinity mark. */
export function FillRewardCard(card: Node, entry: RewardEntry): void {
  const face = card.getChildByName('Face');
  const icon = face?.getChildByName('Icon')?.getComponent(Sprite) ?? null;
  const infPoint = face?.getChildByName('InfinityPoint') ?? null;
  const infIcon = face?.getChildByName('InfinityIcon') ?? null;
  // Both marks are cleared first, so the branches below only switch on what they need and a card
  // can be filled again.
  if (infPoint) infPoint.active = false;
  if (infIcon) infIcon.active = false;
  if (entry.infId !== undefined) {
    // The value of an infinity entry counts seconds, shown as whole minutes rounded down: 1800
    // reads as 30, and 90 as 1.
    setLabel(face?.getChildByName('Label') ?? null, Localization.GetString('WinPage.Group3.InfTime', Math.floor(entry.value / 60)) ?? '');
    showRewardName(face?.getChildByName('Name') ?? null, entry, RewardUtil.GetNameFromItemEx(entry));
    if (infPoint) infPoint.active = true;
    if (entry.infId === 'All') {
      // 'All' stands for no single item, so the infinity icon replaces the picture.
      if (icon) icon.spriteFrame = null;
      if (infIcon) infIcon.active = true;
    } else if (icon) icon.spriteFrame = itemFrame(entry.infId);
  } else {
    setLabel(face?.getChildByName('Label') ?? null, `x${entry.value}`);
    showRewardName(face?.getChildByName('Name') ?? null, entry, RewardUtil.GetNameFromId(entry.id));
    if (icon) icon.spriteFrame = itemFrame(entry.id);
  }
}

/**
 * The card rises out of the chest, grows, then swings over to x = targetX along a Bézier while
 * it turns over (its width passes 0 halfway, where the face replaces the back).
 */
export async function FlyRewardCard(card: Node, targetX: number, sound: string): Promise<void> {
  Audio.PlayMinor('Bubble');
  card.setPosition(0, -185);
  card.scale = 0.5;
  card.opacity = 0;
  await animate(card, 0.25, (t) => {
    // At p = 1 the card is at y 205 - 185 = 20 with scale 0.5 + 0.75 = 1.25. The turn below starts
    // from these same numbers, so change them together or the card jumps.
    const p = CurveUtil.easeOutCubic(t);
    card.opacity = 255 * p;
    card.y = 205 * p - 185;
    card.scale = 0.5 + 0.75 * p;
  });
  const back = card.getChildByName('Back');
  const face = card.getChildByName('Face');
  let turned = false;
  await animate(card, 0.3, (t) => {
    // Height goes from 1.25 through 1.375 at the halfway point to 1 at the end, so the card swells
    // as it turns and lands at normal size.
    const h = 1.25 - 0.25 * t + 0.25 * Math.sin(Math.PI * t);
    card.scaleY = h;
    // The absolute value keeps the width positive in the second half; a negative scale would show
    // the face mirrored.
    card.scaleX = h * Math.abs(Math.cos(Math.PI * t));
    // The first control point lies on the far side of the target, so the card leans away before
    // swinging over. For a target of 120 the points are 0, -60, 42 and 120. A target of 0 keeps it
    // on the centre line.
    card.x = cubicBezier(0, -0.5 * targetX, 0.35 * targetX, targetX, t);
    card.y = cubicBezier(20, 40, 70, 0, t);
    // Frames rarely land on exactly 0.5, so the first one at or past it swaps the sides, and the
    // flag keeps that to one time.
    if (!turned && t >= 0.5) {
      turned = true;
      if (face) face.active = true;
      if (back) back.active = false;
    }
  });
  const point = card.getChildByName('Point1');
  if (point) point.active = true;
  Audio.PlayMinor(sound);
}
