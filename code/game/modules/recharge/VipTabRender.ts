import type { RenderData } from "../../../../platform/framework/index";
import { VipTabRenderUI } from "./ui/VipLayouts";

/** A level tab of the VIP window: its label and the selection. */
export class VipTabRender extends VipTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__btn.label = String(rec?.data ?? "");
    this.__btn.selected = this.isSelected;
    this.__imgRed.visible = !!rec?.param2;
  }
}
