// A Klondike game that outlives its tab: saved after every move, laid out again at the next start.
import type { MainNodeDeck } from '../../cards/MainNodeDeck';
import { OperationType, type OperationRecord } from '../../cards/OperationStack';
import { numberField } from '../../economy/guards';
import { LevelData } from '../../economy/stores';
import {
  ClearRunningGame, DropDamagedRunningGame, SaveRunningGame, TakeRunningGame,
} from '../../economy/runningGame';
import type { Card } from './common';
import type { JielongGame } from './JielongGame';
import { ReadKlondikeSnapshot, type KlondikeSnapshot } from './ResumeRecord';
import { GameStart_ResumeGame } from './Tutorial';

function SnapshotOf(g: JielongGame): KlondikeSnapshot {
  const piles = g.Table.map((deck) => deck.ToArray().map((c) => c.CardName));
  const backs = g.Table.flatMap((deck) => deck.ToArray().filter((c) => c.IsBack).map((c) => c.CardName));
  const history = g.state.operationStack.ToArray().map((r) => [
    r.Type, r.Card ? r.Card.CardName : -1, r.Prev, r.PrevIsBack === undefined ? -1 : r.PrevIsBack ? 1 : 0,
  ]);
  return {
    Piles: piles, Backs: backs, Time: Math.round(g.state.playerTime * 10) / 10, Step: g.state.playerStep, ItemUsed: g.state.playerItemUsed,
    Piece: g.state.pieceCardName, OnlinePiece: g.state.onlinePieceCardName, ChallengeIndex: g.state.challengeIndex, ChallengeDate: g.state.challengeDate, History: history,
  };
}

/** After every move of a numbered level or the daily challenge (the tutorial keeps its own way). */
export function SaveRunningKlondike(g: JielongGame): void {
  const type = g.GameType;
  if (type !== 'NormalGame' && type !== 'DailyGame') return;
  SaveRunningGame({ GameType: type, Level: type === 'NormalGame' ? numberField(LevelData, 'LevelsJL') : 0, Table: SnapshotOf(g) });
}

/** Lays out the game the start-up offered; false when there is none for this page (then it deals). */
export function ResumeRunningKlondike(g: JielongGame): boolean {
  const game = TakeRunningGame(['NormalGame', 'DailyGame']);
  if (!game) return false;
  const plan = ReadKlondikeSnapshot(game.Table);
  if (!plan) { DropDamagedRunningGame('牌桌无效'); return false; }
  GameStart_ResumeGame(g, plan.state);
  const cards = g.mainNode.Cards;
  const records: OperationRecord<Card>[] = [];
  for (const [type, code, prev, under] of plan.history) {
    const card = code >= 0 ? cards.get(code) ?? null : null;
    if (type !== OperationType.Reverse && !card) continue;
    const record: OperationRecord<Card> = { Card: card, Prev: prev as MainNodeDeck, Type: type as OperationType };
    records.push(under === -1 ? record : { ...record, PrevIsBack: under === 1 });
  }
  g.state.operationStack.Restore(records);
  g.Later(() => g.mainNode.PlayItemBarEnter(), 0.7);
  return true;
}

export { ClearRunningGame };
