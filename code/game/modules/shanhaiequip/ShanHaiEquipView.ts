/*
 * Draws the equipment tab on top of the shared season page, which is configured with this
 * feature's logic, set family, slot class and raise page. Set numbers start at 1, while the text
 * and picture arrays start at 0. Drawing reads the worn pieces and the current form from the logic
 * and keeps no copy here.
 */
import { Common, G } from "../../../../platform/framework/index";
import { SHANHAI_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { SeasonSetPage } from "../../ui/shanhai/SeasonSetPage";
import { slotRecords } from "../../ui/shanhai/SeasonSlots";
import type { ShanHaiEquipLogic } from "./ShanHaiEquipLogic";
import { ShanHaiEquipSlot } from "./ShanHaiEquipSlot";
import { SHANHAI_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipTips } from "./ShanHaiEquipTips";
import { ShanHaiEquipUpView } from "./ShanHaiEquipUpView";
import { ShanHaiEquipViewUI } from "./ui/ShanHaiEquipLayouts";

/** The equipment tab: the chosen set's nine slots, its element, the transform button and condition. */
export class ShanHaiEquipView extends SeasonSetPage(ShanHaiEquipViewUI, {
  logic: (): ShanHaiEquipLogic => G.Logics.shanHaiEquipLogic,
  family: SHANHAI_EQUIP,
  slot: ShanHaiEquipSlot,
  tipTable: SHANHAI_FORM_TABLE,
  posTable: "shanhaiequippos",
  makeUp: () => new ShanHaiEquipUpView(),
}) {
  protected override bindExtras(on: boolean): void {
    if (on) {
      this.__btnHelp.on("click", this, this.onHelp);
      return;
    }
    this.__btnHelp.off("click", this, this.onHelp);
    // The panel is opened through the shared tips manager, so the page has to close it itself when
    // it unbinds.
    Common.tipsManager.directClose(ShanHaiEquipTips);
  }

  protected override drawSet(n: number): void {
    const logic = this.logic;
    this.__listSlot.array = slotRecords(logic, SHANHAI_EQUIP.positions(n));
    this.__imgType.skin = S.imgType[n - 1] ?? "";
    // With `unreal` at 2, only set 2 gets the first skin; at -1 no set does.
    this.__btnTransform.skin = logic.unreal === n ? S.btnSkin1 : S.btnSkin2;
    this.__htmlCondition.visible = !logic.isComplete(n);
    this.__htmlCondition.innerHTML = S.string[n - 1] ?? "";
  }

  protected override onUp(): void {
    // Finds the first position with a worn piece, so the raise page opens on something that can be
    // raised; with nothing worn, a tip is shown instead.
    const worn = SHANHAI_EQUIP.positions(this.set).find((p) => this.logic.pieceAt(p));
    if (worn === undefined) {
      G.Logics.messageLogic.showSystemTips(S.string[4]);
      return;
    }
    this.openUp(worn);
  }

  private onHelp(): void {
    Common.tipsManager.directShow(ShanHaiEquipTips, this.__btnHelp);
  }
}
