// Builders for the parts of the top bar and item bar that both card tables share.
import { Animation, AnimationClip, type Node, type SpriteFrame, type Track } from '../../engine';
import { CountPoint } from './CountPoint';
import { node, sprite, text, wire } from '../../shell/nodeBuilders';
import { TABLE_SHADOW } from './tableShadow';

export interface StatLook { frame: SpriteFrame; w: number; h: number; captionY: number; valueY: number }

/** A counter pill of the top bar: a localised caption over the number. */
export function statPill(name: string, key: string, parent: Node, x: number, look: StatLook): void {
  const pill = sprite(name, parent, look.frame, { x, w: look.w, h: look.h });
  text('Caption', pill, { key, y: look.captionY, size: 20, color: '#cfe7d8' });
  text('Label', pill, { color: '#ffffff', y: look.valueY, size: 30, bold: true, text: '0', shadow: true, shadowColor: TABLE_SHADOW });
}

/** The hint icon swells twice to draw the eye. */
export function beckonClip(name: string): AnimationClip {
  const keys = [{ time: 0, value: 1 }, { time: 0.18, value: 1.22, easing: 'quadOut' }, { time: 0.36, value: 0.96 },
    { time: 0.54, value: 1.18, easing: 'quadOut' }, { time: 0.8, value: 1 }];
  return new AnimationClip(name, [{ prop: 'scaleX', keys }, { prop: 'scaleY', keys }, {
    prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: -8 }, { time: 0.4, value: 8 }, { time: 0.6, value: -4 }, { time: 0.8, value: 0 }],
  }]);
}

interface BadgeFrames { count: SpriteFrame; ad: SpriteFrame; infinity: SpriteFrame }

/** The count badge at an item button's upper right corner, `at` from its centre both ways. */
function countBadge(parent: Node, at: number, frames: BadgeFrames): void {
  const n = sprite('CountPoint', parent, frames.count, { x: at, y: at, w: 46, h: 46 });
  text('Label', n, { color: '#ffffff', size: 26, bold: true, y: 1 });
  const c = n.addComponent(CountPoint);
  c.spriteAd = frames.ad;
  c.spriteCount = frames.count;
  c.spriteInfinity = frames.infinity;
}

interface ItemSlot { name: string; art: string; handler: string; key: string; frame: SpriteFrame }

export interface ItemBarLook {
  y: number; // the buttons' resting height in the bar
  size: number;
  component: string; // the table component the buttons call
  beckonClip: string;
  badgeAt: number;
  badges: BadgeFrames;
}

/** Where the i-th of the four item buttons sits across the bar. */
export const itemSlotX = (i: number): number => -270 + 180 * i;

/** The i-th item button: its picture, name and count badge; the hint's picture can beckon. */
export function itemSlot(bar: Node, root: Node, i: number, item: ItemSlot, look: ItemBarLook): void {
  const slot = node(item.name, bar, { x: itemSlotX(i), y: look.y });
  slot.setContentSize(look.size, look.size);
  wire(slot, root, look.component, item.handler);
  const hint = item.art === 'Hint';
  const art = sprite(hint ? 'ItemIcon2' : 'ItemIcon', slot, item.frame, { w: look.size, h: look.size });
  if (hint) art.addComponent(Animation).addClip(beckonClip(look.beckonClip));
  text('Name', slot, { color: '#ffffff', key: item.key, y: -76, size: 26, bold: true, shadow: true, shadowColor: TABLE_SHADOW });
  countBadge(slot, look.badgeAt, look.badges);
}

/**
 * "ItemBarEnter" and "ItemBarLeave": the buttons named pop up from `low` to `rest` one after
 * another and drop back; `enterExtra` adds tracks to the entering clip.
 */
export function itemBarSlideClips(names: readonly string[], rest: number, low: number, enterExtra: Track[] = []): AnimationClip[] {
  const enter = names.map((name, i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: low }, { time: 0.08 * i, value: low }, { time: 0.08 * i + 0.4, value: rest, easing: 'backOut' }],
  }));
  const leave = names.map((name, i) => ({
    path: name, prop: 'y', keys: [{ time: 0, value: rest }, { time: 0.05 * i, value: rest }, { time: 0.05 * i + 0.3, value: low, easing: 'quadIn' }],
  }));
  return [
    new AnimationClip('ItemBarEnter', [...enter, ...enterExtra, { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] }]),
    new AnimationClip('ItemBarLeave', [...leave, { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 255 }, { time: 0.45, value: 0 }] }]),
  ];
}

/** Left-handed, the item buttons stand in the mirrored order (the last one on the left). */
const topBarX = new WeakMap<Node, number>();

/** Left-handed, the top bar's buttons and counters swap sides about its middle: settings under the left thumb. */
export function mirrorTopBar(bar: Node | null, leftHand: boolean): void {
  for (const c of bar?.children ?? []) {
    if (!topBarX.has(c)) topBarX.set(c, c.x);
    const x = topBarX.get(c)!;
    c.x = leftHand ? -x : x;
  }
}

export function orderItemSlots(bar: Node | null, names: readonly string[], leftHand: boolean): void {
  names.forEach((name, i) => {
    const slot = bar?.getChildByName(name);
    if (slot) slot.x = itemSlotX(leftHand ? names.length - 1 - i : i);
  });
}
