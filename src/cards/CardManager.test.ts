/*
 * Checks the card component on a staged scene, from simulated touches to the events heard at the
 * scene root, and from card codes to sprite frame names. The gesture tests share one table with a
 * single card and a recorder for the JL event types, so an unexpected event shows up in the
 * compared list. Time is stepped with advance, which lets a test land on either side of the click
 * limit or the halfway point of a move. Console warnings are caught around each test because a
 * card warns about an unfamiliar parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Node } from '../engine';
import { CardDeck } from './CardDeck';
import { CardManager, type CardGesture } from './CardManager';
import { JLEvent } from './JLEvent';
import { Suit } from './Suit';
import { cardStage } from './test-support/cardStage';

let warns: ReturnType<typeof vi.spyOn>;
beforeEach(() => { warns = vi.spyOn(console, 'warn').mockImplementation(() => undefined); });
afterEach(() => { warns.mockRestore(); });

/** A card at (200, 300) under "Cards", and every JL event that reaches the scene root. */
async function table() {
  const stage = await cardStage();
  const card = stage.addCard(7, { x: 200, y: 300 });
  const seen: Array<{ type: string; data: CardGesture }> = [];
  for (const type of Object.values(JLEvent.Types)) {
    // The recorder keeps the payload object itself, not a copy, so a change a listener makes to it
    // later is visible in seen.
    stage.scene.on(type, (e: JLEvent<CardGesture>) => seen.push({ type: e.Name, data: e.Data }));
  }
  await stage.advance(1 / 60); // start() wires the touches
  // A function rather than a value, so each call reads what has arrived so far; 'JLCardTouchStart'
  // is shortened to 'Start'.
  const types = (): string[] => seen.map((s) => s.type.replace('JLCardTouch', ''));
  return { ...stage, card, seen, types };
}

describe('card gestures', () => {
  // The press at (210, 290) on a card at (200, 300) gives the offset (10, -10). The release after
  // 0.1 s is inside the 0.2 s limit, so it counts as a click.
  it('sends a start and a click for a quick tap, with copies of the points', async () => {
    const { card, press, advance, seen, types } = await table();
    const touch = press({ x: 210, y: 290 });
    await advance(0.1);
    touch.end(212, 291);
    expect(types()).toEqual(['Start', 'Click']);
    const click = seen[1]!.data;
    expect(click.Card).toBe(card);
    expect(click.TouchStartPosition).toEqual({ x: 210, y: 290 });
    expect(click.TouchCardPosition).toEqual({ x: 10, y: -10 });
    expect(click.TouchEndPosition).toEqual({ x: 212, y: 291 });
    expect(seen[0]!.data.Cancel).toBe(false);
  });

  it('treats a cancelled touch like a release', async () => {
    const { press, types } = await table();
    press({ x: 200, y: 300 }).cancel();
    expect(types()).toEqual(['Start', 'Click']);
  });

  // The wobble points lie 10, 14 and about 14.2 units from the start, all inside the radius of 15.
  // After 0.25 s the click flag has expired and no drag has begun, so the release has nothing to
  // report.
  it.each([
    ['held still', [] as Array<[number, number]>],
    ['wobbling inside the dead zone', [[210, 300], [200, 314], [189, 309]] as Array<[number, number]>],
  ])('sends nothing after the start for a press held over 0.2 s %s', async (_name, moves) => {
    const { press, advance, types } = await table();
    const touch = press({ x: 200, y: 300 });
    for (const [x, y] of moves) touch.move(x, y);
    await advance(0.25);
    touch.end();
    expect(types()).toEqual(['Start']);
  });

  it('starts a drag only beyond 15 units, reports every step, and drops without a click', async () => {
    const { press, types, seen } = await table();
    const touch = press({ x: 200, y: 300 });
    // The offset (12, 9) has length √(144 + 81) = 15, and the comparison is strictly greater.
    touch.move(212, 309); // exactly 15 away: still a click
    expect(types()).toEqual(['Start']);
    // At 16 units this one move sends both MoveStart and the first Moving, which is why three
    // moves from here yield three Moving events.
    touch.move(216, 300);
    touch.move(250, 280);
    touch.move(205, 300); // back inside the zone: still dragging
    touch.end(205, 301);
    expect(types()).toEqual(['Start', 'MoveStart', 'Moving', 'Moving', 'Moving', 'Moved']);
    expect(seen.at(-1)!.data.TouchEndPosition).toEqual({ x: 205, y: 301 });
  });

  it('sends no later gesture for a touch a listener refused, and takes the next touch again', async () => {
    const { scene, press, types } = await table();
    // The card reads Cancel from the same payload as soon as the dispatch returns, so a listener
    // has to set it synchronously.
    const refuse = (e: JLEvent<CardGesture>): void => { e.Data.Cancel = true; };
    scene.on(JLEvent.Types.CardTouchStart, refuse);
    const first = press({ x: 200, y: 300 });
    first.move(260, 300);
    first.end();
    expect(types()).toEqual(['Start']);
    scene.off(JLEvent.Types.CardTouchStart, refuse);
    const second = press({ x: 200, y: 300 });
    second.end();
    expect(types()).toEqual(['Start', 'Start', 'Click']);
  });

  // With speed 5 the 0.3 s delay starts the progress at -1.5. After 0.38 s it is -1.5 + 1.9 = 0.4,
  // still below the 0.5 needed for a touch; another 0.04 s brings it to 0.6. The target is the
  // card's own position, so the press point stays on the card throughout.
  it('ignores touches while a move is delayed or not yet half done', async () => {
    const { card, press, advance, types } = await table();
    card.Animation.PlayMoveTo(200, 300, false, 0.3);
    press({ x: 200, y: 300 }).end();
    await advance(0.38); // progress 0.4
    press({ x: 200, y: 300 }).end();
    await advance(0.04); // progress 0.6
    press({ x: 200, y: 300 }).end();
    expect(types()).toEqual(['Start', 'Click']);
  });

  // Neither card reacts to its tap, but only the one under 'Elsewhere' warns, hence a single
  // message.
  it('gives hint copies no touches and warns about any other parent', async () => {
    const stage = await cardStage();
    const hints = new Node('Hints');
    const other = new Node('Elsewhere');
    stage.scene.addChild(hints);
    stage.scene.addChild(other);
    stage.addCard(1, { x: 100, y: 100 }, hints);
    stage.addCard(2, { x: 400, y: 100 }, other);
    const heard: string[] = [];
    stage.scene.on(JLEvent.Types.CardTouchStart, () => heard.push('start'));
    await stage.advance(1 / 60);
    stage.tap({ x: 100, y: 100 });
    stage.tap({ x: 400, y: 100 });
    expect(heard).toEqual([]);
    expect(warns.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Card节点的父级并非Cards和Hints']);
  });
});

describe('card identity and picture', () => {
  // Codes run in blocks of 13 per suit: the ace of hearts is 13, and literal 12 adds 11 to make
  // 24. The values 52, -1 and 3.5 are rejected and the second 51 changes nothing, so only three
  // faces are drawn.
  it('keeps suit, literal and code in step and redraws on a change only', async () => {
    const { addCard, frameOf } = await cardStage();
    const card = addCard(0);
    const faces: number[] = [];
    card.node.on('JLDisplayFace', () => faces.push(card.CardName));
    card.Suit = Suit.Heart;
    expect([card.CardName, frameOf(card)]).toEqual([13, 'Heart1']);
    card.Literal = 12;
    expect([card.CardName, frameOf(card)]).toEqual([24, 'Heart12']);
    card.CardName = 51;
    expect([card.Suit, card.Literal, frameOf(card)]).toEqual([Suit.Diamond, 13, 'Diamond13']);
    card.CardName = 52;
    card.CardName = -1;
    card.CardName = 3.5;
    card.CardName = 51;
    expect(card.CardName).toBe(51);
    expect(faces).toEqual([13, 24, 51]);
  });

  it.each([
    [31, false, 'Club6'], [31, true, 'V2Club6'], [44, true, 'V2Diamond6'], [18, true, 'Heart6'], [5, true, 'Spade6'],
  ])('shows code %d with alternative faces %s as %s', async (code, v2, frame) => {
    const { addCard, frameOf } = await cardStage();
    const card = addCard(code);
    // UseV2Face is a plain field, so the picture changes only with the explicit refresh that
    // follows.
    card.Animation.UseV2Face = v2;
    card.Animation.UpdateSpriteDisplay();
    expect(frameOf(card)).toBe(frame);
  });

  // A flip relies on this: it changes IsBack at once but swaps the picture only halfway through.
  it('does not redraw when only IsBack is set', async () => {
    const { addCard, frameOf } = await cardStage();
    const card = addCard(9);
    card.IsBack = true;
    expect(frameOf(card)).toBe('Spade10');
    card.Animation.UpdateSpriteDisplay();
    expect(frameOf(card)).toBe('CardBack');
  });

  it('knows its place in its pile, and a copy of its node owns no pile and no animation', async () => {
    const { addCard } = await cardStage();
    const deck = new CardDeck<CardManager>();
    const [a, b, c] = [addCard(1), addCard(2), addCard(3)];
    [a, b, c].forEach((x) => deck.Push(x));
    expect([b.CardIndex, b.PrevCard, b.NextCard, b.IsTop, c.IsTop]).toEqual([1, a, c, false, true]);
    b.Animation.PlayMoveTo(50, 50);
    // The copy is made while the original is moving. It takes over the code, but its pile and
    // animation slots start empty, so its own animation is created at rest.
    const copy = instantiate(b.node).getComponent(CardManager) as CardManager;
    expect(copy.CardName).toBe(2);
    expect([copy.CardDeck, copy.CardIndex, copy.IsTop]).toEqual([null, -1, true]);
    expect(copy.Animation).not.toBe(b.Animation);
    expect(copy.Animation.IsMoving).toBe(false);
  });
});
