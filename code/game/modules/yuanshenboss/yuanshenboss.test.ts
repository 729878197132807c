/*
 * Vitest cases for the spirit temple and the dragon palace: their string tables, time texts,
 * attempt recovery, entry checks, red dots, hub page and dialogs. The pure helpers are called
 * directly, while the screens and logics run inside a harness booted anew for each test. A test
 * feeds server frames through the small helpers, then reads the logic's state, the shown tips, the
 * widgets or the requests sent. Features must be registered before the first boot, and frames must
 * be fed before the state that depends on them is read.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { YuanShenFightMessages as FM } from "./protocol";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, type Node } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossAction as A, FightBossKind as K, FightBossResult as R } from "../../ui/boss/protocol";
import {
  cardOpen,
  nextRecoveryAt,
  RECOVER_MS,
  recoverStock,
  YuanShenAction as YA,
  YuanShenBossMessages as YM,
  ZONE_MS,
} from "./protocol";

// The stub has to be in place before the modules below load. They are awaited dynamically for that
// reason: static imports are hoisted and would run ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const temple = await import("./index");
const { YuanShenBossStringTable: S } = await import("./YuanShenBossStringTable");
const { YuanShenTabStr } = await import("./YuanShenTabStr");
const { openDaysText, countdownText, respawnText } = await import("./YuanShenTexts");
const { YuanShenBossView } = await import("./YuanShenBossView");
const { YuanShenBossShowDialog1 } = await import("./YuanShenBossShowDialog1");
const { YuanShenLeaveDialog } = await import("./YuanShenLeaveDialog");

const HOUR = 3_600_000;
/** 0:00 server time of some day. */
const MIDNIGHT = Math.floor((1_710_000_000_000 + ZONE_MS) / (24 * HOUR)) * 24 * HOUR - ZONE_MS;

let h: Harness;
/**
 * These accessors are functions because nothing is booted while the file loads; a constant would
 * read G.Logics before beforeEach has run.
 */
const logic = () => G.Logics.yuanShenBossLogic;
const dragon = () => G.Logics.dragonBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(FM.request.id).map((f) => f.values);
const now = () => Common.timMgr.serverTime;

/**
 * The daily maximum is fixed at 6, so 6 left is a full stock and 0 left blocks entry.
 */
const attempts = (left: number) => h.feed(FM.attempts, attemptsFrame(K.YUANSHEN, { left, daily: 6 }));
/**
 * Class 1 gets four cards opening from days 1, 2, 4 and 7, so server day 3 leaves the first two
 * open and the last two shut. The next change is set 12 h 12 min 12 s after the current server
 * time, which the countdown check relies on.
 */
const temples = (serverDay: number) =>
  h.feed(YM.temples, {
    kind: K.YUANSHEN,
    action: YA.TEMPLES,
    serverDay,
    nextChange: BigInt(now() + 12 * HOUR + 12 * 60_000 + 12_000),
    cards: [
      { cls: 1, card: 1, floor: 1, mapId: 40401, days: [1] },
      { cls: 1, card: 2, floor: 2, mapId: 40402, days: [2, 3] },
      { cls: 1, card: 3, floor: 3, mapId: 40403, days: [4, 5, 6] },
      { cls: 1, card: 4, floor: 4, mapId: 40404, days: [7, 8, 9, 10] },
      { cls: 2, card: 1, floor: 1, mapId: 40501, days: [1] },
    ],
  });
/**
 * Only floor 1 has its equipment condition met, so floor 2 is refused whatever the token count.
 * With the default cost of 3, a call with 2 tokens is one short and a call with 3 is just enough.
 */
const palace = (tokens: number, cost = 3) =>
  h.feed(YM.palace, {
    kind: K.DRAGON,
    action: YA.PALACE,
    tokens,
    floors: [1, 2].map((floor) => ({
      floor,
      mapId: 41000 + floor,
      rank: floor,
      star: floor * 2,
      met: floor === 1,
      cost,
      monsterId: 4100100 + floor,
      name: "Дракон <b>" + floor + "</b>",
      respawn: 0n,
      killer: "",
    })),
  });

beforeAll(() => {
  // Registration happens once for the whole file, with bosskit ahead of the temple feature, and
  // precedes the boot in beforeEach.
  for (const f of [bosskit.feature, temple.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops what booting itself sent, so sent() holds only requests caused by the test.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("spirit temple texts", () => {
  it("hold their texts with the counts the screens read", () => {
    // Strings are read by index, so a lost or added entry would shift the texts after it; the
    // lengths catch that.
    expect([S.strs.length, S.Tabstr.length, S.TraceStr.length, S.TabSkin.length, S.Tabdesc.length]).toEqual([
      30, 6, 6, 4, 4,
    ]);
    expect(S.SYS_TIME_TO_DDHHMMSS).toEqual(["д.", "ч.", "мин.", "сек."]);
    expect([S.strs[19], S.strs[26], S.strs[29]]).toEqual(["Обновлено", "Обновлено", "Босс повержен!"]);
    expect(YuanShenTabStr.TAB_NAMES.map((t) => [t.id, t.label])).toEqual([
      [1, "Магия"],
      [2, "Почтение"],
      [3, "Доблесть"],
      [4, "Меч Абсолюта"],
      [5, "Меткий Лук"],
      [6, "Храм духа: Копейщик"],
    ]);
    for (const k of [
      "[Зал Первородного Духа]",
      "[Количество попыток]",
      "[Трофеи и право собственности на босса]",
    ])
      expect(S.COMMON_TIPS_YS).toContain(k);
    expect(S.COMMON_TIPS_LD).toContain("[Зал Дракона Великой Ся]");
  });

  // Consecutive days are listed one by one, never shortened to a range, and an empty list gives a
  // plain text without the font tag.
  it.each([
    [[5], "<font color='#ff3d3d'>Открывается на 5-й день после запуска сервера</font>"],
    [[2, 3], "<font color='#ff3d3d'>Открывается на 2, 3-й день после запуска сервера</font>"],
    [[4, 5, 6], "<font color='#ff3d3d'>Открывается на 4, 5, 6-й день после запуска сервера</font>"],
    [[7, 8, 9, 10], "<font color='#ff3d3d'>Открывается на 7, 8, 9, 10-й день после запуска сервера</font>"],
    [[], "Не открыто"],
  ])("a card opening on days %j reads %s", (days, text) => {
    expect(openDaysText(days)).toBe(text);
  });

  // Leading units that are zero are dropped, but zeros after the first shown unit stay: 26 hours
  // gives 1 day, 2 hours, 0 minutes, 0 seconds. Zero still prints its seconds rather than an empty
  // text.
  it.each([
    [12 * HOUR + 12 * 60_000 + 12_000, "12 ч. 12 мин. 12 сек."],
    [26 * HOUR, "1 д. 2 ч. 0 мин. 0 сек."],
    [3 * 60_000, "3 мин. 0 сек."],
    [0, "0 сек."],
  ])("a countdown of %d ms reads %s", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it("shows a boss that is up as refreshed and one that is down by its time left", () => {
    // A respawn time of 0 means the boss is up. Otherwise the text is the difference from now:
    // 61,000 - 1,000 = 60,000 ms, or 1 minute 0 seconds.
    expect([respawnText(0, 1000), respawnText(61_000, 1000)]).toEqual(["Обновлено", "1 мин. 0 сек."]);
  });
});

describe("the attempts that come back over the day", () => {
  // Attempts come back on fixed marks 1.5 hours apart counted from 0:00, not from the moment one
  // was spent. The starting mark is excluded and the closing one included: from 0:00 to 1:30 gives
  // one attempt, and from 23:00 to 1:30 gives two, at 0:00 and 1:30. The maximum stops further
  // gains but does not cut a stock of 8 down to 6.
  it.each([
    ["a full stock at midnight gets nothing the next day", 6, 0, 4.5 * HOUR, 6],
    ["4 at midnight: one back at 1:30", 4, 0, 1.5 * HOUR, 5],
    ["4 at midnight: the second at 3:00", 4, 0, 3 * HOUR, 6],
    ["4 at midnight: never above the maximum", 4, 0, 9 * HOUR, 6],
    ["nothing before the first 1.5 hours", 0, 0, 1.5 * HOUR - 1, 0],
    ["carried over the day's turn: 2 at 23:00 gains the 0:00 and 1:30 ones", 2, 23 * HOUR, 25.5 * HOUR, 4],
    ["a stock above the maximum is kept", 8, 0, 6 * HOUR, 8],
  ])("%s", (_, stock, from, to, want) => {
    // MIDNIGHT is shifted by ZONE_MS before rounding to a whole day and shifted back afterwards,
    // so the offsets count from the server's local midnight rather than from UTC midnight.
    expect(recoverStock(stock, 6, MIDNIGHT + from, MIDNIGHT + to)).toBe(want);
  });

  it("tells the next recovery on the 1.5-hour marks from 0:00, none while full", () => {
    expect(nextRecoveryAt(3, 6, MIDNIGHT + HOUR) - MIDNIGHT).toBe(RECOVER_MS);
    // A moment exactly on a mark yields the following one, so at 1:30 the answer is 3:00.
    expect(nextRecoveryAt(3, 6, MIDNIGHT + RECOVER_MS) - MIDNIGHT).toBe(2 * RECOVER_MS);
    expect(nextRecoveryAt(6, 6, MIDNIGHT + HOUR)).toBe(0);
  });

  it("opens a card from its first opening day on", () => {
    // Only the first listed day decides: a card for days 4 to 6 is still open on day 9.
    expect([cardOpen([2, 3], 1), cardOpen([2, 3], 2), cardOpen([4, 5, 6], 9)]).toEqual([false, true, true]);
  });
});

describe("entering the temple and the palace", () => {
  it("refuses without attempts or on a closed card, and enters an open one by its map", () => {
    temples(3);
    attempts(0);
    const [c1, c2, c3] = logic().cardsOf(1);
    // Card 1 is open on day 3, so only the lack of attempts can refuse it; card 3 is then tried
    // with attempts left, so only its day can.
    expect(logic().tryEnter(c1)).toBe(false);
    attempts(2);
    expect(logic().tryEnter(c3)).toBe(false);
    expect(tips().slice(-2)).toEqual(["Недостаточно попыток испытания", "Не выполнены требования для входа"]);
    expect(logic().tryEnter(c2)).toBe(true);
    // The temple request carries the map id as its argument, whereas the palace request below
    // carries the floor number.
    expect(sent().at(-1)).toEqual({ kind: K.YUANSHEN, action: A.ENTER, arg: 40402, count: 0 });
  });

  it("keeps the palace shut with fewer than 3 tokens or the equipment below the floor's rank", () => {
    palace(2);
    const [f1, f2] = dragon().floors2;
    expect(dragon().tryEnter(f1)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно жетонов Дворца драконов Дася");
    palace(3);
    // Three tokens cover the cost, which leaves the unmet equipment condition as the reason for
    // refusal.
    expect(dragon().tryEnter(f2)).toBe(false);
    expect(tips().at(-1)).toBe("Не выполнены требования для входа");
    expect(dragon().tryEnter(dragon().floors2[0])).toBe(true);
    expect(sent().at(-1)).toEqual({ kind: K.DRAGON, action: A.ENTER, arg: 1, count: 0 });
    // A refusal from the server for missing tokens shows the same tip as the local check.
    h.feed(FM.result, { kind: K.DRAGON, action: A.RESULT, request: A.ENTER, code: R.NO_TICKET });
    expect(tips().at(-1)).toBe("Недостаточно жетонов Дворца драконов Дася");
  });

  it("tells the hub one red dot for the temple and the palace, only when it changes", () => {
    const seen: boolean[] = [];
    const owner = {};
    // The hub sees the two dots joined by OR. The first palace frame turns it on; palace(2) clears
    // the palace side, but the temple still has 2 attempts on an open card, so nothing is sent
    // until attempts(0) clears that too. Hence five later frames add just one event.
    Common.evtMgr.listen(ModuleEvent.yuanshenbosswaring, owner, (on: boolean) => seen.push(on));
    palace(5);
    palace(4);
    temples(3);
    attempts(2);
    palace(2);
    attempts(0);
    expect(seen).toEqual([true, false]);
    expect([logic().dot.isShow, dragon().dot.isShow]).toEqual([false, false]);
    Common.evtMgr.cancel(ModuleEvent.yuanshenbosswaring, owner, () => undefined);
  });

  it("ignores frames of the other kinds", () => {
    // The message is the palace one, but its kind is the temple's, so the 9 tokens must not reach
    // the dragon logic.
    h.feed(YM.palace, { kind: K.YUANSHEN, action: YA.PALACE, tokens: 9, floors: [] });
    expect(dragon().tokens).toBe(0);
  });
});

describe("the hub tab and the floor dialog", () => {
  const page = (): Node => {
    let view: Node | null = null;
    const owner = {};
    // Listening comes before the dispatch because the view is handed over during it. The listener
    // is cancelled straight after, so a later answer would leave view null.
    Common.evtMgr.listen(ModuleEvent.showyuanshenboss, owner, (v: Node) => (view = v));
    Common.evtMgr.dispatch(ModuleEvent.openyuanshenboss, 20400);
    Common.evtMgr.cancel(ModuleEvent.showyuanshenboss, owner, () => undefined);
    return view!;
  };

  it("answers the hub with its view: class tabs, cards by opening day, the rotation countdown", async () => {
    temples(3);
    attempts(6);
    const view = page() as InstanceType<typeof YuanShenBossView>;
    expect(view).toBeInstanceOf(YuanShenBossView);
    Common.dlgMgr.layer.addChild(view);
    await h.settle();
    expect(view.__listTab.array).toHaveLength(6);
    // Cells that are not visible are filtered out; the four left are class 1's cards, and the
    // class 2 card is absent.
    const cards = view.__listPro.cells.filter((c) => c.visible) as unknown as {
      __mapnum: { innerHTML: string };
      __need: { innerHTML: string };
      __btnwarn: { visible: boolean };
    }[];
    expect(cards.map((c) => c.__mapnum.innerHTML)).toEqual(["1 эт.", "2 эт.", "3 эт.", "4 эт."]);
    expect(cards.map((c) => c.__need.innerHTML.replace(/<[^>]+>/g, ""))).toEqual([
      "",
      "",
      "Открывается на 4, 5, 6-й день после запуска сервера",
      "Открывается на 7, 8, 9, 10-й день после запуска сервера",
    ]);
    expect(cards.map((c) => c.__btnwarn.visible)).toEqual([true, true, false, false]);
    expect(view.__txtTime.innerHTML).toBe("До смены Храма духа: 12 ч. 12 мин. 12 сек.");
    expect(logic().dot.isShow).toBe(true);
    attempts(0);
    expect(logic().dot.isShow).toBe(false);
    view.destroy();
  });

  it("shows a floor's bosses, the attempts against the maximum and the next recovery", async () => {
    temples(3);
    attempts(4);
    const dlg = await h.open(YuanShenBossShowDialog1, logic().cardsOf(1)[0]);
    // Opening the dialog asks for the floor's bosses by map id; the frame fed next plays the
    // server's answer.
    expect(sent().at(-1)).toEqual({ kind: K.YUANSHEN, action: A.QUERY, arg: 40401, count: 0 });
    h.feed(YM.bosses, {
      kind: K.YUANSHEN,
      action: YA.BOSSES,
      mapId: 40401,
      bosses: [
        { monsterId: 1, name: "Страж", level: 120, respawn: 0n },
        { monsterId: 2, name: "Демон", level: 140, respawn: BigInt(now() + 90_000) },
      ],
    });
    await h.settle();
    const cells = dlg.__listMonster.cells.filter((c) => c.visible) as unknown as {
      __lev: { text: string };
      __time: { text: string };
    }[];
    expect(cells.map((c) => [c.__lev.text, c.__time.text])).toEqual([
      ["120 ур.", "Обновлено"],
      ["140 ур.", "1 мин. 30 сек."],
    ]);
    expect(dlg.__txtTitle.text).toBe("Храм духа: Маг закона, 1 эт.");
    expect(dlg.__txtNum.innerHTML).toContain("Доступно попыток: 4/6");
    // Only the first digit is matched, since the time left depends on where the server clock
    // stands between two marks.
    expect(dlg.__txtRestore.innerHTML).toMatch(/^Восстановление 1 попытки через \d/);
    attempts(6);
    expect(dlg.__txtRestore.innerHTML).toBe("");
  });

  it("puts a player out of the temple 10 s after the attempts run out there, even after OK", async () => {
    temples(3);
    attempts(1);
    // Connecting on map 40401, a card's map from the temples frame, is what counts as being inside
    // the temple and brings up its trace view.
    h.feed(MsgConnect, { mapId: 40401, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view?.name).toBe("YuanShenTraceView1");
    attempts(0);
    const leave = Common.dlgMgr.getDialog(YuanShenLeaveDialog)!;
    await h.settle();
    expect(leave.__htmlText.innerHTML).toBe(
      "Лимит попыток исчерпан, выход из Храма духа через <font color='#6bff1b'>10 сек.</font>",
    );
    // Closing the dialog does not stop the countdown: no exit request has gone out after 9
    // seconds, and it follows when the tenth has passed.
    leave.close();
    h.advance(9_000);
    expect(sent().filter((v) => (v as { action: number }).action === A.EXIT)).toHaveLength(0);
    h.advance(1000);
    expect(sent().at(-1)).toEqual({ kind: K.YUANSHEN, action: A.EXIT, arg: 0, count: 0 });
  });

  it("counts a palace player without the tokens for a reward out, and names the boss as plain text", () => {
    palace(5);
    h.feed(MsgConnect, { mapId: 41001, x: 10, y: 10, lineID: 1 });
    expect(dragon().traceHost.view?.name).toBe("YuanShenTraceView2");
    // Two tokens are below the cost of 3, so the exit timer starts although the player is already
    // inside.
    palace(2);
    expect(dragon().exitTimer.running).toBe(true);
    h.advance(10_000);
    expect(sent().at(-1)).toEqual({ kind: K.DRAGON, action: A.EXIT, arg: 0, count: 0 });
  });
});
