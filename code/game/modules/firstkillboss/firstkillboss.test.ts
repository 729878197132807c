/*
 * Drives the first-kill feature through a booted harness: server frames are fed in, and the checks
 * read the logic's state, the tips shown, the requests sent and the nodes of the page. The feature
 * is registered once, while each test gets its own harness, an empty boss list and fresh starting
 * points for tips and requests. The page is built and enabled by hand, so a test that opens it
 * also disables it.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { FightBossAction as A, FightBossKind as K, FightBossMessages as FM } from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { FirstKillAction as FA, FirstKillMessages as KM, type FirstKillBoss } from "./protocol";

// Must run before the awaited imports below. Static imports are hoisted above this call, so the
// feature's files are loaded dynamically to find the stubbed icon cell already in place.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const fk = await import("./index");
const { FirstKillBossStringTable: S } = await import("./FirstKillBossStringTable");
const { FirstKillBossView, countdownText, FIRSTKILL_PAGE } = await import("./FirstKillBossView");
const { killerLine } = await import("./FirstKillBossRender");

let h: Harness;
/**
 * Index of the first tip that belongs to the current test; the message logic's list also holds
 * those shown during setup.
 */
let tipsFrom = 0;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.slice(tipsFrom);
/**
 * Looked up on each call, because no harness has booted yet when this line is evaluated.
 */
const logic = () => G.Logics.firstKillBossLogic;
/**
 * Killer ids travel as i64 and are compared as bigint, so the player's id is converted here once
 * for the tests.
 */
const me = () => BigInt(G.Game.player.id);

/** A boss of the list; by default nobody killed it. */
const boss = (monsterId: number, extra: Partial<FirstKillBoss> = {}): FirstKillBoss => ({
  fun: F.SWORDARMORBOSS,
  monsterId,
  name: "Босс " + monsterId,
  level: 120,
  color: "#ffea00",
  map: "Долина",
  killed: false,
  claimed: false,
  worshipped: false,
  killerId: 0n,
  killer: "",
  anonymous: false,
  personal: [{ typeId: 950000001, amount: 1 }],
  server: [{ typeId: 960000300, amount: 1 }],
  worship: [{ typeId: 970000002, amount: 2 }],
  ...extra,
});
/**
 * An end time of 0n means the event has no end, so tests that pass none get no countdown.
 */
const list = (bosses: FirstKillBoss[], endTime = 0n) =>
  h.feed(KM.list, { kind: K.FIRSTKILL, action: FA.LIST, endTime, bosses });
/**
 * `request` is the action being answered, such as CLAIM, and `code` its outcome.
 */
const result = (request: number, code: number) =>
  h.feed(FM.result, { kind: K.FIRSTKILL, action: A.RESULT, request, code });
/**
 * Values of the shared boss request only, so other traffic does not disturb the exact comparisons.
 */
const sent = () => h.sentOf(FM.request.id).map((f) => f.values);

// Registration happens once for the file and precedes the first boot, which runs in beforeEach.
beforeAll(() => {
  for (const f of [bosskit.feature, fk.feature]) features.register(f);
});
// The order matters: the empty list is fed after the boot, then the requests made so far are
// dropped, and the tip mark is taken last. With 3 tips already present, tips() slices from 3 and
// starts out empty.
beforeEach(() => {
  h = Harness.boot();
  RedDots.reset();
  list([]);
  h.clearSent();
  tipsFrom = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.length;
});
afterEach(() => h.dispose());

describe("the first-kill texts", () => {
  it("hold every entry, in order", () => {
    // Texts are fetched by index, so a lost or merged entry would shift the ones after it; the
    // lengths catch that.
    expect([S.STRING.length, S.tabs.length, S.shengxiaoStrs.length, S.GUIDEARROW_STRINGS.length]).toEqual([
      19, 5, 8, 48,
    ]);
    expect([S.STRING[0], S.STRING[7], S.STRING[8], S.STRING[17], S.STRING[18]]).toEqual([
      "<font size='20' color='#f7cd91'>Прогресс убийства (%1/%2)</font>",
      "Первое убийство не завершено, невозможно получить",
      "Ни один игрок не совершил первое убийство на сервере, невозможно поклониться",
      "Поклониться",
      "Карта: %1",
    ]);
    // Repeated guide texts are entries of their own.
    const g = S.GUIDEARROW_STRINGS;
    // Entries 26 and 32 hold the same text on purpose: merging them would move entry 36 and those
    // after it.
    expect([g[0], g[19], g[26], g[32], g[36], g[38], g[47]]).toEqual([
      "Войти в подземелье",
      "Нажмите, чтобы повысить ранг",
      "Продолжить",
      "Продолжить",
      "Нажмите, чтобы улучшить",
      "Нажмите, чтобы выбрать",
      "Прорыв предела",
    ]);
    expect([S.shengxiaoStrs[0], S.shengxiaoStrs[7]]).toEqual([
      "Награды можно получить после победы над двумя текущими боссами!",
      "Сперва выйдите из тек. подземелья!",
    ]);
  });

  it("list the five tabs in their own order, not the hall's", () => {
    expect(S.tabs.map((t) => [t.funId, t.name])).toEqual([
      [F.SWORDARMORBOSS, "Босс меча и брони"],
      [F.REALMBOSS, "Босс предела"],
      [F.ARTIFACTBOSS, "Редкий босс"],
      [F.HONGHBOSS, "Первобытный босс"],
      [F.YISHOUBOSS, "Босс бестий"],
    ]);
  });
});

describe("the first-kill logic", () => {
  it("is made with the boss-fight logic and asks for the list at login", () => {
    // Identity is checked, not equality: the module has to hold the shared instance rather than
    // another logic of the same class.
    expect(fk.module.fightBossLogic).toBe(FightBossLogic.instance);
    h.clearSent();
    logic().loginOk();
    expect(sent()).toEqual([{ kind: K.FIRSTKILL, action: A.QUERY, arg: 0, count: 0 }]);
  });

  // Work comes from two independent sources: an own kill whose reward is not taken, or a first
  // killer other than the player who is not yet worshipped. The third row has neither, since the
  // reward is claimed and the killer is the player himself.
  it.each([
    ["nobody killed it", {}, false],
    ["the player killed it, reward not taken", { killed: true }, true],
    [
      "the player took the reward and is the first killer",
      { killed: true, claimed: true, killerId: -1n },
      false,
    ],
    ["another player killed it first", { killerId: 5n, killer: "Вася" }, true],
    ["another player killed it first, worshipped", { killerId: 5n, worshipped: true }, false],
  ] as [string, Partial<FirstKillBoss>, boolean][])("a boss where %s has work: %s", (_, extra, want) => {
    // -1 stands for the player's own id, known only once the harness has booted.
    const b = boss(1, { ...extra, killerId: extra.killerId === -1n ? me() : (extra.killerId ?? 0n) });
    list([b]);
    expect(logic().hasWork(logic().bosses[0]!)).toBe(want);
    // With a single boss in the list, the dot must equal that boss's own answer, both in the logic
    // and in the shared dot registry.
    expect([logic().dot.isShow, RedDots.isShow(F.FIRSTKILLBOSS)]).toEqual([want, want]);
  });

  it("keeps only the bosses of its tabs, and no more than it can show", () => {
    // 302 bosses go in: one has a function number outside the tabs and is dropped, and the
    // remaining 301 are cut to 200.
    list([boss(1), boss(2, { fun: 99999 }), ...Array.from({ length: 300 }, (_, i) => boss(100 + i))]);
    expect(logic().bosses).toHaveLength(200);
    expect(logic().bosses.some((b) => b.fun === 99999)).toBe(false);
  });

  it("refuses a claim before the player's first kill and a worship while nobody killed it", () => {
    // Boss 2 has an own kill but no first killer, boss 3 the reverse. This shows that a claim
    // looks only at `killed` and a worship at the killer.
    list([boss(1), boss(2, { killed: true }), boss(3, { killerId: 9n, killer: "Вася" })]);
    const [b1, b2, b3] = logic().bosses;
    expect([logic().claim(b1), logic().worship(b1)]).toEqual([false, false]);
    expect(tips()).toEqual([S.STRING[7], S.STRING[8]]);
    // A refusal is decided on the client: it shows a tip and sends nothing.
    expect(sent()).toEqual([]);
    expect([logic().claim(b2), logic().worship(b3)]).toEqual([true, true]);
    expect(sent()).toEqual([
      { kind: K.FIRSTKILL, action: FA.CLAIM, arg: 2, count: 0 },
      { kind: K.FIRSTKILL, action: FA.WORSHIP, arg: 3, count: 0 },
    ]);
  });

  // Codes 1 and 2 reuse the texts of the local refusals, so the player reads the same words
  // whichever side refuses. Codes 0 and 3 stay silent.
  it.each([
    [1, S.STRING[7]],
    [2, S.STRING[8]],
    [0, undefined],
    [3, undefined],
  ])("answers the server's code %d with its text", (code, text) => {
    result(FA.CLAIM, code);
    expect(tips()).toEqual(text ? [text] : []);
  });

  it("reads no frame of another boss kind", () => {
    // The frame has the right layout and action but another kind. Boss kinds share one command, so
    // the kind has to be checked before the list is taken; here it stays empty as set up.
    h.feed(KM.list, { kind: K.YISHOU, action: FA.LIST, endTime: 0n, bosses: [boss(1)] });
    expect(logic().bosses).toEqual([]);
  });
});

describe("the first killer's line", () => {
  // The killer id decides whether the place is free, and `anonymous` hides a name even when the
  // server sent it. The name goes into an HTML node, so its angle brackets must be escaped or they
  // would be read as markup.
  it.each([
    ["nobody", {}, "<font color='#d360ef'>Место свободно</font>"],
    ["a named player", { killerId: 5n, killer: "Вася" }, "<font color='#00ff01'>1 место: Вася</font>"],
    [
      "an anonymous player",
      { killerId: 5n, killer: "Вася", anonymous: true },
      "<font color='#00ff01'>1 место: Анонимный игрок</font>",
    ],
    [
      "a name with markup",
      { killerId: 5n, killer: "<b>Х</b>" },
      "<font color='#00ff01'>1 место: &lt;b&gt;Х&lt;/b&gt;</font>",
    ],
  ])("for %s", (_, extra, want) => {
    expect(killerLine(boss(1, extra))).toBe(want);
  });

  it("counts the event down in days, hours, minutes, seconds, and is empty without an end", () => {
    // Both arguments are milliseconds and an end of 0 means none. In the next check the difference
    // is 183600 seconds, which is 2 days and 3 hours; in the last it is 65 seconds, or 1 minute
    // and 5 seconds.
    expect(countdownText(0, 1000)).toBe("");
    expect(countdownText(1000 + (2 * 86400 + 3 * 3600) * 1000, 1000)).toBe("Обратный отсчет: 2 д. 3 ч.");
    expect(countdownText(1000 + 65_000, 1000)).toBe("Обратный отсчет: 1 мин. 5 сек.");
  });
});

describe("the first-kill page", () => {
  // Enables the page without a window around it, so nothing disables it automatically at the end
  // of a test.
  const open = () => {
    const view = new FirstKillBossView();
    view.onEnable();
    return view;
  };
  const tabLabels = (view: InstanceType<typeof FirstKillBossView>) =>
    (view.__listTab.array as RenderData[]).map((r) => [r.data, r.param1, r.param2]);

  it("is the module's answer to the window's open event", () => {
    const got: unknown[] = [];
    // A throwaway key for the listener, so that cancelAll removes this one and leaves the
    // feature's own listeners alone.
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.showfirstkillbossview, owner, (v: unknown) => got.push(v));
    Common.evtMgr.dispatch(ModuleEvent.openfirstkillbossview, { fun: F.FIRSTKILLBOSS });
    // Cancelling straight after the dispatch works because the answer arrives synchronously,
    // within the dispatch itself.
    Common.evtMgr.cancelAll(owner);
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(FirstKillBossView);
  });

  it("shows the five tabs with their dots, the chosen boss's line, rewards and buttons", () => {
    // Bosses 1 and 2 fall under the first tab and boss 3 under the last. The progress therefore
    // reads 1/2: it counts own kills within the open tab, not over the whole list.
    list([
      boss(1, { killed: true }),
      boss(2, { killerId: 5n, killer: "Вася" }),
      boss(3, { fun: F.YISHOUBOSS, killed: true, claimed: true, killerId: me(), killer: "Я" }),
    ]);
    const view = open();
    expect(tabLabels(view)).toEqual([
      ["Босс меча и брони", true, true],
      ["Босс предела", false, false],
      ["Редкий босс", false, false],
      ["Первобытный босс", false, false],
      ["Босс бестий", false, false],
    ]);
    expect(view.__htmlProgress.innerHTML).toBe(
      "<font size='20' color='#f7cd91'>Прогресс убийства (1/2)</font>",
    );
    expect([view.chosen, view.__btnGet.visible, view.__imgGetRed.visible, view.__imgGot.visible]).toEqual([
      1,
      true,
      true,
      false,
    ]);
    // Boss 1 was killed by the player but has killer id 0, so the first place is still shown as
    // free.
    expect(view.__htmlFirstKiller.innerHTML).toBe(S.STRING[2]);
    expect(view.__lblMap.text).toBe("Карта: Долина");
    // The first killer of a boss takes the server's reward with his own: no worship for him.
    view.selectTab(F.YISHOUBOSS);
    // Changing the tab also moves the choice to that tab's first boss. Its reward is claimed, so
    // the "got" picture replaces the button.
    expect([view.chosen, view.__btnGet.visible, view.__imgGot.visible, view.__btnWorship.visible]).toEqual([
      3,
      false,
      true,
      false,
    ]);
    view.onDisable();
    // Checked after onDisable: a listener or timer left behind would keep calling into a closed
    // page.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });

  it("turns pages of eight with the arrows and redraws the buttons after a claim", () => {
    // Ten bosses make a page of 8 and a page of 2. Only boss 10 has been killed, so the claim has
    // to be made from the second page.
    list(Array.from({ length: 10 }, (_, i) => boss(i + 1, { killed: i === 9 })));
    const view = open();
    expect([view.__listBoss.array.length, view.__btnLeft.disabled, view.__btnRight.disabled]).toEqual([
      FIRSTKILL_PAGE,
      true,
      false,
    ]);
    view.__btnRight.event("click");
    expect((view.__listBoss.array as FirstKillBoss[]).map((b) => b.monsterId)).toEqual([9, 10]);
    // The index counts within the page: page 1 starts at position 8, so index 1 is position 9,
    // which is boss 10.
    view.__listBoss.selectedIndex = 1;
    expect(view.chosen).toBe(10);
    h.clearSent();
    view.__btnGet.event("click");
    expect(sent()).toEqual([{ kind: K.FIRSTKILL, action: FA.CLAIM, arg: 10, count: 0 }]);
    // Stands in for the server's fresh list after the claim. The redraw must keep both the chosen
    // boss and the page (counted from 0) instead of jumping back to the start.
    list(Array.from({ length: 10 }, (_, i) => boss(i + 1, { killed: i === 9, claimed: i === 9 })));
    expect([view.chosen, view.turn.page, view.__btnGet.visible, view.__imgGot.visible]).toEqual([
      10,
      1,
      false,
      true,
    ]);
    view.onDisable();
  });

  it('"Перейти" shows before the player\'s kill and opens the boss feature of the tab', () => {
    list([boss(1), boss(2, { fun: F.REALMBOSS, killed: true })]);
    const view = open();
    expect(view.__btnGo.visible).toBe(true);
    const opened: number[] = [];
    let closed = 0;
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.closerewardboss, owner, () => closed++);
    // The opener is swapped on a shared object to record the function number without opening a
    // window. The finally block restores it even if the click throws, otherwise later tests would
    // get the fake.
    const orig = DialogUtils.openDialogBySystmeId;
    DialogUtils.openDialogBySystmeId = ((n: number) => (opened.push(n), null)) as typeof orig;
    try {
      view.__btnGo.event("click");
    } finally {
      DialogUtils.openDialogBySystmeId = orig;
      Common.evtMgr.cancelAll(owner);
    }
    // One click opens the tab's own feature and closes the reward window exactly once.
    expect([opened, closed]).toEqual([[F.SWORDARMORBOSS], 1]);
    view.selectTab(F.REALMBOSS);
    expect(view.__btnGo.visible).toBe(false);
    view.onDisable();
  });

  it("asks for the list once when the countdown runs out", () => {
    // Ends 2000 ms ahead. The first 3-second advance passes that end and triggers the query. No
    // new list is fed, so the end stays in the past, and the second advance proves that later
    // ticks do not ask again.
    list([boss(1)], BigInt(Common.timMgr.serverTime + 2000));
    const view = open();
    expect(view.__lblTime.text).toBe("Обратный отсчет: 2 сек.");
    h.clearSent();
    h.advance(3000);
    expect(sent()).toEqual([{ kind: K.FIRSTKILL, action: A.QUERY, arg: 0, count: 0 }]);
    h.advance(3000);
    expect(sent()).toHaveLength(1);
    view.onDisable();
  });
});
