import { afterEach, describe, expect, it } from "vitest";
import { Harness, LogCapture } from "../../../test/harness/index";
import { Common } from "../Common";
import { G } from "../G";
import { Interest, LogicBase } from "../logic/LogicBase";
import { Logics, logics } from "../logic/Logics";
import { ModuleBase } from "../logic/ModuleBase";
import { ModuleMgr } from "../managers/ModuleMgr";
import { defineFeature, FeatureRegistry, type FeatureDef } from "./FeatureRegistry";
import { features } from "./features";

class HallLogic extends LogicBase {}

/** Records its hooks, and whether the feature's logic was in place when they ran. */
class HallModule extends ModuleBase {
  readonly calls: string[] = [];
  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }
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
class HallDialog {}
class HallTipsView {}
class HallStringTable {}

let h: Harness | undefined;
let log: LogCapture | undefined;
afterEach(() => {
  h?.dispose();
  log?.stop();
  h = log = undefined;
});

describe("a feature through the run's registry", () => {
  it("puts logics, screens, namespace and module in place, then hears login and midnight", () => {
    const module = new HallModule();
    const logic = new HallLogic();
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
    expect(module.calls).toEqual(["initModule", "registerUI", "registerEvent", "registerProxy"]);
    expect(Common.moduleMgr.getModule("fulihall")).toBe(module);
    expect(Common.moduleMgr.getClass("fulihall", "HallDialog")).toBe(HallDialog);
    expect(Common.moduleMgr.getClass("fulihall", "HallTipsView")).toBe(HallTipsView);
    const ns = (globalThis as Record<string, unknown>).fulihall;
    expect(ns).toBe(features.namespaceOf("fulihall"));
    expect(ns).toMatchObject({ module, HallDialog, HallStringTable, HallLogic });

    // The same entry again, or another feature under the key: refused, nothing replaced.
    log = new LogCapture();
    const other = defineFeature({ key: "fulihall", logics: { hallLogic: new HallLogic() } });
    expect(features.registerAll({ a: entry, b: { feature: other } })).toEqual([]);
    expect(log.texts("[w]")).toEqual([
      "[w] feature fulihall is already registered",
      "[w] feature fulihall is already registered",
    ]);
    expect(G.Logics.get("hallLogic")).toBe(logic);
    log.stop();

    module.calls.length = 0;
    h = Harness.boot();
    expect(module.calls).toEqual(["loginOk"]);
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 24 * 3600 * 1000);
    h.advance(1000);
    expect(module.calls).toEqual(["loginOk", "midNight"]);
  });
});

/** A registry of its own over fresh targets. */
function fresh(host: Record<string, unknown> = {}) {
  const targets = {
    logics: new Logics(),
    moduleMgr: new ModuleMgr(),
    G: {} as Record<string, unknown>,
    host,
  };
  return { ...targets, registry: new FeatureRegistry(targets) };
}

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
    expect(registry.namespaceOf("parent")).toHaveProperty("A");

    const { registry: r2, host } = fresh();
    r2.register(defineFeature({ key: "shuangduan", classes: { A: Number } }));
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
    expect(() => defineFeature(def)).toThrow(message);
  });
});
