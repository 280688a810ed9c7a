/*
 * Runs the card marker on a staged card and checks what it shows and what it emits. pieceOn builds
 * the scene graph, and the tests then step the stage's clock with advance and read node state
 * between steps. Timings in CardPiece are therefore checked by sampling just before and just after
 * a change is due. The random source is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameRandom, Node, Sprite, SpriteFrame } from '../engine';
import { CardPiece } from './CardPiece';
import { cardStage } from './test-support/cardStage';

const frame = (name: string): SpriteFrame => new SpriteFrame(name, { width: 20, height: 20, draw: () => undefined });

/**
 * The piece is fully configured before the marker joins the card, because onLoad looks up the
 * parent card and reads IsOnline and onlineSprite at that point.
 */
async function pieceOn(faceDown: boolean, online = false) {
  const stage = await cardStage();
  const card = stage.addCard(4, { x: 300, y: 400 });
  card.IsBack = faceDown;
  card.Animation.UpdateSpriteDisplay();
  const marker = new Node('CardPiece');
  marker.setPosition(30, 40);
  const display = new Node('Display');
  display.addComponent(Sprite).spriteFrame = frame('Own');
  marker.addChild(display);
  const piece = marker.addComponent(CardPiece);
  piece.IsOnline = online;
  piece.starSprite = frame('Star');
  piece.onlineSprite = frame('Online');
  card.node.addChild(marker);
  return { ...stage, card, marker, display, piece };
}

afterEach(() => { GameRandom.use(null); });

describe('CardPiece', () => {
  it('shows its picture only while the card shows its face, through flips', async () => {
    const { card, display, advance } = await pieceOn(true);
    expect(display.active).toBe(false);
    // The picture must follow the moment the face changes, not the start of the flip: still hidden
    // at 0.08 s, shown by 0.13 s. The same call later turns the card back again.
    card.Animation.PlayFlipFace(false);
    await advance(0.08);
    expect(display.active).toBe(false);
    await advance(0.05);
    expect(display.active).toBe(true);
    card.Animation.PlayFlipFace(false);
    await advance(0.2);
    expect(display.active).toBe(false);
  });

  it.each([[false, 'Own'], [true, 'Online']])('online %s shows the %s picture', async (online, name) => {
    const { display } = await pieceOn(false, online);
    expect(display.active).toBe(true);
    expect(display.getComponent(Sprite)?.spriteFrame?.name).toBe(name);
  });

  it('trails a star every 0.05 s near the marker until the marker is destroyed', async () => {
    // With rnd() at 1 the offset is 1 * 2 * 20 - 20 = +20 on both axes.
    GameRandom.use(() => 1); // the far corner of the spread
    const { card, marker, piece, advance } = await pieceOn(false);
    const stars = (): Node[] => card.node.children.filter((c) => c.name === 'Star');
    piece.PlayOutAnim();
    // Stars are due at 0.05, 0.10, 0.15, 0.20 and 0.25 s, so five exist, and none has reached the
    // end of its 0.55 s life.
    await advance(0.26);
    expect(stars()).toHaveLength(5);
    const star = stars()[0]!;
    expect(star.worldPosition.x).toBeCloseTo(marker.worldPosition.x + 20, 5);
    expect(star.worldPosition.y).toBeCloseTo(marker.worldPosition.y + 20, 5);
    expect(star.scale).toBe(1.25);
    expect(star.getComponent(Sprite)?.spriteFrame?.name).toBe('Star');
    // Stars are children of the card, so they outlive the marker. The last one, born near 0.25 s,
    // is gone by about 0.80 s, before the final check at 0.86 s.
    marker.destroy();
    await advance(0.2);
    expect(stars().length).toBeGreaterThan(0);
    expect(stars().length).toBeLessThanOrEqual(5);
    await advance(0.4);
    expect(stars()).toHaveLength(0);
  });

  it('fades a star in over 0.2 s and out over 0.35 s', async () => {
    const { card, piece, advance } = await pieceOn(false);
    piece.PlayOutAnim();
    await advance(0.05);
    const star = card.node.children.find((c) => c.name === 'Star')!;
    // One frame of 1/60 s is a twelfth of the 0.2 s fade-in.
    expect(star.opacity).toBeCloseTo(255 / 12, 3); // born this frame, one frame into its fade-in
    await advance(0.2 - 1 / 60);
    expect(star.opacity).toBeCloseTo(255, 0);
    // Half of the 0.35 s fade-out, hence half of 255.
    await advance(0.175);
    expect(star.opacity).toBeCloseTo(127.5, 0);
    await advance(0.2);
    expect(star.isValid).toBe(false);
  });
});
