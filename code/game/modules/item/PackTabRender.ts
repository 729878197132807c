import type { RenderData } from "../../../../platform/framework/index";
import { PackTabRenderUI } from "./ui/PackTabRenderUI";

/** A category tab of the bag: `param1` its label, `isShowUpTag` its red dot. */
export class PackTabRender extends PackTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__lab.text = String(rec.param1 ?? "");
    this.__imgRed.visible = !!rec.isShowUpTag;
    this.__btn.selected = this.isSelected;
  }
}
