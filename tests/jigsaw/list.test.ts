/*
 * Opens the jigsaw list page on a stage that holds a chosen number of pieces and checks which
 * picture, ring, lock, label and spoken name the puzzles show as time passes. Pieces are counted
 * towards the puzzles in order, 3 for the first and 15 for the second, and the page animates the
 * newest one coming in. Stored flags, timestamps and the language are set after the stage is built
 * and before the page opens. From then on a test moves the stage clock and reads the puzzles
 * through look or through the screen-reader walk.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { Label, ScrollView, Sprite } from '../../src/engine';
import { TimestampData } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { AnimatedPicture } from '../../src/jigsaw/AnimatedPicture';
import { jigsawStage, type JigsawStage } from './fixtures';
import { director } from '../../src/engine';
import { Localization } from '../../src/shell/Localization';
import { WalkAccess } from '../../src/shell/access/AccessWalker';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Takes a snapshot, so it must be called again after the clock moves. Only index 0 has no number
 * in its node name. ring is null while PieProgress is off, and play and lock are then false too,
 * because they ask for activeInHierarchy; label is read even when its node is hidden.
 */
function look(page: Node, i: number) {
  const item = page.getChildByPath(`ScrollView/Content/${i === 0 ? 'JigsawItem' : `JigsawItem${i}`}`)!;
  const image = item.getChildByName('Image')!.getComponent(Sprite)!;
  return {
    item,
    image,
    grey: image.color.toHex() === '#808080',
    ring: item.getChildByPath('PieProgress')!.activeInHierarchy ? item.getChildByPath('PieProgress/Progress2')!.getComponent(Sprite)!.fillRange : null,
    play: item.getChildByPath('PieProgress/Progress0/Play')!.activeInHierarchy,
    lock: item.getChildByPath('PieProgress/Progress0/Lock')!.activeInHierarchy,
    label: item.getChildByPath('PieProgress/Progress0/Lock/Label')!.getComponent(Label)!.string,
  };
}

async function openList(stage: JigsawStage, seconds = 0.3): Promise<Node> {
  return stage.open('Prefabs/JigsawList', seconds);
}

describe('the puzzle list', () => {
  it('with no pieces greys every puzzle; the first ring is empty and reads 0/3, none in progress', async () => {
    const stage = await jigsawStage({ pieces: 0 });
    const page = await openList(stage);
    expect(page.getChildByPath('ScrollView/Content')!.children).toHaveLength(13);
    for (let i = 0; i < 13; i++) expect(look(page, i).grey).toBe(true);
    expect(look(page, 0)).toMatchObject({ ring: 0, play: false, lock: true, label: '0/3' });
    expect(look(page, 1)).toMatchObject({ ring: 0, label: '0/15' });
    // Without pieces there is no newest one to bring in, so ring and label must still stand where
    // they began.
    await stage.advance(3);
    expect(look(page, 0)).toMatchObject({ ring: 0, label: '0/3' });
  });

  // The first puzzle takes 3 of the 10 pieces and leaves 7 for the second, whose ring starts one
  // lower so that the newest piece can be seen arriving.
  it('with 10 pieces: the first is ready to play, the second fills from 6/15 to 7/15 once, then shows 7/15 at once', async () => {
    const stage = await jigsawStage({ pieces: 10 });
    let page = await openList(stage, 0.1);
    expect(look(page, 0)).toMatchObject({ ring: 1, play: true, lock: false });
    expect(look(page, 1)).toMatchObject({ ring: 6 / 15, lock: true, label: '6/15' });
    // Ring and label do not change together: 1.4 s after opening, the ring has passed 6/15 = 0.4
    // while the label still reads 6/15; by 1.7 s the label has followed.
    await stage.advance(1.3);
    expect(look(page, 1).label).toBe('6/15');
    expect(look(page, 1).ring!).toBeGreaterThan(6 / 15);
    await stage.advance(0.3);
    expect(look(page, 1).label).toBe('7/15');
    await stage.advance(1);
    expect(look(page, 1).ring).toBeCloseTo(7 / 15, 5);
    expect(look(page, 2)).toMatchObject({ ring: 0, label: '0/15' });

    // Opening the board in between makes the next list a new page, so what was already shown has
    // to be remembered outside the page. A replay would still stand at 6/15 after 0.1 s.
    await stage.open('Prefabs/JigsawNode', 0.3);
    page = await openList(stage, 0.1);
    expect(look(page, 1)).toMatchObject({ ring: 7 / 15, label: '7/15' });
  });

  // 18 = 3 + 15, so the newest piece is the one that fills the second ring. The label is full by
  // 2.6 s with the lock still up, and Play has replaced it by 3.1 s.
  it('with 18 pieces animates the second puzzle from 14/15 to full, then swaps the lock for Play', async () => {
    const stage = await jigsawStage({ pieces: 18 });
    const page = await openList(stage, 0.1);
    expect(look(page, 1)).toMatchObject({ label: '14/15', lock: true, play: false });
    await stage.advance(2.5);
    expect(look(page, 1)).toMatchObject({ label: '15/15', lock: true });
    await stage.advance(0.5);
    expect(look(page, 1)).toMatchObject({ ring: 1, lock: false, play: true });
  });

  it('shows completed puzzles in full colour without a ring', async () => {
    const stage = await jigsawStage({ pieces: 20 });
    // completeds is keyed by the zero-based puzzle index.
    stage.store.data.set('JL_JigsawData', JSON.stringify({ completeds: { 0: true } }));
    const page = await openList(stage);
    expect(look(page, 0)).toMatchObject({ grey: false, ring: null });
    expect(look(page, 0).image.grayscale).toBe(false);
    expect(look(page, 0).item.getChildByName('Done')!.active).toBe(true);
    expect(look(page, 1).grey).toBe(true);
  });

  it('never shows a puzzle solved that is still locked, whatever the stored flags say', async () => {
    const stage = await jigsawStage({ pieces: 20 });
    stage.store.data.set('JL_JigsawData', JSON.stringify({ completeds: { 0: true, 5: true } }));
    const page = await openList(stage);
    expect(look(page, 0)).toMatchObject({ grey: false, ring: null });
    // 20 pieces cover puzzles 0 and 1 and leave 2 for the next (3 + 15 + 2), so puzzle 5 has none
    // and its stored flag must not count.
    expect(look(page, 5)).toMatchObject({ grey: true, lock: true, play: false, label: '0/15' });
    expect(look(page, 5).item.getChildByName('Done')!.active).toBe(false);
    // Scrolled fully into view, it gets no animated picture either.
    const sv = page.getChildByName('ScrollView')!.getComponent(ScrollView)!;
    // Items further down have a lower y while the scroll offset grows downward, hence the minus
    // sign. The wait is well over the 2.2 s within which a completed puzzle has its Video node in
    // a later test, so null is not just an early look.
    sv.scrollToOffset({ x: 0, y: -look(page, 5).item.y - 348.5 });
    await stage.advance(4.5);
    expect(look(page, 5).image.node.getChildByName('Video')).toBeNull();
  });

  it('opens the guide on the first visit only', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    await openList(stage);
    expect(stage.popups()).toEqual(['JigsawGuide']);
    // Opening the page clears this flag. Tests that would find the guide in their way set it to
    // false by hand.
    expect(TimestampData.FirstEnterJigsawGame).toBe(false);
    stage.main.CloseAllPopup();
    await stage.advance(0.5);
    await openList(stage);
    expect(stage.popups()).toEqual([]);
  });

  it('opens the board of an unlocked puzzle and the more-pieces dialog for a locked one', async () => {
    const stage = await jigsawStage({ pieces: 3 });
    TimestampData.FirstEnterJigsawGame = false;
    // Touches wait a moment after a page takes another's place, and after a pop-up closes.
    const page = await openList(stage, 0.8);
    const scroll = page.getChildByName('ScrollView')!.getComponent(ScrollView)!;
    scroll.scrollToOffset({ x: 0, y: 697 });
    await stage.advance(0.1);
    stage.tap(look(page, 1).image.node);
    await stage.advance(0.4);
    expect(stage.popups()).toEqual(['MoreJigsawDialog']);
    // The tap on a locked puzzle must not choose a board as well as open the dialog.
    expect(Jigsaw.CurrentIndex).toBeNull();
    stage.main.CloseAllPopup();
    await stage.advance(0.8);
    scroll.scrollToOffset({ x: 0, y: 0 });
    await stage.advance(0.1);
    stage.tap(look(page, 0).image.node);
    await stage.advance(0.8);
    expect(Jigsaw.CurrentIndex).toBe(0);
    expect(stage.main.ContentName).toBe('JigsawNode');
  });

  it('loads pictures only for puzzles in view, one at a time', async () => {
    const stage = await jigsawStage({ pieces: 0 });
    TimestampData.FirstEnterJigsawGame = false;
    const page = await openList(stage, 1.5);
    const loaded = Array.from({ length: 13 }, (_, i) => look(page, i).image.spriteFrame !== null);
    // The view (1204 high) overlaps the first two items only.
    expect(loaded).toEqual([true, true, ...Array<boolean>(11).fill(false)]);
    expect(look(page, 0).image.spriteFrame!.name).toBe('Image1');
  });

  it('plays the animated picture on the first completed puzzle fully in view, and takes it away when that is not completed', async () => {
    // Nothing in progress after puzzle 0, so the list stays at the top.
    const stage = await jigsawStage({ pieces: 3 });
    TimestampData.FirstEnterJigsawGame = false;
    stage.store.data.set('JL_JigsawData', JSON.stringify({ completeds: { 0: true } }));
    const page = await openList(stage, 0.2);
    await stage.advance(2);
    const image0 = look(page, 0).image.node;
    const video = image0.getChildByName('Video');
    expect(video).not.toBeNull();
    const player = video!.getComponent(AnimatedPicture)!;
    expect(player.animation).toBe('idle');
    expect(player.skeletonData?.name).toBe('Spine1');
    // Out of full view, the video is taken off the picture but kept alive: no parent, still valid.
    // A detached node is not destroyed along with the page's tree, so it needs its own clean-up
    // when another page opens, which the last check covers.
    page.getChildByName('ScrollView')!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 697 });
    await stage.advance(2.1);
    expect(video!.parent).toBeNull();
    expect(video!.isValid).toBe(true);
    await stage.open('Prefabs/JigsawNode', 0.3);
    expect(video!.isValid).toBe(false);
  });

  it.each([
    ['en-us', 'Puzzle 1 of 13, locked, 2 of 3 pieces', 'Puzzle 1 of 13, ready to play', 'Puzzle 2 of 13, locked, 0 of 15 pieces'],
    ['zh-cn', '拼图1，共13幅，未解锁，已收集2块，共需3块', '拼图1，共13幅，可以开始拼', '拼图2，共13幅，未解锁，已收集0块，共需15块'],
  ] as const)('names each puzzle for a screen reader by what its picture shows, following the newest piece (%s)', async (lang, before, after, next) => {
    const stage = await jigsawStage({ pieces: 3 });
    TimestampData.FirstEnterJigsawGame = false;
    Localization.LangCode = lang;
    // The page has faded in; the newest piece has not reached the ring yet.
    await openList(stage, 1);
    // The pattern ends with the item's own name, which keeps out entries for nodes below an item.
    const names = (): string[] => WalkAccess(director.scene!, { content: stage.main.ContentLayer, popups: stage.main.PopupPageStack })
      .entries.filter((e) => /JigsawItem\d*$/.test(e.id)).map((e) => e.name);
    // At 1 s the ring still shows the count before the newest piece, 2 of 3, and the spoken name
    // must agree with it.
    expect(names().slice(0, 2)).toEqual([before, next]);
    await stage.advance(3);
    expect(names().slice(0, 2)).toEqual([after, next]);
  });
});
