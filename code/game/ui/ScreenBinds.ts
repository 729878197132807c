import type { Node } from "../../../platform/engine/index";
import { Common, type EventId } from "../../../platform/framework/index";

type Press = readonly [Node, () => void];
/** An event and its handler, paired by `listen` so the handler takes the event's arguments. */
export type Listen = { readonly on: (owner: object) => void; readonly off: (owner: object) => void };

/** What a screen binds while it shows. */
export type Binds = {
  /** Presses of its controls. */
  presses?: readonly Press[];
  /** Selection changes of its lists. */
  changes?: readonly Press[];
  /** Events it follows (`listen(event, handler)`). */
  events?: readonly Listen[];
  /** Clocks: a handler run every so many milliseconds. */
  every?: readonly (readonly [ms: number, fn: () => void])[];
};

/** Pairs an event with a handler of its arguments. */
export const listen = <A extends unknown[]>(
  event: EventId<A>,
  fn: (...args: NoInfer<A>) => unknown,
): Listen => ({
  on: (owner) => Common.evtMgr.listen(event, owner, fn),
  off: (owner) => Common.evtMgr.cancel(event, owner, fn),
});

/**
 * The bindings of a screen — presses, list changes, events and clocks — declared once, put on as
 * it shows (`on` in onEnable) and every one taken off as it hides (`off` in onDisable), so none is
 * left behind or bound twice. The declaration is read at each `on`, once the screen's controls are
 * built; `off` takes off exactly what that `on` put on.
 */
export class ScreenBinds {
  private bound: Binds | null = null;
  private tasks: number[] = [];

  constructor(
    private readonly owner: object,
    private readonly binds: () => Binds,
  ) {}

  on(): void {
    this.off();
    const b = (this.bound = this.binds());
    for (const [n, fn] of b.presses ?? []) n.on("click", this.owner, fn);
    for (const [n, fn] of b.changes ?? []) n.on("change", this.owner, fn);
    for (const e of b.events ?? []) e.on(this.owner);
    this.tasks = (b.every ?? []).map(([ms, fn]) => Common.timMgr.setInterval(this.owner, fn, ms));
  }

  off(): void {
    const b = this.bound;
    if (!b) return;
    this.bound = null;
    for (const [n, fn] of b.presses ?? []) n.off("click", this.owner, fn);
    for (const [n, fn] of b.changes ?? []) n.off("change", this.owner, fn);
    for (const e of b.events ?? []) e.off(this.owner);
    for (const t of this.tasks) Common.timMgr.clearTask(t);
    this.tasks = [];
  }
}
