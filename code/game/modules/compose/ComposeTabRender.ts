import type { RenderData } from "../../../../platform/framework/index";
import { ComposeTabRenderUI } from "./ui/ComposeTabRenderUI";

/**
 * A tab of the composition window: `data` the name, `param0` the tab id, `param2` the red dot.
 * The list shows the chosen tab's selection image (`selectBox`).
 */
export class ComposeTabRender extends ComposeTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__txtName.text = rec ? String(rec.data ?? "") : "";
    this.__imgWarn.visible = rec?.param2 === true;
  }
}
