/** Card suit; even suits are black, odd suits are red. */
export enum Suit {
  Spade = 0,
  Heart = 1,
  Club = 2,
  Diamond = 3,
}
