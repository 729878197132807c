import { afterNextLoad, cancelLoadWait, isReady, resolveTexture } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { PackStringTable } from "./PackStringTable";
import { PackOpenRenderUI } from "./ui/PackOpenRenderUI";

/** One action of the item action menu: its label and what it does. */
export type PackAction = { name: string; index: number; run: () => void };

// `fill` lies under the button: the art covers it, and without the art the label's colour still
// stands on the button's own colour (light on red, dark brown on yellow).
const RED = { skin: "commonuncompress/btn_ggaj_red_m.png", color: "#ffffdd", stroke: 0, fill: "#a8322a" };
const YELLOW = {
  skin: "commonuncompress/btn_ggaj_yellow_m.png",
  color: "#753500",
  stroke: 0.1,
  fill: "#f0cf6a",
};

/** A button of the action menu: red for discarding, yellow for every other action. */
export class PackOpenRender extends PackOpenRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const action = rec.param2 as PackAction | null;
    const name = action?.name ?? "";
    this.__btn.label = name;
    this.__imgWarn.visible = !!rec.isShowUpTag;
    const look = name === PackStringTable.OPEN_ARR[2] ? RED : YELLOW;
    // Without the art the button's stand-in would hide the face: the face shows until the art loads.
    const art = isReady(resolveTexture(look.skin));
    this.__btn.skin = art ? look.skin : "";
    this.clearGraphics();
    this.drawRect(this.__btn.x + 2, 2, this.__btn.width - 4, this.__btn.height - 4, look.fill);
    cancelLoadWait(this, this.draw);
    if (!art) afterNextLoad(this, this.draw);
    this.__btn.labelColors = [look.color, look.color, look.color].join(",");
    this.__btn.labelStrokeColor = look.color;
    this.__btn.labelStroke = look.stroke;
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 14;
  }

  override destroy(destroyChildren = true): void {
    cancelLoadWait(this, this.draw);
    super.destroy(destroyChildren);
  }
}
