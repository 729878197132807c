/*
 * Tests the wild boss from its pure rules up to the open page. The first groups call `entryCheck`,
 * `recommendedMap` and `conditionsHtml` on hand-made rows. The later ones boot a new harness for
 * each test, feed server frames through `maps`, `attempts` and `bigDrop`, and then look at the
 * frames sent, the tips, the events and the drawn screens. Confirmation questions are caught in
 * `asked`, so a test answers them itself by running the stored handler.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, type Handler } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  type EventId,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as M,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { WildBossAction as W, WildBossMessages as WM } from "./protocol";
import type { WildMap } from "./WildBossMaps";

// The stub has to stand before the modules below load. Static imports would run ahead of this
// line, which is why the features and their classes come in through `await import`.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("../fightboss/index");
const wild = await import("./index");
const { FightBossMainDialog } = await import("../fightboss/FightBossMainDialog");
const { WildBossStringTable: S } = await import("./WildBossStringTable");
const { entryCheck, recommendedMap, gradeColor } = await import("./WildBossMaps");
const { conditionsHtml } = await import("./WildBossRender");
const { WildBossView } = await import("./WildBossView");
const { BigDropTipView } = await import("./BigDropTipView");
const { WildBossAwardShowDialog } = await import("./WildBossAwardShowDialog");

/** The tables the peer serves, so the page is drawn from the rows the browser road sees. */
const table = (name: string) =>
  JSON.parse(
    readFileSync(new URL(`../../../../res/config/tables/${name}.json`, import.meta.url), "utf8"),
  ) as Record<string, unknown>;
/**
 * Keyed by table name, as `Harness.boot` takes them. Map ids, names, levels and drop counts
 * expected further down come from these files, so editing a table can break the page tests.
 */
const TABLES = { wildbossgroup: table("wildbossgroup"), wildbossmap: table("wildbossmap") };

let h: Harness;
/**
 * A function rather than a constant: each test boots anew, and the logic has to be looked up after
 * that boot.
 */
const logic = () => G.Logics.wildBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Queries travel in the same request message as entries, so counting entries needs the filter by
 * action.
 */
const enters = () => sent().filter((v) => (v as { action: number }).action === A.ENTER);
/**
 * Writes the two fields and raises no event. Tests that expect a certain recommendation therefore
 * call it before they feed `maps`.
 */
const player = (level: number, power: number) => Object.assign(G.Game.player, { level, fightPower: power });
/**
 * Defaults come before `...m`, so a test names just what matters: `{ mapId: 31002 }` becomes a map
 * with 3 bosses left that the player has not opened.
 */
const maps = (list: { mapId: number; left?: number; unlocked?: boolean }[]) =>
  h.feed(WM.maps, {
    kind: K.WILD,
    action: W.MAPS,
    maps: list.map((m) => ({ left: 3, unlocked: false, ...m })),
  });
/**
 * The kind can be changed to send another boss's attempts on the same message.
 */
const attempts = (left: number, daily = 5, kind: number = K.WILD) =>
  h.feed(M.attempts, attemptsFrame(kind, { left, daily }));
/**
 * The map is fixed to 31002, whose name the tip test expects in the text.
 */
const bigDrop = (player: string, boss = "Король волков") =>
  h.feed(WM.bigDrop, {
    kind: K.WILD,
    action: W.BIG_DROP,
    player,
    mapId: 31002,
    boss,
    typeId: 910000370,
    amount: 1,
  });

/** Records the arguments of an event until `stop`. */
function record(event: EventId): { seen: unknown[]; stop: () => void } {
  const seen: unknown[] = [];
  // An owner of its own, passed with the same `on` to both calls, lets `stop` remove this listener
  // and no other.
  const owner = {};
  const on = (v: unknown) => seen.push(v);
  Common.evtMgr.listen(event, owner, on);
  return { seen, stop: () => Common.evtMgr.cancel(event, owner, on) };
}

/** The confirmation box, caught: each question asked, answered by the test. */
let asked: { text: string; ok: Handler | null }[] = [];
/**
 * A loosely typed view of `G`, through which the message box entries can be replaced and deleted.
 */
const box = G as unknown as Record<string, unknown>;

// Registration happens once, ahead of the first boot in `beforeEach`, with the boss kit and the
// hall before the feature under test.
beforeAll(() => {
  for (const f of [bosskit.feature, hall.feature, wild.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  // Drops whatever the boot itself sent, so the tests see the frames of their own actions.
  h.clearSent();
  asked = [];
  // Keeps just the question and its confirm handler. `show` stores them instead of opening a box,
  // so a question stays unanswered until a test runs `ok`.
  box.MessageBoxData = { create: (_f: number, text: string, ok: Handler | null) => ({ text, ok }) };
  box.MessageBoxDialog = { show: (d: { text: string; ok: Handler | null }) => asked.push(d) };
});
afterEach(() => {
  // Takes the replacements off `G` again, since it is a shared object that outlives the test.
  delete box.MessageBoxData;
  delete box.MessageBoxDialog;
  h.dispose();
});

/**
 * A map that passes every entry check for the heroes used here: level 1, no recommended power and
 * no drop limits, 0 standing for none. Each case then overrides the one or two fields it is about.
 */
const row = (over: Partial<WildMap>): WildMap => ({
  mapId: 31001,
  group: 1,
  name: "Карта",
  level: 1,
  power: 0,
  rate: 1,
  grade: 1,
  maxLevel: 0,
  maxZs: 0,
  drops: [],
  left: 3,
  unlocked: true,
  ...over,
});

describe("wild boss texts", () => {
  it("hold 14 texts, 3 descriptions and 4 grade colours with none for grade 0", () => {
    expect([S.STRINGS.length, S.DESC_STR.length, S.LEV_COLOR.length]).toEqual([14, 3, 4]);
    expect([S.STRINGS[2], S.STRINGS[3], S.DESC_STR[0], S.DESC_STR[1], S.DESC_STR[2]]).toEqual([
      "Разблокируйте предыдущую карту",
      "ур",
      "Шанс выпадения ×%1",
      "(%1 ур.)",
      "Достигнут %1 ур",
    ]);
    // Grade 4 has no colour although `LEV_COLOR` has 4 entries, because index 0 holds the empty
    // one for grade 0.
    expect([0, 1, 2, 3, 4].map(gradeColor)).toEqual(["", "#6bff1b", "#e477ff", "#fc9010", ""]);
  });
});

describe("the entry rules", () => {
  // `first` and `open` are the same map before and after the player opened it; `other` is locked
  // as well but belongs to group 2.
  const first = row({ mapId: 1, unlocked: false });
  const open = row({ mapId: 1, unlocked: true });
  const other = row({ mapId: 9, group: 2, unlocked: false });
  const hero = { level: 100, zs: 1, power: 10_000 };
  // Columns: name, maps before the tried one, the tried map, the hero, the result. `refuse`
  // carries a single text and rules out questions; `ask` lists the questions in order, an empty
  // list meaning entry at once. The drop limit is exclusive: at level 100 a `maxLevel` of 99 cuts
  // the drops and 100 does not.
  it.each([
    ["previous map of the group not opened", [first], row({ mapId: 2 }), hero, { refuse: S.STRINGS[2] }],
    ["level not reached", [open], row({ mapId: 2, level: 101 }), hero, { refuse: S.STRINGS[1] }],
    ["a locked map of another group is no previous one", [other], row({ mapId: 2 }), hero, { ask: [] }],
    ["below the recommended power", [open], row({ mapId: 2, power: 10_001 }), hero, { ask: [S.STRINGS[4]] }],
    ["drops cut by level", [open], row({ mapId: 2, maxLevel: 99 }), hero, { ask: [S.STRINGS[8]] }],
    ["at the level limit nothing is cut", [open], row({ mapId: 2, maxLevel: 100 }), hero, { ask: [] }],
    [
      "cut by reincarnation and level: only the reincarnation question",
      [open],
      row({ mapId: 2, maxLevel: 50, maxZs: 0.5 }),
      hero,
      { ask: [S.STRINGS[12]] },
    ],
    [
      "weak and cut: both, recommendation first",
      [open],
      row({ mapId: 2, power: 50_000, maxLevel: 10 }),
      hero,
      { ask: [S.STRINGS[4], S.STRINGS[8]] },
    ],
  ])("%s", (_name, before, map, who, want) => {
    // The tried map goes last, since the map before it in the same group decides whether it is
    // open.
    expect(entryCheck([...before, map], map, who)).toEqual(want);
  });

  // For a hero of level 100, map 1 has its drops cut (limit 50) and map 4 is out of reach (level
  // 200), which leaves 2 and 3. With power 10000 only map 2's 5000 is reached, so 2 wins; with
  // power 1 neither is, and the harder 3 is taken. When no map is open the answer is 0.
  it("recommends the hardest map open without cut drops, preferring one whose power is reached", () => {
    const list = [
      row({ mapId: 1, maxLevel: 50 }),
      row({ mapId: 2, power: 5000 }),
      row({ mapId: 3, power: 20_000 }),
      row({ mapId: 4, level: 200 }),
    ];
    expect(recommendedMap(list, { level: 100, zs: 0, power: 10_000 })).toBe(2);
    expect(recommendedMap(list, { level: 100, zs: 0, power: 1 })).toBe(3);
    expect(recommendedMap([row({ mapId: 1, level: 500 })], { level: 100, zs: 0, power: 1 })).toBe(0);
  });

  // The second map has power 0, so its cell is a single line without `<br>`.
  it("draws the conditions green when met and red when not", () => {
    expect(conditionsHtml(row({ level: 50, power: 5000 }), { level: 60, zs: 0, power: 100 })).toBe(
      "<font color='#6bff1b'>Достигнут 50 ур</font><br><font color='#ff3d3d'>Рек. БМ: 5000</font>",
    );
    expect(conditionsHtml(row({ level: 70 }), { level: 60, zs: 0, power: 100 })).toBe(
      "<font color='#ff3d3d'>Требуется достичь 70 ур.</font>",
    );
  });
});

describe("the wild boss feature", () => {
  it("is built with the boss-fight logic and exports its classes in its namespace", () => {
    expect(wild.module.fightBossLogic).toBe(FightBossLogic.instance);
    // The classes are also looked up on the global object under the feature's name, apart from the
    // module's own exports.
    const ns = (globalThis as Record<string, unknown>).wildboss as Record<string, unknown>;
    for (const name of [
      "module",
      "BigDropInfo",
      "WildBossStringTable",
      "BigDropTipView",
      "WildBossRender",
      "WildBossView",
    ])
      expect(ns[name], name).toBeDefined();
  });

  it("asks for its attempts anew when the server's day turns, so an open hall shows the new day's", () => {
    h.clearSent();
    // The watch starts before the clock moves by 86400000 ms, one whole day, so that
    // `checkMidnight` meets a new day.
    G.Game.watchMidnight();
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 86_400_000);
    G.Game.checkMidnight();
    expect(sent()).toContainEqual({ kind: K.WILD, action: A.QUERY, arg: 0, count: 0 });
  });

  it("asks for its state at login and tells the other modules its data when asked", () => {
    logic().loginOk(); // the login hook, as a new login after a lost connection runs it
    expect(sent()).toContainEqual({ kind: K.WILD, action: A.QUERY, arg: 0, count: 0 });
    attempts(4);
    const got = record(ModuleEvent.answerwildbossinfo);
    // The answer must come during the dispatch itself, because recording stops on the next line.
    Common.evtMgr.dispatch(ModuleEvent.askwildbossinfo);
    got.stop();
    expect(got.seen).toEqual([{ left: 4, daily: 5, recommend: expect.any(Number) }]);
  });

  it("refuses by the rules, asks each question in turn and enters on the last confirmation only", () => {
    player(120, 10_000);
    maps([{ mapId: 31001, unlocked: true }, { mapId: 31002 }, { mapId: 31003 }]);
    // 31003 is refused because 31002, the map before it, is not opened; 31002 may be entered since
    // 31001 is.
    expect(logic().tryEnter(31003)).toBe(false);
    expect(tips().at(-1)).toBe(S.STRINGS[2]);
    expect(logic().tryEnter(31002)).toBe(true);
    expect(enters()).toEqual([{ kind: K.WILD, action: A.ENTER, arg: 31002, count: 0 }]);

    // With 31002 opened, 31003 passes the refusals and gets as far as the questions.
    maps([{ mapId: 31001, unlocked: true }, { mapId: 31002, unlocked: true }, { mapId: 31003 }]);
    player(260, 10_000); // past the lake's level 250 and below its power 20000
    logic().tryEnter(31003);
    // One question at a time: the second appears after the first is confirmed, and the frame
    // leaves after the second.
    expect(asked.map((a) => a.text)).toEqual([S.STRINGS[4]]);
    asked[0]!.ok!.run();
    expect(asked.map((a) => a.text)).toEqual([S.STRINGS[4], S.STRINGS[8]]);
    expect(enters()).toHaveLength(1); // declining the second question would leave it here
    asked[1]!.ok!.run();
    expect(enters().at(-1)).toEqual({ kind: K.WILD, action: A.ENTER, arg: 31003, count: 0 });

    // A refusal from the server is shown as a tip too; `LOCKED` gives the same text as the
    // client's own level check.
    h.feed(M.result, { kind: K.WILD, action: A.RESULT, request: A.ENTER, code: R.LOCKED });
    expect(tips().at(-1)).toBe(S.STRINGS[1]);
  });

  it("moves the recommendation off a map whose drops a new reincarnation level cuts", () => {
    // Level 160 and power 60000 suffice for 31004, the first map of the second group, as long as
    // reincarnation stays within its limit.
    player(160, 60_000);
    const hub = G.Logics.commonLogic;
    hub.realm.set({ reincarnationLevel: 0 });
    maps([31001, 31002, 31003, 31004, 31005, 31006].map((mapId) => ({ mapId, unlocked: true })));
    expect(logic().recommend).toBe(31004);
    const rec = record(ModuleEvent.wildBossMapRecommend);
    // The level is stored before the event is raised, so the recalculation already finds 3. That
    // is above the limit of 2, and the recommendation falls back to 31003.
    hub.realm.set({ reincarnationLevel: 3 }); // past the pass's limit of 2
    Common.evtMgr.dispatch(ModuleEvent.onReincarnationLevUp, 3);
    rec.stop();
    expect([logic().recommend, rec.seen]).toEqual([31003, [31003]]);
    // The move is told; a reincarnation that leaves the recommendation where it was tells nothing.
    expect(tips().filter((t) => t === S.STRINGS[13])).toHaveLength(1);
    // From 3 to 4 the recommendation stays 31003, so the count of tips must still be one.
    hub.realm.set({ reincarnationLevel: 4 });
    Common.evtMgr.dispatch(ModuleEvent.onReincarnationLevUp, 4);
    expect([logic().recommend, tips().filter((t) => t === S.STRINGS[13])]).toEqual([31003, [S.STRINGS[13]]]);
    hub.realm.set({ reincarnationLevel: 0 });
  });

  it("asks whether to challenge the weaker bosses of a map before the recommended one", () => {
    // Power 30000 covers the 20000 of 31003, and level 120 is short of the 150 of the next group,
    // so 31003 is recommended.
    player(120, 30_000);
    maps([31001, 31002, 31003, 31004, 31005, 31006].map((mapId) => ({ mapId, unlocked: true })));
    expect(logic().recommend).toBe(31003);
    logic().tryEnter(31002);
    // Nothing may be sent while the question is open; the entry follows its confirmation. The
    // recommended map itself is entered without a question.
    expect([asked.map((a) => a.text), enters()]).toEqual([[S.STRINGS[11]], []]);
    asked[0]!.ok!.run();
    expect(enters()).toEqual([{ kind: K.WILD, action: A.ENTER, arg: 31002, count: 0 }]);
    asked = [];
    logic().tryEnter(31003);
    expect(asked).toEqual([]);
    expect(enters().at(-1)).toEqual({ kind: K.WILD, action: A.ENTER, arg: 31003, count: 0 });
  });

  it("ignores the frames of other boss kinds and clamps the map counts", () => {
    attempts(1);
    // Same message, other kind: the count must stay at 1 and not become 9.
    attempts(9, 9, K.YISHOU);
    expect(logic().attempts.left).toBe(1);
    // Of 400 maps in one frame the logic keeps 300, which bounds the size of `counts`.
    maps(Array.from({ length: 400 }, (_, i) => ({ mapId: 40000 + i })));
    expect(logic().counts.size).toBe(300);
  });
});

describe("the wild boss page", () => {
  it("is the hall's tab 11101: groups, maps under their headings, the recommended map, drops and guide", async () => {
    player(120, 10_000);
    attempts(3);
    maps([{ mapId: 31001, unlocked: true, left: 2 }, { mapId: 31002, left: 0 }, { mapId: 31003 }]);
    // Opened through the hall by function number, so the tab's route to the page is tested along
    // with the page.
    const dlg = await h.open(FightBossMainDialog, { fun: F.WILDBOSS });
    const view = dlg.tabs?.pages?.current as InstanceType<typeof WildBossView>;
    expect(view).toBeInstanceOf(WildBossView);
    expect(sent()).toContainEqual({ kind: K.WILD, action: A.QUERY, arg: 0, count: 0 });
    expect(
      [view.__lblHeadMap, view.__lblHeadCond, view.__lblHeadLeft, view.__lblHeadRate, view.__lblHeadAct].map(
        (l) => l.text,
      ),
    ).toEqual(["На карте", "Условия входа", "Остаток", "Кратность выпадения", "Действие"]);
    // The list may hold spare cells, so just the visible ones are compared.
    const groups = view.__listType.cells.filter((c) => c.visible) as InstanceType<
      typeof wild.WildBossTypeRender
    >[];
    expect(groups.map((c) => c.__btn.label)).toEqual([
      "Долина Ветров(1 ур.)",
      "Горы Пламени(150 ур.)",
      "Пик Бессмертных(300 ур.)",
    ]);
    // 31003 is closed as long as 31002 is not opened, which makes 31002 the hardest open map. That
    // it has 0 bosses left does not count against it.
    expect(logic().recommend).toBe(31002);
    expect(view.map?.mapId).toBe(31002);
    const cells = view.__listMap.cells.filter((c) => c.visible) as InstanceType<typeof wild.WildBossRender>[];
    expect(
      cells.map((c) => [
        c.__lblName.text,
        c.__lblName.underline,
        c.__lblLeft.text,
        c.__lblRate.text,
        c.__lblRec.text,
      ]),
    ).toEqual([
      ["Лес Лунных Волков", true, "2", "Шанс выпадения ×1", ""],
      ["Пещера Змей", true, "0", "Шанс выпадения ×1.5", "Рекомендовано"],
      ["Озеро Тумана", true, "3", "Шанс выпадения ×2", ""],
    ]);
    expect(cells.map((c) => c.__btnGo.label)).toEqual(["Передача", "Передача", "Передача"]);
    expect(cells[1]!.__imgSelect.visible).toBe(true);
    expect(view.__listDrop.array).toHaveLength(3);
    // The recommended map is in row 1 of the 4 that fit (316 / 76, rounded down) and 3 tries are
    // left, so the arrow shows.
    expect(view.__boxGuide.visible).toBe(true);
    expect([view.__lblGuide.text, view.__lblGuideTip.text]).toEqual([
      "Рек.авторежим",
      "Рекомендуется авторежим",
    ]);
    expect(view.__htmlTimes.innerHTML).toContain("Количество попыток: 3/5");

    // Another group: its maps, its first map's drops; the guide only where the recommended map is.
    view.__listType.selectedIndex = 1;
    // Setting the index raises the page's group handler. The recommended map is not in this group,
    // so the search gives -1, which is raised to 0: the first map is chosen and the arrow hides.
    expect((view.__listMap.array as WildMap[]).map((m) => m.mapId)).toEqual([31004, 31005]);
    expect([view.map?.mapId, view.__listDrop.array.length, view.__boxGuide.visible]).toEqual([
      31004,
      2,
      false,
    ]);

    // The map's name opens its full drop list.
    view.__listType.selectedIndex = 0;
    // Cell 0 is not the chosen row, since returning to the group selects 31002 again. The dialog
    // must show the clicked map's drops.
    (view.__listMap.cells[0] as InstanceType<typeof wild.WildBossRender>).__lblName.event("click");
    const awards = Common.dlgMgr.getDialog(WildBossAwardShowDialog)!;
    await h.settle();
    expect([awards.__lblTitle.text, awards.__list.array.length]).toEqual(["Лес Лунных Волков", 3]);
    awards.close();

    dlg.close();
    // Closing the hall has to run the page's `onDisable`; an event listener left uncancelled there
    // would be listed here.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("the big-drop tip", () => {
  it("shows the escaped names, the tries left and closes by itself after its count", async () => {
    attempts(2);
    const before = record(ModuleEvent.onBigDropPrefrom);
    // A name with markup in it must come out as plain text, because the tip writes it into
    // `innerHTML`.
    bigDrop("<img src=x onerror=alert(1)>Аня");
    await h.settle();
    const tip = Common.dlgMgr.getDialog(BigDropTipView)!;
    expect(tip.isPopup).toBe(true);
    expect(tip.__htmlName.innerHTML).toBe(
      "<font color='#a6dfff'>Поздравляем:</font>&lt;img src=x onerror=alert(1)&gt;Аня",
    );
    expect(tip.__htmlWhere.innerHTML).toContain("Пещера Змей");
    expect(tip.__htmlWhere.innerHTML).toContain("Король волков");
    expect(tip.__htmlTimes.innerHTML).toContain("2/5");
    expect(tip.__lblTime.text).toBe("Закроется через 10 сек.");
    expect(tip.__chkRemind.label).toBe("Не напоминать");
    before.stop();
    expect(before.seen).toHaveLength(1);
    // The count starts at 10 seconds, so advancing the clock by 10000 ms brings it to its end.
    h.advance(10_000);
    expect(tip.isPopup).toBeFalsy();
  });

  it("stays away after «Не напоминать» until the next login", async () => {
    bigDrop("Аня");
    await h.settle();
    const tip = Common.dlgMgr.getDialog(BigDropTipView)!;
    // The box is ticked before closing and takes effect on the next drop. That drop opens no tip
    // but is still stored as `lastBigDrop`; a new login lets tips appear again.
    tip.__chkRemind.selected = true;
    tip.close();
    bigDrop("Борис");
    expect(Common.dlgMgr.getDialog(BigDropTipView)).toBeNull();
    expect(logic().lastBigDrop?.player).toBe("Борис");
    logic().loginOk();
    bigDrop("Вера");
    await h.settle();
    expect(Common.dlgMgr.getDialog(BigDropTipView)?.isPopup).toBe(true);
  });
});
