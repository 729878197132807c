import { Handler } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** What a question needs of the shared message box, found at run time (it is another feature's). */
type BoxApi = {
  MessageBoxData?: { create(funId: number, text: string, ok: Handler, cancel: Handler | null): unknown };
  MessageBoxDialog?: { show(data: unknown): void };
};

/**
 * Asks a question in the shared message box; `answer` gets true on OK and false otherwise. Without
 * the box the question counts as declined, so nothing that needs a confirmation goes ahead.
 */
export function askBox(text: string, answer: (ok: boolean) => void): void {
  const api = G as unknown as BoxApi;
  if (!api.MessageBoxData || !api.MessageBoxDialog) return answer(false);
  const ok = Handler.create(null, () => answer(true));
  const cancel = Handler.create(null, () => answer(false));
  api.MessageBoxDialog.show(api.MessageBoxData.create(GameFunNumber.NONE, text, ok, cancel));
}
