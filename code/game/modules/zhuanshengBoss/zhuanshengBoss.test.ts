/*
 * Checks the event from its pure rules up to its panels, with server frames fed in through the
 * harness in place of a connection. A fed state or ranking frame changes the shared logic, the
 * open views redraw from it, and the tests read the views' fields, the tips and the frames sent
 * back. Time comes from the variable `now`, which stands in for the logic's clock, while the
 * harness runs timers apart from it. Features are registered once, before the first boot; each
 * test then gets a fresh harness and the same starting player.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { FightBossAction as A, FightBossKind as K, FightBossMessages as FM } from "../../ui/boss/protocol";
import { ZSBossAction, ZSBossResult, ZSBossScope, ZhuanshengBossMessages as ZM } from "./protocol";

// Has to run before the feature modules load. They are therefore imported dynamically below,
// because static imports would be evaluated ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const zs = await import("./index");
const { ZhuanshengBossStringTable: S } = await import("./ZhuanshengBossStringTable");
const { bandOf, gateOf, phaseAt, ruleText, ZSBossPhase } = await import("./ZhuanshengBossLogic");
const { ZhuanshengBossDialog, ZhuanshengBossView, bossNameLine } = await import("./ZhuanshengBossView");
const { ZhuanshengBossDropDialog, dropLine, tabLabels } = await import("./ZhuanshengBossDropDialog");
const { ZSBossTrace } = await import("./ZSBossFightPannel");

/** A server time of today's (2026-01-01) "HH:MM" in the server's zone. */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(":").map(Number);
  // The server's zone is UTC+8. "20:10" becomes 12:10 UTC, and "00:10" gives hour -8, which
  // `Date.UTC` carries back to 16:10 on 31 December, still 1 January on the server.
  return Date.UTC(2026, 0, 1, h! - 8, m!);
};
/**
 * With `soon` at 30 minutes, the "soon" phase runs from 19:30 up to 20:00.
 */
const OPENING = { start: "20:00", end: "21:00", soon: 30, tries: 3 };

let h: Harness;
/**
 * Assigning this moves the logic's clock at once but fires no timer; `h.advance` is needed for
 * that.
 */
let now = at("20:10");
const logic = () => G.Logics.zhuanshengBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(FM.request.id).map((f) => f.values);
type BossState = { id: number; alive: boolean; respawn: bigint; rewardsLeft: number };
/**
 * A boss's id follows from its place in the array, starting at 1, and `{}` means up with three
 * rewards left. The row's own fields are spread last, so they override these defaults.
 */
const state = (bosses: Partial<BossState>[], opening = OPENING) =>
  h.feed(ZM.state, {
    kind: K.REINCARNATION,
    action: ZSBossAction.STATE,
    ...opening,
    bosses: bosses.map((b, i) => ({ id: i + 1, alive: true, respawn: 0n, rewardsLeft: 3, ...b })),
  });
/** Waits until a view's scene is loaded and built. */
const built = async (view: { _viewCreated?: boolean }) => {
  // Scene files are read from disk: under a busy test run that takes a while.
  await h.until(() => !!view._viewCreated);
  // Should the wait end without a built view, the test stops here and not at some later read of a
  // missing child.
  expect(view._viewCreated).toBe(true);
};
/**
 * Raises the event on the button itself, so neither position nor visibility plays a part.
 */
const press = (b: { event(type: string): void }) => b.event("click");
const allUp = () => state([{}, {}, {}, {}, {}, {}]);

// The registry is shared by the whole file, so this runs once and ahead of the first
// `Harness.boot`.
beforeAll(() => {
  for (const f of [bosskit.feature, zs.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  now = at("20:10");
  logic().clock = () => now;
  // With 0 no boss is picked, which leaves the first choice to the page.
  logic().selectedId = 0;
  // Level 40 counts as reincarnation 4, and 50 as reincarnation 5.
  G.Logics.commonLogic.realm.set({ reincarnationLevel: 40 });
  // Drops what booting sent, so that tests can compare the whole list of sent frames.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("reincarnation boss texts and rules", () => {
  it("hold 14 page texts, 2 refusals, 4 rank badges, 7 rule points and 4 drop-log texts", () => {
    // A trailing `<br>` in the rules would show up here as an eighth, empty point.
    const points = S.rule.split("<br>");
    expect([
      S.uiArr.length,
      S.tipsArr.length,
      S.priceRankSkinArr.length,
      points.length,
      S.dropDialog.length,
    ]).toEqual([14, 2, 4, 7, 4]);
    expect(points.map((p) => p.slice(0, 2))).toEqual(["1.", "2.", "3.", "4.", "5.", "6.", "7."]);
    expect([S.uiArr[5], S.uiArr[13], S.tipsArr[0], S.dropDialog[1]]).toEqual([
      "Войти",
      "Место свободно",
      "Мероприятие еще не началось",
      "Мир, личное",
    ]);
  });

  it("puts the rewarded tries and the daily time into the rules", () => {
    const text = ruleText(3, "20:00");
    expect(text).toContain("первые 3 попыток");
    expect(text).toContain("ежедневно в 20:00;");
    // `\bx\b` matches the lone placeholder but not "xxxxx", which has no word boundary between its
    // letters, hence the second alternative.
    expect(text).not.toMatch(/\bx\b|xxxxx/);
  });

  // The gate depends on own minus boss reincarnation: 0 to 3 passes, more is "far" (5 - 1 = 4),
  // and a negative difference is "condition" (3 - 4 = -1).
  it.each([
    [4, 1, "ok"],
    [4, 4, "ok"],
    [7, 4, "ok"],
    [5, 1, "far"],
    [9, 2, "far"],
    [3, 4, "condition"],
    [0, 1, "condition"],
  ])("a player of reincarnation %d and a boss of %d: %s", (own, turn, gate) => {
    expect(gateOf(own, turn)).toBe(gate);
  });

  // Both edges of the bands are covered. Places outside 1-50 give -1, including 0, the value of an
  // unranked player.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [10, 2],
    [11, 3],
    [50, 3],
    [51, -1],
    [0, -1],
  ])("place %d wins the reward of band %d", (place, band) => {
    expect(bandOf(place)).toBe(band);
  });

  // The start of a phase is inclusive and the end exclusive: 20:00 is already open, 21:00 already
  // closed. The next change seen from 19:20 is the opening at 20:00, not the start of "soon" at
  // 19:30.
  it.each([
    ["19:20", ZSBossPhase.OFF, "20:00"],
    ["19:30", ZSBossPhase.SOON, "20:00"],
    ["20:00", ZSBossPhase.ON, "21:00"],
    ["20:59", ZSBossPhase.ON, "21:00"],
    ["21:00", ZSBossPhase.OFF, "20:00"],
  ])("at %s the event is in phase %d until %s", (time, phase, next) => {
    const p = phaseAt(OPENING, at(time));
    expect(p.phase).toBe(phase);
    // Shifts by eight hours so that the UTC text shows server time, then cuts out "HH:MM". The day
    // is not compared, so after closing the 20:00 meant is the next day's.
    expect(new Date(p.nextChange + 8 * 3600_000).toISOString().slice(11, 16)).toBe(next);
  });

  // At 00:10 the running opening began on the previous day, so comparing times within a single day
  // would miss it.
  it.each([
    ["23:00", ZSBossPhase.SOON],
    ["23:45", ZSBossPhase.ON],
    ["00:10", ZSBossPhase.ON],
    ["00:30", ZSBossPhase.OFF],
  ])("a window across midnight at %s is in phase %d", (time, phase) => {
    expect(phaseAt({ start: "23:30", end: "00:30", soon: 30, tries: 3 }, at(time)).phase).toBe(phase);
  });

  it("splits the drop log's one tab text into two tabs, whatever its letter case", () => {
    // The separator and its space are dropped, and the letter case stays as written.
    expect(tabLabels(S.dropDialog[1])).toEqual(["Мир", "личное"]);
    expect(tabLabels("Мир, Личное")).toEqual(["Мир", "Личное"]);
  });
});

describe("the reincarnation boss's page and gate", () => {
  it("refuses outside the opening, before it, past the gate and while the boss is beaten, and enters otherwise", () => {
    state([{}, {}, {}, { alive: false, respawn: BigInt(now + 300_000) }, {}, { alive: true }]);
    const boss = (id: number) => logic().boss(id);
    // 19:40 lies within the 30 minutes before opening and 18:00 does not, so the two refusals give
    // different texts.
    now = at("19:40");
    expect(logic().tryEnter(boss(1))).toBe(false);
    now = at("18:00");
    expect(logic().tryEnter(boss(1))).toBe(false);
    now = at("20:10");
    // Reincarnation 4: boss 6 is above the player, boss 4 is beaten.
    expect(logic().tryEnter(boss(6))).toBe(false);
    expect(logic().tryEnter(boss(4))).toBe(false);
    // At reincarnation 5, boss 1 is four away and falls out of reach, while boss 2 is exactly
    // three away and is entered below.
    G.Logics.commonLogic.realm.set({ reincarnationLevel: 50 });
    expect(logic().tryEnter(boss(1))).toBe(false);
    // One tip per refused call, in call order. Being too low and being too far ahead share one
    // text.
    expect(tips().slice(-5)).toEqual([
      S.tipsArr[1],
      S.tipsArr[0],
      "Условие не выполнено, невозможно начать испытание.",
      "Текущий босс не обновлен",
      "Условие не выполнено, невозможно начать испытание.",
    ]);
    // All five refusals are decided on the client; no request has left yet.
    expect(sent()).toEqual([]);
    expect(logic().tryEnter(boss(2))).toBe(true);
    expect(sent()).toEqual([{ kind: K.REINCARNATION, action: A.ENTER, arg: 2, count: 0 }]);
    // A refusal by the server, with code `SOON`, ends in the same text as the client's own check.
    h.feed(FM.result, {
      kind: K.REINCARNATION,
      action: A.RESULT,
      request: A.ENTER,
      code: ZSBossResult.SOON,
    });
    expect(tips().at(-1)).toBe(S.tipsArr[1]);
  });

  it("lights its red dot while a boss open to the player is up with rewards left, and puts it out at closing", () => {
    // The mapping zeroes the rows from the third on, so all six bosses are up but have no rewards
    // left.
    state(
      [{ rewardsLeft: 0 }, { rewardsLeft: 0 }, {}, {}, {}, {}].map((b, i) =>
        i >= 2 ? { rewardsLeft: 0 } : b,
      ),
    );
    expect(logic().dot.isShow).toBe(false);
    state([{}, {}, {}, {}, {}, {}]);
    expect(logic().dot.isShow).toBe(true);
    // Rewards are still left in the state, so it is the player's level alone that puts the dot
    // out.
    G.Logics.commonLogic.realm.set({ reincarnationLevel: 0 });
    logic().select(1);
    expect(logic().dot.isShow).toBe(false);
    G.Logics.commonLogic.realm.set({ reincarnationLevel: 40 });
    logic().select(1);
    expect(logic().dot.isShow).toBe(true);
    // The closing at 21:00 is 50 minutes on.
    now = at("21:00");
    // `now` is set first because the timer's callback reads the clock when it fires. The extra
    // millisecond carries the harness past the due moment.
    h.advance(50 * 60_000 + 1);
    expect(logic().dot.isShow).toBe(false);
  });

  it("draws the bosses with their countdowns and the selected boss's rewards by band", async () => {
    state([{ rewardsLeft: 2 }, { alive: false, respawn: BigInt(now + 5 * 60_000) }, {}, {}, {}, {}]);
    // Opens the page by its function number, which also covers the registration of the dialog.
    const dlg = DialogUtils.openDialogBySystmeId(1111111) as InstanceType<typeof ZhuanshengBossDialog>;
    expect(dlg).toBeInstanceOf(ZhuanshengBossDialog);
    const view = dlg.view!;
    await built(view);
    expect(view).toBeInstanceOf(ZhuanshengBossView);
    const rows = view.__listBoss.array as { boss: { id: number }; selected: boolean }[];
    expect(rows.map((r) => r.boss.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The nearest boss the player may enter is chosen first.
    expect(rows.filter((r) => r.selected).map((r) => r.boss.id)).toEqual([4]);
    expect(logic().timeText(logic().boss(2)!)).toBe("Обновится через 00:05:00");
    // A long name shrinks to one line.
    const cell = view.__listBoss.cells[0] as unknown as { __labName: { lines: unknown[]; fontSize: number } };
    expect([cell.__labName.lines.length, cell.__labName.fontSize < 20]).toEqual([1, true]);
    expect(logic().timeText(logic().boss(1)!)).toBe("Обновлено");
    // The reward list is read straight afterwards, so selecting has to redraw the page
    // synchronously.
    logic().select(1);
    expect(
      (view.__listPrice.array as { band: number; reward: number[] }[]).map((p) => [p.band, ...p.reward]),
    ).toEqual([
      [0, 960000808, 1],
      [1, 960000300, 2],
      [2, 950000001, 5],
      [3, 970000002, 10],
    ]);
    // The count is that of the selected boss, fed above as 2, not the three tries of the opening.
    expect(view.__htmlInfo.innerHTML).toContain("Сегодня осталось наград: <font color='#6bff1b'>2</font>");
    expect(view.__htmlInfo.innerHTML).toContain("Мероприятие идет полным ходом");
    expect(view.__labTime.text).toBe("Обновлено");
    // Closed: every boss counts down to the next opening.
    now = at("21:30");
    // Changing `now` runs no timer, so the redraw the page does once a second is called by hand.
    view.refresh();
    // From 21:30 to 20:00 the next day is 22 h 30 min; boss 1 counts down although its state says
    // it is up.
    expect(view.__labTime.text).toBe("Обновится через 22:30:00");
    expect(bossNameLine({ name: "<b>Босс</b>", turn: 2 })).toBe(
      "&lt;b&gt;Босс&lt;/b&gt;<font color='#ffffff'> (2 перерождение)</font>",
    );
    expect(view.__panelRule.visible).toBe(false);
    press(view.__btnRule);
    expect(view.__panelRule.visible).toBe(true);
    expect(view.__htmlRule.innerHTML).toContain("первые 3 попыток");
    dlg.close();
    // Closing must undo what `onEnable` set up: the change listener, the button handlers and the
    // one-second interval.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
    expect(h.log.count("[e]")).toBe(0);
  });
});

describe("the reincarnation boss on its map", () => {
  const rank = (
    list: { rank: number; id: bigint; name: string; value: bigint }[],
    myRank = 0,
    counted = true,
  ) =>
    h.feed(ZM.rank, {
      kind: K.REINCARNATION,
      action: ZSBossAction.RANK,
      bossId: 2,
      counted,
      list,
      myRank,
      myDamage: 500n,
    });

  it("shows the damage ranking with vacant places, then the waiting panel once the boss is beaten, and forgets the total on leaving", async () => {
    allUp();
    // This is the map of boss 2, which is why the ranking carries `bossId` 2 and why beating that
    // boss switches the panels.
    h.feed(MsgConnect, { mapId: 47002, x: 10, y: 10, lineID: 1 });
    const trace = logic().traceHost.view as InstanceType<typeof ZSBossTrace>;
    expect(trace).toBeInstanceOf(ZSBossTrace);
    await built(trace.fight);
    await built(trace.wait);
    rank([{ rank: 1, id: 9n, name: "<i>Чужой</i>", value: 900n }], 2);
    const f = trace.fight;
    expect([f.__labName1.text, f.__labName2.text, f.__labName3.text]).toEqual([
      "<i>Чужой</i>",
      "Место свободно",
      "Место свободно",
    ]);
    // The player's place comes from `myRank`, not from the list, which holds one row here. The
    // name above keeps its tags because a label's `text` is not parsed as markup.
    expect([f.__labMyRank.text, f.__labMyDmg.text, f.__labBossName.text]).toEqual(["2", "500", "Ракшас"]);
    expect(f.__htmlInfo.innerHTML).toContain("#6bff1b'>3<");
    // A try past the rewarded ones: the panel says no reward is left.
    rank([], 0, false);
    // `counted` false overrides the state, which still has three rewards left for this boss.
    expect(f.__htmlInfo.innerHTML).toContain("#ff3d3d'>0<");
    expect([trace.fight.visible, trace.wait.visible]).toEqual([true, false]);
    state([{}, { alive: false, respawn: BigInt(now + 60_000) }, {}, {}, {}, {}]);
    expect([trace.fight.visible, trace.wait.visible]).toEqual([false, true]);
    const waiting = (trace.wait.__listBoss.array as { boss: { id: number } }[]).map((r) => r.boss.id);
    // Boss 2 is beaten, and bosses 5 and 6 are above a player of reincarnation 4.
    expect(waiting).toEqual([1, 3, 4]);
    // Arriving on a map that is not a boss's drops both the ranking and the panels.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().rank).toBeNull();
    expect(logic().traceHost.view).toBeNull();
  });

  it("asks for each drop log by its tab and draws names as text", async () => {
    const dlg = Common.dlgMgr.open(ZhuanshengBossDropDialog)!;
    await built(dlg);
    expect(dlg.__tab.items.map((b) => b.label)).toEqual(["Мир", "личное"]);
    const drop = { time: BigInt(at("20:15")), name: "<b>Вор</b>", bossId: 1, item: 10001, count: 1 };
    h.feed(ZM.drops, { kind: K.REINCARNATION, action: ZSBossAction.DROPS, scope: 0, list: [drop] });
    dlg.__tab.selectedIndex = 1;
    // The first request comes from opening the dialog on the world tab, the second from switching
    // tabs.
    expect(sent()).toEqual([
      { kind: K.REINCARNATION, action: ZSBossAction.DROPS, arg: ZSBossScope.WORLD, count: 0 },
      { kind: K.REINCARNATION, action: ZSBossAction.DROPS, arg: ZSBossScope.PERSONAL, count: 0 },
    ]);
    expect(dlg.__htmlNote.innerHTML).toBe(S.dropDialog[3]);
    // The personal log has not been answered yet, and the world row fed above must not appear
    // under this tab.
    expect(dlg.__listLog.array).toEqual([]);
    // The player's name is escaped, while boss and item names are looked up by their ids.
    expect(dropLine(drop)).toBe(
      "<font color='#cde9f8'>20:15 &lt;b&gt;Вор&lt;/b&gt;: <font color='#6bff1b'>[Асура]</font> — <font color='#ffea00'>[Меч новичка]</font>*1</font>",
    );
    dlg.close();
    expect(Common.dlgMgr.getDialog(ZhuanshengBossDropDialog)).toBeFalsy();
  });
});
