/*
 * Feeds server answers to a fresh logic and moves the harness clock to check claims, tips, the
 * warning and the running minutes. `info` stands for the server's message, `warnings` collects
 * what the warning event carries, and `tips` reads the system tips shown.
 */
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
/**
 * Each call replaces both the count and the rows, and the minutes run on from the clock at that
 * moment.
 */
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
  // The logic sets its minute task anew at every update, so one is still pending when a test ends
  // and has to be cleared.
  Common.timMgr.clearAll(logic);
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

// The first answer has a reached, unclaimed row and turns the warning on; the second marks it
// claimed, which turns it off, and its result alone brings the tip.
it("the warning is on while a reached row waits, and the server's too-early answer is told", () => {
  info(20, [{ need: 5, claimed: false }]);
  info(20, [{ need: 5, claimed: true }], R.TOO_EARLY);
  expect(warnings).toEqual([true, false]);
  expect(tips()).toEqual(["Недостаточно времени в сети!"]);
  expect([onlineClip(30), onlineClip(125)]).toEqual(["0：30", "2：05"]);
});

// From 28 minutes, 59 seconds change nothing, 61 seconds make 29 and 121 seconds make 30, which
// reaches the second row. The warning list gains no entry at 29 because its state stays off.
it("time online runs on with the clock: the text, the row and the warning follow each minute", () => {
  info(28, [
    { need: 5, claimed: true },
    { need: 30, claimed: false },
  ]);
  const seen: number[] = [];
  Common.evtMgr.listen(E.onQueryOnlineAwards, owner, () => seen.push(logic.minutes));
  h.advance(59_000);
  expect([logic.minutes, warnings]).toEqual([28, [false]]);
  h.advance(2000);
  expect(seen).toEqual([29]);
  h.advance(60_000);
  expect([logic.minutes, logic.canClaim(logic.rows[1]!), warnings]).toEqual([30, true, [false, true]]);
  // A claim at 30 minutes goes to the server, with no local refusal.
  h.clearSent();
  logic.claim(logic.rows[1]!);
  expect([h.sentOf(M.request.id).length, tips()]).toEqual([1, []]);
});

// The count is taken from the server time passed since the answer, so 20 minutes and a jump of 31
// give 51. The minute task is set for a server time, already past after the jump, and runs at the
// next advance.
it("a jump of the server's clock counts as time played; the server's midnight asks again", () => {
  info(20, [{ need: 30, claimed: false }]);
  Common.timMgr.setServerTime(Common.timMgr.serverTime + 31 * 60_000);
  h.advance(1);
  expect([logic.minutes, warnings]).toEqual([51, [false, true]]);
  h.clearSent();
  logic.midNight();
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
});
