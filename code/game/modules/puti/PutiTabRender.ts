import type { RenderData } from "../../../../platform/framework/index";
import { PutiTabRenderUI } from "./ui/PutiTabRenderUI";

/** A tab of the bodhi window: `data` the name, `param2` the red dot. */
export class PutiTabRender extends PutiTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__txtname.text = String(rec.data ?? "");
    this.__warning.visible = rec.param2 === true;
  }
}
