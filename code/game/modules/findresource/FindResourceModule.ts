import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { LaborFindResourceDialog, NewYearFindResourceDialog } from "./FindResourceFestival";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { FindResourceView } from "./FindResourceScreens";

/** The resource recovery tab's module. */
export class FindResourceModule extends ModuleBase {
  /** The festival windows open under their own numbers. */
  override loginOk(): void {
    DialogUtils.register(F.LABORFINDRESOURCE, LaborFindResourceDialog);
    DialogUtils.register(F.NEWYEARFINDRESOURCE, NewYearFindResourceDialog);
  }

  override registerEvent(): void {
    serveHostedTab(this, E.openfindresourceView, E.showfindresourceView, () => new FindResourceView());
  }
}
