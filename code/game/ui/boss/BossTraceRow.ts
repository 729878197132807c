import type { Label } from "../../../../platform/engine/index";
import type { RenderBase } from "../../../../platform/framework/index";
import type { TraceBoss } from "./protocol";

/** What a trace row's layout has for the shared behaviour: its "Перейти" link. */
export type TraceRowControls = { __lblGo: Label };

/**
 * A trace row of a boss feature over its layout class: "Перейти" walks to the row's boss through
 * the feature's `walk`; the feature's class draws the row.
 */
export function traceRow<T extends RenderBase & TraceRowControls>(
  Layout: new () => T,
  walk: (boss: TraceBoss) => void,
): new () => T {
  const Base: new () => RenderBase & TraceRowControls = Layout;
  class TraceRow extends Base {
    override onEnable(): void {
      super.onEnable();
      this.__lblGo.on("click", this, this.onGo);
    }

    override onDisable(): void {
      this.__lblGo.off("click", this, this.onGo);
      super.onDisable();
    }

    private onGo(): void {
      const b = this.dataSource as TraceBoss | null;
      if (b) walk(b);
    }
  }
  // The row is the layout's class with the link bound, so the feature keeps the layout's members.
  return TraceRow as unknown as new () => T;
}
