import { StringTable } from "../../registries/StringTable";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { PlatformRewardLogic } from "../../ui/platform/PlatformReward";
import { WeiDuanMessages as M } from "./protocol";
import { WeiDuanStringTable as T } from "./WeiDuanStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    weiDuanLogic: WeiDuanLogic;
  }
}

/** The micro-client's reward: the server hears of its use from the publisher and then gives it. */
export class WeiDuanLogic extends PlatformRewardLogic {
  constructor() {
    super(M, "weiduanaward", { notDone: T.NOT_USED, claimed: T.CLAIMED });
  }

  /** The panel's one button: the download until the micro-client was used, then the claim. */
  press(): void {
    if (this.claimable) this.claim();
    else if (!this.claimed) PlatformPort.open("microClient", StringTable.WEIDUANSTRING[2]);
  }

  /** The button's caption. */
  get caption(): string {
    return StringTable.WEIDUANSTRING[this.claimable ? 1 : 0];
  }
}
