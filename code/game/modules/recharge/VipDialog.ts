/*
 * Shows the VIP state that `VipLogic` holds and sends the player's requests through `msgAction`.
 * Opening wires the tabs and buttons, fills the tab list from pooled records, sends both queries
 * and draws at once from the state already held. The answers come back as `ModuleEvent.vips`,
 * which runs `refresh` and, through it, `showLevel` for the tab in view. Closing undoes the wiring
 * and gives the records back.
 */
import { Common, G, Game, RenderData, StringUtils } from "../../../../platform/framework/index";
import type { DialogClass } from "../../../../platform/framework/index";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import "../../registries/MsgActionMembers";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { VIP_ACTIVE_COST, VIP_MAX_LEVEL, vipBenefits, type VipLogic } from "./VipLogic";
import { VipStringTable as S } from "./VipStringTable";
import { VipTabRender } from "./VipTabRender";
import { VipDialogUI } from "./ui/VipLayouts";

/**
 * The VIP level window: the level and progress, the benefits and rewards of the level shown,
 * the gold-ingot bag, "Активировать" and "К переработке" (the bag's recycling, which earns VIP
 * experience). It asks for the VIP data and the free times when it opens.
 */
export class VipDialog extends VipDialogUI {
  override autoDestroyAtClosed = true;
  shown = 1;
  private records: RenderData[] = [];

  private get logic(): VipLogic {
    return G.Logics.vipLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = VipTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, (i: number) => this.showLevel(i + 1));
    this.__btnActive.on("click", this, this.onActive);
    this.__btnRecycle.on("click", this, this.onRecycle);
    Common.evtMgr.listen(ModuleEvent.vips, this, this.refresh);
    // Tabs count from 0 and levels from 1, hence the `i + 1` in the select handler: tab 0 is level
    // 1.
    for (let lv = 1; lv <= VIP_MAX_LEVEL; lv++) {
      const r = RenderData.request();
      r.data = S.STRING[0] + lv;
      r.param0 = lv;
      this.records.push(r);
    }
    this.__listTab.array = this.records;
    Game.commander.msgAction.toQueryVipInfo();
    Game.commander.msgAction.toQueryVipFreeTime();
    // There is no tab for level 0, so a player without a level starts on the first one.
    this.shown = Math.max(1, G.Logics.commonLogic.general.viplev);
    this.refresh();
  }

  /**
   * The list lets go of its handler and array before the records return to the pool, so it never
   * holds a record that may already be reused elsewhere.
   */
  override onDisable(): void {
    this.__listTab.selectHandler = null;
    this.__listTab.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    this.__btnActive.off("click", this, this.onActive);
    this.__btnRecycle.off("click", this, this.onRecycle);
    Common.evtMgr.cancel(ModuleEvent.vips, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const l = this.logic;
    const lev = G.Logics.commonLogic.general.viplev;
    this.__clipLevel.value = String(lev);
    // With `nextExp` 0 the bar counts as full instead of dividing by zero; 50 of 200 gives 0.25
    // and "25%".
    const ratio = l.nextExp > 0 ? Math.min(1, l.exp / l.nextExp) : 1;
    this.__bar.value = ratio;
    this.__labBar.text = `${l.exp}/${l.nextExp}`;
    this.__clipPercent.value = Math.floor(ratio * 100) + "%";
    // Without claims left only the ingot count is shown; otherwise the claims come first, then
    // either the wait in seconds or the note that one is ready.
    this.__htmlBag.innerHTML =
      (l.freeTimes > 0
        ? StringUtils.format(S.VIP_SILVER[0], l.freeTimes) +
          (l.freeSeconds > 0 ? StringUtils.format(S.VIP_SILVER[2], l.freeSeconds) : S.VIP_SILVER[1])
        : "") +
      StringUtils.format(S.VIP_SILVER[3], Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)));
    // The label reuses the text of the activation and drops its leading verb, leaving "100 зол.
    // слит.".
    this.__labCost.text = StringUtils.format(S.STRING[2], VIP_ACTIVE_COST).replace(/^Потратить /, "");
    this.__btnActive.visible = !l.active;
    this.showLevel(this.shown);
  }

  /** The benefits of one level. */
  showLevel(level: number): void {
    this.shown = Math.max(1, Math.min(VIP_MAX_LEVEL, level));
    if (this.__listTab.selectedIndex !== this.shown - 1) this.__listTab.selectedIndex = this.shown - 1;
    // Values pair with texts 3 to 6 by position: level 3 gives 3, 6, 3 and 3000.
    const b = vipBenefits(this.shown);
    this.__htmlBenefits.innerHTML = [3, 4, 5, 6]
      .map((t, i) => StringUtils.escapeHtml(S.STRING[t] + b[i]))
      .join("<br>");
  }

  /** Activation spends gold ingots: too few is told at once. */
  onActive(): boolean {
    // Exactly 100 ingots are enough. Nothing changes locally on success; the button hides once an
    // answer reports VIP as active.
    if (Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) < VIP_ACTIVE_COST) {
      G.Logics.messageLogic.showSystemTips(S.STRING[1]);
      return false;
    }
    Game.commander.msgAction.toActiveVip();
    return true;
  }

  private onRecycle(): void {
    // The dialog is looked up by name, first in the registry and then in `G`, which spares an
    // import of its module; if neither has it, the click does nothing.
    const cls = ClassRegistry.get("RecycleDialog") as DialogClass | undefined;
    const recycle = cls ?? (G as unknown as { RecycleDialog?: DialogClass }).RecycleDialog ?? null;
    if (recycle) Common.dlgMgr.open(recycle);
  }
}
