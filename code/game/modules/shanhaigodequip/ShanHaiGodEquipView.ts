import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { EQUIP_FORM_CHANGE } from "../../ui/equipform/EquipFormLogic";
import { EquipPosTips } from "../../ui/equipform/EquipPosTips";
import { SHANHAI_GOD_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { slotRecords, slotTip, touchSlot } from "../../ui/shanhai/SeasonSlots";
import { ShanHaiGodEquipLogic, godPillOf } from "./ShanHaiGodEquipLogic";
import { ShanHaiGodEquipRender } from "./ShanHaiGodEquipRender";
import { ShanHaiGodEquipSlot } from "./ShanHaiGodEquipSlot";
import { ShanHaiGodEquipUpView } from "./ShanHaiGodEquipUpView";
import { SHANHAI_GOD_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiGodEquipViewUI } from "./ui/ShanHaiGodEquipLayouts";

/** The god equipment tab: the chosen god set's eight slots, its condition, attributes and pill. */
export class ShanHaiGodEquipView extends ShanHaiGodEquipViewUI {
  set = 1;
  private up: ShanHaiGodEquipUpView | null = null;

  private sets() {
    return [
      [this.__btnSet1, this.__imgSetRed1],
      [this.__btnSet2, this.__imgSetRed2],
      [this.__btnSet3, this.__imgSetRed3],
      [this.__btnSet4, this.__imgSetRed4],
    ] as const;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listSlot.itemRender = ShanHaiGodEquipSlot;
    this.__listAttr.itemRender = ShanHaiGodEquipRender;
    this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
    this.sets().forEach(([btn], i) => btn.on("click", this, () => this.choose(i + 1)));
    this.__btnTransform.on("click", this, this.onTransform);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnPill.on("click", this, this.onPill);
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listSlot.mouseHandler = null;
    for (const [btn] of this.sets()) btn.offAllCaller(this);
    this.__btnTransform.off("click", this, this.onTransform);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnPill.off("click", this, this.onPill);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.tipsManager.directClose(EquipPosTips);
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    if (this.up && !this.up.parent) this.up.destroy();
    super.destroy(destroyChildren);
  }

  private get logic(): ShanHaiGodEquipLogic {
    return G.Logics.shanHaiGodEquipLogic;
  }

  choose(n: number): void {
    this.set = n;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const n = this.set;
    const open = logic.isSetOpen(n);
    this.__imgBg.skin = S.imgBg[n - 1] ?? "";
    this.__listSlot.array = slotRecords(logic, SHANHAI_GOD_EQUIP.positions(n)).map((s) => ({
      ...s,
      locked: !open,
    }));
    const form = ShanHaiGodEquipLogic.formOf(n);
    this.__btnTransform.skin = G.Logics.commonLogic.shanHaiUnrealType === form ? S.btnSkin1 : S.btnSkin2;
    this.__htmlCondition.visible = !open || !logic.isComplete(n);
    this.__htmlCondition.innerHTML = StringUtils.escapeHtml(logic.conditionOf(n));
    const a = logic.attributeOf(n);
    this.__listAttr.array = [
      StringUtils.format(S.TEXTS[2]!, a.atk),
      StringUtils.format(S.TEXTS[3]!, a.def),
      StringUtils.format(S.TEXTS[4]!, a.life),
    ];
    const held = G.Logics.itemLogic.checkItemCountInPackage(godPillOf(n));
    this.__btnPill.skin = `shanhaigodequip/item-${godPillOf(n)}.png`;
    this.__labPill.text = String(held);
    this.__imgPillRed.visible = open && held > 0;
    this.sets().forEach(([, red], i) => {
      red.visible =
        logic.isSetOpen(i + 1) && slotRecords(logic, SHANHAI_GOD_EQUIP.positions(i + 1)).some((s) => s.red);
    });
    this.__imgUpRed.visible = this.sets()[n - 1]![1].visible;
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = SHANHAI_GOD_EQUIP.positions(this.set)[index];
    if (pos === undefined) return;
    const cell = (this.__listSlot.getCell?.(index) as Node | null) ?? this.__listSlot;
    touchSlot(this.logic, cell, pos, () => slotTip(SHANHAI_GOD_FORM_TABLE, "shanhaigodequippos", pos, index));
    if (this.logic.pieceAt(pos)) this.openUp(pos);
  }

  private onTransform(): void {
    this.logic.transform(this.set);
  }

  private onPill(): void {
    this.logic.usePill(this.set);
  }

  private onUp(): void {
    if (!this.logic.isSetOpen(this.set)) {
      G.Logics.messageLogic.showSystemTips(this.logic.conditionOf(this.set));
      return;
    }
    const positions = SHANHAI_GOD_EQUIP.positions(this.set);
    this.openUp(positions.find((p) => this.logic.pieceAt(p)) ?? positions[0]!);
  }

  private openUp(pos: number): void {
    this.up ??= new ShanHaiGodEquipUpView();
    this.up.positions = SHANHAI_GOD_EQUIP.positions(this.set);
    this.up.position = pos;
    this.up.onBack = () => this.up?.removeSelf();
    if (this.up.parent) this.up.draw();
    else this.__boxSub.addChild(this.up);
  }
}

ShanHaiGodEquipLogic.makeView = () => new ShanHaiGodEquipView();
