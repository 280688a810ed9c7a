// Helpers shared by the controller's parts.
import type { CardManager } from '../../cards/CardManager';
import { CardPiece } from '../../cards/CardPiece';
import type { CardTouchData } from '../../cards/JLEvent';
import type { GameTypeName } from '../../economy/GameCommon';
import { numberField } from '../../economy/guards';
import { LevelData } from '../../economy/stores';
import { Localization } from '../../shell/Localization';
import { GetMainScene } from '../../shell/navigation';

export type Card = CardManager;
export type Gesture = CardTouchData<CardManager>;

/** Set to the stored level when this module first loads; interstitials come every third level from it. */
export const interstitial = { lastInterstitialLevel: numberField(LevelData, 'LevelsJL') };

/** A text of the table, or the fallback while the table is not loaded. */
export function Text(key: string, fallback: string, ...args: unknown[]): string {
  return Localization.GetString(key, ...args) ?? fallback;
}

export function TitleOf(type: GameTypeName): string {
  if (type === 'DailyGame') return Text('JielongGame.Title3', 'Challenge');
  if (type === 'TutorialGame') return Text('JielongGame.Title2', 'Tutorial');
  const level = numberField(LevelData, 'LevelsJL');
  return Text('JielongGame.Title1', 'Lv.' + level, level);
}

export function PieceOf(card: Card): CardPiece | null {
  for (const child of card.node.children) {
    const p = child.getComponent(CardPiece);
    if (p) return p;
  }
  return null;
}

/** Whether any pop-up is open (no scene shell: none). */
export function HasPopup(): boolean {
  try { return GetMainScene().HasAnyPopup(); } catch { return false; }
}

export function CloseAllPopups(): void {
  try { GetMainScene().CloseAllPopup(); } catch { /* no scene shell */ }
}
