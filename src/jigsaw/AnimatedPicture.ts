import { Component, Mask, Node, Sprite, view } from '../engine';
import { PICTURE_H, PICTURE_W, type Pose, type SceneArt } from '../art/jigsaw';
import { pictureFrame } from './jigsawFrames';

/** The animated version of a puzzle picture, as a bundle loads it (in place of skeleton data). */
export class MotionData {
  constructor(public readonly name: string, public readonly scene: SceneArt) {}
}

/**
 * Plays a puzzle's animated picture: the scene's still layers with its moving parts posed
 * every frame. Stands where a skeletal animation would: give it `skeletonData`, then
 * `setAnimation(0, "idle", true)`. Its own children (a cover frame) stay in front of the layers.
 */
export class AnimatedPicture extends Component {
  static override typeName = 'AnimatedPicture';
  private data: MotionData | null = null;
  private made: Node[] = [];
  private posed: Array<{ node: Node; pose: (t: number) => Pose }> = [];
  private clock = 0;
  private playing = '';
  loop = true;

  get skeletonData(): MotionData | null { return this.data; }
  set skeletonData(d: MotionData | null) {
    if (d === this.data) return;
    this.data = d;
    this.playing = '';
    this.rebuild();
  }

  /** Name of the animation playing, '' when none. */
  get animation(): string { return this.playing; }

  onLoad(): void {
    if (this.node.width <= 0) this.node.setContentSize(PICTURE_W, PICTURE_H);
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask);
  }

  /** Every scene has one animation, "idle"; the track number is accepted for the usual signature. */
  setAnimation(_track: number, name: string, loop = true): void {
    if (!this.data) { console.warn('AnimatedPicture: 没有动画数据'); return; }
    this.playing = name;
    this.loop = loop;
    this.clock = 0;
    this.applyPoses();
  }

  clearAnimation(): void { this.playing = ''; }

  update(dt: number): void {
    if (!this.playing) return;
    this.clock += dt;
    if (this.onScreen()) this.applyPoses();
  }

  onDestroy(): void { this.clear(); }

  private onScreen(): boolean {
    const b = this.node.getBoundingBoxToWorld();
    return b.x < view.visibleWidth && b.x + b.width > 0 && b.y < view.visibleHeight && b.y + b.height > 0;
  }

  private clear(): void {
    for (const n of this.made) n.destroy();
    this.made = [];
    this.posed = [];
  }

  private rebuild(): void {
    this.clear();
    const scene = this.data?.scene;
    if (!scene) return;
    let at = 0;
    const add = (n: Node): void => { this.node.insertChild(n, at++); this.made.push(n); };
    add(still('Base', scene.base, `${scene.name}_Base`));
    for (const l of scene.layers) {
      for (let i = 0; i < l.count; i++) {
        const n = still(`${l.name}${i}`, l.picture, `${scene.name}_${l.name}`);
        add(n);
        this.posed.push({ node: n, pose: (t) => l.pose(t, i) });
      }
    }
    if (scene.front) add(still('Front', scene.front, `${scene.name}_Front`));
    this.applyPoses();
  }

  private applyPoses(): void {
    for (const { node, pose } of this.posed) place(node, pose(this.clock));
  }
}

function still(name: string, picture: SceneArt['base'], frameName: string): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = pictureFrame(picture, frameName);
  return n;
}

/** Picture poses are y down from the top-left; nodes are y up from the picture's centre. */
function place(n: Node, p: Pose): void {
  n.setPosition(p.x - PICTURE_W / 2, PICTURE_H / 2 - p.y);
  n.scaleX = p.scaleX ?? 1;
  n.scaleY = p.scaleY ?? 1;
  n.angle = -(p.angle ?? 0);
  n.opacity = Math.round(255 * Math.max(0, Math.min(1, p.alpha ?? 1)));
}
