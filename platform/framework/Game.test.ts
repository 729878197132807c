/*
 * Drives the game state with the events a server connection raises and watches the player, the
 * server clock, the dialogs and the registered logics and modules respond. The state is static, so
 * the cases share it: logics and login flags left by one case are still there for the next. Cases
 * that swap `Game.mapKeeper` or `Game.server` therefore set the field again in the end. Time is
 * moved by hand through `Clock`, and the dialog-scale cases load a fresh copy of the modules
 * instead.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Clock } from "../engine/index";
import { Common } from "./Common";
import { G } from "./G";
import { Game } from "./Game";
import { Interest, LogicBase, type MapChangeRecord } from "./logic/LogicBase";
import { ModuleBase } from "./logic/ModuleBase";
import { NetEvent } from "./net/index";
import { FrameworkEvent } from "./managers/EventMgr";

// `init` attaches the listeners for the player record, the map entry and the lost connection;
// without it the events dispatched below would not reach the game state.
beforeAll(() => Game.init());

/** The map-enter record the tests' logins end with. */
const ENTERED = { mapId: 1103, x: 40, y: 50, lineID: 1 };

// `init` has already run here, but of the members listed it writes just the view size, taken from
// the stage.
describe("game state at load", () => {
  it.each([
    ["_mobileDlgScale", 0.85],
    ["setScale", 0],
    ["scaleHeight", 1],
    ["scaleWidth", 1],
    ["firstLogin", false],
    ["battleType", true],
    ["showColliders", false],
    ["_isTipsShow", false],
    ["_tipsCount", 0],
    ["viewWidth", 1920],
    ["viewHeight", 1080],
  ])("%s is %j", (member, value) => {
    expect((Game as any)[member]).toBe(value);
  });

  it("has the logic registry empty of game logics and the image-bitmap pool sized 5, 10, 1", () => {
    expect(G.Logics.get("errorLogic")).toBeUndefined();
    expect([
      Game.bitmapMakerPool.initSize,
      Game.bitmapMakerPool.maxSize,
      Game.bitmapMakerPool.growStep,
    ]).toEqual([5, 10, 1]);
    expect(Game.bitmapMakers).toEqual([]);
  });

  it.each([
    ["192.168.0.1", true],
    ["ws://192.168.255.254:8080/", true],
    ["host 192.168.10.200 here", true],
    ["192.168.256.1", false],
    ["192.168.01.1", false],
    ["192.168.1.01", false],
    ["192.168.1", false],
    ["10.0.0.1", false],
  ])("debugIPRex on %j is %s", (text, hit) => {
    expect(Game.debugIPRex.test(text)).toBe(hit);
  });
});

describe("configuration tables", () => {
  it("reads rows by id and tells virtual-item ids", () => {
    Game.jsons.setTables({ itemtype: { 5: { name: "a" } }, virtualitem: { 900: { name: "v" } } });
    expect(Game.jsons.itemtype[5].name).toBe("a");
    expect([Game.jsons.isSpecialId(900), Game.jsons.isSpecialId("900"), Game.jsons.isSpecialId(5)]).toEqual([
      true,
      true,
      false,
    ]);
    // A table named like a method of the tables object has to be refused, so that `isSpecialId`
    // stays callable.
    expect(() => Game.jsons.setTables({ isSpecialId: {} })).toThrow();
  });
});

describe("login and midnight", () => {
  class Probe extends LogicBase {
    calls: string[] = [];
    constructor() {
      super();
      // The interest flags are bits, so one logic can ask for several hooks by joining them.
      this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    }
    override loginOk(): void {
      this.calls.push("login");
    }
    override midNight(): void {
      this.calls.push("midnight");
    }
  }
  class Mod extends ModuleBase {
    calls: string[] = [];
    constructor() {
      super();
      // The module's mask is a plain number with two bits set (4 + 2), and the case expects both
      // hooks to arrive.
      this.interesting = 6;
    }
    override loginOk(): void {
      this.calls.push("login");
    }
    override midNight(): void {
      this.calls.push("midnight");
    }
  }

  it("runs the login hooks at the first map entry of each connection, then the midnight hooks", () => {
    const logic = new Probe();
    const mod = new Mod();
    G.Logics.register("midnightProbe", logic);
    Common.moduleMgr.registerModule("midnightProbe", mod);
    // 23:59:58 in UTC+8.
    Common.timMgr.setServerTime(Date.UTC(2026, 0, 1, 15, 59, 58));
    Common.evtMgr.dispatch(NetEvent.MAP_ENTER, ENTERED);
    // The second entry is a teleport within the same login: `loginOK` is already true, so the
    // login hooks stay quiet.
    Common.evtMgr.dispatch(NetEvent.MAP_ENTER, ENTERED);
    expect([Game.loginOK, Game.enterMapOk]).toEqual([true, true]);
    // Three seconds take the server clock from 23:59:58 to 00:00:01, and the check that runs each
    // second finds a higher day number.
    Clock.advance(3000);
    // A further minute stays within the new day, so the midnight hooks must not run again.
    Clock.advance(60_000);
    // Losing the connection clears `loginOK`, which makes the next map entry count as a new login.
    Common.evtMgr.dispatch(NetEvent.FATAL_ERROR, "Disconnect");
    expect(Game.loginOK).toBe(false);
    Common.evtMgr.dispatch(NetEvent.MAP_ENTER, ENTERED);
    expect(logic.calls).toEqual(["login", "midnight", "login"]);
    expect(mod.calls).toEqual(["login", "midnight", "login"]);
  });
});

describe("the G namespace", () => {
  it("publishes the framework and the default services", () => {
    expect(G.Common.dlgMgr).toBe(Common.dlgMgr);
    expect(G.Game).toBe(Game);
    expect((globalThis as { G?: unknown }).G).toBe(G);
    expect(G.ui.modules).toEqual({});
    expect(G.Logics.distributeLogic.isFunctionOpen(10300, true)).toBe(true);
    const icon = G.Logics.mainScreenLogic.registerIcon(10300);
    // Registering the same id again must return the existing icon, so that its state is shared.
    expect(G.Logics.mainScreenLogic.registerIcon(10300)).toBe(icon);
    expect(icon.bubble).toBe(G.NotifyBubbleType.None);
    expect(icon.isShow).toBe(true);
  });

  it("shows a system tip as floating rich text over the game, and records it", () => {
    const messages = G.Logics.messageLogic as unknown as { systemTips: string[] };
    G.Logics.messageLogic.showSystemTips("Мероприятие не началось");
    expect(messages.systemTips.at(-1)).toBe("Мероприятие не началось");
    const tip = Game.topLayer.getChildByName("systemTip")!;
    expect(tip).not.toBeNull();
    // The text lies on a plate drawn round it, so no line under the tip shows through.
    const text = tip.getChildByName("systemTipText")!;
    expect(tip.graphics.map((g) => g.kind)).toEqual(["rect"]);
    expect(
      text.x > 0 && text.x + text.width < tip.width && text.y > 0 && text.y + text.height < tip.height,
    ).toBe(true);
    // The tip takes itself down after a while; 2.1 seconds must be enough for that.
    Clock.advance(2100);
    expect(Game.topLayer.getChildByName("systemTip")).toBeNull();
  });

  it("opening a function closed by the default distribute logic raises distribute_open", () => {
    const port = G.Logics.distributeLogic as unknown as { setFunctionOpen(id: number, open: boolean): void };
    const heard: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(FrameworkEvent.distribute_open, owner, (id: unknown) => heard.push(id));
    port.setFunctionOpen(16700, false);
    expect(G.Logics.distributeLogic.isFunctionOpen(16700)).toBe(false);
    port.setFunctionOpen(16700, true);
    // The listener is dropped before the check, so a failing expectation can't leave it behind for
    // later cases.
    Common.evtMgr.cancelAll(owner);
    // One entry shows that closing the function raised nothing and opening it raised the event
    // once.
    expect(heard).toEqual([16700]);
  });
});

describe("the login's player record", () => {
  it("fills the player and takes the server clock and opening day", () => {
    const open = Date.UTC(2026, 0, 1, 0, 0, 0) - 8 * 3600_000; // midnight in UTC+8
    Common.evtMgr.dispatch(NetEvent.USER_INFO, {
      id: 9007199254740993n,
      playerName: "Лиса",
      level: 42,
      exp: 500n,
      totalExp: 123456n,
      serverlife: 900,
      fightPower: 77n,
      createTimeStamp: 1n,
      adult: 1,
      onLineTime: 60,
      serverTime: BigInt(open + 2 * 86_400_000 + 5000),
      openServerTime: BigInt(open),
    });
    // The id is 2^53 + 1, which a number can't hold, so it stays a bigint; the smaller `totalExp`
    // comes out as a plain number.
    expect(Game.player).toMatchObject({
      id: 9007199254740993n,
      playerName: "Лиса",
      level: 42,
      totalExp: 123456,
    });
    // The clock may run on between the event and this line, hence the tolerance of 50 ms.
    expect(Math.abs(Common.timMgr.serverTime - (open + 2 * 86_400_000 + 5000))).toBeLessThan(50);
    // The opening day counts as day 1, so two full days and five seconds later it is day 3.
    expect(Common.timMgr.openServerDay).toBe(3);
  });
});

describe("dialog scale on the device", () => {
  const UA = {
    desktop: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36",
    android: "Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
  };
  // A fresh framework per case: the state is set up once per load.
  it.each([
    ["desktop", false, 1],
    ["android", false, 0.85],
    ["desktop", true, 0.85],
  ] as const)("%s browser, native runtime %s: dialogs open at %s", async (ua, native, scale) => {
    // `Game.init` works once per load, so the modules are dropped and imported again to get a
    // state that isn't set up yet.
    vi.resetModules();
    const engine = await import("../engine/index");
    const host = new engine.FakeHostEnv();
    host.ua = UA[ua];
    if (native) host.withNativeRuntime({});
    // The host must be in place before `Game` is imported, because its static fields read the
    // stage while the module loads.
    engine.setHostEnv(host);
    try {
      const fresh = await import("./Game");
      const { Common: freshCommon } = await import("./Common");
      fresh.Game.init(new engine.Stage());
      expect(freshCommon.dlgMgr.dialogScale).toBe(scale);
    } finally {
      engine.setHostEnv(null);
    }
  });
});

describe("map entries", () => {
  it("tell the map keeper first, then run the map-change hook with the map, its logical map and the line", () => {
    const seen: unknown[] = [];
    const kept: unknown[] = [];
    class MapWatcher extends LogicBase {
      constructor() {
        super();
        this.interesting = Interest.MAP_CHANGED;
      }
      override onMapChanged(rec: MapChangeRecord): void {
        // Noting how many entries the keeper has had proves the order: the first hook must already
        // see 1.
        seen.push([rec, kept.length]);
      }
    }
    G.Logics.register("mapWatcher", new MapWatcher());
    const keeper = Game.mapKeeper;
    Game.mapKeeper = { changeMap: (rec, line) => kept.push([rec.mapId, rec.pMapId, line]) };
    // Map 1001 has no row, 2002 has a usable parent, and the "x" of 3003 turns into NaN.
    Game.jsons.setTables({ mapinfo: { 2002: { pMapId: 2000 }, 3003: { pMapId: "x" } } });
    try {
      for (const [mapId, lineID] of [
        [1001, 1],
        [2002, 2],
        [3003, 0],
      ])
        Common.evtMgr.dispatch(NetEvent.MAP_ENTER, { mapId, x: 1, y: 2, lineID });
    } finally {
      Game.mapKeeper = keeper;
      Game.jsons.clearTables();
    }
    // A row without a usable parent keeps the map itself; a line below 1 counts as line 1.
    expect(kept).toEqual([
      [1001, 1001, 1],
      [2002, 2000, 2],
      [3003, 3003, 1],
    ]);
    expect(seen).toEqual([
      [{ mapId: 1001, pMapId: 1001, lineID: 1, x: 1, y: 2 }, 1],
      [{ mapId: 2002, pMapId: 2000, lineID: 2, x: 1, y: 2 }, 2],
      [{ mapId: 3003, pMapId: 3003, lineID: 1, x: 1, y: 2 }, 3],
    ]);
    expect(Game.currentMapId).toBe(3003);
  });
});

describe("the game server connection and the dispatcher", () => {
  it("a new connection takes the login replies over: the old one's routes leave the dispatcher", () => {
    // Making a connection must not open a socket; if one were asked for, this would fail the case.
    const factory = () => {
      throw new Error("no sockets in this test");
    };
    const first = Game.createServer({ socketFactory: factory });
    // `createServer` closes the connection it replaces and takes it off the dispatcher before
    // wiring the new one.
    const second = Game.createServer({ socketFactory: factory });
    const handshakes = Game.commander.registered.filter((h) => h.isInterecting(1002));
    expect(handshakes).toEqual([second.handshake]);
    expect(handshakes).not.toContain(first.handshake);
    second.close();
    Game.server = null;
  });

  it("logics send through the game state's connection", () => {
    const queued: unknown[] = [];
    const before = Game.server;
    Game.server = { sendQueue: (p: unknown) => void queued.push(p) } as unknown as typeof Game.server;
    try {
      LogicBase.sender?.sendQueue(new Uint8Array([1, 4]));
    } finally {
      Game.server = before;
    }
    expect(queued).toHaveLength(1);
  });
});
