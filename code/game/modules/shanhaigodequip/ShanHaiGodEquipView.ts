/*
 * Draws the god equipment tab on top of the shared season page and passes pill use and raising on
 * to the logic. Whether a set is open decides much of what is shown: the locks, the condition line
 * and the red dots. Everything is read afresh from the logic and the item package at each draw, so
 * the page holds no state of its own beyond the chosen set.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { SHANHAI_GOD_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { SeasonSetPage } from "../../ui/shanhai/SeasonSetPage";
import { slotRecords } from "../../ui/shanhai/SeasonSlots";
import { ShanHaiGodEquipLogic, godPillOf } from "./ShanHaiGodEquipLogic";
import { ShanHaiGodEquipRender } from "./ShanHaiGodEquipRender";
import { ShanHaiGodEquipSlot } from "./ShanHaiGodEquipSlot";
import { ShanHaiGodEquipUpView } from "./ShanHaiGodEquipUpView";
import { SHANHAI_GOD_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiGodEquipViewUI } from "./ui/ShanHaiGodEquipLayouts";

/** The god equipment tab: the chosen god set's eight slots, its condition, attributes and pill. */
export class ShanHaiGodEquipView extends SeasonSetPage(ShanHaiGodEquipViewUI, {
  logic: (): ShanHaiGodEquipLogic => G.Logics.shanHaiGodEquipLogic,
  family: SHANHAI_GOD_EQUIP,
  slot: ShanHaiGodEquipSlot,
  tipTable: SHANHAI_GOD_FORM_TABLE,
  posTable: "shanhaigodequippos",
  makeUp: () => new ShanHaiGodEquipUpView(),
}) {
  protected override bindExtras(on: boolean): void {
    if (on) {
      // This render shows a string as rich text and blanks anything else, so `drawSet` has to fill
      // the list with strings.
      this.__listAttr.itemRender = ShanHaiGodEquipRender;
      this.__btnPill.on("click", this, this.onPill);
    } else {
      this.__btnPill.off("click", this, this.onPill);
    }
  }

  /** A closed set shows no dot. */
  protected override setHasRed(n: number): boolean {
    return this.logic.isSetOpen(n) && super.setHasRed(n);
  }

  protected override drawSet(n: number): void {
    const logic = this.logic;
    const open = logic.isSetOpen(n);
    this.__imgBg.skin = S.imgBg[n - 1] ?? "";
    // Each record is copied with the lock added, so the records from `slotRecords` stay unchanged.
    this.__listSlot.array = slotRecords(logic, SHANHAI_GOD_EQUIP.positions(n)).map((s) => ({
      ...s,
      locked: !open,
    }));
    // God forms are numbered after the four equipment forms: set 2 is form 4 + 2 = 6, and
    // comparing with the bare set number would match an equipment form.
    const form = ShanHaiGodEquipLogic.formOf(n);
    this.__btnTransform.skin =
      G.Logics.commonLogic.shanHai.shanHaiUnrealType === form ? S.btnSkin1 : S.btnSkin2;
    // A closed set keeps its condition line even when all its pieces are worn, because the line
    // then tells how to open it.
    this.__htmlCondition.visible = !open || !logic.isComplete(n);
    this.__htmlCondition.innerHTML = StringUtils.escapeHtml(logic.conditionOf(n));
    const a = logic.attributeOf(n);
    this.__listAttr.array = [
      StringUtils.format(S.TEXTS[2], a.atk),
      StringUtils.format(S.TEXTS[3], a.def),
      StringUtils.format(S.TEXTS[4], a.life),
    ];
    const held = G.Logics.itemLogic.checkItemCountInPackage(godPillOf(n));
    this.__btnPill.skin = `shanhaigodequip/item-${godPillOf(n)}.png`;
    this.__labPill.text = String(held);
    // Holding a pill is not enough for the dot; the set must be open too.
    this.__imgPillRed.visible = open && held > 0;
  }

  private onPill(): void {
    this.logic.usePill(this.set);
  }

  protected override onUp(): void {
    if (!this.logic.isSetOpen(this.set)) {
      G.Logics.messageLogic.showSystemTips(this.logic.conditionOf(this.set));
      return;
    }
    const positions = SHANHAI_GOD_EQUIP.positions(this.set);
    // With nothing worn, the first position is used, so the raise page still opens and shows its
    // wear-first picture.
    this.openUp(positions.find((p) => this.logic.pieceAt(p)) ?? positions[0]!);
  }
}
