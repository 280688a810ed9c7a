import type { RandomSource } from '../../engine/core/random';
import type { DeckCard } from '../../cards/CardDeck';
import { NextCardOf } from '../../cards/CardDeck';
import type { CardTrend } from '../../cards/CardTrend';
import { Foundations, IsCollectDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckOf, IsDrawPile, IsTopOfPile, LiteralOf } from './Table';
import { TopToast } from './TopToasts';
import type { TopToastKey } from './TopToasts';
import { GetCollectTrends, GetConnectTrends } from './Trends';

interface HintSearch<T extends DeckCard> {
  readonly Hints: CardTrend<T>[]; // may hold the same trend twice: it then weighs double
  readonly IsDeath: boolean; // no useful move is left
}

/** Moves that would free a face-up foundation card covered by others: those of the card right above it. */
function UncoveringMoves<T extends DeckCard>(collect: CardTrend<T>, all: readonly CardTrend<T>[]): CardTrend<T>[] {
  const above = NextCardOf(collect.Card);
  return all.filter((x) => x.Card === above
    && !(x.IsCollect && !IsTopOfPile(x.Card))
    && x.Deck !== MainNodeDeck.RandomDeck); // never suggest digging inside the waste
}

function IsUsefulConnect<T extends DeckCard>(x: CardTrend<T>): boolean {
  if (x.Card.IsBack) return false;
  if (IsCollectDeck(x.Deck) || x.Deck === MainNodeDeck.ReverseDeck) return false;
  if (x.Deck === MainNodeDeck.RandomDeck && !IsTopOfPile(x.Card)) return false;
  return x.IsSameGroupConnect() !== true;
}

function AllFoundationsDone<T extends DeckCard>(table: KlondikeTable<T>): boolean {
  return Foundations.every((f) => {
    const top = DeckOf(table, f).Top;
    return top !== null && LiteralOf(top) === 13;
  });
}

/** The hint search, which also decides whether the table is dead. */
export function UseItem_Hint_GetHints<T extends DeckCard>(table: KlondikeTable<T>): HintSearch<T> {
  const collects = GetCollectTrends(table);
  const connects = GetConnectTrends(table);
  const all = [...connects, ...collects];
  const hints: CardTrend<T>[] = [];
  for (const c of collects) {
    if (c.Card.IsBack) continue;
    if (IsTopOfPile(c.Card)) hints.push(c);
    else hints.push(...UncoveringMoves(c, all));
  }
  hints.push(...connects.filter(IsUsefulConnect));
  let isDeath = hints.length === 0 && !all.some((t) => IsDrawPile(t.Deck));
  if (AllFoundationsDone(table)) isDeath = false;
  return { Hints: hints, IsDeath: isDeath };
}

/** Index of the hint to show: the first and last are half as likely as the others. */
export function PickHintIndex(count: number, random: RandomSource): number | null {
  if (count <= 0) return null;
  return Math.floor(random() * (count - 1) + 0.5);
}

/** The toast of the hint item on a dead table. */
export function DeadTableToast<T extends DeckCard>(table: KlondikeTable<T>): TopToastKey {
  const nothingToDraw = DeckOf(table, MainNodeDeck.ReverseDeck).Count === 0
    && DeckOf(table, MainNodeDeck.RandomDeck).Count === 0;
  return nothingToDraw ? TopToast.UseWand : TopToast.UseWandOrShuffle;
}
