import type { CardPlace } from './AccessTypes';
import { AccessText } from './accessText';

/** What a press was, when the live region tells its moves differently: an undo, or an item by its name. */
export type MoveCause = 'undo' | { readonly item: string } | null;

export type PlacedCard = CardPlace;

/**
 * One sentence for everything that changed on the table since it last rested: a draw, a
 * move with what it revealed, an automatic collection summed up, an undo.
 */
export function SummarizeMove(before: ReadonlyMap<number, PlacedCard>, after: ReadonlyMap<number, PlacedCard>, cause: MoveCause): string | null {
  const moved: PlacedCard[] = [];
  const origin = new Map<PlacedCard, PlacedCard>();
  const revealed: PlacedCard[] = [];
  for (const [code, now] of after) {
    const was = before.get(code);
    if (!was) continue;
    if (was.pile !== now.pile) { moved.push(now); origin.set(now, was); } else if (!was.up && now.up) revealed.push(now);
  }
  if (moved.length === 0 && revealed.length === 0) return null;
  const parts: string[] = [];
  const from = (p: PlacedCard): PlacedCard => origin.get(p)!;
  const byPile = new Map<string, PlacedCard[]>();
  for (const m of moved) byPile.set(m.pile, [...byPile.get(m.pile) ?? [], m]);
  if (moved.length > 0 && moved.every((m) => m.pileKind === 'waste' && from(m).pileKind === 'stock')) {
    parts.push(AccessText('Drew', moved.filter((m) => m.up).map((m) => m.name).join(AccessText('Separator')) || moved[0]!.name));
  } else if (moved.length > 0 && moved.every((m) => m.pileKind === 'stock' && from(m).pileKind === 'waste')) {
    parts.push(AccessText('TurnedOver', moved.length));
  } else if (moved.length > 1 && byPile.size > 1 && moved.every((m) => m.pileKind === 'foundation')) {
    parts.push(AccessText('CollectedMany', moved.length));
  } else if (byPile.size > 2) {
    parts.push(AccessText('ManyMoved', moved.length));
  } else {
    for (const [, group] of byPile) {
      const first = group.reduce((a, b) => (b.index < a.index ? b : a));
      const to = first.pileKind === 'foundation' ? AccessText('ToFoundation') : first.pile;
      parts.push(group.length > 1 ? AccessText('MovedRun', first.name, group.length - 1, to) : AccessText('Moved', first.name, to));
    }
  }
  const shown = revealed.filter((r) => r.pileKind === 'column');
  if (shown.length > 0) parts.push(AccessText('Revealed', shown.map((r) => r.name).join(AccessText('Separator'))));
  const text = parts.join(AccessText('Separator'));
  if (cause === 'undo') return AccessText('Undone', text);
  return cause ? AccessText('ItemUsed', cause.item, text) : text;
}
