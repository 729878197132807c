/*
 * Fills one cell of the pill page's kind list, reading stars and red dot afresh from the pill
 * logic on each draw.
 */
import type { RenderData } from "../../../../platform/framework/index";
import { G } from "../../../../platform/framework/index";
import { LegendPillStringTable as S } from "./LegendPillStringTable";
import { LegendPillRenderUI } from "./ui/LegendPillRenderUI";

/** One pill kind in the list: `param0` the kind (1 to 4). */
export class LegendPillRender extends LegendPillRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const kind = Number(rec.param0) || 0;
    const logic = G.Logics.legendPillLogic;
    // Kinds count from 1, names from 0: kind 2 reads index 1, and a missing kind becomes 0 and
    // leaves the name blank.
    this.__labName.text = S.LEGENDPILL_TYPE_NAME[kind - 1] ?? "";
    this.__labStar.text = logic.starOf(kind) + "★";
    this.__imgRed.visible = logic.refusal(kind) === null;
  }
}
