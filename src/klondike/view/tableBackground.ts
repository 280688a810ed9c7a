// The table's back half: pile markers, piece receivers, the card, hint and effect layers, the stock counter.
import type { Node} from '../../engine';
import { Animation, AnimationClip, Label, Opacity, Widget } from '../../engine';
import { node, sprite, text } from '../../shell/nodeBuilders';
import { markerNode, receiverNode, worldLayer } from '../../cards/view/tableBackNodes';
import { ParticleManager } from '../../themes/ParticleManager';
import { handFrame } from './guideFrames';
import { counterFrame, markerFrame, receiverFrame, wandFrame, type MarkerKind } from './tableFrames';

const marker = (name: string, kind: MarkerKind, parent: Node): Node => markerNode(name, markerFrame(kind), parent);
const receiver = (name: string, online: boolean, parent: Node): Node => receiverNode(name, receiverFrame(online), parent, 68);

/** The wand swings down over the card and sparkles. */
function wandClip(): AnimationClip {
  // The angle passes its rest, from 40 to -10 and back to 0 at 0.5, while the wand is still
  // opaque; fading starts at 0.55 and ends at 0.8.
  return new AnimationClip('Wand', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.1, value: 255 }, { time: 0.55, value: 255 }, { time: 0.8, value: 0 }] },
    { prop: 'angle', keys: [{ time: 0, value: 40 }, { time: 0.35, value: -10, easing: 'backOut' }, { time: 0.5, value: 0 }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 0.6 }, { time: 0.3, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 0.6 }, { time: 0.3, value: 1, easing: 'backOut' }] },
  ]);
}

/** The hand presses twice and lifts. */
function touchClip(): AnimationClip {
  // The track without a path fades the node that holds the Animation, while the scale tracks reach
  // its child by the name 'Hand', so renaming that child breaks the presses. The two presses are
  // the dips to 0.92 at 0.3 and 0.7.
  return new AnimationClip('Touch', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }, { time: 1.1, value: 255 }, { time: 1.35, value: 0 }] },
    { path: 'Hand', prop: 'scaleX', keys: [{ time: 0, value: 1.15 }, { time: 0.3, value: 0.92, easing: 'quadOut' }, { time: 0.5, value: 1.05 }, { time: 0.7, value: 0.92 }, { time: 0.9, value: 1 }] },
    { path: 'Hand', prop: 'scaleY', keys: [{ time: 0, value: 1.15 }, { time: 0.3, value: 0.92, easing: 'quadOut' }, { time: 0.5, value: 1.05 }, { time: 0.7, value: 0.92 }, { time: 0.9, value: 1 }] },
  ]);
}

function effects(parent: Node): void {
  const layer = worldLayer('Effect', parent);
  // The holder is placed (and mirrored, left-handed); the swing inside it animates.
  const holder = node('Wand', layer);
  const wand = sprite('Swing', holder, wandFrame(), { w: 150, h: 150 });
  wand.addComponent(Opacity);
  // Hidden until the clip plays; the clip also ends at opacity 0, so nothing lingers afterwards.
  wand.opacity = 0;
  wand.addComponent(Animation).addClip(wandClip());
  const touch = node('Touch', layer);
  touch.addComponent(Opacity);
  touch.opacity = 0;
  // The fingertip of the hand picture is the node's origin.
  const hand = sprite('Hand', touch, handFrame(), { w: 110, h: 140 });
  // Picture y counts down from the top but anchor y counts up from the bottom, hence the 1 minus.
  // The fingertip at (46, 8) of 110 × 140 gives about (0.42, 0.94), and scaling about that point
  // keeps the tip still during a press.
  hand.setAnchor(46 / 110, 1 - 8 / 140);
  touch.addComponent(Animation).addClip(touchClip());
  const particle = node('Particle', layer);
  particle.addComponent(ParticleManager);
}

/**
 * The order in which children are added is the drawing order: markers, cards, hints, the stock
 * counter, then effects. Moving a layer changes what covers what.
 */
export function buildTableBackground(): Node {
  const bg = node('Background', null);
  bg.addComponent(Widget).stretch();
  const decks = node('Decks', bg);
  const collects = node('Collects', decks);
  // Names count from 1 but kinds from 0, so ColletDeck1 gets kind 0 and ColletDeck4 kind 3. With
  // the two piles of Randoms and the seven columns this makes thirteen markers.
  for (let s = 0; s < 4; s++) marker(`ColletDeck${s + 1}`, s as MarkerKind, collects);
  const randoms = node('Randoms', decks);
  marker('RandomDeck', 'waste', randoms);
  marker('ReverseDeck', 'stock', randoms);
  const empties = node('Empties', decks);
  for (let c = 1; c <= 7; c++) marker(`EmptyDeck${c}`, 'column', empties);
  const receives = node('Receives', decks);
  receiver('PieceReceive', false, receives);
  receiver('OnlinePieceReceive', true, receives);
  worldLayer('Cards', bg);
  worldLayer('Hints', bg);
  // Above the cards: a small disc on the stock's corner.
  const counter = sprite('ReverseCountLabel', bg, counterFrame(), { w: 52, h: 52 });
  const count = text('Label', counter, { size: 24, bold: true, color: '#ffffff' });
  count.getComponent(Label)!.string = '';
  // Added last so that the wand and the hand show above the cards and the counter.
  effects(bg);
  return bg;
}
