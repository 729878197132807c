import { Game, logics } from "../../../../platform/framework/index";
import type { Harness } from "../../../../test/harness/index";
import { SysClientControlLogic } from "../../playerstate/SysClientControlLogic";
import { PlayerStateMessages } from "../../playerstate/protocol";
import { UtilCommon } from "../../playerstate/UtilCommon";
import { ConfirmLogic } from "./ConfirmLogic";

/** A notify logic stand-in whose model type a test sets. */
export type NotifyStub = { interesting: number; modelType: number; getModelType(): number };

/**
 * What the purchase confirmations' tests stand on: the confirm logic, a notify logic with its model
 * type, the client-setting sender; `saves()` gives the slot texts sent since.
 */
export function confirmFixture(h: Harness): {
  confirm: ConfirmLogic;
  notify: NotifyStub;
  saves: () => string[];
} {
  Game.commander.utilCommon = new UtilCommon();
  const confirm = new ConfirmLogic();
  const notify: NotifyStub = {
    interesting: 0,
    modelType: 0,
    getModelType() {
      return this.modelType;
    },
  };
  logics.register("confirmLogic", confirm);
  logics.register("notifyLogic", notify);
  logics.register("sysClientControlLogic", new SysClientControlLogic());
  h.clearSent();
  const saves = () =>
    h
      .sentOf(PlayerStateMessages.clientCtrlBuf.id)
      .map((f) => (f.values as { type: number; buf: string }).buf);
  return { confirm, notify, saves };
}
