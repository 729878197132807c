import { describe, expect, it, vi } from "vitest";
import { Logger } from "../utils/Logger";
import { Interest, LogicBase, type MapChangeRecord } from "./LogicBase";
import { Logics, type LogicsRegistry } from "./Logics";

declare module "./Logics" {
  interface LogicRegistry {
    probeLogic: ProbeLogic;
  }
}

/** Records every hook it gets. */
class ProbeLogic extends LogicBase {
  readonly calls: string[] = [];
  constructor(mask: number) {
    super();
    this.interesting = mask;
  }
  override loginOk(): void {
    this.calls.push("loginOk:" + this.isLogined);
  }
  override midNight(): void {
    this.calls.push("midNight");
  }
  override onMapChanged(p: MapChangeRecord): void {
    this.calls.push("map:" + p.mapId + "/" + p.pMapId);
  }
  override playerMoving(): void {
    this.calls.push("moving");
  }
  override onClientMinisize(m: boolean): void {
    this.calls.push("minimised:" + m);
  }
  override onDisconnected(): void {
    this.calls.push("lost");
  }
}

const fresh = () => new Logics() as LogicsRegistry;

describe("Logics registry", () => {
  it("reaches a logic by its name, typed, and replaces it in place under the same name", () => {
    const reg = fresh();
    const first = new ProbeLogic(0);
    const other = new ProbeLogic(0);
    const second = new ProbeLogic(0);
    reg.register("probeLogic", first);
    reg.register("otherLogic", other);
    expect(reg.probeLogic).toBe(first);
    reg.register("probeLogic", second);
    expect(reg.probeLogic).toBe(second);
    expect(reg.get("probeLogic")).toBe(second);
    expect(reg.logicObject.probeLogic).toBe(second);
    expect(reg.logicArray).toEqual([second, other]);
    expect(reg.get("missing")).toBeUndefined();
  });

  it.each(["register", "execute", "logicArray", "constructor", ""])("refuses the name %j", (name) => {
    expect(() => fresh().register(name, new ProbeLogic(0))).toThrow();
  });

  // The masks the game's logics set, and what each should hear.
  it.each([
    ["hub 546", 546, ["loginOk:false", "map:7/7"]],
    ["world 98", 98, ["loginOk:false", "map:7/7", "moving"]],
    ["items 2055", 2055, ["loginOk:false", "midNight", "minimised:true"]],
    ["welfare 6", 6, ["loginOk:false", "midNight"]],
    ["none 0", 0, []],
  ])("%s gets only the hooks of its bits", (_n, mask, expected) => {
    const reg = fresh();
    const logic = new ProbeLogic(mask);
    reg.register("probeLogic", logic);
    reg.execute(Interest.LOGIN_OK);
    reg.execute(Interest.MID_NIGHT);
    reg.execute(Interest.MAP_CHANGED, { mapId: 7, pMapId: 7 });
    reg.execute(Interest.PLAYER_MOVING);
    reg.execute(Interest.CLIENT_MINISIZE, true);
    expect(logic.calls).toEqual(expected);
  });

  it("counts a logic as logged in only after its first login, and keeps it so", () => {
    const reg = fresh();
    const logic = new ProbeLogic(Interest.LOGIN_OK);
    reg.register("probeLogic", logic);
    expect(logic.isLogined).toBe(false);
    reg.execute(Interest.LOGIN_OK);
    reg.execute(Interest.FATAL);
    reg.execute(Interest.LOGIN_OK);
    expect(logic.calls).toEqual(["loginOk:false", "lost", "loginOk:true"]);
  });

  it("runs the lost-connection hook on every logic whatever its mask, and goes on past a failing one", () => {
    const reg = fresh();
    const a = new ProbeLogic(0);
    const broken = new ProbeLogic(0);
    broken.onDisconnected = () => {
      throw new Error("boom");
    };
    const b = new ProbeLogic(Interest.LOGIN_OK);
    reg.register("a", a);
    reg.register("broken", broken);
    reg.register("b", b);
    reg.register("plain", { interesting: 0 });
    const errors: string[] = [];
    const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
    try {
      reg.execute(256);
    } finally {
      Logger.setCapture(before);
    }
    expect(a.calls).toEqual(["lost"]);
    expect(b.calls).toEqual(["lost"]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[e\] /);
  });

  it("warns on a code that names no hook", () => {
    const warn = vi.fn();
    const before = Logger.setCapture((level, line) => level === "warn" && warn(line));
    try {
      fresh().execute(8);
    } finally {
      Logger.setCapture(before);
    }
    expect(warn).toHaveBeenCalledOnce();
  });
});
