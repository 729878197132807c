import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/**
 * Module of the artefacts: the window opens by its first tab's number (its icon) and on each tab
 * by that tab's number; the icon lights while any tab has a dot.
 */
export class FabaoModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.FABAO_HONGHUANG, [F.FABAO_FENGSHEN, F.FABAO_CHUANSHI]);
  }
}
