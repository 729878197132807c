import { G, Interest, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the boss-hunt event: its main-screen icon and dot at login (the logic asks the state). */
export class BossFlyUpModule extends ModuleBase {
  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK;
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.BOSSFLYUP);
    RedDots.icon(F.BOSSFLYUP);
  }
}
