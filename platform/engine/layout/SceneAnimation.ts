/*
 * Plays keyframe tracks by writing values straight into node properties. A running animation sits
 * in one module-wide set, which a single clock system walks on each frame. play records a start
 * time and frame, update turns the clock time into a fractional frame, and apply writes each
 * track's value there. Targets are looked up once, in the constructor, so the nodes must exist by
 * then.
 */
import { EventDispatcher } from "../events/EventDispatcher";
import { Clock } from "../time/Clock";
import type { ClockSystem } from "../time/Clock";
import { Ease } from "../time/Ease";
import type { EaseFn } from "../time/Ease";
import type { AnimationDesc, Keyframe } from "./LayoutTypes";

/**
 * keys is never empty and is sorted by index; valueAt relies on both.
 */
type Track = { target: any; prop: string; keys: Keyframe[] };

/**
 * Changes together with _playing, in play and stop.
 */
const playing = new Set<SceneAnimation>();

const system: ClockSystem = {
  needsFrames: () => playing.size > 0,
  frame(now) {
    // Walks a copy, because update can remove animations and a complete handler can start others.
    for (const a of [...playing]) a.update(now);
  },
  reset() {
    for (const a of [...playing]) a.stop();
    playing.clear();
  },
};
Clock.addSystem(system, 20);

/**
 * A keyframe timeline from a scene file, driven by the engine clock. Numbers interpolate
 * between tweened keyframes; other values switch at their frame. Raises "complete" when a run
 * that does not loop reaches its last frame.
 */
export class SceneAnimation extends EventDispatcher {
  name = "";
  id = 0;
  frameRate = 24;
  private tracks: Track[] = [];
  /**
   * Highest keyframe index over all tracks, which is also the loop length.
   */
  private lastIndex = 0;
  private startAt = 0;
  private startFrame = 0;
  private looping = false;
  private _playing = false;
  private _index = 0;

  constructor(desc: AnimationDesc, targets: (compId: number) => unknown) {
    super();
    this.name = desc.name ?? "";
    this.id = desc.id ?? 0;
    if (desc.frameRate && desc.frameRate > 0) this.frameRate = desc.frameRate;
    for (const n of desc.nodes ?? []) {
      const target = targets(n.target);
      if (!target) continue;
      for (const [prop, list] of Object.entries(n.keyframes ?? {})) {
        // Sorts a copy, so the description, which may be built again, keeps its order.
        const keys = [...(list ?? [])]
          .filter((k) => k && Number.isFinite(k.index))
          .sort((a, b) => a.index - b.index);
        if (!keys.length) continue;
        this.tracks.push({ target, prop, keys });
        this.lastIndex = Math.max(this.lastIndex, keys[keys.length - 1].index);
      }
    }
  }

  /** Frames in the timeline (last keyframe index + 1). */
  get count(): number {
    return this.lastIndex + 1;
  }
  get isPlaying(): boolean {
    return this._playing;
  }
  /** Current frame. */
  get index(): number {
    return this._index;
  }
  get interval(): number {
    return 1000 / this.frameRate;
  }

  play(start = 0, loop = true): void {
    // Playing again while running restarts from here.
    this.startFrame = Math.max(0, Math.min(start, this.lastIndex));
    this.startAt = Clock.now;
    this.looping = loop;
    this._playing = true;
    playing.add(this);
    this.apply(this.startFrame);
  }

  stop(): void {
    this._playing = false;
    playing.delete(this);
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.apply(Math.max(0, Math.min(frame, this.lastIndex)));
  }

  /** Advances to `now` (called by the clock). */
  update(now: number): void {
    if (!this._playing) return;
    // One destroyed target ends the whole animation.
    if (this.tracks.some((t) => t.target?.destroyed === true)) {
      this.stop();
      return;
    }
    let pos = this.startFrame + (now - this.startAt) / this.interval;
    // A remainder by 0 would give NaN.
    if (this.lastIndex <= 0) pos = 0;
    else if (this.looping) pos = pos % this.lastIndex;
    else if (pos >= this.lastIndex) {
      // Writes the exact end values, then stops before the event, so a handler may call play
      // again.
      this.apply(this.lastIndex);
      this.stop();
      this.event("complete");
      return;
    }
    this.apply(pos);
  }

  private apply(pos: number): void {
    this._index = Math.floor(pos);
    for (const t of this.tracks) {
      const v = valueAt(t.keys, pos);
      if (v !== undefined) t.target[t.prop] = v;
    }
  }
}

function valueAt(keys: Keyframe[], pos: number): unknown {
  if (pos <= keys[0].index) return keys[0].value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (pos < b.index) {
      // A missing tween still interpolates; only false holds.
      if (a.tween === false || typeof a.value !== "number" || typeof b.value !== "number") return a.value;
      // An unknown curve name falls back to linear. For 0 to 360 over 10 frames, position 2.5
      // gives 90.
      const ease: EaseFn = (a.tweenMethod && (Ease as any)[a.tweenMethod]) || Ease.linearNone;
      return ease(pos - a.index, a.value, b.value - a.value, b.index - a.index);
    }
  }
  // A track that ends before the timeline does holds its last value.
  return keys[keys.length - 1].value;
}
