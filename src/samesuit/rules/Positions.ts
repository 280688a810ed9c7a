import { columnSpacing, type ColumnSpans } from '../../cards/columnSpacing';
import { IsCollectDeck, IsEmptyDeck, IsRandomDeck, type TongseDeck } from './TongseDeck';

export const ColumnSpan = 40; // each card of a column lies this far below the one under it
const RandomSpan = 40; // random piles show their three cards under the top, 20 apart
export const StockStep = 104 / 15; // each group of three stock cards lies this far further left

/** Every column card lies face up; a long column closes up to a strip that still shows rank and suit. */
export const ColumnRule: { readonly base: ColumnSpans; readonly floor: ColumnSpans } = {
  base: { hide: ColumnSpan, show: ColumnSpan },
  floor: { hide: 22, show: 22 },
};

/** The step between the cards of a column of `count` cards whose top card may lie `room` below its place. */
export function ColumnStep(count: number, room: number): number {
  return columnSpacing({ backGaps: 0, faceGaps: Math.max(0, count - 1), room, ...ColumnRule }).show;
}

/** Where a card lies relative to its pile's place, given its index and the pile's size. */
export function AlignOffset(slot: TongseDeck, count: number, index: number, columnStep = ColumnSpan): { x: number; y: number } {
  if (IsEmptyDeck(slot)) return { x: 0, y: -columnStep * index };
  if (IsCollectDeck(slot)) return { x: 0, y: 0 };
  const d = count - 1 - index; // 0 for the top card
  if (IsRandomDeck(slot)) return { x: 0, y: (RandomSpan * Math.min(d, 3)) / 2 };
  return { x: -Math.floor(d / 3) * StockStep, y: 0 };
}
