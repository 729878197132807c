import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { TabHost, tabFunOf } from "../../ui/tabs/TabHost";
import { ShanhaiAttrDialog } from "./ShanhaiAttrDialog";
import { ShanhaiDialog } from "./ShanhaiDialog";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";

/**
 * Module of the season window: `SHANHAIISLAND` opens it, each tab's number opens it on that tab,
 * and the main screen's collection icon `SHANHAICOLLECTION` (asked for by the hub) opens it too,
 * lit while any tab has a dot. `openShanhaidetail` opens the breakdown.
 */
export class ShanhaiModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(ShanhaiDialog, S.SHANHAI_TAB, F.SHANHAIISLAND);
    DialogUtils.registerFunc(F.SHANHAICOLLECTION, this, ([param]) => {
      const extra = param && typeof param === "object" ? param : {};
      Common.dlgMgr.open(ShanhaiDialog, { ...extra });
    });
    RedDots.icon(F.SHANHAICOLLECTION, S.SHANHAI_TAB.map(tabFunOf));
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openShanhaidetail, this, this.openDetail);
  }

  private openDetail(): void {
    Common.dlgMgr.open(ShanhaiAttrDialog);
  }
}
