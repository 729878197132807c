import { G, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { HelperLimitBackDialog } from "./HelperLimitBackDialog";

/** Module of the assistant's cashback event: `HELPERLIMITBACK` (its main-screen icon) opens its dialog. */
export class HelperLimitBackModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.HELPERLIMITBACK, HelperLimitBackDialog);
    G.Logics.mainScreenLogic.registerIcon(F.HELPERLIMITBACK);
  }
}
