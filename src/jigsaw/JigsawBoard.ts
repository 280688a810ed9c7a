/*
 * Finds the page's nodes by path, turns the list and board layers into a saved record and pile
 * badges, and times the ending once a puzzle is whole. lookUp has to run first, since the other
 * methods use the nodes it stores. Pieces are read back from the node tree on each call, so
 * sibling order there is the order handed to recordOf. GameOver switches isRunning off, after
 * which SaveTempRecord does nothing, and leaves the visible ending to timers and tweens.
 */
import {
  Color, Component, instantiate, Label, ScrollView, Sprite, tween, type AudioClip, type Node, type Prefab, type SpriteFrame, type Vec2, GameRandom,
} from '../engine';
import { Audio } from '../platform/Audio';
import { Jigsaw } from './Jigsaw';
import { JigsawData } from './JigsawData';
import { JigsawPatch } from './JigsawPatch';
import { AnimatedPicture } from './AnimatedPicture';
import { BoardPositionToIndex, GridToBoardPosition, IndexToBoardPosition, colOf, rowOf } from './grid';
import { recordOf } from './boardRecord';

const TWINKLE_WARM = new Color(255, 246, 174);
const TWINKLE_GOLD = new Color(255, 247, 0);

/**
 * The board page's state and the parts that do not depend on touches: the layers, saving the
 * board, the pile badges and the completion sequence. JigsawNodeManager adds the play.
 */
export abstract class JigsawBoard extends Component {
  jigsawPatchPrefab: Prefab | null = null;
  pileNumPrefab: Prefab | null = null;
  jigsawCompleteAudio: AudioClip | null = null;
  jigsawLinkAudio: AudioClip | null = null;

  /** The 48 pieces; patches[v] has Value v. Made once per page. */
  readonly patches: JigsawPatch[] = [];
  indices: number[] = [];
  /**
   * Gates saving: while this is false SaveTempRecord returns at once and the stored board stays as
   * it is.
   */
  isRunning = false;
  touchingPatch: JigsawPatch | null = null;
  touchingFence = false;
  touchPoint: Vec2 = { x: 0, y: 0 };
  hinted = false;
  /** The puzzle picture in play. */
  protected image: SpriteFrame | null = null;

  /**
   * The nodes from here to replay are unset until lookUp has run; the exclamation marks only quiet
   * the type checker.
   */
  protected board!: Node;
  protected fore!: Node;
  protected back!: Node;
  protected pileNums!: Node;
  protected hintImage!: Node;
  protected hintParticle!: Node;
  protected video!: Node;
  protected patchesPanel!: Node;
  protected listView!: ScrollView;
  protected content!: Node;
  protected buttons!: Node;
  protected replay!: Node;
  protected hintCount: Label | null = null;
  protected dbgButton: Node | null = null;

  /** The puzzle the page shows (the catalogue's current one, 0 when none was picked). */
  get Current(): number { return Jigsaw.CurrentIndex ?? 0; }

  protected lookUp(): void {
    // A required node that is absent stops the page here with its path in the message, rather than
    // failing later at first use.
    const need = (path: string): Node => {
      const n = this.node.getChildByPath(path);
      if (!n) throw new Error(`JigsawNode: 缺少节点 ${path}`);
      return n;
    };
    this.board = need('Board');
    this.fore = need('Board/Fore');
    this.back = need('Board/Back');
    this.pileNums = need('Board/PileNums');
    this.hintImage = need('Board/HintImage');
    this.hintParticle = need('Board/HintParticle');
    this.video = need('Board/Video');
    this.patchesPanel = need('Bottom/Patches');
    const sv = need('Bottom/Patches/ScrollView');
    this.listView = sv.getComponent(ScrollView) ?? sv.addComponent(ScrollView);
    this.content = need('Bottom/Patches/ScrollView/Content');
    this.buttons = need('Bottom/Buttons');
    this.replay = need('Replay');
    // The hint count and the debug button are optional: a layout without them leaves null, so
    // users of these fields must check.
    this.hintCount = this.node.getChildByPath('Hint/CountPoint/Count')?.getComponent(Label) ?? null;
    this.dbgButton = this.node.getChildByName('DBGButton');
  }

  /**
   * Inside these three methods the bare name means the function imported from grid, not the
   * method, so they forward the call and do not recurse.
   */
  GridToBoardPosition(c: number, r: number): Vec2 { return GridToBoardPosition(c, r); }
  IndexToBoardPosition(cell: number): Vec2 { return IndexToBoardPosition(cell); }
  BoardPositionToIndex(x: number, y: number): number { return BoardPositionToIndex(x, y); }

  /** The pieces in the list, left to right. */
  protected listPatches(): JigsawPatch[] {
    const out: JigsawPatch[] = [];
    for (const shell of this.content.children) {
      // Each child of the content node is a shell with the piece as its first child. Empty shells
      // and pieces no longer marked InList are passed over, so neither reaches the saved record.
      const p = shell.children[0]?.getComponent(JigsawPatch);
      if (p && p.InList) out.push(p);
    }
    return out;
  }

  /** The pieces lying on the board, in drawing order. */
  protected boardPatches(): JigsawPatch[] {
    return this.back.children.map((n) => n.getComponent(JigsawPatch)).filter((p): p is JigsawPatch => p !== null);
  }

  /**
   * Looked up on every access, so a component put on the Video node later is still found; null
   * means there is none.
   */
  protected get videoPlayer(): AnimatedPicture | null { return this.video.getComponent(AnimatedPicture); }

  SaveTempRecord(): void {
    if (!this.isRunning) return;
    const t = JigsawData.GetTemp();
    t.Jigsaw = this.Current;
    t.Record = recordOf(this.listPatches(), this.boardPatches());
    JigsawData.SaveTemp();
  }

  /** A badge on every cell where two or more pieces lie. */
  GenPileNums(): void {
    // Badges are rebuilt from nothing on each call, so repeated calls do not stack them and a cell
    // that dropped to one piece loses its badge.
    this.pileNums.destroyAllChildren();
    const counts = new Map<number, number>();
    for (const p of this.boardPatches()) counts.set(p.Index, (counts.get(p.Index) ?? 0) + 1);
    for (const [cell, n] of counts) {
      // Three pieces with the same Index give one badge reading 3, while a lone piece gets none.
      // Without a prefab the board simply shows no badges.
      if (n < 2 || !this.pileNumPrefab) continue;
      const badge = instantiate(this.pileNumPrefab);
      const at = IndexToBoardPosition(cell);
      badge.setPosition(at.x, at.y);
      const label = badge.getComponentInChildren(Label);
      if (label) label.string = String(n);
      badge.opacity = 0;
      this.pileNums.addChild(badge);
      tween(badge).to(0.2, { opacity: 255 }).start();
    }
  }

  ClearPileNums(): void {
    // Loops over a copy, because destroying a badge changes the list of children.
    for (const b of [...this.pileNums.children]) {
      // The random delay of up to 0.2 s makes the badges go unevenly, the last within about 0.4 s.
      tween(b).delay(GameRandom.next() * 0.2).set({ opacity: 255 }).to(0.2, { opacity: 0 }).call(() => b.destroy()).start();
    }
  }

  /** The puzzle is whole: record it, ripple twinkles out from the last piece, then show the finished view. */
  GameOver(last: JigsawPatch): void {
    // The result is stored before any animation starts, so leaving the page during the ending does
    // not lose it. The unfinished board is dropped and the puzzle's own record set to null, as
    // there is nothing left to resume.
    JigsawData.Load();
    JigsawData.ClearTemp();
    JigsawData.SetCompleted(this.Current, true);
    JigsawData.SetRecord(this.Current, null);
    JigsawData.Save();
    this.isRunning = false;
    // The sound starts at 0.2 s, together with the first twinkle, which is that of the last piece
    // itself at distance 0.
    this.scheduleOnce(() => Audio.PlayLongSound(this.jigsawCompleteAudio), 0.2);
    let end = 0;
    for (const p of this.patches) {
      const dx = colOf(p.Value) - colOf(last.Value), dy = rowOf(p.Value) - rowOf(last.Value);
      // The delay grows with the straight-line distance in cells: a piece 3 columns and 4 rows
      // away is 5 cells off, so it twinkles warm at 0.125 × 5 + 0.2 = 0.825 s and gold at 1.025 s,
      // when its rim also goes.
      const s = 0.125 * Math.hypot(dx, dy) + 0.2;
      end = Math.max(end, s + 0.2);
      this.scheduleOnce(() => this.twinkle(p, TWINKLE_WARM), s);
      this.scheduleOnce(() => { this.twinkle(p, TWINKLE_GOLD); p.EnableFrame = false; }, s + 0.2);
    }
    // Here end is the time of the latest gold twinkle, so the finished view waits until the ripple
    // has reached the farthest piece.
    this.scheduleOnce(() => this.showFinished(), end + 0.3);
  }

  protected twinkle(p: JigsawPatch, tint: Color = TWINKLE_WARM): void {
    const t = p.CreateTwinkle();
    const s = t.getComponent(Sprite);
    if (s) s.color = tint;
    this.fore.addChild(t);
  }

  private showFinished(): void {
    // Without an animated picture the pieces, rims hidden, already show the whole picture.
    if (this.videoPlayer?.skeletonData) tween(this.back).to(0.5, { opacity: 0 }).start();
    this.video.setPosition(0, 0, 0);
    // Panel and buttons are put into a known state first, so the fades below start from the same
    // values even if the panel was hidden.
    this.patchesPanel.active = true;
    this.patchesPanel.opacity = 255;
    this.buttons.active = true;
    this.buttons.opacity = 0;
    this.replay.active = false;
    // The panel slides out between 0.5 s and 1 s and is then switched off; the buttons fade in
    // from 1 s to 1.5 s, so the two do not overlap.
    tween(this.patchesPanel).delay(0.5)
      .to(0.5, { opacity: 0, x: 0, y: -100 }, { easing: 'sineInOut' })
      .call(() => { this.patchesPanel.active = false; })
      .start();
    // Replay is switched on only when the buttons are fully visible, so it cannot be used during
    // the transition.
    tween(this.buttons).delay(1).to(0.5, { opacity: 255 }, { easing: 'sineInOut' })
      .call(() => { this.replay.active = true; })
      .start();
  }
}
