// What a keyboard or screen-reader player reaches on the Klondike table: the thirteen piles and their cards.
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { HintSpeech, PileEntries, PileReadOut, PlacesOf, SuitSpeech } from '../../cards/access/CardSpeech';
import { AccessText, CountText } from '../../shell/access/accessText';
import { RegisterTableAccess, type AccessEntry, type CardPlace, type TableAccess } from '../../shell/access/AccessTypes';
import type { MainNodeManager } from './MainNodeManager';
import type { TablePiles } from './TablePiles';

/**
 * The order of the tests matters: stock and waste are picked out first, so the comparison with
 * CollectDeck4 only has to part foundations from columns. Columns are counted from one, so
 * EmptyDeck1 + 2 reads as column 3.
 */
function pileName(id: MainNodeDeck): string {
  if (id === MainNodeDeck.ReverseDeck) return AccessText('Stock');
  if (id === MainNodeDeck.RandomDeck) return AccessText('Waste');
  if (id <= MainNodeDeck.CollectDeck4) return AccessText('FoundationOf', SuitSpeech(id - MainNodeDeck.CollectDeck1));
  return AccessText('Column', id - MainNodeDeck.EmptyDeck1 + 1);
}

function entries(piles: TablePiles): AccessEntry[] {
  const out: AccessEntry[] = [];
  const stock = piles.Deck(MainNodeDeck.ReverseDeck);
  const stockMarker = piles.DeckNodes.get(MainNodeDeck.ReverseDeck) ?? null;
  // The stock is one stop: a press draws, or on an empty stock turns the waste over.
  const top = stock.Top;
  // With cards in the stock its top card is the stop; when it is empty the bare marker takes over,
  // so the press that turns the waste still has a target.
  const stockNode = top?.node ?? stockMarker;
  if (stockNode) {
    out.push({
      id: 'pile:stock', node: stockNode, name: stock.Count ? CountText('StockCount', null, stock.Count) : AccessText('StockEmpty'),
      region: 'stock', col: 0, row: 0, kind: 'pile', tap: top?.node ?? stockMarker,
    });
  }
  const at = (id: MainNodeDeck) => piles.GetCardAlignPosition(id);
  const faceUp = (c: { IsBack: boolean }) => !c.IsBack;
  // Waste and foundations offer their top card alone, while the columns below leave topOnly out
  // because a run can be taken from the middle.
  out.push(...PileEntries({ deck: piles.Deck(MainNodeDeck.RandomDeck), marker: piles.DeckNodes.get(MainNodeDeck.RandomDeck) ?? null, pile: pileName(MainNodeDeck.RandomDeck), region: 'waste', col: 0, dropAt: at(MainNodeDeck.RandomDeck), take: faceUp, topOnly: true }));
  Foundations.forEach((id, i) => out.push(...PileEntries({ deck: piles.Deck(id), marker: piles.DeckNodes.get(id) ?? null, pile: pileName(id), region: 'foundations', col: i, dropAt: at(id), take: faceUp, topOnly: true })));
  TableColumns.forEach((id, i) => out.push(...PileEntries({ deck: piles.Deck(id), marker: piles.DeckNodes.get(id) ?? null, pile: pileName(id), region: 'columns', col: i, dropAt: at(id), take: faceUp })));
  return out;
}

/**
 * Reading order for places and readAll. It puts stock and waste before the foundations, unlike the
 * numeric order of the ids.
 */
const ORDER: readonly MainNodeDeck[] = [MainNodeDeck.ReverseDeck, MainNodeDeck.RandomDeck, ...Foundations, ...TableColumns];

/**
 * Gives null until the view's onLoad has built its piles. The returned functions read the piles
 * when called, so one result keeps up with later moves.
 */
export function KlondikeTableAccess(view: MainNodeManager): TableAccess | null {
  const piles = view.piles;
  if (!piles) return null;
  return {
    regions: ['stock', 'waste', 'foundations', 'columns', 'items', 'top'],
    entries: () => entries(piles),
    places: () => {
      const out = new Map<number, CardPlace>();
      for (const id of ORDER) {
        // Same split as in pileName: the two special ids first, then the foundations by
        // comparison, and what remains is a column.
        const kind = id === MainNodeDeck.ReverseDeck ? 'stock' : id === MainNodeDeck.RandomDeck ? 'waste' : id <= MainNodeDeck.CollectDeck4 ? 'foundation' : 'column';
        PlacesOf(piles.Deck(id), pileName(id), kind, out);
      }
      return out;
    },
    readAll: () => ORDER.map((id) => PileReadOut(piles.Deck(id), pileName(id))),
    hint: () => HintSpeech(view.node.getChildByPath('Background/Hints')),
  };
}

// Runs once on import. The key has to equal MainNodeManager.typeName.
RegisterTableAccess('MainNodeManager', (c) => KlondikeTableAccess(c as MainNodeManager));
