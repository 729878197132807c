import type { RenderData } from "../../../../platform/framework/index";
import { WaiGuanTabRenderUI } from "./ui/WaiGuanLayouts";

/** A page tab of the appearance window: `data` the page name, `param2` its red dot; selected with the list's frame. */
export class WaiGuanTabRender extends WaiGuanTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__btn.label = String(rec.data ?? "");
    this.__btn.selected = this.selectBox.visible;
    this.__imgRed.visible = !!rec.param2;
  }
}
