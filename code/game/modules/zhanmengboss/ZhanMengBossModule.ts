import { ModuleBase, G } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the guild war boss: its main-screen icon (the entry binds the function number). */
export class ZhanMengBossModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.ZHANMENGBOSS);
  }
}

/** One ranking entry of the event as the tracker keeps it. */
export class zhanmengRankInfo {
  constructor(
    readonly rank: number,
    readonly id: bigint,
    readonly name: string,
    readonly damage: bigint,
  ) {}
}
