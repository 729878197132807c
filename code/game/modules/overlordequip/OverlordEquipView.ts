import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { SlotGrid } from "../../ui/equiphost/SlotGrid";
import { LordEquipPackageDialog } from "./LordEquipPackageDialog";
import { LORD_POSITIONS, OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordEquipStarView } from "./OverlordEquipStarView";
import { OverLordSkillRender } from "./OverLordSkillRender";
import { OverLordStringTable as S } from "./OverLordStringTable";
import { OverlordSlotRender, lordSlotPlaces } from "./OverlordSlotRender";
import { OverlordSynView } from "./OverlordSynView";
import { OverLordEquipViewUI } from "./ui/OverlordLayouts";

/**
 * The overlord page: the sixteen worn pieces, the fight power, the badge and the immunity, the
 * set line, the skills, and the ways to star raising, synthesis and the store. The star and
 * synthesis pages replace it in place and come back with their back buttons.
 */
export class OverlordEquipView extends OverLordEquipViewUI {
  private grid: SlotGrid<OverlordSlotRender> | null = null;
  private skillRecords: RenderData[] = [];
  sub: OverlordEquipStarView | OverlordSynView | null = null;

  private get logic(): OverlordEquipLogic {
    return G.Logics.overlordEquipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new OverlordSlotRender(),
      (p) => this.pick(p),
    );
    this.__listSkill.itemRender = OverLordSkillRender;
    this.__btnStar.on("click", this, this.openStar);
    this.__btnSyn.on("click", this, this.openSyn);
    this.__btnThird.on("click", this, this.onThird);
    this.__btnStore.on("click", this, this.openStore);
    this.__btnHelp.on("click", this, this.onThird);
    Common.evtMgr.listen("overlordequipchange", this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnStar.off("click", this, this.openStar);
    this.__btnSyn.off("click", this, this.openSyn);
    this.__btnThird.off("click", this, this.onThird);
    this.__btnStore.off("click", this, this.openStore);
    this.__btnHelp.off("click", this, this.onThird);
    Common.evtMgr.cancel("overlordequipchange", this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.releaseSkills();
    super.onDisable();
  }

  private releaseSkills(): void {
    for (const r of this.skillRecords) RenderData.release(r);
    this.skillRecords = [];
  }

  /** The star count of the next set step (`overlordsuit` rows in order), or 0 when none is left. */
  nextSetStar(): { star: number; active: boolean } {
    const rows = ConfigTable.rows("overlordsuit").map((r) => ConfigTable.num(r, "star"));
    const reached = rows.filter((s) => this.logic.countAtStar(s) >= 16);
    const next = rows.find((s) => this.logic.countAtStar(s) < 16);
    return { star: next ?? rows.at(-1) ?? 0, active: reached.length > 0 };
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    this.grid?.draw(lordSlotPlaces(logic));
    this.__clipPower.value = String(logic.fightPower());
    this.__labBadgeLev.text = StringUtils.format(S.page.badgeLevel, logic.badge);
    const hub = G.Logics.commonLogic as unknown as { overlordBatiValue: number };
    this.__labBati.text = S.attrName[7] + " " + (hub.overlordBatiValue || 0);
    const set = this.nextSetStar();
    this.__htmlSet.innerHTML = set.star
      ? logic.setLine(set.star, set.active)
      : S.honghuangEquipTips[set.active ? 2 : 9]!.replace(/%\d/g, "");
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

  private pick(pos: number): void {
    this.logic.chosen = pos;
    this.draw();
  }

  private mount(view: OverlordEquipStarView | OverlordSynView): void {
    this.closeSub();
    if (!this.logic.isOpen) {
      G.Logics.messageLogic.showSystemTips(S.STRING[3]!);
      view.destroy();
      return;
    }
    view.onBack = () => this.closeSub();
    this.sub = view;
    this.__boxMain.visible = false;
    this.__boxSub.addChild(view as unknown as Node);
  }

  closeSub(): void {
    if (this.sub) this.sub.destroy();
    this.sub = null;
    this.__boxMain.visible = true;
    this.draw();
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
    this.sub?.destroy();
    this.sub = null;
    super.destroy();
  }
}

OverlordEquipLogic.makeView = () => new OverlordEquipView();
