import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { EQUIP_FORM_CHANGE } from "../../ui/equipform/EquipFormLogic";
import { EquipPosTips } from "../../ui/equipform/EquipPosTips";
import { SHANHAI_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { ShanHaiEquipLogic } from "./ShanHaiEquipLogic";
import { slotRecords, slotTip, touchSlot } from "../../ui/shanhai/SeasonSlots";
import { ShanHaiEquipSlot } from "./ShanHaiEquipSlot";
import { SHANHAI_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipTips } from "./ShanHaiEquipTips";
import { ShanHaiEquipUpView } from "./ShanHaiEquipUpView";
import { ShanHaiEquipViewUI } from "./ui/ShanHaiEquipLayouts";

/** The equipment tab: the chosen set's nine slots, its element, the transform button and condition. */
export class ShanHaiEquipView extends ShanHaiEquipViewUI {
  set = 1;
  private up: ShanHaiEquipUpView | null = null;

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
    this.__listSlot.itemRender = ShanHaiEquipSlot;
    this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
    this.sets().forEach(([btn], i) => btn.on("click", this, () => this.choose(i + 1)));
    this.__btnTransform.on("click", this, this.onTransform);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listSlot.mouseHandler = null;
    for (const [btn] of this.sets()) btn.offAllCaller(this);
    this.__btnTransform.off("click", this, this.onTransform);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.tipsManager.directClose(EquipPosTips);
    Common.tipsManager.directClose(ShanHaiEquipTips);
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    if (this.up && !this.up.parent) this.up.destroy();
    super.destroy(destroyChildren);
  }

  private get logic(): ShanHaiEquipLogic {
    return G.Logics.shanHaiEquipLogic;
  }

  choose(n: number): void {
    this.set = n;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.__listSlot.array = slotRecords(logic, SHANHAI_EQUIP.positions(this.set));
    this.__imgType.skin = S.imgType[this.set - 1] ?? "";
    this.__btnTransform.skin = logic.unreal === this.set ? S.btnSkin1 : S.btnSkin2;
    this.__htmlCondition.visible = !logic.isComplete(this.set);
    this.__htmlCondition.innerHTML = S.string[this.set - 1] ?? "";
    this.sets().forEach(([, red], i) => {
      red.visible = slotRecords(logic, SHANHAI_EQUIP.positions(i + 1)).some((s) => s.red);
    });
    this.__imgUpRed.visible = this.sets()[this.set - 1]![1].visible;
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = SHANHAI_EQUIP.positions(this.set)[index];
    if (pos === undefined) return;
    const cell = (this.__listSlot.getCell?.(index) as Node | null) ?? this.__listSlot;
    touchSlot(this.logic, cell, pos, () => slotTip(SHANHAI_FORM_TABLE, "shanhaiequippos", pos, index));
    if (this.logic.pieceAt(pos)) this.openUp(pos);
  }

  private onTransform(): void {
    this.logic.transform(this.set);
  }

  private onUp(): void {
    const positions = SHANHAI_EQUIP.positions(this.set);
    const worn = positions.find((p) => this.logic.pieceAt(p));
    if (worn === undefined) {
      G.Logics.messageLogic.showSystemTips(S.string[4]!);
      return;
    }
    this.openUp(worn);
  }

  private openUp(pos: number): void {
    this.up ??= new ShanHaiEquipUpView();
    this.up.positions = SHANHAI_EQUIP.positions(this.set);
    this.up.position = pos;
    this.up.onBack = () => this.up?.removeSelf();
    if (this.up.parent) this.up.draw();
    else this.__boxSub.addChild(this.up);
  }

  private onHelp(): void {
    Common.tipsManager.directShow(ShanHaiEquipTips, this.__btnHelp);
  }
}

ShanHaiEquipLogic.makeView = () => new ShanHaiEquipView();
