import type { Handler } from "../events/Handler";
import { Clock } from "./Clock";
import type { ClockSystem } from "./Clock";
import { Ease } from "./Ease";
import type { EaseFn } from "./Ease";

type Prop = { key: string; from: number; to: number };
type State = "waiting" | "running" | "stopped" | "done";

const byTarget = new Map<object, Tween[]>();
let active: Tween[] = [];

function isDestroyed(target: any): boolean {
  return !!target && typeof target === "object" && target.destroyed === true;
}

/**
 * Tween of numeric properties of a target, driven by the engine clock. Special prop `update`
 * (a Handler) runs after every step. A stopped tween can still be completed: `complete()` jumps
 * to the end values and runs the complete handler once.
 */
export class Tween {
  target: any = null;
  private props: Prop[] = [];
  private endValues: Record<string, number> = {};
  private duration = 0;
  private startAt = 0;
  private ease: EaseFn = Ease.linearNone;
  private completeHandler: Handler | null = null;
  private updateHandler: Handler | null = null;
  private state: State = "waiting";
  /** Start values have been read (the first frame ran, or the tween was completed). */
  private begun = false;
  /** Start values for `from` are the target's values at creation, fixed then. */
  private isFrom = false;
  private fromValues: Record<string, number> = {};

  static to(
    target: any,
    props: Record<string, any>,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().start(target, props, false, durationMs, ease, complete, delayMs, coverBefore);
  }

  /** Sets the given values now and tweens back to the values the target has now. */
  static from(
    target: any,
    props: Record<string, any>,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().start(target, props, true, durationMs, ease, complete, delayMs, coverBefore);
  }

  /** Stops every tween of `target` without completing them. */
  static clearAll(target: any): void {
    if (!target || typeof target !== "object") return;
    for (const tw of [...(byTarget.get(target) ?? [])]) tw.clear();
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Running tweens of a target (diagnostics and tests). */
  static tweensOf(target: object): readonly Tween[] {
    return byTarget.get(target) ?? [];
  }

  private start(
    target: any,
    props: Record<string, any>,
    isFrom: boolean,
    durationMs: number,
    ease: EaseFn | null,
    complete: Handler | null,
    delayMs: number,
    coverBefore: boolean,
  ): this {
    if (!target || typeof target !== "object") throw new Error("tween target must be an object");
    if (coverBefore) Tween.clearAll(target);
    this.target = target;
    this.duration = Math.max(0, Number(durationMs) || 0);
    this.startAt = Clock.now + Math.max(0, Number(delayMs) || 0);
    this.ease = ease ?? Ease.linearNone;
    this.completeHandler = complete;
    this.isFrom = isFrom;
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (key === "update") {
        this.updateHandler = v ?? null;
        continue;
      }
      if (typeof v !== "number" || !Number.isFinite(v)) continue;
      this.endValues[key] = v;
    }
    if (isFrom) {
      for (const key of Object.keys(this.endValues)) {
        this.fromValues[key] = Number(target[key]) || 0;
        target[key] = this.endValues[key];
      }
    }
    let list = byTarget.get(target);
    if (!list) byTarget.set(target, (list = []));
    list.push(this);
    active.push(this);
    return this;
  }

  /** Whether the tween is still waiting or running. */
  get running(): boolean {
    return this.state === "waiting" || this.state === "running";
  }

  private begin(): void {
    this.state = "running";
    this.begun = true;
    this.props = [];
    for (const key of Object.keys(this.endValues)) {
      if (this.isFrom) this.props.push({ key, from: this.endValues[key], to: this.fromValues[key] });
      else this.props.push({ key, from: Number(this.target[key]) || 0, to: this.endValues[key] });
    }
  }

  /** Advances to `now`; returns false once finished. */
  update(now: number): boolean {
    if (!this.running) return false;
    if (isDestroyed(this.target)) {
      this.clear();
      return false;
    }
    if (now < this.startAt) return true;
    if (this.state === "waiting") this.begin();
    const t = now - this.startAt;
    if (t >= this.duration) {
      this.finish();
      return false;
    }
    for (const p of this.props) this.target[p.key] = this.ease(t, p.from, p.to - p.from, this.duration);
    this.runUpdate();
    return true;
  }

  private runUpdate(): void {
    try {
      this.updateHandler?.run();
    } catch (err) {
      console.error("[e] tween update failed", err);
    }
  }

  private finish(): void {
    // Also for a tween stopped before its first frame: it still has its end values to reach.
    if (!this.begun) this.begin();
    for (const p of this.props) this.target[p.key] = p.to;
    this.state = "done";
    this.detach();
    this.runUpdate();
    const h = this.completeHandler;
    this.completeHandler = null;
    this.updateHandler = null;
    try {
      h?.run();
    } catch (err) {
      console.error("[e] tween complete failed", err);
    }
  }

  /** Jumps to the end values and runs the complete handler (also after `clear`, once). */
  complete(): void {
    if (this.state === "done" || !this.target) return;
    if (isDestroyed(this.target)) {
      this.state = "done";
      this.detach();
      return;
    }
    this.finish();
  }

  /** Stops where it is; the complete handler does not run. */
  clear(): void {
    if (!this.running) return;
    this.state = "stopped";
    this.detach();
  }

  private detach(): void {
    const list = byTarget.get(this.target);
    if (list) {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (!list.length) byTarget.delete(this.target);
    }
    const j = active.indexOf(this);
    if (j >= 0) active.splice(j, 1);
  }
}

const tweenSystem: ClockSystem = {
  needsFrames: () => active.length > 0,
  frame(now) {
    for (const tw of [...active]) tw.update(now);
  },
  reset() {
    for (const tw of [...active]) tw.clear();
    active = [];
    byTarget.clear();
  },
};
Clock.addSystem(tweenSystem, 10);
