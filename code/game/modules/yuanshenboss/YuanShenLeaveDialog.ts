import { Common, G } from "../../../../platform/framework/index";
import { richLine, stackedDialog } from "../../ui/boss/BossDialogs";
import type { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenLeaveDialogUI } from "./ui/YuanShenBossUI";

/**
 * The out-of-attempts notice: the put-out countdown of the temple's logic; "OK" only closes the
 * notice, the put-out still comes at 0.
 */
export class YuanShenLeaveDialog extends stackedDialog(YuanShenLeaveDialogUI) {
  private readonly line = richLine(() => this.__htmlText);

  override onEnable(): void {
    super.onEnable();
    G.Logics.yuanShenBossLogic.exitTimer.attach(this.line);
  }

  override onDisable(): void {
    G.Logics.yuanShenBossLogic.exitTimer.detach(this.line);
    super.onDisable();
  }
}

export const openExitLink: (typeof YuanShenScreens)["openExit"] = () =>
  void Common.dlgMgr.open(YuanShenLeaveDialog);
export const closeExitLink: (typeof YuanShenScreens)["closeExit"] = () =>
  Common.dlgMgr.getDialog(YuanShenLeaveDialog)?.close();
