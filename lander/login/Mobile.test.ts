/*
 * Drives the launcher controller `Mobile` from start-up to game entry through `MobileFixture`,
 * which records the requests and lets a test answer or fail them by path. A typical test starts
 * the fixture, answers some requests and then reads the screen, the tips, the tracking or
 * `WebParam`. The fixture's `login` carries a login reply in, and `enterGame` comes after it
 * because it works on what that reply handed over. Waits pass by `Clock.advance`, and `WebParam`,
 * `loader` and `manifest` are shared by the tests, so the fixture is disposed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock, http, loader } from "../../platform/engine/index";
import { LoadManager, WebParam, WexaHttpRequest, manifest } from "../../platform/core/index";
import { Mobile } from "./Mobile";
import { MobileFixture } from "./MobileFixture";
import { MobileStringTable } from "./MobileStringTable";

let f: MobileFixture;
let errors: string[];

beforeEach(() => {
  errors = [];
  // Error lines are kept, not just silenced, because several tests check their exact text.
  vi.spyOn(console, "error").mockImplementation((...a) => void errors.push(a.map(String).join(" ")));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Tests of the static helpers build no fixture, so `f` may be unset or still hold the former
  // test's; `dispose` must bear a second call.
  f?.dispose();
  vi.restoreAllMocks();
});

/**
 * One id is text and the other a number, so the tests see both forms brought to text. The markup
 * in the second name has to come through unchanged.
 */
const LIST = [
  { ServerId: "1", ServerName: "Сервер 1" },
  { ServerId: 2, ServerName: "<b>Два</b>" },
];
/**
 * Its id "2" is text while the same server's id in `LIST` is the number 2.
 */
const HISTORY = [{ ServerId: "2", RoleName: "Иван", RoleLevel: 85 }];

describe("server list and history", () => {
  type Step = ["list" | "history", "ok" | "refused" | "offline"];
  // The screen needs both replies, in either order. One refused or failed half is enough to keep
  // `updateServer` from being called.
  it.each<[string, number, Step[]]>([
    [
      "list then history",
      1,
      [
        ["list", "ok"],
        ["history", "ok"],
      ],
    ],
    [
      "history then list",
      1,
      [
        ["history", "ok"],
        ["list", "ok"],
      ],
    ],
    [
      "a refused list",
      0,
      [
        ["history", "ok"],
        ["list", "refused"],
      ],
    ],
    [
      "a failed history",
      0,
      [
        ["list", "ok"],
        ["history", "offline"],
      ],
    ],
  ])("%s: the screen is told %i time(s), after the later reply", (_what, updates, steps) => {
    f = new MobileFixture().start();
    const path = { list: "/game/select", history: "/game/history" };
    const before: number[] = [];
    for (const [which, how] of steps) {
      before.push(f.view.updates);
      const data = which === "list" ? LIST : HISTORY;
      if (how === "ok") f.reply(path[which], data);
      else if (how === "refused") f.reply(path[which], null, 5, "нет");
      else f.fail(path[which]);
    }
    // Counted just before each reply: the second 0 proves that the first reply alone did not reach
    // the screen.
    expect(before).toEqual([0, 0]);
    expect(f.view.updates).toBe(updates);
  });

  it("fills the records in reply order, ids as text, and keeps servers a later list lacks", () => {
    f = new MobileFixture().start();
    f.reply("/game/select", LIST);
    f.reply("/game/history", HISTORY);
    const m = f.mobile;
    expect(m.serverAll.map((s) => [s.ServerId, s.ServerName])).toEqual([
      ["1", "Сервер 1"],
      ["2", "<b>Два</b>"],
    ]);
    expect(m.serverHistory.map((h) => [h.ServerId, h.RoleName, h.RoleLevel])).toEqual([["2", "Иван", 85]]);
    m.requestServer();
    // This list holds server 3 alone. `serverAll` becomes that list, while `serverAllById` gains 3
    // and still finds 1 and 2.
    f.reply("/game/select", [{ ServerId: "3" }]);
    expect(m.serverAll.map((s) => s.ServerId)).toEqual(["3"]);
    expect([...m.serverAllById.keys()]).toEqual(["1", "2", "3"]);
  });

  it("a new request pair clears both flags, and a late reply of the old pair counts for nothing", () => {
    f = new MobileFixture().start();
    f.reply("/game/select", LIST);
    f.mobile.requestServer();
    expect([f.mobile._serverListReady, f.mobile._serverHistoryReady]).toEqual([false, false]);
    // The history operation is at sequence 2 by now and this reply belongs to 1, so `settle` in
    // `LoginBase` turns it away and the history flag stays false.
    f.reply("/game/history", HISTORY); // answers the first pair's history: stale
    f.reply("/game/select", LIST); // first pair's second list request is the second pair's list
    expect(f.view.updates).toBe(0);
    f.reply("/game/history", HISTORY);
    expect(f.view.updates).toBe(1);
  });

  // A transport failure and a refusal both reach the player. The tip's text depends on the
  // operation alone, so the service's "down" does not appear in it.
  it("tells the player when a list request fails", () => {
    f = new MobileFixture().start();
    f.fail("/game/select");
    f.reply("/game/history", null, 3, "down");
    expect(f.tips).toEqual([
      [MobileStringTable.Error[4], 3],
      [MobileStringTable.Error[3], 3],
    ]);
  });

  // Code 0 is not enough: the data must be an array. Anything else counts as a failed request, for
  // the list and for the history alike.
  it.each<[string, unknown]>([
    ["no data", undefined],
    ["null data", null],
    ["an object", { ServerId: "1" }],
    ["a text", "1,2"],
  ])("a list reply with %s is a failed list, told and asked again", (_label, data) => {
    f = new MobileFixture().start();
    f.reply("/game/select", data);
    f.reply("/game/history", HISTORY);
    expect(f.view.updates).toBe(0);
    expect(f.mobile.serverListFailed).toBe(true);
    expect(f.tips).toEqual([[MobileStringTable.Error[4], 3]]);
    // The retry sends both requests again, so the history needs a second reply although its first
    // one was good.
    f.mobile.retryServer();
    f.reply("/game/select", LIST);
    f.reply("/game/history", data);
    expect(f.view.updates).toBe(0);
    expect(f.tips.at(-1)).toEqual([MobileStringTable.Error[3], 3]);
  });

  // Only the number 0 and the exact text "0" mean success. A bare `Number()` would also turn "",
  // false, [0] and "00" into 0 and let those replies pass.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the number 0", { code: 0 }, true],
    ['the text "0"', { code: "0" }, true],
    ["an empty text", { code: "" }, false],
    ["true", { code: true }, false],
    ["false", { code: false }, false],
    ["a list", { code: [0] }, false],
    ['the text "00"', { code: "00" }, false],
    ["no code", {}, false],
  ])("a reply code of %s counts as success: %s", (_label, reply, success) => {
    f = new MobileFixture().start();
    f.answer("/game/select", { ...reply, data: LIST });
    f.reply("/game/history", HISTORY);
    expect(f.view.updates).toBe(success ? 1 : 0);
    expect(f.mobile.serverListFailed).toBe(!success);
  });

  // A refusal's message is shown as it stands when it is text; otherwise the general login text
  // takes its place. Joining the object into a string would give "[object Object]", which the last
  // check looks for.
  it("never shows a message that is not text", () => {
    f = new MobileFixture().start();
    f.mobile.selectServerID = "1";
    f.mobile.requestLogin();
    f.answer("/game/login", { code: 5, message: { reason: "banned" }, data: null });
    expect(f.tips.at(-1)).toEqual([MobileStringTable.loginFailed, 3]);
    f.mobile.requestLogin();
    f.answer("/game/login", { code: 5, message: "Аккаунт заблокирован", data: null });
    expect(f.tips.at(-1)).toEqual(["Аккаунт заблокирован", 3]);
    expect(f.tips.map(([t]) => t).join()).not.toContain("[object");
  });

  it("sends the list bodies with is_test 1", () => {
    f = new MobileFixture().start();
    // The whole list of posts is compared, so the order (servers first, then history) and the
    // absence of a third request are checked too.
    expect(f.posts.map((p) => [p.path, p.body])).toEqual([
      ["/game/select", { platform_id: 7, is_test: 1, user_name: "hero" }],
      ["/game/history", { platform_id: 7, is_test: 1, user_name: "hero" }],
    ]);
  });
});

describe("login gates", () => {
  // Unset, 0, "0" and "" all mean that no server is chosen: the player gets a tip and nothing is
  // sent. Any of them let through would ask for a login without a server.
  it.each<[string, unknown, number, boolean]>([
    ["unset", undefined, 0, true],
    ["0", 0, 0, true],
    ['"0"', "0", 0, true],
    ['""', "", 0, true],
    ['"1"', "1", 1, false],
    ["7", 7, 1, false],
  ])("server id %s: %i login(s) sent", (_what, id, logins, tipped) => {
    f = new MobileFixture().start();
    // The unset case leaves the property untouched, so it tests the starting value and not what
    // the setter does with undefined.
    if (id !== undefined) f.mobile.selectServerID = id as string | number;
    f.mobile.requestLogin();
    expect(f.sentTo("/game/login")).toHaveLength(logins);
    expect(f.tips.some(([t]) => t === MobileStringTable.enter)).toBe(tipped);
  });

  // `states` shows one true and one false for each login that really went out. The ignored second
  // press adds nothing, so two logins give exactly four entries.
  it("ignores a second login while one is out; a failure clears the flag and the login can go again", () => {
    f = new MobileFixture().start();
    const states: boolean[] = [];
    f.mobile.on(Mobile.LOGIN_STATE, null, (v: boolean) => states.push(v));
    f.mobile.selectServerID = "1";
    f.mobile.requestLogin();
    f.mobile.requestLogin();
    expect(f.sentTo("/game/login")).toHaveLength(1);
    expect(f.sentTo("/game/login")[0].body).toEqual({ user_name: "hero", platform_id: 7, server_id: "1" });
    f.reply("/game/login", null, 12, "Аккаунт заблокирован");
    expect(f.mobile._loginInProgress).toBe(false);
    expect(f.tips.at(-1)).toEqual(["Аккаунт заблокирован", 3]);
    // The refusal above released the flag, so this press sends login number two. That one fails in
    // transport, which brings no message, hence the general tip.
    f.mobile.requestLogin();
    expect(f.sentTo("/game/login")).toHaveLength(2);
    f.fail("/game/login");
    // Off Android the tip is neutral; the Android text stays a log line.
    expect(f.tips.at(-1)).toEqual([MobileStringTable.loginFailed, 3]);
    expect(f.tips.at(-1)![0]).not.toContain("Android");
    expect(errors.at(-1)).toBe("[e] " + MobileStringTable.Error[2]);
    expect(states).toEqual([true, false, true, false]);
  });

  // The reply's data must be an object that can name a game server, so null and an array fail even
  // with code 0. The screen stays up and the flag is released, which leaves the player able to try
  // again.
  it.each([
    ["no data", { code: 0, message: "", data: null }],
    ["data that is a list", { code: 0, message: "", data: [1] }],
  ])("a code-0 login reply with %s is a failed login, not a hand-over", (_what, reply) => {
    const success = vi.fn();
    f = new MobileFixture().start(success);
    f.mobile.selectServerID = "1";
    f.mobile.requestLogin();
    f.posts.find((p) => p.path === "/game/login")!.ok(reply);
    expect([success.mock.calls.length, f.mobile._loginInProgress, f.view.destroyed]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // The setter compares ids as text: after "1", the number 1 is no change and the waiting login
  // survives, while "2" drops it. Once a login is out, "3" is refused, so the id kept is the one
  // that was sent.
  it("the setter: ignored during a login; clears a waiting login only when the value changes", () => {
    f = new MobileFixture().start();
    const m = f.mobile;
    m.selectServerID = "1";
    // Set by hand, since the test needs a waiting login without sending one.
    m._loginRequested = true;
    m.selectServerID = 1;
    expect(m._loginRequested).toBe(true);
    m.selectServerID = "2";
    expect(m._loginRequested).toBe(false);
    m.requestLogin();
    m.selectServerID = "3";
    expect(m.selectServerID).toBe("2");
  });

  // The limit here is 8000 ms: at 7999 the login is still out, and one more millisecond ends it.
  // Time-out and reply pass through the same `settle`, so whichever comes second is dropped and
  // cannot hand over a login already reported as failed.
  it("a login with no reply fails after the limit, and its late reply is dropped", () => {
    const success = vi.fn();
    f = new MobileFixture().start(success);
    f.mobile.selectServerID = "1";
    f.mobile.requestLogin();
    Clock.advance(7999);
    expect(f.mobile._loginInProgress).toBe(true);
    Clock.advance(1);
    expect(f.mobile._loginInProgress).toBe(false);
    expect(f.tips.at(-1)).toEqual(["Ошибка входа", 3]);
    f.reply("/game/login", { code: 0, host: "h", port: 1, wss: 0, token: "1" });
    expect(success).not.toHaveBeenCalled();
    expect(f.view.destroyed).toBe(false);
  });
});

describe("game server of the login reply", () => {
  // The host must be a bare name, with no path, query or port in it, and the port a whole number
  // from 1 to 65535. "80abc" is refused as a whole, where `parseInt` would have taken 80.
  it.each<[string, unknown, unknown]>([
    ["no host", undefined, 9001],
    ["an empty host", "", 9001],
    ["a host with a path", "evil.test/x", 9001],
    ["a host with a query", "evil.test?x=1", 9001],
    ["a host with a port", "evil.test:9", 9001],
    ["a host that is not text", { a: 1 }, 9001],
    ["no port", "game.test", undefined],
    ["a port with letters", "game.test", "80abc"],
    ["port 0", "game.test", 0],
    ["port 65536", "game.test", 65536],
    ["a fractional port", "game.test", 80.5],
    ["a negative port", "game.test", "-80"],
  ])("%s is a failed login told on the tip strip, no hand-over", (_label, host, port) => {
    const success = vi.fn();
    f = new MobileFixture().start(success);
    f.login({ code: 0, host, port, wss: 0, token: "1" });
    expect(success).not.toHaveBeenCalled();
    expect(f.view.destroyed).toBe(false);
    expect(f.mobile._loginInProgress).toBe(false);
    expect(f.tips.at(-1)).toEqual([MobileStringTable.loginFailed, 3]);
    // The reason goes to the log only; the player sees the general login text.
    expect(errors.join("\n")).toMatch(/no usable game server/);
  });

  // Spaces around the host are cut, a port in text becomes a number, and 65535 is the highest port
  // taken.
  it.each<[unknown, unknown, string, number]>([
    ["game.test", 9001, "game.test", 9001],
    [" 10.0.0.7 ", "443", "10.0.0.7", 443],
    ["a-b_c.example", 65535, "a-b_c.example", 65535],
  ])("%s and port %s are taken", (host, port, wantHost, wantPort) => {
    expect(Mobile.gameServer({ host, port })).toEqual({ host: wantHost, port: wantPort });
  });
});

describe("hand-over", () => {
  // The fixture's start-up variables give way to a new set. `toStrictEqual` fails on any ninth
  // field, so whatever else the game needs must be carried over by another way. The three base
  // addresses all hold the one base path.
  it("replaces the start-up variables by exactly the eight fields, inits WebParam, destroys the screen, succeeds once", () => {
    const success = vi.fn();
    f = new MobileFixture().start(success);
    f.login({ code: 0, host: "game.test", port: "9001", wss: 0, token: "123" }, "105");
    const fv = f.env.globals.flashvars as Record<string, unknown>;
    expect(fv).toStrictEqual({
      version: "1.4.2",
      platform: 7,
      server: "105",
      accountId: "hero",
      baseUrl: "https://cdn.test/res/",
      baseUrl2: "https://cdn.test/res/",
      baseUrl3: "https://cdn.test/res/",
      cdkey: "CD-1",
    });
    expect(WebParam.Inst).toMatchObject(fv);
    expect(f.view.destroyed).toBe(true);
    expect(f.mobile._mobileView).toBeNull();
    expect(success).toHaveBeenCalledTimes(1);
    // The flag stays true after a success. That keeps both gates shut: the press and the server
    // change below do nothing, and the id stays "105".
    expect(f.mobile._loginInProgress).toBe(true);
    f.mobile.requestLogin();
    f.mobile.selectServerID = "2";
    expect([f.sentTo("/game/login").length, f.mobile.selectServerID]).toEqual([1, "105"]);
  });

  // `toStrictEqual` also tells a missing key from one set to undefined, so all eight keys must be
  // present even with no values for them. The account comes from `setAccount`, as no page gave
  // one.
  it("without start-up variables the version and cdkey are unset", () => {
    f = new MobileFixture({ flashvars: null }).start();
    f.mobile.setAccount("hero2");
    f.login({ code: 0, host: "h", port: 1 });
    expect(f.env.globals.flashvars).toStrictEqual({
      version: undefined,
      platform: undefined,
      server: "1",
      accountId: "hero2",
      baseUrl: "",
      baseUrl2: "",
      baseUrl3: "",
      cdkey: undefined,
    });
  });

  // The hand-over replaces the start-up variables, so these values would be lost with them unless
  // `WebParam` receives them separately. On the way "0" becomes the number 0 and 1 becomes true.
  it("copies the values the eight fields cannot carry from the start-up variables", () => {
    f = new MobileFixture({
      flashvars: {
        username: "hero",
        checkName: "/n/checkName",
        postName: "/n/postName",
        checkUnion: "/n/checkUnion",
        postUnion: "/n/postUnion",
        loaderBgImage: "bg/enter.jpg",
        adult: "0",
        isRemoting: 1,
      },
    }).start();
    f.login({ code: 0, host: "h", port: 1 });
    expect(WebParam.Inst).toMatchObject({
      checkName: "/n/checkName",
      postName: "/n/postName",
      checkUnion: "/n/checkUnion",
      postUnion: "/n/postUnion",
      loaderBgImage: "bg/enter.jpg",
      adult: 0,
      isRemoting: true,
    });
  });
});

describe("enterGame", () => {
  // The expected details end in this fixed number, so the time that `enterGame` writes cannot come
  // from the real clock.
  const T = 1700000000123;
  // A state may come as text ("-10") and is returned as a number. States 0 and -20 start the
  // preload, with `roleCode` 1 and -20; the others leave it at 0 and start nothing. 7 and -1 share
  // the general failure entry. The details are compared to the character, spaces included.
  it.each<[unknown, number, string, string, number, number]>([
    [0, 10009, "角色已存在", "    time = " + T, 1, 1],
    ["-10", 100010, "服务器真心忙", "服务器真心忙  code = -10   time = " + T, 0, 0],
    [-20, 100011, "角色不存在", "code = -20   time = " + T, -20, 1],
    [-11, 100012, "禁止登录", " code = -11  time = " + T, 0, 0],
    [7, 100013, "登录失败", " code = 7  time = " + T, 0, 0],
    [-1, 100013, "登录失败", " code = -1  time = " + T, 0, 0],
  ])(
    "role state %s: tracking %i %s, roleCode %i, %i preload(s)",
    (code, track, title, detail, roleCode, loads) => {
      f = new MobileFixture().start();
      f.login({ code, host: "game.test", port: "9001", wss: "1", token: "42" });
      expect(f.mobile.enterGame()).toBe(Number(code));
      expect(f.tracks).toEqual([{ kind: "event", code: track, title, detail }]);
      expect([WebParam.Inst.roleCode, f.preloads, f.bus]).toEqual([roleCode, loads, []]);
      // Host, port, security and token are set for every state in the table, the refused ones too.
      expect([WebParam.Inst.host, WebParam.Inst.port, WebParam.Inst.wss, WebParam.Inst.verifyId]).toEqual([
        "game.test",
        9001,
        true,
        "42",
      ]);
    },
  );

  // With the creation screens already up, a missing role means another try there and not a fresh
  // entry: the event goes out in place of the preload, yet `roleCode` is still -20.
  it("role state -20 during role creation raises RANDOMAGAIN and starts no preload", () => {
    f = new MobileFixture().start();
    f.creating = true;
    f.login({ code: -20, host: "h", port: 1 });
    f.mobile.enterGame();
    expect([f.bus, f.preloads, WebParam.Inst.roleCode]).toEqual([["RANDOMAGAIN"], 0, -20]);
  });

  // Only 1 and "1" turn the secure connection on. `Number(true)` is 1 as well, so a plain
  // conversion would wrongly accept true.
  it.each([
    [1, true],
    ["1", true],
    ["0", false],
    [2, false],
    [true, false],
    ["true", false],
    [undefined, false],
  ])("wss %j is secure: %s", (wss, secure) => {
    f = new MobileFixture().start();
    f.login({ code: 0, host: "h", port: 1, wss, token: "1" });
    f.mobile.enterGame();
    expect(WebParam.Inst.wss).toBe(secure);
  });

  // A JavaScript number cannot hold 20 digits: plain `JSON.parse` would make this token
  // 12345678901234567000. The digits must be kept while the reply text is parsed, so the test has
  // to run the real client.
  it("keeps a 20-digit token sent as a JSON number, through the HTTP client", async () => {
    f = new MobileFixture().start();
    // Takes the fixture's own poster away, so the request goes down to the transport set below.
    WexaHttpRequest.setPoster(null);
    const replies: string[] = [];
    http.setTransport({
      send: (req) => {
        replies.push(req.url);
        return Promise.resolve({
          status: 200,
          text: '{"code":0,"message":"","data":{"code":0,"host":"h","port":1,"token":12345678901234567891}}',
        });
      },
    });
    try {
      f.mobile.selectServerID = "1";
      f.mobile.requestLogin();
      // The reply arrives through promises, so nothing is handed over yet when `requestLogin`
      // returns. Each `setImmediate` round lets the pending promise callbacks run; without them
      // `enterGame` would come too early.
      for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
      expect(replies).toEqual(["/game/login"]);
      f.mobile.enterGame();
      expect(WebParam.Inst.verifyId).toBe("12345678901234567891");
    } finally {
      // The transport is shared by the whole module, so it is reset even when a check above
      // throws.
      http.setTransport(null);
    }
  });

  // A token that comes as text must stay text: the first one lies above 2^53, and a trip through
  // `Number` would change its last digits.
  it.each([
    ["a digit text above 2^53", "9007199254740993123", "9007199254740993123"],
    ["a safe number", 123456789, "123456789"],
  ])("keeps the token exactly: %s", (_what, token, want) => {
    f = new MobileFixture().start();
    f.login({ code: 0, host: "h", port: 1, token });
    f.mobile.enterGame();
    expect(WebParam.Inst.verifyId).toBe(want);
  });

  it("never writes the token or the login data to the console or tracking", () => {
    const logs: string[] = [];
    // These mocks take the place of the ones from `beforeEach`, so in this test `errors` stays
    // empty and `logs` gets the lines of all four levels.
    for (const k of ["log", "info", "warn", "error"] as const)
      vi.spyOn(console, k).mockImplementation((...a) => void logs.push(a.map(String).join(" ")));
    f = new MobileFixture().start();
    // State 7 takes the failure branch, whose tracking detail is built from the reply's code, so a
    // token slipping into that text would show up here.
    f.login({ code: 7, host: "h", port: 1, token: "5550123456789" });
    f.mobile.enterGame();
    const all = [...logs, ...f.tracks.map((t) => JSON.stringify(t))].join("\n");
    expect(all).not.toContain("5550123456789");
  });
});

describe("start completion", () => {
  // The digits after the last "_v" count, so "_v1_v12" gives 12. The dot in "ui.d" belongs to a
  // folder and must not be taken for the start of an extension. An address without the mark gives
  // an empty text.
  it.each([
    ["x_v5.png", "5"],
    ["a/b_v1_v12.json", "12"],
    ["ui/pack_v3", "3"],
    ["ui.d/pack_v7", "7"],
    ["ui/pack.png", ""],
  ])("the version of %s is %j", (address, want) => {
    expect(Mobile.versionOf(address)).toBe(want);
  });

  it("takes account, base path and platform, and makes a two-entry manifest", () => {
    f = new MobileFixture().start();
    expect([f.mobile.usename, f.mobile.platform, loader.basePath]).toEqual([
      "hero",
      7,
      "https://cdn.test/res/",
    ]);
    // The keys are the addresses with the version mark cut out, which is the form callers ask for;
    // `addVersion` looks one up and appends "?v=12".
    expect(manifest).toStrictEqual({ "ui/Mobile.json": "5", "ui/Mobile_atlas0.png": "12" });
    expect(LoadManager.addVersion("ui/Mobile_atlas0.png")).toBe("ui/Mobile_atlas0.png?v=12");
    expect(f.sent).toEqual(["/game/select", "/game/history"]);
  });

  // A platform that is not a number ends up undefined, not NaN, and neither gap keeps the screen
  // from showing.
  it("an empty username leaves the account unset; without start-up variables the screen still shows", () => {
    f = new MobileFixture({ flashvars: { username: "", platformid: "x" } }).start();
    expect([f.mobile.usename, f.mobile.platform, f.views.length]).toEqual([undefined, undefined, 1]);
    // `afterEach` disposes only the fixture that `f` holds at the end, so the first one has to go
    // here.
    f.dispose();
    f = new MobileFixture({ flashvars: null }).start();
    expect(f.views.length).toBe(1);
  });

  // The handler is called directly because the launcher's road does not send the init request. The
  // platform text "12" becomes a number, and the screen already shown is not made a second time.
  it("takes base path and platform from an init reply", () => {
    f = new MobileFixture().start();
    f.mobile._initComplete({
      code: 0,
      message: "",
      data: { baseurl: "https://cdn2.test/", platformid: "12" },
    });
    expect([loader.basePath, f.mobile.platform, f.views.length]).toEqual(["https://cdn2.test/", 12, 1]);
  });

  // The scale is stage height over view height, but at most 1. The tall view gives 1080/1440 =
  // 0.75, so it is 960 wide and x is (1920-960)/2 = 480. The short one stays at 1, with x
  // (1920-1280)/2 = 320 and y 1080-720 = 360.
  it.each<[string, [number, number], [number, number], number, number, number]>([
    ["a taller screen is scaled down", [1920, 1080], [1280, 1440], 0.75, 480, 0],
    ["a shorter screen keeps scale 1", [1920, 1080], [1280, 720], 1, 320, 360],
  ])("%s, centred on the bottom edge", (_what, stageSize, viewSize, scale, x, y) => {
    f = new MobileFixture({ stageSize, viewSize }).start();
    const v = f.view;
    expect([v.scaleX, v.scaleY, v.x, v.y]).toEqual([scale, scale, x, y]);
    expect(f.added).toEqual([v]);
  });
});

describe("account input", () => {
  // 0 accepts the name, 1 means empty, 2 a character that is neither letter nor digit, 3 too long.
  // Cyrillic letters pass. Twelve characters are the limit: the name ending in "l" has 12, the one
  // ending in "m" has 13.
  it.each([
    ["hero", 0],
    ["Иван2024", 0],
    ["", 1],
    ["he ro", 2],
    ["hero!", 2],
    ["abcdefghijklm", 3],
    ["abcdefghijkl", 0],
  ])("%j gives %i", (name, want) => {
    expect(Mobile.checkAccount(name)).toBe(want);
  });
});

describe("failure log", () => {
  it("logs text:code message for a refusal and the bare text for a transport failure", () => {
    f = new MobileFixture().start();
    f.reply("/game/select", null, 5, "maintenance");
    f.fail("/game/history");
    // The whole array is compared, so each failed request must log exactly one line.
    expect(errors).toEqual([
      "[e] " + MobileStringTable.Error[4] + ":5 maintenance",
      "[e] " + MobileStringTable.Error[3],
    ]);
  });
});

describe("server list requests", () => {
  // The lists are asked for by account, so without one `start` sends nothing. A platform given as
  // "7" goes out as the number 7.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown> | null]>([
    [
      "an account from the page",
      { username: "hero", platformid: "7" },
      null,
      { platform_id: 7, is_test: 1, user_name: "hero" },
    ],
    [
      "no account yet: nothing until one is typed",
      { platformid: "7" },
      "Богатырь",
      { platform_id: 7, is_test: 1, user_name: "Богатырь" },
    ],
    [
      "no platform: the field still goes, as null",
      { username: "hero" },
      null,
      { platform_id: null, is_test: 1, user_name: "hero" },
    ],
  ])("%s", (_what, flashvars, typed, body) => {
    f = new MobileFixture({ flashvars }).start();
    if (typed !== null) {
      expect(f.sent).toEqual([]);
      expect(f.mobile.setAccount(typed)).toBe(0);
      // Setting the account does not send anything by itself; had it done so, the single post per
      // path expected below would be two.
      f.mobile.requestServer();
    }
    for (const path of ["/game/select", "/game/history"]) {
      const posts = f.sentTo(path);
      expect(posts).toHaveLength(1);
      // Compared as sent on the wire, where an undefined field would vanish.
      expect(JSON.parse(JSON.stringify(posts[0].body))).toEqual(body);
    }
  });
});

describe("failed server lists", () => {
  const count = () => [f.sentTo("/game/select").length, f.sentTo("/game/history").length];

  // The first pair and one more after each of three waits make the 4 and 4 below. A press brings
  // 5, and the retry after the next failure 6.
  it("are asked again after growing waits on the engine clock, then wait for the player", () => {
    f = new MobileFixture().start();
    f.fail("/game/select");
    f.reply("/game/history", HISTORY);
    expect(f.tips).toEqual([[MobileStringTable.Error[4], 3]]);
    for (const wait of Mobile.SERVER_RETRY_WAITS_MS) {
      // One millisecond short of the wait nothing may go out, and the next one sends both
      // requests, though only one of the first pair had failed.
      const before = count();
      Clock.advance(wait - 1);
      expect(count()).toEqual(before);
      Clock.advance(1);
      expect(count()).toEqual([before[0] + 1, before[1] + 1]);
      // Both halves fail here, yet the next round expects one new pair: two failures of a pair
      // must not start two waits.
      f.fail("/game/select");
      f.fail("/game/history");
    }
    Clock.advance(60_000);
    expect(count()).toEqual([4, 4]);
    expect(f.tips.at(-1)).toEqual([MobileStringTable.serverRetry, 5]);

    // The player's press asks at once and starts the waits anew.
    expect(f.mobile.retryServer()).toBe(true);
    expect(count()).toEqual([5, 5]);
    f.reply("/game/select", LIST);
    f.fail("/game/history");
    // The first wait is enough again, which shows that the press put the count of waits back to
    // its start.
    Clock.advance(Mobile.SERVER_RETRY_WAITS_MS[0]);
    expect(count()).toEqual([6, 6]);
    f.reply("/game/select", LIST);
    f.reply("/game/history", HISTORY);
    // With both replies in there is nothing left to retry, so `retryServer` returns false and
    // sends nothing.
    expect([f.view.updates, f.mobile.serverListFailed, f.mobile.retryServer()]).toEqual([1, false, false]);
  });

  // The failed list has a retry waiting when the login succeeds. The hand-over must cancel it, or
  // a request would go out for a screen that is gone.
  it("stop retrying once the login is handed over", () => {
    f = new MobileFixture().start();
    f.fail("/game/select");
    f.login({ code: 0, host: "h", port: 1, token: "1" });
    Clock.advance(60_000);
    expect(count()).toEqual([1, 1]);
  });
});

describe("official site address", () => {
  // Only http and https addresses are taken, with outer spaces cut; another scheme, a value that
  // is not text or no value gives an empty text. The eight fields of the hand-over do not include
  // the site, so the address must be kept apart from them.
  it.each([
    [{ officialSite: "https://site.test/" }, "https://site.test/"],
    [{ officialSite: " http://site.test " }, "http://site.test"],
    [{ officialSite: "javascript:alert(1)" }, ""],
    [{ officialSite: 5 }, ""],
    [{}, ""],
  ])("start-up variables %j give %j, after the hand-over too", (vars, want) => {
    f = new MobileFixture({ flashvars: { username: "hero", ...vars } }).start();
    f.login({ code: 0, host: "h", port: 1, token: "1" });
    expect(f.mobile.officialSite).toBe(want);
  });
});
