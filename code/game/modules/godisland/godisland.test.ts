/*
 * Drives the god island feature end to end against a booted harness: server messages go in through
 * `h.feed`, and the tests look at the frames sent, the tips shown, the red dot and the contents of
 * windows. The plain rules (area rows, shoot-down test, card state) are checked first by calling
 * the data functions directly, then the logic, then the windows built on it. Both config tables
 * are read from disk once and handed to each boot, so the expected numbers follow their contents.
 * Before each test a new harness is booted and logged in and its list of sent frames emptied, and
 * afterwards it is disposed.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, type List } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GodIslandBossActionType as A, GodIslandBossNotify as N } from "../../registries/MsgActionMembers";
import { FightBossAction as FA, FightBossResult as R } from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { GODISLAND_KIND, GodIslandMessages as GM, type GodIslandState } from "./protocol";

// Has to run before the island's modules load, which is why they come in through `await import`:
// static imports are evaluated before any statement here and would get ahead of this stub.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const island = await import("./index");
const { GodIslandStringTable: S } = await import("./GodIslandStringTable");
const D = await import("./GodIslandData");
const { GodIslandDialog, GodIslandPriDialog } = await import("./GodIslandDialog");
const { GodIslandMapTips } = await import("./GodIslandMapTips");
const { GodIslandPriContentView, hurtUpValue } = await import("./GodIslandPri");
const { GodIslandView2 } = await import("./GodIslandView");
/**
 * Taken from the logic rather than written out, so the cooldown test steps to the exact edge even
 * if the length changes.
 */
const { TELEPORT_COOLDOWN_MS } = await import("./GodIslandLogic");

/**
 * The path is resolved against this file's own URL, so the working directory does not matter. Rows
 * are keyed by their id as a string, as in `godislandprivilege["1"]`.
 */
const table = (name: string) =>
  JSON.parse(
    readFileSync(new URL(`../../../../res/config/tables/${name}.json`, import.meta.url), "utf8"),
  ) as Record<string, Record<string, unknown>>;
const godislandarea = table("godislandarea");
const godislandprivilege = table("godislandprivilege");

/**
 * Replaced before each test. The helpers below are functions so that they look up the current
 * harness and logic on each call instead of holding on to those of an earlier test.
 */
let h: Harness;
const logic = () => G.Logics.godIslandLogic;
/**
 * The list may already hold tips when a test starts, so tests note its length first and compare
 * just what was added, or look at the last entry.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps the values of frames with the island's request id and drops other traffic, so tests can
 * compare the whole list.
 */
const sent = () => h.sentOf(GM.request.id).map((f) => f.values);
/**
 * The defaults open areas 1 and 2 (stage 2) and leave area 3 shut; stamina 80 at a cost of 10 pays
 * for an entry. Overrides are shallow: passing `privileges` or `areas` replaces the whole list.
 */
const state = (over: Partial<GodIslandState> = {}): GodIslandState => ({
  kind: GODISLAND_KIND,
  action: A.STATE,
  stage: 2,
  shootLevel: 10,
  stamina: 80,
  staminaMax: 100,
  staminaCost: 10,
  recommendArea: 2,
  recommendBoss: 39000201,
  areas: [1, 2, 3, 4, 5, 6].map((id) => ({ id, alive: 2 })),
  privileges: [],
  ...over,
});
/**
 * Sends a full state, not a patch: a field left out goes back to the default above, so a second
 * call without `stamina` sets it to 80 again.
 */
const feedState = (over: Partial<GodIslandState> = {}) => h.feed(GM.state, state(over));
const area = (id: number) => D.areaRow(id)!;

// Features are registered once for the whole file, the boss kit ahead of the island, and before
// the first boot in `beforeEach`.
beforeAll(() => {
  for (const f of [bosskit.feature, island.feature]) features.register(f);
});
// The login itself sends a query, so the list is cleared last; otherwise that frame would show up
// in each test's expected requests.
beforeEach(() => {
  h = Harness.boot({ tables: { godislandarea, godislandprivilege } });
  logic().loginOk();
  h.clearSent();
});
afterEach(() => h.dispose());

describe("god island texts and tables", () => {
  it("hold 2 island tabs, 1 privilege tab, 3 card lines, 8 notices and the rule as laid out", () => {
    expect([S.TAB_NAMES.length, S.PRI_TAB_NAMES.length, S.CON_STRING.length, S.STRING.length]).toEqual([
      2, 1, 3, 8,
    ]);
    expect(S.TAB_NAMES[0]).toEqual({ id: GameFunNumber.GODISLAND, name: "Мир богов" });
    expect(S.PRI_TAB_NAMES[0]!.id).toBe(GameFunNumber.HONGHUANGPRIVILEGE);
    expect(S.SHOOT_RULE).toBe("Можно сбить монстра, если ваш ур. сбивания превышает ур. полета монстра.");
    expect([S.ENTER, S.PRI_TIME]).toEqual(["Начать исп.", "Обратный отсчет до окончания события:"]);
  });

  it("list 6 areas on two pages, one of them the stamina area, on distinct maps with bosses and drops", () => {
    const rows = D.areaRows();
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([D.areaRows(1).length, D.areaRows(2).length]).toEqual([3, 3]);
    expect(rows.filter((r) => r.type === D.AreaType.STAMINA).map((r) => r.id)).toEqual([6]);
    // Six different ids for six rows: no two areas share a map, so a map id points to one area at
    // most.
    expect(new Set(rows.map((r) => r.mapId)).size).toBe(6);
    for (const r of rows) {
      expect(r.bosses!.length).toBeGreaterThan(0);
      expect(D.areaDrops(r).length).toBeGreaterThan(0);
    }
  });

  // The `@{...||COLOR}` marks are part of the raw text. The privilege window test further down
  // expects the marked words to come out as a coloured font element, so changing the marks affects
  // both.
  it("carry the teleport privilege's text letter for letter", () => {
    const rows = Object.values(godislandprivilege);
    expect(rows).toHaveLength(2);
    expect(godislandprivilege["1"]!.desc).toBe(
      "Получите @{привилегию телепортации-5||COLOR}, можно телепортироваться на карте Зала боссов, перезарядка 60 сек. ※Нажмите на интерфейс карты, чтобы телепортироваться.",
    );
  });
});

describe("the shoot-down rule", () => {
  // The comparison is strict: 10 beats 9, but 10 against 10 fails, and so does 0 against 0.
  it.each([
    [10, 9, true],
    [10, 10, false],
    [9, 10, false],
    [0, 0, false],
    [1, 0, true],
  ])("shoot-down level %d against flight level %d: shot down %s", (shoot, fly, ok) => {
    expect(D.canShootDown(shoot, fly)).toBe(ok);
  });

  // One above the flight level is the lowest level that passes the strict test. Area 2 flies at
  // 19, so 20 is recommended; the 1 for area 6 means a flight level of 0.
  it("recommends one level above the area's flight level", () => {
    expect(D.areaRows().map((r) => D.recommendLevel(r))).toEqual([10, 20, 30, 40, 50, 1]);
  });
});

describe("an area card", () => {
  // The player's numbers that `cardState` works from. One entry costs 10 stamina throughout, and
  // `alive` answers the same count whichever area is asked for.
  const n = (stage: number, shootLevel: number, stamina = 80, alive = 2) => ({
    stage,
    shootLevel,
    stamina,
    staminaCost: 10,
    alive: () => alive,
  });
  // The dot needs an open area and a living boss: area 2 at stage 1 is shut despite 2 alive, and
  // area 1 at stage 5 is open with none alive. Counters stop at their target, so stage 5 reads
  // (1/1) and level 30 reads (10/10). A line is green once its condition is met and red before
  // that.
  it.each([
    // area, stage, shoot level, alive: open, red, line 1, line 2
    [
      1,
      1,
      10,
      2,
      true,
      true,
      "Условие входа: достигнуть П1 <font color='#6bff1b'>(1/1)</font>",
      "Рек. условие: сбивание достигло 10 ур. <font color='#6bff1b'>(10/10)</font>",
    ],
    [
      2,
      1,
      10,
      2,
      false,
      false,
      "Условие входа: достигнуть П2 <font color='#ff3d3d'>(1/2)</font>",
      "Рек. условие: сбивание достигло 20 ур. <font color='#ff3d3d'>(10/20)</font>",
    ],
    [
      1,
      5,
      30,
      0,
      true,
      false,
      "Условие входа: достигнуть П1 <font color='#6bff1b'>(1/1)</font>",
      "Рек. условие: сбивание достигло 10 ур. <font color='#6bff1b'>(10/10)</font>",
    ],
  ])("area %d at stage %d, shoot-down %d, %d alive", (id, stage, shoot, alive, open, red, con1, con2) => {
    expect(D.cardState(area(id), n(stage, shoot, 80, alive))).toEqual({ open, red, con1, con2 });
  });

  // With 2 bosses alive, the dot still needs the price of one entry (9 is short of 10) and a
  // reached stage (0 is too low). The shoot-down level is 0 in each row, so it does not hold the
  // dot back.
  it.each([
    [80, 1, true, "Выносливость: 80"],
    [9, 1, false, "Выносливость: 9"],
    [80, 0, false, "Выносливость: 80"],
  ])("the stamina card with %d stamina at stage %d: red %s", (stamina, stage, red, con1) => {
    const st = D.cardState(area(6), n(stage, 0, stamina));
    expect([st.red, st.con1, st.con2]).toEqual([red, con1, ""]);
  });
});

describe("the island's logic", () => {
  it("asks at login and takes the state: numbers, privileges, the hub's recommendation, the red dot", () => {
    // `beforeEach` has already logged in and cleared the list, so this second login leaves exactly
    // one query to compare.
    logic().loginOk();
    expect(sent()).toEqual([{ kind: GODISLAND_KIND, action: A.QUERY, arg: 0, count: 0 }]);
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.godislandbossrecommend_refreshUI, owner, () => void seen.push(1));
    // Id 99 has no row in the two-row privilege table: the privilege is kept, just without a
    // `row`. End times are bigints because the field is an `i64`.
    feedState({
      privileges: [
        { id: 1, endTime: 5_000_000n, isNew: true },
        { id: 99, endTime: 1n, isNew: false },
      ],
    });
    // Stops listening before the second state is fed, so `seen` counts the refresh from the first
    // one alone.
    Common.evtMgr.cancelAll(owner);
    expect([logic().stage, logic().shootLevel, logic().stamina, logic().aliveIn(3)]).toEqual([2, 10, 80, 2]);
    expect(logic().privileges.map((p) => [p.id, p.row?.id ?? null])).toEqual([
      [1, 1],
      [99, null],
    ]);
    expect((G.Logics.commonLogic.boss.godIslandBossMapRecommend as { id: number }).id).toBe(2);
    expect(G.Logics.commonLogic.boss.godIslandBossRecommend).toEqual({ monsterId: 39000201, area: 2 });
    expect(seen).toHaveLength(1);
    expect(RedDots.isShow(GameFunNumber.GODISLAND)).toBe(true);
    // Bosses are still alive in all six areas here; the dot goes out because stage 0 opens nothing
    // and stamina 0 pays for no entry.
    feedState({ stage: 0, stamina: 0 });
    expect(RedDots.isShow(GameFunNumber.GODISLAND)).toBe(false);
    expect(G.Logics.commonLogic.boss.godIslandBossRecommend).toBeDefined();
  });

  // Stage and shoot-down level travel as `i32` and can arrive negative; stamina is a `u16`, so
  // only its upper end needs the cap: 500 with a cap of 100 becomes 100.
  it("clamps what the server sends: stamina to its cap, negative levels to 0", () => {
    feedState({ stamina: 500, staminaMax: 100, shootLevel: -4, stage: -1 });
    expect([logic().stamina, logic().shootLevel, logic().stage]).toEqual([100, 0, 0]);
  });

  // A refusal found locally gives a tip and sends nothing; an unknown area gives neither. Stamina
  // equal to the cost is enough (10 enters, 9 does not). Area 2 opens at shoot-down level 10
  // although 20 is recommended, so the recommendation does not bar entry.
  it.each([
    ["an area whose stage is not reached", 3, {}, S.STRING[0], false],
    ["the stamina area without one entry's stamina", 6, { stamina: 9 }, S.STRING[1], false],
    ["an area whose stage is reached", 2, {}, undefined, true],
    ["the stamina area with stamina", 6, { stamina: 10 }, undefined, true],
    ["an area that does not exist", 77, {}, undefined, false],
  ])("entering %s", (_what, id, over, tip, sends) => {
    feedState(over);
    h.clearSent();
    const before = tips().length;
    logic().enterArea(id);
    expect(tips().slice(before)).toEqual(tip ? [tip] : []);
    expect(sent()).toEqual(sends ? [{ kind: GODISLAND_KIND, action: FA.ENTER, arg: id, count: 0 }] : []);
  });

  // The first two texts are the ones shown when the client itself refuses, so the player reads the
  // same words whichever side says no. An OK adds no tip.
  it.each([
    [N.NO_STAGE, S.STRING[0]],
    [N.NO_STAMINA, S.STRING[1]],
    [N.NO_PRIVILEGE, S.STRING[3]],
    [R.OK, undefined],
  ])("shows the server's refusal %d", (code, text) => {
    const before = tips().length;
    h.feed(GM.result, { kind: GODISLAND_KIND, action: FA.RESULT, request: FA.ENTER, code });
    expect(tips().slice(before)).toEqual(text ? [text] : []);
  });

  it("mounts its trace on an island map, lists its bosses and takes it off on leaving", () => {
    feedState();
    // Connecting to an island map is what mounts the trace; the trace message that follows fills a
    // view that is already there.
    h.feed(MsgConnect, { mapId: 39006, x: 10, y: 10, lineID: 1 });
    const view = logic().traceHost.view as unknown as {
      __lblArea: { text: string };
      __lblStamina: { visible: boolean; text: string };
      __listBoss: List;
    };
    expect(view).toBeTruthy();
    h.feed(GM.trace, {
      kind: GODISLAND_KIND,
      action: FA.TRACE,
      mapId: 39006,
      layer: 6,
      bosses: [{ monsterId: 39000601, name: "Дух выносливости", alive: true, rate: 1, loot: 2, x: 1, y: 2 }],
    });
    expect(view.__lblArea.text).toBe("Земли выносливости");
    // The 80 comes from the state fed at the start, since the trace message carries no stamina.
    expect([view.__lblStamina.visible, view.__lblStamina.text]).toEqual([true, "Выносливость: 80"]);
    expect(view.__listBoss.array).toHaveLength(1);
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });

  it("teleports on an island map only with the privilege, once a minute", () => {
    const now = Common.timMgr.serverTime;
    // Runs for an hour past `now`, so it outlasts each time passed to `teleport` below and expiry
    // plays no part in the results.
    feedState({ privileges: [{ id: 1, endTime: BigInt(now + 3_600_000), isNew: true }] });
    expect(logic().teleport(5, 6)).toBe(false); // off the island
    h.feed(MsgConnect, { mapId: 39001, x: 10, y: 10, lineID: 1 });
    h.clearSent();
    expect(logic().teleport(5, 6, now)).toBe(true);
    // The target's two coordinates travel in the generic request fields, the first in `arg` and
    // the second in `count`.
    expect(sent()).toEqual([{ kind: GODISLAND_KIND, action: A.TELEPORT, arg: 5, count: 6 }]);
    // One second before the cooldown ends the call is refused with "1 сек." left; at exactly the
    // full cooldown it goes through, so the end point counts as ready.
    expect(logic().teleport(7, 8, now + TELEPORT_COOLDOWN_MS - 1000)).toBe(false);
    expect(tips().at(-1)).toBe("Телепортация перезаряжается: 1 сек.");
    expect(logic().teleport(7, 8, now + TELEPORT_COOLDOWN_MS)).toBe(true);
    // The damage privilege alone gives no teleport.
    feedState({ privileges: [{ id: 2, endTime: BigInt(now + 3_600_000), isNew: false }] });
    // Ten cooldowns later, so the refusal comes from the missing privilege and not from the
    // waiting time, as the tip confirms.
    expect(logic().teleport(1, 1, now + 10 * TELEPORT_COOLDOWN_MS)).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[3]);
  });

  // The second state repeats `isNew: true` for the same id and end time, yet the privilege stays
  // seen: the client's own memory outweighs the server's flag.
  it("keeps a privilege seen once the window has shown it", () => {
    feedState({ privileges: [{ id: 1, endTime: 9_000_000_000_000n, isNew: true }] });
    logic().seePrivileges();
    feedState({ privileges: [{ id: 1, endTime: 9_000_000_000_000n, isNew: true }] });
    expect(logic().privileges[0]!.isNew).toBe(false);
  });
});

describe("the island's windows", () => {
  it("opens by its number on the first page: three area cards with their lines, dots and the shoot-down level", async () => {
    // Stage 1 opens area 1 but not area 2, which is why only the first card shows a dot although
    // both have bosses alive.
    feedState({ stage: 1 });
    const dlg = await h.open(GodIslandDialog);
    await h.settle();
    expect(dlg.tabs!.funs).toEqual([30000, 30001]);
    const card1 = h.find(dlg, "area1") as unknown as {
      __labCon1: { innerHTML: string };
      __btnwarn: { visible: boolean };
    };
    expect(card1.__labCon1.innerHTML).toBe("Условие входа: достигнуть П1 <font color='#6bff1b'>(1/1)</font>");
    expect(card1.__btnwarn.visible).toBe(true);
    const card2 = h.find(dlg, "area2") as unknown as { __btnwarn: { visible: boolean } };
    expect(card2.__btnwarn.visible).toBe(false);
    expect(h.find<{ text: string } & Box>(dlg, "__lblShoot").text).toBe("Ур. сбивания: 10");
    // The second page: the far areas and the stamina card, the privileges' icon.
    dlg.tabs!.select(30001);
    await h.settle();
    const view = dlg.tabs!.pages!.current as InstanceType<typeof GodIslandView2>;
    expect(view).toBeInstanceOf(GodIslandView2);
    expect(
      (h.find(view, "area6") as unknown as { __labCon1: { innerHTML: string } }).__labCon1.innerHTML,
    ).toBe("Выносливость: 80");
    dlg.close();
    // Closing has to take down the listeners and timed tasks of the pages too, including the
    // second one opened above.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("asks for the divine-realm tower from the first page's entrance picture, opening no area tip", async () => {
    feedState({ stage: 1 });
    const dlg = await h.open(GodIslandDialog);
    await h.settle();
    const asked: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.toopenshenjietower, owner, () => asked.push(true));
    h.find<Box>(dlg, "__btnEntry").event("click");
    Common.evtMgr.cancelAll(owner);
    expect(asked).toEqual([true]);
    // A tip that was never created and one that is off the stage both come out as null here.
    expect(Common.tipsManager.getTips(GodIslandMapTips)?.parent ?? null).toBeNull();
  });

  // The window waits for the server's answer: a locked result leaves it open, and only the OK
  // closes it.
  it("closes on entering an area", async () => {
    const dlg = await h.open(GodIslandDialog);
    h.feed(GM.result, { kind: GODISLAND_KIND, action: FA.RESULT, request: FA.ENTER, code: R.LOCKED });
    expect(Common.dlgMgr.shown()).toContain(dlg);
    h.feed(GM.result, { kind: GODISLAND_KIND, action: FA.RESULT, request: FA.ENTER, code: R.OK });
    expect(Common.dlgMgr.shown()).not.toContain(dlg);
  });

  it("the area's tip shows the drops and the rule in the colour of the player's level, and enters", async () => {
    feedState({ stage: 5, shootLevel: 20 });
    const tip = Common.tipsManager.directShow(GodIslandMapTips, null, () => area(2))!;
    // The tip builds its view after `directShow` returns, so its labels must not be read before
    // `_viewCreated` is set.
    await h.until(() => !!tip._viewCreated);
    expect(tip.__lblName.text).toBe("Облачный пик");
    expect(tip.__listItem.array).toHaveLength(2);
    expect(tip.__lblRule.text).toBe(S.SHOOT_RULE);
    expect(tip.__lblRule.color).toBe("#6bff1b");
    h.clearSent();
    tip.__btnEnter.event("click");
    expect(sent()).toEqual([{ kind: GODISLAND_KIND, action: FA.ENTER, arg: 2, count: 0 }]);
    Common.tipsManager.directClose();
    // Level 19 equals area 2's flight level: its monsters are not shot down.
    feedState({ stage: 5, shootLevel: 19 });
    const tip2 = Common.tipsManager.directShow(GodIslandMapTips, null, () => area(2))!;
    await h.until(() => !!tip2._viewCreated);
    expect(tip2.__lblRule.color).toBe("#ff3d3d");
    Common.tipsManager.directClose();
  });

  // 3,661,000 ms is one hour, one minute and one second, hence "01:01:01". The second privilege
  // ended 1 ms ago and gets no row.
  it("the privilege window lists the running privileges and shows the not-active mark without any", async () => {
    const now = Common.timMgr.serverTime;
    feedState({
      privileges: [
        { id: 1, endTime: BigInt(now + 3_661_000), isNew: true },
        { id: 2, endTime: BigInt(now - 1), isNew: false },
      ],
    });
    const dlg = await h.open(GodIslandPriDialog);
    await h.settle();
    const view = dlg.tabs!.pages!.current as InstanceType<typeof GodIslandPriContentView>;
    expect(view).toBeInstanceOf(GodIslandPriContentView);
    expect(view.__list.array).toHaveLength(1);
    const row = h.find(view, "privilege1") as unknown as {
      __lblNum: { text: string };
      __desc: { innerHTML: string };
      __imgtag: { visible: boolean };
    };
    expect(row.__lblNum.text).toBe("01:01:01");
    expect(row.__desc.innerHTML).toContain("<font color='#FFFF00'>привилегию&nbsp;телепортации</font>");
    expect(row.__imgtag.visible).toBe(true);
    expect(view.__boxNone.visible).toBe(false);
    // Fed while the window is open: the view must follow the new state without being reopened.
    feedState({ privileges: [] });
    expect(view.__boxNone.visible).toBe(true);
    dlg.close();
    expect(logic().privileges).toEqual([]);
  });

  // The fraction is dropped, not rounded (12.7 gives "12"), and zero gives an empty string instead
  // of "0".
  it("writes the damage bonus in digits, nothing without one", () => {
    expect([hurtUpValue(10), hurtUpValue(12.7), hurtUpValue(0)]).toEqual(["10", "12", ""]);
  });

  it("opens by the number 30000 bound at login, on the tab asked for", async () => {
    // This is the module's login, not the logic's that `beforeEach` runs; the number must be bound
    // before the dialog can be opened by it.
    island.module.loginOk();
    const dlg = DialogUtils.openDialogBySystmeId(GameFunNumber.GODISLAND, { fun: 30001 });
    expect(dlg).toBeInstanceOf(GodIslandDialog);
    await h.settle();
    expect((dlg as InstanceType<typeof GodIslandDialog>).tabs!.selectedFun).toBe(30001);
    dlg!.close();
  });
});
