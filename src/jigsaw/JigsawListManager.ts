/*
 * Builds the scrolling list of puzzles and keeps it up to date while it is shown. The gathered
 * pieces are spent on the puzzles in order, which decides each item's ring, lock and count, and
 * the item being filled gets a short animation. Two repeating ticks then work from what is in
 * view: one loads still pictures, the other moves a single animated picture onto a solved item.
 * Clicks carry the puzzle index as text and lead to the board or to a dialog.
 */
import {
  Button, Color, Component, director, EventHandler, instantiate, Label, Node, Opacity, ScrollView, Sprite, tween, type Material, type Rect, type SpriteFrame,
} from '../engine';
import { numberField } from '../economy/guards';
import { InventoryData, SettingData, TimestampData } from '../economy/stores';
import { Audio } from '../platform/Audio';
import { Hack } from '../platform/Hack';
import { Res } from '../shell/Res';
import { Jigsaw } from './Jigsaw';
import { AccessName } from '../shell/access/AccessName';
import { PuzzleSpeech } from './listSpeech';
import { JigsawData } from './JigsawData';
import { AnimatedPicture, type MotionData } from './AnimatedPicture';
import { ensureCatalogue } from './catalogue';
import { JigsawPages, openContent, openPopup } from './pages';

const WHITE = new Color(255, 255, 255);
const GREY = new Color(128, 128, 128);
/** Half an item's height: scrolling to −y − this puts the item's top at the top of the view. */
const ITEM_HALF = 348.5;

/** The piece count at which the newest-piece animation last played. */
let lastListPieces = 0;
/** A fresh run (tests). */
export function ResetLastListPieces(value = 0): void { lastListPieces = value; }

/**
 * True when inner lies wholly inside outer, with half a unit of slack on each side so that
 * rounding does not reject an item that just fits.
 */
const contains = (outer: Rect, inner: Rect): boolean =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Rectangles that merely share an edge do not overlap, so an item ending exactly where the view
 * begins counts as out of view.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The list of puzzles: pictures loaded as they scroll into view, progress rings, one animated picture. */
export class JigsawListManager extends Component {
  static override typeName = 'JigsawListManager';
  /** Drawn on pictures of puzzles not yet completed. */
  material: Material | null = null;
  /**
   * Kept in catalogue order: position i here is puzzle i in JigsawInfos and JigsawUnlockeds.
   */
  readonly jigsawItems: Node[] = [];
  jigsawVideo: Node | null = null;
  scrollViewTransform: Node | null = null;
  /**
   * Set once the items exist. Until then onEnable has nothing to refresh.
   */
  private ready = false;
  /**
   * Indices of pictures being loaded, so that later ticks do not request them again.
   */
  private loading = new Set<number>();
  private readonly tickImage = (): void => this.UpdateImage();
  private readonly tickVideo = (): void => this.UpdateVideo();

  onLoad(): void {
    this.scrollViewTransform = this.node.getChildByName('ScrollView');
    const dbg = this.node.getChildByName('DGBButton');
    if (dbg) dbg.active = Hack.DebugButtons;
    // With the catalogue at hand the list is built at once; otherwise the page may be gone by the
    // time it arrives, hence the validity check.
    if (Jigsaw.JigsawInfos.length) this.build();
    else void ensureCatalogue().then(() => { if (this.isValid) this.build(); });
  }

  start(): void {
    if (SettingData.EnableMusic) Audio.DeferPlayBgm2().catch((e: unknown) => console.warn('拼图背景音乐播放失败', e));
    if (TimestampData.FirstEnterJigsawGame) {
      // Cleared before the guide opens, so that it comes up on the first visit alone.
      TimestampData.FirstEnterJigsawGame = false;
      void openPopup(JigsawPages.Guide);
    }
  }

  onEnable(): void {
    if (!this.ready) return;
    JigsawData.Load();
    // Coming back to the page, solved looks are applied from the current puzzle up to the first
    // unsolved one. If the player started at 3 and solved 3 and 4 but not 5, items 3 and 4 change.
    // With no current puzzle the loop starts at the end and does nothing.
    for (let i = Jigsaw.CurrentIndex ?? this.jigsawItems.length; i < this.jigsawItems.length && this.solved(i); i++) {
      this.completedLook(this.jigsawItems[i]);
    }
  }

  onDestroy(): void {
    // The video node is often outside the page's tree, where destroying the page would not reach
    // it.
    this.jigsawVideo?.destroy();
  }

  /**
   * Makes one item per puzzle, the template itself serving as item 0. The variable p holds the
   * pieces left after the costs of all earlier puzzles, solved ones included, and may go below
   * zero.
   */
  private build(): void {
    JigsawData.Load();
    Jigsaw.EnsureUpdateUnlockeds();
    const template = this.node.getChildByPath('ScrollView/Content/JigsawItem');
    if (!template) { console.warn('JigsawList: 缺少 JigsawItem'); return; }
    let p = numberField(InventoryData, 'Pieces');
    let target: Node | null = null;
    let progress: { item: Node; g: number; n: number } | null = null;
    Jigsaw.JigsawInfos.forEach((info, i) => {
      let item = template;
      if (i > 0) {
        item = instantiate(template);
        item.name = `JigsawItem${i}`;
        // Bound before the copy is added to the tree, since the copied button has to get its
        // handlers before it loads.
        this.bindClick(template, item, i);
        template.parent?.addChild(item);
      } else this.bindClick(template, item, i);
      this.jigsawItems.push(item);
      const count = Jigsaw.JigsawInfos.length;
      (item.getComponent(AccessName) ?? item.addComponent(AccessName)).Say = () => PuzzleSpeech(item, i, count);
      const tag = item.getChildByPath('Tag/Label')?.getComponent(Label);
      if (tag) tag.string = String(i + 1);
      if (this.solved(i)) {
        this.completedLook(item);
        target = item;
      } else {
        const cost = info.CostPoint;
        // Shows one piece fewer than gathered, so that the newest can be animated in. With 30
        // pieces and two unsolved puzzles costing 20 each, the first gets min(20, 29) = 20 and is
        // playable; the second has p = 10, starts at 9/20 and is brought to 10/20 by showProgress.
        // A third would get 0.
        const v = Math.max(0, Math.min(cost, p - 1));
        this.progressLook(item, v, cost);
        // The item where the pieces run out. A count equal to the cost belongs here too: at 20 of
        // 20 the item starts as 19/20 and unlocks during the animation.
        if (p > 0 && p <= cost && !progress) {
          progress = { item, g: p, n: cost };
          target = item;
        }
      }
      p -= info.CostPoint;
    });
    this.ready = true;
    // The assignments happen inside the callback, where TypeScript does not follow them, so the
    // type has to be restated; the same goes for progress below.
    const t = target as Node | null;
    // Scrolling reads item positions, so it waits a frame after the items were added.
    void director.nextFrame().then(() => {
      if (!this.isValid) return;
      this.scrollViewTransform?.getComponent(ScrollView)?.scrollToTop();
      if (t) this.scrollTo(t);
    });
    const prog = progress as { item: Node; g: number; n: number } | null;
    if (prog) this.showProgress(prog.item, prog.g, prog.n);
    this.CreateAndBindJigsawVideo();
    // Looks for a picture to load every 0.2 seconds for as long as the page lives.
    this.schedule(this.tickImage, 0.2, Infinity, 0);
  }

  /** A stored solved flag on a puzzle not yet unlocked is not believed: it could never have been played. */
  private solved(i: number): boolean {
    return JigsawData.GetCompleted(i) && Jigsaw.JigsawUnlockeds[i] === true;
  }

  /** A copy's button does not carry the template's handlers over: they are made again (before it loads). */
  private bindClick(template: Node, item: Node, i: number): void {
    const button = item.getComponent(Button);
    if (!button) return;
    if (item !== template && button.clickEvents.length === 0) {
      // Components of the copy (its click sound) add their own handlers when it loads.
      for (const h of template.getComponent(Button)?.clickEvents ?? []) {
        // Handlers aimed at the template itself are left out: the copy's own components add
        // theirs, and copying them would act on the wrong item.
        if (h.target === template) continue;
        button.clickEvents.push(new EventHandler(h.target, h.component, h.handler, h.customEventData));
      }
    }
    // The first handler carries the puzzle index as text, which is how OnGameStart learns what was
    // clicked.
    const first = button.clickEvents[0];
    if (first) first.customEventData = String(i);
  }

  private scrollTo(item: Node): void {
    // Content runs downwards with negative y: an item at y = -1348.5 gives an offset of 1000.
    this.scrollViewTransform?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: -item.y - ITEM_HALF });
  }

  /**
   * Looks up the pieces of an item by child path. A missing one gives null or undefined, so
   * callers test each before use.
   */
  private parts(item: Node) {
    return {
      image: item.getChildByName('Image')?.getComponent(Sprite) ?? null,
      pie: item.getChildByName('PieProgress'),
      ring: item.getChildByPath('PieProgress/Progress2')?.getComponent(Sprite) ?? null,
      holder: item.getChildByPath('PieProgress/Progress0'),
      play: item.getChildByPath('PieProgress/Progress0/Play'),
      lock: item.getChildByPath('PieProgress/Progress0/Lock'),
      label: item.getChildByPath('PieProgress/Progress0/Lock/Label'),
      done: item.getChildByName('Done'),
    };
  }

  private completedLook(item: Node): void {
    const q = this.parts(item);
    if (q.pie) q.pie.active = false;
    if (q.image) { q.image.grayscale = false; q.image.color = WHITE; }
    if (q.done) q.done.active = true;
  }

  private progressLook(item: Node, v: number, cost: number): void {
    const q = this.parts(item);
    if (q.image) { q.image.grayscale = this.material !== null; q.image.color = GREY; }
    if (q.pie) q.pie.active = true;
    if (q.done) q.done.active = false;
    // A puzzle costing nothing gets a full ring instead of a division by zero.
    if (q.ring) q.ring.fillRange = Math.min(1, cost > 0 ? v / cost : 1);
    this.showCount(item, v, cost);
  }

  /** Play when the count is reached, otherwise the lock with "gathered/needed". */
  private showCount(item: Node, v: number, cost: number): void {
    const q = this.parts(item);
    // Once full, the label keeps its old text, as it is hidden along with the lock.
    const full = v >= cost;
    if (q.play) q.play.active = full;
    if (q.lock) q.lock.active = !full;
    const l = q.label?.getComponent(Label);
    if (l && !full) l.string = `${v}/${cost}`;
  }

  /**
   * Brings the item being filled from the count shown by build to the true count g of n, either at
   * once or as an animation.
   */
  private showProgress(item: Node, g: number, n: number): void {
    const q = this.parts(item);
    const f = g / n;
    // The piece total has not changed since the last animation, so the final state is set
    // directly.
    if (lastListPieces === numberField(InventoryData, 'Pieces')) {
      if (q.ring) q.ring.fillRange = f;
      const l = q.label?.getComponent(Label);
      if (l) l.string = `${g}/${n}`;
      if (g >= n) this.showCount(item, g, n);
      return;
    }
    lastListPieces = numberField(InventoryData, 'Pieces');
    const ring = q.ring, label = q.label, holder = q.holder;
    // The steps follow one another: the ring fills at 0.75 seconds, the number changes at 1.5, and
    // a completed count opens the lock at 2.5.
    if (ring) this.scheduleOnce(() => { tween(ring).to(1, { fillRange: f }, { easing: 'cubicOut' }).start(); }, 0.75);
    if (label) {
      this.scheduleOnce(() => {
        const l = label.getComponent(Label);
        if (l) l.string = `${g}/${n}`;
        // This easing climbs from 0 to 1 at half time and falls back to 0, so the label swells to
        // double size and shrinks again within one tween.
        tween(label).to(0.5, { scaleX: 2, scaleY: 2 }, { easing: (t: number) => Math.sin(Math.PI * t) }).start();
      }, 1.5);
    }
    if (g >= n && holder) {
      if (!holder.getComponent(Opacity)) holder.addComponent(Opacity);
      this.scheduleOnce(() => {
        // The lock is swapped for the play sign between the two fades, while the holder is
        // invisible.
        tween(holder).to(0.25, { opacity: 0 }).call(() => this.showCount(item, g, n)).to(0.25, { opacity: 255 }).start();
      }, 2.5);
    }
  }

  OnGameStart(_e: unknown, data: string): void {
    const i = parseInt(data, 10);
    // Text that is no number gives NaN, which fails the integer test and is ignored like an index
    // out of range.
    if (!Number.isInteger(i) || i < 0 || i >= Jigsaw.JigsawInfos.length) return;
    // Recomputed first, since pieces may have been gained after the list was built.
    Jigsaw.EnsureUpdateUnlockeds();
    if (Jigsaw.JigsawUnlockeds[i]) {
      Jigsaw.CurrentIndex = i;
      void openContent(JigsawPages.Board);
    } else void openPopup(JigsawPages.MoreJigsawDialog);
  }

  private viewRect(): Rect | null { return this.scrollViewTransform?.getBoundingBoxToWorld() ?? null; }

  /** Starts the picture load of the first item in view that has none yet; one per tick. */
  UpdateImage(): void {
    const view = this.viewRect();
    if (!view) return;
    for (let i = 0; i < this.jigsawItems.length; i++) {
      const item = this.jigsawItems[i];
      const img = this.parts(item).image;
      if (!img || !overlaps(view, (img.node).getBoundingBoxToWorld())) continue;
      if (img.spriteFrame || this.loading.has(i)) continue;
      this.loading.add(i);
      img.node.opacity = 0;
      Res.LoadRes<SpriteFrame>('JigsawVideo', `Images/${Jigsaw.JigsawInfos[i].Image}/spriteFrame`, 'spriteFrame').then((f) => {
        // Taken out on failure as well, so that a later tick tries the picture again.
        this.loading.delete(i);
        if (!img.isValid) return;
        img.spriteFrame = f;
        tween(img.node).to(0.5, { opacity: 255 }).start();
      }, (e: unknown) => { this.loading.delete(i); console.error('拼图图片加载失败', e); });
      // Ending after one start spreads the loads over the ticks, at most five new ones a second.
      return;
    }
  }

  CreateAndBindJigsawVideo(): void {
    const v = this.node.getChildByPath('ScrollView/Video');
    if (!v) return;
    this.jigsawVideo = v;
    v.setScale(0.71515, 0.71336);
    if (!v.getComponent(AnimatedPicture)) v.addComponent(AnimatedPicture);
    // The frame is a child the size of the video that shows the still picture over it until the
    // animation is ready.
    const frame = new Node('Frame');
    frame.setContentSize(v.width, v.height);
    frame.addComponent(Sprite).sizeMode = 'custom';
    frame.addComponent(Opacity);
    v.addChild(frame);
    // It shows nowhere until a completed puzzle is fully in view.
    v.removeFromParent();
    this.schedule(this.tickVideo, 2, Infinity, 0.5);
  }

  UpdateVideo(): void {
    const view = this.viewRect(), v = this.jigsawVideo;
    if (!view || !v) return;
    // Picks the topmost puzzle in list order that is fully visible. When there is none, the video
    // stays where it is.
    const i = this.jigsawItems.findIndex((item) => contains(view, item.getBoundingBoxToWorld()));
    if (i < 0) return;
    const image = this.parts(this.jigsawItems[i]).image?.node ?? null;
    // Already playing on this picture: going on would restart the animation on each tick.
    if (!image || v.parent === image) return;
    if (!this.solved(i)) { v.removeFromParent(); return; }
    image.addChild(v);
    v.setPosition(0, 0);
    const player = v.getComponent(AnimatedPicture);
    player?.clearAnimation();
    const cover = v.getChildByName('Frame');
    const coverSprite = cover?.getComponent(Sprite);
    // The still picture goes on top at full opacity, hiding the change of animation beneath.
    if (cover && coverSprite) { coverSprite.spriteFrame = this.parts(this.jigsawItems[i]).image?.spriteFrame ?? null; cover.opacity = 255; }
    const info = Jigsaw.JigsawInfos[i];
    Res.LoadRes<MotionData>('JigsawVideo', `Spines/${info.Spine}`, 'skeleton').then(async (data) => {
      await director.nextFrame();
      // The player may have scrolled on during the load. If the video now sits on another picture,
      // this data is out of date and is dropped.
      if (!v.isValid || v.parent !== image || !player) return;
      player.skeletonData = data;
      player.setAnimation(0, 'idle', true);
      if (cover) tween(cover).to(0.5, { opacity: 0 }).start();
    }, (e: unknown) => console.error('拼图动画加载失败', e));
  }

  /** Developer aid: fifteen more pieces, and the list again. */
  OnAddPieces_DBG(): void {
    InventoryData.Pieces = numberField(InventoryData, 'Pieces') + 15;
    void openContent(JigsawPages.List);
  }
}
