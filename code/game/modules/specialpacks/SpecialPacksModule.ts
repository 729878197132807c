import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the special packs: the main-screen icon with its dot, the packs' state at login. */
export class SpecialPacksModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.SPECIALPACKS);
    G.Logics.specialPacksLogic.query();
  }
}
