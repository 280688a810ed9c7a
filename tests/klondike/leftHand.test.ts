// The left-handed table: the top row mirrored with everything that points at it, the rules unchanged.
import { describe, expect, it } from 'vitest';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { ACCESS_KEY, SetAccess } from '../../src/economy/accessStore';
import { gameStage, type GameStage } from './support/gameStage';

/**
 * Handed to the stage as stored data, so the table is mirrored from the moment it is built and not
 * switched over later.
 */
const LEFT = { [ACCESS_KEY]: JSON.stringify({ LeftHand: true }) };

/**
 * Rounded to whole units, so that tiny fractions from the placing do not break the comparisons.
 */
const xOf = (s: GameStage, id: D): number => Math.round(s.table.piles.MarkerPosition(id).x);
const columnsX = (s: GameStage): number[] => [D.EmptyDeck1, D.EmptyDeck2, D.EmptyDeck3, D.EmptyDeck4, D.EmptyDeck5, D.EmptyDeck6, D.EmptyDeck7].map((id) => xOf(s, id));
/**
 * Sorting by world position gives the order seen on the screen, which the order of the child nodes
 * need not match.
 */
const itemOrder = (s: GameStage): string[] =>
  ['ItemWand', 'ItemShuffle', 'ItemHint', 'ItemUndo']
    .map((n) => s.table.node.getChildByPath(`Foreground/ItemBar/${n}`)!)
    .sort((a, b) => a.worldPosition.x - b.worldPosition.x)
    .map((n) => n.name);

describe('left-handed Klondike table', () => {
  // Each row holds the column indexes over which stock, waste and foundations stand, then the
  // offset of one fanned waste card, then the item bar from left to right. Left-handed, the stock
  // is over index 0 and the foundations over 3 to 6: the group moves to the other side but its own
  // order of suits is kept.
  it.each([
    ['right-handed', {}, [6, 5, [0, 1, 2, 3]], -45, ['ItemWand', 'ItemShuffle', 'ItemHint', 'ItemUndo']],
    ['left-handed', LEFT, [0, 1, [3, 4, 5, 6]], 45, ['ItemUndo', 'ItemHint', 'ItemShuffle', 'ItemWand']],
  ] as const)('%s: stock, waste and foundations over their columns, the waste fanned away from the stock, the item bar in order', async (_, stored, [stock, waste, foundations], fan, items) => {
    const s = await gameStage({ level: 10, stored });
    await s.dealt();
    // Five waste cards are more than the fan spreads out, so the test also sees where it stops.
    await s.layout({ columns: ['#S2 C9'], waste: 'H2 H3 H4 H5 H6', stock: 'D3' });
    const cols = columnsX(s);
    expect(xOf(s, D.ReverseDeck)).toBe(cols[stock]);
    expect(xOf(s, D.RandomDeck)).toBe(cols[waste]);
    expect([D.CollectDeck1, D.CollectDeck2, D.CollectDeck3, D.CollectDeck4].map((id) => xOf(s, id))).toEqual(foundations.map((i) => cols[i]));
    const m = s.table.piles.MarkerPosition(D.RandomDeck);
    // Counted from the top card: 0, 45, 90 and again 90 units away. The fourth card shares the
    // place of the third, so the fan never grows wider than two gaps.
    expect(['H6', 'H5', 'H4', 'H3'].map((c) => s.table.GetCardAlignPosition(s.card(c)).x - m.x)).toEqual([0, fan, 2 * fan, 2 * fan]);
    // The cards went where the layout says, not only the markers.
    await s.advance(0.5);
    expect(Math.round(s.card('H6').node.worldPosition.x)).toBe(cols[waste]);
    expect(itemOrder(s)).toEqual(items);
  });

  it('drops on a foundation on the right, hints fly there, and the move is the same move', async () => {
    const s = await gameStage({ level: 10, stored: LEFT });
    await s.dealt();
    // H8 lies open and fits on H7, so the hint and the drag below both aim at the second
    // foundation.
    await s.layout({ foundations: ['', 'H7'], columns: ['#D9 S9 C7', 'H8', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    const home = s.table.piles.MarkerPosition(D.CollectDeck2);
    expect(home.x).toBeGreaterThan(s.table.MiddleX);
    // The search for a pile under a point must use the mirrored places too, or a card dropped on
    // the visible foundation would land elsewhere.
    expect(s.table.FindDeckFromPosition(home, s.card('H8'))).toBe(D.CollectDeck2);
    s.item('Hint');
    await s.advance(0.3);
    // At 0.3 s the copy is still on its way, so the test reads the goal of its animation and not
    // its present position.
    const copy = s.table.node.getChildByPath('Background/Hints')!.children[0]!;
    const target = (copy.getComponent('CardManager') as unknown as { Animation: { target: { x: number; y: number } } }).Animation.target;
    expect([Math.round(target.x), Math.round(target.y)]).toEqual([Math.round(home.x), Math.round(home.y)]);
    // The copies need this time to disappear before the real card is dragged.
    await s.advance(3.5);
    s.drag(s.card('H8'), home);
    await s.advance(0.6);
    // The foundation also holds the lower hearts, so only the end of its description is compared.
    expect(s.describe(D.CollectDeck2).endsWith('H8')).toBe(true);
  });

  it('follows the switch at once: the dealt cards move to the mirrored places', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['C9'], waste: 'H2 H3', stock: 'D3 D4' });
    // The columns stay where they are when the hand changes, so positions read before the switch
    // remain valid after it.
    const cols = columnsX(s);
    SetAccess('LeftHand', true);
    await s.advance(0.1);
    expect(Math.round(s.card('D4').node.worldPosition.x)).toBe(cols[0]);
    expect(Math.round(s.card('H3').node.worldPosition.x)).toBe(cols[1]);
    // H2 lies one below the top of the waste and is therefore one fan gap of 45 away, now to the
    // right because the stock is on the left.
    expect(Math.round(s.card('H2').node.worldPosition.x)).toBe((cols[1] as number) + 45);
    SetAccess('LeftHand', false);
    await s.advance(0.1);
    expect(Math.round(s.card('D4').node.worldPosition.x)).toBe(cols[6]);
  });

  it('puts the tutorial guide and its button on the right-hand player\'s other side', async () => {
    for (const [stored, guideRight] of [[{}, false], [LEFT, true]] as const) {
      const s = await gameStage({ level: 1, type: 'TutorialGame', stored });
      await s.dealt();
      const fg = s.table.node.getChildByName('Foreground')!;
      // The box is taken in world coordinates, so a mirrored guide with a negative scale still has
      // a true left edge and width.
      const pilot = fg.getChildByName('TutorialPilot')!;
      const box = pilot.getBoundingBoxToWorld();
      const mid = s.table.MiddleX;
      expect(box.x + box.width / 2 > mid).toBe(guideRight);
      // Fully on the screen, whichever side.
      expect(box.x).toBeGreaterThanOrEqual(mid - 375 - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(mid + 375 + 1);
      expect(pilot.scaleX).toBe(guideRight ? -1 : 1);
      // The message leaves room for the guide on its side.
      expect(Math.sign(fg.getChildByPath('TutorialHint/Label')!.x)).toBe(guideRight ? -1 : 1);
      // The touch guide is a left hand mid-table, turned round only where it would leave the screen.
      const touch = s.table.node.getChildByPath('Background/Effect/Touch')!;
      // One node serves for each call, so its scale is read right away, before the next call moves
      // it.
      const hands = [-300, 0, 200].map((dx) => { s.table.PlayEffectTouchGuide(mid + dx, 900); return touch.scaleX; });
      expect(hands).toEqual(guideRight ? [1, -1, -1] : [1, 1, -1]);
    }
  });

  // The side is 1 for right and -1 for left, and the checks below multiply their expected signs by
  // it.
  it.each([
    ['right-handed', {}, 1],
    ['left-handed', LEFT, -1],
  ] as const)('%s: the piece receivers slide in from the near edge, the wand comes from the outer side, the top bar faces the thumb', async (_, stored, side) => {
    const s = await gameStage({ level: 10, stored });
    await s.dealt();
    const mid = s.table.MiddleX;
    const towardsEdge = (x: number): number => Math.sign(x - mid);
    // Both receivers are shown and hidden in turn; 0.6 s after each call lets the slide finish.
    for (const online of [false, true]) {
      s.table.MovePieceReceive(true, online);
      await s.advance(0.6);
      const r = s.table.node.getChildByPath(`Background/Decks/Receives/${online ? 'OnlinePieceReceive' : 'PieceReceive'}`)!;
      const box = r.getBoundingBoxToWorld();
      // Shown, most of it is on the screen against its edge; its slot is where pieces are sent.
      expect(Math.min(box.x + box.width, mid + 375) - Math.max(box.x, mid - 375)).toBeGreaterThanOrEqual(170);
      expect(towardsEdge(box.x + box.width / 2)).toBe(side);
      const slot = r.getChildByName('Receive')!.worldPosition;
      // Pieces fly to the point returned here, so it has to match the slot as it stands on the
      // screen, not its place before the slide.
      const point = s.table.GetPieceReceivePoint(online);
      expect([Math.round(point.x), Math.round(point.y)]).toEqual([Math.round(slot.x), Math.round(slot.y)]);
      s.table.MovePieceReceive(false, online);
      await s.advance(0.6);
      expect(towardsEdge(r.getBoundingBoxToWorld().x + 100)).toBe(side);
    }
    // For a right-handed table the wand stands left of its target, for a left-handed one right of
    // it, with its picture turned to match.
    s.table.effects.PlayEffectWand(mid, 700, () => undefined);
    const wand = s.table.node.getChildByPath('Background/Effect/Wand')!;
    expect([Math.sign(mid - wand.worldPosition.x), wand.scaleX]).toEqual([side, side]);
    const x = (name: string): number => s.table.node.getChildByPath(`Foreground/Informations/${name}`)!.worldPosition.x;
    // The setting button and the timer go to the side of the playing hand, the theme button and
    // the step count to the opposite one.
    expect([towardsEdge(x('SettingButton')), towardsEdge(x('Timer')), towardsEdge(x('ThemeButton')), towardsEdge(x('Step'))]).toEqual([side, side, -side, -side]);
  });
});
