import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { ui } from "../../ui/layout/ui";
import { Buttons } from "../../ui/layout/styles";
import type { JuBaoDingLogic } from "./JuBaoDingLogic";

export const JuBaoDingMainViewUI = ui.define(
  "jubaoding",
  "JuBaoDingMainView",
  ui.root(
    "ViewBase",
    { width: 90, height: 100 },
    {
      __btn: ui.button({
        ...Buttons.purchase,
        x: 0,
        y: 0,
        width: 90,
        height: 76,
        skin: "jubaoding/btn_jbd_main.png",
        label: "Сокровищница",
        labelSize: 14,
      }),
      __imgRed: ui.image({
        x: 66,
        y: 0,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __txtTime: ui.label({
        x: 0,
        y: 76,
        width: 90,
        height: 22,
        fontSize: 15,
        color: "#6bff1b",
        text: "xx:xx:xx",
        align: "center",
      }),
    },
  ),
);

const logic = (): JuBaoDingLogic => G.Logics.juBaoDingLogic;

/**
 * The tripod's entry on the main screen: shown while the player state says so, counting down to
 * the next possible claim, its dot while one is possible; it opens the hall on the tripod tab.
 */
export class JuBaoDingMainView extends JuBaoDingMainViewUI {
  private timer = 0;
  /** Listens while placed, shown or hidden (cancelled in `destroy`). */
  private readonly watch = {};

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onOpen);
    this.timer = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onOpen);
    Common.timMgr.clearTask(this.timer);
    super.onDisable();
  }

  /** Follows the shown flag and the tripods' data from placing on. */
  follow(): void {
    Common.evtMgr.listen(E.jubaodingShowChange, this.watch, () => this.refresh());
    Common.evtMgr.listen(E.onJuBaoDingAwardChange, this.watch, () => this.refresh());
    this.refresh();
  }

  override destroy(destroyChildren = true): void {
    Common.evtMgr.cancelAll(this.watch);
    super.destroy(destroyChildren);
  }

  refresh(): void {
    this.visible = G.Logics.commonLogic.activity.isJuBaoDingShow !== false && logic().tabs.length > 0;
    const l = logic();
    const waits = l.tabs.filter((t) => t.attempts > 0).map((t) => l.waitOf(t));
    const next = waits.length ? Math.min(...waits) : 0;
    this.__txtTime.text = next > 0 ? timeLeftText(next) : "";
    this.__imgRed.visible = l.tabs.some((t) => l.canClaim(t));
  }

  private onOpen(): void {
    DialogUtils.openDialogBySystmeId(F.FULIHALL, F.JUBAODING);
  }
}
