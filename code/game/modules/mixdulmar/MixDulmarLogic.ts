import { G } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { PlatformRewardLogic } from "../../ui/platform/PlatformReward";
import { MixDulmarMessages as M } from "./protocol";
import { MixDulmarStringTable as T } from "./MixDulmarStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mixDulmarLogic: MixDulmarLogic;
  }
}

/** The messenger follow: the code the account gave the player claims the reward; the server judges it. */
export class MixDulmarLogic extends PlatformRewardLogic {
  constructor() {
    super(M, "mixdulmarchange", {
      notDone: StringTable.ERROR_COKEY,
      claimed: T.CLAIMED,
      wrongCode: StringTable.ERROR_COKEY,
    });
  }

  /** "Получить": an empty code is told and nothing is sent. */
  redeem(code: string): boolean {
    const text = String(code ?? "").trim();
    if (!text) {
      G.Logics.messageLogic.showSystemTips(StringTable.PLEASE_COKEY);
      return false;
    }
    this.claim(text);
    return true;
  }
}
