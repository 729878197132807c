import type { RenderData } from "../../../../platform/framework/index";
import { ShopDotRenderUI } from "./ui/ShopLayouts";

/** A page dot: frame 1 for the current page, 0 for the others. */
export class ShopDotRender extends ShopDotRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__clip.index = rec?.param0 ? 1 : 0;
  }
}
