import type { RenderData } from "../../../../platform/framework/index";
import { ShopTabRenderUI } from "./ui/ShopLayouts";

/** A tab button with its red dot and selection frame (the shop window's own tabs use `ProfileTabRender`). */
export class ShopTabRender extends ShopTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__btn.label = String(rec?.data ?? "");
    this.__imgRed.visible = !!rec?.param2;
    this.__imgSelect.visible = this.isSelected;
    this.__btn.selected = this.isSelected;
  }
}
