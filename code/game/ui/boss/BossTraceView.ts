import { Handler, type Button, type List } from "../../../../platform/engine/index";
import { Common, type EventId, type RenderBase, type ViewBase } from "../../../../platform/framework/index";

/** What a trace view's layout has for the shared behaviour. */
export type TraceViewControls = { __listBoss: List; __btnExit: Button; __btnAdd: Button };

/** How a feature's trace view is wired. */
export type TraceViewOptions = {
  /** The feature's change event, after which the trace redraws. */
  event: EventId;
  /** The row class of the boss list. */
  row: new () => RenderBase;
  /** "Выйти": leaves the map. */
  exit: () => void;
  /** "+": asks for more attempts (the ticket dialog). */
  add: () => void;
};

/**
 * The trace view of a boss feature on its maps, over its layout class: the boss list drawn with
 * the feature's rows, a redraw on the feature's change event, "Выйти" and "+"; the feature's class
 * draws the rest in `refresh`.
 */
export function bossTraceView<T extends ViewBase & TraceViewControls>(
  Layout: new () => T,
  o: TraceViewOptions,
): new () => T & { refresh(): void } {
  const Base: new () => ViewBase & TraceViewControls = Layout;
  class BossTraceView extends Base {
    override onEnable(): void {
      super.onEnable();
      this.__listBoss.itemRender = o.row;
      this.__listBoss.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
      Common.evtMgr.listen(o.event, this, this.refresh);
      this.__btnExit.on("click", this, this.onExit);
      this.__btnAdd.on("click", this, this.onAdd);
      this.refresh();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(o.event, this, this.refresh);
      this.__btnExit.off("click", this, this.onExit);
      this.__btnAdd.off("click", this, this.onAdd);
      super.onDisable();
    }

    /** Draws the trace from the feature's state. */
    refresh(): void {}

    private onExit(): void {
      o.exit();
    }

    private onAdd(): void {
      o.add();
    }
  }
  return BossTraceView as unknown as new () => T & { refresh(): void };
}
