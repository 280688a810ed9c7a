// What every game table keeps of the game in play, as plain data. Each game's controller owns
// one record (extended with what that game adds) and its helpers read and change it there.

export interface TableState {
  isRunning: boolean; // play accepted
  cooldown: number; // seconds during which taps and item buttons are ignored
  playerStep: number;
  playerTime: number; // seconds of play, paused under pop-ups and videos
  playerScore: number;
  playerItemUsed: number;
  hintEmphasizeTimer: number; // seconds without a touch, an item or a change
  hintFreeCooldown: number; // seconds since the last automatic hint
  pieceCardName: number; // card carrying a jigsaw piece this game, −1 for none
  onlinePieceCardName: number; // card carrying a milestone piece, −1 for none
}

/** A table before its first deal. */
export function NewTableState(): TableState {
  return {
    isRunning: false, cooldown: 0,
    playerStep: 0, playerTime: 0, playerScore: 0, playerItemUsed: 0,
    hintEmphasizeTimer: 0, hintFreeCooldown: 120,
    pieceCardName: -1, onlinePieceCardName: -1,
  };
}

/** A new game: the shared counters, timers and piece cards back to their start values. */
export function ResetTableState(state: TableState): void {
  Object.assign(state, NewTableState());
}
