/*
 * Runs the whole feature on a test harness: server frames are fed in, time is moved by hand, and
 * the checks read the tips shown, the frames sent and the texts drawn. Each test boots its own
 * harness at noon with the login traffic cleared, so `sent()` holds only what the test itself
 * caused. The map logic is replaced by a small stub steered through `inDungeon` and `walked`. Most
 * tests begin with `state()`, because without it the player has no guild and there are no lords.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import { LordAction as A, LegendaryLordMessages as LM, LordResult as R, LordState } from "./protocol";

// Static imports are evaluated before any statement of the module, so the feature is loaded with
// `await import` below to make sure this stub is in place first.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const lord = await import("./index");
const { LegendaryLordStringTable: S } = await import("./LegendaryLordStringTable");
const { LORD_HOURS, readLordLink } = await import("./LegendaryLordLogic");
const { LegendaryLordView } = await import("./LegendaryLordView");
const { LegendaryLordTraceView } = await import("./LegendaryLordTraceView");

/** The harness logs in at 00:00 of a server day (UTC+8). */
const DAY0 = 1_710_000_000_000;
/**
 * Hours may run past 23 to reach the next day: `at(33)` is 33 hours after `DAY0`, which is 09:00
 * of the following day.
 */
const at = (h: number, m = 0) => DAY0 + h * 3_600_000 + m * 60_000;

let h: Harness;
let inDungeon = false;
let walked: number[][] = [];
/**
 * A function rather than a constant, since each test boots anew and must not hold on to the logic
 * of an earlier one.
 */
const logic = () => G.Logics.legendaryLordLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(LM.request.id).map((f) => f.values);
/**
 * By default guild 7 has one lord in each state, with lord 2 due back at 12:30, half an hour after
 * the time set in `beforeEach`. `fields` replaces whole top-level values, so passing `lords` drops
 * all three defaults.
 */
const state = (fields: Partial<FeedFields<typeof LM.state>> = {}) =>
  h.feed(LM.state, {
    action: A.QUERY,
    guildId: 7n,
    lastKiller: "Клан <b>Тьмы</b>",
    privilege: false,
    lords: [
      { id: 1, state: LordState.ALIVE, respawn: 0n, hp: 100 },
      { id: 2, state: LordState.RESPAWNING, respawn: BigInt(at(12, 30)), hp: 0 },
      { id: 3, state: LordState.NOT_UP, respawn: 0n, hp: 100 },
    ],
    ...fields,
  });
/**
 * The own guild defaults to 7, the same as in `state`, so a rank row with id `7n` counts as the
 * player's own.
 */
const trace = (ranks: { rank: number; id: bigint; name: string; value: bigint }[], ownGuild = 7n) =>
  h.feed(LM.trace, { action: A.TRACE, lordId: 1, hp: 64, x: 12, y: 34, ownGuild, ranks });

beforeEach(() => {
  h = Harness.boot({ features: [lord.feature] });
  inDungeon = false;
  walked = [];
  // Holds just the two methods the lord's logic calls. They read `inDungeon` and `walked` when
  // called, so a test can change either after the boot.
  logics.register("mapLogic", {
    interesting: 0,
    isDuplicate: () => inDungeon,
    autoRunToMpos: (x: number, y: number) => walked.push([x, y]),
  } as never);
  // Noon lies inside the fight hours, so a test that needs closed hours has to set its own time.
  Common.timMgr.setServerTime(at(12));
  // Login already sent a QUERY; it is dropped here so that the exact comparisons of `sent()` hold.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("legendary lord texts and table", () => {
  it("hold the 13 texts, the rules and the call for help", () => {
    expect(S.STRING).toHaveLength(13);
    expect([S.STRING[0], S.STRING[3], S.STRING[9], S.STRING[12]]).toEqual([
      "Выжил",
      "Босс возрождается!",
      "Вы еще не вступили в гильдию, вы не можете участвовать в этом игровом процессе",
      "Гильдия, убившая в прошлом раунде:<br/>%1",
    ]);
    // The number written into the text has to equal `F.LEGENDARYLORD`, because `readLordLink`
    // rejects a link with any other function number.
    expect(S.GONGGAO).toContain("@{Нажмите, чтобы помочь -24001-%2-%3||LEGENDARYLORD}");
    expect(S.descTips.split("<br/>")).toHaveLength(6);
    expect(Object.keys(G.Game.jsons["legendarylord" as never] as object)).toEqual(["1", "2", "3"]);
  });
});

describe("the hours, 09:00 to midnight", () => {
  // Both edges are covered: the opening minute counts as open and midnight itself as closed. The
  // last row shows the window opening again the next day.
  it.each([
    [8, 59, false],
    [9, 0, true],
    [23, 59, true],
    [24, 0, false],
    [33, 0, true],
  ])("at %i:%i the lord can be fought: %s", (hour, min, on) => {
    expect(LORD_HOURS.at(at(hour, min)).on).toBe(on);
  });

  it("closes at midnight until 09:00: the state line, the red dot and the refusal follow", () => {
    // The time must be set before `state()`, since `updateDot` works out its timer from the clock
    // at that moment.
    Common.timMgr.setServerTime(at(23, 59));
    state();
    expect(logic().dot.isShow).toBe(true);
    expect(logic().stateText(logic().current())).toBe(S.STRING[0]);
    // 61 seconds after 23:59:00 is 00:00:01, just past the close. No frame arrives in between, so
    // it is the timer of `updateDot` that puts the dot out.
    h.advance(61_000);
    expect(logic().dot.isShow).toBe(false);
    expect(RedDots.isShow(F.LEGENDARYLORD)).toBe(false);
    expect(logic().stateText(logic().current())).toBe(S.STRING[1]);
    expect(logic().challenge()).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[10]);
    expect(sent()).toEqual([]);
    // Lands on 09:00:01. The dot lights again only because the timer armed itself anew when it
    // fired at midnight.
    h.advance(9 * 3_600_000);
    expect(logic().dot.isShow).toBe(true);
  });
});

describe("the challenge", () => {
  // Each row breaks one condition and leaves the others met. The dungeon row still needs
  // `state()`, as the missing guild is checked first and would give its own text.
  it.each([
    ["no guild", () => state({ guildId: 0n }), S.STRING[9]],
    ["in a dungeon", () => ((inDungeon = true), state()), S.STRING[8]],
    ["outside the hours", () => (Common.timMgr.setServerTime(at(8)), state()), S.STRING[10]],
  ])("is refused here with %s and sends nothing", (_name, setup, text) => {
    setup();
    expect(logic().challenge(1)).toBe(false);
    expect(tips().at(-1)).toBe(text);
    expect(sent()).toEqual([]);
  });

  it("goes out once, and again only after a second", () => {
    state();
    // Nothing was selected, so the default argument falls back to the first lord, id 1.
    expect(logic().challenge()).toBe(true);
    expect(logic().challenge()).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[6]);
    // The gap is now exactly 1000 ms, which is enough: the logic refuses only a gap below
    // `LORD_REPEAT_MS`.
    h.advance(1000);
    expect(logic().challenge()).toBe(true);
    expect(sent()).toEqual([
      { action: A.CHALLENGE, arg: 1, text: "" },
      { action: A.CHALLENGE, arg: 1, text: "" },
    ]);
  });

  it.each([
    [R.NO_MATERIALS, S.STRING[4]],
    [R.NO_BUYS, S.STRING[11]],
    [R.TOO_SOON, S.STRING[6]],
    [R.CREATING, S.STRING[7]],
    [R.NO_GUILD, S.STRING[9]],
  ])("tells the server's refusal %i", (code, text) => {
    h.feed(LM.result, { action: A.RESULT, request: A.CHALLENGE, code });
    expect(tips().at(-1)).toBe(text);
  });

  it("keeps the privilege flag in the player state and tells its change", () => {
    const seen: unknown[] = [];
    const owner = {};
    const on = (v: unknown) => seen.push(v);
    Common.evtMgr.listen(ModuleEvent.legendbossprivilege1change, owner, on);
    state({ privilege: true });
    // The second frame repeats the flag, so `onState` finds no difference and raises no event;
    // `seen` therefore holds a single `true`.
    state({ privilege: true });
    expect(G.Logics.commonLogic.activity.legendaryPrivilege1).toBe(true);
    expect(seen).toEqual([true]);
    Common.evtMgr.cancel(ModuleEvent.legendbossprivilege1change, owner, on);
  });
});

describe("the hub tab", () => {
  it("answers the hub's request with its view, which draws the lords from the server's state", () => {
    let got: unknown = null;
    requestPage(
      { open: ModuleEvent.openlegendarylordboss, show: ModuleEvent.showlegendarylordboss },
      { fun: F.LEGENDARYLORD },
      (v) => (got = v),
    );
    expect(got).toBeInstanceOf(LegendaryLordView);
    const v = got as InstanceType<typeof LegendaryLordView>;
    // The test enables the view by hand, so it also has to disable it by hand before the leak
    // check.
    v.onEnable();
    expect(sent()).toEqual([{ action: A.QUERY, arg: 0, text: "" }]);
    state();
    expect(v.__listLord.array.map((l) => (l as { name: string }).name)).toEqual([
      "Лорд Пылающей Бездны",
      "Лорд Ледяной Пустоши",
      "Лорд Грозового Хребта",
    ]);
    expect([v.__lblName.text, v.__lblState.text, v.__imgRed.visible]).toEqual([
      "Лорд Пылающей Бездны",
      S.STRING[0],
      true,
    ]);
    // The killer guild's name is the server's text: shown, never read as markup.
    expect(v.__htmlKiller.innerHTML).toBe(
      "Гильдия, убившая в прошлом раунде:<br/>Клан &lt;b&gt;Тьмы&lt;/b&gt;",
    );
    // The rule line has no markup characters, so escaping leaves it unchanged.
    expect(v.__htmlRule.innerHTML).toBe(S.RULE_LINE);
    // A respawning lord: the state line and its countdown to the hour after its death.
    v.__listLord.selectedIndex = 1;
    // Lord 2 is due at 12:30 and the clock still stands at 12:00, which leaves 1,800,000 ms, drawn
    // as half an hour. Setting the index went through `onSelect` to the logic, so the challenge
    // below names lord 2.
    expect([v.__lblName.text, v.__lblState.text, v.__lblTime.text]).toEqual([
      "Лорд Ледяной Пустоши",
      S.STRING[3],
      "00:30:00",
    ]);
    v.__btnChallenge.event("click");
    expect(sent().at(-1)).toEqual({ action: A.CHALLENGE, arg: 2, text: "" });
    v.onDisable();
    // Fails if `onDisable` leaves behind the change listener or the one-second interval.
    expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
  });

  it("shows no dot without a guild or without a lord up", () => {
    state({ guildId: 0n });
    expect(logic().dot.isShow).toBe(false);
    // The guild is back to the default 7 here, so the missing living lord is the only thing
    // keeping the dot off.
    state({ lords: [{ id: 3, state: LordState.NOT_UP, respawn: 0n, hp: 100 }] });
    expect(logic().dot.isShow).toBe(false);
    state();
    expect(RedDots.isShow(F.LEGENDARYLORD)).toBe(true);
  });
});

describe("the tracker on the lord's map", () => {
  it("mounts on map 31900 and leaves with the player", () => {
    state();
    h.feed(MsgConnect, { mapId: 31900, x: 5, y: 5, lineID: 1 });
    expect(logic().traceHost.view).toBeInstanceOf(LegendaryLordTraceView);
    // This map is outside the lord's range, so the host drops the tracker and the logic forgets
    // its trace.
    h.feed(MsgConnect, { mapId: 1103, x: 5, y: 5, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });

  it("draws health, the guild ranking with vacant places and the own guild's place", () => {
    state();
    h.feed(MsgConnect, { mapId: 31900, x: 5, y: 5, lineID: 1 });
    const t = logic().traceHost.view as InstanceType<typeof LegendaryLordTraceView>;
    trace([
      { rank: 1, id: 900n, name: "Клан Дракона", value: 52000n },
      { rank: 2, id: 7n, name: "Моя гильдия", value: 12000n },
    ]);
    expect(t.__lblName.text).toBe("Лорд Пылающей Бездны");
    expect(t.__htmlHp.innerHTML).toBe("Осталось ОЗ: <font color='#6bff1b'>64%</font>");
    const rows = t.__boxRank.children.map((c) => (c as unknown as { text: string }).text);
    // Two guilds are ranked, so places 3 to 5 are filled up as vacant, and a vacant row shows no
    // damage value.
    expect(rows).toEqual([
      "1. Клан Дракона  52000",
      "2. Моя гильдия  12000",
      "3. Свободно",
      "4. Свободно",
      "5. Свободно",
    ]);
    expect(t.__lblOwn.text).toBe("Место моей гильдии: 2");
    // From noon to the close at midnight.
    expect(t.__lblTime.text).toBe("12:00:00");
    // Guild 7 is gone from the ranks but is still the own guild, so its line changes to the
    // unranked text.
    trace([{ rank: 1, id: 900n, name: "Клан Дракона", value: 52000n }]);
    expect(t.__lblOwn.text).toBe("Нет в рейтинге");
    // "К боссу" walks to the lord on its map, sending nothing.
    h.clearSent();
    t.__btnToBoss.event("click");
    // The coordinates are those of the fed trace. Without a trace, or off the lord's map, the same
    // button would send a challenge instead.
    expect([walked, sent()]).toEqual([[[12, 34]], []]);
    // The help mark swaps the ranking for the rules and back.
    t.__btnRule.event("click");
    expect([t.__htmlRule.visible, t.__boxRank.visible]).toEqual([true, false]);
    t.__btnExit.event("click");
    expect(sent().at(-1)).toEqual({ action: A.EXIT, arg: 0, text: "" });
  });

  it("posts the call for help with the lord's name, whose link leads back to the lord", () => {
    state();
    h.feed(MsgConnect, { mapId: 31900, x: 5, y: 5, lineID: 1 });
    // An empty ranking is enough here: the trace's `lordId` decides which lord the call names.
    trace([]);
    const t = logic().traceHost.view as InstanceType<typeof LegendaryLordTraceView>;
    t.__btnHelp.event("click");
    const text = (sent().at(-1) as { text: string }).text;
    expect(sent().at(-1)).toMatchObject({ action: A.HELP, arg: 1 });
    expect(text).toContain("Ваш союзник атакует Лорд Пылающей Бездны, ему нужна ваша помощь!");
    // As a reader's chat shows it: a link whose press names the lord.
    const shown = MessageUtils.formatString(text);
    // The link is taken from the formatted chat text rather than built by hand, so the round trip
    // from `helpText` to `readLordLink` is what gets tested.
    const href = /href='([^']+)'/.exec(shown)?.[1] ?? "";
    expect(readLordLink(href)).toEqual({ lordId: 1, monsterId: 98000001 });
    // Leaving the map clears the trace, so the challenge below gets its lord from the link alone.
    h.feed(MsgConnect, { mapId: 1103, x: 5, y: 5, lineID: 1 });
    h.clearSent();
    h.advance(1000);
    Common.evtMgr.dispatch(ModuleEvent.legendarylordlink, href);
    expect(sent()).toEqual([{ action: A.CHALLENGE, arg: 1, text: "" }]);
  });
});

describe("reading a help link", () => {
  // The second row has a raw comma in its label, giving six fields; reading the last three still
  // finds 24001, 3 and 98000003. The null rows fail in turn on a foreign function number, a lord
  // id that is not a number, too few fields and a different link name.
  it.each([
    ["event:legendarylord,Нажмите%2C чтобы помочь ,24001,2,98000002", { lordId: 2, monsterId: 98000002 }],
    ["legendarylord,Нажмите, чтобы помочь ,24001,3,98000003", { lordId: 3, monsterId: 98000003 }],
    ["legendarylord,Нажмите,24002,3,98000003", null],
    ["legendarylord,Нажмите,24001,x,98000003", null],
    ["legendarylord,24001,3", null],
    ["dlg,Открыть,24001,3,4", null],
  ])("%s", (text, want) => {
    expect(readLordLink(text)).toEqual(want);
  });
});
