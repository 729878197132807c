import { G } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { PlatformRewardLogic } from "../../ui/platform/PlatformReward";
import { MixRealNameMessages as M } from "./protocol";
import { IDENTITY_NUMBER, MixRealNameStringTable as T, REAL_NAME } from "./MixRealNameStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mixRealNameLogic: MixRealNameLogic;
  }
}

const ROWS = StringTable.REALNAME_STRING;
const VERDICT_ROW = { name: 2, id: 3, failed: 4 } as const;

/**
 * Real-name verification: the name and identity number go to the channel's service only (never
 * to the game server, the log or a store); once it verifies, the server (which hears it from the
 * channel) gives the reward.
 */
export class MixRealNameLogic extends PlatformRewardLogic {
  verifying = false;

  constructor() {
    super(M, "mixrealnameaward", { notDone: T.NOT_VERIFIED, claimed: T.CLAIMED });
  }

  /** Tests the two fields, then asks the service; answers whether it was asked. */
  async verify(name: string, id: string): Promise<boolean> {
    const n = String(name ?? "").trim();
    const i = String(id ?? "").trim();
    const tell = (row: number) => G.Logics.messageLogic.showSystemTips(ROWS[row]);
    if (!REAL_NAME.test(n)) return (tell(1), false);
    if (!IDENTITY_NUMBER.test(i)) return (tell(0), false);
    const address = PlatformPort.address("realName");
    if (!address) return (tell(5), false);
    if (this.verifying) return false;
    this.verifying = true;
    try {
      const answer = await PlatformPort.services.verifyIdentity(address, n, i);
      if (answer.kind !== "ok") tell(answer.kind === "failed" ? 4 : 5);
      else if (answer.value === "verified") this.check();
      else tell(VERDICT_ROW[answer.value]);
    } finally {
      this.verifying = false;
    }
    return true;
  }
}
