/*
 * Draws one cell of the guild information's activity list from a RenderData record, whose data is
 * the tile and whose param2 is the red dot. The panel's render handler calls the drawing, while
 * taps are heard between enable and disable.
 */
import type { RenderData } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { XianmengInfoRenderUI } from "./ui/XianmengLayouts";
import type { XianmengTile } from "./XianmengStringTable";

/** An activity tile: its picture (which carries the caption), its red dot; a tap opens its function. */
export class XianmengInfoRender extends XianmengInfoRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const tile = rec.data as XianmengTile;
    this.__imgbg.skin = tile.skin;
    this.__labName.text = tile.name;
    this.__warning.visible = rec.param2 === true;
  }

  private onTap(): void {
    // Read at the tap, so a reused cell opens the function of its current record.
    const tile = (this.dataSource as RenderData | null)?.data as XianmengTile | undefined;
    if (tile) DialogUtils.openDialogBySystmeId(tile.funid, null, false);
  }
}
