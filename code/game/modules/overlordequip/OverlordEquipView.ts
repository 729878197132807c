import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { slotPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { SubPages } from "../../ui/equiphost/SubPages";
import { LordEquipPackageDialog } from "./LordEquipPackageDialog";
import { LORD_POSITIONS } from "./OverlordEquipLogic";
import { OverlordEquipStarView } from "./OverlordEquipStarView";
import { OverLordSkillRender } from "./OverLordSkillRender";
import { OverLordStringTable as S } from "./OverLordStringTable";
import type { LordSuitRow, OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordSynView } from "./OverlordSynView";
import { OverLordEquipViewUI } from "./ui/OverlordLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * The overlord page: the sixteen worn pieces, the fight power, the badge and the immunity, the
 * set line, the skills, and the ways to star raising, synthesis and the store. The star and
 * synthesis pages replace it in place and come back with their back buttons.
 */
export class OverlordEquipView extends slotPage(
  OverLordEquipViewUI,
  [ModuleEvent.overlordequipchange, ItemEvents.ITEM_COUNT_CHANGE],
  () => new OverlordSlotRender(),
  () => G.Logics.overlordEquipLogic,
) {
  private skillRecords: RenderData[] = [];
  private readonly subs = new SubPages<OverlordEquipStarView | OverlordSynView>(
    this.__boxMain,
    this.__boxSub,
    () => this.draw(),
  );

  /** The page open in place of this one. */
  get sub(): OverlordEquipStarView | OverlordSynView | null {
    return this.subs.current;
  }

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  protected override setUp(): void {
    super.setUp();
    this.__listSkill.itemRender = OverLordSkillRender;
  }

  protected override buttons(): PageButtons {
    return [
      [this.__btnStar, this.openStar],
      [this.__btnSyn, this.openSyn],
      [this.__btnThird, this.onThird],
      [this.__btnStore, this.openStore],
      [this.__btnHelp, this.onThird],
    ];
  }

  override onDisable(): void {
    this.releaseSkills();
    super.onDisable();
  }

  private releaseSkills(): void {
    for (const r of this.skillRecords) RenderData.release(r);
    this.skillRecords = [];
  }

  /**
   * The next set step (`overlordsuit` rows in order) and whether a step is reached already; with
   * every step reached, the last one. No rows: no step.
   */
  nextSetStar(): { star: number; active: boolean; row: LordSuitRow | undefined } {
    const rows = ConfigTable.rows<LordSuitRow>("overlordsuit");
    const reached = rows.filter((r) => this.logic.countAtStar(ConfigTable.num(r, "star")) >= 16);
    const next = rows.find((r) => this.logic.countAtStar(ConfigTable.num(r, "star")) < 16) ?? rows.at(-1);
    return { star: ConfigTable.num(next, "star"), active: reached.length > 0, row: next };
  }

  override draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic));
    this.__clipPower.value = String(logic.fightPower());
    this.__labBadgeLev.text = StringUtils.format(S.page.badgeLevel, logic.badge);
    const hub = G.Logics.commonLogic;
    this.__labBati.text = S.attrName[7] + " " + (hub.equipment.overlordBatiValue || 0);
    const set = this.nextSetStar();
    // Without set steps there is nothing to count: "Не актив.", never an empty counter.
    this.__htmlSet.innerHTML =
      set.star && set.row
        ? [logic.setLine(set.star, set.active), ...logic.qualityLines(set.row, set.active)].join("<br>")
        : S.honghuangEquipTips[9];
    this.releaseSkills();
    this.skillRecords = logic.skills.map((s) => {
      const r = RenderData.request();
      r.data = s;
      return r;
    });
    this.__listSkill.array = this.skillRecords;
    const canUp = logic.canUpAny();
    this.__imgStarRed.visible = canUp;
    this.__imgSynRed.visible = LORD_POSITIONS.some((p) => logic.synRefusal(p) === null);
    this.__imgThirdRed.visible = logic.skills.some((s) => s.can);
  }

  private mount(view: OverlordEquipStarView | OverlordSynView): void {
    this.closeSub();
    if (!this.logic.isOpen) {
      G.Logics.messageLogic.showSystemTips(S.STRING[3]);
      view.destroy();
      return;
    }
    this.subs.open(view);
  }

  closeSub(): void {
    this.subs.close();
  }

  openStar(): void {
    this.mount(new OverlordEquipStarView());
  }

  openSyn(): void {
    const v = new OverlordSynView();
    v.openStore = () => this.openStore();
    this.mount(v);
  }

  private onThird(): void {
    G.Logics.messageLogic.showSystemTips(S.batiTip);
  }

  openStore(): void {
    Common.dlgMgr.open(LordEquipPackageDialog);
  }

  override destroy(): void {
    this.subs.destroy();
    super.destroy();
  }
}
