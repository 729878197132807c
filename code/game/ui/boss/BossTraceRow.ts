import type { Label } from "../../../../platform/engine/index";
import type { RenderBase } from "../../../../platform/framework/index";
import type { TraceBoss } from "./protocol";

/** What a trace row's layout has for the shared behaviour: its "Перейти" link. */
export type TraceRowControls = { __lblGo: Label };

/** A row's boss-name link: drawn from the boss (grey once down), opening the feature's tip. */
export type TraceRowName<T> = {
  label: (row: T) => Label;
  /** The name's colour while the boss is up. */
  alive: string;
  /** Opens the boss's tip on the name. */
  open: (boss: TraceBoss, row: T) => void;
};

export type TraceRowOptions<T> = {
  /** The "Перейти" link (default the layout's `__lblGo`). */
  go?: (row: T) => Label;
  name?: TraceRowName<T>;
};

const DOWN = "#8a8a8a";

/**
 * A trace row of a boss feature over its layout class: the go link walks to the row's boss through
 * the feature's `walk`; with `name`, the boss's name is drawn as plain text (server text) and opens
 * the feature's tip. The feature's class draws the rest of the row.
 */
export function traceRow<T extends RenderBase>(
  Layout: new () => T,
  walk: (boss: TraceBoss) => void,
  opts: TraceRowOptions<T> = {},
): new () => T {
  const Base: new () => RenderBase = Layout;
  const go = opts.go ?? ((row: T) => (row as unknown as TraceRowControls).__lblGo);
  const name = opts.name;
  class TraceRow extends Base {
    private get self(): T {
      return this as unknown as T;
    }

    override onEnable(): void {
      super.onEnable();
      go(this.self).on("click", this, this.onGo);
      name?.label(this.self).on("click", this, this.onName);
    }

    override onDisable(): void {
      go(this.self).off("click", this, this.onGo);
      name?.label(this.self).off("click", this, this.onName);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const b = this.dataSource as TraceBoss | null;
      if (!b || !name) return;
      this.name = "boss" + b.monsterId;
      const label = name.label(this.self);
      label.text = b.name;
      label.color = b.alive ? name.alive : DOWN;
    }

    private onGo(): void {
      const b = this.dataSource as TraceBoss | null;
      if (b) walk(b);
    }

    private onName(): void {
      const b = this.dataSource as TraceBoss | null;
      if (b && name) name.open(b, this.self);
    }
  }
  // The row is the layout's class with the links bound, so the feature keeps the layout's members.
  return TraceRow as unknown as new () => T;
}
