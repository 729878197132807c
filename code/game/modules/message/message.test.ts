/*
 * Checks the chat's tables, records, region lookup, rich text and logic without a network. Each
 * test gets a newly booted harness, a fake transport that holds requests until they are answered,
 * and a stub messageLogic with two roles: its ipaddress object is the region cache, and its tips
 * array collects the refusals shown. The ChatLogic group adds a new ChatLogic to the registry,
 * which is how fed server messages reach it. Time moves through h.advance, so the place of those
 * calls decides whether a line is sent or refused as too fast.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HTMLDivElement, http, TextInput, type HttpRequestInit } from "../../../../platform/engine/index";
import { Common, Game, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { StringTable } from "../../registries/StringTable";
import { ChatBangInfo } from "./ChatBangInfo";
import { ChatBigViewInfo } from "./ChatBigViewInfo";
import { ChatFormat } from "./ChatFormat";
import { CHAT_INTERVAL_MS, ChatInput, ChatLogic } from "./ChatLogic";
import { ChatStringTable } from "./ChatStringTable";
import { ChatUtils } from "./ChatUtils";
import { Message } from "./Message";
import { ChatMessages, TAG_REFUSED, talkRecord } from "./protocol";
import { RegionLookup } from "./RegionLookup";
import { ChatGroupRenderUI, GetAndUseRenderUI, MutipleKillRenderUI } from "./ui/messageLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CommonLogic } from "../../playerstate/CommonLogic";

/** A lookup service on the hand: requests wait until the test answers them. */
class FakeLookup {
  /**
   * Requests stay in the order they were made, so a test can answer them by index and in part.
   */
  readonly asked: { url: string; reply: (status: number, text: string) => void }[] = [];
  send(req: HttpRequestInit) {
    return new Promise<{ status: number; text: string }>((resolve) =>
      this.asked.push({ url: req.url, reply: (status, text) => resolve({ status, text }) }),
    );
  }
}

let h: Harness;
let lookup: FakeLookup;
let ipaddress: Record<string, unknown>;
beforeEach(() => {
  h = Harness.boot();
  lookup = new FakeLookup();
  http.setTransport(lookup);
  // The lookup appends "ip=" and the number directly, so the base must end where a query parameter
  // can start.
  RegionLookup.baseUrl = "http://ip.test/q?";
  // RegionLookup.cache hands out this same object, so tests can read here what the lookup stored.
  ipaddress = {};
  const messageLogic = {
    interesting: 0,
    ipaddress,
    tips: [] as string[],
    showSystemTips(t: string) {
      messageLogic.tips.push(t);
    },
  };
  logics.register("messageLogic", messageLogic as never);
});
afterEach(() => {
  // The transport belongs to the shared http object, so the fake would outlast its test if it
  // stayed set.
  http.setTransport(null);
  h.dispose();
});

describe("chat tables", () => {
  it("channels, tags and emotion lengths", () => {
    expect(ChatUtils.CHANNELS).toEqual([0, 2022, 2000, 2005, 2012]);
    expect([ChatUtils.channelName(2011), ChatUtils.channelName(2022), ChatUtils.channelName(2019)]).toEqual([
      undefined,
      undefined,
      "Фракция",
    ]);
    // Names and skins are separate tables: 2019 has a name but no skin, while 2011 has a skin but
    // no name.
    expect([
      ChatUtils.channelSkin(0),
      ChatUtils.channelSkin(2004),
      ChatUtils.channelSkin(2019),
      ChatUtils.channelSkin(2011),
    ]).toEqual([undefined, undefined, undefined, "chat_chl_2011"]);
    expect(Object.values(ChatUtils.inTag)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(ChatUtils.emotionPatternLength).toEqual([2, 3, 4, 5]);
    expect(Message.TAG_SYSTEM).toBe("SYSTEM");
    expect(StringTable.PANEL_CHAT_ERROR).toHaveLength(24);
  });

  it("chat texts keep their sizes and markup", () => {
    const t = ChatStringTable;
    expect([t.XIANMENG_POST.length, t.FUN_STRING.length, t.STRING.length, t.FLY.length]).toEqual([
      5, 4, 6, 2,
    ]);
    expect(t.FLY[0]).toBe("@{%1-%2-%3||FLY}");
    expect(t.XIANMENG_POST[4]).toBe("<font color='#e2e2e2'>Обычный участник</font>");
  });
});

describe("ChatBangInfo profession", () => {
  it.each([
    ["a member of the list", 7, { 7: { profession: 3 } }, 3],
    ["a sender missing from the list", 8, { 7: { profession: 3 } }, 1],
    ["player id 0", 0, { 0: { profession: 3 } }, 0],
    ["no list at all", 9, undefined, 1],
  ])("%s", (_n, id, list, want) => {
    // fromInfo gets no profession in these rows, so the member list has to come from the
    // registered commonLogic.
    const hub = new CommonLogic();
    hub.guild.set({ xianmengMember: list });
    logics.register("commonLogic", hub);
    const r = ChatBangInfo.fromInfo("A", id, "hi", 2, 0);
    expect(r.profession).toBe(want);
    // Once found it stays, whatever the list does next.
    hub.guild.set({ xianmengMember: { [id]: { profession: 5 } } });
    // Sender 8 keeps the default 1 although the new list now holds him with 5. Only the id 0 row
    // wants 0, and there 5 * Number(false) is 0 again, so the list's entry for id 0 stays unused.
    expect(r.profession).toBe(want === 0 ? 5 * Number(id > 0) : want);
  });

  it("a profession given to fromInfo stands; 0 is not given", () => {
    expect(ChatBangInfo.fromInfo("A", 7, "", 0, 0, 0, 0, 0, 0, 4).profession).toBe(4);
    // After the address come head, head frame, head bubble, receiver and profession. The undefined
    // head stays undefined, and receiver 0 reads back as undefined.
    const b = ChatBigViewInfo.fromInfo("A", 7, "", 2005, 0, undefined, 3, undefined, 0, 0);
    expect([b.profession, b.channel, b.headunreal, b.headframeunreal, b.receiverId]).toEqual([
      0,
      2005,
      undefined,
      3,
      undefined,
    ]);
    // Here a left-out head becomes 0, unlike the undefined kept by the other record above.
    expect(ChatBangInfo.fromInfo("A", 7, "", 0, 0).headunreal).toBe(0);
  });
});

describe("sender region", () => {
  const answer = (i: number, status: number, text: string) => lookup.asked[i].reply(status, text);

  it("joins region and city, caches it, and serves later records from the cache", async () => {
    // Both records are made before any answer arrives, so both miss the cache and each sends its
    // own request.
    const a = ChatBigViewInfo.fromInfo("A", 1, "", 0, 42);
    const b = ChatBangInfo.fromInfo("B", 2, "", 0, 42);
    expect(lookup.asked.map((q) => q.url)).toEqual(["http://ip.test/q?ip=42", "http://ip.test/q?ip=42"]);
    // Only the first request is answered. Its callback fills a and the cache; b waits for its own
    // reply and so stays without a region.
    answer(0, 200, JSON.stringify({ datas: { 42: { region: "Москва", city: "Химки" } } }));
    await h.settle();
    expect([a.ipAddress, b.ipAddress, ipaddress[42]]).toEqual(["МоскваХимки", undefined, "МоскваХимки"]);
    // The address setter finds the cached region at once, so c needs no settling and the request
    // count stays at 2.
    const c = ChatBigViewInfo.fromInfo("C", 3, "", 0, 42);
    expect([c.ipAddress, lookup.asked.length]).toEqual(["МоскваХимки", 2]);
  });

  it.each([
    ["a failed request", 500, "{}"],
    ["an answer without the entry", 200, JSON.stringify({ datas: { 43: { region: "X", city: "Y" } } })],
    ["an answer that is not JSON", 200, "<html>"],
    ["an entry that is not an object", 200, JSON.stringify({ datas: { 42: "x" } })],
  ])("%s changes nothing and the next record asks again", async (_n, status, text) => {
    const a = ChatBigViewInfo.fromInfo("A", 1, "", 0, 42);
    answer(0, status, text);
    await h.settle();
    // An empty cache matters as much as the missing region: anything stored after a failure could
    // stop the next record from asking again.
    expect([a.ipAddress, Object.keys(ipaddress)]).toEqual([undefined, []]);
    ChatBigViewInfo.fromInfo("B", 2, "", 0, 42);
    expect(lookup.asked).toHaveLength(2);
  });

  it("no address asks nothing", () => {
    ChatBigViewInfo.fromInfo("A", 1, "", 0, 0);
    expect(lookup.asked).toHaveLength(0);
  });
});

describe("chat lines as rich text", () => {
  // Parses the markup with the engine's own element, so links holds what a player could really
  // tap.
  const rendered = (html: string) => {
    const el = new HTMLDivElement();
    el.innerHTML = html;
    return el;
  };

  it.each([
    ["<img src=x onerror=alert(1)>"],
    ["<script>alert(1)</script>"],
    ["<a href='javascript:alert(1)'>x</a>"],
    ["' onmouseover='alert(1)"],
  ])("player words %j stay text", (words) => {
    const html = ChatFormat.playerText(words);
    expect(html).not.toMatch(/<(img|script|a)\b/);
    expect(rendered(html).links).toEqual([]);
  });

  it("a hostile name stays text inside its one sender link", () => {
    // Commas separate a link's fields, so this name would spill into the fields after it unless
    // the link encodes them. Parsing must give the name back whole, followed by id, channel,
    // profession, three picture ids (empty, as none were given) and address.
    const r = ChatBigViewInfo.fromInfo("<img src=x onerror=1>,fly,1,2,3", 7, "hi", 2000, 0);
    const html = ChatLogic.lineHtml(r);
    expect(html).not.toContain("<img");
    const links = rendered(html).links;
    expect(links).toHaveLength(1);
    expect(ChatFormat.parseLink(links[0])).toEqual({
      kind: "player",
      fields: ["<img src=x onerror=1>,fly,1,2,3", "7", "2000", "0", "", "", "", "0"],
    });
  });

  it("system lines keep their font tags", () => {
    const r = ChatBigViewInfo.fromInfo("", 0, "<font color='#ff0000'>Босс появился</font>", 2012, 0);
    // Channel 2012 alone makes this a system line: the words keep their markup, and no sender link
    // or colon is added.
    expect(ChatLogic.lineHtml(r)).toBe("[Система] <font color='#ff0000'>Босс появился</font>");
  });

  it.each([
    ["/1", 1, ""],
    ["/40", 40, ""],
    ["/41", 4, "1"],
    ["/123", 12, "3"],
    ["/0", null, ""],
    ["/", null, ""],
  ])("emotion %s", (code, num, rest) => {
    // The longest number that has a picture wins and the remaining digits stay text: /41 gives
    // picture 4 then "1", /123 gives picture 12 then "3". With no match, as for /0, the code stays
    // as typed.
    const html = ChatFormat.emotions("a" + code);
    expect(html).toBe(
      num === null
        ? "a" + code
        : "a" + StringTable.MSG_IMAG.replace("%1", String(num)).replace(/%[23]/g, "30") + rest,
    );
  });

  it.each([
    ["event:player,Имя,7,2000,0,0,0,0,0", "player"],
    ["event:fly,1103,20,30", "fly"],
    ["event:itemid,1,2,980000730", "itemid"],
    ["event:fly,1103,20", null],
    ["event:fly,1103,20,30,40", null],
    ["event:fly,1103,x,30", null],
    ["event:player,,7,0,0,0,0,0,0", null],
    ["event:player,Имя,abc,0,0,0,0,0,0", null],
    ["event:dlg,10101", null],
    ["javascript:alert(1)", null],
    ["fly,1103,20,30", null],
  ])("link %s", (href, kind) => {
    // A link needs the event: prefix, a known kind and fitting fields. For example, fly takes
    // exactly three numbers, so two fields, four fields or an "x" give null, as does a player link
    // with an empty name or a non-numeric id.
    expect(ChatFormat.parseLink(href)?.kind ?? null).toBe(kind);
  });
});

describe("ChatLogic", () => {
  let chat: ChatLogic;
  beforeEach(() => {
    // In the registry, so the commander hands it its messages (the one it replaces lets go).
    logics.register("chatLogic", (chat = new ChatLogic()));
    h.clearSent();
  });

  const sentWords = () =>
    h.sentOf(ChatMessages.talk.id).map((f) => (f.values as { content: string }).content);
  const tips = () => (logics.get("messageLogic") as unknown as { tips: string[] }).tips;

  it.each([
    ["empty", 2000, "   ", [], []],
    ["system channel", 2012, "hi", [], ["В системном канале нельзя писать"]],
    ["too long", 2000, "я".repeat(61), [], ["Пожалуйста, не более 60 символов!"]],
    ["sixty Cyrillic letters", 2000, "я".repeat(60), ["я".repeat(60)], []],
  ])("%s", (_n, channel, words, sent, shown) => {
    // Blank words return before any check, hence neither a message nor a tip. The sixty Cyrillic
    // letters pass because the limit counts characters; in UTF-8 they would be 120 bytes.
    chat.sendTalk(channel, words);
    expect(sentWords()).toEqual(sent);
    expect(tips()).toEqual(shown);
  });

  it("refuses a line sent too soon after the last", () => {
    chat.sendTalk(2000, "a");
    chat.sendTalk(2000, "b");
    // The refused "b" does not restart the interval, which still runs from "a". The check is a
    // strict less-than, so waiting exactly one interval is enough for "c".
    h.advance(CHAT_INTERVAL_MS);
    chat.sendTalk(2000, "c");
    expect(sentWords()).toEqual(["a", "c"]);
    expect(tips()).toEqual(["Вы слишком часто говорите, отдохните немного!"]);
  });

  it.each([
    ["too fast", "0", "Вы слишком часто говорите, отдохните немного!"],
    ["too long", "1", "Пожалуйста, не более 60 символов!"],
    ["no guild", "20", "Вы не в гильдии"],
    ["a code the chat does not know", "99", "Чат недоступен"],
    ["no code", "<b>x</b>", "Чат недоступен"],
  ])("the server's refusal of a line (%s) is told, never kept as a line", (_n, code, shown) => {
    // The refusal code travels as the line's content. "20" picks its text from the table, while 99
    // lies past the table's end and "<b>x</b>" becomes NaN, so both fall back to the unavailable
    // text.
    h.feed(ChatMessages.talk, talkRecord({ channel: 2000, tag: TAG_REFUSED, content: code }));
    expect(tips()).toEqual([shown]);
    expect(chat.lines).toEqual([]);
  });

  it("Enter sends the input and clears it; a refused line stays", () => {
    const input = new TextInput();
    const box = new ChatInput(
      input,
      () => 2000,
      () => chat,
    );
    box.attach();
    input.text = "привет";
    input.event("enter");
    expect([sentWords(), input.text]).toEqual([["привет"], ""]);
    // No time has passed since the first line, so sendTalk returns a refusal text instead of ""
    // and the input is not cleared.
    input.text = "ещё";
    input.event("enter");
    expect(input.text).toBe("ещё");
    // Detaching comes before the wait so that the last Enter would pass the interval check;
    // nothing being sent then shows that the handler is gone.
    box.detach();
    h.advance(CHAT_INTERVAL_MS);
    input.event("enter");
    expect(sentWords()).toEqual(["привет"]);
  });

  it("keeps relayed lines, the guild list and the unread private count", () => {
    const line = (channel: number, senderId: bigint, content: string) => ({
      channel,
      tag: "",
      senderId,
      senderName: "Друг",
      content,
      receiverId: 0n,
      ip: 0,
      head: 1,
      headFrame: 2,
      headBubble: 3,
      profession: 2,
      titleLev: 4,
    });
    const got: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.chat_line, owner, (r: unknown) => got.push(r));
    h.feed(ChatMessages.talk, line(2000, 5n, "a"));
    h.feed(ChatMessages.talk, line(2005, 5n, "b"));
    h.feed(ChatMessages.talk, line(2004, 5n, "c"));
    // The player's own private line is kept like the others but not counted, which leaves the
    // unread count at 1.
    h.feed(ChatMessages.talk, line(2004, Game.player.id, "mine"));
    // Ids past 2^53 stay exact, in the kept line and in the sender link drawn from it.
    const wide = 2n ** 63n - 3n;
    h.feed(ChatMessages.talk, line(2005, wide, "wide"));
    // Listening ends before the 120 lines below, so got holds just the five events so far.
    Common.evtMgr.cancelAll(owner);
    expect(chat.lines.map((l) => l.content)).toEqual(["a", "b", "c", "mine", "wide"]);
    expect(chat.guildLines.map((l) => [l.content, l.moXiuTitleLev, l.playerId])).toEqual([
      ["b", 4, 5n],
      ["wide", 4, wide],
    ]);
    // The id must not pass through a number on the way: 2^63 - 3 would round to 2^63 as a double.
    expect(chat.lines[4].playerId).toBe(wide);
    expect(ChatLogic.lineHtml(chat.lines[4])).toContain(String(wide));
    expect(chat.getTtipsCount()).toBe(1);
    expect(got).toHaveLength(5);
    // With the five earlier lines this makes 125, so the oldest 25 drop out and "20" to "119"
    // remain. None of these is a guild line, so the guild list still holds "b" and "wide".
    for (let i = 0; i < 120; i++) h.feed(ChatMessages.talk, line(2000, 5n, String(i)));
    expect(chat.lines).toHaveLength(100);
    expect(chat.lines[99].content).toBe("119");

    // A blocked sender's kept lines go from both lists and his later lines are dropped; the
    // player himself and the empty id cannot be blocked.
    h.feed(ChatMessages.talk, line(2005, 7n, "other"));
    // This removes the 99 numbered lines left in the main list and "b" from the guild list; "wide"
    // and "other" have different senders and stay.
    chat.block(5n);
    chat.block(Game.player.id);
    chat.block(0n);
    h.feed(ChatMessages.talk, line(2000, 5n, "after"));
    expect(chat.lines.map((l) => l.content)).toEqual(["other"]);
    expect(chat.guildLines.map((l) => l.content)).toEqual(["wide", "other"]);
    // Blocked ids are kept as decimal text. The player's own id and 0 return before being added,
    // so a single entry remains.
    expect([...chat.blocked]).toEqual(["5"]);
  });
});

describe("message inline layouts", () => {
  it.each([
    [ChatGroupRenderUI, ["__clipBg", "__imgHide", "__imgShow", "__imgName", "__imgWarn"], 198, 75],
    [GetAndUseRenderUI, ["__htmlLabel"], 216, 20],
    [MutipleKillRenderUI, ["__bg", "__killNum", "__name"], 594, 68],
  ] as const)("%o", (cls, vars, w, hgt) => {
    const v = new cls() as unknown as Record<string, unknown> & { width: number; height: number };
    // The name is passed as the message too, so a failure tells which element the layout did not
    // create.
    for (const n of vars) expect(v[n], n).toBeTruthy();
    expect([v.width, v.height]).toEqual([w, hgt]);
  });

  it("turns the expand arrow and sizes the kill name", () => {
    expect(new ChatGroupRenderUI().__imgShow.rotation).toBe(90);
    const k = new MutipleKillRenderUI();
    expect([k.__name.fontSize, k.__name.align]).toEqual([24, "right"]);
    expect(new GetAndUseRenderUI().__htmlLabel.fontSize).toBe(12);
  });
});
