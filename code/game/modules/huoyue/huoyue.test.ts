/*
 * Runs the activity points feature in a test harness, feeding it info messages as the server would
 * and checking the requests sent, the tips shown and the warnings raised. Each test starts with a
 * fresh harness and emptied records, and the teardown cancels the listener before disposing of the
 * harness.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { feature } from "./index";
import { HuoYueAction as A, HuoYueMessages as M, HuoYueResult as R } from "./protocol";

let h: Harness;
/**
 * Identifies this file's listeners, so cancelAll can remove them together.
 */
const owner = {};
const warnings: boolean[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const row = (fun: number, over: Partial<FeedFields<typeof M.info>["rows"][number]> = {}) => ({
  fun,
  name: "Боссы мира",
  worth: 10,
  done: 1,
  max: 5,
  open: true,
  guild: false,
  ...over,
});
/**
 * By default 50 points meet chests at 20, 40 and 60 with mask 1: the first is taken, the second
 * may be opened, the third is out of reach.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    points: 50,
    taken: 1,
    rows: [row(11100)],
    chests: [20, 40, 60].map((need) => ({ need, items: [{ itemId: 980000100, count: need }] })),
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  // Emptied in place, because the listener and the tests hold this same array.
  warnings.length = 0;
  tips().length = 0;
  Common.evtMgr.listen(E.huoyueBubble, owner, (on) => warnings.push(on));
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

it("the day's state reaches the player state, and the warning follows the chests that may open", () => {
  info();
  // The logic writes huoyueBoxIndex itself but only announces the points through gethuoyue, so
  // huoyuePoint also checks that the event is heard.
  expect([G.Logics.commonLogic.general.huoyuePoint, G.Logics.commonLogic.general.huoyueBoxIndex]).toEqual([
    50, 1,
  ]);
  // Mask 3 is bits 0 and 1: both chests within reach are taken, so the warning goes out.
  info({ taken: 3 });
  expect(warnings).toEqual([true, false]);
  h.clearSent();
  G.Logics.huoYueLogic.midNight();
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
});

it.each([
  { index: 0, sent: 0, tip: ["Награда получена"] },
  { index: 1, sent: 1, tip: [] },
  { index: 2, sent: 0, tip: ["Недостаточно активности"] },
])("opening chest $index at 50 points with the first taken", ({ index, sent, tip }) => {
  info();
  // Drops requests sent earlier, leaving only those claim makes.
  h.clearSent();
  G.Logics.huoYueLogic.claim(G.Logics.huoYueLogic.chests[index]!);
  expect([h.sentOf(M.request.id).length, tips()]).toEqual([sent, tip]);
});

it.each([
  { result: R.FEW_POINTS, tip: "Недостаточно активности" },
  { result: R.CLAIMED, tip: "Награда получена" },
  { result: R.REFUSED, tip: "Временно не открыто" },
  { result: R.BAG_FULL, tip: "Недостаточно места в сумке" },
])("the server's refusal $result is told", ({ result, tip }) => {
  info({ result });
  expect(tips()).toEqual([tip]);
});

it.each([
  { over: {}, opened: [11100], tip: [] },
  { over: { open: false }, opened: [], tip: ["Временно не открыто"] },
  { over: { done: 5 }, opened: [], tip: ["Достигнут максимум"] },
  { over: { guild: true }, opened: [], tip: ["Сначала вступите в гильдию"] },
])("'Перейти' of an activity $over", ({ over, opened, tip }) => {
  const seen: number[] = [];
  const was = DialogUtils.openDialogBySystmeId;
  // Records the id instead of opening a window.
  DialogUtils.openDialogBySystmeId = (n: number) => (seen.push(n), null);
  try {
    G.Logics.huoYueLogic.go(row(11100, over));
  } finally {
    // Restored even if go throws, since DialogUtils is shared between the tests.
    DialogUtils.openDialogBySystmeId = was;
  }
  expect([seen, tips()]).toEqual([opened, tip]);
});
