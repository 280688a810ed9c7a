// At start-up, a game the browser closed mid-play opens again on its own table, with no energy spent.
import { GameCommon } from '../economy/GameCommon';
import { numberField } from '../economy/guards';
import { LevelData } from '../economy/stores';
import { ClearRunningGame, OfferRunningGame, ReadRunningGame } from '../economy/runningGame';
import type { MainScene } from './MainScene';

const PAGES = {
  NormalGame: { bundle: 'JielongGame', path: 'JielongGame' },
  DailyGame: { bundle: 'JielongGame', path: 'JielongGame' },
  TongseGame: { bundle: 'TongseGame', path: 'TongseGame' },
} as const;

/** True when a running game was opened; a game of a level the player has since left is dropped. */
export async function ResumeRunningGame(main: MainScene): Promise<boolean> {
  const game = ReadRunningGame();
  if (!game) return false;
  const level = game.GameType === 'NormalGame' ? numberField(LevelData, 'LevelsJL') : game.GameType === 'TongseGame' ? numberField(LevelData, 'LevelsTS') : 0;
  if (game.Level !== level) { ClearRunningGame(); return false; }
  GameCommon.GameType = game.GameType;
  OfferRunningGame(game);
  const page = PAGES[game.GameType];
  try {
    await main.Content(page.bundle, page.path);
    return true;
  } catch (e) {
    console.warn('恢复牌局失败', e);
    ClearRunningGame();
    return false;
  }
}
