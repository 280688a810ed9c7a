/*
 * Brings the board page into a playable state for the current puzzle. A start first folds the
 * temporary board into the progress record, checks the saved board and repairs or drops it if need
 * be, then clears the page, loads the picture and ends in one of three ways: resume, finished view
 * or new game. Pieces are not created here, just detached, reset and placed again. The
 * asynchronous steps share a start counter, so that results belonging to an earlier start are
 * dropped.
 */
import { Label, Layout, Sprite, Tween, tween, type SpriteFrame, GameRandom } from '../engine';
import { UserService } from '../platform/UserService';
import { Res } from '../shell/Res';
import { Jigsaw } from './Jigsaw';
import { JigsawData, type BoardRecord } from './JigsawData';
import { JigsawBoard } from './JigsawBoard';
import type { JigsawPatch } from './JigsawPatch';
import type { JigsawPatchShell } from './JigsawPatchShell';
import { AnimatedPicture, type MotionData } from './AnimatedPicture';
import { DIRS, IndexToBoardPosition, OPPOSITE, PIECE_COUNT } from './grid';
import { adjOf, inDrawingOrder, isWholeRecord, repairRecord } from './boardRecord';
import { ensureCatalogue } from './catalogue';

export const LIST_SCALE = 0.75;

/**
 * Starting a puzzle on the board page: a saved board resumed, a finished puzzle shown whole,
 * or a fresh shuffle into the list. The pieces are reset and reused every time.
 */
export abstract class JigsawBoardStart extends JigsawBoard {
  /**
   * Number of the latest start. Each asynchronous step compares the number it began with against
   * this one and gives up when they differ, so two quick starts cannot both fill the board.
   */
  private generation = 0;

  async GameStart(replay: boolean): Promise<void> {
    const gen = ++this.generation;
    UserService.ShowInterstitial().catch(() => { /* logged by the service */ });
    await ensureCatalogue();
    if (gen !== this.generation || !this.isValid) return;
    const cur = this.Current;
    // A board left by a reload or a closed tab is only in the temporary record: take it over first.
    JigsawData.SaveTempToData();
    JigsawData.Load();
    JigsawData.SetChecked(cur, true);
    JigsawData.Save();
    let record: BoardRecord | null | undefined = JigsawData.GetRecord(cur);
    // A record that is not whole is dropped for good: null is stored at once, and the code below
    // then chooses between the finished view and a new game.
    if (record && !isWholeRecord(record)) {
      console.warn('拼图记录出现异常，已启用修复');
      JigsawData.SetRecord(cur, null);
      JigsawData.Save();
      record = null;
    } else if (record) {
      // Whole but impossible (a lock away from home, a join to a piece in the list): made playable.
      const checked = repairRecord(record);
      if (checked.repaired) {
        console.warn('拼图记录出现异常，已启用修复');
        record = checked.record;
        JigsawData.SetRecord(cur, record);
        JigsawData.Save();
      }
    }
    console.log('拼图记录：' + JSON.stringify(record ?? null));
    // Clearing before the picture load removes the old puzzle while waiting. isRunning stays false
    // until resume or newGame sets it, which keeps the touch handlers idle.
    this.resetBoard();
    const title = this.node.getChildByPath('TopBar/Title')?.getComponent(Label);
    if (title) title.string = `${cur + 1} / ${Jigsaw.JigsawInfos.length}`;
    const info = Jigsaw.JigsawInfos[cur];
    let image: SpriteFrame;
    try {
      // Without a catalogue entry the name falls back to the 1-based number: puzzle index 4 loads
      // Images/Image5/spriteFrame.
      image = await Res.LoadRes<SpriteFrame>('JigsawVideo', `Images/${info?.Image ?? `Image${cur + 1}`}/spriteFrame`, 'spriteFrame');
    } catch (e) {
      console.error('拼图图片加载失败', e);
      return;
    }
    if (gen !== this.generation || !this.isValid) return;
    this.image = image;
    // Not awaited: the animation may arrive before or after the board is set up, and both orders
    // are handled.
    this.loadVideo(info?.Spine ?? `Spine${cur + 1}`, gen);
    const hint = this.hintImage.getComponent(Sprite);
    if (hint) hint.spriteFrame = image;
    for (const p of this.patches) p.SetImage(image);
    // A saved board wins even over the completed flag; replay matters just when there is no saved
    // board.
    if (record) this.resume(record);
    else if (JigsawData.GetCompleted(cur) && !replay) this.finishedView();
    else this.newGame();
  }

  private resetBoard(): void {
    this.unscheduleAllCallbacks();
    this.isRunning = false;
    // Pieces must leave their parents before the containers below destroy their children, or they
    // would be destroyed along with the slots. Tweens are stopped first so that none goes on
    // moving a piece that has been reset.
    for (const p of this.patches) {
      Tween.stopAllByTarget(p.node);
      p.ClearAdj();
      // A new array for each piece, because joined pieces share one array and must not stay linked
      // through it.
      p.Group = [p];
      p.node.removeFromParent();
      p.node.setScale(1);
      p.EnableFrame = true;
      p.IsLocked = false;
      p.InList = false;
      p.Index = -1;
    }
    this.fore.destroyAllChildren();
    this.back.destroyAllChildren();
    this.content.destroyAllChildren();
    this.touchingFence = false;
    this.touchingPatch = null;
    Tween.stopAllByTarget(this.hintImage);
    this.hintImage.opacity = 0;
    const hint = this.hintImage.getComponent(Sprite);
    if (hint) hint.spriteFrame = null;
    this.hinted = false;
    for (const n of [this.patchesPanel, this.buttons, this.back]) Tween.stopAllByTarget(n);
    this.patchesPanel.active = true;
    this.patchesPanel.setPosition(0, 0, 0);
    this.patchesPanel.opacity = 255;
    this.buttons.active = false;
    this.replay.active = false;
    this.pileNums.destroyAllChildren();
    const backSprite = this.back.getComponent(Sprite);
    // An empty sprite here also tells loadVideo that the finished view has not been shown for this
    // start.
    if (backSprite) backSprite.spriteFrame = null;
    this.back.opacity = 255;
    this.video.setPosition(0, -2000, 0);
  }

  private loadVideo(spine: string, gen: number): void {
    Res.LoadRes<MotionData>('JigsawVideo', `Spines/${spine}`, 'skeleton').then((data) => {
      if (gen !== this.generation || !this.isValid) return;
      const player = this.video.getComponent(AnimatedPicture) ?? this.video.addComponent(AnimatedPicture);
      player.skeletonData = data;
      player.setAnimation(0, 'idle', true);
      // The still picture is set just in the finished view, so the fade is skipped during play,
      // when this node carries the pieces.
      if (this.back.getComponent(Sprite)?.spriteFrame) tween(this.back).to(0.5, { opacity: 0 }).start();
    }, (e: unknown) => console.error('拼图动画加载失败', e));
  }

  /** Puts a piece into a new slot at position `at` of the list (the end by default). */
  protected toList(p: JigsawPatch, at = this.content.children.length): JigsawPatchShell {
    const shell = p.CreateShell();
    this.content.insertChild(shell.node, at);
    p.node.setScale(LIST_SCALE);
    p.InList = true;
    // -1 marks a piece that lies on no board cell.
    p.Index = -1;
    return shell;
  }

  /**
   * Rebuilds list, positions, joins and groups from the record. Values index the pieces array
   * directly, since the piece at position v has Value v.
   */
  private resume(r: BoardRecord): void {
    for (const v of r.List) this.toList(this.patches[v]);
    this.content.getComponent(Layout)?.updateLayout();
    this.listView.scrollToLeft();
    const groups = new Map<number, JigsawPatch[]>();
    for (const e of inDrawingOrder(r.Board)) {
      const p = this.patches[e.Value];
      p.Index = e.Index;
      p.IsLocked = e.IsLocked === true;
      const at = IndexToBoardPosition(e.Index);
      this.back.addChild(p.node);
      p.node.setPosition(at.x, at.y, 0);
      for (const d of DIRS) {
        // A neighbour number such as -1 matches no piece and is skipped; a real one is linked from
        // both sides.
        const other = this.patches[adjOf(e, d)];
        if (!other) continue;
        p.Adj[d] = other;
        other.Adj[OPPOSITE[d]] = p;
      }
      // Pieces with the same positive group number end up sharing one array. If two entries carry
      // 3, the first stores its own [p] under 3 and the second is pushed into that array and
      // points to it. A number of 0, or one that cannot be read, leaves the piece alone in its
      // group.
      const id = Number(e.GroupId) || 0;
      const g = groups.get(id);
      if (g && id > 0) { g.push(p); p.Group = g; } else { p.Group = [p]; if (id > 0) groups.set(id, p.Group); }
    }
    // Sorting in place keeps the array shared, so each member sees the same order.
    for (const g of groups.values()) g.sort((a, b) => a.Value - b.Value);
    this.GenPileNums();
    this.isRunning = true;
  }

  /**
   * Leaves isRunning false, so the pieces do not react while the whole picture is shown.
   */
  private finishedView(): void {
    this.video.setPosition(0, 0, 0);
    this.buttons.active = true;
    this.buttons.opacity = 255;
    this.patchesPanel.active = false;
    this.replay.active = true;
    const backSprite = this.back.getComponent(Sprite);
    if (backSprite) backSprite.spriteFrame = this.image;
    // The animated picture may have arrived first: then the still one only covers the swap.
    if (this.videoPlayer?.skeletonData) tween(this.back).to(0.5, { opacity: 0 }).start();
  }

  private newGame(): void {
    this.indices = Array.from({ length: PIECE_COUNT }, (_, i) => i);
    // Swaps each place, from the last down, with a random one at or before it. With i = 47 and a
    // random value of 0.5, j is floor(0.5 * 48) = 24. The remainder keeps j in range even for a
    // value of exactly 1.
    for (let i = this.indices.length - 1; i > 0; i--) {
      const j = Math.floor(GameRandom.next() * (i + 1)) % (i + 1);
      [this.indices[i], this.indices[j]] = [this.indices[j], this.indices[i]];
    }
    for (const v of this.indices) this.toList(this.patches[v]);
    this.content.getComponent(Layout)?.updateLayout();
    this.listView.scrollToLeft();
    this.isRunning = true;
  }
}
