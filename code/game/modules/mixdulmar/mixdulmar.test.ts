/*
 * Plays one visit to the follow panel through real clicks: an empty code, a typed code, the
 * server's refusal, its acceptance and the closing. Server answers are fed by hand, and each step
 * checks the tips, the sent requests or the controls.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Button, Image, Label, TextInput } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
} from "../../ui/platform/protocol";
import { MixDulmarDialog } from "./MixDulmarDialog";
import { MixDulmarMessages as M } from "./protocol";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  PlatformDouble.install();
  // Fed before the two clears, so whatever this answer causes is not counted in the test.
  h.feed(M.info, { result: R.OK, state: S.NOT_DONE });
  tips().length = 0;
  h.clearSent();
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

it("an empty code is told before anything is sent; a typed one goes to the server as typed", async () => {
  const dlg = await h.open(MixDulmarDialog);
  // No account picture in this build.
  expect(h.find<Label>(dlg, "__labNone").visible).toBe(true);
  // Opening the dialog queries the state; dropping that request leaves only what the clicks send.
  h.clearSent();
  const get = h.find<Button>(dlg, "__btnGet");
  get.event("click");
  expect([tips(), h.sentOf(M.request.id)]).toEqual([["Введите код"], []]);
  h.find<TextInput>(dlg, "__txtCode").text = " SYN-42 ";
  get.event("click");
  // `redeem` trims the surrounding spaces, so " SYN-42 " goes out as "SYN-42".
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, code: "SYN-42" }]);
  h.feed(M.info, { result: R.WRONG_CODE, state: S.NOT_DONE });
  expect(tips()).toEqual(["Введите код", "Введенныйи код неверен"]);
  h.feed(M.info, { result: R.OK, state: S.CLAIMED });
  expect([get.visible, h.find<Image>(dlg, "__imgStamp").visible]).toEqual([false, true]);
  dlg.close();
  // Closing must undo what `onEnable` attached, or a listener shows up here.
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});
