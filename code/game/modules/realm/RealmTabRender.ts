import type { RenderData } from "../../../../platform/framework/index";
import { RealmTabRenderUI } from "./ui/RealmTabRenderUI";

/**
 * A tab of the realm window: `data` the label, `param0` the function number (kept in `funId`),
 * `param2` the red dot; the selected background shows while the list's selection box does.
 */
export class RealmTabRender extends RealmTabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.funId = Number(rec.param0) || 0;
    this.__txtname.text = String(rec.data ?? "");
    this.__btnwarn.visible = rec.param2 === true;
    this.__img.visible = this.__selected.visible;
  }
}
