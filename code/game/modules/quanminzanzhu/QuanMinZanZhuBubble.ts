import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ui } from "../../ui/layout/ui";
import { skinButton } from "../../ui/layout/parts";

/** The main screen's prompt of the universal sponsorship: one picture. */
export const QuanMinZanZhuBubbleUI = ui.define(
  "quanminzanzhu",
  "QuanMinZanZhuBubble",
  ui.root(
    "ViewBase",
    { width: 120, height: 60, name: "QuanMinZanZhuBubble" },
    {
      __imgTip: ui.image({ x: 0, y: 0, width: 120, height: 60, skin: "quanminzanzhu/img_bubble.png" }),
      __btnGo: skinButton(0, 0, 120, 60, ""),
    },
  ),
);

/**
 * The prompt picture on the main screen while a sponsored tier's gift pack waits today; a tap
 * opens the sponsorship window. It follows every answer of the sponsorship (`qmzzdailytagstrinfo`).
 */
export class QuanMinZanZhuBubble extends QuanMinZanZhuBubbleUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
    Common.evtMgr.listen(ModuleEvent.qmzzdailytagstrinfo, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    Common.evtMgr.cancel(ModuleEvent.qmzzdailytagstrinfo, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    this.visible = !!G.Logics.quanMinZanZhuLogic?.anyGiftWaits();
  }

  private onGo(): void {
    DialogUtils.openDialogBySystmeId(F.QUANMINZANZHU);
  }
}
