/*
 * Drives numeric node properties from keyframes over time. play() picks a clip by name and applies
 * its first pose at once; update() then advances the clock and writes interpolated values into the
 * node or its children. The current clip and its time are the state they share, and a null clip
 * means nothing is playing.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { isAmbient } from '../core/ambient';
import { resolveEasing, type EasingFn } from '../tween/easing';

export interface Keyframe { time: number; value: number; easing?: string | EasingFn }
/** One animated number: a property of the node, or of a child found by path. */
export interface Track { path?: string; prop: string; keys: Keyframe[] }

/** A named, keyframed clip of numeric node properties (x, y, scaleX, opacity, angle …). */
export class AnimationClip {
  readonly duration: number;
  constructor(public readonly name: string, public readonly tracks: Track[], public loop = false) {
    // The leading 0 gives a clip without keys a length of 0 rather than -Infinity. Keys added to a
    // track later do not lengthen the clip.
    this.duration = Math.max(0, ...tracks.flatMap((t) => t.keys.map((k) => k.time)));
  }
}

/** Plays named clips; emits "finished" on its node when a non-looping clip ends. */
export class Animation extends Component {
  static override typeName = 'Animation';
  readonly clips: AnimationClip[] = [];
  defaultClip = '';
  playOnLoad = false;
  private current: AnimationClip | null = null;
  private time = 0;
  private ambientRun = false;

  addClip(clip: AnimationClip): this { this.clips.push(clip); if (!this.defaultClip) this.defaultClip = clip.name; return this; }
  get isPlaying(): boolean { return this.current !== null; }
  get currentClipName(): string { return this.current?.name ?? ''; }

  onLoad(): void { if (this.playOnLoad) this.play(); }

  /** Restarts the clip from its beginning. */
  play(name = this.defaultClip): void {
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) { console.warn(`No animation clip ${name}`); return; }
    this.current = clip;
    this.ambientRun = isAmbient();
    this.time = 0;
    this.sample(0);
  }

  stop(): void { this.current = null; }
  override isBusy(): boolean { return this.current !== null && !this.current.loop && !this.ambientRun; }

  update(dt: number): void {
    const clip = this.current;
    if (!clip) return;
    this.time += dt;
    // At the end the last pose is sampled before current is cleared, as sample() does nothing
    // without it. Clearing comes before the event, so a listener can play() another clip.
    if (this.time >= clip.duration) {
      // Looping keeps the overshoot: time 1.3 in a clip of length 1 goes on at 0.3. A zero-length
      // clip ends even when looping, since % 0 would give NaN.
      if (clip.loop && clip.duration > 0) this.time %= clip.duration;
      else { this.sample(clip.duration); this.current = null; this.node.emit('finished', clip.name); return; }
    }
    this.sample(this.time);
  }

  private sample(t: number): void {
    const clip = this.current;
    if (!clip) return;
    for (const track of clip.tracks) {
      const target: Node | null = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (!target) continue;
      (target as unknown as Record<string, number>)[track.prop] = valueAt(track.keys, t);
    }
  }
}

function valueAt(keys: Keyframe[], t: number): number {
  if (!keys.length) return 0;
  if (t <= keys[0].time) return keys[0].value;
  // Keys must stand in rising time order. A segment is shaped by the easing of the key it ends on.
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1], b = keys[i];
    if (t <= b.time) {
      const span = b.time - a.time;
      const r = span > 0 ? (t - a.time) / span : 1;
      return a.value + (b.value - a.value) * resolveEasing(b.easing)(r);
    }
  }
  return keys[keys.length - 1].value;
}
