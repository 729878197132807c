/*
 * Shows the rank, next cost and raise button of one equipment position and passes a press on to
 * the logic. The opener sets `position` and `onBack` before adding the view, because enabling it
 * draws at once. A press changes nothing on screen by itself: `upRank` sends a request, and the
 * answer comes back as `fengshenequipchange`, which redraws.
 */
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { FengShenEquipLogic } from "./FengShenEquipLogic";
import { FengShenEquipStringTable as S } from "./FengShenEquipStringTable";
import { FengShenEquipLevUpViewUI } from "./ui/FengShenLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Rank raising of one piece: "Повышение", the notice when nothing is worn, the max mark at the top. */
export class FengShenEquipLevUpView extends FengShenEquipLevUpViewUI {
  position = 0;
  onBack: (() => void) | null = null;

  private get logic(): FengShenEquipLogic {
    return G.Logics.fengShenEquipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen(ModuleEvent.fengshenequipchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel(ModuleEvent.fengshenequipchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const piece = logic.pieceAt(this.position);
    // `isTopRank` looks at the stored rank alone, so the piece is tested too; otherwise an empty
    // slot could carry the max mark.
    const top = !!piece && logic.isTopRank(this.position);
    this.__item.dataSource = piece;
    this.__imgNone.visible = !piece;
    this.__imgMax.visible = top;
    this.__btnUp.visible = !!piece && !top;
    // The dot also needs the material, while the button does not: pressing without enough of it
    // brings up the logic's notice.
    this.__imgUpRed.visible = logic.canRaise(this.position);
    this.__labRank.text = piece ? S.str[2] + " " + logic.rankOf(this.position) : "";
    const next = logic.nextRow(this.position);
    this.__labCost.text =
      piece && next
        ? StringUtils.format("%1 ×%2", ConfigTable.num(next, "itemid"), ConfigTable.num(next, "num"))
        : "";
  }

  private onUp(): void {
    this.logic.upRank(this.position);
  }

  private back(): void {
    this.onBack?.();
  }
}
