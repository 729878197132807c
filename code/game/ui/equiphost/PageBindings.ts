import type { Node } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";

/**
 * What a growth-equipment page binds while it is shown: its buttons' presses and its feature's
 * change event, which redraws it. `on` binds and draws once, `off` undoes exactly that; the
 * handlers run with the page as `this`.
 */
export class PageBindings {
  constructor(
    private readonly page: object,
    private readonly buttons: readonly (readonly [Node, () => void])[],
    private readonly changed: string,
    private readonly draw: () => void,
  ) {}

  on(): void {
    for (const [b, h] of this.buttons) b.on("click", this.page, h);
    Common.evtMgr.listen(this.changed, this.page, this.draw);
    this.draw.call(this.page);
  }

  off(): void {
    for (const [b, h] of this.buttons) b.off("click", this.page, h);
    Common.evtMgr.cancel(this.changed, this.page, this.draw);
  }
}
