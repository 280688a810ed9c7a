// The table view on its own: where cards sit, what a drop hits, the item badges, the finish parade.
import { describe, expect, it } from 'vitest';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { CountPoint } from '../../src/cards/view/CountPoint';
import { gameStage } from './support/gameStage';

describe('alignment', () => {
  it('fans the top three waste cards left by 45 and stacks the rest under the third', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#S2 C9'], waste: 'H2 H3 H4 H5 H6' });
    const m = s.table.piles.MarkerPosition(D.RandomDeck);
    // The list runs from the top card down, while the layout names the waste bottom first. H6 sits
    // on the marker, H5 at −45 and H4 at −90, where H3 and H2 lie hidden under it.
    expect(['H6', 'H5', 'H4', 'H3', 'H2'].map((c) => s.table.GetCardAlignPosition(s.card(c)).x - m.x)).toEqual([0, -45, -90, -90, -90]);
  });

  it('puts a column top 20 below the marker per face-down card and 50 per face-up card', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#S2 #S3 #S4 H9 C8'], stock: 'D3' });
    const m = s.table.piles.MarkerPosition(D.EmptyDeck1);
    // A card's depth depends only on the cards beneath it: three backs at 20 and the face-up nine
    // at 50 give 3 × 20 + 50 = 110.
    expect(m.y - s.table.GetCardAlignPosition(s.card('C8')).y).toBe(110);
    // The next card would go one face-up span lower.
    expect(m.y - s.table.GetCardAlignPosition(D.EmptyDeck1).y).toBe(110);
  });

  it('moves the middle of a run with the cards above it and turns up the card left on top', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#S2 HX S9 D8', 'C7', 'DJ'], stock: 'D3' });
    // MoveCardTo carries out a move without asking the rules: S9 on DJ and then HX on C7 would not
    // be legal plays. D8 lies above S9 and goes with it, while S2 stays face down as long as HX
    // covers it.
    s.table.MoveCardTo(s.card('S9'), D.EmptyDeck3);
    await s.advance(0.4);
    expect([s.describe(D.EmptyDeck1), s.describe(D.EmptyDeck3)]).toEqual(['#S2 HX', 'DJ S9 D8']);
    s.table.MoveCardTo(s.card('HX'), D.EmptyDeck2);
    await s.advance(0.4);
    expect(s.describe(D.EmptyDeck1)).toBe('S2');
  });
});

describe('long columns', () => {
  // Six backs and a full face-up run from King to Ace, 19 cards. At the usual spans the last one
  // would lie 6 × 20 + 12 × 50 = 720 below the first, which is why the column has to close up.
  const LONG = '#C2 #C3 #C4 #C5 #C6 #C7 SK HQ SJ HX S9 H8 S7 H6 S5 H4 S3 H2 SA';

  it('close up so the last card ends above the item bar, each face-up index still showing, and open again', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: [LONG, '', '', 'D9', 'DX', 'DJ', 'DQ'], stock: 'D3' });
    await s.advance(0.5);
    // Read afresh on each call, bottom card first, so the y values fall along the list.
    const column = (): number[] => s.table.Decks.get(D.EmptyDeck1)!.ToArray().map((c) => c.node.worldPosition.y);
    const barTop = s.table.node.getChildByPath('Foreground/ItemBar')!.getBoundingBoxToWorld();
    const long = column();
    // A card's lower end lies 75 below its position, so this compares that edge with the top edge
    // of the bar.
    expect(long[long.length - 1]! - 75).toBeGreaterThanOrEqual(barTop.y + barTop.height);
    // Index 6 is the first face-up card. The first difference is the gap between the last back and
    // the King, which is a back's span, so it is dropped; the 12 gaps between face-up cards
    // remain.
    const faceSteps = long.slice(6).map((y, i) => long[5 + i]! - y).slice(1);
    expect(Math.min(...faceSteps)).toBeGreaterThanOrEqual(44);
    // A hint copy flying onto the column lands where the card would: still above the bar.
    expect(s.table.piles.LandingPositions(1, D.EmptyDeck1)[0]!.y - 75).toBeGreaterThanOrEqual(barTop.y + barTop.height);
    // Half the run leaves: the column opens up to its usual steps again.
    s.table.MoveCardTo(s.card('H6'), D.EmptyDeck2);
    await s.advance(0.6);
    const short = column();
    // H6 takes five cards with it and leaves 13, thus 12 gaps: six of 20 after the backs and six
    // of 50 between the seven face-up cards from SK to H8.
    expect(short.slice(1).map((y, i) => Math.round(short[i]! - y))).toEqual([20, 20, 20, 20, 20, 20, 50, 50, 50, 50, 50, 50]);
    const moved = s.table.Decks.get(D.EmptyDeck2)!.ToArray().map((c) => Math.round(c.node.worldPosition.y - s.table.piles.MarkerPosition(D.EmptyDeck2).y));
    expect(moved).toEqual([0, -50, -100, -150, -200, -250]);
  });
});

describe('drop hit test', () => {
  it('hits a dragged card\'s own column through the card below it, never a column of that card alone', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['H9 C8', 'D7'], stock: 'D3' });
    const nine = s.table.GetCardAlignPosition(s.card('H9'));
    // The dragged C8 is left out of the test, so the point hits H9 beneath it and names the card's
    // own column.
    expect(s.table.FindDeckFromPosition({ x: nine.x, y: nine.y - 40 }, s.card('C8'))).toBe(D.EmptyDeck1);
    const seven = s.table.GetCardAlignPosition(s.card('D7'));
    // With D7 lifted, its column has no other card to hit, so the same kind of point gives null.
    expect(s.table.FindDeckFromPosition({ x: seven.x, y: seven.y - 40 }, s.card('D7'))).toBeNull();
    const foundation = s.table.piles.MarkerPosition(D.CollectDeck3);
    // An empty foundation is hit through its marker. The clubs' pile is reported for a diamond, so
    // the hit test says only where the card is; whether it may go there is decided elsewhere.
    expect(s.table.FindDeckFromPosition(foundation, s.card('D7'))).toBe(D.CollectDeck3);
  });
});

describe('item badges', () => {
  it('show numbers up to 9, the video mark at 0 and infinity when free', async () => {
    const s = await gameStage({ level: 10 });
    const badge = s.table.node.getChildByPath('Foreground/ItemBar/ItemWand/CountPoint')!.getComponent(CountPoint)!;
    // Each case is a value, the text shown and the frame name. Value is rounded down but not
    // capped: 12 stays 12 while the text stops at '9', and 2.7 becomes 2. Infinity passes through
    // the rounding unchanged.
    const cases: [number, string, string][] = [[12, '9', 'BadgeCount'], [2.7, '2', 'BadgeCount'], [0, '', 'BadgeAd'], [Infinity, '', 'BadgeInfinity']];
    for (const [value, text, frame] of cases) {
      badge.Value = value;
      expect([badge.Value, badge.Text, badge.FrameName]).toEqual([Math.floor(value), text, frame]);
    }
    // Both values round down to 2, so the second assignment changes nothing, and the text must
    // still read '2'.
    badge.Value = 2.7;
    badge.Value = 2;
    expect(badge.Text).toBe('2');
  });

  it('show infinity on every item in beginner levels', async () => {
    const s = await gameStage({ level: 4 });
    s.table.UpdateItemCount();
    const values = ['Wand', 'Shuffle', 'Hint', 'Undo'].map((i) =>
      s.table.node.getChildByPath(`Foreground/ItemBar/Item${i}/CountPoint`)!.getComponent(CountPoint)!.Value);
    expect(values).toEqual([Infinity, Infinity, Infinity, Infinity]);
  });
});

describe('finish animation', () => {
  it('fades every card out between about 5 and 7 seconds, five times faster once hastened', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    await s.layout({ foundations: ['SK', 'HK', 'CK', 'DQ'], stock: 'DK' });
    // Play is stopped by hand and the parade started directly, so no win has to be played first.
    s.game.state.isRunning = false;
    s.table.PlayFinishAnim();
    const opacities = (): number[] => [...s.table.Cards.values()].map((c) => c.node.opacity);
    // Card j starts fading at 5 − j/52 s and is gone two seconds later.
    await s.advance(4);
    // Even the card with j = 51 starts only at 5 − 51/52, about 4.02 s, so at 4 s all are still
    // fully opaque.
    expect(Math.min(...opacities())).toBe(255);
    await s.advance(1.5);
    // At 5.5 s the last card has begun to fade and the earliest, done at about 6.02 s, is not yet
    // gone, so no card is at either end of the range.
    expect(Math.min(...opacities())).toBeLessThan(255);
    expect(Math.max(...opacities())).toBeGreaterThan(0);
    await s.advance(1.55);
    // The clock stands at 7.05 s, just past the 7 s at which the last card has faded.
    expect(Math.max(...opacities())).toBe(0);
    s.table.PlayFinishAnim();
    s.table.HastensFinishAnim();
    // Five times faster, the 7 seconds shrink to 1.4, so 1.5 is enough.
    await s.advance(1.5);
    expect(Math.max(...opacities())).toBe(0);
  });
});
