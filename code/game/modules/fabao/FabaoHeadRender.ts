/*
 * Draws one treasure cell from its config row and the player's progress in `fabaoLogic`. The cell
 * keeps no copy of that progress, so a change shows only at the next draw.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import type { FabaoLogic, FabaoType } from "./FabaoLogic";
import { qualityColour } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoHeadRenderUI } from "./ui/FabaoLayouts";

/** One divine treasure in the list: head, name in its quality colour, stars, state or opening line, dot. */
export class FabaoHeadRender extends FabaoHeadRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as FabaoType | null;
    // An empty cell or a record of another shape stops here, before the row's fields are read.
    if (!t || typeof t !== "object" || !("maxStar" in t)) return;
    const logic = G.Logics.fabaoLogic as FabaoLogic;
    const open = logic.isTypeOpen(t);
    const { star } = logic.starOf(t.id);
    this.__imghead.skin = "fabaoui/head_" + t.id + ".png";
    this.__labname.text = t.name;
    this.__labname.color = open ? qualityColour(t.quality) : "#a4a4a4";
    this.__labdesc.text = open ? "" : logic.openLine(t);
    this.__labstar.text = String(star);
    this.__imgstar.frameText = (i) => (i ? "★" : "☆");
    // Frame 0 is the hollow star and frame 1 the filled one, so 0 stars give "☆" and 3 give "★".
    this.__imgstar.index = star > 0 ? 1 : 0;
    this.__imgstar.refresh();
    this.__labstep.text = open ? StringUtils.format(S.strs[15], star) : "";
    this.__imgMax.visible = star >= t.maxStar;
    // Cannot light beside the max mark, since `canStarUp` needs a star below `maxStar`.
    this.__warn.visible = logic.canStarUp(t);
    this.__imgTag.visible = logic.transformed === t.id;
  }
}
