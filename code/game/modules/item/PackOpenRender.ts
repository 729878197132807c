import type { RenderData } from "../../../../platform/framework/index";
import { PackStringTable } from "./PackStringTable";
import { PackOpenRenderUI } from "./ui/PackOpenRenderUI";

/** One action of the item action menu: its label and what it does. */
export type PackAction = { name: string; index: number; run: () => void };

const RED = { skin: "commonuncompress/btn_ggaj_red_m.png", color: "#ffffdd", stroke: 0 };
const YELLOW = { skin: "commonuncompress/btn_ggaj_yellow_m.png", color: "#753500", stroke: 0.1 };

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
    this.__btn.skin = look.skin;
    this.__btn.labelColors = [look.color, look.color, look.color].join(",");
    this.__btn.labelStrokeColor = look.color;
    this.__btn.labelStroke = look.stroke;
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 14;
  }
}
