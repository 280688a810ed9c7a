import { Jigsaw } from '../../jigsaw/Jigsaw';
import { JigsawData } from '../../jigsaw/JigsawData';
import { numberField } from '../../economy/guards';
import { InventoryData } from '../../economy/stores';

/** What the win page shows of the puzzle being collected; -1 everywhere when all are finished. */
export interface JigsawProgressView {
  /** Catalogue index of the current puzzle, -1 when none. */
  index: number;
  cost: number;
  /** Pieces toward it now, and as the last win page showed them. */
  current: number;
  last: number;
  /** The cost shown when every puzzle is finished (the last puzzle's), 0 with an empty catalogue. */
  finishedCost: number;
}

/** The Pieces count seen by the last win page in this run. */
let lastWinPagePieces = 0;

/** A fresh run (tests). */
export function ResetLastWinPagePieces(value = 0): void { lastWinPagePieces = value; }

/**
 * Walks the catalogue to the puzzle now being collected. Puzzles finished more than two pieces
 * ago that the player was never shown are marked seen on the way, so the icon moves on to the
 * next one instead of showing an old full puzzle.
 */
export function ReadJigsawProgress(): JigsawProgressView {
  JigsawData.Load();
  const infos = Jigsaw.JigsawInfos;
  const pieces = numberField(InventoryData, 'Pieces');
  let rest = pieces;
  for (let i = 0; i < infos.length; i++) {
    const cost = infos[i].CostPoint;
    const checked = JigsawData.GetChecked(i);
    if (!checked && rest > cost + 2) {
      JigsawData.SetChecked(i, true);
      JigsawData.Save();
      rest -= cost;
      continue;
    }
    if (!checked || rest <= cost) {
      let last = rest - 1;
      if (rest > cost) { rest = cost; last = cost; }
      if (lastWinPagePieces === pieces) last = rest;
      lastWinPagePieces = pieces;
      return { index: i, cost, current: rest, last, finishedCost: cost };
    }
    rest -= cost;
  }
  const finishedCost = infos.length ? infos[infos.length - 1].CostPoint : 0;
  return { index: -1, cost: -1, current: -1, last: -1, finishedCost };
}
