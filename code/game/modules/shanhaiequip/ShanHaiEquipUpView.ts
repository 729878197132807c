import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { EQUIP_FORM_CHANGE } from "../../ui/equipform/EquipFormLogic";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { slotRecords } from "../../ui/shanhai/SeasonSlots";
import { ShanHaiEquipSlot } from "./ShanHaiEquipSlot";
import { ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipUpViewUI } from "./ui/ShanHaiEquipLayouts";

/** The raise page: the set's slots, the chosen piece's level, attributes and cost, "Улучшить". */
export class ShanHaiEquipUpView extends ShanHaiEquipUpViewUI {
  positions: readonly number[] = [];
  position = 0;
  onBack: (() => void) | null = null;
  private cost: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listSlot.itemRender = ShanHaiEquipSlot;
    this.__listSlot.selectEnable = true;
    this.__listSlot.selectHandler = new Handler(this, this.onSlot);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.onBackPress);
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listSlot.selectHandler = null;
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.onBackPress);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    if (this.cost) AwardItems.releaseAll([this.cost]);
    this.cost = null;
    super.onDisable();
  }

  private get logic() {
    return G.Logics.shanHaiEquipLogic;
  }

  private onSlot(index: number): void {
    const pos = this.positions[index];
    if (pos !== undefined) this.position = pos;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.__listSlot.array = slotRecords(logic, this.positions);
    const at = this.positions.indexOf(this.position);
    this.__listSlot.selectedIndex = at;
    const cell = at >= 0 ? (this.__listSlot.getCell?.(at) as Node | null) : null;
    this.__imgSelect.visible = !!cell;
    if (cell) this.__imgSelect.pos(this.__listSlot.x + cell.x - 2, this.__listSlot.y + cell.y - 2);
    const piece = logic.pieceAt(this.position);
    const level = logic.stateOf(this.position).level;
    this.__labName.text = piece?.name ?? S.string[4]!;
    this.__labLevel.text = StringUtils.format(S.TEXTS[3]!, level);
    const row = logic.currentRow(EquipPart.LEVEL, this.position);
    this.__htmlAttr.innerHTML = [
      StringUtils.format(S.TEXTS[4]!, ConfigTable.num(row, "attack")),
      StringUtils.format(S.TEXTS[5]!, ConfigTable.num(row, "defence")),
      StringUtils.format(S.TEXTS[6]!, ConfigTable.num(row, "life")),
    ].join("<br/>");
    const next = logic.nextRow(EquipPart.LEVEL, this.position);
    const refusal = logic.refusal(EquipPart.LEVEL, this.position);
    if (this.cost) AwardItems.releaseAll([this.cost]);
    this.cost = next
      ? AwardItems.record(ConfigTable.num(next, "itemid"), ConfigTable.num(next, "num"))
      : null;
    (this.__cost as Node & { dataSource: unknown }).dataSource = this.cost;
    const cannot = refusal === "empty" || refusal === "max";
    this.__labCost.visible = this.__cost.visible = !!next && !!piece;
    this.__btnUp.visible = !cannot;
    this.__imgCannot.visible = cannot;
    this.__imgUpRed.visible = refusal === null;
  }

  private onUp(): void {
    this.logic.upgrade(EquipPart.LEVEL, this.position);
  }

  private onBackPress(): void {
    this.onBack?.();
  }
}
