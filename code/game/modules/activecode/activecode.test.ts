/*
 * Checks both directions of the gift-code exchange: what `redeem` sends or refuses, and which tip
 * each answer of the server brings. Every test gets a newly booted harness and its own logic.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ActiveCodeLogic } from "./ActiveCodeLogic";
import { ActiveCodeMessages as M, ActiveCodeResult as R } from "./protocol";

let h: Harness;
let logic: ActiveCodeLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("activeCodeLogic", (logic = new ActiveCodeLogic()));
  // Tips and sent messages are emptied last, so the tests compare whole lists holding only what
  // they caused.
  tips().length = 0;
  h.clearSent();
});
afterEach(() => h.dispose());

it.each([
  { code: "", sent: [], tip: "Введите код" },
  { code: "   ", sent: [], tip: "Введите код" },
  // Sent as typed, markup included: only the server judges it.
  { code: "<b>x</b> 1", sent: [{ code: "<b>x</b> 1" }], tip: null },
])("the code $code", ({ code, sent, tip }) => {
  logic.redeem(code);
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual(sent);
  expect(tips()).toEqual(tip ? [tip] : []);
});

// The result 9 is not among the known codes; `onResult` treats whatever is neither OK nor OVER as
// a wrong code.
it.each([
  { result: R.OK, tip: "Успешно использовано" },
  { result: R.WRONG, tip: "Введенныйи код неверен" },
  { result: R.OVER, tip: "Достигнут лимит использования" },
  { result: 9, tip: "Введенныйи код неверен" },
])("the server's answer $result", ({ result, tip }) => {
  h.feed(M.result, { result });
  expect(tips()).toEqual([tip]);
});
