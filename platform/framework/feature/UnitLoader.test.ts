/*
 * Drives UnitLoader together with a real Commander, Logics, ModuleMgr and FeatureRegistry, while
 * the script fetch and the session come from the test. A frame or an opening asks the loader for a
 * unit, the loader calls the fetch callback, and the test decides when that load ends. The usual
 * order in a test is setup, something that starts a fetch, `arrive` for that key, then checks on
 * the recording logics. The second group adds features split into a head and a body, where a
 * reference holds the place of a screen until the body's exports are filled in.
 */
import { describe, expect, it, vi } from "vitest";
import type { ByteReader } from "../net/ByteReader";
import { ByteWriter } from "../net/ByteWriter";
import { Commander } from "../net/Commander";
import type { MessageHandler } from "../net/MessageHandler";
import { Interest, LogicBase, type MapChangeRecord } from "../logic/LogicBase";
import { Logics } from "../logic/Logics";
import { ModuleBase } from "../logic/ModuleBase";
import { LogCapture } from "../../../test/harness/LogCapture";
import { LayoutClasses } from "../layout/LayoutClasses";
import { ModuleMgr } from "../managers/ModuleMgr";
import { defineFeature, FeatureRegistry } from "./FeatureRegistry";
import { UnitLoader, type UnitRow } from "./UnitLoader";
import { bodyRef, fillBody, isBodyRef, resolveBodyRef, whenBodyMissing } from "./bodyRefs";

/**
 * The command every SeenLogic listens to and every row lists unless overridden, so one frame can
 * be wanted by several units at once.
 */
const CMD = 4242;

/** A frame of `id` carrying one int. */
function frame(id: number, value: number): Uint8Array {
  // The id goes first because dispatch consumes it; what is left for a handler is the int, which
  // it takes with one `readInt`.
  return new ByteWriter(8).writeShort(id).writeInt(value).toBytes();
}

/**
 * Records what reaches one logic instance: frame values in arrival order, login calls and map
 * records. Each instance has its own lists, which is how tests tell a head's logic from its body's
 * copy, or one unit from another.
 */
class SeenLogic extends LogicBase {
  readonly seen: number[] = [];
  logins = 0;
  maps: MapChangeRecord[] = [];
  constructor() {
    super();
    this.handleRaw(CMD, (r: ByteReader) => this.seen.push(r.readInt()));
    // Both flags are joined with a bitwise or, since the late-arrival test expects the login hook
    // and the map hook on the same logic.
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }
  override loginOk(): void {
    // A counter rather than a flag, so a login told twice would show as 2.
    this.logins++;
  }
  override onMapChanged(m: MapChangeRecord): void {
    this.maps.push(m);
  }
}

class CountModule extends ModuleBase {
  logins = 0;
  override loginOk(): void {
    this.logins++;
  }
}

/**
 * One class shared by every unit of these tests; checks compare it by identity, so the registry
 * has to hand back this very class and not a wrapper.
 */
class ShopScreen extends LayoutClasses.define("unitShop", "ShopScreen", { type: "DialogBase", compId: 1 }) {}

/** A unit: the feature its script declares when it runs. */
function unitFeature(key: string) {
  // New instances on each call, and the same ones go into the feature and into the result, so a
  // test can watch exactly what the loader registered.
  const logic = new SeenLogic();
  const module = new CountModule();
  // Several units of a test take the one command, as the units sharing a command do.
  const feature = defineFeature({
    key,
    module,
    logics: { [key + "Logic"]: logic },
    screens: { ShopScreen },
    sharedCommands: [CMD],
  });
  return { logic, module, feature };
}

/**
 * `extra` is spread last, so it replaces defaults: `row("beta", { commands: [] })` still has its
 * url and screens but takes no command. A row that sets no `load` belongs to the first units, as
 * `act` shows further down.
 */
const row = (key: string, extra: Partial<UnitRow> = {}): UnitRow => ({
  key,
  url: "js/units/ui_" + key,
  funs: [],
  screens: ["ShopScreen"],
  commands: [CMD],
  ...extra,
});

/**
 * A loader over a fresh registry and dispatcher, with scripts that run when the test lets them:
 * `arrive(key)` runs the unit's script (it hands its entry over) and ends its load.
 */
function setup(
  rows: UnitRow[],
  session = { loginOK: false, enterMapOk: false, lastMapChange: null as MapChangeRecord | null },
) {
  const commander = new Commander();
  const logics = new Logics();
  // Joins the two before any feature is registered, so that the handlers of a unit's logics are
  // reached through this commander when the unit comes in.
  logics.useCommander(commander);
  const moduleMgr = new ModuleMgr();
  const features = new FeatureRegistry({ logics, moduleMgr, G: {}, host: {} });
  // The session is given as a function returning the object passed to `setup`, so its flags are
  // those the test chose for that moment of the game.
  const loader = new UnitLoader({ features, commander, session: () => session });
  // Loads that were started and not yet ended, by unit key. A failed load leaves its entry here
  // until the retry's fetch overwrites it.
  const pending = new Map<
    string,
    { run: (entry?: Record<string, unknown>) => void; fail: (e: Error) => void }
  >();
  const fetched: string[] = [];
  const units = new Map(rows.map((r) => [r.key, unitFeature(r.key)]));
  loader.install(rows, (url) => {
    fetched.push(url);
    // Recovers the key from the url the loader built: "js/units/ui_shop.min.js" gives "shop". Keys
    // in these tests must be plain word characters, as anything else would not match and the
    // lookup on the null result would throw.
    const key = /ui_(\w+)\.min\.js$/.exec(url)![1]!;
    return new Promise<void>((resolve, reject) => {
      pending.set(key, {
        run: (entry = { feature: units.get(key)!.feature }) => {
          // The entry is handed over before the promise resolves, because a script has run by the
          // time its load is reported as done. In the other order the loader could find a finished
          // load with no entry.
          loader.ran(key, entry);
          resolve();
        },
        fail: reject,
      });
    });
  });
  commander.holder = (id, bytes) => {
    loader.hold(id, bytes);
    // False lets the frame go on to the handlers already registered while the loader keeps its own
    // copy. That is the difference from `asInGame`, where the answer of `take` decides and can
    // hold the frame back from everyone.
    return false;
  };
  // As the page wires it: a command a unit on its way takes is no unhandled one.
  commander.awaited = (id) => loader.awaits(id);
  const settle = async () => {
    // Lets chained promise callbacks run without using a timer, so it also works under fake
    // timers. Ten turns is a fixed allowance; a longer chain in the loader would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Needs a load in progress for the key, otherwise the lookup throws. The entry is removed
  // afterwards, so a second `arrive` works only after another fetch.
  const arrive = async (key: string, entry?: Record<string, unknown>) => {
    pending.get(key)!.run(entry);
    pending.delete(key);
    await settle();
  };
  /** From now on frames go through `take`, as in the game (the first one waits for every unit). */
  const asInGame = () => {
    commander.holder = (id, bytes) => loader.take(id, bytes);
  };
  return {
    loader,
    commander,
    moduleMgr,
    features,
    units,
    fetched,
    pending,
    arrive,
    settle,
    session,
    asInGame,
  };
}

describe("units loaded on first use", () => {
  it("keeps frames of a unit that has not run and hands each to its handlers once it has", async () => {
    const t = setup([row("shop")]);
    t.commander.dispatchFrame(frame(CMD, 1));
    // Frame 2 arrives with the load still open, so it checks both that the order is kept and that
    // a load in progress is joined.
    t.commander.dispatchFrame(frame(CMD, 2));
    // The first frame started the load; the second waits with it, no second fetch.
    expect(t.fetched).toEqual(["js/units/ui_shop.min.js"]);
    await t.arrive("shop");
    const { logic } = t.units.get("shop")!;
    expect(logic.seen).toEqual([1, 2]);
    t.commander.dispatchFrame(frame(CMD, 3));
    expect(logic.seen).toEqual([1, 2, 3]);
    expect(t.loader.hasRun("shop")).toBe(true);
  });

  it("gives a kept frame only to the handlers that came with the unit", async () => {
    const t = setup([row("shop")]);
    const mainSeen: number[] = [];
    const main: MessageHandler = {
      INTERESTING: [CMD],
      interectings: () => [CMD],
      isInterecting: (id) => id === CMD,
      execute: (_id, r) => mainSeen.push(r.readInt()),
    };
    // Registered straight on the commander, outside any unit, so it is there from the first frame
    // on.
    t.commander.register(main);
    t.commander.dispatchFrame(frame(CMD, 7));
    expect(mainSeen).toEqual([7]);
    await t.arrive("shop");
    // Handing the kept frame to the whole dispatcher again would make this [7, 7]; the replay has
    // to be limited to the new unit's handlers.
    expect(mainSeen).toEqual([7]);
    expect(t.units.get("shop")!.logic.seen).toEqual([7]);
  });

  it("opens one window for two presses while the unit loads, and opens directly once it has run", async () => {
    const t = setup([row("shop", { funs: [12300] })]);
    const opened: string[] = [];
    const open = () => opened.push("shop");
    // True means the loader took the opening and will call `open` later; false, as checked below,
    // leaves the opening to the caller.
    expect(t.loader.openFunction(12300, open)).toBe(true);
    expect(t.loader.openFunction(12300, open)).toBe(true);
    expect(t.loader.openByName("shop", "ShopScreen", () => opened.push("byName"))).toBe(true);
    expect(t.fetched).toHaveLength(1);
    await t.arrive("shop");
    // Three requests give two openings: the repeated press on 12300 is merged into one, while the
    // opening by name counts as a different request.
    expect(opened).toEqual(["shop", "byName"]);
    expect(t.moduleMgr.getClass("shop", "ShopScreen")).toBe(ShopScreen);
    // Loaded: the caller opens as usual.
    expect(t.loader.openFunction(12300, open)).toBe(false);
    expect(t.loader.openByName("shop", "ShopScreen", open)).toBe(false);
    // Numbers and keys of no unit are not taken.
    expect(t.loader.openFunction(99, open)).toBe(false);
    expect(t.loader.openByName("nokey", "ShopScreen", open)).toBe(false);
  });

  it("tells a unit that arrives after the login of the login and of the map", async () => {
    const map = { mapId: 1103, pMapId: 1103, lineID: 1, x: 5, y: 6 };
    const t = setup([row("shop")], { loginOK: true, enterMapOk: true, lastMapChange: map });
    // Array elements are evaluated in order, so `request` has started the fetch before `arrive`
    // looks for it. Swapping the two would leave `arrive` with nothing to end.
    await Promise.all([t.loader.request("shop"), t.arrive("shop")]);
    const { logic, module } = t.units.get("shop")!;
    // The unit missed both events, so the loader has to replay them from the session: one login
    // for logic and module each, and the very map record that was last seen.
    expect([logic.logins, logic.isLogined, module.logins, logic.maps]).toEqual([1, true, 1, [map]]);
  });

  it("a unit that arrives before the login waits for the login hooks like the others", async () => {
    const t = setup([row("shop")]);
    const ready = t.loader.request("shop");
    await t.arrive("shop");
    expect(await ready).toBe(true);
    const { logic, module } = t.units.get("shop")!;
    // With `loginOK` false nothing is replayed. A replay here would count the login twice once the
    // ordinary hooks ran.
    expect([logic.logins, module.logins]).toEqual([0, 0]);
  });

  it("keeps frames over a failed load and hands them over when a retry succeeds", async () => {
    const t = setup([row("shop", { funs: [12300] })]);
    t.commander.dispatchFrame(frame(CMD, 1));
    // Capturing starts before the failure and stops after settling, because the error is logged
    // from a promise callback and not by `fail` itself.
    const log = new LogCapture();
    t.pending.get("shop")!.fail(new Error("offline"));
    await t.settle();
    log.stop();
    expect(log.texts("[e]")).toEqual(["[e] unit shop could not be loaded:"]);
    expect(log.lines[0]!.extra).toEqual([new Error("offline")]);
    expect(t.loader.hasRun("shop")).toBe(false);
    const opened: number[] = [];
    // A failed unit counts as not run, so the press is taken again and starts a second fetch;
    // frame 1 from before the failure is still delivered below.
    expect(t.loader.openFunction(12300, () => opened.push(1))).toBe(true);
    expect(t.fetched).toHaveLength(2);
    await t.arrive("shop");
    expect(opened).toEqual([1]);
    expect(t.units.get("shop")!.logic.seen).toEqual([1]);
  });

  it("a script that declares no feature of its key fails its load", async () => {
    const t = setup([row("shop")]);
    const ready = t.loader.request("shop");
    const log = new LogCapture();
    // The script runs and its load succeeds, but the feature carries the key `other`. The loader
    // must judge by the declared key, so `request` gives false.
    await t.arrive("shop", { feature: unitFeature("other").feature });
    expect(await ready).toBe(false);
    log.stop();
    expect(log.lines.map((l) => [l.line, String(l.extra[0])])).toEqual([
      ["[e] unit shop could not be loaded:", "Error: its script declared no feature shop"],
    ]);
    expect(t.loader.hasRun("shop")).toBe(false);
    // The wrongly keyed feature must not slip into the registry under its own name either.
    expect(t.moduleMgr.getModule("other")).toBeUndefined();
  });

  it("loads every unit after the login side by side and registers them in key order once all have run", async () => {
    const t = setup([row("zeta"), row("alpha"), row("mid")]);
    const registered: string[] = [];
    for (const [key, u] of t.units) {
      // The original method is bound before it is replaced, so the wrapper can note the key and
      // still do the real initialisation. This has to happen before a unit arrives.
      const init = u.module.initModule.bind(u.module);
      u.module.initModule = () => {
        registered.push(key);
        init();
      };
    }
    const all = t.loader.requestAll();
    expect(t.fetched).toHaveLength(3);
    await t.arrive("mid");
    await t.arrive("zeta");
    // One still on its way: nobody registers yet, and its frames wait.
    t.commander.dispatchFrame(frame(CMD, 9));
    expect(registered).toEqual([]);
    await t.arrive("alpha");
    await all;
    // Arrival was mid, zeta, alpha, so this order can only come from sorting the keys and not from
    // network timing.
    expect(registered).toEqual(["alpha", "mid", "zeta"]);
    for (const u of t.units.values()) expect(u.logic.seen).toEqual([9]);
    // A second call has nothing left to fetch.
    await t.loader.requestAll();
    expect(t.fetched).toHaveLength(3);
  });

  it("holds the game server's frames while every unit loads, then dispatches them in order to all", async () => {
    // `beta` takes no command, yet frames have to wait for it as well: the hold is on all units,
    // not just those whose command came.
    const t = setup([row("alpha"), row("beta", { commands: [] })]);
    t.asInGame();
    const order: string[] = [];
    const main: MessageHandler = {
      INTERESTING: [1, CMD],
      interectings: () => [1, CMD],
      isInterecting: (id) => id === 1 || id === CMD,
      execute: (id, r) => order.push("main " + id + ":" + r.readInt()),
    };
    t.commander.register(main);
    t.commander.dispatchFrame(frame(1, 10));
    t.commander.dispatchFrame(frame(CMD, 11));
    expect(t.fetched.sort()).toEqual(["js/units/ui_alpha.min.js", "js/units/ui_beta.min.js"]);
    expect(order).toEqual([]);
    await t.arrive("beta");
    expect(order).toEqual([]);
    await t.arrive("alpha");
    expect(order).toEqual(["main 1:10", "main " + CMD + ":11"]);
    expect(t.units.get("alpha")!.logic.seen).toEqual([11]);
    // Once in, frames go straight through, to each handler once.
    t.commander.dispatchFrame(frame(CMD, 12));
    expect(t.units.get("alpha")!.logic.seen).toEqual([11, 12]);
    // Three entries stand for the values 10, 11 and 12, so the held frames were not dispatched a
    // second time to this handler.
    expect(order).toHaveLength(3);
  });

  it("lets the held frames go on when a unit stalls, and hands that unit its frames when it comes", async () => {
    // Switched on before the loader exists, so that a timer it starts for its wait limit is one
    // the test can advance.
    vi.useFakeTimers();
    try {
      const t = setup([row("alpha"), row("slow")]);
      t.loader.waitLimitMs = 1000;
      t.asInGame();
      t.commander.dispatchFrame(frame(CMD, 5));
      await t.arrive("alpha");
      // `alpha` has run, but `slow` has not, so the frame is still held for both until the limit
      // passes.
      expect(t.units.get("alpha")!.logic.seen).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(t.units.get("alpha")!.logic.seen).toEqual([5]);
      // The hold is over now: `alpha` gets 6 directly, while a copy joins 5 in waiting for `slow`.
      // Both must end with [5, 6], each value once and in order.
      t.commander.dispatchFrame(frame(CMD, 6));
      await t.arrive("slow");
      expect(t.units.get("slow")!.logic.seen).toEqual([5, 6]);
      expect(t.units.get("alpha")!.logic.seen).toEqual([5, 6]);
    } finally {
      // Restored even when a check throws, or the following tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("the first frame waits for a load begun as the game was entered, without fetching anything twice", async () => {
    const t = setup([row("alpha")]);
    t.asInGame();
    const entered = t.loader.requestAll();
    t.commander.dispatchFrame(frame(CMD, 3));
    expect(t.fetched).toHaveLength(1);
    expect(t.units.get("alpha")!.logic.seen).toEqual([]);
    await t.arrive("alpha");
    await entered;
    expect(t.units.get("alpha")!.logic.seen).toEqual([3]);
  });

  it("the frames wait for the first units only; the others follow the entering, as their table row says", async () => {
    // Covers the load choices side by side: `act` by default first, `guild` and `later` after
    // login, `rare` and `cold` on use. Within the last two pairs one takes the command and one
    // does not, which decides who is fetched for a waiting frame.
    const t = setup([
      row("act"),
      row("guild", { load: "login" }),
      row("later", { load: "login", commands: [] }),
      row("rare", { load: "use" }),
      row("cold", { load: "use", commands: [] }),
    ]);
    t.asInGame();
    const idle: (() => void)[] = [];
    // Not awaited, since the promise cannot finish before `act` arrives further down.
    void t.loader.requestFirst();
    t.commander.dispatchFrame(frame(CMD, 1));
    // Only the unit that adds to the shared tables is fetched while entering, and the frames wait.
    expect(t.fetched).toEqual(["js/units/ui_act.min.js"]);
    expect(t.units.get("act")!.logic.seen).toEqual([]);
    await t.arrive("act");
    expect(t.units.get("act")!.logic.seen).toEqual([1]);
    // The frame is kept for the later units whose command it is; before the map is in, they are
    // not fetched for it.
    t.commander.dispatchFrame(frame(CMD, 2));
    expect(t.fetched).toHaveLength(1);
    // Fetches at once the units that have frames waiting, `guild` and `rare`, and passes the
    // remaining login work to the given scheduler. The scheduler here just stores the callback, so
    // the test picks the idle moment.
    t.loader.afterEntering((fn) => idle.push(fn));
    expect(t.fetched.slice(1).sort()).toEqual(["js/units/ui_guild.min.js", "js/units/ui_rare.min.js"]);
    await t.arrive("guild");
    await t.arrive("rare");
    // Each kept frame reached them once.
    expect(t.units.get("guild")!.logic.seen).toEqual([1, 2]);
    expect(t.units.get("rare")!.logic.seen).toEqual([1, 2]);
    // Units with login work come in idle time; a unit only used comes when it is.
    expect(idle).toHaveLength(1);
    idle[0]!();
    expect(t.fetched.slice(3)).toEqual(["js/units/ui_later.min.js"]);
    await t.arrive("later");
    expect(t.loader.hasRun("later")).toBe(true);
    expect(t.loader.hasRun("cold")).toBe(false);
  });

  it("a window opened while the units behind the map come puts its unit first in line and opens once it has run", async () => {
    const keys = ["ua", "ub", "uc", "ud", "ue"];
    // Numbers follow the position in `keys`, from 100 for `ua` to 104 for `ue`, so 104 asks for
    // the last unit in line.
    const t = setup(keys.map((k, i) => row(k, { load: "login", funs: [100 + i], commands: [] })));
    t.loader.lineWidth = 2;
    const idle: (() => void)[] = [];
    t.loader.afterEntering((fn) => idle.push(fn));
    idle[0]!();
    // Two on their way; the rest wait in line.
    expect(t.fetched).toEqual(["js/units/ui_ua.min.js", "js/units/ui_ub.min.js"]);
    const opened: string[] = [];
    expect(t.loader.openFunction(104, () => opened.push("ue"))).toBe(true);
    expect(t.loader.openFunction(104, () => opened.push("again"))).toBe(true);
    // This fetch is a third one beside `ua` and `ub`, so an opening is not held back by the width
    // of two.
    expect(t.fetched[2]).toBe("js/units/ui_ue.min.js");
    await t.arrive("ue");
    // It registered on its own, ahead of the batch, and its window opened once.
    expect([opened, keys.map((k) => t.loader.hasRun(k))]).toEqual([
      ["ue"],
      [false, false, false, false, true],
    ]);
    await t.arrive("ua");
    // With `ue` and `ua` in, `ub` alone is on its way, so one place is free and the next in line,
    // `uc`, takes it.
    expect(t.fetched.slice(3)).toEqual(["js/units/ui_uc.min.js"]);
    for (const k of ["ub", "uc", "ud"]) {
      // A unit gets its pending entry when the line reaches it, so `ud` may not be there yet. The
      // loop lets promise callbacks run until its fetch has begun.
      while (!t.pending.has(k)) await t.settle();
      await t.arrive(k);
    }
    await t.loader.allSettled();
    expect(keys.map((k) => t.loader.hasRun(k))).toEqual([true, true, true, true, true]);
    expect(t.fetched).toHaveLength(5);
  });
});

describe("a feature's head with the heads script, its body on first use", () => {
  /** The head's entry as the heads script has it (the screen a stand-in), and the body's copy. */
  function split() {
    // The reference is made from unit key, file and export name; the body's exports are later
    // matched by the same file and name. The cast lets it be used where a screen class is
    // expected.
    const ref = bodyRef("hall", "code/game/modules/hall/HallScreens.ts", "HallScreen") as typeof ShopScreen;
    const head = { logic: new SeenLogic(), module: new CountModule() };
    const headFeature = defineFeature({
      key: "hall",
      module: head.module,
      logics: { hallLogic: head.logic },
      screens: { HallScreen: ref },
      openings: { 12300: "HallScreen", 12301: () => opened.push("handler") },
    });
    // The body's copy of the entry makes its own instances: they must not be used.
    const copy = { logic: new SeenLogic(), module: new CountModule() };
    const bodyFeature = defineFeature({
      key: "hall",
      module: copy.module,
      logics: { hallLogic: copy.logic },
      screens: { HallScreen: ShopScreen },
      openings: { 12300: "HallScreen", 12301: () => opened.push("copy's handler") },
    });
    // Declared after the closures that push to it, which works because they run only once `split`
    // has returned.
    const opened: string[] = [];
    return { ref, head, copy, headFeature, bodyFeature, opened };
  }

  it("registers the head at once, binds the body's screens when it comes, and keeps the head's logic and handlers", async () => {
    const t = setup([
      row("heads", { heads: true, load: "first", commands: [], screens: [] }),
      row("hall", { body: true, load: "use", commands: [], funs: [12300] }),
    ]);
    const s = split();
    const bound: [number, unknown][] = [];
    // Set before anything is loaded, so `bound` records each opening number in the order it is
    // bound and with what.
    t.features.useOpenings({
      dialog: (n, cls) => bound.push([n, cls]),
      handler: (n, open) => bound.push([n, open]),
      tab: (n, cls) => bound.push([n, cls]),
    });
    void t.loader.requestFirst();
    await t.arrive("heads", { heads: { "hall/index.ts": { feature: s.headFeature } } });
    // The head is in: its frames go to its logic, its handler opening is bound, its window is not.
    t.commander.dispatchFrame(frame(CMD, 1));
    expect(s.head.logic.seen).toEqual([1]);
    // 12301 has a handler of its own and can be bound from the head. 12300 names a screen that is
    // still a reference, so its binding waits for the body.
    expect(bound.map(([n]) => n)).toEqual([12301]);
    expect(isBodyRef(t.moduleMgr.getClass("hall", "HallScreen"))).toBe(true);
    expect(t.loader.pendingFor(12300)).toBe("hall");
    expect(t.fetched).toEqual(["js/units/ui_heads.min.js"]);

    // Two presses before the body is in: one fetch, one opening.
    const opens: string[] = [];
    expect(t.loader.openFunction(12300, () => opens.push("HallScreen"))).toBe(true);
    expect(t.loader.openFunction(12300, () => opens.push("HallScreen"))).toBe(true);
    expect(t.fetched).toEqual(["js/units/ui_heads.min.js", "js/units/ui_hall.min.js"]);
    await t.arrive("hall", {
      feature: s.bodyFeature,
      bodies: { "code/game/modules/hall/HallScreens.ts": { HallScreen: ShopScreen } },
    });
    expect(opens).toEqual(["HallScreen"]);
    expect(t.loader.hasRun("hall")).toBe(true);
    expect(t.moduleMgr.getClass("hall", "HallScreen")).toBe(ShopScreen);
    expect(bound).toEqual([
      [12301, expect.any(Function)],
      [12300, ShopScreen],
    ]);
    // The stand-in is the body's class now; the head's logic, module and handler stay.
    expect(resolveBodyRef(s.ref)).toBe(ShopScreen);
    expect(t.features.logicsOf("hall")["hallLogic"]).toBe(s.head.logic);
    t.commander.dispatchFrame(frame(CMD, 2));
    expect(s.head.logic.seen).toEqual([1, 2]);
    expect(s.copy.logic.seen).toEqual([]);
    // Calls the function bound for 12301. Getting "handler" and not "copy's handler" proves that
    // the body's entry did not replace the head's opening.
    (bound[0]![1] as () => void)();
    expect(s.opened).toEqual(["handler"]);
    expect(t.moduleMgr.getModule("hall")).toBe(s.head.module);
  });

  it("a heads script that follows the entering: its frames are kept for its head, its numbers and its body wait for it", async () => {
    const rows = [
      row("heads", { heads: true, load: "first", commands: [], screens: [] }),
      row("later", { heads: true, load: "login", commands: [CMD], funs: [12300], screens: [] }),
      row("hall", { body: true, load: "use", commands: [], funs: [12300], needs: "later" }),
    ];
    const t = setup(rows, { loginOK: true, enterMapOk: true, lastMapChange: null });
    const s = split();
    void t.loader.requestFirst();
    await t.arrive("heads", { heads: {} });
    // A login answer for the later head, and a press on its number, before it has come.
    t.commander.dispatchFrame(frame(CMD, 7));
    expect(t.fetched).toEqual(["js/units/ui_heads.min.js", "js/units/ui_later.min.js"]);
    expect(t.loader.pendingFor(12300)).toBe("later");
    const opens: string[] = [];
    expect(t.loader.openFunction(12300, () => opens.push("again"))).toBe(true);
    await t.arrive("later", { heads: { "hall/index.ts": { feature: s.headFeature } } });
    expect(s.head.logic.seen).toEqual([7]);
    expect(s.head.logic.logins).toBe(1);
    // Opened again, the number now waits for the body.
    expect(opens).toEqual(["again"]);
    expect(t.loader.pendingFor(12300)).toBe("hall");

    // A body asked for before its heads script came is fetched once that has run.
    const u = setup(rows);
    // `hall` names `later` in `needs`, so asking for the body fetches the heads script first and
    // the body after it.
    void u.loader.request("hall");
    expect(u.fetched).toEqual(["js/units/ui_later.min.js"]);
    // Loading at once is refused while the heads script it needs has not run.
    expect(u.loader.loadNow("hall")).toBe(false);
    await u.arrive("later", { heads: { "hall/index.ts": { feature: split().headFeature } } });
    expect(u.fetched).toEqual(["js/units/ui_later.min.js", "js/units/ui_hall.min.js"]);
  });

  it("a body whose windows look up another unit's screens by name brings that unit and its window's scene beside it, and opens once both units are in", async () => {
    const t = setup([
      row("hall", {
        body: false,
        load: "use",
        commands: [],
        funs: [12300],
        with: ["shop", "hall"],
        scenes: ["modules/hall/HallDialog"],
      }),
      row("shop", { load: "use", commands: [], with: ["hall"] }),
    ]);
    // Its window's scene is asked for beside its script, once.
    const scenes: string[] = [];
    t.loader.prefetch = (list) => scenes.push(...list);
    const opens: string[] = [];
    expect(t.loader.openFunction(12300, () => opens.push("hall"))).toBe(true);
    expect(t.fetched).toEqual(["js/units/ui_hall.min.js", "js/units/ui_shop.min.js"]);
    await t.arrive("hall");
    // The unit's own script is in, but its window could look up a screen of `shop` by name, so the
    // opening waits for both.
    expect(opens).toEqual([]);
    await t.arrive("shop");
    expect(opens).toEqual(["hall"]);
    expect(t.fetched).toHaveLength(2);
    expect(scenes).toEqual(["modules/hall/HallDialog"]);
  });

  it("brings the body in at once for a stand-in made or called before it came, and throws where it cannot", () => {
    const asked: string[] = [];
    const file = "code/game/modules/hall/HallViews.ts";
    class HallView {
      constructor(readonly page: number) {}
    }
    const View = bodyRef("hall", file, "HallView") as new (page: number) => HallView;
    const closePage = bodyRef("hall", file, "closePage") as (n: number) => number;
    const list = bodyRef("hall", file, "VIEWS") as unknown[];
    // Spread or walked as the head is defined, a list of the body's classes is empty.
    expect([...list]).toEqual([]);
    expect({ ...(View as object) }).toEqual({});
    expect(isBodyRef(View)).toBe(true);
    // Reading a member of a reference gives another reference, so a head can mention `View.links`
    // while it is being defined without bringing in the body.
    expect(isBodyRef((View as unknown as { links: unknown }).links)).toBe(true);
    // Notes the key, then answers false through the comma expression: the body could not be
    // brought in, so using the reference has to throw.
    whenBodyMissing((key) => (asked.push(key), false));
    try {
      expect(() => new View(1)).toThrow(/HallViews\.ts#HallView is in its body, which could not be loaded/);
      // Replaces the first callback. This one fills the exports before it returns true, because
      // `new` and a plain call need the real class or function at that very moment.
      whenBodyMissing((key) => {
        asked.push(key);
        fillBody({ [file]: { HallView, closePage: (n: number) => n + 1, VIEWS: [HallView] } });
        return true;
      });
      const made = new View(3);
      expect(made).toBeInstanceOf(HallView);
      expect(made.page).toBe(3);
      expect(closePage(1)).toBe(2);
      // One entry for the failed try and one for the successful one. `closePage` adds none, since
      // filling the file made all its exports available together.
      expect(asked).toEqual(["hall", "hall"]);
      // In now: reads go to the real export.
      expect(resolveBodyRef(View)).toBe(HallView);
      expect((list as unknown as { length: number }).length).toBe(1);
    } finally {
      // The callback is set for the whole module and not per loader, so it is cleared to keep it
      // from reaching into other tests.
      whenBodyMissing(null);
    }
  });
});
