import { Common, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import { FabaoActiveDialog } from "./FabaoActiveDialog";
import { FabaoDialog } from "./FabaoDialog";
import { FabaoLogic } from "./FabaoLogic";
import { FabaoStringTable } from "./FabaoStringTable";
import { FabaoUpSuccessDialog } from "./FabaoUpSuccessDialog";

/**
 * Module of the artefacts: the window opens by its first tab's number (its icon) and on each tab
 * by that tab's number; the icon lights while any tab has a dot. Results open their dialogs.
 */
export class FabaoModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(FabaoDialog, FabaoStringTable.tabs);
    RedDots.icon(F.FABAO_HONGHUANG, [F.FABAO_FENGSHEN, F.FABAO_CHUANSHI]);
    FabaoLogic.upSuccess = (before, after) => Common.dlgMgr.open(FabaoUpSuccessDialog, { before, after });
    FabaoLogic.activated = (legacy) => Common.dlgMgr.open(FabaoActiveDialog, legacy);
  }
}
