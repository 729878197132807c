import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** The single cross-server arena's module (made without arguments): its icon with the red dot. */
export class SingleCrossBattleModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.SINGLECROSS);
  }
}
