import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the special artefact skill books: the main-screen icon with its dot, the sale's state at login. */
export class FaBaoSpeSkillActivityModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.FABAO_SPE_SKILL);
    G.Logics.faBaoSpeSkillLogic.query();
  }
}
