import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** The cross-server 3v3 arena's module (made without arguments): its icon with the red dot. */
export class Crossserver3v3Module extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.CROSSSERVER3v3);
  }
}
