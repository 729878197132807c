import { G, LogicBase } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ActiveCodeMessages as M, ActiveCodeResult as R } from "./protocol";

/** Redeems gift codes: the typed text goes to the server as data; the server's answer is a tip. */
export class ActiveCodeLogic extends LogicBase {
  constructor() {
    super();
    this.handle(M.result, this.onResult);
  }

  /** Sends the code as typed; an empty input is told and nothing is sent. */
  redeem(code: string): boolean {
    if (!code || !code.trim()) {
      G.Logics.messageLogic.showSystemTips(StringTable.PLEASE_COKEY);
      return false;
    }
    this.send(M.request, { code });
    return true;
  }

  private onResult(v: { result: number }): void {
    const text =
      v.result === R.OK
        ? StringTable.CDKEY
        : v.result === R.OVER
          ? StringTable.OVER_COKEY
          : StringTable.ERROR_COKEY;
    G.Logics.messageLogic.showSystemTips(text);
  }
}
