// The jigsaw board by keys in the headless scene: pieces and cells named, a piece taken by Enter
// and placed on the focused cell by the same drag a finger makes, every drop told.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Localization } from '../../src/shell/Localization';
import { AccessSession } from '../../src/shell/access/AccessSession';
import '../../src/jigsaw/JigsawAccess';
import { jigsawStage } from './fixtures';
import { boardOf } from './boardKit';

/**
 * Opens puzzle 0 and puts a key session on top of it, with everything the session says collected
 * in said. The language is set before the session is made, so names and messages come out in the
 * one asked for.
 */
async function keyBoard(lang: 'en-us' | 'zh-cn' = 'en-us') {
  const stage = await jigsawStage({ pieces: 3 });
  Jigsaw.CurrentIndex = 0;
  const b = boardOf(await stage.open('Prefabs/JigsawNode'));
  Localization.LangCode = lang;
  const said: string[] = [];
  const keys = new AccessSession(() => director.scene, stage.input, (t) => said.push(t));
  // The session is ticked by hand next to the stage, in twelve steps of 0.1 s, so that over 1.2 s
  // it sees the board come to rest in between and not in a single jump.
  const rest = async (): Promise<void> => { for (let i = 0; i < 12; i++) { await stage.advance(0.1); keys.Tick(0.1); } };
  await rest();
  // Looked up again on each call, since names such as a cell's change with the board.
  const entry = (id: string) => keys.Scene.entries.find((e) => e.id === id);
  /** Focus and Enter on the piece, then focus and Enter on the target; the drop is told once the board rests. */
  const move = async (from: string, to: string): Promise<string> => {
    // Marks where this move's messages begin, so earlier ones are left out of the result.
    const before = said.length;
    keys.Keyboard.FocusEntry(from);
    keys.Key({ key: 'Enter' });
    expect(keys.Keyboard.HeldId).toBe(from);
    keys.Keyboard.FocusEntry(to);
    keys.Key({ key: 'Enter' });
    await rest();
    // The pick-up message is dropped in either language and the rest is joined with a slash. An
    // extra or repeated message therefore shows up in the string and fails an exact comparison.
    return said.slice(before).filter((t) => !/^(Holding|已拿起)/.test(t)).join(' / ');
  };
  return { stage, b, keys, said, rest, entry, move };
}

describe('the jigsaw board by keys', () => {
  it.each([
    ['en-us', 'Piece 1 of 48', 'Row 1, column 1, empty', 'Row 8, column 6, empty', 'top-left corner'],
    ['zh-cn', '拼图块1，共48块', '第1行第1列，空', '第8行第6列，空', '左上角'],
  ] as const)('names the pieces in list order and every cell (%s)', async (lang, firstPiece, firstCell, lastCell, corner) => {
    const { b, keys, entry } = await keyBoard(lang);
    const pieces = keys.Scene.entries.filter((e) => e.region === 'pieces');
    // The ids carry the piece's value, not its place in the list, so they stay good after the list
    // has changed; the order of the entries is what follows the list.
    expect(pieces.map((e) => e.id)).toEqual(b.listValues().map((v) => `piece:${v}`));
    expect(pieces[0]!.name.startsWith(firstPiece)).toBe(true);
    expect(entry('piece:0')!.name).toContain(corner);
    expect(keys.Scene.entries.filter((e) => e.region === 'board')).toHaveLength(48);
    // Rows and columns are spoken counting from 1: cell 47 is 7 × 6 + 5, hence row 8, column 6.
    expect([entry('cell:0')!.name, entry('cell:47')!.name]).toEqual([firstCell, lastCell]);
    expect(keys.Scene.regions.slice(0, 2)).toEqual(['pieces', 'board']);
  });

  it('places pieces from the list on the focused cells: alone, then joined, then a whole top row locks', async () => {
    const { b, entry, move } = await keyBoard();
    // A piece far along the list is scrolled into view when the focus comes to it.
    expect(await move('piece:3', 'cell:3')).toBe('Piece placed on row 1, column 4, nothing joins here');
    expect(b.piece(3).Index).toBe(3);
    expect(entry('cell:3')!.name).toBe('Row 1, column 4, a piece');
    expect(await move('piece:4', 'cell:4')).toBe('Piece placed on row 1, column 5, joined, 2 together');
    expect(entry('cell:4')!.name).toBe('Row 1, column 5, a piece, 2 joined');
    // 0 lies alone, 1 joins it, and 2 closes the gap to the pair 3 and 4. That makes five
    // together, so piece 5 completes the row and brings the lock.
    for (const v of [0, 1, 2]) await move(`piece:${v}`, `cell:${v}`);
    expect(await move('piece:5', 'cell:5')).toBe('Piece placed on row 1, column 6, joined, 6 together, locked in place');
    expect(b.piece(0).IsLocked).toBe(true);
    expect(entry('cell:0')!.name).toBe('Row 1, column 1, a piece, 6 joined, locked');
    // A locked cell offers nothing to take.
    expect(entry('cell:0')!.canTake).toBe(false);
  });

  it('moves a piece from cell to cell and back into the list', async () => {
    const { b, move } = await keyBoard();
    await move('piece:20', 'cell:9');
    expect(await move('cell:9', 'cell:30')).toBe('Piece placed on row 6, column 1, nothing joins here');
    expect(b.piece(20).Index).toBe(30);
    // Any piece in the list will do as the target: Enter on a list entry while holding a piece
    // puts the held one back there.
    const first = `piece:${b.listValues()[0]}`;
    expect(await move('cell:30', first)).toBe('Piece put back in the list');
    expect(b.piece(20).InList).toBe(true);
  });

  it('tells the last piece finishing the picture', async () => {
    const { b, rest, move } = await keyBoard();
    b.m.OnGameOver_DBG();
    // Lets the session see the nearly finished board before the remaining piece is looked up and
    // taken.
    await rest();
    const v = b.listValues()[0]!;
    // The place is left open because it depends on which piece remains; one digit is enough for 8
    // rows and 6 columns. The count of 48 shows that the whole picture has become one group.
    expect(await move(`piece:${v}`, `cell:${v}`)).toMatch(/^Piece placed on row \d, column \d, joined, 48 together, Puzzle complete!$/);
  });
});
