// How forgiving a deal is: the share of games a careless player wins, taking any move it sees
// (collects first) and drawing now and then even when moves remain.
import { apply, choices, isWon, opening, type Piles } from '../../src/samesuit/solver/state';

export function playouts(deal: Piles, games: number, random: () => number, maxSteps = 600): number {
  if (games <= 0) return 0;
  let wins = 0;
  for (let g = 0; g < games; g++) {
    let piles = opening(deal);
    for (let step = 0; step < maxSteps && !isWon(piles); step++) {
      const list = choices(piles);
      if (list.length === 0) break;
      const collect = list.find((c) => c.move && c.move.to < 4);
      const moves = list.filter((c) => c.move);
      const drawing = list.find((c) => !c.move);
      let pick = collect;
      if (!pick) pick = moves.length > 0 && (!drawing || random() < 0.8) ? moves[Math.floor(random() * moves.length)] : drawing;
      if (!pick) break;
      piles = apply(piles, pick);
    }
    if (isWon(piles)) wins += 1;
  }
  return wins / games;
}
