import type { Input, Node } from '../../engine';
import type { MainScene } from '../MainScene';
import { GetMainScene } from '../navigation';
import { Announcer } from './Announcer';
import { WalkAccess, type AccessScene } from './AccessWalker';
import { CreateFocusRing, type FocusRing } from './FocusRing';
import { KeyboardPlay, type KeyPress } from './KeyboardPlay';
import { ShowKeyList } from './keyList';
import { AccessText } from './accessText';
import { TurnPhoneNotice } from '../TurnPhoneNotice';

/** How often the page is walked again (seconds); the ring follows its node every tick. */
const WALK_EVERY = 0.15;
/** While a large motion runs (a deal, the finish) nothing is played: the page is walked less often. */
const WALK_MOVING = 0.4;
/** Buttons that leave the page in front, by their node names. */
const CLOSE = /close|back|cancel|return|exit|iknow/i;

function mainScene(): MainScene | null {
  try { return GetMainScene(); } catch { return null; }
}

/**
 * Keyboard play, the focus ring and the live region's sentences for the running scene. Knows
 * nothing of the DOM: a platform module shows `Scene` as buttons and `say` as a live region.
 */
export class AccessSession {
  readonly Keyboard: KeyboardPlay;
  private readonly announcer: Announcer;
  private readonly ring: { node: Node; ring: FocusRing };
  private sinceWalk = Infinity;
  /** The ring shows once the keyboard is used: a finger or mouse player never sees it. */
  private keysUsed = false;
  Scene: AccessScene = { scope: null, title: '', table: null, entries: [], regions: [] };

  constructor(private readonly scene: () => Node | null, input: Input, say: (text: string) => void) {
    this.announcer = new Announcer(say);
    this.ring = CreateFocusRing();
    this.Keyboard = new KeyboardPlay({
      scene,
      input,
      walk: () => this.walk(),
      say,
      closeTop: () => this.closeTop(),
      showKeys: () => { ShowKeyList().catch((e) => console.warn('按键说明打开失败', e)); },
      cause: (kind) => this.announcer.Cause(kind),
    });
  }

  /** A key from the player; true when it was used. */
  Key(k: KeyPress): boolean {
    this.announcer.Flush();
    const used = this.Keyboard.Key(k);
    if (used) { this.keysUsed = true; this.sinceWalk = Infinity; this.Tick(0); }
    return used;
  }

  Activate(id: string): boolean {
    this.announcer.Flush();
    const done = this.Keyboard.Activate(id);
    this.sinceWalk = Infinity;
    return done;
  }

  /** `moving`: a large motion runs. A key or a press walks at once whatever runs. */
  Tick(dt: number, moving = false): void {
    this.sinceWalk += dt;
    const every = moving ? WALK_MOVING : WALK_EVERY;
    if (this.sinceWalk >= every) {
      const since = Math.min(this.sinceWalk, every);
      this.sinceWalk = 0;
      this.Scene = this.Keyboard.Refresh();
      const ms = mainScene();
      this.announcer.Tick(since, {
        scope: this.Scene.scope, title: this.Scene.title, table: this.Scene.table,
        // The shell's toast, and a table's own toast above its piles.
        toasts: [
          ms?.OverlapLayer?.getChildByName('Toast') ?? ms?.OverlapLayer?.getChildByPath('ToastHolder/Toast') ?? null,
          this.Scene.scope?.getChildByPath('MainNode/Foreground/TopToast') ?? null,
        ],
        toastCount: ms?.ToastCount ?? 0,
      });
    }
    this.placeRing();
  }

  private walk(): AccessScene {
    const ms = mainScene();
    const root = this.scene();
    if (!ms || !root) return { scope: null, title: '', table: null, entries: [], regions: [] };
    // A page added above the layers (the consent page) is in front of them all.
    const layers = new Set([ms.BackgroundImage, ms.ContentLayer, ms.PopupLayer, ms.OverlapLayer]);
    // The turn-the-phone notice counts only while it shows.
    const overlays = ms.node.children.filter((n) => !layers.has(n) && (n.getComponent(TurnPhoneNotice)?.Shown ?? true));
    return WalkAccess(root, { content: ms.ContentLayer, popups: ms.PopupPageStack, overlays });
  }

  private placeRing(): void {
    const root = this.scene();
    const { node, ring } = this.ring;
    if (!root) return;
    if (node.parent !== root || root.children[root.children.length - 1] !== node) node.setParent(root);
    const box = this.keysUsed ? this.Keyboard.FocusBox() : null;
    node.active = box !== null;
    if (!box) return;
    node.setContentSize(box.width, box.height);
    node.worldPosition = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    ring.Held = this.Keyboard.HeldId !== null;
  }

  /** Escape: the top pop-up's close button, else a page's way back. */
  private closeTop(): boolean {
    const ms = mainScene();
    if (!ms) return false;
    const closeWord = AccessText('Button.CloseButton');
    const close = this.Scene.entries.find((e) => e.kind === 'button' && (CLOSE.test(e.node.name) || e.name === closeWord));
    if (close) return this.Keyboard.Activate(close.id);
    if (!ms.HasAnyPopup()) return false;
    ms.OnTouchEmpty();
    return true;
  }
}
