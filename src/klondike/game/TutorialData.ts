// The tutorial table and script as the data file holds them, read into plain records.
import { CardName } from '../../cards/CardName';
import { CardUtil } from '../../cards/CardUtil';
import { MainNodeDeck } from '../../cards/MainNodeDeck';

/** A fixed table to lay out: codes pile by pile (MainNodeDeck order), each pile closed by −1. */
export interface ResumeState {
  cards: number[];
  backs: number[];
  playerTime?: number;
  playerStep?: number;
  playerScore?: number;
  playerItemUsed?: number;
  hintEmphasizeTimer?: number;
  hintFreeCooldown?: number;
  challengeIndex?: number;
  challengeDate?: number;
  piece?: number;
  onlinePiece?: number;
}

/** One step of the script: a move between named piles, or a message key. */
type ScriptStep =
  | { kind: 'move'; card: number; deck: MainNodeDeck; targetCard: number | null; targetDeck: MainNodeDeck; canSkip: boolean }
  | { kind: 'message'; message: string; canSkip: boolean };

interface TutorialJson {
  GameData?: { Cards?: unknown };
  TutorialFocus?: unknown;
}

function deckId(name: unknown): MainNodeDeck {
  const id = typeof name === 'string' ? (MainNodeDeck as unknown as Record<string, number>)[name] : undefined;
  if (id === undefined) throw new Error('教程牌堆名称无效: ' + String(name));
  return id as MainNodeDeck;
}

function cardCode(name: unknown): number {
  const code = typeof name === 'string' ? (CardName as unknown as Record<string, number>)[name] : undefined;
  if (code === undefined) throw new Error('教程卡牌名称无效: ' + String(name));
  return code;
}

/** The table of the data file as a resume state: entries go to their piles in list order; "1" is face down. */
export function ReadTutorialTable(json: unknown): ResumeState {
  const list = (json as TutorialJson | null)?.GameData?.Cards;
  if (!Array.isArray(list)) throw new Error('教程数据缺少 GameData.Cards');
  const piles: number[][] = Array.from({ length: 13 }, () => []);
  const backs: number[] = [];
  for (const entry of list) {
    const [short, pile, back] = String(entry).split(',').map((s) => s.trim());
    const code = CardUtil.GetCardFromShotName(short ?? '');
    (piles[deckId(pile)] as number[]).push(code);
    if (back === '1') backs.push(code);
  }
  return { cards: piles.flatMap((p) => [...p, -1]), backs };
}

export function ReadTutorialScript(json: unknown): ScriptStep[] {
  const list = (json as TutorialJson | null)?.TutorialFocus;
  if (!Array.isArray(list)) throw new Error('教程数据缺少 TutorialFocus');
  return list.map((raw): ScriptStep => {
    const s = raw as Record<string, unknown>;
    const canSkip = s.CanSkip === true;
    if (typeof s.Message === 'string') return { kind: 'message', message: s.Message, canSkip };
    return {
      kind: 'move',
      card: cardCode(s.Card),
      deck: deckId(s.Deck),
      targetCard: s.TargetCard === null || s.TargetCard === undefined ? null : cardCode(s.TargetCard),
      targetDeck: deckId(s.TargetDeck),
      canSkip,
    };
  });
}

/** The piles of a resume state: [pile, code, face down] in laying-out order. */
export function ResumeEntries(state: ResumeState): { deck: MainNodeDeck; code: number; back: boolean }[] {
  const backs = new Set(state.backs);
  const out: { deck: MainNodeDeck; code: number; back: boolean }[] = [];
  let deck = MainNodeDeck.CollectDeck1 as number;
  for (const code of state.cards) {
    if (code === -1) { deck += 1; continue; }
    if (deck > MainNodeDeck.EmptyDeck7) break;
    out.push({ deck: deck as MainNodeDeck, code, back: backs.has(code) });
  }
  return out;
}
