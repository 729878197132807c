import { afterEach, beforeEach, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { OnlineAwardsLogic } from "./OnlineAwardsLogic";
import { onlineClip } from "./OnlineAwardsScreens";
import { OnlineAwardsAction as A, OnlineAwardsMessages as M, OnlineAwardsResult as R } from "./protocol";

let h: Harness;
let logic: OnlineAwardsLogic;
const owner = {};
const warnings: unknown[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const info = (minutes: number, rows: { need: number; claimed: boolean }[], result: number = R.OK) =>
  h.feed(M.info, { action: A.QUERY, result, minutes, rows: rows.map((r) => ({ ...r, items: [] })) });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("onlineAwardsLogic", (logic = new OnlineAwardsLogic()));
  warnings.length = 0;
  tips().length = 0;
  Common.evtMgr.listen(E.onlineAwardsWarning, owner, (on: unknown) => warnings.push(on));
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

it.each([
  { minutes: 20, index: 0, sent: 1, tip: [] },
  // Too early: told, nothing sent.
  { minutes: 20, index: 1, sent: 0, tip: ["Недостаточно времени в сети!"] },
  // Taken already: nothing at all.
  { minutes: 90, index: 2, sent: 0, tip: [] },
])("a claim of row $index after $minutes minutes", ({ minutes, index, sent, tip }) => {
  info(minutes, [
    { need: 5, claimed: false },
    { need: 30, claimed: false },
    { need: 60, claimed: true },
  ]);
  h.clearSent();
  logic.claim(logic.rows[index]!);
  expect([h.sentOf(M.request.id).length, tips()]).toEqual([sent, tip]);
});

it("the warning is on while a reached row waits, and the server's too-early answer is told", () => {
  info(20, [{ need: 5, claimed: false }]);
  info(20, [{ need: 5, claimed: true }], R.TOO_EARLY);
  expect(warnings).toEqual([true, false]);
  expect(tips()).toEqual(["Недостаточно времени в сети!"]);
  expect([onlineClip(30), onlineClip(125)]).toEqual(["0：30", "2：05"]);
});
