import { Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { PurchaseConfirmDialog } from "../purchase/PurchaseConfirmDialog";
import { GameFunNumber } from "../../registries/GameFunNumber";

type BoxApi = {
  MessageBoxData?: { create(fun: number, text: string, ok: Handler | null, cancel?: Handler | null): object };
  MessageBoxDialog?: { show(data: object): void };
};

/**
 * Asks the shared confirmation box (declining changes nothing). Without the box (a build without
 * the notices) the question is only told as a system tip and nothing is done. A question whose
 * buttons have words of their own asks in the purchase flow's question dialog, which shows them.
 */
export function confirmBox(text: string, ok: () => void, labels?: { ok: string; cancel: string }): void {
  if (labels) {
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: text.replace(/\n/g, "<br>"),
      onOk: ok,
      okLabel: labels.ok,
      cancelLabel: labels.cancel,
    });
    return;
  }
  const api = G as unknown as BoxApi;
  if (api.MessageBoxData && api.MessageBoxDialog) {
    api.MessageBoxDialog.show(api.MessageBoxData.create(GameFunNumber.NONE, text, Handler.create(null, ok)));
    return;
  }
  G.Logics.messageLogic.showSystemTips(text);
}
