/*
 * Runs the maps' windows, rules and tracker against a booted harness. Server frames are fed in,
 * windows are opened and clicked, and the checks read the drawn texts, the tips and the requests
 * that went out. The feeding helpers share one harness variable that is renewed before each test,
 * and the clock starts at ten o'clock. Feature modules are loaded dynamically, after two cell
 * classes have been stubbed.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossAction as A, FightBossKind as K } from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import type { DaHuangTaskRender, DaHuangTraceRender } from "./DaHuangScreens";
import { DaHuangAction as D, DaHuangBossMessages as M, DaHuangMessages as DM } from "./protocol";

// Both stubs must be registered before the awaited imports below evaluate the modules. An empty
// Box is enough, as no check looks inside an icon cell.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
stubRuntime(CellKinds.ItemImgRender, class extends Box {});
/**
 * Static imports are hoisted and would run ahead of the stubs, so everything that pulls in the
 * screens is awaited here instead.
 */
const bosskit = await import("../bosskit/index");
const hub = await import("../dahuangworld/index");
const dahuang = await import("./index");
const cs = await import("../dahuangcs/index");
const { DaHuangWorldDialog } = await import("../dahuangworld/DaHuangWorldDialog");
const { DaHuangWorldStringTable: W } = await import("../dahuangworld/DaHuangWorldStringTable");
const { DaHuangStringTable: S } = await import("./DaHuangStringTable");
const { DaHuangCsStringTable: CS } = await import("../dahuangcs/DaHuangCsStringTable");
const { DAHUANG_OPENING, noDrop, guardCount } = await import("./DaHuangRules");
const { DaHuangView, DaHuangTaskDialog, DaHuangTracePanel, chiefTime } = await import("./DaHuangScreens");
/**
 * The two row classes come from a type-only import, which is erased at run time and so does not
 * load the screens early.
 */
type TaskRow = InstanceType<typeof DaHuangTaskRender>;
type TraceRow = InstanceType<typeof DaHuangTraceRender>;
const { DaHuangCsAction: C, DaHuangCsMessages: CM } = await import("../dahuangcs/protocol");
const { DaHuangCsView } = await import("../dahuangcs/DaHuangCsView");
const { DaHuangDialog } = await import("./DaHuangDialog");

const HOUR = 3_600_000;
/** A server time at `h` o'clock (UTC+8) of a fixed day. */
const at = (h: number, m = 0) => Date.UTC(2026, 5, 10, h - 8, m);

/**
 * Two chiefs belong to map 31700 and one to 31701, so a page that failed to filter by map would
 * show. Drop levels 54 and 55 lie on either side of the no-drop limit for worn level 60, which is
 * 60 - 5 = 55.
 */
const CHIEFS = {
  81700001: {
    id: 81700001,
    mapId: 31700,
    name: "Страж ущелья",
    quality: 1,
    head: 1,
    dropLevel: 54,
    power: 500,
    drops: [[910000371, 1]],
  },
  81700002: {
    id: 81700002,
    mapId: 31700,
    name: "Костяной волк",
    quality: 2,
    head: 2,
    dropLevel: 55,
    power: 900,
    drops: [
      [930000001, 1],
      [950000001, 2],
    ],
  },
  81701001: {
    id: 81701001,
    mapId: 31701,
    name: "Огненный ящер",
    quality: 1,
    head: 3,
    dropLevel: 70,
    power: 3000,
    drops: [],
  },
};

/**
 * Assigned anew before each test. The helpers below read it when they are called, so they work
 * only inside a test or a hook.
 */
let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const logic = () => G.Logics.daHuangLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps only frames on the maps' own command, so requests sent on other commands do not appear
 * here.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * The power passed in decides which map is unlocked: 20000 passes the gorge's 10000 and stays
 * below the ridge's 80000.
 */
const floors = (power: number) =>
  h.feed(M.floors, {
    kind: K.DAHUANG,
    action: A.FLOORS,
    power,
    curLayer: 1,
    floors: [
      { layer: 1, need: 10000, mapId: 31700, alive: 2 },
      { layer: 2, need: 80000, mapId: 31701, alive: 1 },
    ],
  });
/**
 * Chiefs left out of the refresh argument get 0, meaning up. The field is an i64, hence the
 * BigInt. Chief 81700002 is the one marked as under attack, and map 31700 has 7 guards left.
 */
const state = (guardToday: number, refresh: Record<number, number> = {}, minOverlord = 60) =>
  h.feed(DM.state, {
    kind: K.DAHUANG,
    action: D.STATE,
    minOverlord,
    guardToday,
    guards: [{ mapId: 31700, left: 7 }],
    bosses: Object.keys(CHIEFS).map((id) => ({
      monsterId: Number(id),
      refresh: BigInt(refresh[Number(id)] ?? 0),
      fighting: Number(id) === 81700002,
    })),
  });
/**
 * The needs of 5 and 15 let a count of 7 meet the first task and miss the second. The argument
 * lists the ids of tasks already claimed.
 */
const tasks = (claimed: number[] = []) =>
  h.feed(DM.tasks, {
    kind: K.DAHUANG,
    action: D.TASKS,
    tasks: [
      { id: 1, need: 5, itemId: 970000001, count: 10, claimed: claimed.includes(1) },
      { id: 2, need: 15, itemId: 950000001, count: 2, claimed: claimed.includes(2) },
    ],
  });

// Features are registered once for the whole run, ahead of the first boot, while the harness
// itself is rebuilt for each test.
beforeAll(() => {
  for (const f of [bosskit.feature, hub.feature, dahuang.feature, cs.feature]) features.register(f);
});
// The order matters: the logics exist only after the boot, and the sent list is cleared last so
// that requests made during login do not count in a test.
beforeEach(() => {
  h = Harness.boot({ tables: { dahuangboss: CHIEFS } });
  h.login({ level: 200 });
  Common.timMgr.setServerTime(at(10));
  RedDots.reset();
  // Puts the logic's fields back to a player with no tasks, no challenges and no overlord
  // equipment worn.
  Object.assign(logic(), { tasks: [], guardToday: 0, minOverlord: 0 });
  h.clearSent();
});
afterEach(() => h.dispose());

describe("the Great Wilderness texts", () => {
  it("hold the counts and orders of their tables", () => {
    expect(S.STRING).toHaveLength(12);
    expect(S.concat(6, 80000)).toBe("Открыто, когда значение силы оборудования Гегемона достигает 80000");
    expect(S.concat(7, 3, 5)).toBe("<font color='#6bff1b'>(3/5)</font>");
    expect(S.concat(11, 12)).toBe("Сегодняшнее испытание стража 12/30");
    // Function ids are written as literals, so the check catches a renumbered registry entry as
    // well as a changed row order.
    expect(S.TAB_NAMES.map((t) => [t.id, t.name, t.funId])).toEqual([
      [31700, "Ущелье", 11400],
      [31701, "Драконьи горы", 11401],
      [20400, "Зал Изначального Духа", 20400],
      [13300, "Зал Зверя", 13300],
      [16400, "Награда", 16400],
    ]);
    // The hub has its own labels for shared ids: 31701 is "Хребет" here and "Драконьи горы" in the
    // five-tab table.
    expect(W.TAB_NAMES.map((t) => [t.id, t.name, t.funId])).toEqual([
      [31200, "Межсервер.", 31200],
      [31700, "Ущелье", 11400],
      [31701, "Хребет", 11401],
      [24001, "Легендарный Лорд", 24001],
      [20400, "Храм духа", 20400],
      [13300, "Зал Священного Зверя", 13300],
      [16400, "Награда за испытание", 16400],
    ]);
    expect(CS.STRING).toEqual(["Самый сильный игрок:", "Сервер", "БМ:"]);
    // Collects each bracketed run as a heading, so square brackets used elsewhere in the text
    // would break this check.
    const sections = S.DESC_TIPS.match(/\[[^\]]+\]/g);
    expect(sections).toEqual([
      "[Время]",
      "[Описание игрового процесса]",
      "[Хар-ка оглушения монстра]",
      "[Награда за выпадение]",
    ]);
  });
});

describe("the Great Wilderness rules", () => {
  // The opening span crosses midnight, includes 9:00 and excludes 1:00. For 0:59 the helper passes
  // hour -8, which Date.UTC rolls back to 16:59 of the day before in UTC, the right moment in
  // UTC+8.
  it.each([
    [0, 59, true],
    [1, 0, false],
    [5, 0, false],
    [8, 59, false],
    [9, 0, true],
    [23, 30, true],
  ])("at %i:%i the maps are open: %s", (hh, mm, on) => {
    expect(DAHUANG_OPENING.at(at(hh, mm)).on).toBe(on);
  });

  it("opens at 9:00 for sixteen hours", () => {
    const s = DAHUANG_OPENING.at(at(9));
    expect(s.nextChange - at(9)).toBe(16 * HOUR);
  });

  // The limit is the worn level minus 5: 54 is below 55 and gives nothing, while 55 itself still
  // drops. With 0, nothing is worn and even a level 10 drop is allowed.
  it.each([
    [54, 60, true],
    [55, 60, false],
    [80, 60, false],
    [10, 0, false],
  ])("a boss dropping up to level %i against lowest overlord %i gives no drop: %s", (drop, worn, none) => {
    expect(noDrop(drop, worn)).toBe(none);
  });

  it("counts guard challenges up to 30 a day", () => {
    expect([guardCount(-2), guardCount(12), guardCount(30), guardCount(45)]).toEqual([0, 12, 30, 30]);
    // The logic caps what the server reports, so 44 is stored as 30.
    state(44);
    expect(logic().guardToday).toBe(30);
  });

  it("shows a chief up, or the time left to its return", () => {
    const now = at(10);
    expect(chiefTime({ refresh: 0 }, now)).toBe("Обновлено");
    // A respawn moment already past counts as up, without waiting for a new state frame.
    expect(chiefTime({ refresh: now - 1 }, now)).toBe("Обновлено");
    // One hour plus 65 seconds is 01:01:05.
    expect(chiefTime({ refresh: now + HOUR + 65_000 }, now)).toBe("Оставшееся время:01:01:05");
  });
});

describe("the hub window", () => {
  it("shows the open tabs that a module serves, in table order, and opens on the asked one", async () => {
    distribute().setFunctionOpen(F.DAHUANG, false);
    floors(20000);
    // The function is opened again in finally, whether or not the window opens. The tab list is
    // expected without the gorge even so, so it has to be settled while the window opens.
    const dlg = await h
      .open(DaHuangWorldDialog, { fun: F.DAHUANG_LOONG })
      .finally(() => distribute().setFunctionOpen(F.DAHUANG, true));
    await h.settle();
    // The gorge is closed; the legendary lord, the temple and the beast hall have no module here.
    expect(dlg.tabs!.host.funs).toEqual([F.DAHUANGCROSSSERVER, F.DAHUANG_LOONG]);
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof DaHuangView>;
    expect(view).toBeInstanceOf(DaHuangView);
    expect(view.mapId).toBe(31701);
    // Locked by the overlord threshold: the line and no entry.
    expect(view.__htmlLock.innerHTML).toBe(S.concat(6, 80000));
    expect(view.__btnEnter.disabled).toBe(true);
  });

  it("shows a tab another module serves while that module answers", async () => {
    // A bare object serves as the listener's identity; cancelling at the end passes the same owner
    // and the same function.
    const owner = {};
    const serve = () => Common.evtMgr.dispatch(ModuleEvent.showlegendarylordboss, new Box());
    // Must be in place before the window opens, because answering the open event with a show event
    // is what makes the tab count as served.
    Common.evtMgr.listen(ModuleEvent.openlegendarylordboss, owner, serve);
    const dlg = await h.open(DaHuangWorldDialog, { fun: F.LEGENDARYLORD });
    await h.settle();
    expect(dlg.tabs!.host.funs).toEqual([F.DAHUANGCROSSSERVER, F.DAHUANG, F.DAHUANG_LOONG, F.LEGENDARYLORD]);
    expect(dlg.tabs!.host.selectedFun).toBe(F.LEGENDARYLORD);
    // The flag reaches the fourth tab alone, which is the legendary lord's place in the list
    // above.
    Common.evtMgr.dispatch(ModuleEvent.legendarylordbubble, true);
    expect(dlg.__listTab.array.map((r) => (r as { param2: unknown }).param2)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    Common.evtMgr.cancel(ModuleEvent.openlegendarylordboss, owner, serve);
  });

  // Only two of the five rows appear, since no module here serves the other three.
  it("the five-tab window keeps its own table", async () => {
    const dlg = await h.open(DaHuangDialog, { fun: F.DAHUANG });
    await h.settle();
    expect(dlg.tabs!.host.funs).toEqual([F.DAHUANG, F.DAHUANG_LOONG]);
    expect(dlg.__listTab.array.map((r) => (r as { data: unknown }).data)).toEqual([
      "Ущелье",
      "Драконьи горы",
    ]);
  });
});

describe("the two windows' numbers", () => {
  it.each([
    [F.DAHUANG, "DaHuangDialog"],
    [F.DAHUANGWORLD, "DaHuangWorldDialog"],
  ])("%i opens %s", async (fun, name) => {
    Common.dlgMgr.closeAll();
    h.login({ level: 200 });
    // The result is checked without awaiting, so the dialog object must be returned at once.
    const dlg = DialogUtils.openDialogBySystmeId(fun, undefined, false);
    expect(dlg?.constructor.name).toBe(name);
    Common.dlgMgr.closeAll();
  });
});

describe("a map's page", () => {
  it("closes the hub once «Войти» has brought the player onto the map", async () => {
    floors(20000);
    const dlg = await h.open(DaHuangWorldDialog, { fun: F.DAHUANG });
    await h.settle();
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof DaHuangView>;
    view.__btnEnter.event("click");
    // The click alone leaves the window up; it closes when the server's connect frame puts the
    // player on map 31700.
    expect(dlg.isPopup).toBe(true);
    h.feed(MsgConnect, { mapId: 31700, x: 10, y: 10, lineID: 1 });
    expect(dlg.isPopup).toBe(false);
  });

  it("draws the chiefs, the chosen one's drops and the no-drop line, and enters within the hours", async () => {
    floors(20000);
    state(0, { 81700001: at(10) + 30 * 60_000 }, 60);
    const dlg = await h.open(DaHuangWorldDialog, { fun: F.DAHUANG });
    await h.settle();
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof DaHuangView>;
    expect(view.__listBoss.array.map((c) => (c as { name: string }).name)).toEqual([
      "Страж ущелья",
      "Костяной волк",
    ]);
    expect(view.__htmlLock.innerHTML).toBe("");
    expect(view.__lblTime.text).toBe("Начало: ежд. с 9:00 до 1:00");
    // Highest drop 54 against a lowest overlord piece of 60: no drop; 55 drops.
    expect([view.__lblNoDrop.visible, view.__lblNoDrop.text]).toEqual([true, "Нет наград за выпадение"]);
    expect(view.__lblPower.text).toBe("Рек. БМ: 500");
    // Choosing the second chief redraws the details: its drop level 55 is not below 60 - 5, so the
    // line hides and its two drops are listed.
    view.__listBoss.selectedIndex = 1;
    expect(view.__lblNoDrop.visible).toBe(false);
    expect(view.__listItem.array).toHaveLength(2);

    // At 3:00 the maps are closed, so the click is refused on the client with a tip and no request
    // leaves.
    Common.timMgr.setServerTime(at(3));
    h.clearSent();
    view.__btnEnter.event("click");
    expect(tips().at(-1)).toBe("Открывается с 9:00 до 1:00");
    expect(sent()).toEqual([]);
    Common.timMgr.setServerTime(at(9));
    view.__btnEnter.event("click");
    // The argument is the floor's layer, 1 for the gorge, and not its map id.
    expect(sent().at(-1)).toEqual({ kind: K.DAHUANG, action: A.ENTER, arg: 1, count: 0 });
  });
});

describe("the guard tasks", () => {
  it("refuse an unmet claim, claim a met one, stamp a claimed one and light the dots", async () => {
    state(7);
    tasks();
    // Seven challenges meet the need of 5, so an unclaimed award is waiting and the dot also
    // lights the function's entry.
    expect(logic().taskDot.isShow).toBe(true);
    expect(RedDots.isShow(F.DAHUANG)).toBe(true);
    const dlg = await h.open(DaHuangTaskDialog);
    await h.settle();
    const rows = dlg.__listTask.cells as unknown as TaskRow[];
    const [first, second] = rows;
    // The count shown is capped at the need: 7 challenges against 5 read as 5/5, while the unmet
    // task shows 7/15.
    expect(first!.__desc.innerHTML).toBe(
      "Сегодняшнее испытание стража 5/30 <font color='#6bff1b'>(5/5)</font>",
    );
    expect(second!.__desc.innerHTML).toBe(
      "Сегодняшнее испытание стража 15/30 <font color='#ff3d3d'>(7/15)</font>",
    );
    expect([first!.__imgWarn.visible, second!.__imgWarn.visible]).toEqual([true, false]);
    h.clearSent();
    second!.__btnFight.event("click");
    expect(tips().at(-1)).toBe("Не соответствует условиям получения");
    expect(sent()).toEqual([]);
    first!.__btnFight.event("click");
    expect(sent().at(-1)).toEqual({ kind: K.DAHUANG, action: D.CLAIM, arg: 1, count: 0 });
    // The claim click changes nothing by itself here; a new task frame from the server brings the
    // claimed mark, and the same row objects are then read again.
    tasks([1]);
    await h.settle();
    expect([first!.__imgOver.visible, first!.__btnFight.visible, first!.__imgWarn.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // The first award is taken and the second still lacks 8 challenges, so nothing is left to
    // claim.
    expect(logic().taskDot.isShow).toBe(false);
  });
});

describe("the tracker", () => {
  it("lists the map's chiefs with their time and attack mark, and the guards left", () => {
    h.feed(M.trace, {
      kind: K.DAHUANG,
      action: A.TRACE,
      mapId: 31700,
      layer: 1,
      bosses: [],
    });
    // The first chief returns in 90 seconds, shown below as 00:01:30.
    state(12, { 81700001: at(10) + 90_000 });
    // Arriving on the traced map puts the panel into the trace host; the connect frame for map
    // 1103 at the end takes it out again.
    h.feed(MsgConnect, { mapId: 31700, x: 10, y: 10, lineID: 1 });
    const panel = logic().traceHost.view as InstanceType<typeof DaHuangTracePanel>;
    expect(panel).toBeInstanceOf(DaHuangTracePanel);
    const rows = panel.__listBoss.cells as unknown as TraceRow[];
    expect(rows[0]!.__txtName.text).toBe("Бел.: Страж ущелья");
    expect(rows[0]!.__txtDesc.text).toBe("00:01:30");
    expect([rows[0]!.__imgGong.visible, rows[1]!.__imgGong.visible]).toEqual([false, true]);
    expect(panel.__lblGuard.text).toBe("Оставшееся кол-во стражей: 7");
    expect(panel.__lblGuardToday.text).toBe("Сегодняшнее испытание стража 12/30");
    h.clearSent();
    panel.__lblSeek.event("click");
    expect(sent().at(-1)).toEqual({ kind: K.DAHUANG, action: D.SEEK_GUARD, arg: 0, count: 0 });
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });
});

describe("the cross-server board", () => {
  it("asks for the board and fills the frames in order, names as plain text", async () => {
    const dlg = await h.open(DaHuangWorldDialog, { fun: F.DAHUANGCROSSSERVER });
    await h.settle();
    // The board has a command of its own.
    expect(
      h
        .sentOf(CM.request.id)
        .map((f) => f.values)
        .at(-1),
    ).toEqual({
      kind: K.DAHUANGCS,
      action: C.BOARD,
      arg: 0,
      count: 0,
    });
    // The name carries markup on purpose: it must come out letter for letter and not as bold text.
    h.feed(CM.board, {
      kind: K.DAHUANGCS,
      action: C.BOARD,
      servers: [{ server: "S1", name: "<b>Лорд</b>", power: 98_000_000n, head: 1 }],
    });
    const view = dlg.__boxPage.getChildAt(0) as InstanceType<typeof DaHuangCsView>;
    expect(view).toBeInstanceOf(DaHuangCsView);
    const cells = view.cells();
    // There are eight frames however few servers are sent; those without a server hide their head
    // image.
    expect(cells).toHaveLength(8);
    expect(cells[0]!.__name.text).toBe("Самый сильный игрок: <b>Лорд</b>");
    expect(cells[0]!.__desc.text).toBe("Сервер S1  БМ: 98000000");
    expect(cells[1]!.__imgHead.visible).toBe(false);
  });
});
