import { ClassRegistry } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { YiShouTabRenderUI } from "./ui/YiShouLayouts";

/**
 * A tab of the beast window: `data` the label, `param0` the function number (kept in `funId`),
 * `param2` the red dot; the selection art shows while the list's selection box does.
 */
export class YiShouTabRender extends YiShouTabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.funId = Number(rec.param0) || 0;
    this.__txtName.text = String(rec.data ?? "");
    this.__imgRed.visible = rec.param2 === true || (typeof rec.param2 === "number" && rec.param2 !== 0);
  }
}

ClassRegistry.register("yishou.YiShouTabRender", YiShouTabRender);
