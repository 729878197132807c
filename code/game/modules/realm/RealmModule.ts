import { Common, ModuleBase } from "../../../../platform/framework/index";
import { isBigBreak, RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Module of the realm: the window opens by `MOXIU` (the main screen's ring opens it by screen
 * name); a breakthrough ends in the small or the big breakthrough dialog.
 */
export class RealmModule extends ModuleBase {
  override loginOk(): void {
    Common.evtMgr.listen(ModuleEvent.realmbreak, this, this.onBreak);
  }

  onBreak(from: number, to: number, maxLevel: number, raised: boolean): void {
    const data = { from, to, maxLevel, raised };
    if (isBigBreak(from, to)) Common.dlgMgr.open(RealmBigBreakDialog, data);
    else Common.dlgMgr.open(RealmSmallBreakDialog, data);
  }
}
