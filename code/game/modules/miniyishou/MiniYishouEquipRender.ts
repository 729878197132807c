import { G, type RenderData } from "../../../../platform/framework/index";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { MiniYishouEquipRenderUI } from "./ui/MiniYishouEquipRenderUI";

/** A worn piece as the slot reads it. */
type Piece = { color: number; typeData: { rid?: unknown; qualityorder?: number } | null };

/** The frame picture of a slot position. */
export const slotFrameSkin = (pos: number) => "miniyishou/img_hmys_txk_" + pos + ".png";

/**
 * One mini-beast slot (`param0` the position, `data` the worn piece or null): the frame of its
 * position, the piece's background and icon, its rank, its stars and the up-arrow while its
 * stars can be raised now.
 */
export class MiniYishouEquipRender extends MiniYishouEquipRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const pos = Number(rec?.param0) || 0;
    const piece = (rec?.data ?? null) as Piece | null;
    this.__imgFrame.skin = pos ? slotFrameSkin(pos) : "";
    this.__imgBg.skin = "itembg/icon_bg_" + Math.max(0, Math.min(piece?.color ?? 0, 8)) + ".png";
    const rid = piece?.typeData?.rid;
    this.__imgIcon.skin = piece && rid != null ? "items/" + String(rid) + ".png" : "";
    const rank = piece?.typeData?.qualityorder ?? 0;
    this.__labRank.text = piece && rank > 0 ? "Р" + rank : "";
    const logic = G.Logics.miniYishouEquipLogic;
    const star = piece && pos && logic ? logic.stateOf(pos).star : 0;
    this.__labStar.text = star > 0 ? "★".repeat(Math.min(star, 10)) : "";
    this.__imgUp.visible = !!piece && !!logic && logic.refusal(EquipPart.UPSTAR, pos) === null;
  }
}
