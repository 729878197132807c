import type { RenderData } from "../../../../platform/framework/index";
import { FabaoTabRenderUI } from "./ui/FabaoLayouts";

/** A tab of the artefact window: label from `data`, dot from `param2`. */
export class FabaoTabRender extends FabaoTabRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RenderData | null;
    if (!r) return;
    this.__labname.text = String(r.data ?? "");
    this.__bubble.visible = !!r.param2;
  }
}
