/** Card rank, 1-based. */
export enum Literal {
  /**
   * Ranks start at 1, so card codes subtract one: the spade King is 12.
   */
  Ace = 1,
  No2 = 2,
  No3 = 3,
  No4 = 4,
  No5 = 5,
  No6 = 6,
  No7 = 7,
  No8 = 8,
  No9 = 9,
  No10 = 10,
  Jack = 11,
  Queen = 12,
  King = 13,
}
