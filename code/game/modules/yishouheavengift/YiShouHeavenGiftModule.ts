import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the beast heaven gift: the main-screen icon with its dot, the packs' state at login. */
export class YiShouHeavenGiftModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.YISHOUHEAVENGIFT);
    G.Logics.yiShouHeavenGiftLogic.query();
  }
}
