import type { RenderData } from "../../../../platform/framework/index";
import { SHTabRenderUI } from "./ui/ShanhaiLayouts";

/** A tab of the season window: `data` the name, `param2` the red dot, the mark while selected. */
export class ShanhaiTabRender extends SHTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__txtname.text = String(rec.data ?? "");
    this.__btnwarn.visible = rec.param2 === true;
  }
}
