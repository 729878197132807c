import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the normal artefact skill books: the main-screen icon with its dot, the sale's state at login. */
export class FaBaoNormalSkillModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.FABAO_NORMAL_SKILL);
    G.Logics.faBaoNormalSkillLogic.query();
  }
}
