import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** The holy realm challenge's module: its main-screen icon follows the challenge's dot. */
export class ShengJieChallengeModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.SHENGJIECHALLENGE);
  }
}
