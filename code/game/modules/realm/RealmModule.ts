import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { isBigBreak, RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
import { RealmDialog } from "./RealmDialog";

/**
 * Module of the realm: the window opens by `MOXIU` (the main screen's ring opens it by screen
 * name); a breakthrough ends in the small or the big breakthrough dialog.
 */
export class RealmModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.MOXIU, RealmDialog);
    Common.evtMgr.listen("realmbreak", this, this.onBreak);
  }

  onBreak(from: number, to: number, maxLevel: number, raised: boolean): void {
    const data = { from, to, maxLevel, raised };
    if (isBigBreak(from, to)) Common.dlgMgr.open(RealmBigBreakDialog, data);
    else Common.dlgMgr.open(RealmSmallBreakDialog, data);
  }
}
