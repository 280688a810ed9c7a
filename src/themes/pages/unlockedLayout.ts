// The reveal pop-up: a mystery card pops in and flips to show the new theme in a burst of light.

import { Animation, AnimationClip, Prefab, Sprite, type Node } from '../../engine';
import { glow, lightRays, mysteryCard, veil } from '../../art/themes/themeArt';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { frameOf } from '../../art/frameOf';
import { node, popupRoot, sprite, wire } from '../../shell/nodeBuilders';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { UnlockedPage } from './UnlockedPage';
import { themeRibbonLabel } from './themeFace';

/** The five cards of a card-face reveal, fanned out by the page. */
const REVEAL_CARDS = ['Spade8', 'Diamond9', 'Club10', 'Heart11', 'Spade12'] as const;

/**
 * The card pops in until 0.5 and rests until 0.75. Then it flips in two halves: the cover narrows
 * to nothing at 1, and only from there does the face widen, so the two are not seen together.
 * Repeated values, such as 1 at 0 and at 0.75, hold a track still until its turn. The glow starts
 * at 0.9, just before the flip's midpoint, and the rays follow at 1.
 */
function revealClip(): AnimationClip {
  const pop = [{ time: 0, value: 0.2 }, { time: 0.35, value: 1.08, easing: 'quadOut' }, { time: 0.5, value: 1, easing: 'sineInOut' }];
  return new AnimationClip('Reveal', [
    { path: 'Random', prop: 'scaleX', keys: pop },
    { path: 'Random', prop: 'scaleY', keys: pop },
    { path: 'Random', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
    { path: 'Random/Cover', prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.75, value: 1 }, { time: 1, value: 0, easing: 'sineIn' }] },
    { path: 'Random/Face', prop: 'scaleX', keys: [{ time: 0, value: 0 }, { time: 1, value: 0 }, { time: 1.25, value: 1, easing: 'backOut' }] },
    { path: 'Rays', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 0 }, { time: 1.5, value: 190 }] },
    { path: 'Glow', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.9, value: 0 }, { time: 1.2, value: 255 }, { time: 1.7, value: 170 }] },
  ]);
}

/**
 * Expects a node that has a Sprite. It starts unseen, matching the first opacity key of the clip,
 * so the light does not flash before the animation runs.
 */
function additive(n: Node): Node {
  n.getComponent(Sprite)!.blend = 'additive';
  n.opacity = 0;
  return n;
}

function build(): Node {
  const root = popupRoot('UnlockedPage');
  // Deepens the mask: the reveal is the only thing to look at.
  sprite('Shade', root, frameOf('ThemeRevealVeil', () => veil(0.45)), { w: 1500, h: 2700 });
  // Holds everything the clip moves. The shade, title and button stay outside it and keep still.
  const group = node('Group', root, { y: 40 });
  additive(sprite('Glow', group, frameOf('ThemeRevealGlow', () => glow(560)), { w: 560, h: 560 }));
  additive(sprite('Rays', group, frameOf('ThemeRevealRays', () => lightRays(680, 16)), { w: 680, h: 680 }));
  const random = node('Random', group);
  random.opacity = 0;
  sprite('Cover', random, frameOf('ThemeRevealCard', () => mysteryCard(200, 280)), { w: 200, h: 280 });
  const face = node('Face', random);
  // Same as the clip's first key: the face is edge-on until the cover has turned away.
  face.scaleX = 0;
  const faces = node('CardFace', face);
  REVEAL_CARDS.forEach((name, i) => {
    const c = sprite(name, faces, null, { w: 132, h: 189 });
    // Each card lies 4 to the right of and 3 below the one before, from (-8, 6) to (8, -6), a
    // tight stack around the centre.
    c.setPosition((i - 2) * 4, (2 - i) * 3);
  });
  // Shares the "Face" parent with the card stack and the background, so whichever has a picture
  // turns with the same flip.
  sprite('CardBack', face, null, { w: 150, h: 215 });
  sprite('Background', face, null, { w: 160, h: 285 });
  // The clip's paths, such as "Random/Cover", start at this group; on the root they would not
  // resolve.
  group.addComponent(Animation).addClip(revealClip());
  ribbonTitle('Label', root, { key: 'ThemePage.Random', w: 700, y: 440, color: 'purple', label: themeRibbonLabel(700) });
  const ok = pill('Button1', root, { y: -440, w: 340, h: 116, color: 'green' });
  buttonText('Label', ok, { key: 'UnlockedPage.Button', y: 4, size: 42, width: 280, height: 64 });
  wire(ok, root, 'UnlockedPage', 'OnClick');
  root.addComponent(UnlockedPage);
  return root;
}

/** The reveal pop-up the theme page opens after a random take. */
export const unlockedPagePrefab = new Prefab('UnlockedPage', build);
