import { timer } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { TimeUtils } from "../utils/TimeUtils";

/** A task as the leak report shows it. */
export type TaskInfo = { id: number; handler: Function; ms: number; repeat: boolean };

class TimerTask {
  constructor(
    readonly mgr: TimerMgr,
    readonly id: number,
    readonly owner: object,
    readonly handler: Function,
    readonly ms: number,
    readonly repeat: boolean,
    /** For a task due at a server time: that time (ms); re-armed when the server time moves. */
    readonly at?: number,
  ) {}

  /** Run by the engine timer; the task object is the engine timer's caller, so tasks never collide. */
  run(): void {
    this.mgr._fire(this);
  }
}

/**
 * The game's timer manager (`G.Common.timMgr`), on the engine timer and so on its hand-driven
 * clock. Task ids start at 1 and are never reused in a run, so -1 stays free to mean "no task" in
 * the fields that hold ids, and clearing a finished or unknown id is harmless.
 *
 * Server time is the engine clock plus an offset that `setServerTime` sets from the server's
 * clock; every countdown reads it. The open-server day counts calendar days of the server's zone
 * (UTC+8), day 1 being the day the server opened.
 */
export class TimerMgr {
  private nextId = 1;
  private readonly tasks = new Map<number, TimerTask>();
  private offset: number;
  private openServerTime = 0;

  /** Until the server tells its time, server time follows `initialServerMs` (the device clock). */
  constructor(initialServerMs: number = Date.now()) {
    this.offset = initialServerMs - timer.currTimer;
  }

  /** Runs `handler` (with `this` = owner) once after `ms`; returns the task id. */
  setTimeout(owner: object, handler: Function, ms: number): number {
    return this.add(owner, handler, ms, false);
  }

  /** Runs `handler` (with `this` = owner) every `ms` until cleared; returns the task id. */
  setInterval(owner: object, handler: Function, ms: number): number {
    return this.add(owner, handler, ms, true);
  }

  /**
   * Runs `handler` once when the server time reaches `serverMs` (at once when it has). A jump of
   * the server's clock (`setServerTime`) moves the task with it, so a task due at an event's end
   * or at midnight runs at that server instant however the clock got there.
   */
  setTimeoutAt(owner: object, handler: Function, serverMs: number): number {
    if (typeof handler !== "function") throw new TypeError("timer task handler is not a function");
    const at = Number.isFinite(serverMs) ? serverMs : 0;
    const task = new TimerTask(this, this.nextId++, owner, handler, 0, false, at);
    this.tasks.set(task.id, task);
    this.arm(task);
    return task.id;
  }

  private arm(task: TimerTask): void {
    timer.once(Math.max(0, task.at! - this.serverTime), task, task.run, null, false);
  }

  clearTask(id: number): void {
    const task = this.tasks.get(id);
    if (!task) return;
    this.tasks.delete(id);
    timer.clear(task, task.run);
  }

  /** Clears every task of `owner`. */
  clearAll(owner: object): void {
    for (const task of [...this.tasks.values()]) if (task.owner === owner) this.clearTask(task.id);
  }

  /** Whether the task is still pending (a finished timeout is not). */
  hasTask(id: number): boolean {
    return this.tasks.has(id);
  }

  /** Tasks `owner` still has, for the harness's leak report. */
  tasksOf(owner: object): TaskInfo[] {
    const out: TaskInfo[] = [];
    for (const t of this.tasks.values())
      if (t.owner === owner) out.push({ id: t.id, handler: t.handler, ms: t.ms, repeat: t.repeat });
    return out;
  }

  /** The server's current time in ms. */
  get serverTime(): number {
    return timer.currTimer + this.offset;
  }

  /** Takes the server's time now (ms); server time runs on from it with the engine clock. */
  setServerTime(serverMs: number): void {
    if (!Number.isFinite(serverMs)) return;
    const moved = serverMs - timer.currTimer !== this.offset;
    this.offset = serverMs - timer.currTimer;
    if (!moved) return;
    for (const task of this.tasks.values())
      if (task.at !== undefined) {
        timer.clear(task, task.run);
        this.arm(task);
      }
  }

  /** Takes the time (ms) at which the server opened. */
  setOpenServerTime(ms: number): void {
    this.openServerTime = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  /** 1 on the server's first day (UTC+8 calendar days); 0 while the opening time is not known. */
  get openServerDay(): number {
    if (!this.openServerTime) return 0;
    const d = TimeUtils.zoneDayNumber(this.serverTime) - TimeUtils.zoneDayNumber(this.openServerTime) + 1;
    return d > 0 ? d : 0;
  }

  private add(owner: object, handler: Function, ms: number, repeat: boolean): number {
    if (typeof handler !== "function") throw new TypeError("timer task handler is not a function");
    const delay = Math.max(0, Number(ms) || 0);
    const task = new TimerTask(this, this.nextId++, owner, handler, delay, repeat);
    this.tasks.set(task.id, task);
    if (repeat) timer.loop(delay, task, task.run, null, false);
    else timer.once(delay, task, task.run, null, false);
    return task.id;
  }

  /** @internal */
  _fire(task: TimerTask): void {
    if (this.tasks.get(task.id) !== task) return;
    if (!task.repeat) this.tasks.delete(task.id);
    try {
      task.handler.call(task.owner);
    } catch (err) {
      Logger.error("timer task " + task.id + " failed:", err);
    }
  }
}
