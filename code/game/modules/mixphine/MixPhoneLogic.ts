import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { PlatformRewardLogic } from "../../ui/platform/PlatformReward";
import { PlatformRewardState as S } from "../../ui/platform/protocol";
import { MixPhoneMessages as M } from "./protocol";
import { MixPhoneStringTable as T, PHONE_CODE } from "./MixPhoneStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mixPhoneLogic: MixPhoneLogic;
  }
}

const ROWS = StringTable.ACTIVATION_STRING;

/**
 * Phone binding: the channel's page binds the phone, its confirmation service confirms the code
 * the player got, and then the game server (which hears the binding from the channel) gives the
 * reward. `mixPhone` follows the reward's state, `mixPhoneBind` the binding.
 */
export class MixPhoneLogic extends PlatformRewardLogic {
  /** A confirmation is under way: a second press waits for it. */
  checking = false;

  constructor() {
    super(M, "mixPhone", { notDone: T.NOT_BOUND, claimed: T.CLAIMED });
  }

  /** "Привязать телефон": the channel's binding page. */
  openBindPage(): boolean {
    return PlatformPort.open("phoneBind", ROWS[1]);
  }

  /**
   * The code's form first (no query for a malformed one), then the channel's confirmation; once it
   * confirms, the server is asked to read the binding again. Answers whether a query was made.
   */
  async confirm(code: string): Promise<boolean> {
    const text = String(code ?? "").trim();
    if (!PHONE_CODE.test(text)) {
      G.Logics.messageLogic.showSystemTips(ROWS[0]);
      return false;
    }
    const address = PlatformPort.address("phoneConfirm");
    if (!address) {
      G.Logics.messageLogic.showSystemTips(ROWS[2]);
      return false;
    }
    if (this.checking) return false;
    this.checking = true;
    try {
      const answer = await PlatformPort.services.confirmPhone(address, text);
      if (answer.kind === "ok") this.check();
      else if (answer.kind === "unconfigured") G.Logics.messageLogic.showSystemTips(ROWS[2]);
      else
        G.Logics.messageLogic.showSystemTips(
          StringUtils.format(ROWS[3], answer.code, StringUtils.escapeHtml(answer.message)),
        );
    } finally {
      this.checking = false;
    }
    return true;
  }

  protected override changed(before: number): void {
    super.changed(before);
    if ((before === S.NOT_DONE) !== (this.state === S.NOT_DONE))
      Common.evtMgr.dispatch(ModuleEvent.mixPhoneBind);
  }
}
