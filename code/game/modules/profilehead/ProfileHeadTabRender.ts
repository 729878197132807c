import type { RenderData } from "../../../../platform/framework/index";
import { ProfileHeadTabRenderUI } from "./ui/ProfileHeadLayouts";

/** A kind tab: `data` its text, `param2` its red dot; the button follows the list's selection frame. */
export class ProfileHeadTabRender extends ProfileHeadTabRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RenderData | null;
    if (!r) return;
    this.__txtname.text = String(r.data ?? "");
    this.__btnwarn.visible = !!r.param2;
    this.__img.selected = this.__selected.visible;
  }
}
