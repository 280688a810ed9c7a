/*
 * Collects the wand's candidate moves from the foundation and column trends, sorts them into three
 * groups by where the card lies, and returns the first non-empty group. A separate picker then
 * chooses one of them with the random source.
 */
import type { RandomSource } from '../../engine/core/random';
import type { DeckCard } from '../../cards/CardDeck';
import type { CardTrend } from '../../cards/CardTrend';
import { IsCollectDeck } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { IsDrawPile, IsTopOfPile } from './Table';
import { GetCollectTrends, GetConnectTrends } from './Trends';

/**
 * Wand candidates: useful hidden tableau cards first, else stock or waste cards, else
 * open top cards that can be collected.
 */
export function UseItem_Wand_GetMagics<T extends DeckCard>(table: KlondikeTable<T>): CardTrend<T>[] {
  const hidden: CardTrend<T>[] = [];
  const drawable: CardTrend<T>[] = [];
  const open: CardTrend<T>[] = [];
  for (const c of GetCollectTrends(table)) {
    // The pile test must come before the face test: a face-down stock card would otherwise count
    // as hidden and outrank the waste.
    if (IsDrawPile(c.Deck)) drawable.push(c);
    else if (c.Card.IsBack) hidden.push(c);
    else if (IsTopOfPile(c.Card)) open.push(c);
  }
  for (const x of GetConnectTrends(table)) {
    if (IsCollectDeck(x.Deck)) continue;
    if (IsDrawPile(x.Deck)) drawable.push(x);
    else if (x.Card.IsBack) hidden.push(x);
  }
  if (hidden.length > 0) return hidden;
  return drawable.length > 0 ? drawable : open;
}

export function FindBestMagicTrend<T extends DeckCard>(
  magics: readonly CardTrend<T>[], random: RandomSource,
): CardTrend<T> | null {
  if (magics.length === 0) return null;
  // With three candidates, a random value of 0.5 gives 5000 mod 3 = 2, the last one.
  return magics[Math.floor(10000 * random()) % magics.length] ?? null;
}
