import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, Game, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossAction as A, FightBossKind as K } from "../../ui/boss/protocol";
import { ShengsDianBossMessages as FM } from "./protocol";
import { BeastState, ShengsDianAction as SA, ShengsDianMessages as SM } from "./protocol";

// Static imports are evaluated before any statement here, so the bosskit and the hall's feature
// are loaded with await import, after the stub is in place.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("./index");
const { ShengsdianStringTable: S } = await import("./ShengsdianStringTable");
const R = await import("./ShengsDianRules");
const { AUTO_SLOT, CAN_CHALLENGE } = await import("./ShengsDianLogic");
const { ShengsDianView } = await import("./ShengsDianView");
const { ShengsDianRankView } = await import("./ShengsDianRankView");
const { ShengsDianTqDialog } = await import("./ShengsDianTqDialog");

/**
 * Read relative to this module, not the working directory. The same rows go to the harness, so the
 * data checks and the drawn pages use one table.
 */
const BEASTS = JSON.parse(
  readFileSync(new URL("../../../../res/config/tables/shengshoudianbeast.json", import.meta.url), "utf8"),
) as Record<string, { id: number; monsterId: number; drops: unknown[]; bands: unknown[][] }>;

/** A server time (UTC+8) on 5 January 2026. */
const at = (hh: number, mm: number, day = 5) => Date.UTC(2026, 0, day, hh - 8, mm);

let h: Harness;
let saved: [number, string][] = [];
let asked: number[] = [];
let inDungeon = false;
const logic = () => G.Logics.shengsDianLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Only frames with the shared request's id are kept, reduced to their values, so an empty list
 * means no hall request went out since the last clearSent.
 */
const sent = () => h.sentOf(FM.request.id).map((f) => f.values);
/**
 * By default there is no privilege and one spawn, which is beast 1 in cycle 1. The item id is sent
 * even when privilegeId is 0.
 */
const feedState = (state: number, privilegeId = 0, turn = 1) =>
  h.feed(SM.state, {
    kind: K.SHENGSHOUDIAN,
    action: SA.STATE,
    turn,
    state,
    privilegeId,
    privilegeItem: 960000808,
  });
/**
 * Health and shares are in ten-thousandths: hp 6543 is drawn as 65.43%.
 */
const feedFight = (ranks: { rank: number; id: bigint; name: string; share: number }[], share: number) =>
  h.feed(SM.fight, {
    kind: K.SHENGSHOUDIAN,
    action: SA.FIGHT,
    monsterId: 30101001,
    hp: 6543,
    x: 40,
    y: 40,
    ranks,
    share,
    chance: 2500,
  });
/**
 * Opens a page as the hub does, by event: the listener has to be attached before the dispatch,
 * because the answer is read straight after it. The result stays null when nobody answers, and the
 * throwaway owner lets cancelAll remove just this listener.
 */
const page = (fun: number) => {
  let got: unknown = null;
  const owner = {};
  Common.evtMgr.listen(ModuleEvent.showshengshoudian, owner, (v: unknown) => void (got = v));
  Common.evtMgr.dispatch(ModuleEvent.openshengshoudian, { fun });
  Common.evtMgr.cancelAll(owner);
  return got as Box | null;
};

beforeEach(() => {
  h = Harness.boot({ tables: { shengshoudianbeast: BEASTS }, features: [bosskit.feature, hall.feature] });
  // 14:00 is inside the opening hours and between the 13:30 and 17:30 spawns, so a test that needs
  // another moment sets its own.
  Common.timMgr.setServerTime(at(14, 0));
  saved = [];
  asked = [];
  inDungeon = false;
  // isDuplicate reads inDungeon when called, so a test can switch it after the boot.
  logics.register("mapLogic", { interesting: 0, isDuplicate: () => inDungeon } as never);
  logics.register("sysClientControlLogic", {
    interesting: 0,
    saveIsAutoShengShouDian: (text: string) => void saved.push([AUTO_SLOT, text]),
    queryIsAutoShengShouDian: () => void asked.push(AUTO_SLOT),
  } as never);
  logic().loginOk();
  h.clearSent();
});
afterEach(() => h.dispose());

describe("the hall's texts and beasts", () => {
  it("hold 2 pages, 1 privilege name, 7 lines, 3 band labels and 6 beasts, letter for letter", () => {
    expect([
      S.TAB_NAMES.length,
      S.TabName.length,
      S.STRINGS.length,
      S.rankname.length,
      S.SORTNAMES.length,
    ]).toEqual([2, 1, 7, 3, 6]);
    expect(S.TAB_NAMES.map((t) => [t.id, t.name])).toEqual([
      [1, "Храм священного зверя"],
      [2, "Награда за испытание"],
    ]);
    // stateLine and the views pick these lines by index, so their order matters as much as their
    // number.
    expect(S.STRINGS[4]).toBe("Босс убит, новый босс появится в 9:30");
    expect(S.rankname[1]).toBe("<font color = '#fb9129'>2-5 места</font>");
    expect(S.SORTNAMES).toEqual([
      "Лазурный Дракон",
      "Огненный феникс",
      "Тигр",
      "Чёрная черепаха",
      "Единорог",
      "Крокодил",
    ]);
    for (const part of [
      "[Описание игрового процесса]",
      "[Награда за игру]",
      "9:30, 13:30, 17:30 и 21:30",
      "2%",
    ])
      expect(S.tips).toContain(part);
    expect(S.tips2).toContain("по почте");
  });

  it("give each of the six beasts a monster, drops and the rewards of the three bands", () => {
    // Integer-like keys are listed in ascending order whatever their order in the JSON, so this
    // checks which beasts exist, not how the file is sorted.
    expect(Object.keys(BEASTS)).toEqual(["1", "2", "3", "4", "5", "6"]);
    for (const row of Object.values(BEASTS)) {
      expect(row.monsterId).toBeGreaterThan(0);
      expect(row.drops.length).toBeGreaterThan(0);
      // The view always builds bands 0, 1 and 2 and draws a missing one as an empty list, so a gap
      // in the table would raise no error there.
      expect(row.bands).toHaveLength(3);
    }
  });
});

describe("the hall's rules", () => {
  it.each([
    ["up", BeastState.ALIVE, at(14, 0), S.STRINGS[6]],
    ["killed at 14:00, the next at 17:30", BeastState.KILLED, at(14, 0), S.STRINGS[5]],
    ["killed at 21:45, the next at 9:30", BeastState.KILLED, at(21, 45), S.STRINGS[4]],
    ["before the first spawn of the day", BeastState.WAITING, at(9, 10), S.STRINGS[4]],
    ["killed at 9:40, the next at 13:30", BeastState.KILLED, at(9, 40), S.STRINGS[5]],
  ])("the state line: %s", (_, state, now, want) => expect(R.stateLine(state, now)).toBe(want));

  // The next spawn is strictly later than the given time: exactly 9:30 yields 13:30. For at(0, 30)
  // the UTC hour is -8, which Date.UTC rolls back to 16:30 on the 4th, still 0:30 on the 5th in
  // the server's zone.
  it.each([
    [at(21, 45), at(9, 30, 6)],
    [at(9, 30), at(13, 30)],
    [at(0, 30), at(9, 30)],
    [at(17, 29), at(17, 30)],
  ])("the spawn after %i is at %i", (now, next) => expect(R.SPAWN_TIMES.next(now)).toBe(next));

  // The window includes its start and excludes its end, and it runs over midnight: 0:59 on the 6th
  // still belongs to the opening of the 5th.
  it.each([
    [at(9, 0), true],
    [at(8, 59), false],
    [at(0, 59, 6), true],
    [at(1, 0, 6), false],
  ])("the hall is open at %i: %s", (now, on) => expect(R.HALL_HOURS.at(now).on).toBe(on));

  it.each([
    [199, false],
    [200, false],
    [201, true],
    [5000, true],
  ])("a damage share of %i ten-thousandths earns the kill reward: %s", (share, yes) =>
    expect(R.qualifies(share)).toBe(yes),
  );

  // Turns 0 and 1 both give beast 1, because the index is turn - 1 held at 0 or above. Turn 7 has
  // index 6, which wraps to place 1 and starts cycle 2.
  it.each([
    [0, { beast: 1, next: 2, cycle: 1, place: "1/6" }],
    [3, { beast: 3, next: 4, cycle: 1, place: "3/6" }],
    [6, { beast: 6, next: 1, cycle: 1, place: "6/6" }],
    [7, { beast: 1, next: 2, cycle: 2, place: "1/6" }],
  ])("after %i spawns the rotation stands at %o", (turn, want) => expect(R.rotation(turn)).toEqual(want));
});

describe("the privilege and the automatic challenge", () => {
  // 9999 is not one of the hall's ids, so it neither sets the flag nor raises the event. The later
  // 4031 does both and opens the notice.
  it("reads the privilege from the hall's ids and tells of it once obtained while playing", () => {
    const heard: unknown[] = [];
    Common.evtMgr.listen(ModuleEvent.shengshouTQchange, heard, (v: unknown) => void heard.push(v));
    feedState(BeastState.ALIVE, 9999);
    expect(G.Logics.commonLogic.boss.autoShengShouDianPrivilege).toBe(false);
    feedState(BeastState.ALIVE, 4031);
    expect(G.Logics.commonLogic.boss.autoShengShouDianPrivilege).toBe(true);
    expect(heard).toEqual([true]);
    expect(Common.dlgMgr.getDialog(ShengsDianTqDialog)?.__lblName.text).toBe("Божественная привилегия зверя");
    Common.evtMgr.cancelAll(heard);
  });

  // Here the first state after login already carries the id, so it counts as held before and not
  // as newly obtained.
  it("does not open the notice for a privilege already held at login", () => {
    feedState(BeastState.ALIVE, 4011);
    expect(Common.dlgMgr.getDialog(ShengsDianTqDialog)).toBeNull();
  });

  it("asks for slot 29 at login and restores the box from it", () => {
    expect(asked).toEqual([AUTO_SLOT]);
    feedState(BeastState.WAITING, 4011);
    Common.evtMgr.dispatch(ModuleEvent.autoshengshoudian_sysclient, "1");
    expect(logic().autoOn).toBe(true);
    // The slot's text is "1" for a ticked box; the unexpected "x" reads as off.
    Common.evtMgr.dispatch(ModuleEvent.autoshengshoudian_sysclient, "x");
    expect(logic().autoOn).toBe(false);
  });

  it("offers the box only with the privilege, and saves a change to slot 29", () => {
    // ShengsDianView.onAuto relies on this false: it redraws the page, which puts the tick back to
    // the stored value.
    expect(logic().setAuto(true)).toBe(false);
    expect(saved).toEqual([]);
    feedState(BeastState.WAITING, 4011);
    expect(logic().setAuto(true)).toBe(true);
    expect(logic().setAuto(false)).toBe(true);
    expect(saved).toEqual([
      [AUTO_SLOT, "1"],
      [AUTO_SLOT, "0"],
    ]);
  });

  it("challenges by itself when the beast comes up and the box is ticked, and only then", () => {
    const heard: unknown[] = [];
    Common.evtMgr.listen(CAN_CHALLENGE, heard, (v: unknown) => void heard.push(v));
    feedState(BeastState.WAITING, 4011);
    feedState(BeastState.ALIVE, 4011);
    expect(heard).toEqual([false, true]);
    expect(sent()).toEqual([]);
    // The beast goes down before the box is ticked, so the single ENTER expected below answers its
    // next rise.
    feedState(BeastState.KILLED, 4011);
    logic().setAuto(true);
    feedState(BeastState.ALIVE, 4011);
    expect(sent()).toEqual([{ kind: K.SHENGSHOUDIAN, action: A.ENTER, arg: 1, count: 0 }]);
    Common.evtMgr.cancelAll(heard);
  });

  it("tells the hall's entrance when the beast's state and whether it can be fought change", () => {
    const heard: [string, unknown][] = [];
    for (const name of ["shengshoudian_refreshActEntrance", "refreshShengShouActEntrance"] as const)
      Common.evtMgr.listen(ModuleEvent[name], heard, (v: unknown) => void heard.push([name, v]));
    feedState(BeastState.WAITING, 0);
    // Emptied in place, because the listeners push to this very array and it also serves as their
    // owner for cancelAll.
    heard.length = 0;
    feedState(BeastState.WAITING, 0);
    expect(heard).toEqual([]);
    feedState(BeastState.ALIVE, 0);
    expect(heard).toEqual([
      ["refreshShengShouActEntrance", BeastState.ALIVE],
      ["shengshoudian_refreshActEntrance", true],
    ]);
    Common.evtMgr.cancelAll(heard);
  });
});

describe("the challenge", () => {
  it.each([
    ["outside the hours", at(3, 0), BeastState.ALIVE, false, S.STRINGS[3]],
    ["while the beast is down", at(14, 0), BeastState.KILLED, false, S.STRINGS[5]],
    [
      "inside a dungeon",
      at(14, 0),
      BeastState.ALIVE,
      true,
      "Пожалуйста, сначала покиньте текущее подземелье!",
    ],
  ])("is refused %s with a tip and sends nothing", (_, now, state, dungeon, tip) => {
    Common.timMgr.setServerTime(now);
    inDungeon = dungeon;
    // The clock and the dungeon flag are set first, so the state arrives under the conditions
    // being tested.
    feedState(state);
    expect(logic().challenge()).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(sent()).toEqual([]);
  });

  it("asks to enter while the beast is up in the hours, and the red dot shows until the player is in", () => {
    feedState(BeastState.ALIVE);
    expect(logic().dot.isShow).toBe(true);
    expect(logic().challenge()).toBe(true);
    expect(sent()).toEqual([{ kind: K.SHENGSHOUDIAN, action: A.ENTER, arg: 1, count: 0 }]);
    // Arriving on map 30101 is what puts the dot out.
    h.feed(MsgConnect, { mapId: 30101, x: 40, y: 40, lineID: 1 });
    expect(logic().dot.isShow).toBe(false);
  });
});

describe("the pages", () => {
  it("answers the hall tab with the hall and draws the beast, its rotation, bands and the box", async () => {
    const view = page(13300) as InstanceType<typeof ShengsDianView>;
    expect(view).toBeInstanceOf(ShengsDianView);
    Game.mainLayer.addChild(view);
    await h.settle();
    // Turn 8 has index 7: place 2 of cycle 2, with beast 3 next. The refresh time is 17:30 because
    // the clock stands at 14:00.
    feedState(BeastState.ALIVE, 0, 8);
    expect(view.__htmlName.innerHTML).toBe("Огненный феникс");
    expect(view.__lblCycle.text).toBe("Текущий раунд священного зверя: 2");
    expect(view.__lblRotation.text).toBe("Ротация: 2/6");
    expect(view.__lblRefresh.text).toBe("(Время обновления: 17:30)");
    expect(view.__lblNext.text).toBe("Тигр");
    expect(view.__lblState.text).toBe(S.STRINGS[6]);
    expect(view.__listAward.array).toHaveLength(3);
    expect(view.__imgRed.visible).toBe(true);
    expect(view.__chkAuto.visible).toBe(false);
    feedState(BeastState.ALIVE, 4011, 8);
    expect(view.__chkAuto.visible).toBe(true);
    view.destroy();
    // Destroying the page must remove each listener that onEnable added, so a new one there needs
    // its counterpart in onDisable.
    expect(h.leaks(view).listeners).toEqual([]);
  });

  it("marks the page by the hall's hours at the moment it draws, not at the last message", async () => {
    Common.timMgr.setServerTime(at(2, 0));
    feedState(BeastState.ALIVE, 0, 8);
    const view = page(13300) as InstanceType<typeof ShengsDianView>;
    Game.mainLayer.addChild(view);
    await h.settle();
    // At 2:00 the hall is closed, so the mark stays off although the beast is ALIVE.
    expect(view.__imgRed.visible).toBe(false);
    // The hall opens on the clock, with no message between; the page drawn again (opened anew).
    Common.timMgr.setServerTime(at(14, 0));
    view.refresh();
    expect(view.__imgRed.visible).toBe(true);
    view.destroy();
  });

  it("answers the challenge-rewards tab with the kill records, ten to a page", async () => {
    const view = page(16400) as InstanceType<typeof ShengsDianRankView>;
    expect(view).toBeInstanceOf(ShengsDianRankView);
    Game.mainLayer.addChild(view);
    await h.settle();
    const records = Array.from({ length: 12 }, (_, i) => ({
      beast: (i % 6) + 1,
      time: BigInt(at(21, 40)),
      server: "S1",
      killer: "<b>hero</b>",
      lastHit: i === 0,
      reward: i === 0 ? [{ typeId: 960000808, amount: 2 }] : [],
    }));
    h.feed(SM.records, { kind: K.SHENGSHOUDIAN, action: SA.RECORDS, records });
    // Twelve records make ceil(12 / 10) = 2 pages. The view's refresh sets only this maximum; the
    // rows arrive through the pager's onChange, which calls show. Page 2 then slices from index 10
    // and holds the last two.
    expect(view.__page.max).toBe(2);
    expect(view.__listRecord.array).toHaveLength(10);
    view.__page.set(2);
    expect(view.__listRecord.array).toHaveLength(2);
    view.destroy();
  });
});

describe("the trace in the hall", () => {
  it("mounts on the hall's map, fills empty places and colours the share by the 2% line", () => {
    feedState(BeastState.ALIVE);
    h.feed(MsgConnect, { mapId: 30101, x: 40, y: 40, lineID: 1 });
    const trace = logic().traceHost.view as unknown as Record<string, { text: string; color: string }>;
    expect((trace as unknown as Box).name).toBe("ShengsDianTraceView");
    // The one entry belongs to somebody else, so two places stay vacant and the player is
    // unranked. A share of 200 is exactly 2% and still red, since the reward needs more; 201 turns
    // it green.
    feedFight([{ rank: 1, id: 77n, name: "Другой", share: 5000 }], 200);
    expect(trace.__lblRankName0!.text).toBe("Другой");
    expect([trace.__lblRankName1!.text, trace.__lblRankName2!.text]).toEqual(["Свободно", "Свободно"]);
    expect(trace.__lblOwn!.text).toBe("Нет в рейтинге");
    expect(trace.__lblHp!.text).toBe("65.43%");
    expect(trace.__lblShare!.text).toBe("Доля урона: 2%");
    expect(trace.__lblShare!.color).toBe("#ff3d3d");
    feedFight([], 201);
    expect(trace.__lblShare!.color).toBe("#6bff1b");
    // Connecting to a map other than the hall's must take the trace down again.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });
});
