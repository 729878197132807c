import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { MixSuperVipDialogUI } from "./ui/MixSuperVipDialogUI";

/**
 * The super-VIP contact: the threshold, the ingots still to buy with "Пополнить сейчас", then the
 * contact with "Копировать" and "Перейти".
 */
export class MixSuperVipDialog extends MixSuperVipDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnCopy.on("click", this, this.onCopy);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnRecharge.on("click", this, this.onRecharge);
    Common.evtMgr.listen(ModuleEvent.supervip, this, this.refresh);
    this.refresh();
    G.Logics.mixSuperVipLogic.query();
  }

  override onDisable(): void {
    this.__btnCopy.off("click", this, this.onCopy);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnRecharge.off("click", this, this.onRecharge);
    Common.evtMgr.cancel(ModuleEvent.supervip, this, this.refresh);
    super.onDisable();
  }

  private onCopy(): void {
    void G.Logics.mixSuperVipLogic.copy();
  }

  private onGo(): void {
    G.Logics.mixSuperVipLogic.go();
  }

  /** The recharge road; this window closes so it does not stay over the offers. */
  private onRecharge(): void {
    this.close();
    RechargeRoad.open();
  }

  private refresh(): void {
    const logic = G.Logics.mixSuperVipLogic;
    this.__fontThreshold.value = String(logic.info.threshold);
    this.__htmlLine.innerHTML = logic.line;
    this.__btnCopy.visible = this.__btnGo.visible = logic.reached;
    this.__btnRecharge.visible = !logic.reached;
  }
}
