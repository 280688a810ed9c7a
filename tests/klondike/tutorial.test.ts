// The scripted tutorial: its gates, its messages and buttons, the skip, the win; the level-2 piece lesson.
import { describe, expect, it } from 'vitest';
import { Label, parseRichText, plainTextOf } from '../../src/engine';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { GameCommon } from '../../src/economy/GameCommon';
import { LevelData } from '../../src/economy/stores';
import { Localization } from '../../src/shell/Localization';
import { gameStage, type GameStage } from './support/gameStage';

/**
 * The wait lets one move finish before the next tap, as the script takes its cards strictly one
 * after another.
 */
async function tap(s: GameStage, short: string): Promise<void> {
  s.tapCard(s.card(short));
  await s.advance(0.6);
}

/** The first part of the script: the three diamonds, the run onto the nine, the King into column 1. */
async function playToKing(s: GameStage): Promise<void> {
  for (const c of ['DA', 'D2', 'D3', 'S8', 'D7', 'S6', 'D5', 'DK']) await tap(s, c);
}

/**
 * Falls back to the key itself when there is no text for it, so the result is always a string.
 */
const text = (key: string): string => Localization.GetString(key) ?? key;

describe('tutorial', () => {
  it('lets only the next card of the script move', async () => {
    const s = await gameStage({ level: 1, type: 'TutorialGame' });
    await s.dealt();
    expect(s.table.TutorialText).toContain('A');
    // S8 does belong to the script, but three diamonds come before it. Tapped too early, it stays
    // where it is and costs no step.
    await tap(s, 'S8');
    expect(s.describe(D.EmptyDeck4)).toBe('#SX S8');
    expect(s.game.state.playerStep).toBe(0);
    await tap(s, 'DA');
    expect(s.describe(D.CollectDeck4)).toBe('DA');
    // A card off the script does not even tremble.
    s.tapCard(s.card('D9'));
    // In a normal game a refused card is trembling at this very moment, so the check falls inside
    // the time when a tremble would show.
    await s.advance(0.05);
    expect(s.card('D9').Animation.IsTrembling).toBe(false);
  });

  it('offers no skip before the King has moved, then skips to a win that stores level 2', async () => {
    const s = await gameStage({ level: 1, type: 'TutorialGame' });
    await s.dealt();
    // The same cards as in playToKing without the final King, written out so that the button can
    // be checked before every tap.
    for (const c of ['DA', 'D2', 'D3', 'S8', 'D7', 'S6', 'D5']) {
      expect(s.table.TutorialConfirmActive).toBe(false);
      await tap(s, c);
    }
    // D9 was there from the deal, and the four cards after it were stacked on it one by one.
    expect(s.describe(D.EmptyDeck3)).toBe('D9 S8 D7 S6 D5');
    await tap(s, 'DK');
    expect(s.table.TutorialConfirmActive).toBe(true);
    expect(s.table.TutorialConfirmText).toBe(text('JielongGame.Tutorial.Button1'));
    s.tap(s.table.node.getChildByPath('Foreground/TutorialConfirm')!);
    // Eleven script moves are left after the King, played 0.1 s apart, with 0.2 s to spare. They
    // are the ones the next test taps by hand, from SQ to S9.
    await s.advance(0.1 * 11 + 0.2);
    // The remaining script moves played themselves out, then the collection began.
    expect(s.describe(D.EmptyDeck2).startsWith('SK DQ SJ DX S9')).toBe(true);
    // Long enough for the collection to run to the win, which is when the new level is stored.
    await s.advance(5);
    expect(LevelData.LevelsJL).toBe(2);
    // The moves played out after play stopped are counted on the label as well.
    const steps = s.table.node.getChildByPath('Foreground/Informations/Step/Label')!.getComponent(Label)!;
    expect(steps.string).toBe(String(s.game.state.playerStep));
    expect(GameCommon.GameType).toBe('NormalGame');
    expect(s.table.Decks.get(D.CollectDeck4)!.Count).toBe(13);
  });

  it('waits for the confirm button once every card is open, and only then collects', async () => {
    const s = await gameStage({ level: 1, type: 'TutorialGame' });
    await s.dealt();
    await playToKing(s);
    for (const c of ['SQ', 'DJ', 'SX']) await tap(s, c);
    // Short names write the ten as X, but the message the player reads spells it 10.
    expect(s.table.TutorialText).toContain('10');
    await tap(s, 'D9');
    // D9 brings along the run built on it earlier, so one tap moves five cards.
    expect(s.describe(D.EmptyDeck1)).toBe('DK SQ DJ SX D9 S8 D7 S6 D5');
    // SK is still in the stock, so this first tap only draws it to the waste; the next tap on SK
    // plays it. SJ needs the same two taps further down.
    s.tapCard(s.card('SK'));
    await s.advance(0.6);
    expect(s.describe(D.RandomDeck)).toBe('SK');
    for (const c of ['SK', 'DQ']) await tap(s, c);
    s.tapCard(s.card('SJ'));
    await s.advance(0.6);
    for (const c of ['SJ', 'DX', 'S9']) await tap(s, c);
    expect(s.table.TutorialConfirmText).toBe(text('JielongGame.Tutorial.Button2'));
    expect(s.table.TutorialText).toBe(plainTextOf(parseRichText(text('JielongGame.Tutorial.Message6'))));
    // Time passes without a tap to show that the collection does not start by itself: the game is
    // still running and the level has not changed.
    await s.advance(2);
    expect(s.game.state.isRunning).toBe(true);
    expect(LevelData.LevelsJL).toBe(1);
    s.tap(s.table.node.getChildByPath('Foreground/TutorialConfirm')!);
    await s.advance(4);
    expect(LevelData.LevelsJL).toBe(2);
    // Eight moves up to the King and eleven after it make 19, so the cards collected at the end
    // add no steps.
    expect(s.game.state.playerStep).toBe(19);
    expect(s.opened.names).not.toContain('UseWandDialog');
  });

  it('ends a replayed tutorial on the home page and leaves the level alone', async () => {
    // Level 5 with the tutorial type stands for a player who has long finished it and plays it
    // again.
    const s = await gameStage({ level: 5, type: 'TutorialGame' });
    await s.dealt();
    await playToKing(s);
    s.tap(s.table.node.getChildByPath('Foreground/TutorialConfirm')!);
    await s.advance(6);
    // The win is over by now, and a tap in the open middle of the screen leads on to the home
    // page.
    s.tap({ x: 375, y: 700 });
    await s.advance(0.5);
    expect(LevelData.LevelsJL).toBe(5);
    expect(s.main.ContentName).toBe('HomeNode');
  });
});

describe('level-2 piece lesson', () => {
  it('opens the beginner notice, then refuses items until the piece card is touched', async () => {
    const s = await gameStage({ level: 2 });
    // Recorded pop-ups close themselves as soon as they show. This one has to be kept before it
    // opens, so that the table can be examined while it is up.
    s.opened.keepOpen.add('InfinityItemDialog');
    await s.advance(0.75 + 1.95);
    expect(s.opened.names).toContain('InfinityItemDialog');
    expect(s.table.ItemBarActive).toBe(false);
    // The lesson goes on only once the notice is gone: the item bar then comes in, but the items
    // are still locked and the mask is up.
    s.closePopups();
    await s.advance(1.6);
    expect(s.table.ItemBarActive).toBe(true);
    expect(s.game.state.disableUseItem).toBe(true);
    expect(s.table.InCardMask).toBe(true);
    s.item('Hint');
    expect(s.game.state.playerItemUsed).toBe(0);
    // The piece card is read from the state, so the test does not depend on which card the deal
    // picked.
    const piece = s.table.Cards.get(s.game.state.pieceCardName)!;
    s.tapCard(piece);
    await s.advance(0.5);
    // One touch on the piece card lifts both the lock on the items and the mask.
    expect([s.game.state.disableUseItem, s.table.InCardMask]).toEqual([false, false]);
  });
});
