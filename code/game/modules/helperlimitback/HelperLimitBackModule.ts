import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Module of the assistant's cashback event: `HELPERLIMITBACK` (its main-screen icon) opens its dialog. */
export class HelperLimitBackModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.HELPERLIMITBACK);
  }
}
