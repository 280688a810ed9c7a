/*
 * Plays the jigsaw board page in a headless scene and checks the result both in the live nodes and
 * in the saved JSON. A test builds a stage, opens the page for one puzzle, drags pieces with
 * simulated touches through the board kit, then compares. Two store entries matter: JL_JigsawTemp
 * holds the board in play after a drop, and JL_JigsawData holds the records and completions that
 * outlast the page. Stage time is moved by hand, so a check on an animation or a settled drop must
 * follow an advance. Some tests plant a saved record before opening, to see what the page accepts,
 * repairs or discards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { view } from '../../src/engine';
import { InventoryData } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Audio } from '../../src/platform/Audio';
import { jigsawStage, type JigsawStage } from './fixtures';
import { boardOf, drag, place, revealInList, temp, type Board } from './boardKit';

// Several tests spy on console.warn, console.error or Audio and some assert that a call did not
// happen. Without the restore, calls recorded in one test could count in the next.
afterEach(() => { vi.restoreAllMocks(); });

/**
 * The page path carries no puzzle number, so the puzzle is chosen through Jigsaw.CurrentIndex,
 * which has to be set before the page opens. Call this after jigsawStage, because building a stage
 * resets Jigsaw.
 */
async function openBoard(stage: JigsawStage, index = 0): Promise<Board> {
  Jigsaw.CurrentIndex = index;
  return boardOf(await stage.open('Prefabs/JigsawNode'));
}

/**
 * Parsed anew from the store on each call, so a result taken before an action does not change with
 * it. A store without the entry reads as an empty object, which makes the optional fields
 * undefined instead of throwing.
 */
const progress = (stage: JigsawStage): { completeds?: Record<string, true>; records?: Record<string, unknown> } =>
  JSON.parse(stage.store.data.get('JL_JigsawData') ?? '{}');

describe('a new game on the board', () => {
  it('deals all 48 pieces into the list in shuffled order, with nothing on the board', async () => {
    // 37 and 47 share no factor, so the 47 scripted draws are the fractions 0/47 to 46/47, each
    // once, in a scrambled order: 0, 37/47, 27/47 and so on. The shuffle is thus varied but the
    // same on every run.
    const stage = await jigsawStage({ pieces: 3, random: Array.from({ length: 47 }, (_, i) => ((i * 37) % 47) / 47) });
    const b = await openBoard(stage);
    const list = b.listValues();
    // Sorting a copy and comparing with 0 to 47 rules out both a missing and a doubled piece; the
    // next check then shows that the dealt order was not already ascending.
    expect([...list].sort((x, y) => x - y)).toEqual(Array.from({ length: 48 }, (_, i) => i));
    expect(list).not.toEqual([...list].sort((x, y) => x - y));
    expect(b.boardValues()).toEqual([]);
    expect(b.m.isRunning).toBe(true);
  });
});

describe('placing pieces', () => {
  // Touch points are in design units while the pull-out distance is meant in screen pixels, so the
  // frame is made narrow enough for the two to differ. At 0.52 pixels per unit, 90 units is 46.8
  // pixels and must not lift the piece, while 100 units is 52 and must.
  it('lifts a piece out of the list after 50 screen pixels up, not 50 design units, on a phone', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    view.setFrameSize(390, 844, 2); // 0.52 pixels per design unit
    const b = await openBoard(stage);
    const p = b.piece(b.listValues()[0]);
    const from = stage.center(p.node);
    const t = stage.press(from);
    t.move(from.x, from.y + 40);
    t.move(from.x, from.y + 90); // 47 pixels
    // The finger is already 90 design units up here, well past 50, so a threshold measured in the
    // wrong unit would have lifted the piece by now.
    await stage.advance(0.1);
    expect(p.InList).toBe(true);
    t.move(from.x, from.y + 100); // 52 pixels
    await stage.advance(0.3);
    expect(p.InList).toBe(false);
    t.end(from.x, from.y + 100);
    await stage.advance(0.3);
  });

  it('stores a piece dropped on the board, and takes it back when dropped over the list', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const b = await openBoard(stage);
    // Cell and value both count row by row, six to a row, so value 7 on cell 7 is that piece's
    // home. It still stays unlocked, as the saved entry below shows.
    await place(stage, b, 7, 7);
    expect(b.boardValues()).toEqual([7]);
    expect(b.piece(7).Index).toBe(7);
    // The drop alone has written the temp entry; nothing here leaves the page or asks for a save.
    let t = temp(stage)!;
    expect(t.Jigsaw).toBe(0);
    expect(t.Record!.Board).toEqual([expect.objectContaining({ Index: 7, Value: 7, IsLocked: false, GroupId: 1, SiblingIndex: 0 })]);
    expect(t.Record!.List).not.toContain(7);
    expect(t.Record!.List).toHaveLength(47);
    // Back over the list: it goes into the slot under the finger, here the first one.
    (b.content.parent!.getComponent('ScrollView') as unknown as { scrollToLeft(): void }).scrollToLeft();
    // The scroll has to settle before the first slot's centre is read, since that point becomes
    // the drop target.
    await stage.advance(0.1);
    const first = b.content.children[0];
    await drag(stage, b.piece(7), stage.center(first));
    await stage.advance(0.3);
    expect(b.piece(7).InList).toBe(true);
    expect(b.listValues()[0]).toBe(7);
    // temp returns a parsed copy, so it must be read again to see what the second drop stored.
    t = temp(stage)!;
    expect(t.Record!.Board).toEqual([]);
    expect(t.Record!.List[0]).toBe(7);
  });

  it('joins picture neighbours dropped side by side away from home, with the link sound and a twinkle; others stay apart', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    // The spy records calls and still passes them on. The tests pick out the link sound by its
    // second argument, 1.2, so changing that value in the game means changing it here.
    const shot = vi.spyOn(Audio, 'PlayShotSound');
    const b = await openBoard(stage);
    await place(stage, b, 14, 40);
    // Cell 41 is directly right of cell 40, so the two pieces do touch. They stay apart because
    // 14's right-hand picture neighbour is 15, not 30: lying side by side is not enough.
    await place(stage, b, 30, 41); // not 14's neighbour
    expect(b.piece(14).Group).toHaveLength(1);
    expect(shot.mock.calls.filter((c) => c[1] === 1.2)).toHaveLength(0);
    await place(stage, b, 15, 35); // 14's right-hand neighbour, but diagonal to it
    expect(b.piece(15).Group).toHaveLength(1);
    // One row down is plus six both in the picture and on the board: 14 + 6 = 20 and 40 + 6 = 46.
    // Picture neighbour and board neighbour agree, so this is the drop that joins.
    await place(stage, b, 20, 46); // below 14
    expect(b.piece(14).Group.map((p) => p.Value)).toEqual([14, 20]);
    expect(b.piece(20).Adj.Up).toBe(b.piece(14));
    expect(shot.mock.calls.filter((c) => c[1] === 1.2)).toHaveLength(1);
    // The twinkle is short-lived scenery under Fore, looked for right after the 0.3 s that drag
    // waits. A longer wait before this check might miss it.
    expect(b.board.getChildByName('Fore')!.children.some((n) => n.name.startsWith('Twinkle'))).toBe(true);
    // The pair is joined but lies away from home, so joining by itself must not lock it.
    expect(b.piece(14).IsLocked).toBe(false);
    const entries = temp(stage)!.Record!.Board;
    const g14 = entries.find((e) => e.Value === 14)!, g20 = entries.find((e) => e.Value === 20)!, g30 = entries.find((e) => e.Value === 30)!;
    expect(g14.GroupId).toBe(g20.GroupId);
    expect(g30.GroupId).not.toBe(g14.GroupId);
    // Live pieces point at each other through Adj, while the saved entry names the partner by its
    // value, with -1 for none in the hand-made records below.
    expect(g14.AdjDown).toBe(20);
  });

  it('moves a group together and keeps it inside the grid at the edge', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const b = await openBoard(stage);
    // A block three wide and two high, put down two rows below home: each value lands on value +
    // 12. From the second on, each piece touches a picture neighbour already lying there, so the
    // six grow into one group.
    for (const [v, cell] of [[0, 12], [1, 13], [2, 14], [6, 18], [7, 19], [8, 20]] as const) await place(stage, b, v, cell);
    expect(b.piece(0).Group).toHaveLength(6);
    // Drag the group by its top-left piece to the last column.
    await drag(stage, b.piece(0), b.cellWorld(17));
    // Cell 17 is row 2, column 5, but the group is three columns wide, so its left edge can go no
    // further than column 3. Piece 0 therefore stops on 15 and the right edge lands on 17, with
    // the shape unchanged.
    expect([0, 1, 2, 6, 7, 8].map((v) => b.piece(v).Index)).toEqual([15, 16, 17, 21, 22, 23]);
  });

  it('shows a count where two single pieces lie on one cell, gone once one is picked up', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const b = await openBoard(stage);
    await place(stage, b, 3, 20);
    // Values 3 and 40 are not picture neighbours, and they share the cell itself, so they form a
    // pile of two singles and not a group.
    await place(stage, b, 40, 20);
    expect(b.badges()).toEqual(['2']);
    // The press takes up one of the two pieces and is held without moving. While it is in the hand
    // a single piece is left on the cell, and a count of one shows no badge; letting go on the
    // spot brings the 2 back.
    const t = stage.press(b.cellWorld(20));
    await stage.advance(0.5);
    expect(b.badges()).toEqual([]);
    t.end();
    await stage.advance(0.3);
    expect(b.badges()).toEqual(['2']);
  });

  it('locks a full top row at home but not a single piece, and a locked group cannot be dragged', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const b = await openBoard(stage);
    await place(stage, b, 0, 0);
    expect(b.piece(0).IsLocked).toBe(false);
    // Piece 0 already sits at home, so these five complete the row 0 to 5. The lock reaches piece
    // 0 too, which was still free when it lay there alone.
    for (const v of [1, 2, 3, 4, 5]) await place(stage, b, v, v);
    expect([0, 1, 2, 3, 4, 5].every((v) => b.piece(v).IsLocked)).toBe(true);
    // A loose piece is needed on the board so that the drawing order has something to be compared
    // with after the locked row is touched.
    await place(stage, b, 20, 30);
    const before = b.piece(3).node.position;
    await drag(stage, b.piece(3), b.cellWorld(27));
    expect(b.piece(3).node.position).toEqual(before);
    expect(b.piece(3).Index).toBe(3);
    // Touching it sent the whole row behind the loose piece.
    expect(b.boardValues()).toEqual([0, 1, 2, 3, 4, 5, 20]);
    expect(temp(stage)!.Record!.Board.filter((e) => e.IsLocked).map((e) => e.Value)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('leaving and coming back', () => {
  it('restores the list order, pieces, joins, groups, locks and drawing order', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    // Set before the first board opens, so that a repair warning from either visit would be caught
    // by the check at the end.
    const warn = vi.spyOn(console, 'warn');
    let b = await openBoard(stage);
    for (const v of [0, 1, 2, 3, 4, 5]) await place(stage, b, v, v);
    await place(stage, b, 14, 40);
    await place(stage, b, 15, 41);
    // Piece 33 goes on top of 14 on cell 40. This makes a pile whose drawing order and badge have
    // to survive the round trip, and it must not be drawn into the group of 14 and 15.
    await place(stage, b, 33, 40);
    const list = b.listValues(), order = b.boardValues();
    // Leaving by OnReturn files the board under the puzzle's index in the records of
    // JL_JigsawData, from where the next visit rebuilds it.
    b.m.OnReturn();
    expect(progress(stage).records?.['0']).toBeTruthy();
    expect(stage.store.data.get('JL_JigsawTemp')).toBe('');
    await stage.open('Prefabs/JigsawList');
    // Opening the page again builds new nodes, so the kit has to be made again too; the old b
    // still points at the pieces of the closed page.
    b = await openBoard(stage);
    expect(b.listValues()).toEqual(list);
    expect(b.boardValues()).toEqual(order);
    // toBe asks for the very same array: joined pieces share one Group object after loading, not
    // two equal copies.
    expect(b.piece(14).Group).toBe(b.piece(15).Group);
    expect(b.piece(14).Adj.Right).toBe(b.piece(15));
    expect(b.piece(33).Group).toHaveLength(1);
    expect(b.piece(0).Group).toHaveLength(6);
    expect(b.piece(0).IsLocked).toBe(true);
    expect(b.piece(14).IsLocked).toBe(false);
    expect(b.piece(33).Index).toBe(40);
    expect(b.badges()).toEqual(['2']);
    // What the board wrote itself is never taken for damage.
    expect(warn).not.toHaveBeenCalledWith('拼图记录出现异常，已启用修复');
  });

  it('a board left without Return (a reload, a closed tab) comes back with every drop', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    let b = await openBoard(stage);
    await place(stage, b, 14, 40);
    await place(stage, b, 15, 41);
    const list = b.listValues();
    // No Return: the page simply goes, as with a reload.
    await stage.open('Prefabs/JigsawList');
    b = await openBoard(stage);
    expect(b.listValues()).toEqual(list);
    expect(b.boardValues()).toEqual([14, 15]);
    expect(b.piece(14).Group).toBe(b.piece(15).Group);
    // OnReturn never ran, yet the record under puzzle 0 now carries the same list, so the board
    // kept in the temp entry has found its way into the records.
    expect(progress(stage).records?.['0']).toMatchObject({ List: list });
  });

  it('a piece lifted out of the list when the page goes is back in the list', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    let b = await openBoard(stage);
    await place(stage, b, 14, 40);
    // Taken before the lift, so the comparison at the end covers the held piece's old place in the
    // order and not just its presence.
    const list = b.listValues();
    const held = b.piece(list[0]);
    revealInList(b, held.Value);
    await stage.advance(0.05);
    const from = stage.center(held.node);
    const t = stage.press(from);
    t.move(from.x, from.y + 40);
    t.move(from.x, from.y + 90);
    // The touch is never ended: the page is left with the piece still in the hand. What was last
    // stored has it in the list, and that is what must come back.
    await stage.advance(0.3);
    expect(held.InList).toBe(false);
    await stage.open('Prefabs/JigsawList');
    b = await openBoard(stage);
    expect(b.listValues()).toEqual(list);
    expect(b.boardValues()).toEqual([14]);
  });

  it('discards a saved board missing a piece, with a warning, and starts afresh', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const warn = vi.spyOn(console, 'warn');
    // The list runs from 2 to 47 and the board holds 0, so value 1 is nowhere: 47 pieces in all. A
    // lost piece makes the whole record unusable, unlike the faulty joins and locks further down,
    // where the rest of the board is kept.
    const list = Array.from({ length: 46 }, (_, i) => i + 2);
    const record = { List: list, Board: [{ Index: 0, Value: 0, AdjUp: -1, AdjDown: -1, AdjLeft: -1, AdjRight: -1, SiblingIndex: 0, IsLocked: false, GroupId: 1 }] };
    stage.store.data.set('JL_JigsawData', JSON.stringify({ records: { 0: record } }));
    const b = await openBoard(stage);
    expect(warn).toHaveBeenCalledWith('拼图记录出现异常，已启用修复');
    expect(b.listValues()).toHaveLength(48);
    expect(b.boardValues()).toEqual([]);
    expect(progress(stage).records?.['0']).toBeNull();
  });
});

/** A whole record: the given board entries, every other piece in the list. */
function recordWith(board: Array<Partial<Record<string, number | boolean>> & { Index: number; Value: number }>) {
  // The case's own fields are spread last and so win over the defaults. Left alone, entry i is
  // unjoined, unlocked, in group i + 1 and drawn at position i, so a case needs to state just what
  // is wrong with it.
  const entries = board.map((e, i) => ({ AdjUp: -1, AdjDown: -1, AdjLeft: -1, AdjRight: -1, SiblingIndex: i, IsLocked: false, GroupId: i + 1, ...e }));
  const on = new Set(entries.map((e) => e.Value));
  return { List: Array.from({ length: 48 }, (_, v) => v).filter((v) => !on.has(v)), Board: entries };
}

describe('saved boards that cannot be played as they stand', () => {
  // A row gives the title, the saved entries, the values that must stay on the board and those
  // that must go back. In the fifth case, 7 names 8 on its right while 8's AdjLeft is still -1: 7,
  // which makes the unreturned claim, goes back and 8 stays.
  it.each([
    ['a piece locked on a cell not its own', [{ Index: 8, Value: 7, IsLocked: true }, { Index: 20, Value: 20 }], [20], [7]],
    ['a join to a piece still in the list', [{ Index: 7, Value: 7, AdjRight: 8 }, { Index: 20, Value: 20 }], [20], [7]],
    ['a join to a piece that is not its picture neighbour', [{ Index: 7, Value: 7, AdjRight: 9, GroupId: 1 }, { Index: 8, Value: 9, AdjLeft: 7, GroupId: 1 }], [], [7, 9]],
    ['joined pieces that do not lie side by side', [{ Index: 7, Value: 7, AdjRight: 8, GroupId: 1 }, { Index: 30, Value: 8, AdjLeft: 7, GroupId: 1 }], [], [7, 8]],
    ['a join its partner does not return', [{ Index: 7, Value: 7, AdjRight: 8, GroupId: 1 }, { Index: 8, Value: 8, GroupId: 1 }], [8], [7]],
    // 7–8 joined properly; 8 also claims 9, which lies in the list: 8 goes back, 7 stays, alone.
    ['a good join next to a bad one', [{ Index: 7, Value: 7, AdjRight: 8, GroupId: 1 }, { Index: 8, Value: 8, AdjLeft: 7, AdjRight: 9, GroupId: 1 }], [7], [8]],
  ])('%s: the impossible pieces go back to the list, with a warning', async (_case, board, stays, back) => {
    const stage = await jigsawStage({ pieces: 3 });
    const warn = vi.spyOn(console, 'warn');
    stage.store.data.set('JL_JigsawData', JSON.stringify({ records: { 0: recordWith(board) } }));
    const b = await openBoard(stage);
    expect(warn).toHaveBeenCalledWith('拼图记录出现异常，已启用修复');
    expect(b.boardValues()).toEqual(stays);
    // Returned pieces are appended behind the pieces already listed, in the order of the back
    // column: for [7, 9] the list ends with 7, 9.
    expect(b.listValues().slice(-back.length)).toEqual(back);
    expect(b.listValues()).toHaveLength(48 - stays.length);
    // No case leaves more than one piece on the board, so a survivor must be alone in its group.
    // In the last case this means that 7 has also dropped its join to 8.
    for (const v of stays) expect(b.piece(v).Group).toEqual([b.piece(v)]);
    // A returned piece must keep nothing from its entry: no lock and none of the four joins. A
    // leftover lock would keep it from being dragged again.
    for (const v of back) expect([b.piece(v).IsLocked, b.piece(v).InList, ...Object.values(b.piece(v).Adj)]).toEqual([false, true, null, null, null, null]);
    // Stored as repaired, so the next visit reads it without a word.
    const saved = progress(stage).records?.['0'] as { Board: Array<{ Value: number }> };
    expect(saved.Board.map((e) => e.Value)).toEqual(stays);
    // Forgets the warning of the first visit, so the last check counts the second visit alone.
    warn.mockClear();
    await stage.open('Prefabs/JigsawList');
    await openBoard(stage);
    expect(warn).not.toHaveBeenCalledWith('拼图记录出现异常，已启用修复');
  });

  it('one group number on pieces that are not joined: each becomes its own group and moves alone', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    const warn = vi.spyOn(console, 'warn');
    // Both entries are complete and lie on their own cells; the shared GroupId without any join is
    // the one thing wrong. So nobody goes back to the list and just the grouping is redone.
    stage.store.data.set('JL_JigsawData', JSON.stringify({ records: { 0: recordWith([{ Index: 0, Value: 0, GroupId: 1 }, { Index: 30, Value: 30, GroupId: 1 }]) } }));
    const b = await openBoard(stage);
    expect(warn).toHaveBeenCalledWith('拼图记录出现异常，已启用修复');
    expect(b.piece(0).Group).toEqual([b.piece(0)]);
    // From cell 30 to 35 is five columns to the right. Piece 0 keeping cell 0 meanwhile shows that
    // the two no longer move as one.
    await drag(stage, b.piece(30), b.cellWorld(35));
    expect([b.piece(0).Index, b.piece(30).Index]).toEqual([0, 35]);
    // And a right neighbour dropped beside 0 joins it as usual.
    await place(stage, b, 1, 1);
    expect(b.piece(0).Group.map((p) => p.Value)).toEqual([0, 1]);
  });
});

describe('finishing a puzzle', () => {
  it('records the completion, ripples twinkles out from the last piece, then shows the finished view', async () => {
    const stage = await jigsawStage({ pieces: 18, random: [0.5] });
    const b = await openBoard(stage);
    b.m.OnGameOver_DBG(); // piece 24 left in the list, all others locked in place
    expect(b.listValues()).toEqual([24]);
    // Piece 24 belongs at row 4, column 0, and dropping it there completes the picture. It is also
    // the centre from which the distances below are measured.
    await place(stage, b, 24, 24);
    expect(b.m.isRunning).toBe(false);
    expect(progress(stage).completeds).toEqual({ 0: true });
    expect(progress(stage).records?.['0']).toBeNull();
    expect(stage.store.data.get('JL_JigsawTemp')).toBe('');
    // The snap ended 0.2 s ago. The far corner (5, 0) is √(5² + 4²) cells from (0, 4): its
    // rim goes 0.125 × 6.4 + 0.4 s after the snap, a near neighbour's at 0.125 + 0.4 s.
    const far = b.piece(5), near = b.piece(25);
    // Seconds counted from now: 0.125 × 6.403 + 0.4 − 0.2 is about 1.0 s for the far corner. For
    // piece 25, one cell away, the same sum gives 0.325 s.
    const rimGoes = 0.125 * Math.hypot(5, 4) + 0.4 - 0.2;
    // Stops at 0.375 s, which is 0.05 s after the near rim is due and long before the far one.
    await stage.advance(0.125 + 0.4 - 0.2 + 0.05);
    expect([near.EnableFrame, far.EnableFrame]).toEqual([false, true]);
    // Moves on to about 0.95 s, 0.05 s short of the far rim; the 0.1 s after that crosses it. The
    // two checks together pin the ripple's timing to a window of 0.1 s.
    await stage.advance(rimGoes - (0.125 + 0.4 - 0.2 + 0.05) - 0.05);
    expect(far.EnableFrame).toBe(true);
    await stage.advance(0.1);
    expect(far.EnableFrame).toBe(false);
    const buttons = b.board.parent!.getChildByPath('Bottom/Buttons')!;
    expect(buttons.activeInHierarchy).toBe(false);
    await stage.advance(2.5);
    expect(buttons.activeInHierarchy).toBe(true);
    expect(buttons.opacity).toBe(255);
    expect(b.board.parent!.getChildByName('Replay')!.active).toBe(true);
    expect(b.board.parent!.getChildByPath('Bottom/Patches')!.activeInHierarchy).toBe(false);
  });

  // 18 pieces are enough for the second puzzle and 17 are not, so the two rows sit on either side
  // of the limit. The second column is there for the test title, and null in the third means that
  // no dialog is expected.
  it.each([
    [17, 'opens the more-pieces dialog', 'MoreJigsawDialog'],
    [18, 'moves on to the next puzzle', null],
  ])('with %i pieces, Next after puzzle 0 %s', async (pieces, _what, popup) => {
    const stage = await jigsawStage({ pieces });
    const b = await openBoard(stage);
    b.m.OnNextJigsaw();
    await stage.advance(0.5);
    if (popup) {
      expect(stage.popups()).toEqual([popup]);
      // Refused for want of pieces, the current puzzle must stay where it was.
      expect(Jigsaw.CurrentIndex).toBe(0);
    } else {
      expect(Jigsaw.CurrentIndex).toBe(1);
      expect(b.board.parent!.getChildByPath('TopBar/Title')!.getComponent('Label')).toMatchObject({ string: '2 / 13' });
      expect(b.listValues()).toHaveLength(48);
      // Moving on also marks the new puzzle as checked, next to the one that was open before.
      expect(progress(stage)).toMatchObject({ checkeds: { 0: true, 1: true } });
    }
  });

  it('toasts on Next from the last puzzle, and warns when the dialog does not exist yet', async () => {
    const stage = await jigsawStage({ pieces: 183, withoutDialogs: true });
    // Indexes count from 0 and there are 13 puzzles, so 12 is the last one and Next has nowhere to
    // go.
    const b = await openBoard(stage, 12);
    const toast = vi.spyOn(stage.main, 'Toast');
    b.m.OnNextJigsaw();
    expect(toast).toHaveBeenCalledWith('已经是最后一幅拼图了');
    Jigsaw.CurrentIndex = 0;
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    // Back at puzzle 0 with 3 pieces, below the 18 that the next puzzle takes, Next heads for the
    // dialog. The stage was built without that prefab, so opening it fails, which has to end in a
    // warning and not an error.
    InventoryData.Pieces = 3;
    b.m.OnNextJigsaw();
    await stage.advance(0.3);
    expect(warn.mock.calls.some((c) => c[0] === '打开弹窗失败')).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows a completed puzzle reopened without a board in its finished view', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    // Completed but with no record: there is no board to restore, so the page opens finished, with
    // an empty list, until OnReplay deals all 48 pieces again.
    stage.store.data.set('JL_JigsawData', JSON.stringify({ completeds: { 0: true } }));
    const b = await openBoard(stage);
    expect(b.m.isRunning).toBe(false);
    expect(b.listValues()).toEqual([]);
    expect(b.board.parent!.getChildByPath('Bottom/Buttons')!.active).toBe(true);
    expect(b.board.getChildByName('Video')!.position).toMatchObject({ x: 0, y: 0 });
    b.m.OnReplay();
    await stage.advance(0.5);
    expect(b.m.isRunning).toBe(true);
    expect(b.listValues()).toHaveLength(48);
  });
});

describe('the hint', () => {
  it('with no hint items plays a video that grants two, without showing the hint yet', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    // Set after the stage is built, because jigsawStage reloads the stores.
    InventoryData.JigsawHintItems = 0;
    const b = await openBoard(stage);
    const hint = b.board.getChildByName('HintImage')!;
    // The first call finds no items, so it goes to the video and ends with two more. Showing the
    // hint takes a second call, which spends one of them; a third call while it shows costs
    // nothing.
    b.m.OnUseHint();
    await stage.advance(0.6);
    expect(InventoryData.JigsawHintItems).toBe(2);
    expect(hint.opacity).toBe(0);
    b.m.OnUseHint();
    await stage.advance(0.6);
    expect(InventoryData.JigsawHintItems).toBe(1);
    expect(Math.round(hint.opacity)).toBe(255);
    b.m.OnUseHint(); // already showing
    expect(InventoryData.JigsawHintItems).toBe(1);
    // Placing a piece is what ends the hint: it fades out and hinted falls back to false.
    await place(stage, b, 9, 9);
    await stage.advance(0.6);
    expect(Math.round(hint.opacity)).toBe(0);
    expect(b.m.hinted).toBe(false);
  });

  it('grants nothing when the video is not watched', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    InventoryData.JigsawHintItems = 0;
    // Queued ahead of time as the outcome of the next video, so the same call as in the test above
    // must leave the count at 0.
    stage.video.outcomes.push('Failed');
    const b = await openBoard(stage);
    b.m.OnUseHint();
    await stage.advance(0.6);
    expect(InventoryData.JigsawHintItems).toBe(0);
  });
});
