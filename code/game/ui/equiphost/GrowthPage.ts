/**
 * What the growth-equipment pages have in common: while shown they bind their buttons and redraw
 * on their feature's change events (`PageBindings`), a page opened in place goes back through
 * `onBack`, and a page with slots places its cells in `__boxSlots`, where a press chooses the piece.
 */
import type { Box, Node } from "../../../../platform/engine/index";
import type { EventId } from "../../../../platform/framework/index";
import { PageBindings } from "./PageBindings";
import { SlotGrid } from "./SlotGrid";

type SlotCell = Node & { dataSource: unknown };
type PageParts = Node & { onEnable(): void; onDisable(): void };

// A mixin base must take `any[]` constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LayoutCtor<T> = abstract new (...args: any[]) => T;

/** A page's buttons and their handlers (run with the page as `this`). */
export type PageButtons = readonly (readonly [Node, () => void])[];

/** Adds the bindings and the way back to a page layout; `changed` are the events it redraws on. */
export function growthPage<B extends LayoutCtor<PageParts>>(
  Layout: B,
  changed: EventId | readonly EventId[],
) {
  abstract class GrowthPage extends Layout {
    /** Set by the page that opened this one in place. */
    onBack: (() => void) | null = null;
    private bindings: PageBindings | null = null;

    abstract draw(): void;
    /** The buttons the page binds while it is shown (a `__btnBack` is bound without being listed). */
    protected abstract buttons(): PageButtons;
    /** Runs on enable before the bindings and the first draw. */
    protected setUp(): void {}

    override onEnable(): void {
      super.onEnable();
      this.setUp();
      (this.bindings ??= new PageBindings(this, this.allButtons(), changed, this.draw)).on();
    }

    override onDisable(): void {
      this.bindings?.off();
      super.onDisable();
    }

    protected back(): void {
      this.onBack?.();
    }

    /** The page's own buttons and, on a layout with a `__btnBack`, the way back. */
    private allButtons(): PageButtons {
      const back = (this as { __btnBack?: Node }).__btnBack;
      return back ? [...this.buttons(), [back, this.back]] : this.buttons();
    }
  }
  return GrowthPage;
}

/**
 * A growth page with the set's slots in `__boxSlots`: cells made by `cell`; a press makes the
 * piece the logic's chosen one and draws the page again.
 */
export function slotPage<B extends LayoutCtor<PageParts & { __boxSlots: Box }>, C extends SlotCell>(
  Layout: B,
  changed: EventId | readonly EventId[],
  cell: () => C,
  logic: () => { chosen: number },
) {
  abstract class SlotPage extends growthPage(Layout, changed) {
    grid: SlotGrid<C> | null = null;

    protected override setUp(): void {
      this.grid ??= new SlotGrid(this.__boxSlots, cell, (p) => this.choose(p));
    }

    protected choose(pos: number): void {
      logic().chosen = pos;
      this.draw();
    }
  }
  return SlotPage;
}
