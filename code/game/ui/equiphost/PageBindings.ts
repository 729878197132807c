import type { Node } from "../../../../platform/engine/index";
import { Common, type EventId } from "../../../../platform/framework/index";

/** An event the pages redraw on: a feature's named change or a numbered framework event. */

/**
 * What a growth-equipment page binds while it is shown: its buttons' presses and its feature's
 * change event (or events), which redraw it. `on` binds and draws once, `off` undoes exactly
 * that; the handlers run with the page as `this`.
 */
export class PageBindings {
  constructor(
    private readonly page: object,
    private readonly buttons: readonly (readonly [Node, () => void])[],
    changed: EventId | readonly EventId[],
    private readonly draw: () => void,
  ) {
    this.changed = Array.isArray(changed) ? changed : [changed as EventId];
  }

  private readonly changed: readonly EventId[];

  on(): void {
    for (const [b, h] of this.buttons) b.on("click", this.page, h);
    for (const e of this.changed) Common.evtMgr.listen(e, this.page, this.draw);
    this.draw.call(this.page);
  }

  off(): void {
    for (const [b, h] of this.buttons) b.off("click", this.page, h);
    for (const e of this.changed) Common.evtMgr.cancel(e, this.page, this.draw);
  }
}
