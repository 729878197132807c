/*
 * Exercises the declaring and registering of features, from the manifest checks to the order in
 * which registration puts the parts in place. The first test goes through the run's own registry
 * and the global managers, then boots a harness on them, so what it registers under `fulihall`
 * stays for the rest of the file. The later tests build separate registries with `fresh()` and
 * read the results from the targets those registries write into. Two things still outlive a test:
 * the link slots on `PageLogic` and the switch on `TakerLogic`, so the order of some steps
 * matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness, LogCapture } from "../../../test/harness/index";
import { Common } from "../Common";
import { G } from "../G";
import { LayoutClasses } from "../layout/LayoutClasses";
import { Interest, LogicBase } from "../logic/LogicBase";
import { Logics, logics } from "../logic/Logics";
import { ModuleBase } from "../logic/ModuleBase";
import { ModuleMgr } from "../managers/ModuleMgr";
import { defineFeature, FeatureRegistry, type FeatureDef, type OpeningHandler } from "./FeatureRegistry";
import { features } from "./features";
import { defineLinks, fillLinks, link } from "./links";

class HallLogic extends LogicBase {}

/** Records its hooks, and whether the feature's logic was in place when they ran. */
class HallModule extends ModuleBase {
  readonly calls: string[] = [];
  constructor() {
    super();
    // Bit flags joined with `|`, one for each of the two hooks the test expects after
    // registration: `loginOk` and `midNight`.
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }
  /**
   * Looks the logic up at the moment the hook runs. Were the module registered before its logics,
   * the entry would read "initModule (no logic)" and the exact list compared in the test would no
   * longer match.
   */
  private note(hook: string): void {
    this.calls.push(hook + (logics.get("hallLogic") ? "" : " (no logic)"));
  }
  override initModule(): void {
    this.note("initModule");
  }
  override registerUI(): void {
    this.note("registerUI");
    // Left to the module itself: must work beside the declared screens.
    Common.moduleMgr.regClass("fulihall", "HallTipsView", HallTipsView);
  }
  override registerEvent(): void {
    this.note("registerEvent");
  }
  override registerProxy(): void {
    this.note("registerProxy");
  }
  override loginOk(): void {
    this.note("loginOk");
  }
  override midNight(): void {
    this.note("midNight");
  }
}
/**
 * Deriving from `LayoutClasses.define` is what lets these classes pass as screens: the registry
 * asks `LayoutClasses.info` about each one, and a plain class is reported as a fault.
 */
class HallDialog extends LayoutClasses.define("lcHall", "HallDialog", { type: "DialogBase", compId: 1 }) {}
class HallTipsView extends LayoutClasses.define("lcHall", "HallTipsView", { type: "View", compId: 1 }) {}
/**
 * A plain class is enough here because it is listed under `classes`, which are only published by
 * name and not checked for a layout.
 */
class HallStringTable {}
class LobbyDialog extends LayoutClasses.define("lcHall", "LobbyDialog", { type: "DialogBase", compId: 2 }) {}

let h: Harness | undefined;
let log: LogCapture | undefined;
// Runs after failing tests too. Both variables are emptied so that a later test which makes no
// harness or capture does not dispose of an old one again.
afterEach(() => {
  h?.dispose();
  log?.stop();
  h = log = undefined;
});

describe("a feature through the run's registry", () => {
  it("puts logics, screens, namespace and module in place, then hears login and midnight", () => {
    const module = new HallModule();
    const logic = new HallLogic();
    // Shaped like a loaded entry module: `registerAll` reads its `feature` property and accepts
    // only objects that `defineFeature` has made. The entry is kept in a variable because it is
    // handed in a second time below.
    const entry = {
      feature: defineFeature({
        key: "fulihall",
        module,
        logics: { hallLogic: logic },
        screens: { HallDialog },
        classes: { HallStringTable },
      }),
    };
    expect(features.registerAll({ "modules/fulihall/index.ts": entry })).toEqual(["fulihall"]);

    expect(G.Logics.get("hallLogic")).toBe(logic);
    // Registration alone runs these four hooks, in this order. The lack of a "(no logic)" suffix
    // shows that `hallLogic` was already registered when the first one ran.
    expect(module.calls).toEqual(["initModule", "registerUI", "registerEvent", "registerProxy"]);
    expect(Common.moduleMgr.getModule("fulihall")).toBe(module);
    expect(Common.moduleMgr.getClass("fulihall", "HallDialog")).toBe(HallDialog);
    expect(Common.moduleMgr.getClass("fulihall", "HallTipsView")).toBe(HallTipsView);
    const ns = (globalThis as Record<string, unknown>).fulihall;
    expect(ns).toBe(features.namespaceOf("fulihall"));
    // `HallLogic` is not listed in the entry. Its name comes from the logic's key `hallLogic` with
    // the first letter raised, and its value from the instance's constructor.
    expect(ns).toMatchObject({ module, HallDialog, HallStringTable, HallLogic });

    // The same entry again, or another feature under the key: refused, nothing replaced.
    log = new LogCapture();
    const other = defineFeature({ key: "fulihall", logics: { hallLogic: new HallLogic() } });
    // Both entries carry the id `fulihall`, so each is turned away before its logics are touched,
    // with one warning apiece. The result lists only ids registered by this call, hence the empty
    // array.
    expect(features.registerAll({ a: entry, b: { feature: other } })).toEqual([]);
    expect(log.texts("[w]")).toEqual([
      "[w] feature fulihall is already registered",
      "[w] feature fulihall is already registered",
    ]);
    expect(G.Logics.get("hallLogic")).toBe(logic);
    log.stop();

    // Empties the array in place, since the field is readonly, so that the next checks see only
    // the hooks called from the boot onwards.
    module.calls.length = 0;
    h = Harness.boot();
    expect(module.calls).toEqual(["loginOk"]);
    // Moves the server clock on by 86,400,000 ms, one whole day, so a midnight is passed whatever
    // the time was at boot. The hook is expected only after the harness has advanced another
    // second.
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 24 * 3600 * 1000);
    h.advance(1000);
    expect(module.calls).toEqual(["loginOk", "midNight"]);
  });
});

/** A registry of its own over fresh targets. */
function fresh(host: Record<string, unknown> = {}, strict = false) {
  // New `Logics`, `ModuleMgr` and `G` objects keep these tests apart from the run's registry. They
  // are returned beside the registry, so a test can look straight into what registration wrote.
  const targets = {
    logics: new Logics(),
    moduleMgr: new ModuleMgr(),
    G: {} as Record<string, unknown>,
    host,
    strict,
  };
  return { ...targets, registry: new FeatureRegistry(targets) };
}

/** Takes command 1500 (and 1501 once told to). */
class TakerLogic extends LogicBase {
  /**
   * Read in the constructor, so it affects only instances made while it is true. An instance made
   * earlier keeps to command 1500 after the switch changes.
   */
  static also = false;
  constructor() {
    super();
    this.handleRaw(1500, () => {});
    if (TakerLogic.also) this.handleRaw(1501, () => {});
  }
}

/** A logic whose view comes from its feature's entry. */
class PageLogic extends LogicBase {
  /**
   * The slots sit on the class, not on an instance, so a fill lasts beyond the test that makes it.
   * The "link left unfilled" row relies on running before the test that fills them.
   */
  static readonly links = defineLinks({
    makePage: link<(n: number) => string>(),
    dialog: link<typeof HallDialog>(),
  });
}

describe("the manifest", () => {
  const open: OpeningHandler = () => undefined;
  // In each row the last definition holds the fault, and those before it are registered first to
  // set up the clash. For example, `hall` claims 10102, then the second tab of `lobby` yields
  // 10102 from its `funId` and is reported.
  it.each<[string, FeatureDef[], string]>([
    [
      "a screen that derives from no layout",
      [{ key: "hall", screens: { HallDialog, Plain: class {} } }],
      "feature hall: screen Plain derives from no layout class",
    ],
    [
      "a function number opened twice",
      [
        { key: "hall", screens: { HallDialog }, openings: { 10101: "HallDialog" } },
        { key: "lobby", openings: { 10101: open } },
      ],
      "feature lobby: function 10101 is opened by hall already",
    ],
    [
      "an opening of a screen the feature lacks",
      [{ key: "hall", screens: { HallDialog }, openings: { 10101: "HallTipsView" } }],
      "feature hall: function 10101 opens HallTipsView, which is no screen of it",
    ],
    [
      "a tab number another feature opens",
      [
        { key: "hall", screens: { HallDialog }, openings: { 10102: "HallDialog" } },
        {
          key: "lobby",
          screens: { LobbyDialog },
          tabs: [{ screen: "LobbyDialog", tabs: [{ id: 10201 }, { funId: 10102 }] }],
        },
      ],
      "feature lobby: function 10102 is opened by hall already",
    ],
    [
      "a number bound twice in one manifest",
      [
        {
          key: "hall",
          screens: { HallDialog },
          openings: { 10101: "HallDialog" },
          tabs: [{ screen: "HallDialog", tabs: [{ id: 10101 }] }],
        },
      ],
      "feature hall: function 10101 is bound twice",
    ],
    [
      "an opener whose window is no screen of it",
      [{ key: "hall", screens: { HallDialog }, openings: { 10103: { open, screen: "HallTipsView" } } }],
      "feature hall: function 10103 opens HallTipsView, which is no screen of it",
    ],
    [
      "a tab window that is no screen of it",
      [{ key: "hall", screens: { HallDialog }, tabs: [{ screen: "HallTipsView", tabs: [{ id: 10101 }] }] }],
      "feature hall: function 10101 opens HallTipsView, which is no screen of it",
    ],
    [
      "a tab window without a number",
      [{ key: "hall", screens: { HallDialog }, tabs: [{ screen: "HallDialog", tabs: [{ id: 0 }, {}] }] }],
      "feature hall: tab window HallDialog has no function number",
    ],
    [
      "a screen name taken under the key",
      [{ key: "hall", screens: { HallDialog: HallTipsView } }],
      "feature hall: screen name HallDialog is taken under hall",
    ],
    [
      "a link left unfilled",
      [{ key: "hall", logics: { pageLogic: PageLogic } }],
      "feature hall: link makePage, dialog not filled",
    ],
    [
      "a command two features take",
      [
        { key: "hall", logics: { takerLogic: TakerLogic } },
        { key: "lobby", logics: { otherTaker: TakerLogic }, sharedCommands: [1500] },
      ],
      "feature lobby: command 1500 is taken by hall already (declare it in sharedCommands of both)",
    ],
  ])("refuses %s", (_n, defs, message) => {
    const { registry, moduleMgr } = fresh({}, true);
    // Occupies the name for the "screen name taken" row. The other rows that declare `HallDialog`
    // under `hall` pass, because registering the same class again under its name is no fault.
    moduleMgr.regClass("hall", "HallDialog", HallDialog);
    // `pop` shortens the row's own array, so both loops over `defs` register just the preparing
    // features. Rows with a single definition leave nothing to prepare.
    const last = defs.pop()!;
    for (const d of defs) registry.register(defineFeature(d));
    expect(() => registry.register(defineFeature(last))).toThrow(message);
    // A strict registry throws before it records the feature, so the id must not appear.
    expect(registry.ids).not.toContain(last.key);

    // Outside tests the fault is one "[e]" line and the feature comes in without the faulty part.
    const loose = fresh();
    loose.moduleMgr.regClass("hall", "HallDialog", HallDialog);
    for (const d of defs) loose.registry.register(defineFeature(d));
    // Started after the preparing features are in, so the capture holds only what the faulty one
    // logs.
    log = new LogCapture();
    expect(loose.registry.register(defineFeature(last))).toBe(true);
    expect(log.texts("[e]")).toEqual(["[e] " + message]);
  });

  it("makes the logics, binds the openings and tells who takes each command", () => {
    const { registry, logics: reg } = fresh();
    // Collects the binder calls in order. A handler with a window standing for its number is
    // stored as a pair, and a tab is marked with "tab", so the three kinds can be told apart.
    const bound: [number, unknown][] = [];
    registry.register(
      defineFeature({
        key: "hall",
        logics: { takerLogic: TakerLogic },
        screens: { HallDialog },
        // 10103: an opener that checks first; its window stands for the number.
        openings: { 10101: "HallDialog", 10102: open, 10103: { open, screen: "HallDialog" } },
        sharedCommands: [1500],
      }),
    );
    // Openings of features registered before the binder came are bound once it does.
    registry.useOpenings({
      dialog: (n, c) => bound.push([n, c]),
      handler: (n, f, stands) => bound.push([n, stands ? [f, stands] : f]),
      tab: (n, c) => bound.push([n, ["tab", c]]),
    });
    // The switch is on just while this one instance is made, giving it 1500 and 1501. Left on, it
    // would also add 1501 to any `TakerLogic` made later.
    TakerLogic.also = true;
    const mine = new TakerLogic();
    TakerLogic.also = false;
    registry.register(
      defineFeature({
        key: "lobby",
        logics: { lobbyTaker: mine },
        sharedCommands: [1500],
        screens: { LobbyDialog },
        // The main number opens the window; the other tabs open it on their tab.
        tabs: [
          { screen: "LobbyDialog", tabs: [{ id: 10201 }, { funId: 10202 }, { id: 10203 }], main: 10202 },
        ],
      }),
    );
    // A key-less feature names its tab window by class.
    registry.register(
      defineFeature({ name: "bag", tabs: [{ screen: HallDialog, tabs: [{ id: 10301 }, { id: 10302 }] }] }),
    );
    expect(reg.get("takerLogic")).toBeInstanceOf(TakerLogic);
    expect(registry.logicsOf("hall").takerLogic).toBe(reg.get("takerLogic"));
    expect(registry.logicsOf("lobby").lobbyTaker).toBe(mine);
    // The first three were waiting when the binder was set. In `lobby` the declared main number
    // 10202 comes before the other tabs and opens the window plainly. `bag` names no main number,
    // so its first tab, 10301, takes that part.
    expect(bound).toEqual([
      [10101, HallDialog],
      [10102, open],
      [10103, [open, HallDialog]],
      [10202, LobbyDialog],
      [10201, ["tab", LobbyDialog]],
      [10203, ["tab", LobbyDialog]],
      [10301, HallDialog],
      [10302, ["tab", HallDialog]],
    ]);
    expect(registry.openerOf(10203)).toBe("lobby");
    expect(registry.openerOf(10102)).toBe("hall");
    // Owners stand in the order of registration. Command 1500 has two without a fault because both
    // features list it in `sharedCommands`; 1501 has one owner and needs no such entry.
    expect(registry.commandTable()).toEqual({
      1500: [
        { feature: "hall", handler: "takerLogic" },
        { feature: "lobby", handler: "lobbyTaker" },
      ],
      1501: [{ feature: "lobby", handler: "lobbyTaker" }],
    });
    expect(registry.commandsOf("lobby")).toEqual([1500, 1501]);
  });

  it("fills a logic's links from the entry; an empty one throws as it is read", () => {
    // Must come before `fillLinks` below, as the slots are still empty only until then.
    expect(() => PageLogic.links.makePage(1)).toThrow("link makePage is not filled by its feature");
    const { registry } = fresh({}, true);
    const f = defineFeature({
      key: "hall",
      logics: { pageLogic: PageLogic },
      links: [fillLinks(PageLogic.links, { makePage: (n) => "page " + n, dialog: HallDialog })],
    });
    // The links already work before `register` is called: `fillLinks` fills the slots while the
    // manifest is being built. Registration then only checks that none is empty, and this strict
    // registry would throw if one were.
    expect(PageLogic.links.makePage(2)).toBe("page 2");
    expect(PageLogic.links.dialog).toBe(HallDialog);
    expect(registry.register(f)).toBe(true);
  });
});

describe("FeatureRegistry", () => {
  it("registers key-less features first in the order found, then keyed ones by key", () => {
    const { registry, moduleMgr } = fresh();
    const mods: Record<string, ModuleBase> = { realm: new ModuleBase(), fabao: new ModuleBase() };
    const entries = {
      "modules/realm/index.ts": { feature: defineFeature({ key: "realm", module: mods.realm }) },
      "modules/remind/index.ts": { feature: defineFeature({ name: "remind" }) },
      "modules/fabao/index.ts": { feature: defineFeature({ key: "fabao", module: mods.fabao }) },
      "modules/notice/index.ts": { feature: defineFeature({ name: "notice" }) },
      "modules/plain/index.ts": { somethingElse: 1 },
      "modules/empty/index.ts": null,
    };
    // `remind` and `notice` keep the order of the entries, while `fabao` moves ahead of `realm` by
    // key. The entry without a `feature` and the null one are skipped without an error.
    expect(registry.registerAll(entries)).toEqual(["remind", "notice", "fabao", "realm"]);
    expect(moduleMgr.moduleKeys).toEqual(["fabao", "realm"]);
  });

  it("publishes a keyed namespace once per name and never over a global the page has", () => {
    const parent = { page: true };
    const { registry } = fresh({ parent });
    log = new LogCapture();
    registry.register(defineFeature({ key: "parent", classes: { A: class {} } }));
    expect(log.texts("[w]")).toEqual(["[w] feature parent: global parent is taken; namespace not published"]);
    expect(parent).toEqual({ page: true });
    // The namespace exists inside the registry although the page's `parent` was left alone, so its
    // classes can still be reached through `namespaceOf`.
    expect(registry.namespaceOf("parent")).toHaveProperty("A");

    const { registry: r2, host } = fresh();
    r2.register(defineFeature({ key: "shuangduan", classes: { A: Number } }));
    // Names the namespace of the first feature, so the registry finds the object it made before
    // and adds `B` to it. The taken-global warning applies only when a namespace is first made.
    r2.register(defineFeature({ key: "weiduan", namespace: "shuangduan", classes: { B: String } }));
    expect(host.shuangduan).toEqual({ A: Number, B: String });
  });

  it("keeps what a namespace already holds, and goes on past a logic it cannot register", () => {
    const { registry, logics: reg, G: ns } = fresh();
    ns.Game = "the game";
    log = new LogCapture();
    const ok = new HallLogic();
    registry.register(
      defineFeature({
        name: "playerstate",
        logics: { logicArray: new HallLogic(), hallLogic: ok },
        classes: { Game: class {}, ["__proto__"]: class {} },
      }),
    );
    expect(ns.Game).toBe("the game");
    expect(reg.get("hallLogic")).toBe(ok);
    expect(ns.HallLogic).toBe(HallLogic);
    // The logic error comes first because logics are handled before `classes`. The `__proto__`
    // entry, written as a computed key so that it is a real property, is dropped without a line.
    expect(log.texts()).toEqual([
      "[e] feature playerstate: logic logicArray not registered:",
      "[w] feature playerstate: Game is taken in its namespace; kept the first",
    ]);
  });

  it("refuses a key taken by a module registered without a feature", () => {
    const { registry, moduleMgr, logics: reg } = fresh();
    const first = new ModuleBase();
    moduleMgr.registerModule("realm", first);
    log = new LogCapture();
    // No feature has this id yet; the refusal comes from the module manager already holding a
    // module under the key. It happens before logics are registered, so `hallLogic` stays
    // undefined.
    expect(registry.register(defineFeature({ key: "realm", logics: { hallLogic: new HallLogic() } }))).toBe(
      false,
    );
    expect(log.count("[w]")).toBe(1);
    expect(reg.get("hallLogic")).toBeUndefined();
    expect(moduleMgr.getModule("realm")).toBe(first);
  });

  it.each<[string, FeatureDef, string]>([
    ["no key or name", {}, "feature: bad key or name undefined"],
    ["a dotted name", { name: "a.b" }, "feature: bad key or name a.b"],
    ["a module without a key", { name: "remind", module: new ModuleBase() }, "need a module key"],
    ["screens without a key", { name: "remind", screens: { HallDialog } }, "need a module key"],
    ["a bad namespace", { key: "realm", namespace: "__proto__" }, "bad namespace __proto__"],
  ])("defineFeature refuses %s", (_n, def, message) => {
    // These faults throw at the declaration itself, with no registry involved. `toThrow` with a
    // string looks for that part of the message, so the shorter rows need not repeat the feature's
    // name.
    expect(() => defineFeature(def)).toThrow(message);
  });
});
