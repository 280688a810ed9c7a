import { Animation, AnimationClip, Component, Node, Sprite, type SpriteAtlas, type SpriteFrame } from '../engine';
import { endsOf, patchNameOf, type Dir, type Ends } from './grid';
import { JigsawPatchShell } from './JigsawPatchShell';
import { pieceFrame } from './jigsawFrames';
import type { PatchState } from './rules';

type Adjacent = Record<Dir, JigsawPatch | null>;

/** The twinkle: a quick bright swell that fades as it grows a little. */
function twinkleClip(): AnimationClip {
  return new AnimationClip('Twinkle', [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255, easing: 'quadOut' }, { time: 0.6, value: 0, easing: 'sineIn' }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.6, value: 1.08, easing: 'quadOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.6, value: 1.08, easing: 'quadOut' }] },
  ]);
}

/** One puzzle piece: its identity, where it lies, the pieces joined to it, and its pictures. */
export class JigsawPatch extends Component implements PatchState {
  static override typeName = 'JigsawPatch';
  private _value = -1;
  /** The board cell it lies on; −1 while in the list or not placed. */
  Index = -1;
  InList = false;
  IsLocked = false;
  /** The pieces joined with it, itself included, shared by all of them. */
  Group: JigsawPatch[] = [this];
  End: Ends = endsOf(0);
  Adj: Adjacent = { Up: null, Down: null, Left: null, Right: null };
  patchName = 1;
  /** Twinkle shapes "Inner1" … "Inner14" and the clip they play. */
  innerAtlas: SpriteAtlas | null = null;
  innerAnimation: AnimationClip = twinkleClip();
  /** The rims "Frame1" … "Frame14". */
  frameAtlas: SpriteAtlas | null = null;
  private image: SpriteFrame | null = null;

  get Value(): number { return this._value; }
  set Value(v: number) {
    const f = Math.floor(v);
    if (f === this._value) return;
    this._value = f;
    this.UpdateDisplay();
  }

  private get patchSprite(): Sprite | null { return this.node?.getChildByName('Patch')?.getComponent(Sprite) ?? null; }
  private get frameSprite(): Sprite | null { return this.node?.getChildByName('Frame')?.getComponent(Sprite) ?? null; }

  get EnableFrame(): boolean { return this.node.getChildByName('Frame')?.active ?? true; }
  set EnableFrame(on: boolean) {
    const f = this.node.getChildByName('Frame');
    if (f) f.active = on;
  }

  /** The puzzle picture this piece is cut from. */
  SetImage(frame: SpriteFrame | null): void {
    this.image = frame;
    this.refreshPatch();
  }

  ClearAdj(): void { this.Adj = { Up: null, Down: null, Left: null, Right: null }; }

  UpdateDisplay(): void {
    if (this._value < 0 || !this.node) return;
    this.End = endsOf(this._value);
    this.patchName = patchNameOf(this._value);
    const rim = this.frameSprite;
    if (rim && this.frameAtlas) rim.spriteFrame = this.frameAtlas.getSpriteFrame(`Frame${this.patchName}`);
    this.refreshPatch();
  }

  private refreshPatch(): void {
    const s = this.patchSprite;
    if (s) s.spriteFrame = this.image && this._value >= 0 ? pieceFrame(this.image, this._value) : null;
  }

  /** A list slot holding this piece at its origin; the caller puts the slot in the list. */
  CreateShell(): JigsawPatchShell {
    const shell = new Node(`Shell${this._value}`);
    shell.setContentSize(JigsawPatchShell.Width, JigsawPatchShell.Height);
    const c = shell.addComponent(JigsawPatchShell);
    this.node.setParent(shell);
    this.node.setPosition(0, 0, 0);
    return c;
  }

  /** A glowing silhouette at the piece's place that plays once and goes; the caller parents and tints it. */
  CreateTwinkle(): Node {
    const n = new Node(`Twinkle${this.patchName}`);
    n.setPosition(this.node.x, this.node.y);
    const s = n.addComponent(Sprite);
    s.spriteFrame = this.innerAtlas?.getSpriteFrame(`Inner${this.patchName}`) ?? null;
    s.blend = 'additive';
    n.opacity = 0;
    const anim = n.addComponent(Animation);
    anim.addClip(this.innerAnimation);
    anim.play(this.innerAnimation.name);
    n.once('finished', () => n.destroy());
    return n;
  }
}

