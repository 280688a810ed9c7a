// The statistics record as real Klondike games feed it, and the page that shows it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { defineBundle } from '../../src/bundles/defineBundle';
import { JLEvent } from '../../src/cards/JLEvent';
import { ReadStatistics, STATISTICS_KEY } from '../../src/economy/statisticsStore';
import { Localization } from '../../src/shell/Localization';
import { statisticsPagePrefab } from '../../src/pages/stats/statisticsLayout';
import { gameStage, type GameStage } from './support/gameStage';

// The language is shared by the whole module and the last test changes it, so it is put back along
// with the console spies that gameStage installs.
afterEach(() => { vi.restoreAllMocks(); Localization.LangCode = 'zh-cn'; });

/** Wins the table on screen with one tap: the last king goes home. */
async function winOne(s: GameStage, seconds: number): Promise<void> {
  // Starting at 24 steps, the winning tap makes 25. The clock starts half a second short of the
  // wanted time, so 44.5 becomes a win of 45 seconds.
  await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] }, { playerStep: 24, playerTime: seconds - 0.5 });
  s.tapCard(s.card('SK'));
  await s.advance(1.2);
}

async function newDeal(s: GameStage): Promise<void> {
  // The same event asks for a new deal whether the last game was won or is still open; an open one
  // then counts as given up.
  s.game.node.dispatchEvent(new JLEvent(JLEvent.Types.GameStart, false, true));
  await s.dealt();
}

/**
 * A missing node or label reads as '?', so the failure shows which figure is absent and does not
 * stop on a null.
 */
const value = (page: Node, name: string): string =>
  page.getChildByPath(`Group/Board/Content/Figures/${name}/Value`)?.getComponent(Label)?.string ?? '?';

describe('statistics of Klondike games', () => {
  it('two wins and a game given up by a new deal, then leaving the table', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    expect(ReadStatistics().Open).toMatchObject({ Kind: 'Klondike', Level: 7 });
    await winOne(s, 60);
    await newDeal(s);
    await winOne(s, 45);
    await newDeal(s);
    // No move is made in the third game, but dealing over it still ends the streak. The four deals
    // are two wins, one game given up and one still open: Started 4, Streak 0, BestStreak 2.
    await newDeal(s);
    const st = ReadStatistics();
    expect(st.Klondike).toMatchObject({ Started: 4, Won: 2, Streak: 0, BestStreak: 2, BestTime: 45, FewestSteps: 25 });
    // Nothing awaits the change of page, so a rejection is caught here and cannot surface as an
    // unhandled one. Leaving the table closes the fourth game, and Open becomes null.
    s.main.Content('HomeScene', 'Prefabs/HomeNode').catch(() => {});
    await s.advance(0.5);
    const after = ReadStatistics();
    expect(after.Open).toBeNull();
    expect(after.Days.at(-1)?.slice(2)).toEqual([2, 2]);
    expect(s.store.data.get(STATISTICS_KEY)).toContain('"Won":2');
  });

  it('the page shows the figures in the player language', async () => {
    const s = await gameStage({ level: 7 });
    await Localization.Initialize();
    await s.dealt();
    await winOne(s, 60);
    await newDeal(s);
    // This deal gives up the second game and opens a third. The open game is not counted as
    // played, which leaves 2 played, 1 won and 50%.
    await newDeal(s);
    // The bundle set up by gameStage has no statistics page, so its prefab must be supplied before
    // the first Popup call.
    defineBundle('MainSceneSubset', { prefabs: { 'Prefabs/StatisticsPage': () => statisticsPagePrefab } });
    for (const [lang, rate, title] of [['zh-cn', '50%', '我的战绩'], ['en-us', '50%', 'Statistics']] as const) {
      // Set before the page opens, and the page is closed at the end of each pass, so every
      // language gets a newly built page.
      Localization.LangCode = lang;
      const popup = await s.main.Popup('MainSceneSubset', 'Prefabs/StatisticsPage');
      const page = popup.node;
      await s.advance(0.3);
      expect(page.getChildByPath('Group/Board/Ribbon/Title')?.getComponent(Label)?.string).toBe(title);
      expect([value(page, 'Played'), value(page, 'Won'), value(page, 'WinRate'), value(page, 'BestTime')]).toEqual(['2', '1', rate, '1:00']);
      popup.CloseImmediate();
    }
  });
});
