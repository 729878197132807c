/*
 * Checks the guild module against its text table and its server messages: screen registration, the
 * announcement change, award flags, refusal texts, log lines and the small clock and date rules.
 * Most groups call a pure function with a table of inputs. The announcement group is the stateful
 * one: `toXiuGai` posts to the fake transport, the test answers by request index, `flush` lets the
 * promise callbacks run, `h.advance` moves the timers, and `notices` shows what finally went to
 * the game server. Proxy, module, transport and recorded boxes are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebParam } from "../../../../platform/core/index";
import {
  http,
  type HttpReply,
  type HttpRequestInit,
  type HttpTransport,
} from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { feature, module as guildModuleSingleton } from "./index";
import { GangAction as A, GangMessages as M, GangResult as R } from "./protocol";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RED_PACK_SCREENS } from "./BangRedPack";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianmengDialog } from "./XianmengDialog";
import { recordLine } from "./XianmengResultRender";
import { boxReceipt } from "./XianMengTypeBoxDialog";
import { awardRecord, lastLogin } from "./guild";
import { guildNameRefusal } from "./guildName";
import { NO_ORDERS_TEXT, NO_RIGHT_TEXT, refusalText, XianMengProxy } from "./XianMengProxy";
import { NOTICE_FALLBACK_MS, XianMengModule } from "./XianMengModule";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { dragonClock } from "./SlayTheDragonTrace";
import { canImpeach } from "./XianmengInfoPanel";

/** HTTP replies handed out by the test, request by request. */
class FakeTransport implements HttpTransport {
  sent: HttpRequestInit[] = [];
  /**
   * Grows in step with `sent`, and entries are not removed, so one index names the same request in
   * both lists.
   */
  private pending: { resolve: (r: HttpReply) => void; reject: (e: unknown) => void }[] = [];
  /**
   * The promise stays open until the test calls `reply` or `fail`, which lets a test put timer
   * steps before or after the answer.
   */
  send(req: HttpRequestInit): Promise<HttpReply> {
    this.sent.push(req);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  reply(i: number, text: string): void {
    // The status is 200 for a refusal too; the verdict is in the text, "1" or "0" in these tests.
    this.pending[i].resolve({ status: 200, text });
  }
  fail(i: number): void {
    this.pending[i].reject(new Error("offline"));
  }
  fields(i: number): Record<string, string> {
    // Parsing decodes the values. If a name occurs twice the last one wins, so a field smuggled in
    // through the text would replace or add an entry and break an exact comparison.
    return Object.fromEntries(new URLSearchParams(this.sent[i].body));
  }
}

const CHECK = "http://names.test/checkUnion";
let h: Harness;
let transport: FakeTransport;
let proxy: XianMengProxy;
let mod: XianMengModule;
let boxes: unknown[][];
const gApi = G as unknown as Record<string, unknown>;
/**
 * An immediate runs after the pending promise callbacks, so awaiting this once lets the handlers
 * behind a reply finish before the assertions.
 */
const flush = () => new Promise((r) => setImmediate(r));
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Texts of the announcement requests sent to the game server, in order; other guild actions share
 * the same message id and are filtered out.
 */
const notices = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values as { action: number; text: string })
    .filter((v) => v.action === A.NOTICE)
    .map((v) => v.text);

beforeEach(() => {
  // Booted without features: the tests work on their own proxy and module, registered by hand
  // below, and not on the singleton that `index` exports.
  h = Harness.boot();
  installPorts(logics);
  proxy = new XianMengProxy();
  mod = new XianMengModule(proxy);
  logics.register("xianMengProxy", proxy);
  // The announcement tests expect this id back as the `guildid` field, "77".
  mod.myXianmengId = 77n;
  transport = new FakeTransport();
  http.setTransport(transport);
  WebParam.Inst.checkUnion = CHECK;
  boxes = [];
  // `create` keeps its arguments and `show` records them, so `boxes[n][1]` is the second argument
  // the module passed to `create`.
  gApi.MessageBoxData = { create: (...args: unknown[]) => ({ args }) };
  gApi.MessageBoxDialog = { show: (d: { args: unknown[] }) => boxes.push(d.args) };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Undoes what was set on shared objects (the HTTP transport, the check address, the two entries on
// `G`) and drops timers owned by this test's module, so nothing carries over to the next test.
afterEach(() => {
  http.setTransport(null);
  WebParam.Inst.checkUnion = "";
  vi.restoreAllMocks();
  for (const k of ["MessageBoxData", "MessageBoxDialog"]) delete gApi[k];
  Common.timMgr.clearAll(mod);
  h.dispose();
});

describe("registration", () => {
  it("registers the module, its proxy, and the 31 screens in order, then the red packets' and the dragon's", () => {
    expect(features.register(feature)).toBe(true);
    expect(Common.moduleMgr.getModule("xianmeng")).toBe(guildModuleSingleton);
    const names = Common.moduleMgr.screenNames("xianmeng");
    // The registered name and the class differ in the case of one letter; lookups by name depend
    // on the registered spelling.
    expect(Common.moduleMgr.getClass("xianmeng", "XianmengBoxDialog")).toBe(XianMengBoxDialog);
    expect(DialogUtils._dialogs.get(F.XIANMENG)).toBe(XianmengDialog);
    // 31 guild screens fill indices 0 to 30, then come the red packet screens, then three for the
    // dragon. Inserting a screen among the first 31 shifts the later indices.
    expect(names).toHaveLength(31 + Object.keys(RED_PACK_SCREENS).length + 3);
    expect(names[3]).toBe("XianmengInfoPanel");
    expect(names[1]).toBe("XianmengBoxDialog");
    expect(names[30]).toBe("XmHeFuActNameDialog");
    expect(names.slice(31)).toEqual([
      ...Object.keys(RED_PACK_SCREENS),
      "SlayTheDragonDialog",
      "SlayTheDragonRender",
      "SlayTheDragonTrace",
    ]);
  });
});

describe("text table", () => {
  it("holds its keys in order with the stated counts", () => {
    const counts: [keyof typeof S, number][] = [
      ["TAB_NAMES", 5],
      ["INFO_TAB_NAMES", 5],
      ["SGINIMAGE", 4],
      ["SGINIMAGE_OVER", 4],
      ["BESTXIANMENGDESC", 1],
      ["SGINAWARD", 3],
      ["BOXAWARD", 3],
      ["MERGEPRIZE", 1],
      ["STRINGS", 84],
      ["GONGGAO", 2],
      ["heFuAct_STRINGS", 5],
      ["XIANMENG_POST", 5],
      ["XIANMENG_RECORD", 10],
      ["XIANMENG_SGIN_TIPS", 1],
      ["XIANMENG_BOX_TIPS", 1],
      ["TIPS_TIME", 4],
      ["CHANGENAMEREMIND", 8],
      ["OPEN_ARR", 15],
      ["xianmengBossStrs", 6],
      ["xianmengbossInfo", 1],
      ["OPEN_MARKET_ARR", 3],
      ["XIANMENGMARKETSTR", 1],
      ["warehouseStrs", 19],
      ["xianMengPostName", 6],
      ["refpackString", 10],
      ["redpacktips", 1],
      ["xianMengMarketTips", 1],
      ["REDPACK_STRING", 14],
      ["inMozunboss", 1],
      ["inCampWarfare", 1],
      ["SLAYTHEDRAGONSTRING", 12],
      ["NEWSTRING", 9],
      ["sameNameRule", 1],
    ];
    // Only keys listed above are compared, in the table's own order: a missing or moved key fails,
    // while a new key in the table goes unnoticed until it is added to the list.
    const keys = Object.keys(S).filter((k) => counts.some(([c]) => c === k));
    expect(keys).toEqual(counts.map(([k]) => k));
    // A text is one entry; an array holds its stated count.
    const size = (v: unknown) => (typeof v === "string" ? 1 : (v as readonly unknown[]).length);
    expect(counts.map(([k]) => size(S[k]))).toEqual(counts.map(([, n]) => n));
  });

  it.each([
    ["entry thirty-seven", S.STRINGS[37], "Получить"],
    ["entry 46", S.STRINGS[46], ""],
    ["post 0", S.xianMengPostName[0], ""],
    ["the first two progress pictures", S.SGINIMAGE[1], S.SGINIMAGE[0]],
    ["entry 31", S.STRINGS[31], "В объявлении гильдии не должно быть больше 130 символов!"],
  ])("%s", (_what, got, want) => {
    expect(got).toBe(want);
  });

  it.each([1, 2, 3])("the receipt of level-%i boxes keeps the count inside the coloured span", (level) => {
    const html = boxReceipt(level, 7);
    // `[^<]*` cannot cross a tag, so the 7 has to stand before the closing font tag of the same
    // span.
    expect(html).toMatch(/<font color=['"]?#FFFF00['"]?>[^<]*x[^<]*7<\/font>/i);
    expect(html).not.toContain("@{");
  });

  it("shows the guild's tabs and tiles under their own function numbers", () => {
    expect(S.TAB_NAMES.map((t) => t.funid)).toEqual([12800, 12800, 12800, 12800, 12807]);
    expect(S.INFO_TAB_NAMES.map((t) => t.funid)).toEqual([12801, 12802, 12803, 12804, 12808]);
  });
});

describe("announcement change", () => {
  // Length is counted in units, two for a Cyrillic letter and one for a Latin one. 130 Cyrillic
  // letters make 260, which is still accepted; 259 Latin letters plus one Cyrillic make 261, the
  // first length refused.
  it.each([
    ["260 units (130 Cyrillic letters) are posted", "я".repeat(130), true],
    ["260 Latin letters are posted", "a".repeat(260), true],
    ["261 units are refused", "a".repeat(259) + "я", false],
  ])("%s", async (_what, text, posted) => {
    mod.toXiuGai(text);
    expect(transport.sent).toHaveLength(posted ? 1 : 0);
    expect(tips()).toEqual(posted ? [] : [S.STRINGS[31]]);
    // -1 means no timer is running; an accepted text starts one at once, before the service has
    // answered.
    expect(mod._xiugaiTime !== -1).toBe(posted);
  });

  it("null does nothing", () => {
    mod.toXiuGai(null);
    expect([transport.sent.length, tips().length, mod._xiugaiTime]).toEqual([0, 0, -1]);
  });

  // The text holds `&` and `=` on purpose. Unencoded, its `guildid=1` and `type=9` would parse as
  // fields of their own; the exact comparison demands that they stay inside `content`.
  it("posts every field encoded: the text cannot add fields", () => {
    const text = "Сбор в 20:00&guildid=1&type=9";
    mod.toXiuGai(text);
    expect(transport.fields(0)).toEqual({
      platform: String(WebParam.Inst.platform),
      server: String(WebParam.Inst.server),
      type: "2",
      content: text,
      guildid: "77",
    });
  });

  // The second change comes 400 ms into the first one's timer: it posts its own check but joins
  // the running timer. Both replies arrive after the period has passed, and still a single notice
  // goes out, with the later text, and the timer id returns to -1.
  it("two changes within a second post twice, keep one timer and send the latest text once", async () => {
    mod.toXiuGai("первое");
    const timer = mod._xiugaiTime;
    h.advance(400);
    mod.toXiuGai("второе");
    expect(transport.sent).toHaveLength(2);
    expect(mod._xiugaiTime).toBe(timer);
    expect(Common.timMgr.tasksOf(mod)).toHaveLength(1);
    h.advance(NOTICE_FALLBACK_MS);
    transport.reply(0, "1");
    transport.reply(1, "1");
    await flush();
    expect(notices()).toEqual(["второе"]);
    expect(mod._xiugaiTime).toBe(-1);
  });

  it.each([
    ["the service's consent, then the timer", "1", ["новое"], 0],
    ["a reply of 0 refuses in the message box", "0", [], 1],
    ["an unreachable service refuses", "error", [], 1],
  ])("%s", async (_what, reply, sent, refusals) => {
    mod.toXiuGai("новое");
    if (reply === "error") transport.fail(0);
    else transport.reply(0, reply);
    await flush();
    // Twice the timer's period, so a send left pending after a refusal would show up in the
    // notices.
    h.advance(NOTICE_FALLBACK_MS * 2);
    expect(notices()).toEqual(sent);
    expect(boxes.map((b) => b[1])).toEqual(Array(refusals).fill(S.STRINGS[12]));
    expect(mod._xiugaiTime).toBe(-1);
  });

  it("with no check address the change goes on after one second", () => {
    WebParam.Inst.checkUnion = "";
    mod.toXiuGai("без проверки");
    expect(transport.sent).toEqual([]);
    // Pins the boundary: nothing goes out one millisecond short of the period, and the notice
    // leaves exactly when it is reached.
    h.advance(NOTICE_FALLBACK_MS - 1);
    expect(notices()).toEqual([]);
    h.advance(1);
    expect(notices()).toEqual(["без проверки"]);
  });

  it("the server's acceptance is confirmed with entry 39", () => {
    h.feed(M.result, { action: A.NOTICE, result: R.OK, id: 0n, num: 0, text: "" });
    expect(tips()).toEqual([S.STRINGS[39]]);
  });
});

describe("progress award flags", () => {
  // Award n is taken when bit n-1 is set: 4 is binary 100, so award 3 is taken and award 1 is not.
  // Award 32 is the sign bit in JavaScript's 32-bit arithmetic, where a masked value turns
  // negative, so testing for a result above zero would miss it. Award 0 counts as not taken.
  it.each([
    [0, 1, false],
    [1, 1, true],
    [1, 2, false],
    [4, 3, true],
    [4, 1, false],
    [7, 2, true],
    [0x80000000, 32, true],
    [7, 0, false],
    [7, 1.5, true],
  ])("boxFlot %i, award %s: %s", (flot, award, taken) => {
    mod.boxFlot = flot;
    expect(mod.checkAward(award)).toBe(taken);
  });

  it("the flags come from the guild information", () => {
    // The proxy is linked to this module before the message is fed, so that the guild information
    // lands here. 5 is binary 101, hence awards 1 and 3 but not 2, and the guild id changes from
    // 77 to 5.
    proxy.module = mod;
    h.feed(M.info, { ...proxy.info, id: 5n, name: "Орлы", boxFlot: 5 });
    expect([mod.checkAward(1), mod.checkAward(2), mod.checkAward(3), mod.myXianmengId]).toEqual([
      true,
      false,
      true,
      5n,
    ]);
  });
});

describe("rules as the texts state them", () => {
  // One letter and seven characters share one refusal, while a space or an angle bracket gets the
  // other. An accepted name returns an empty text, so callers can test the result for emptiness.
  it.each([
    ["a", S.STRINGS[13]],
    ["Семеро1", S.STRINGS[13]],
    ["Ор лы", S.STRINGS[12]],
    ["<b>x", S.STRINGS[12]],
    ["Орлы", ""],
    ["AB", ""],
  ])("guild name %j", (name, refusal) => {
    expect(guildNameRefusal(name)).toBe(refusal);
  });

  // The third value is the number sent along with the result. It fills the text where there is a
  // slot: the level 60, the power 5000, or post 3, which is shown by its name. The same result can
  // need different wording for different actions, so the action is passed too.
  it.each([
    [A.APPLY, R.FULL, 0, S.STRINGS[17]],
    [A.APPLY, R.CLOSED, 0, S.STRINGS[18]],
    [A.APPLY, R.LEVEL, 60, "Нужны игроки <font color='#FF0000'>60</font> ур. и выше, чтобы присоединиться!"],
    [A.APPLY, R.POWER, 5000, "Для вступления требуется БМ <font color='#FF0000'>5000</font> и выше!"],
    [A.APPLY, R.APPLIED, 0, S.STRINGS[79]],
    [A.LEAVE, R.LEADER_CANNOT_LEAVE, 0, S.STRINGS[32]],
    [A.QUICK_JOIN, R.NONE_TO_JOIN, 0, S.STRINGS[49]],
    [
      A.POST,
      R.POST_FULL,
      3,
      "<font color='#00FF00'>Старейшина</font>: Достигнуто максимальное кол-во, больше нельзя назначить!",
    ],
    [A.CREATE, R.FAILED, 0, S.STRINGS[80]],
    [A.BOX_HELP, R.BOX_OPEN, 0, S.STRINGS[60]],
    [A.DRAGON_JOIN, R.DUNGEON_FULL, 0, S.SLAYTHEDRAGONSTRING[6]],
    [A.DRAGON_JOIN, R.HELP_LIMIT, 0, S.SLAYTHEDRAGONSTRING[2]],
    [A.CREATE, R.GOLD, 0, S.STRINGS[15]],
    [A.IMPEACH, R.IMPEACH_EARLY, 0, S.STRINGS[20]],
    [A.IMPEACH, R.GOLD, 0, S.STRINGS[15]],
    [A.LEAVE, R.KEEP_ONE, 0, S.STRINGS[83]],
    [A.RENAME, R.NOT_LEADER, 0, S.CHANGENAMEREMIND[0]],
    [A.NOTICE, R.NO_RIGHT, 0, NO_RIGHT_TEXT],
    [A.DRAGON_CHALLENGE, R.NO_ORDERS, 0, NO_ORDERS_TEXT],
    [A.SIGN_AWARD, R.BAG_FULL, 0, S.STRINGS[67]],
  ])("action %i refused with %i shows its text", (action, result, num, text) => {
    expect(refusalText(action, result, num)).toBe(text);
  });

  // Being online wins over the hours. Less than an hour still reads as 1, and days are rounded
  // down: 49 hours are 2 days. 960 hours, 40 days, no longer show a number.
  it.each([
    [true, 0, "Онлайн"],
    [false, 0, "1ч. назад"],
    [false, 5, "5ч. назад"],
    [false, 49, "2д. назад"],
    [false, 24 * 40, "Месяц назад"],
  ])("last login online %s, %i hours off", (online, hours, text) => {
    expect(lastLogin(online, hours)).toBe(text);
  });
});

describe("log lines", () => {
  // Each post has a different number so that a mix-up shows: 5 is the ordinary member, 1 the
  // leader and 3 the elder. In the type 3 line the other player's old post 1 stands in brackets
  // and the new post 3 follows.
  const rec = { time: 0n, name: "<b>Ира</b>", post: 5, other: "Олег", otherPost: 1, newPost: 3 };
  it.each([
    [0, "Игрок <font color='#00FF00'>&lt;b&gt;Ира&lt;/b&gt;</font> присоединился"],
    [3, "был <font color='#00FF00'>Олег</font> [Лидер союза] изменен на должность в гильдии Старейшина."],
    [6, "<font color='#00FF00'>&lt;b&gt;Ира&lt;/b&gt;</font> [Обычный участник] изменил объявление"],
    [9, "[Обычный участник] поставил лайк сундуку гильдии <font color='#00FF00'>Олег</font> [Лидер союза]"],
  ])("type %i", (type, part) => {
    const line = recordLine({ ...rec, type });
    expect(line).toContain(part);
    // Covers the whole line, including the actor's name where the expected part leaves it out, as
    // in type 3.
    expect(line).not.toContain("<b>");
  });

  // The record table has 10 entries, types 0 to 9, so 10 is the first number without a text.
  it("an unknown type gives no line", () => {
    expect(recordLine({ ...rec, type: 10 })).toBe("");
  });
});

describe("award texts", () => {
  // The format is type id, asterisk, amount. A missing amount or a type id that is not a number
  // gives null, not a record with a broken item.
  it.each([
    ["4*66666", { id: 4, item: [4, 66666] }],
    ["980000915*1", { id: 980000915, item: [980000915, 1] }],
    ["4*", null],
    ["", null],
    ["x*1", null],
  ])("%j", (text, want) => {
    // `awardRecord` builds its `data` from the item class on `G`, so the class has to be in place
    // before the call; this one merely keeps its two arguments for the comparison.
    gApi.Item = class {
      constructor(
        readonly typeId: number,
        readonly amount: number,
      ) {}
    };
    const rec = awardRecord(text);
    const got = rec && {
      id: rec.id,
      item: [(rec.data as { typeId: number }).typeId, (rec.data as { amount: number }).amount],
    };
    expect(got).toEqual(want);
    delete gApi.Item;
  });
});

describe("the dragon's clock and the impeachment's condition", () => {
  const fight = { leftSec: 100, mult: 150, nextMult: 200, nextSec: 5 };
  // Remaining times round up: 4.9 s in, 95.1 becomes 96 and 0.1 becomes 1, so the multiplier has
  // not stepped yet. At 5 s it becomes 200 and the following one is foreseen by the same step, 200
  // + (200 - 150) = 250. At 200 s the time left stops at 0 and the multiplier has still moved by
  // one step only, since further steps need new numbers from the server.
  it.each([
    [0, { left: 100, mult: 150, nextMult: 200, nextSec: 5 }],
    [4.9, { left: 96, mult: 150, nextMult: 200, nextSec: 1 }],
    [5, { left: 95, mult: 200, nextMult: 250, nextSec: 0 }],
    [200, { left: 0, mult: 200, nextMult: 250, nextSec: 0 }],
  ])("%s s after the numbers arrived", (gone, want) => {
    expect(dragonClock(fight, gone)).toEqual(want);
  });

  // Equal current and next multipliers mean a step of zero, so a `nextSec` of 0 must not raise the
  // 300.
  it("without a next step the multiplier stays", () => {
    expect(dragonClock({ leftSec: 10, mult: 300, nextMult: 300, nextSec: 0 }, 3)).toEqual({
      left: 7,
      mult: 300,
      nextMult: 300,
      nextSec: 0,
    });
  });

  // 72 hours offline is the first value that allows it; 71 is too few. With no leader in the list
  // the answer is no, so the caller may pass undefined.
  it.each([
    ["no leader listed", undefined, false],
    ["online", { online: true, offHours: 0 }, false],
    ["offline 71 hours", { online: false, offHours: 71 }, false],
    ["offline 72 hours", { online: false, offHours: 72 }, true],
  ])("a leader %s may be impeached: %s", (_what, leader, can) => {
    expect(canImpeach(leader)).toBe(can);
  });
});
