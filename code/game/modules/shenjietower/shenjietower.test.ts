/*
 * Drives the tower feature through a booted harness: server frames are fed in, then the logic's
 * state, the controls on screen, the tips shown and the requests sent are checked. The features
 * are registered once, while each test boots its own harness with the floor and boss tables from
 * disk and a small condition table written here. Time passes only where a test advances it, which
 * makes the exit countdown exact. Screens are read after `h.settle()`, once their pending work has
 * run.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, Game, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as M,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { ShenjTowerAction, ShenjTowerMessages as TM, ShenjTowerResult } from "./protocol";

// Static imports run before any statement of this file, so the modules below are loaded with
// `await import`: that way the plain box already stands in for the item icon cell when they load.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const tower = await import("./index");
const { ShenjTowerStringTable: S } = await import("./ShenjTowerStringTable");
const { SHENJIETOWER_FUN, rewardTries, canKnockDown } = await import("./ShenjieTowerLogic");
const { towerTipLines } = await import("./ShenJTowerTips");
const { ShenjTowerDialog, ShenjieTowerView } = await import("./ShenjTowerDialog");
const { ShenjTowerExitDialog } = await import("./ShenjTowerExitDialog");

const TABLES = path.resolve(import.meta.dirname, "../../../../res/config/tables");
/**
 * Reads a table as it lies in the resources folder, so the tests below also check the real floor
 * and boss data.
 */
const table = (name: string) => JSON.parse(readFileSync(path.join(TABLES, name + ".json"), "utf8"));
const floors = table("shenjietower") as Record<string, { id: number; mapId: number; bosses: number[] }>;
const bosses = table("shenjietowerboss") as Record<string, { id: number; layer: number; tili: number }>;
/**
 * Conditions keyed by id. `param1` is the level required, which appears as the second number in a
 * text such as "(5/50)".
 */
const conditions = {
  1: { id: 1, type: 1, param1: 50, param2: 0, param3: 0, desc: "Достичь 50 уровня" },
  3: { id: 3, type: 1, param1: 100, param2: 0, param3: 0, desc: "Достичь 100 уровня" },
};

/**
 * Replaced before each test, so the helpers below are functions that look things up when called; a
 * value taken once would belong to an earlier harness.
 */
let h: Harness;
const logic = () => G.Logics.shenjieTowerLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The values of the boss requests sent since the last `clearSent`, oldest first, so `at(-1)` is
 * the newest.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Feeds the server's stamina answer. `nextGrant` is a bigint because the field is an `i64`, and 0
 * means no grant is due.
 */
const stamina = (value: number, knockLevel = 5) =>
  h.feed(TM.stamina, {
    kind: K.SHENJIETOWER,
    action: ShenjTowerAction.STAMINA,
    stamina: value,
    daily: 1000,
    max: 3000,
    nextGrant: 0n,
    knockLevel,
  });
/**
 * Feeds a floors answer that lists just the given layers, each with three bosses up; layer 4, for
 * example, gets map 42024. The player's current layer is 1.
 */
const alive = (...layers: number[]) =>
  h.feed(M.floors, {
    kind: K.SHENJIETOWER,
    action: A.FLOORS,
    power: 0,
    curLayer: 1,
    floors: layers.map((layer) => ({ layer, need: 0, mapId: 42020 + layer, alive: 3 })),
  });

// Registration happens once for the whole file and before the first boot, with the shared boss kit
// ahead of the tower.
beforeAll(() => {
  for (const f of [bosskit.feature, tower.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot({
    tables: { shenjietower: floors, shenjietowerboss: bosses, conditionalunlocking: conditions },
  });
  // Drops whatever the boot itself sent, so that a test's counts and `sent().at(-1)` concern its
  // own actions.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("tower texts and tables", () => {
  it("publishes its module, built around the boss-fight logic, and its classes in the namespace", () => {
    const ns = (globalThis as unknown as Record<string, Record<string, { fightBossLogic?: unknown }>>)
      .shenjietower!;
    for (const name of [
      "module",
      "ShenjieTowerModule",
      "ShenjTowerStringTable",
      "ShenjTowerDialog",
      "ShenJTowerTips",
      "ShenJTowerTraceRender",
      "ShenJTowerTraceview",
    ])
      expect([name, typeof ns[name]]).toEqual([name, name === "module" ? "object" : "function"]);
    // `toBe` compares identity: an equal copy of the logic would fail here.
    expect(ns.module!.fightBossLogic).toBe(G.Logics.fightBossLogic);
  });

  it("hold 11 texts, the exit countdown and the four rules, the last with a circled four", () => {
    expect(S.STRING).toHaveLength(11);
    expect([S.STRING[4], S.STRING[6], S.STRING[8]]).toEqual([
      "%1 эт.",
      "Недостаточно выносливости, невозможно бросить вызов",
      "Недостаточно выносливости, сейчас выйдете из карты",
    ]);
    expect(S.TIME_STR).toBe("Авт. выход через %1 сек.");
    // The title and the four rules are joined by `<br>`, which gives five parts. The circled four
    // is a single character, so two characters still cover the mark and the space after it.
    const points = S.COMMON_TIPS_YS.split("<br>");
    expect(points).toHaveLength(5);
    expect(points[0]).toContain("[Башня Божественного Царства]");
    expect(points.slice(1).map((p) => p.slice(0, 2))).toEqual(["1.", "2.", "3.", "④ "]);
    expect(points[4]).toContain("1000");
    expect(points[4]).toContain("3000");
  });

  it("have one floor per tower map, 42021-42040, each with bosses of its own floor", () => {
    const rows = Object.values(floors);
    expect(rows).toHaveLength(20);
    // Both the range and the order are checked: 20 rows counted up from 42021 end at 42040.
    expect(rows.map((f) => f.mapId)).toEqual(
      Array.from({ length: 20 }, (_, i) => MapIdConst.SHENJIETOWER_START + i),
    );
    expect(rows.at(-1)!.mapId).toBe(MapIdConst.SHENJIETOWER_END);
    // Pairing the id with the layer makes a failure name the boss. A boss id missing from the
    // table yields undefined and fails the comparison instead of throwing.
    for (const f of rows) for (const id of f.bosses) expect([id, bosses[id]?.layer]).toEqual([id, f.id]);
    expect(Object.values(bosses).every((b) => b.tili > 0)).toBe(true);
  });
});

describe("tower rules", () => {
  // Only whole rewards count: 350 / 100 is 3.5 and pays 3, while 99 / 100 pays none. A cost of 0
  // must give 0 rather than a division by zero, and negative stamina must not give a negative
  // count.
  it.each([
    [0, 100, 0],
    [99, 100, 0],
    [350, 100, 3],
    [500, 0, 0],
    [-20, 100, 0],
  ])("stamina %d at a cost of %d pays %d rewards", (st, cost, tries) => {
    expect(rewardTries(st, cost)).toBe(tries);
  });

  // The knock-down level has to exceed the flight level; at 5 against 5 the boss stays up.
  it.each([
    [6, 5, true],
    [5, 5, false],
    [0, 1, false],
  ])("a knock-down level %d against flight level %d knocks the boss down: %s", (knock, fly, down) => {
    expect(canKnockDown(knock, fly)).toBe(down);
  });

  // The two lines differ at the boundary. Stamina equal to the cost is enough, so 100 against 100
  // is green and 99 is red, but a knock-down level equal to the flight level is not, so 2 against
  // 1 is green and 1 against 1 is red.
  it("colours the tip's cost and flight lines by what the player holds", () => {
    // Floor 1's first boss costs 100 stamina and flies at level 1.
    expect(towerTipLines(94200011, 100, 2)).toEqual({
      tili: "Монстр потребляет выносливость: <font color='#6bff1b'>100</font>",
      fly: "Ур. полета монстра: <font color='#6bff1b'>1</font>",
    });
    expect(towerTipLines(94200011, 99, 1)).toEqual({
      tili: "Монстр потребляет выносливость: <font color='#ff3d3d'>100</font>",
      fly: "Ур. полета монстра: <font color='#ff3d3d'>1</font>",
    });
  });
});

describe("the tower on its floors", () => {
  it("keeps the stamina in the hub and tells it", () => {
    const told: unknown[] = [];
    const owner = {};
    const on = (v: unknown) => told.push(v);
    // The same owner and function are passed to `cancel` below, so the listener does not outlive
    // the test.
    Common.evtMgr.listen(ModuleEvent.shenjietowertilichange, owner, on);
    stamina(2500);
    Common.evtMgr.cancel(ModuleEvent.shenjietowertilichange, owner, on);
    // One stamina frame must update the logic and the shared hub and raise exactly one event
    // carrying the new value.
    expect([logic().stamina, G.Logics.commonLogic.boss.shenJTowerTili, told]).toEqual([2500, 2500, [2500]]);
  });

  it("refuses a floor whose condition is unmet and a challenge without the stamina, and enters an open floor", () => {
    alive(1, 4);
    stamina(50);
    // Takes floors 1 and 4 by position, skipping the two between them.
    const [first, , , fourth] = logic().towerFloors();
    expect([first!.open, fourth!.open]).toEqual([true, false]);
    expect(logic().conditionText(fourth!)).toBe("<font color = '#ff3d3d'>Достичь 50 уровня(5/50)</font>");
    // Each refusal has its own reason: floor 4 fails on its level condition, and floor 1, which is
    // open, fails because 50 stamina is below its cheapest boss at 100. The tips below follow the
    // order of these calls.
    expect(logic().tryEnter(fourth)).toBe(false);
    expect(logic().tryEnter(first)).toBe(false);
    expect(tips().slice(-2)).toEqual([
      "Условие не выполнено, невозможно начать испытание.",
      "Недостаточно выносливости, невозможно бросить вызов",
    ]);
    // A refusal is decided on the client, so no enter request may have gone out.
    expect(sent().filter((v) => (v as { action: number }).action === A.ENTER)).toHaveLength(0);
    stamina(100);
    expect(logic().tryEnter(first)).toBe(true);
    // `arg` carries the floor's layer.
    expect(sent().at(-1)).toEqual({ kind: K.SHENJIETOWER, action: A.ENTER, arg: 1, count: 0 });
    // The server can refuse as well; its `NO_STAMINA` code must end in the same text as the
    // client's own check.
    h.feed(M.result, {
      kind: K.SHENJIETOWER,
      action: A.RESULT,
      request: A.ENTER,
      code: ShenjTowerResult.NO_STAMINA,
    });
    expect(tips().at(-1)).toBe("Недостаточно выносливости, невозможно бросить вызов");
  });

  it("mounts the trace on a floor, refuses a boss it cannot pay for, and sends the player out when the stamina runs out", async () => {
    // Enough for one reward at the first boss's cost of 100 (150 / 100 rounds down to 1, the count
    // shown below), but too little for the second boss.
    stamina(150);
    // Arriving on a tower map comes before the trace frame, which then fills in the floor's
    // bosses.
    h.feed(MsgConnect, { mapId: 42021, x: 10, y: 10, lineID: 1 });
    h.feed(M.trace, {
      kind: K.SHENJIETOWER,
      action: A.TRACE,
      mapId: 42021,
      layer: 1,
      bosses: [
        { monsterId: 94200011, name: "Страж башни 1 эт.", alive: true, rate: 1, loot: 0, x: 20, y: 20 },
        { monsterId: 94200013, name: "Владыка этажа 1 эт.", alive: true, rate: 3, loot: 0, x: 30, y: 30 },
      ],
    });
    const trace = logic().traceHost.view as InstanceType<typeof tower.ShenJTowerTraceview>;
    expect(trace?.name).toBe("ShenJTowerTraceview");
    await h.settle();
    expect(trace.__lblTimes.text).toBe("1");
    expect(logic().tryChallenge(logic().trace!.bosses[1]!)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно выносливости, невозможно бросить вызов");
    expect(logic().tryChallenge(logic().trace!.bosses[0]!)).toBe(true);

    // Running out while on a floor shows the tip and opens the exit notice with its ten-second
    // countdown.
    stamina(0);
    expect(tips().at(-1)).toBe("Недостаточно выносливости, сейчас выйдете из карты");
    const exit = Common.dlgMgr.getDialog(ShenjTowerExitDialog)!;
    await h.settle();
    expect(exit.__lblTime.text).toBe("Авт. выход через 10 сек.");
    // Closing the notice does not stop the countdown: nothing is sent at 9 seconds, and the exit
    // request goes out at 10.
    exit.close();
    h.advance(9_000);
    expect(sent().filter((v) => (v as { action: number }).action === A.EXIT)).toHaveLength(0);
    h.advance(1_000);
    expect(sent().at(-1)).toEqual({ kind: K.SHENJIETOWER, action: A.EXIT, arg: 0, count: 0 });
    // Map 1103 lies outside 42021-42040, so arriving there must take the trace down.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });

  it("lets the player stay when stamina comes back before the exit notice has counted down", () => {
    stamina(100);
    h.feed(MsgConnect, { mapId: 42030, x: 10, y: 10, lineID: 1 });
    stamina(0);
    expect(logic().exitTimer.running).toBe(true);
    h.advance(5_000);
    // Halfway through the countdown, new stamina must both stop the timer and close the notice.
    stamina(1000);
    expect([logic().exitTimer.running, Common.dlgMgr.getDialog(ShenjTowerExitDialog)]).toEqual([false, null]);
    // Runs well past the original ten-second deadline to show that the stopped countdown sends
    // nothing later.
    h.advance(10_000);
    expect(sent().filter((v) => (v as { action: number }).action === A.EXIT)).toHaveLength(0);
  });

  it("shows its red dot while the stamina pays for an open floor with bosses up, unless reminding is off", () => {
    alive(1);
    // One short of the 100 that floor 1's cheapest boss costs, so the dot stays off; the next
    // frame reaches the cost exactly.
    stamina(99);
    expect(RedDots.isShow(SHENJIETOWER_FUN)).toBe(false);
    stamina(100);
    expect(RedDots.isShow(SHENJIETOWER_FUN)).toBe(true);
    logic().setRemind(false);
    expect(RedDots.isShow(SHENJIETOWER_FUN)).toBe(false);
    logic().setRemind(true);
    h.feed(M.result, { kind: K.SHENJIETOWER, action: A.RESULT, request: A.QUERY, code: R.OK });
    expect(RedDots.isShow(SHENJIETOWER_FUN)).toBe(true);
  });

  it("opens its window on the open request, with the floors, the first selected, and its stamina line", async () => {
    // Fed before the window opens, because the panel draws from the logic's current state as soon
    // as it opens.
    alive(1);
    stamina(300);
    Common.evtMgr.dispatch(ModuleEvent.toopenshenjietower);
    const dlg = Common.dlgMgr.getDialog(ShenjTowerDialog)!;
    expect(dlg).toBeTruthy();
    await h.settle();
    // The list holds every floor of the table, though the server's frame named only floor 1.
    expect(dlg.__listFloor.length).toBe(20);
    // Nothing was selected before, so the panel picks the floor matching the current layer: layer
    // 1 sits at index 0.
    expect(dlg.__listFloor.selectedIndex).toBe(0);
    expect([dlg.__lblBoss.text, dlg.__lblState.text]).toEqual(["Владыка этажа 1 эт.", "Обновлено"]);
    expect(dlg.__htmlTili.innerHTML).toBe(
      "<font color = '#6bff1b'>[Осталось очков выносливости: 300]</font>",
    );
    expect(dlg.__listAward.length).toBe(3);
    expect(dlg.__imgGoRed.visible).toBe(true);
    // Opening also asks the server for fresh state, so the query is the last request sent.
    expect(sent().at(-1)).toEqual({ kind: K.SHENJIETOWER, action: A.QUERY, arg: 0, count: 0 });
  });

  it("as a page, turns the red dot off while the challenge reminder is unticked", async () => {
    alive(1);
    stamina(300);
    // The page is built directly and put on the main layer, since it has no dialog to open it.
    const view = new ShenjieTowerView();
    Game.mainLayer.addChild(view);
    await h.settle();
    expect([view.__chkRemind.selected, view.__imgGoRed.visible]).toEqual([true, true]);
    // Unticking the box must reach the logic, the global red dot and the page's own dot together,
    // without any server answer.
    view.__chkRemind.selected = false;
    expect([logic().remind, RedDots.isShow(SHENJIETOWER_FUN), view.__imgGoRed.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(view.__awards.data).toHaveLength(3);
    view.destroy();
    // Once destroyed, the page's panel must hold no listeners, which relies on the panel
    // cancelling what it registered on opening.
    expect(h.leaks(view.panel).listeners).toEqual([]);
  });
});
