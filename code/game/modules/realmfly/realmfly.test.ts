/*
 * Tests realm ascension from server message to page: `info` feeds a server state, then the tests
 * allocate points through the logic or open the page and read its texts. Sent messages are checked
 * for the confirm and reset requests. Set-up installs the ports before the logic is built and logs
 * in, since login already sends a query.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import { RealmFlyAction as A, RealmFlyMessages as M, RealmFlyResult as R } from "./protocol";
import { percentText, RealmFlyLogic } from "./RealmFlyLogic";
import type { RealmFlyTips, RelamflyView } from "./RelamflyView";

let h: Harness;
let logic: RealmFlyLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The default state has 2 points left, 10 in attribute 1 and 1000 in attribute 4; a test overrides
 * just the fields it needs.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    points: [10, 0, 0, 1000, 0],
    left: 2,
    gains: [120, 80, 1500],
    chances: [10, 10],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["realm"]) });
  installPorts(logics);
  RedDots.reset();
  logics.register("realmFlyLogic", (logic = new RealmFlyLogic()));
  logic.loginOk();
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

// 0.125 shows the rounding: times 100 is 12.5, which rounds up to 13 and gives "0.13%".
it.each([
  [0.1, "0.1%"],
  [100, "100%"],
  [0, "0%"],
  [0.125, "0.13%"],
])("writes the chance %s as %s", (v, text) => {
  expect(percentText(v)).toBe(text);
});

describe("realm ascension", () => {
  it("allocates from the points left, refuses past them, and confirms the allocation", () => {
    info({});
    expect(RedDots.isShow(F.REALMFLY)).toBe(true);
    // The array is evaluated left to right, so `free` is read after both assignments: 2 - 2 = 0.
    expect([logic.assign(1), logic.assign(4), logic.free]).toEqual([true, true, 0]);
    expect([logic.assign(2), tips().at(-1), logic.added]).toEqual([
      false,
      "Недостаточно доступных очков для распределения",
      [1, 0, 0, 1, 0],
    ]);
    // The 10 points held plus the 1 given make 11; the refused point for attribute 2 adds nothing.
    expect(logic.totals).toEqual([11 * 120, 0, 0]);
    // Attribute 4 now has 1001 points: 1001 × 10 / 1000 / 100 = 0.1001.
    expect(logic.chancePercents[0]).toBeCloseTo(0.1001);
    // Drops the query sent at login, so only the confirm is counted.
    h.clearSent();
    expect(logic.confirm()).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.CONFIRM, add: [1, 0, 0, 1, 0] },
    ]);
    // The answer carries the new totals, so the allocation must be emptied or the points would
    // count twice.
    info({ action: A.CONFIRM, points: [11, 0, 0, 1001, 0], left: 0 });
    expect([logic.added, logic.free, RedDots.isShow(F.REALMFLY)]).toEqual([[0, 0, 0, 0, 0], 0, false]);
  });

  it("with no points left every assignment is refused; takes back only unconfirmed points", () => {
    info({ left: 0 });
    expect([1, 2, 3, 4, 5].map((i) => logic.assign(i))).toEqual([false, false, false, false, false]);
    // Attribute 1 holds 10 points on the server, but none was given on the page, so there is
    // nothing to take back or confirm.
    expect([logic.unassign(1), logic.confirm()]).toEqual([false, false]);
  });

  it("answers the divine-realm window with its page, drawn from the server", async () => {
    info({});
    let view: RelamflyView | null = null;
    requestPage(
      { open: ModuleEvent.openrealmflyView, show: ModuleEvent.showrealmflyView },
      { fun: F.REALMFLY },
      (v) => (view = v as RelamflyView),
    );
    getStage().addChild(view!);
    await h.settle();
    const v = view!;
    // 10 × 120 = 1200 for attack, and 1000 points at 10 hundredths give 0.1%.
    expect([v.__labAtk.text, v.flyatk.value, v.flydef.value]).toEqual(["Атака:   1200", "0.1%", "0%"]);
    expect(v.__htmlPoints.innerHTML).toBe("Доступные очки Вознесения: <font color = '#6bff1b'>2</font>");
    // The change event redraws the page at once, with no settling needed; list entry 2 is
    // attribute 3.
    logic.assign(3);
    expect([v.__labLife.text, (v.__list.array as { added: number }[])[2].added]).toEqual(["ОЗ:   1500", 1]);
    v.__btnHelp.event("click");
    await h.settle();
    const tip = Common.tipsManager.layer.getChildAt(0) as RealmFlyTips;
    expect(tip.__html1.innerHTML).toBe("1 Сила <font color ='#6bff1b'>= 120 к атаке персонажа</font>");
    expect(tip.__html4.innerHTML).toBe(
      "1000 Духа <font color ='#6bff1b'>= 0.1% шанс активации Вознесения</font>",
    );
    v.btnxidian.event("click");
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: A.RESET, add: [] });
    v.destroy();
  });
});
