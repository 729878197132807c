import type { Image, Label } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { EQUIP_FORM_CHANGE } from "../../ui/equipform/EquipFormLogic";
import { EquipPart, type EquipPartKind } from "../../ui/equipform/EquipFormTable";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";
import { WuKuItemTipsUI, WuKuSystemStepViewUI, WuKuSystemUpDialogUI } from "./ui/WuKuPieceLayouts";

/** A worn piece as these pages read it. */
type Piece = { id: string; name: string; color: number; typeData: { rid?: unknown } | null };

/** The controls both piece pages share. */
type PieceUI = {
  __imgIconBg: Image;
  __imgIcon: Image;
  __labName: Label;
  __labAtkNow: Label;
  __labAtkNext: Label;
  __labDefNow: Label;
  __labDefNext: Label;
  __imgAtkArrow: Image;
  __imgDefArrow: Image;
  __labCostName: Label;
  __imgCost: Image;
  __labCost: Label;
  __imgMax: Image;
};

const pieceAt = (pos: number) => (G.Logics.wuKuEquipLogic.pieceAt(pos) as Piece | null) ?? null;

/**
 * Draws a piece page: the piece, attack and defence now and after the page's step (the next
 * values and arrows hidden at the top), the cost with held/needed in red when short, and the
 * maximum caption at the top. Returns whether the step can go now (its red dot).
 */
function drawPiece(ui: PieceUI, kind: EquipPartKind, pos: number): { top: boolean; can: boolean } {
  const logic = G.Logics.wuKuEquipLogic;
  const piece = pieceAt(pos);
  const rid = piece?.typeData?.rid;
  ui.__imgIconBg.skin = "itembg/icon_bg_" + Math.max(0, Math.min(piece?.color ?? 0, 8)) + ".png";
  ui.__imgIcon.skin = piece && rid != null ? "items/" + String(rid) + ".png" : "";
  const l = logic.lines(kind, pos);
  const top = !l.next;
  ui.__labAtkNow.text = String(l.now.attack);
  ui.__labDefNow.text = String(l.now.defence);
  ui.__labAtkNext.text = l.next ? String(l.next.attack) : "";
  ui.__labDefNext.text = l.next ? String(l.next.defence) : "";
  ui.__imgAtkArrow.visible = ui.__imgDefArrow.visible = !top;
  ui.__labCostName.visible = ui.__imgCost.visible = ui.__labCost.visible = !!l.cost;
  if (l.cost) {
    const rid = ConfigTable.row<{ rid?: unknown }>("itemtype", l.cost.itemid)?.rid;
    ui.__imgCost.skin = rid != null ? "items/" + String(rid) + ".png" : "";
    ui.__labCost.text = l.cost.held + "/" + l.cost.num;
    ui.__labCost.color = l.cost.held >= l.cost.num ? "#6bff1b" : "#ff3d3d";
  }
  ui.__imgMax.visible = top && !!piece;
  return { top, can: logic.refusal(kind, pos) === null };
}

/** The slot name of an armoury position. */
const slotName = (pos: number) => StringTable.EQUIP_POSITION_NAME[pos] ?? "";

/**
 * The rank-step page of the chosen piece ("Повышение"): its step, what the next step gives, the
 * note that a piece steps up from level 5, and the way back to the main page.
 */
export class WuKuSystemStepView extends WuKuSystemStepViewUI {
  position = 676;
  onBack: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnStep.on("click", this, this.onStep);
    this.__btnBack.on("click", this, this.onBackClick);
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnStep.off("click", this, this.onStep);
    this.__btnBack.off("click", this, this.onBackClick);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const piece = pieceAt(this.position);
    this.__labName.text = piece?.name ?? slotName(this.position);
    this.__labStep.text = StringUtils.format(
      S.PIECE_STEP,
      G.Logics.wuKuEquipLogic.stateOf(this.position).star,
    );
    const { top, can } = drawPiece(this, EquipPart.UPSTAR, this.position);
    this.__btnStep.visible = !top;
    this.__imgStepRed.visible = can;
    this.__labNote.color = G.Logics.wuKuEquipLogic.stepNeedsLevel(this.position) ? "#fc9010" : "#6bff1b";
  }

  private onStep(): void {
    G.Logics.wuKuEquipLogic.upgrade(EquipPart.UPSTAR, this.position);
  }

  private onBackClick(): void {
    if (this.onBack) this.onBack();
    else this.removeSelf();
  }
}

/** The level-up dialog of one piece ("Повышение уровня"), opened with the slot's position. */
export class WuKuSystemUpDialog extends WuKuSystemUpDialogUI {
  declare data: { position?: number } | null;
  override autoDestroyAtClosed = true;

  get position(): number {
    return Number(this.data?.position) || 0;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const piece = pieceAt(this.position);
    this.__labName.text = StringUtils.format(
      S.PIECE_LEVEL,
      piece?.name ?? slotName(this.position),
      G.Logics.wuKuEquipLogic.stateOf(this.position).level,
    );
    const { top, can } = drawPiece(this, EquipPart.LEVEL, this.position);
    this.__btnUp.visible = !top;
    this.__imgUpRed.visible = can;
  }

  private onUp(): void {
    G.Logics.wuKuEquipLogic.upgrade(EquipPart.LEVEL, this.position);
  }
}

/** The armoury item tip (opened with the slot's position): the piece's fight power and the slot lines. */
export class WuKuItemTips extends WuKuItemTipsUI {
  override onEnable(): void {
    super.onEnable();
    const pos = Number(this.tipData) || 0;
    const piece = pieceAt(pos);
    const l = G.Logics.wuKuEquipLogic.lines(EquipPart.LEVEL, pos);
    this.__labName.text = piece?.name ?? slotName(pos);
    this.__labPower.text = String(l.now.attack + l.now.defence);
    this.__htmlLines.innerHTML = S.TIP_LINES.map((t) => "<font color='#6bff1b'>" + t + "</font>").join(
      "<br/>",
    );
  }
}

// The level dialog opens over the armoury window and leaves it open.
Object.assign(WuKuSystemUpDialog.prototype, { _closeOther: false, _closeSister: false });
