/*
 * Runs play on the puzzle board: it creates the pieces once, follows the finger and decides what
 * happens on release. A touch passes through start, move and end, and is accepted while the board
 * is running and no short animation holds the touch fence. A released piece either returns to the
 * list or slides to a cell with its group, after which joins, locks and completion are worked out
 * and the board is saved to the temporary record. Buttons for hint, replay, leaving and the next
 * puzzle act on the same state.
 */
import { captureType, instantiate, Layout, TouchEvent, Tween, tween, view, type AudioClip, GameRandom } from '../engine';
import { InventoryData } from '../economy/stores';
import { numberField } from '../economy/guards';
import { Audio } from '../platform/Audio';
import { PlayRewardVideo } from '../platform/PlayRewardVideo';
import { Hack } from '../platform/Hack';
import { Localization } from '../shell/Localization';
import { Res } from '../shell/Res';
import { ShowToast } from '../shell/navigation';
import { Jigsaw } from './Jigsaw';
import { JigsawData } from './JigsawData';
import { JigsawBoardStart, LIST_SCALE } from './JigsawBoardStart';
import { JigsawPatch } from './JigsawPatch';
import { JigsawPatchShell } from './JigsawPatchShell';
import { HintParticles } from './HintParticles';
import { BOARD_H, BOARD_W, BoardPositionToIndex, CELL, IndexToBoardPosition, PIECE_COUNT, neighbourCell } from './grid';
import { applyJoins, findJoins, fitGroup, lockTest, mergeGroups, offsetOf, placeGroup, type Joins } from './rules';
import { JigsawPages, openPopup } from './pages';

/** Finger travel up, in screen pixels, that pulls a piece out of the list (the same feel on every screen). */
export const PULL_OUT = 50;

/** The puzzle board page: pieces from the list onto the board, joins, locks and completion. */
export class JigsawNodeManager extends JigsawBoardStart {
  static override typeName = 'JigsawNodeManager';

  onLoad(): void {
    // Must come first: the prefab, the clips and the debug button used below are fields of the
    // page.
    this.lookUp();
    for (let i = 0; i < PIECE_COUNT; i++) {
      if (!this.jigsawPatchPrefab) break;
      const n = instantiate(this.jigsawPatchPrefab);
      n.name = `Patch${i}`;
      const p = n.getComponent(JigsawPatch) ?? n.addComponent(JigsawPatch);
      // Pieces are pushed in this order, so patches[v].Value === v. Resuming, shuffling and the
      // neighbour lookups all index the array by value.
      p.Value = i;
      n.on('touch-start', (e: TouchEvent) => this.OnPatchTouchStart(e, p), this);
      n.on('touch-move', (e: TouchEvent) => this.OnPatchTouchMove(e, p), this);
      n.on('touch-end', (e: TouchEvent) => this.OnPatchTouchEnd(e, p), this);
      // A cancelled touch is treated as a release; otherwise the piece would be left hanging off
      // its cell.
      n.on('touch-cancel', (e: TouchEvent) => this.OnPatchTouchEnd(e, p), this);
      this.patches.push(p);
    }
    if (this.dbgButton) this.dbgButton.active = Hack.DebugButtons;
    this.loadClips();
  }

  start(): void { void this.GameStart(false); }

  update(): void {
    // Refreshed each frame, so a spent or newly won hint shows without further notice.
    if (this.hintCount) this.hintCount.string = String(numberField(InventoryData, 'JigsawHintItems'));
  }

  onDestroy(): void {
    // Pieces may sit outside the page (a detached slot), so each goes by itself.
    for (const p of this.patches) p.node.destroy();
  }

  private loadClips(): void {
    const load = (name: string, set: (c: AudioClip) => void): void => {
      Res.LoadRes<AudioClip>('Sounds', name, 'audio').then(set, (e: unknown) => console.warn('拼图音效加载失败', name, e));
    };
    if (!this.jigsawCompleteAudio) load('Complete', (c) => { this.jigsawCompleteAudio = c; });
    if (!this.jigsawLinkAudio) load('Link', (c) => { this.jigsawLinkAudio = c; });
  }

  // ---- touches -------------------------------------------------------------------------
  OnPatchTouchStart(e: TouchEvent, p: JigsawPatch): void {
    if (this.touchingFence || !this.isRunning) return;
    if (p.IsLocked) {
      // A touched locked group sinks below the other pieces, uncovering what it hid. Going from
      // last to first leaves member 0 at the very bottom and keeps the group's own order.
      for (let i = p.Group.length - 1; i >= 0; i--) p.Group[i].node.setSiblingIndex(0);
      return;
    }
    // Remembers where inside the piece the finger landed, so that the piece does not jump to
    // centre itself under it.
    this.touchPoint = p.node.convertToNodeSpaceAR(e.getLocation());
    this.touchingPatch = p;
    if (!p.InList) {
      // The whole group moves to the front layer, keeping its place on screen.
      for (const m of p.Group) m.node.setParent(this.fore, true);
      this.ClearPileNums();
    }
  }

  OnPatchTouchMove(e: TouchEvent, p: JigsawPatch): void {
    if (!this.isRunning || this.touchingPatch !== p) return;
    if (p.InList) {
      // Travel is turned into screen pixels first: at a view scale of 0.5, moving up by 80 gives
      // 40 and the piece stays, while 120 gives 60 and pulls it out.
      if ((e.location.y - e.startLocation.y) * view.scale <= PULL_OUT) return;
      this.pullOut(e, p);
    }
    const at = this.board.convertToNodeSpaceAR(e.getLocation());
    this.moveGroup(p, at.x - this.touchPoint.x, at.y - this.touchPoint.y);
  }

  private pullOut(e: TouchEvent, p: JigsawPatch): void {
    // The slot has to be found before the piece changes parent, as it is reached through that
    // parent.
    const shell = p.node.parent?.getComponent(JigsawPatchShell) ?? null;
    p.node.setParent(this.fore, true);
    shell?.EaseOut();
    p.InList = false;
    this.ClearPileNums();
    // The list was following this touch; it must let go now that the piece has left it.
    const sv = this.listView.node;
    sv.emit(captureType('touch-cancel'), new TouchEvent('touch-cancel', e.id, e.location, e.startLocation, e.previousLocation));
    // Blocks new touches while the piece grows to full size; the current drag goes on, because
    // moving does not check the fence.
    this.touchingFence = true;
    tween(p.node).to(0.2, { scaleX: 1, scaleY: 1 }, { easing: 'quintOut' }).call(() => { this.touchingFence = false; }).start();
  }

  /** Places the group so that the piece's origin is at (x, y) and the others keep their picture offsets. */
  private moveGroup(p: JigsawPatch, x: number, y: number): void {
    for (const m of p.Group) {
      const o = offsetOf(m, p);
      // A member with offsets dx = 1 and dy = 2 lands at x + CELL and y - 2 * CELL.
      m.node.setPosition(x + o.dx * CELL, y - o.dy * CELL);
    }
  }

  OnPatchTouchEnd(_e: TouchEvent, p: JigsawPatch): void {
    if (!this.isRunning || this.touchingPatch !== p || p.InList) return;
    // Tested before the clamping below, which would move a piece held over the list back onto the
    // board.
    if (this.TryInsertList(p)) return;
    if (this.hinted) tween(this.hintImage).to(0.5, { opacity: 0 }).call(() => { this.hinted = false; }).start();
    const x = Math.max(-BOARD_W / 2, Math.min(BOARD_W / 2, p.node.x));
    const y = Math.max(-BOARD_H / 2, Math.min(BOARD_H / 2, p.node.y));
    this.moveGroup(p, x, y);
    for (const m of p.Group) m.node.setParent(this.back, true);
    const { c, r } = fitGroup(p, BoardPositionToIndex(x, y));
    // Sets the cells that the next steps rely on: the join search, the target position and the
    // final snap in settle.
    placeGroup(p, c, r);
    const joins = findJoins(p.Group, this.patches);
    const to = IndexToBoardPosition(p.Index);
    this.touchingFence = true;
    const dx = to.x - x, dy = to.y - y;
    // Each member moves by the same distance, so the group keeps its shape while sliding.
    for (const m of p.Group) tween(m.node).by(0.1, { x: dx, y: dy }, { easing: 'quintOut' }).start();
    // The joins found above are applied once the 0.1 second slide is over; the fence set before it
    // lasts until settle ends.
    tween(p.node).delay(0.1).call(() => this.settle(p, joins)).start();
  }

  private settle(p: JigsawPatch, joins: Joins<JigsawPatch>): void {
    // Snap exactly: the eased steps may leave a rounding hair.
    for (const m of p.Group) { const at = IndexToBoardPosition(m.Index); m.node.setPosition(at.x, at.y); }
    applyJoins(joins);
    // Read after the joins are applied, since they can enlarge the group.
    const g = p.Group;
    // Groups go beneath the loose pieces, where they cannot hide them, while a single piece goes
    // on top.
    if (g.length > 1) for (let i = g.length - 1; i >= 0; i--) g[i].node.setSiblingIndex(0);
    else p.node.setSiblingIndex(this.back.children.length - 1);
    if (joins.qualified.length) Audio.PlayShotSound(this.jigsawLinkAudio, 1.2);
    if (g.length >= PIECE_COUNT) {
      this.GameOver(p);
    } else {
      for (const q of joins.qualified) this.twinkle(q);
      // Locks are set before saving, so that the record holds them.
      if (lockTest(g)) for (const m of g) m.IsLocked = true;
      this.SaveTempRecord();
      this.GenPileNums();
    }
    this.touchingFence = false;
    this.touchingPatch = null;
  }

  /** A single piece let go over the list goes back into it, at the slot under it. */
  TryInsertList(p: JigsawPatch): boolean {
    if (p.Group.length !== 1) return false;
    const wp = p.node.worldPosition;
    const box = this.listView.node.getBoundingBoxToWorld();
    if (wp.x < box.x || wp.x > box.x + box.width || wp.y < box.y || wp.y > box.y + box.height) return false;
    const slots = this.content.children;
    // Finds the first slot whose right edge lies beyond the piece; past its middle the piece goes
    // after it. With slots 100 wide starting at 0, x = 140 gives position 1 and x = 170 gives 2.
    // Beyond the last slot it goes to the end.
    let at = slots.length;
    for (let i = 0; i < slots.length; i++) {
      const b = slots[i].getBoundingBoxToWorld();
      if (b.x + b.width > wp.x) { at = wp.x > b.x + b.width / 2 ? i + 1 : i; break; }
    }
    const shell = this.toList(p, at);
    // toList has already shrunk the piece; full size is restored so that the tween below can
    // shrink it visibly.
    p.node.setScale(1);
    shell.EaseIn();
    this.content.getComponent(Layout)?.updateLayout();
    // Set after the layout has placed the slot, so that the piece glides in from where it was
    // dropped.
    p.node.worldPosition = wp;
    this.touchingFence = true;
    tween(p.node).to(0.2, { x: 0, y: 0, scaleX: LIST_SCALE, scaleY: LIST_SCALE }, { easing: 'quintOut' })
      .call(() => { this.touchingFence = false; this.touchingPatch = null; }).start();
    this.SaveTempRecord();
    this.GenPileNums();
    return true;
  }

  // ---- buttons ---------------------------------------------------------------------------
  private hintBusy = false;

  OnUseHint(): void {
    if (!this.isRunning || this.hinted || this.hintBusy) return;
    // With no hints left, the tap offers a video worth two. The hint itself is not used then; the
    // player taps again. hintBusy keeps a second tap from starting another video.
    if (numberField(InventoryData, 'JigsawHintItems') <= 0) {
      this.hintBusy = true;
      PlayRewardVideo({ FailedToast: Localization.GetString('Toast.Failed'), EndedToast: Localization.GetString('Toast.Reward') })
        .then((ok) => { if (ok) InventoryData.JigsawHintItems = numberField(InventoryData, 'JigsawHintItems') + 2; }, (e: unknown) => console.warn('激励视频失败', e))
        .finally(() => { this.hintBusy = false; });
      return;
    }
    InventoryData.JigsawHintItems = numberField(InventoryData, 'JigsawHintItems') - 1;
    this.hinted = true;
    this.hintParticle.getComponent(HintParticles)?.resetSystem();
    Audio.PlayWandFlash();
    Tween.stopAllByTarget(this.hintImage);
    tween(this.hintImage).to(0.5, { opacity: 255 }).start();
  }

  OnReplay(): void {
    JigsawData.Load();
    // The temporary board must go as well, because GameStart would otherwise move it back into the
    // progress record and resume it.
    JigsawData.ClearTemp();
    JigsawData.SetRecord(this.Current, null);
    JigsawData.Save();
    // The completed flag stays set, so true is needed to get a shuffle instead of the finished
    // view.
    void this.GameStart(true);
  }

  OnReturn(): void {
    // While loading or after completion there is no board in play, and saving could overwrite a
    // record with an empty one.
    if (!this.isRunning) return;
    console.log('退出并保存记录');
    this.SaveTempRecord();
    JigsawData.SaveTempToData();
  }

  OnNextJigsaw(): void {
    const n = this.Current + 1;
    if (n >= Jigsaw.JigsawInfos.length) { ShowToast(Localization.GetString('JigsawNode.Toast')); return; }
    Jigsaw.EnsureUpdateUnlockeds();
    if (Jigsaw.JigsawUnlockeds[n]) {
      Jigsaw.CurrentIndex = n;
      void this.GameStart(false);
    } else openPopup(JigsawPages.MoreJigsawDialog);
  }

  /** Developer aid: everything but one random piece lies locked in place; dropping that one finishes. */
  OnGameOver_DBG(): void {
    if (!this.isRunning) return;
    const v = Math.floor(GameRandom.next() * PIECE_COUNT) % PIECE_COUNT;
    const rest = this.patches.filter((p) => p.Value !== v);
    for (const p of this.patches) p.ClearAdj();
    for (const p of rest) {
      // The slot is noted before the piece leaves it and destroyed afterwards, so that the piece
      // is not destroyed with it.
      const shell = p.InList ? p.node.parent : null;
      const at = IndexToBoardPosition(p.Value);
      this.back.addChild(p.node);
      shell?.destroy();
      p.node.setScale(1);
      p.node.setPosition(at.x, at.y);
      p.InList = false;
      p.Index = p.Value;
      p.IsLocked = true;
      p.Group = [p];
    }
    // Joined as a finished picture is, so the group is what its joins say.
    for (const p of rest) {
      // Looking right and down from each piece is enough to meet each neighbouring pair once; both
      // sides of the join are set together.
      for (const [d, o] of [['Right', 'Left'], ['Down', 'Up']] as const) {
        const q = this.patches[neighbourCell(p.Value, d)];
        if (q && q !== this.patches[v]) { p.Adj[d] = q; q.Adj[o] = p; }
      }
    }
    for (const p of rest.slice(1)) mergeGroups(rest[0], p);
    const last = this.patches[v];
    // The odd piece gets a group of its own, as it may still share an array with former mates, and
    // ends up first in the list either way.
    if (!last.InList) { last.Group = [last]; this.toList(last, 0); } else last.node.parent?.setSiblingIndex(0);
    this.SaveTempRecord();
    this.GenPileNums();
  }
}

