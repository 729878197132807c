import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { OpenBetaStringTable as S } from "./OpenBetaStringTable";
import {
  OpenBetaAction as A,
  OpenBetaMessages as M,
  OpenBetaResult as R,
  type OpenBetaState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    openBetaLogic: OpenBetaLogic;
  }
}

/**
 * The open-beta gift codes (`G.Logics.openBetaLogic`): the server's state and the redeem request.
 * The code is sent exactly as typed; only the server judges it.
 */
export class OpenBetaLogic extends LogicBase {
  state: OpenBetaState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, code: "" });
  }

  /** Every code of the event used. */
  allUsed(): boolean {
    const s = this.state;
    return !!s && s.total > 0 && s.used >= s.total;
  }

  /** Sends the code as typed; an empty input is told and nothing is sent. */
  redeem(code: string): void {
    if (!code.trim()) return G.Logics.messageLogic.showSystemTips(StringTable.PLEASE_COKEY);
    this.send(M.request, { action: A.REDEEM, code });
  }

  private onState(rec: OpenBetaState): void {
    this.state = rec;
    // The server's refusal is its own words, shown as plain text.
    if (rec.result === R.REFUSED && rec.text)
      G.Logics.messageLogic.showSystemTips(MessageUtils.spanArg(rec.text));
    if (rec.result === R.ENDED) G.Logics.messageLogic.showSystemTips(S.STRING[7]!);
    Common.evtMgr.dispatch(ModuleEvent.openbetachange, rec.action, rec.result);
  }
}
