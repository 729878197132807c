import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the holy-rank skill books: the main-screen icon with its dot, the books' state at login. */
export class ShengJieSkillModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.SHENGJIESKILL);
    G.Logics.shengJieSkillLogic.query();
  }
}
