import type { RenderData } from "../../../../platform/framework/index";
import { ProfileTabRenderUI } from "./ProfileTabRenderUI";

/**
 * The tab button of every tabbed window: `data` the label, `param2` the red dot, `param0` the
 * tab's function number (kept in `funId`). The button shows selected exactly while the list's
 * selection frame of this cell shows.
 */
export class ProfileTabRender extends ProfileTabRenderUI {
  funId = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.funId = Number(rec.param0) || 0;
    this.__btn.label = String(rec.data ?? "");
    this.__tisp.visible = rec.param2 === true;
    this.__btn.selected = this.__imgSelect.visible;
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 14;
  }
}
