/*
 * Plays card animations on a test stage, advancing time by small amounts and reading the card's
 * position, angle, scale, picture and sibling order in between. Moves, flips and position effects
 * run on separate tracks that can overlap, so the tests also cover what happens when one
 * interrupts another. Sample times sit just before and just after a turning point, usually
 * half-way, and the expected numbers are worked out from the easing curve at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameRandom } from '../engine';
import { cardStage } from './test-support/cardStage';

// The tilt cases replace the random draw; clearing it here keeps a fixed draw from leaking into
// later tests.
afterEach(() => { GameRandom.use(null); });

const pos = (c: { node: { x: number; y: number } }): [number, number] => [c.node.x, c.node.y];

describe('move', () => {
  it('holds a delayed move at its start, untouchable until half done, then eases to the target', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard(0, { x: 0, y: 0 });
    card.Animation.PlayMoveTo(200, 100, false, 0.5);
    await advance(0.49);
    expect(pos(card)).toEqual([0, 0]);
    expect(card.Animation.CantTouch).toBe(true);
    expect(card.Animation.IsMoving).toBe(true);
    // The move itself takes 0.2 s after its 0.5 s delay. At 0.58 s it has run 0.08 s, progress
    // 0.4, and easing out gives 1 - 0.6² = 0.64, so x is 128 of 200.
    await advance(0.09); // progress 0.4
    expect(card.Animation.CantTouch).toBe(true);
    expect(card.node.x).toBeCloseTo(200 * (1 - 0.6 ** 2), 5);
    await advance(0.04); // progress 0.6
    expect(card.Animation.CantTouch).toBe(false);
    await advance(0.1);
    expect(pos(card)).toEqual([200, 100]);
    expect(card.Animation.IsPlaying).toBe(false);
  });

  it('runs slower with a smaller speed scale', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard();
    // Half speed doubles the 0.2 s move to 0.4 s, so 0.2 s is now its midpoint.
    card.Animation.MovingSpeedScale = 0.5;
    card.Animation.PlayMoveTo(100, 0);
    await advance(0.2);
    expect(card.node.x).toBeCloseTo(75, 5); // progress 0.5 → easeOutQuad 0.75
    await advance(0.2);
    expect(card.node.x).toBe(100);
  });

  // On a diagonal the direction alone sets the sign: positive when x and y have opposite signs,
  // negative when they match. A straight vertical move has no sideways direction, so the random
  // draw picks the side, and the same low draw tilts opposite ways for up and down.
  it.each([
    ['right and down', 100, -50, 0.9, 10],
    ['left and down', -100, -50, 0.9, -10],
    ['right and up', 100, 50, 0.9, -10],
    ['left and up', -100, 50, 0.9, 10],
    ['straight down, low draw', 0, -80, 0.2, -10],
    ['straight down, high draw', 0, -80, 0.7, 10],
    ['straight up, low draw', 0, 80, 0.2, 10],
  ])('tilts %s', async (_name, x, y, draw, tilt) => {
    GameRandom.use(() => draw);
    const { addCard, advance } = await cardStage();
    const card = addCard();
    card.Animation.PlayMoveTo(x, y, true);
    // With s = 0.75 the sine is about 0.707, so a tilt of 10 shows as 7.07 degrees and scaleY as
    // 1.141. Both follow the eased progress and return to rest when the move ends.
    await advance(0.1); // progress 0.5: s = 0.75, sin(π s) = √½
    const e = Math.sin(Math.PI * 0.75);
    expect(card.node.angle).toBeCloseTo(tilt * e, 5);
    expect(card.node.scaleY).toBeCloseTo(1 + 0.2 * e, 5);
    await advance(0.15);
    expect([card.node.angle, card.node.scaleX, card.node.scaleY]).toEqual([0, 1, 1]);
  });

  it('does not tilt while a flip is running', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard();
    card.Animation.PlayFlipFace(false);
    // The flip has to start first: the move then asks for a tilt and is refused it, because both
    // effects would drive the card's scale.
    card.Animation.PlayMoveTo(100, -100, true);
    await advance(0.05);
    expect(card.node.angle).toBe(0);
    expect(card.node.scaleY).toBe(1);
  });
});

describe('flip', () => {
  it('turns a face-down card: IsBack at once, the back shown until 0.1 s, then the face', async () => {
    const { addCard, advance, frameOf } = await cardStage();
    // Card numbers count from zero with thirteen to a suit, so 13 is Heart1, 2 is Spade3 and 5 is
    // Spade6.
    const card = addCard(13);
    card.IsBack = true;
    card.Animation.UpdateSpriteDisplay();
    const shown: string[] = [];
    card.node.on('JLDisplayFace', () => shown.push('face'));
    card.node.on('JLDisplayBack', () => shown.push('back'));
    card.Animation.PlayFlipFace(false);
    expect(card.IsBack).toBe(false);
    // A quarter of the way through the 0.2 s flip the card has narrowed to √½ of its width; the
    // picture changes at 0.1 s, when it is edge-on.
    await advance(0.05);
    expect(frameOf(card)).toBe('CardBack');
    expect(card.node.scaleX).toBeCloseTo(Math.SQRT1_2, 5);
    await advance(0.04);
    expect(frameOf(card)).toBe('CardBack');
    await advance(0.02);
    expect(frameOf(card)).toBe('Heart1');
    await advance(0.2);
    expect(card.node.scaleX).toBe(1);
    expect(shown).toEqual(['face']);
  });

  it('raises a card to the front at half-way of a delayed flip', async () => {
    const { addCard, layer, advance } = await cardStage();
    const card = addCard();
    // A second card gives the order something to show: the first starts at index 0 and must end up
    // last.
    addCard(1);
    card.Animation.PlayFlipFace(true, 0.3);
    // Half-way falls at 0.3 + 0.1 = 0.4 s, so 0.39 s is just before the raise and the next step
    // lands just after it.
    await advance(0.39);
    expect(card.node.getSiblingIndex()).toBe(0);
    await advance(0.02);
    expect(layer.children.at(-1)).toBe(card.node);
  });

  it('finishes a running flip at once when a new flip starts', async () => {
    const { addCard, advance, frameOf } = await cardStage();
    const card = addCard(2);
    card.Animation.UpdateSpriteDisplay();
    card.Animation.PlayFlipFace(false); // face → back
    await advance(0.05);
    card.Animation.PlayFlipFace(false); // back → face again
    expect(card.IsBack).toBe(false);
    expect(frameOf(card)).toBe('CardBack'); // the stopped flip ended on the back; the new one shows it until half
    await advance(0.15);
    expect(frameOf(card)).toBe('Spade3');
  });
});

describe('position animations', () => {
  it('snaps a running move to its target before a tremble, then shakes about it', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard();
    card.Animation.PlayMoveTo(300, 40);
    await advance(0.05);
    card.Animation.PlayTremble();
    expect(pos(card)).toEqual([300, 40]);
    expect(card.Animation.IsMoving).toBe(false);
    await advance(0.1);
    // The tremble lasts 0.25 s, so 0.1 s is progress 0.4. The sine of 2.4π is about 0.951, which
    // puts x near 303.8, measured from the move's target and not from where the card was
    // interrupted.
    expect(card.node.x).toBeCloseTo(300 + Math.sin(Math.PI * 6 * 0.4) * 4, 5);
    expect(card.node.y).toBe(40);
    await advance(0.2);
    expect(pos(card)).toEqual([300, 40]);
  });

  it('draws a card out: up 145 at half-way, raised to the front there, and left 43.5 up', async () => {
    const { addCard, layer, advance } = await cardStage();
    const card = addCard(0, { x: 10, y: 100 });
    addCard(1);
    card.Animation.PlayDrawOut();
    await advance(0.24);
    expect(card.node.getSiblingIndex()).toBe(0);
    await advance(0.02);
    expect(layer.children.at(-1)).toBe(card.node);
    // At 0.26 s of 0.5 s the progress is 0.52. The second half settles on 43.5 instead of zero, so
    // the peak is 43.5 + 101.5 = 145 and y here is about 244.8.
    expect(card.node.y).toBeCloseTo(100 + 43.5 + Math.sin(Math.PI * 0.52) * 101.5, 5);
    await advance(0.3);
    expect(pos(card)).toEqual([10, 143.5]);
  });

  it('puts an interrupted draw-out back at its place and still raises it', async () => {
    const { addCard, layer, advance } = await cardStage();
    const card = addCard(0, { x: 10, y: 100 });
    addCard(1);
    card.Animation.PlayDrawOut();
    await advance(0.1);
    card.Animation.StopPositionAnim();
    // Unlike a move, which snaps to its target, an interrupted draw-out returns to its starting
    // point and not to the 43.5 offset. The raise to the front still happens although half-way was
    // never reached.
    expect(pos(card)).toEqual([10, 100]);
    expect(layer.children.at(-1)).toBe(card.node);
  });

  it('goes out along the angle and back, behind its siblings from half-way', async () => {
    const { addCard, layer, advance } = await cardStage();
    // The sibling goes in first so that the card starts in front of it and its drop to index 0 can
    // be seen.
    addCard(1);
    const card = addCard(0, { x: 50, y: 50 });
    card.Animation.PlayRound(90, 0.1);
    // Taking off the 0.1 s delay leaves 0.26 s of a 0.5 s trip. An angle of 90 points straight up,
    // so y nears 149.8 while x stays at 50 apart from rounding.
    await advance(0.36); // progress 0.52
    expect(card.node.x).toBeCloseTo(50, 5);
    expect(card.node.y).toBeCloseTo(50 + Math.sin(Math.PI * 0.52) * 100, 5);
    expect(layer.children[0]).toBe(card.node);
    await advance(0.3);
    expect(pos(card)).toEqual([50, 50]);
  });

  it('hops up 100 and back when emphasized', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard(0, { x: 5, y: 5 });
    card.Animation.PlayEmphasize();
    await advance(0.25);
    expect(card.node.y).toBeCloseTo(105, 5);
    await advance(0.3);
    expect(pos(card)).toEqual([5, 5]);
  });
});

describe('StopAllAnim', () => {
  it('puts a moving, flipping card at rest at its target with the side IsBack says, without a refresh', async () => {
    const { addCard, advance, frameOf } = await cardStage();
    const card = addCard(5);
    card.Animation.UpdateSpriteDisplay();
    card.Animation.PlayMoveTo(120, -60, true);
    card.Animation.PlayFlipFace(true);
    await advance(0.05);
    card.Animation.StopAllAnim();
    expect(pos(card)).toEqual([120, -60]);
    expect([card.node.angle, card.node.scaleX, card.node.scaleY]).toEqual([0, 1, 1]);
    expect(card.Animation.IsPlaying).toBe(false);
    // The flip had already set IsBack, and stopping brings showBack into line with it. The picture
    // stays Spade6 because StopAllAnim does not redraw; a caller that wants the back shown has to
    // refresh the display itself.
    expect(card.Animation.showBack).toBe(true);
    expect(frameOf(card)).toBe('Spade6');
    await advance(0.3);
    expect(frameOf(card)).toBe('Spade6'); // nothing pending any more
    expect(card.node.getSiblingIndex()).toBe(0);
  });

  it('leaves a card at rest where it was put', async () => {
    const { addCard, advance } = await cardStage();
    const card = addCard();
    card.Animation.PlayMoveTo(100, 100);
    await advance(0.3);
    // The move has finished, so its old target must no longer count; if it did, stopping would
    // pull the card back to 100, 100.
    card.node.setPosition(-40, 70);
    card.Animation.StopAllAnim();
    expect(pos(card)).toEqual([-40, 70]);
  });
});
