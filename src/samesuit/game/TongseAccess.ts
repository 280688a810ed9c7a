// What a keyboard or screen-reader player reaches on the same-suit table: its fourteen piles and their cards.
import { HintSpeech, PileEntries, PileReadOut, PlacesOf, PulseSpeech } from '../../cards/access/CardSpeech';
import { AccessText, CountText } from '../../shell/access/accessText';
import { RegisterTableAccess, type AccessEntry, type CardPlace, type PileKind, type TableAccess } from '../../shell/access/AccessTypes';
import { CollectDecks, EmptyDecks, RandomDecks, TongseDeck } from '../rules/TongseDeck';
import type { TongseNode } from './TongseNode';

/**
 * Numbers a pile from 1 within its group: the second of RandomDecks has index 1 and is read as
 * waste 2. Whatever matches no earlier group is taken for a column, so a slot missing from all the
 * lists would be read as column 0.
 */
function pileName(slot: TongseDeck): string {
  if (slot === TongseDeck.ReverseDeck) return AccessText('Stock');
  const r = RandomDecks.indexOf(slot);
  if (r >= 0) return AccessText('WasteN', r + 1);
  const f = CollectDecks.indexOf(slot);
  if (f >= 0) return AccessText('FoundationN', f + 1);
  return AccessText('Column', EmptyDecks.indexOf(slot) + 1);
}

/**
 * Splits the slots the same way as pileName; change both together, or a pile's spoken name and its
 * kind will disagree.
 */
function kindOf(slot: TongseDeck): PileKind {
  if (slot === TongseDeck.ReverseDeck) return 'stock';
  if (RandomDecks.includes(slot)) return 'waste';
  return CollectDecks.includes(slot) ? 'foundation' : 'column';
}

/**
 * One order for places, readAll and the hint's search, so a pile left out here would be missing
 * from all three.
 */
const ORDER: readonly TongseDeck[] = [TongseDeck.ReverseDeck, ...RandomDecks, ...CollectDecks, ...EmptyDecks];

export function TongseTableAccess(game: TongseNode): TableAccess {
  // Taken once, while the functions below read the decks afresh on each call. Moves therefore show
  // up by themselves, but the board has to keep this same table object.
  const table = game.board.table;
  const nodeOf = (slot: TongseDeck) => game.DeckNodes.get(slot) ?? null;
  const none = () => false;
  return {
    regions: ['stock', 'waste', 'foundations', 'columns', 'items', 'top'],
    entries: () => {
      const out: AccessEntry[] = [];
      const stock = table.Deck(TongseDeck.ReverseDeck);
      // An empty stock falls back to its pile node, so it can still be reached and read out,
      // though its tap is null.
      const stockNode = stock.Top?.node ?? nodeOf(TongseDeck.ReverseDeck);
      if (stockNode) {
        out.push({
          id: 'pile:stock', node: stockNode, name: stock.Count ? CountText('StockCount', null, stock.Count) : AccessText('StockEmptySameSuit'),
          region: 'stock', col: 0, row: 0, kind: 'pile', tap: stock.Top?.node ?? null,
        });
      }
      // The column number restarts at 0 in each region, following the slot's place in its own
      // list.
      const add = (slots: readonly TongseDeck[], region: string, topOnly: boolean): void => slots.forEach((slot, i) => {
        const deck = table.Deck(slot);
        out.push(...PileEntries({ deck, marker: nodeOf(slot), pile: pileName(slot), region, col: i, dropAt: { x: 0, y: 0 }, take: none, topOnly }));
      });
      add(RandomDecks, 'waste', true);
      add(CollectDecks, 'foundations', true);
      add(EmptyDecks, 'columns', false);
      // Foundations take no taps here: they are read, not pressed.
      return out.map((e) => (e.region === 'foundations' ? { ...e, tap: null } : e));
    },
    places: () => {
      const out = new Map<number, CardPlace>();
      for (const slot of ORDER) PlacesOf(table.Deck(slot), pileName(slot), kindOf(slot), out);
      return out;
    },
    readAll: () => ORDER.map((slot) => PileReadOut(table.Deck(slot), pileName(slot))),
    // A draw that buries a playable card shows it by a hop instead of ghosts.
    hint: () => HintSpeech(game.board.hintLayer) ?? PulseSpeech(ORDER.flatMap((slot) => table.Deck(slot).ToArray())),
  };
}

// Runs on import, so the table is registered only once this module has been loaded. The cast is
// unchecked: whatever is registered under this name must have a TongseNode's board and DeckNodes.
RegisterTableAccess('TongseNode', (c) => TongseTableAccess(c as TongseNode));
