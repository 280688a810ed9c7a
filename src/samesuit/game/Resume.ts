// A same-suit game that outlives its tab: saved after every move, laid out again at the next start.
import { DropDamagedRunningGame, SaveRunningGame, TakeRunningGame } from '../../economy/runningGame';
import { AllDecks } from '../rules/TongseDeck';
import { ReadTongseSnapshot, TongseSnapshotOf } from './ResumeRecord';
import type { TableHost } from './TableHost';

export function SaveRunningTongse(host: TableHost): void {
  const table = host.board.table;
  const piles = AllDecks.map((slot) => table.Deck(slot).ToArray().map((c) => c.CardName));
  SaveRunningGame({
    GameType: 'TongseGame',
    Level: host.LevelsTS,
    Table: TongseSnapshotOf(piles, {
      time: host.state.playerTime, step: host.state.playerStep, itemUsed: host.state.playerItemUsed, piece: host.state.pieceCardName, onlinePiece: host.state.onlinePieceCardName,
    }, host.state.operationStack.ToArray()),
  });
}

/** Lays out the game the start-up offered; false when there is none (then the page deals). */
export function ResumeRunningTongse(resume: (plan: NonNullable<ReturnType<typeof ReadTongseSnapshot>>) => boolean): boolean {
  const game = TakeRunningGame(['TongseGame']);
  if (!game) return false;
  const plan = ReadTongseSnapshot(game.Table);
  if (!plan || !resume(plan)) { DropDamagedRunningGame('牌桌无效'); return false; }
  return true;
}
