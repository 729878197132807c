import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { PutiEquipPackageDialog } from "./PutiEquipPages";
import { PUTI_SLOTS } from "./PutiEquipLook";
import { PutiEquipStringTable as S } from "./PutiEquipStringTable";
import { PutiEquipViewUI } from "./ui/PutiEquipViewUI";

type Own = InstanceType<typeof PutiEquipViewUI>;

/** The bodhi equipment page: the form's main page, closed slots' days, and the way to awakening. */
export class PutiEquipView extends equipMainPage(PutiEquipViewUI, {
  logic: () => G.Logics.putiEquipLogic,
  upLev: "PutiEquipUpLevView",
}) {
  private get own(): Own {
    return this as unknown as Own;
  }

  override onEnable(): void {
    this.own.__btnAwake.on("click", this, this.openAwake);
    this.own.__btnLight.on("click", this, this.openLight);
    this.own.__btnPack.on("click", this, this.openPack);
    super.onEnable();
  }

  override onDisable(): void {
    this.own.__btnAwake.off("click", this, this.openAwake);
    this.own.__btnLight.off("click", this, this.openLight);
    this.own.__btnPack.off("click", this, this.openPack);
    super.onDisable();
  }

  /** A red line per closed slot with the days until it opens. */
  override lines(): string {
    const logic = G.Logics.putiEquipLogic;
    return PUTI_SLOTS.filter((p) => !logic.isSlotOpen(p))
      .map(
        (p) =>
          `<font color='#ff3d3d'>${p - PUTI_SLOTS[0] + 1}: ${StringUtils.format(S.string[2], logic.daysLeft(p))}</font>`,
      )
      .join("<br/>");
  }

  override draw(): void {
    if (this.destroyed) return;
    super.draw();
    this.own.__imgLightRed.visible = G.Logics.putiEquipLogic.canDo(EquipPart.LEVEL);
  }

  /** The consecration page of the chosen slot, in place. */
  private openLight(): void {
    this.openSub("PutiEquipOpenLightView");
  }

  /** The bodhi treasury. */
  private openPack(): void {
    Common.dlgMgr.open(PutiEquipPackageDialog);
  }

  private openAwake(): void {
    Common.dlgMgr.openByName("bodhiawake", "BodhiEquipAwakeDialog", { position: this.selected });
  }
}
