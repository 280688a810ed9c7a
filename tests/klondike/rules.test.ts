// The move rules as the player meets them: taps and drops on a laid-out table.
import { describe, expect, it } from 'vitest';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { OperationType } from '../../src/cards/OperationStack';
import { Localization } from '../../src/shell/Localization';
import { gameStage } from './support/gameStage';

describe('taps', () => {
  it('connects a card onto the first column that takes it and turns up the card it uncovers', async () => {
    // Each test builds its own stage, lets the page finish its first deal, then has layout replace
    // that deal with a fixed table. Columns the layout does not list are empty.
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // Columns read bottom first and "#" marks a face-down card. Both black sixes could take the
    // red five, so landing on S6 shows that columns are tried from the left.
    await s.layout({ columns: ['S6', '#C2 H5', 'C6'], stock: 'D9' });
    s.tapCard(s.card('H5'));
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck1)).toBe('S6 H5');
    expect(s.describe(D.EmptyDeck2)).toBe('C2');
    expect(s.game.state.playerStep).toBe(1);
    // The record keeps the pile the card came from, and that the C2 under it was still face down
    // before the move turned it up.
    expect(s.game.state.operationStack.ToArray().map((r) => [r.Type, r.Prev, r.PrevIsBack]))
      .toEqual([[OperationType.Connect, D.EmptyDeck2, true]]);
    // The moved card sits one face-up span below the six.
    const six = s.table.GetCardAlignPosition(s.card('S6'));
    expect(s.card('H5').node.y).toBeCloseTo(six.y - 50);
  });

  it('collects an Ace before looking for a column', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['S2', '#C9 SA', '#D4 H7'], stock: 'D9' });
    s.tapCard(s.card('SA'));
    await s.advance(0.5);
    // Foundations go by suit in the order S, H, C, D, so a spade belongs on CollectDeck1. Taking
    // the Ace away also turns up the C9 beneath it.
    expect(s.describe(D.CollectDeck1)).toBe('SA');
    expect(s.describe(D.EmptyDeck2)).toBe('C9');
  });

  it('moves a foundation top back onto a black six', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // A foundation is given by its top card: 'H5' fills it with HA to H5, and the empty string
    // leaves the spade foundation bare. D6 stands before the black sixes but is red, so the first
    // column that can take H5 is the third.
    await s.layout({ foundations: ['', 'H5'], columns: ['#D2 HX', 'D6', 'C6', 'S6'], stock: 'D9' });
    s.tapCard(s.card('H5'));
    await s.advance(0.5);
    expect(s.describe(D.CollectDeck2)).toBe('HA H2 H3 H4');
    expect(s.describe(D.EmptyDeck3)).toBe('C6 H5');
  });

  it('moves a King with a card under it, and its run, to the first empty column', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // The face-down C2 makes moving the King worthwhile, since it uncovers a card. Columns 3, 5, 6
    // and 7 are all empty, and the King must choose the third and bring HQ along.
    await s.layout({ columns: ['D9', '#C2 SK HQ', '', 'C4', ''], stock: 'D3' });
    s.tapCard(s.card('SK'));
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck3)).toBe('SK HQ');
    expect(s.describe(D.EmptyDeck2)).toBe('C2');
  });

  it('trembles a card that can go nowhere, with nothing recorded', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['D9', 'C4'], stock: 'D3' });
    s.tapCard(s.card('C4'));
    // This short step catches the tremble while it is still running; the longer wait below lets it
    // end before the pile is checked.
    await s.advance(0.05);
    expect(s.card('C4').Animation.IsTrembling).toBe(true);
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck2)).toBe('C4');
    expect(s.game.state.operationStack.IsEmpty).toBe(true);
    expect(s.game.state.playerStep).toBe(0);
  });
});

describe('a King alone in its column', () => {
  it('stays put when tapped with empty columns about, costing no step', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['HK SQ', '', 'D9', ''], stock: 'D3' });
    // One tap could look right by chance, so the King is tapped three times. If it hopped to the
    // next empty column, a tap would shift the pile and add a step, yet nothing would be
    // uncovered.
    for (let i = 0; i < 3; i++) {
      s.tapCard(s.card('HK'));
      await s.advance(0.5);
    }
    expect([s.describe(D.EmptyDeck1), s.describe(D.EmptyDeck2), s.describe(D.EmptyDeck4)]).toEqual(['HK SQ', '', '']);
    expect(s.game.state.playerStep).toBe(0);
  });
});

describe('drops', () => {
  it('puts an Ace dropped on another suit\'s foundation onto its own', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['C9', 'DA'], stock: 'D3' });
    // The drop lands on the spade foundation's marker. The point only says that a foundation was
    // meant; the card's suit picks which one, here CollectDeck4 for diamonds.
    s.drag(s.card('DA'), s.table.piles.MarkerPosition(D.CollectDeck1));
    await s.advance(0.5);
    expect(s.describe(D.CollectDeck4)).toBe('DA');
    expect(s.describe(D.CollectDeck1)).toBe('');
  });

  it('drops a run on a column through its top card and flies a refused drop back', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#S3 C8', 'D7 S6', 'H9'], stock: 'D3' });
    const nine = s.card('H9');
    // The place of the nine itself; 50 lower is where the next face-up card would lie, so the drop
    // aims at the spot a legal card would take.
    const target = s.table.GetCardAlignPosition(nine);
    // Refused: the seven cannot go on the nine; it flies back to its place.
    s.drag(s.card('D7'), { x: target.x, y: target.y - 50 });
    await s.advance(0.6);
    expect(s.describe(D.EmptyDeck2)).toBe('D7 S6');
    const home = s.table.GetCardAlignPosition(s.card('D7'));
    // The comparison is exact, so the flight back must end on the aligned place itself and not
    // merely near it.
    expect([s.card('D7').node.x, s.card('D7').node.y]).toEqual([home.x, home.y]);
    // Accepted: onto the black eight, the six with it.
    const eight = s.table.GetCardAlignPosition(s.card('C8'));
    s.drag(s.card('D7'), { x: eight.x, y: eight.y - 50 });
    await s.advance(0.6);
    expect(s.describe(D.EmptyDeck1)).toBe('#S3 C8 D7 S6');
  });

  // Each row gives the card dropped over, the offset of the dragged card's middle from that card's
  // middle, and the whole pile expected afterwards, bottom first.
  it.each([
    ['squarely on the black eight', 'C8', 0, 0, '#S3 C8 D7'],
    ['on the black eight\'s edge', 'C8', 95, -40, '#S3 C8 D7'],
    ['mostly on the red nine, partly on the black eight beside it', 'H9', 40, 0, 'S8 D7'],
    ['squarely on the club foundation\'s two', 'C2', 0, 0, 'CA C2 C3'],
  ])('takes a card dropped %s', async (_name, over, dx, dy, landed) => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // Both black eights can take D7, so the pile it ends in shows that the place of the drop
    // decided and not the order of the columns. The red nine between D7 and S8 can never take it.
    await s.layout({ columns: ['#S3 C8', 'D7', 'H9', 'S8', 'C3'], foundations: ['', '', 'C2'], stock: 'D3' });
    // The moved card is the last word of the expected pile: 'CA C2 C3' means C3 is dragged, and
    // the other rows drag D7.
    const mover = landed.endsWith('C3') ? s.card('C3') : s.card('D7');
    const at = s.card(over).node.worldPosition;
    // The finger holds the card by its upper strip, 60 above its middle.
    s.drag(mover, { x: at.x + dx, y: at.y + dy + 60 });
    await s.advance(0.6);
    // The pile is looked up from the card, so a card that flew back to its column shows as 'D7' in
    // the failure message.
    expect(s.describe(s.pileOf(mover)!)).toBe(landed);
  });

  it('flies a card back when no pile it may go to lies under it', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#S3 C8', 'D7', 'H9'], stock: 'D3' });
    const nine = s.card('H9').node.worldPosition;
    // With the grip 60 above the middle, this puts D7 only 20 to the right of the nine. C8 would
    // accept it but lies elsewhere, and a drop does not search the rest of the table for a legal
    // move.
    s.drag(s.card('D7'), { x: nine.x + 20, y: nine.y + 60 });
    await s.advance(0.6);
    expect(s.describe(D.EmptyDeck2)).toBe('D7');
  });

  it('explains a refused drop on a foundation in beginner levels only', async () => {
    for (const [level, explained] of [[3, true], [10, false]] as const) {
      const s = await gameStage({ level });
      await s.dealt();
      // The 3♥ must have nowhere else to go: a card under the dropped one that takes it would be chosen.
      await s.layout({ foundations: ['S2'], columns: ['H4', 'H3'], stock: 'D3' });
      const toast = s.table.node.getChildByPath('Foreground/TopToast/Label')!.getComponent('Label') as unknown as { string: string };
      // Cleared first, so that a message left from the deal cannot pass for an answer to the drop.
      toast.string = '';
      s.drag(s.card('H4'), s.table.piles.MarkerPosition(D.CollectDeck1));
      await s.advance(0.5);
      expect(toast.string).toBe(explained ? Localization.GetString('JielongGame.TopToast6') : '');
      // H4 fits S2 neither by suit nor by rank, while H3 has the next rank but the wrong suit. The
      // two refusals have different messages, and outside beginner levels there is none to
      // compare.
      if (!explained) continue;
      s.drag(s.card('H3'), s.table.piles.MarkerPosition(D.CollectDeck1));
      await s.advance(0.5);
      expect(toast.string).toBe(Localization.GetString('JielongGame.TopToast7'));
    }
  });
});

describe('turning the waste over', () => {
  it('leaves the stock in dealing order after 0.2 s of cooldown for ten cards', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['D9'], waste: 'S2 S3 S4 S5 S6 S7 S8 S9 SX SJ' });
    const stock = s.table.piles.MarkerPosition(D.ReverseDeck);
    s.tap(stock);
    // Read straight after the tap, before the clock moves, because the cooldown runs down with
    // time. The pile below is also checked at once: the cards change piles with the tap and not
    // when their flight ends.
    expect(s.game.state.cooldown).toBeCloseTo(0.2);
    // The waste's bottom card is drawn first again.
    expect(s.describe(D.ReverseDeck)).toBe('#SJ #SX #S9 #S8 #S7 #S6 #S5 #S4 #S3 #S2');
    await s.advance(0.5);
    // Turning over ten cards once brings this count to ten, yet the history gets a single Reverse
    // record.
    expect(s.game.state.reverseCount).toBe(10);
    expect(s.game.state.operationStack.ToArray().map((r) => r.Type)).toEqual([OperationType.Reverse]);
  });
});
