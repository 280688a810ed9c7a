// The undo item: the newest record is taken back on the piles, then animated.
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { OperationType } from '../../cards/OperationStack';
import { Audio } from '../../platform/Audio';
import { UndoRecord } from '../rules/Undo';
import { SuitOf } from '../rules/Table';
import { PlayFlipTo } from '../view/TablePiles';
import type { JielongGame } from './JielongGame';

const RUN_STAGGER = 0.0125;

export function UseItem_Undo(g: JielongGame): void {
  const record = g.state.operationStack.Pop();
  if (!record) { console.warn('无操作可撤销'); return; }
  // An undo counts as a step of its own; an empty history has already returned without one.
  g.state.playerStep += 1;
  const t = g.mainNode;
  // Read before UndoRecord moves the card to another pile; null for a record without a card.
  const from = record.Card ? t.GetOwnerDeck(record.Card) : null;
  const outcome = UndoRecord(g.Table, record);
  switch (outcome.Kind) {
    case 'Move': {
      if (outcome.TurnedBack) PlayFlipTo(outcome.TurnedBack, outcome.TurnedBack.IsBack);
      if (outcome.ToFoundation) g.FeedbackCollect(SuitOf(outcome.Card));
      else g.FeedbackConnect();
      t.ClearHints();
      // The run follows card by card: the fourth starts 0.0375 s after the first.
      outcome.Moved.forEach((c, i) => {
        c.node.setSiblingIndex(-1);
        t.piles.MoveToAlign(c, RUN_STAGGER * i);
      });
      // The waste's top cards are laid out afresh when the waste is at either end of the move.
      if (from === MainNodeDeck.RandomDeck || outcome.Source === MainNodeDeck.RandomDeck) t.UpdateRandomDeckTop3();
      g.state.cooldown = 0.25;
      break;
    }
    case 'Draw': {
      const card = outcome.Card;
      PlayFlipTo(card, true, true);
      card.node.setSiblingIndex(-1);
      t.piles.MoveToAlign(card);
      t.UpdateRandomDeckTop3();
      g.state.cooldown = 0.15;
      Audio.PlayFlip();
      // The shown stock count rises only once the card is on its way back.
      g.Later(() => { g.state.reverseCount += 1; }, 0.1);
      break;
    }
    case 'Reverse': {
      t.ClearHints();
      outcome.Cards.forEach((card, p) => {
        const d = 0.01 * p;
        PlayFlipTo(card, false, true, d);
        // UndoRecord has already put the card on its restored pile, so this is its final place.
        const to = t.GetCardAlignPosition(card);
        card.Animation.PlayMoveTo(to.x, to.y, false, d + 0.075);
        g.Later(() => { g.state.reverseCount = Math.max(0, g.state.reverseCount - 1); }, d + 0.1);
        if (p % 3 === 0) g.Later(() => Audio.PlayFlip(), Math.max(0, d - 0.05));
      });
      // For 24 cards D is 0.24: the last count drops at 0.33 s, and at 0.34 s the waste is
      // restacked in pile order as the cooldown ends.
      const D = 0.01 * outcome.Cards.length;
      g.Later(() => g.Deck(MainNodeDeck.RandomDeck).forEach((c) => c.node.setSiblingIndex(-1)), D + 0.1);
      g.state.cooldown = D + 0.1;
      break;
    }
    case 'Error':
      console.error(outcome.Message);
      // Older records build on the one that failed, so the whole history goes. A failed Reverse
      // also skips GameChanged below.
      g.state.operationStack.Clear();
      if (record.Type === OperationType.Reverse) return;
      break;
  }
  g.GameChanged();
}
