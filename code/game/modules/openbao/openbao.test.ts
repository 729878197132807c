/*
 * Runs the whole feature in a test harness, from server message to visible text. Each test feeds a
 * boss state and an attempts count, sets the server clock by hand, then reads back the requests
 * sent, the tips shown or the widgets' contents. The starting point is 10:05 with a living boss
 * refreshed at 10:00, so a test names only what differs from an open fight. The schedule functions
 * are also checked directly, without any messages.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  overrideLinks,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { FightBossAction as A } from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { OpenbaoAction, OpenbaoMessages as OM, type OpenbaoState } from "./protocol";

// Has to run before the feature modules load. That is why they are imported dynamically below:
// static imports would be evaluated ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const openbao = await import("./index");
const { OpenbaoStringTable: S } = await import("./OpenbaoStringTable");
const { bossPhase, SPAWN_TIMES, minutesSeconds } = await import("./OpenbaoLogic");
const { OPENBOSSINFO: P, OpenbaoEvent, OpenbaoScreens } = await import("./OpenbaoModule");
const { OpenbaoHostDialog, OpenbaoView, OpenbaoTraceview, OpenbossRemind } = await import("./OpenbaoView");

/** Midnight of a day in the server's zone (UTC+8), and a moment of that day. */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Hours may run past 24 to reach later days: at(24 * 5) is midnight five days after DAY0, and
 * at(100) is 04:00 on the fourth day after it.
 */
const at = (h: number, m = 0, s = 0) => DAY0 + ((h * 60 + m) * 60 + s) * 1000;

let h: Harness;
/**
 * How many tips existed when the test began; tips() cuts the list there, so a test sees only its
 * own.
 */
let tipsFrom = 0;
const logic = () => G.Logics.openbaoLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.slice(tipsFrom);
const sent = () => h.sentOf(OM.request.id).map((f) => f.values as { action: number; arg: number });

/**
 * Feeds a complete state message. The overrides are spread last and so replace the defaults, which
 * describe an open boss at 10:05 with 80% health.
 */
function state(over: Partial<OpenbaoState> = {}): void {
  h.feed(OM.state, {
    kind: 0,
    action: OpenbaoAction.STATE,
    eventEnd: BigInt(at(24 * 5)),
    transform: false,
    bossId: 30054001,
    bossName: "Разрушитель теней",
    bossLevel: 100,
    hp: 80,
    refreshAt: BigInt(at(10)),
    alive: true,
    previous: "",
    ranking: [],
    myRank: 0,
    myDamage: 0n,
    drops: [{ typeId: 910000371, amount: 1 }],
    rewards: [{ typeId: 910000372, amount: 2 }],
    ...over,
  });
}
/**
 * Attempts come in a message of their own, so a test that needs a challenge to be possible must
 * feed both this and state().
 */
function attempts(left: number, daily = 7): void {
  h.feed(OM.attempts, attemptsFrame(0, { left, daily }));
}

// Registration happens once for all tests, before the first boot; each test then boots a harness
// of its own.
beforeAll(() => {
  for (const f of [bosskit.feature, openbao.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // The clock is set before anything is fed, because handling a state already evaluates the phase.
  // Requests and tips left over from booting are discarded afterwards.
  Common.timMgr.setServerTime(at(10, 5));
  h.clearSent();
  tipsFrom = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.length;
});
afterEach(() => h.dispose());

describe("texts and schedule", () => {
  it("holds the module's texts and 24 refreshes a day from 10:00 to 21:30", () => {
    expect([S.STRING.length, S.colors.length, S.descTips.split("<br>").length]).toEqual([13, 4, 4]);
    expect(S.colors).toEqual(["#a6dfff", "#ff4d4d", "#fb9129", "#e2ce93"]);
    expect([S.STRING[0], S.STRING[5], S.STRING[12]]).toEqual([
      "Выжил",
      "Не время обновления босса",
      "Недостаточно попыток для вызова",
    ]);
    // The hours run from minute 600 to 1320, and 720 / 30 gives 24 refreshes. The last one is 600
    // + 23 * 30 = 1290, which is 21:30.
    expect([SPAWN_TIMES.length, SPAWN_TIMES[0], SPAWN_TIMES[1], SPAWN_TIMES.at(-1)]).toEqual([
      24,
      "10:00",
      "10:30",
      "21:30",
    ]);
    expect(S.descTips).toContain("20 минут");
  });

  const fresh = { eventEnd: at(100), refreshAt: at(10), alive: true };
  // The cases sit on the boundaries. At 10:20 the fight is over because the limit itself is
  // excluded. At 10:30 a new half hour begins while refreshAt still says 10:00, so the boss counts
  // as not refreshed. At 21:45 the 21:30 boss is open until 21:50. The end of the event wins even
  // over a living boss.
  it.each([
    ["09:59", at(9, 59), fresh, P.OUTSIDE],
    ["10:00 refreshed", at(10), fresh, P.OPEN],
    ["10:19:59", at(10, 19, 59), fresh, P.OPEN],
    ["10:20 (20 minutes passed)", at(10, 20), fresh, P.RECOVERY],
    ["10:05 beaten", at(10, 5), { ...fresh, alive: false }, P.RECOVERY],
    ["10:30 before the server's refresh", at(10, 30), fresh, P.NOT_REFRESHED],
    ["21:45", at(21, 45), { ...fresh, refreshAt: at(21, 30) }, P.OPEN],
    ["22:00", at(22), { ...fresh, refreshAt: at(21, 30) }, P.OUTSIDE],
    ["after the event", at(10, 5), { ...fresh, eventEnd: at(10, 1) }, P.OVER],
  ])("at %s the boss is in phase %#", (_, now, moment, phase) => {
    expect(bossPhase(now, moment)).toBe(phase);
  });

  it("counts the fight's minutes and seconds, never below zero", () => {
    // Seconds are rounded up: 61,500 ms is 61.5 s, shown as 62 s or 01:02. A negative span is
    // raised to zero.
    expect([minutesSeconds(20 * 60_000), minutesSeconds(61_500), minutesSeconds(-5)]).toEqual([
      "20:00",
      "01:02",
      "00:00",
    ]);
  });
});

describe("the challenge", () => {
  // The columns are the moment, the state's overrides, the attempts left and the expected entry of
  // STRING. The first four rows leave five attempts, so only the phase can refuse; the last has an
  // open boss and no attempts.
  it.each([
    ["09:59", at(9, 59), {}, 5, 5],
    ["beaten", at(10, 5), { alive: false }, 5, 10],
    ["event over", at(10, 5), { eventEnd: BigInt(at(10)) }, 5, 11],
    ["not refreshed", at(10, 31), {}, 5, 6],
    ["no tries left", at(10, 5), {}, 0, 12],
  ] as const)("is refused (%s) with its tip and sends nothing", (_, now, over, left, text) => {
    state(over);
    attempts(left);
    h.clearSent();
    expect(logic().challenge(now)).toBe(false);
    expect(tips().at(-1)).toBe(S.STRING[text]);
    expect(sent()).toEqual([]);
  });

  it("asks the server for the current boss, and at 10:00 the first boss of the day may be fought", () => {
    state();
    attempts(7);
    h.clearSent();
    // At exactly 10:00 the half hour starts at the same instant as refreshAt, and equality counts
    // as refreshed.
    expect(logic().challenge(at(10))).toBe(true);
    expect(sent()).toEqual([{ kind: 0, action: A.ENTER, arg: 30054001, count: 0 }]);
  });

  it("tells the tries left with the transformation hint only while it is not active", () => {
    state();
    attempts(0);
    expect(logic().triesText()).toBe(S.STRING[4].replace("%1", "0"));
    expect(logic().refusal(at(10, 5))).toBe(S.STRING[12]);
    // The transformation adds 3 to the daily 7, giving 10, and switches the line from entry 4 to
    // entry 9.
    state({ transform: true });
    attempts(3, 10);
    expect([logic().dailyTries, logic().triesText(), logic().refusal(at(10, 5))]).toEqual([
      10,
      S.STRING[9].replace("%1", "3"),
      null,
    ]);
  });

  it("names the previous winner as text, or that there is none yet", () => {
    state();
    expect(logic().previousText()).toBe(S.STRING[2]);
    // A name containing markup must come out as visible characters, because the line is assigned
    // as HTML.
    state({ previous: "<img src=x onerror=alert(1)>Лис" });
    expect(logic().previousText()).toBe(
      "<font color='#6bff1b'>Предыдущий:</font> <font color='#f9da5f'>&lt;img src=x onerror=alert(1)&gt;Лис</font>",
    );
  });
});

describe("screens", () => {
  it("the panel shows the boss, its state, tries, previous winner and the rule; Вызов challenges", async () => {
    state();
    attempts(7);
    const dlg = await h.open(OpenbaoHostDialog);
    await h.settle();
    const view = h.find<InstanceType<typeof OpenbaoView>>(dlg, "OpenbaoView");
    expect(view.__lblName.text).toBe("Разрушитель теней");
    expect(view.__lblState.text).toBe("Выжил");
    expect(view.__htmlTimes.innerHTML).toContain("Осталось на сегодня: 7 раз");
    expect(view.__htmlPrev.innerHTML).toBe(S.STRING[2]);
    expect(view.__lblRule.text).toBe(S.VIEW.rule);
    expect(view.__listReward.array).toHaveLength(1);
    expect(view.__imgRed.visible).toBe(true);
    h.clearSent();
    view.__btnChallenge.event("click");
    expect(sent().map((v) => v.action)).toEqual([A.ENTER]);
    // 10:20: the boss recovers; the state counts down to the 10:30 spawn.
    Common.timMgr.setServerTime(at(10, 20));
    // The clock draws one second after 10:20, so 9 minutes 59 seconds remain until 10:30. The red
    // mark goes out on the same tick.
    h.advance(1000);
    expect(view.__lblState.text).toBe("появится через 00:09:59");
    expect(view.__imgRed.visible).toBe(false);
    Common.timMgr.setServerTime(at(9, 0));
    h.advance(1000);
    expect(view.__lblFirst.text).toBe(S.STRING[8]);
    // The clock is not advanced here: the change event alone has to redraw the state line.
    state({ eventEnd: BigInt(at(8)) });
    expect(view.__lblState.text).toBe(S.STRING[11]);
    dlg.close();
    // Closing must also remove what the hosted panel registered, its change listener and its
    // one-second timer included.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("the tracker ranks with vacant places, the own place or 'Нет в рейтинге'", async () => {
    state({ ranking: [{ rank: 1, id: 5n, name: "<b>Лис</b>", damage: 900n }] });
    // Arriving on the boss map is what mounts the tracker; no screen is opened by hand.
    h.feed(MsgConnect, { mapId: 30054, x: 5, y: 5, lineID: 1 });
    await h.settle();
    const trace = logic().traceHost.view as InstanceType<typeof OpenbaoTraceview>;
    expect(trace).toBeInstanceOf(OpenbaoTraceview);
    const rows = trace.__listRank.array as { rank: number; name: string; vacant: boolean }[];
    // One ranked player leaves four of the five places vacant. The tags in the name stay as they
    // are, since the cell shows it as plain text.
    expect(rows.map((r) => r.name)).toEqual(["<b>Лис</b>", "Свободно", "Свободно", "Свободно", "Свободно"]);
    expect(trace.__lblMyRank.text).toBe("Нет в рейтинге");
    expect(trace.__htmlHp.innerHTML).toBe("Осталось ОЗ: 80%");
    // The 10:00 boss has 20 minutes and it is 10:05, so 15 remain.
    expect(trace.__lblTime.text).toBe("15:00");
    const me = G.Game.player.id;
    state({ ranking: [{ rank: 2, id: BigInt(me), name: "Я", damage: 10n }], myRank: 2, myDamage: 10n });
    expect(trace.__lblMyRank.text).toBe("2");
  });
});

describe("on the boss map and the reminder", () => {
  it("mounts the tracker on map 30054 and leaves once when the 20 minutes run out", () => {
    state();
    attempts(6);
    h.feed(MsgConnect, { mapId: 30054, x: 5, y: 5, lineID: 1 });
    expect(logic().traceHost.view?.name).toBe("OpenbaoTraceview");
    h.clearSent();
    // One tick later it is 10:19:59, still inside the limit, so nothing may be sent.
    Common.timMgr.setServerTime(at(10, 19, 58));
    h.advance(1000);
    expect(sent()).toEqual([]);
    Common.timMgr.setServerTime(at(10, 20));
    // Three ticks pass after the limit, but one EXIT is expected: the first tick remembers the
    // refresh it left for, and the later ones skip it.
    h.advance(3000);
    expect(sent().filter((v) => v.action === A.EXIT)).toHaveLength(1);
  });

  it("keeps the red dot on the panel's number while a challenge is possible", () => {
    state();
    attempts(1);
    expect(RedDots.isShow(GameFunNumber.OPENBAOBOSS)).toBe(true);
    // The attempts message alone must turn the dot off, with no new state and no tick.
    attempts(0);
    expect(RedDots.isShow(GameFunNumber.OPENBAOBOSS)).toBe(false);
  });

  it("shows the reminder for a refresh pushed while playing, not for the state after login", () => {
    let shown = 0;
    // The link is shared by the whole module, so the finally block restores it even when an
    // expectation fails.
    const restore = overrideLinks(OpenbaoScreens, { remind: () => void shown++ });
    try {
      attempts(3);
      state();
      expect(shown).toBe(0);
      // The clock moves past 10:30 first, so that the newer refresh finds the boss open; the
      // reminder needs that as well as attempts left and a player off the boss map.
      Common.timMgr.setServerTime(at(10, 31));
      state({ refreshAt: BigInt(at(10, 30)) });
      expect(shown).toBe(1);
    } finally {
      restore();
    }
    void OpenbossRemind;
  });

  it("opens its own window under the panel's number while no activity window is bound to it", async () => {
    // The open-beta window binds the number in the game; alone, the module's window stands for it.
    G.DialogUtils.registerFunc(GameFunNumber.OPENBAOBOSS, openbao.module, () => openbao.module.openHost());
    G.DialogUtils.openDialogBySystmeId(GameFunNumber.OPENBAOBOSS);
    const dlg = Common.dlgMgr.getDialog(OpenbaoHostDialog);
    expect(dlg?.isPopup).toBe(true);
    await h.settle();
    expect(h.find(dlg!, "OpenbaoView")).toBeInstanceOf(OpenbaoView);
  });

  it("answers the activity window's request for its panel", () => {
    let view: unknown = null;
    const owner = {};
    const take = (v: unknown) => (view = v);
    // Listening comes before asking, because the answer is sent during the dispatch itself; the
    // result is checked without waiting. The owner object identifies the listener when it is
    // cancelled.
    Common.evtMgr.listen(OpenbaoEvent.show, owner, take);
    Common.evtMgr.dispatch(OpenbaoEvent.open, GameFunNumber.OPENBAOBOSS);
    Common.evtMgr.cancel(OpenbaoEvent.show, owner, take);
    expect(view).toBeInstanceOf(OpenbaoView);
  });
});
