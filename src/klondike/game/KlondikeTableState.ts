// The Klondike table's record of the game in play: what the controller's helpers read and change.
import type { CardTrend } from '../../cards/CardTrend';
import { OperationStack } from '../../cards/OperationStack';
import { NewTableState, type TableState } from '../../cards/table/TableState';
import type { RewardEntry } from '../../economy/RewardTypes';
import type { Card } from './common';
import type { TutorialFocusItem } from './Tutorial';

export interface KlondikeTableState extends TableState {
  cardArray: number[]; // the deal record: 52 codes in dealing order
  reverseCount: number; // the stock count shown on the table
  disableUseItem: boolean; // item buttons refused
  currentIsDeath: boolean; // no useful move left
  inDeathOpCount: number; // changes on a dead table since the wand dialog last came up
  magicsCache: CardTrend<Card>[]; // wand candidates
  hintsCache: CardTrend<Card>[]; // hints, with repeats weighing more
  operationStack: OperationStack<Card>; // the undo history
  dailyReward: RewardEntry[]; // the daily challenge's win reward
  challengeIndex: number; // the daily challenge's deal, −1 outside it
  challengeDate: number; // the day it belongs to, −1 outside it
  isReturningToHomeAfterGameEnd: boolean;
  tutorialFocusTrends: TutorialFocusItem[] | null; // the tutorial script still to play
  tutorialFocusTimer: number;
  touchReverseFlags: boolean; // the stock has not been turned over yet this game
}

export function NewKlondikeTableState(): KlondikeTableState {
  return {
    ...NewTableState(),
    cardArray: new Array<number>(52).fill(0),
    reverseCount: 0,
    disableUseItem: false,
    currentIsDeath: false,
    inDeathOpCount: 0,
    magicsCache: [],
    hintsCache: [],
    operationStack: new OperationStack<Card>(),
    dailyReward: [],
    challengeIndex: -1,
    challengeDate: -1,
    isReturningToHomeAfterGameEnd: false,
    tutorialFocusTrends: null,
    tutorialFocusTimer: 0,
    touchReverseFlags: true,
  };
}
