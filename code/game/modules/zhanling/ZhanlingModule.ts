import { G, Interest, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the battle pass: its main-screen icon and the pass's state at login, the tasks anew at midnight. */
export class ZhanlingModule extends ModuleBase {
  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    RedDots.icon(GameFunNumber.ZHANLING);
    G.Logics.zhanlingLogic.query();
  }

  override midNight(): void {
    G.Logics.zhanlingLogic.query();
  }
}
