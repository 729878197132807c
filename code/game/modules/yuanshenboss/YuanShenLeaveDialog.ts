import { Common, G } from "../../../../platform/framework/index";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenLeaveDialogUI } from "./ui/YuanShenBossUI";

/**
 * The out-of-attempts notice: the put-out countdown of the temple's logic; "OK" only closes the
 * notice, the put-out still comes at 0.
 */
export class YuanShenLeaveDialog extends stackedDialog(YuanShenLeaveDialogUI) {
  private readonly line: { text: string };

  constructor() {
    super();
    const html = () => this.__htmlText;
    this.line = {
      get text() {
        return html().innerHTML;
      },
      set text(v: string) {
        html().innerHTML = v;
      },
    };
  }

  override onEnable(): void {
    super.onEnable();
    G.Logics.yuanShenBossLogic.exitTimer.attach(this.line);
  }

  override onDisable(): void {
    G.Logics.yuanShenBossLogic.exitTimer.detach(this.line);
    super.onDisable();
  }
}

YuanShenScreens.openExit = () => void Common.dlgMgr.open(YuanShenLeaveDialog);
YuanShenScreens.closeExit = () => Common.dlgMgr.getDialog(YuanShenLeaveDialog)?.close();
