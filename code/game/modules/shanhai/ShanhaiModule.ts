import { Common, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { tabFunOf } from "../../ui/tabs/TabHost";
import { ShanhaiAttrDialog } from "./ShanhaiAttrDialog";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";

/**
 * Module of the season window (its entry binds `SHANHAIISLAND`, each tab's number and the main
 * screen's collection icon `SHANHAICOLLECTION`, asked for by the hub): the icon is lit while any
 * tab has a dot. `openShanhaidetail` opens the breakdown.
 */
export class ShanhaiModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.SHANHAICOLLECTION, S.SHANHAI_TAB.map(tabFunOf));
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openShanhaidetail, this, this.openDetail);
  }

  private openDetail(): void {
    Common.dlgMgr.open(ShanhaiAttrDialog);
  }
}
