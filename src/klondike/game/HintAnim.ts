// The hint animation: framed copies of the cards fly from where they are to where they could go.
import { tween, type Vec2 } from '../../engine';
import { CardName } from '../../cards/CardName';
import type { CardTrend } from '../../cards/CardTrend';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { RunFrom } from '../rules/Table';
import type { Card } from './common';
import type { JielongGame } from './JielongGame';

interface Flight {
  copy: Card;
  start: Vec2;
  goal: Vec2;
  delay: number;
  repeats: number;
  turns: boolean; // turns over on the way (waste copies going back to the stock)
  tilt: boolean;
}

/** The copy shows (fading in and out) and flies start → goal once per repetition, one second apart. */
function Fly(g: JielongGame, f: Flight): void {
  const { copy } = f;
  copy.node.setPosition(f.start.x, f.start.y);
  g.mainNode.LoadHint(copy);
  copy.node.opacity = 0;
  const madeBack = copy.IsBack;
  for (let r = 0; r < f.repeats; r++) {
    g.Later(() => {
      if (!copy.node.isValid) return;
      copy.Animation.StopAllAnim();
      if (f.turns) {
        copy.IsBack = madeBack;
        copy.Animation.UpdateSpriteDisplay();
        copy.Animation.PlayFlipFace(false, 0.25);
      }
      copy.node.setPosition(f.start.x, f.start.y);
      copy.Animation.PlayMoveTo(f.goal.x, f.goal.y, f.tilt, 0.25);
      tween(copy.node).set({ opacity: 0 }).to(0.15, { opacity: 255 }).delay(0.5).to(0.15, { opacity: 0 }).start();
    }, r + f.delay);
  }
}

/** Shows a move; with no move, the stock: a draw, or (stock empty) the waste going back. */
export function PlayHintAnim(g: JielongGame, trend: CardTrend<Card> | null, withTouchGuide: boolean): void {
  const t = g.mainNode;
  if (trend && trend.Deck === MainNodeDeck.ReverseDeck && trend.TargetDeck === MainNodeDeck.RandomDeck) trend = null;
  const stock = g.Deck(MainNodeDeck.ReverseDeck);
  const waste = g.Deck(MainNodeDeck.RandomDeck);
  if (!trend) {
    if (stock.Count === 0 && waste.Count === 0) { console.warn('trend为null，且随机牌堆和逆转牌堆均为空'); return; }
    t.ClearHints();
    const at = t.piles.MarkerPosition(MainNodeDeck.ReverseDeck);
    if (stock.Count > 0) {
      if (withTouchGuide) t.PlayEffectTouchGuide(at.x, at.y);
      const goal = t.piles.MarkerPosition(MainNodeDeck.RandomDeck);
      Fly(g, {
        copy: g.CreateCard(CardName.Spade1, true), start: at, goal,
        delay: withTouchGuide ? 0.5 : 0, repeats: withTouchGuide ? 1 : 3, turns: false, tilt: false,
      });
      return;
    }
    t.PlayEffectTouchGuide(at.x, at.y);
    const tops = waste.ToArray().reverse().slice(0, 3);
    for (const card of tops) {
      const copy = g.CreateCard(card.CardName, false);
      Fly(g, { copy, start: t.GetCardAlignPosition(card), goal: at, delay: 0.5, repeats: 3, turns: true, tilt: false });
      copy.node.setSiblingIndex(0);
    }
    return;
  }
  t.ClearHints();
  // Where the run would land: a long column closes up for it.
  const run = RunFrom(trend.Card);
  const goals = t.piles.LandingPositions(run.length, trend.TargetDeck);
  let delay = 0;
  let repeats = 3;
  if (withTouchGuide) {
    const at = t.GetCardAlignPosition(trend.Card);
    t.PlayEffectTouchGuide(at.x, at.y + (trend.Card.IsTop ? 0 : 35));
    delay += 0.5;
    repeats = 1;
  }
  run.forEach((card, i) => {
    const copy = g.CreateCard(card.CardName, false);
    const goal = goals[i] ?? t.GetCardAlignPosition(trend.TargetDeck);
    Fly(g, { copy, start: t.GetCardAlignPosition(card), goal: { ...goal }, delay, repeats, turns: false, tilt: true });
    delay += 0.0125;
  });
}
