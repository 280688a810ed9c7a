// Showing one milestone row: its number, gem, the two rewards, claim buttons and stamps.

import { Animation, AnimationClip, Button, EventHandler, Label, Sprite, type Node } from '../../engine';
import type { RewardEntry } from '../../economy/RewardTypes';
import { Localization } from '../../shell/Localization';
import { gemFrame } from '../../art/daily/frames';
import { showItemName } from '../reward/itemName';
import { itemFrame } from '../../art/pages/items';

/**
 * Brings the nodes of a milestone row into line with a MilestoneInfo and plays the moment of
 * unlocking. A row first goes through wireRow, which adds handlers and animations;
 * UpdateMilestoneItem can then be called as often as the state changes, and playUnlock relies on
 * the animations being there. No state is kept here: everything is read from and written to the
 * row, whose children are found by the names given in layout.ts.
 */
export interface MilestoneInfo {
  index?: number;
  locked?: boolean;
  claimed1?: boolean;
  claimed2?: boolean;
  reward1?: RewardEntry;
  reward2?: RewardEntry;
}

const BOXES = ['RewardBox1', 'RewardBox2'] as const;
const CLAIMS = ['OnClaim1', 'OnClaim2'] as const;
const CLAIMED_OPACITY = 128;

/** A box's reward: an amount, or an infinity window in minutes. */
export function ShowRewardBox(box: Node | null, entry: RewardEntry | undefined): void {
  if (!box || !entry) return;
  const label = box.getChildByName('Label')?.getComponent(Label) ?? null;
  const icon = box.getChildByPath('Icon/RewardIcon');
  const inf = icon?.getChildByName('CountPointInf') ?? null;
  const s = icon?.getComponent(Sprite) ?? null;
  showItemName(box.getChildByName('Name'), entry);
  // The entry is one of two kinds: with an id it is an amount, otherwise infId names the item.
  // Both branches set the infinity mark, so a box can change from one kind to the other.
  if (entry.id !== undefined) {
    if (label) label.string = `×${entry.value}`;
    if (inf) inf.active = false;
    if (s) s.spriteFrame = itemFrame(entry.id);
  } else {
    // The value is divided by 60 and rounded down: 300 shows as 5, and 90 would show as 1.
    if (label) label.string = Localization.GetString('OnlineRewardPage.InfTime', Math.floor(entry.value / 60)) ?? '';
    if (inf) inf.active = true;
    if (s) s.spriteFrame = itemFrame(entry.infId);
  }
}

/**
 * Missing fields do not all mean "leave alone". Without a reward or an index, that part stays as
 * it was, but a missing locked counts as unlocked and a missing claimed flag as unclaimed, so pass
 * all three flags on each call.
 */
export function UpdateMilestoneItem(row: Node | null, info: MilestoneInfo): void {
  if (!row || !row.isValid) return;
  ShowRewardBox(row.getChildByName('RewardBox1'), info.reward1);
  ShowRewardBox(row.getChildByName('RewardBox2'), info.reward2);
  const gem = row.getChildByName('Gemstone');
  if (info.index !== undefined) {
    const l = gem?.getChildByName('Label')?.getComponent(Label);
    if (l) l.string = String(info.index + 1);
    for (const b of BOXES) {
      const button = row.getChildByPath(`${b}/Button`)?.getComponent(Button);
      // Handlers keep the index from 0 while the gem shows it from 1: index 0 reads "1" and sends
      // "0".
      for (const h of button?.clickEvents ?? []) h.customEventData = String(info.index);
    }
  }
  const gemSprite = gem?.getComponent(Sprite) ?? null;
  // Locked wins over the claimed flags: buttons and stamps are hidden, and the return skips the
  // claim handling below.
  if (info.locked) {
    for (const b of BOXES) {
      const box = row.getChildByName(b);
      const button = box?.getChildByName('Button');
      if (button) button.active = false;
      if (box) box.opacity = 255;
    }
    for (const c of ['Claimed1', 'Claimed2']) { const m = row.getChildByName(c); if (m) m.active = false; }
    if (gemSprite) gemSprite.spriteFrame = gemFrame('Locked');
    return;
  }
  if (gemSprite) gemSprite.spriteFrame = gemFrame('Unlocked');
  const claimed = [info.claimed1 === true, info.claimed2 === true];
  BOXES.forEach((b, k) => {
    const box = row.getChildByName(b);
    const button = box?.getChildByName('Button');
    const mark = row.getChildByName(`Claimed${k + 1}`);
    if (mark) mark.active = claimed[k];
    // Opacity is restored because playUnlock sets it to 0 before its animation. With only claimed1
    // true, box 1 is dimmed and stamped without a button, while box 2 keeps its button at full
    // strength.
    if (button) { button.active = !claimed[k]; button.opacity = 255; }
    if (box) box.opacity = claimed[k] ? CLAIMED_OPACITY : 255;
  });
}

/** The claim button pops in; the reward icon bounces. */
const BUTTON_APPEAR = 'ButtonAppear';
const ICON_BOUNCE = 'IconBounce';

function buttonAppear(): AnimationClip {
  return new AnimationClip(BUTTON_APPEAR, [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
    { prop: 'scale', keys: [{ time: 0, value: 0.6 }, { time: 0.4, value: 1, easing: 'backOut' }] },
  ]);
}

function iconBounce(): AnimationClip {
  // Both tracks end on the values they start from, so the icon is left upright and at normal size
  // however often the clip plays.
  return new AnimationClip(ICON_BOUNCE, [
    { prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.18, value: 1.3, easing: 'quadOut' }, { time: 0.5, value: 1, easing: 'backOut' }] },
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.12, value: 10 }, { time: 0.26, value: -8 }, { time: 0.4, value: 0 }] },
  ]);
}

/**
 * Gives a row (the template or a copy of it) what copying leaves out: the claim handlers on
 * the page and the two animations of each box.
 */
export function wireRow(row: Node, page: Node, index: number): void {
  BOXES.forEach((b, k) => {
    const box = row.getChildByName(b);
    const button = box?.getChildByName('Button');
    const btn = button?.getComponent(Button);
    // The length check makes a second call harmless, but that call's index is then ignored;
    // UpdateMilestoneItem is what changes the index of a wired row.
    if (btn && btn.clickEvents.length === 0) btn.clickEvents.push(new EventHandler(page, 'OnlineRewardPage', CLAIMS[k], String(index)));
    const icon = box?.getChildByName('Icon');
    for (const [n, clip] of [[button, buttonAppear], [icon, iconBounce]] as const) {
      if (!n) continue;
      const anim = n.getComponent(Animation) ?? n.addComponent(Animation);
      if (anim.clips.length === 0) anim.addClip(clip());
    }
  });
}

/** A milestone is reached: buttons pop in from nothing and the rewards bounce. */
export function playUnlock(row: Node): void {
  // Turns on both buttons without looking at claims, so it suits a row whose rewards are both
  // still open.
  for (const b of BOXES) {
    const button = row.getChildByPath(`${b}/Button`);
    if (button) {
      button.active = true;
      // Matches the clip's first key, so the button is not seen at full strength before it pops
      // in. On a row that was not wired no clip plays, and the button stays invisible until
      // UpdateMilestoneItem runs.
      button.opacity = 0;
      button.getComponent(Animation)?.play(BUTTON_APPEAR);
    }
    row.getChildByPath(`${b}/Icon`)?.getComponent(Animation)?.play(ICON_BOUNCE);
  }
  const gem = row.getChildByName('Gemstone')?.getComponent(Sprite);
  if (gem) gem.spriteFrame = gemFrame('Unlocked');
}
