/*
 * Shows how far one worn piece is awakened and sends the request for its next effect. Each drawing
 * reads the piece, effects and count afresh from the logics, so the dialog keeps only the item
 * record it borrowed. A click changes nothing on screen by itself: the logic announces
 * BODHI_AWAKE_CHANGE after the server's answer, and that draws the dialog again.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { BODHI_AWAKE_CHANGE } from "./BodhiawakeLogic";
import { BodhiawakeStringTable as S } from "./BodhiawakeStringTable";
import { BodhiEquipAwakeDialogUI } from "./ui/BodhiEquipAwakeDialogUI";

/** The button's label by the awakenings done: the first level, then "up to 2", "up to 3". */
export function awakeButtonLabel(count: number): string {
  // Counts 0 and 1 give the plain label, 2 and 3 the text for level 2, and 4 or more the text for
  // level 3.
  return count >= 4 ? (S.strs[6] ?? "") : count >= 2 ? (S.strs[5] ?? "") : S.BTN_AWAKE;
}

/**
 * The awakening dialog of a worn bodhi piece (data `{ position }`): its six effects, lit green when
 * awakened or next, the skill mark of the count reached, and the awaken button.
 */
export class BodhiEquipAwakeDialog extends BodhiEquipAwakeDialogUI {
  declare data: { position?: number } | null;
  override autoDestroyAtClosed = true;
  private rec: RenderData | null = null;

  get position(): number {
    // A missing or non-numeric position becomes 0.
    return Number(this.data?.position) || 0;
  }

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
    if (Icon) this.__listPiece.itemRender = Icon;
    this.__btnAwake.on("click", this, this.onAwakeClick);
    // The event carries the changed slot, but draw takes no argument and redraws for a change in
    // any slot.
    Common.evtMgr.listen(BODHI_AWAKE_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnAwake.off("click", this, this.onAwakeClick);
    Common.evtMgr.cancel(BODHI_AWAKE_CHANGE, this, this.draw);
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const pos = this.position;
    const logic = G.Logics.bodhiawakeLogic;
    const piece = G.Logics.itemLogic.itemEquip.get(pos) ?? null;
    // The earlier record goes back before a new one is requested, so repeated drawing holds just
    // one.
    if (this.rec) RenderData.release(this.rec);
    this.rec = RenderData.request();
    this.rec.data = piece;
    this.rec.id = piece?.itemTypeId ?? 0;
    this.__listPiece.array = [this.rec];
    this.__htmlBase.innerHTML = piece
      ? `<font color='#ffffff'>${StringUtils.escapeHtml(piece.name)}</font>`
      : "";
    this.__htmlAwake.innerHTML = logic
      .effects(pos)
      .map(
        (e) =>
          `<font color='${e.lit ? "#6bff1b" : "#a4a4a4"}'>${e.index}. ${StringUtils.escapeHtml(e.desc)}</font>`,
      )
      .join("<br/>");
    const count = logic.countOf(pos);
    // The order from high to low matters: a count of 5 finds 4, while searching upwards would stop
    // at 2. Below 2 there is no mark.
    const mark = [6, 4, 2].find((n) => count >= n);
    this.__htmlSkill.innerHTML = mark ? `<font color='#fc9010'>${S.SKILL_MARKS[mark]}</font>` : "";
    this.__btnAwake.label = awakeButtonLabel(count);
  }

  private onAwakeClick(): void {
    G.Logics.bodhiawakeLogic.awaken(this.position);
  }
}
