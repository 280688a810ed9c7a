// Whether the player has seen the same-suit rules card: a flag under a storage key of its own.
import { Storage } from '../engine';

export const TongseRulesSeenKey = 'JL_TongseRulesSeen';

export function TongseRulesSeen(): boolean {
  return Storage.getItem(TongseRulesSeenKey) === 'true';
}

/** A storage that refuses the write only means the card shows once more next time. */
export function MarkTongseRulesSeen(): void {
  try {
    Storage.setItem(TongseRulesSeenKey, 'true');
  } catch (e) {
    console.warn('保存同花色玩法标记失败', e);
  }
}
