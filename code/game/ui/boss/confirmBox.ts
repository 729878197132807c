import { Handler } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

type BoxApi = {
  MessageBoxData?: { create(fun: number, text: string, ok: Handler | null, cancel?: Handler | null): object };
  MessageBoxDialog?: { show(data: object): void };
};

/**
 * Asks the shared confirmation box (declining changes nothing). Without the box (a build without
 * the notices) the question is only told as a system tip and nothing is done.
 */
export function confirmBox(text: string, ok: () => void): void {
  const api = G as unknown as BoxApi;
  if (api.MessageBoxData && api.MessageBoxDialog) {
    api.MessageBoxDialog.show(api.MessageBoxData.create(GameFunNumber.NONE, text, Handler.create(null, ok)));
    return;
  }
  G.Logics.messageLogic.showSystemTips(text);
}
