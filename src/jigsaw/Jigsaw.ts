import type { JsonAsset } from '../engine';
import { Res } from '../shell/Res';
import { numberField } from '../economy/guards';
import { InventoryData } from '../economy/stores';

/** A manifest row: still picture, animated picture and the pieces it costs. */
export interface JigsawInfo { Image: string; Spine: string; CostPoint: number }

/** The puzzle catalogue: manifest rows, unlock flags from the pieces earned, the puzzle open. */
export class Jigsaw {
  static readonly JigsawInfos: JigsawInfo[] = [];
  static JigsawUnlockeds: boolean[] = [];
  static CurrentIndex: number | null = null;
  /** The piece count the flags were last computed from. */
  static lastValue = -1;

  static async Initialize(): Promise<void> {
    const asset = await Res.LoadRes<JsonAsset>('JigsawGame', 'Manifest', 'json');
    const rows = asset.json as JigsawInfo[];
    Jigsaw.JigsawInfos.push(...rows);
    Jigsaw.JigsawUnlockeds = Jigsaw.JigsawInfos.map(() => false);
    Jigsaw.lastValue = -1;
  }

  static get CurrentImage(): string | undefined { return Jigsaw.current()?.Image; }
  static get CurrentSpine(): string | undefined { return Jigsaw.current()?.Spine; }

  private static current(): JigsawInfo | undefined {
    const i = Jigsaw.CurrentIndex;
    return i === null ? undefined : Jigsaw.JigsawInfos[i];
  }

  /** Unlocking is cumulative: puzzle i needs the costs of puzzles 0 … i together. */
  static EnsureUpdateUnlockeds(): void {
    let p = numberField(InventoryData, 'Pieces');
    if (p === Jigsaw.lastValue) return;
    Jigsaw.lastValue = p;
    Jigsaw.JigsawInfos.forEach((info, i) => {
      Jigsaw.JigsawUnlockeds[i] = p >= info.CostPoint;
      p -= info.CostPoint;
    });
  }

  static HasLockedJigsaw(): boolean {
    Jigsaw.EnsureUpdateUnlockeds();
    return Jigsaw.JigsawUnlockeds.some((u) => !u);
  }

  /** Empties the catalogue (tests). */
  static Reset(): void {
    Jigsaw.JigsawInfos.length = 0;
    Jigsaw.JigsawUnlockeds = [];
    Jigsaw.CurrentIndex = null;
    Jigsaw.lastValue = -1;
  }
}
