/*
 * Drives a fresh `Logics` registry along its two routes into a logic. Hooks go through `execute`,
 * which filters by the `interesting` mask, and `ProbeLogic` writes down what arrives. Messages go
 * through a `Commander`: a logic's constructor declares its handlers, `register` or `useCommander`
 * passes the logic to the dispatcher, and an encoded frame given to `dispatchFrame` ends up in the
 * logic's `got`. The `Logger` capture and `LogicBase.sender` outlive a single test, so tests that
 * change them put the old value back in a `finally`.
 */
import { describe, expect, it, vi } from "vitest";
import { Commander } from "../net/Commander";
import { MessageDescriptor } from "../net/MessageDescriptor";
import { formCase } from "../net/MessageRoutes";
import { Logger } from "../utils/Logger";
import { Interest, LogicBase, type MapChangeRecord } from "./LogicBase";
import { Logics, type LogicsRegistry } from "./Logics";

declare module "./Logics" {
  // Merging this entry into `LogicRegistry` is what lets `reg.probeLogic` compile with its own
  // type; names without an entry, such as "otherLogic", fall to the string overload of `register`.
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
    // The flag is read while the hook runs, and `execute` sets it after the hook returns, so a
    // first login records "loginOk:false".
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

/**
 * The cast is needed because `register` adds the names as properties at run time. A new registry
 * per call keeps test logics out of the shared `logics`.
 */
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
    // The replacement is spliced in at the old index, so the array keeps two entries and the
    // running order does not change.
    expect(reg.logicArray).toEqual([second, other]);
    expect(reg.get("missing")).toBeUndefined();
  });

  // Methods and "constructor" are caught by `name in Logics.prototype`. "logicArray" is an
  // instance field, absent from the prototype, so `register` compares it by name; the empty name
  // fails the falsy check.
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
    // A mask is a sum of bits. 98 is 64 + 32 + 2, so `98 & code` is non-zero for moving (64), map
    // (32) and login (2), while midnight (4) gives 0 and is skipped.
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
    // Losing the connection leaves `isLogined` set, which is how a logic can tell a reconnect from
    // the first login: the next hook records "loginOk:true".
    reg.execute(Interest.FATAL);
    reg.execute(Interest.LOGIN_OK);
    expect(logic.calls).toEqual(["loginOk:false", "lost", "loginOk:true"]);
  });

  it("runs the lost-connection hook on every logic whatever its mask, and goes on past a failing one", () => {
    const reg = fresh();
    const a = new ProbeLogic(0);
    const broken = new ProbeLogic(0);
    // An own property hides the class method on this one instance, so `a` and `b` keep the
    // recording hook.
    broken.onDisconnected = () => {
      throw new Error("boom");
    };
    const b = new ProbeLogic(Interest.LOGIN_OK);
    reg.register("a", a);
    reg.register("broken", broken);
    reg.register("b", b);
    // A plain object without `onDisconnected` is passed over by the optional call and adds nothing
    // to `errors`.
    reg.register("plain", { interesting: 0 });
    const errors: string[] = [];
    const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
    try {
      // 256 is `Interest.FATAL`, which bypasses the mask test, so `a` is reached with mask 0. `b`
      // is registered after the throwing logic and shows that the loop goes on.
      reg.execute(256);
    } finally {
      Logger.setCapture(before);
    }
    expect(a.calls).toEqual(["lost"]);
    expect(b.calls).toEqual(["lost"]);
    expect(errors).toHaveLength(1);
    // `register` wrote "broken" into `logicName`; without that the line would carry the class
    // name, which three of these logics share.
    expect(errors[0]).toMatch(/^\[e\] logic hook 256 of broken failed/);
  });

  it("warns on a code that names no hook", () => {
    const warn = vi.fn();
    const before = Logger.setCapture((level, line) => level === "warn" && warn(line));
    try {
      // The code is looked up in the hook table before the loop over the logics, so an empty
      // registry is enough here.
      fresh().execute(8);
    } finally {
      Logger.setCapture(before);
    }
    expect(warn).toHaveBeenCalledOnce();
  });
});

// ---- logics that take messages ----

// Not filed in the message registry: these layouts exist for this test only.
const MsgProbe = new MessageDescriptor(4001, "MSG_PROBE", [
  ["count", "u8"],
  ["name", "str"],
] as const) as MessageDescriptor<{ count: number; name: string }, { count: number; name: string }>;
const MsgShapeA = new MessageDescriptor(4002, "MSG_SHAPE.a", [
  ["kind", "u8"],
  ["x", "i32"],
] as const) as MessageDescriptor<{ kind: number; x: number }, { kind: number; x: number }>;
/**
 * Shares id 4002 with the other shape. Both start with the `kind` byte, so a picker can read it
 * before the layout is known.
 */
const MsgShapeB = new MessageDescriptor(4002, "MSG_SHAPE.b", [
  ["kind", "u8"],
  ["label", "str"],
] as const) as MessageDescriptor<{ kind: number; label: string }, { kind: number; label: string }>;

/**
 * Declares its routes in the constructor, before a registry or dispatcher knows the logic. With
 * `fail` set the MSG_PROBE handler throws, while the 4002 forms still record.
 */
class TakerLogic extends LogicBase {
  readonly got: unknown[] = [];
  constructor(fail = false) {
    super();
    this.handle(MsgProbe, (v) => {
      if (fail) throw new Error("boom");
      this.got.push(v);
    });
    this.handleForms(
      4002,
      (peek) => (peek.readUint8() === 1 ? MsgShapeA : MsgShapeB),
      (v, form) => this.got.push([form.name, v]),
    );
    this.interesting = 0;
  }
}

/** One handler per form, methods reading `this`; the third form has no handler. */
class CaseLogic extends LogicBase {
  readonly got: unknown[] = [];
  constructor() {
    super();
    const forms = [null, MsgShapeA, MsgShapeB, MsgProbe] as const;
    // The head byte is an index: 1 picks MsgShapeA, 2 MsgShapeB, 3 MsgProbe, which has no case
    // below. Index 0 holds null, and 9 lies past the end, so `??` turns its undefined into null.
    // Kinds 3 and 9 therefore both leave `got` untouched.
    this.handleForms(4002, (peek) => forms[peek.readUint8()] ?? null, [
      formCase(MsgShapeA, this.onA),
      formCase(MsgShapeB, this.onB),
    ]);
    this.interesting = 0;
  }
  /**
   * Handed to `formCase` as a bare method reference, so `this.got` works only because the call is
   * made with the logic as `this`.
   */
  private onA(v: { x: number }): void {
    this.got.push(["a", v.x]);
  }
  private onB(v: { label: string }): void {
    this.got.push(["b", v.label]);
  }
}

describe("logics that take messages", () => {
  const wire = () => {
    const reg = fresh();
    const cmd = new Commander();
    reg.useCommander(cmd);
    return { reg, cmd };
  };

  it("registering a logic registers its messages: decoded, typed records, forms picked by their head", () => {
    const { reg, cmd } = wire();
    const logic = new TakerLogic();
    reg.register("probeLogic", logic);
    cmd.dispatchFrame(MsgProbe.encode({ count: 3, name: "Имя" }));
    cmd.dispatchFrame(MsgShapeA.encode({ kind: 1, x: -7 }));
    cmd.dispatchFrame(MsgShapeB.encode({ kind: 2, label: "b" }));
    expect(logic.got).toEqual([
      { count: 3, name: "Имя" },
      ["MSG_SHAPE.a", { kind: 1, x: -7 }],
      ["MSG_SHAPE.b", { kind: 2, label: "b" }],
    ]);
    // Id 4002 is listed once although two layouts arrive under it.
    expect(logic.INTERESTING).toEqual([4001, 4002]);
    expect(logic.isInterecting(4001)).toBe(true);
  });

  it("hands each form to its own handler, with the logic as `this`; a form with no handler is dropped", () => {
    const { reg, cmd } = wire();
    const logic = new CaseLogic();
    reg.register("caseLogic", logic);
    cmd.dispatchFrame(MsgShapeA.encode({ kind: 1, x: -7 }));
    cmd.dispatchFrame(MsgShapeB.encode({ kind: 2, label: "b" }));
    cmd.dispatchFrame(MsgShapeA.encode({ kind: 3, x: 5 }));
    cmd.dispatchFrame(MsgShapeA.encode({ kind: 9, x: 5 }));
    expect(logic.got).toEqual([
      ["a", -7],
      ["b", "b"],
    ]);
  });

  it("a logic registered before the dispatcher is handed over when it comes", () => {
    const reg = fresh();
    const logic = new TakerLogic();
    reg.register("probeLogic", logic);
    const cmd = new Commander();
    // Nothing was handed over at `register`, as there was no host yet; `useCommander` walks the
    // logics already present and registers those that take messages.
    reg.useCommander(cmd);
    cmd.dispatchFrame(MsgProbe.encode({ count: 1, name: "" }));
    expect(logic.got).toHaveLength(1);
  });

  it("re-registering under a name moves the messages to the new logic", () => {
    const { reg, cmd } = wire();
    const first = new TakerLogic();
    const second = new TakerLogic();
    reg.register("probeLogic", first);
    reg.register("probeLogic", second);
    // Registering the same logic again returns early, before the dispatcher is touched, so the
    // frame below still arrives once.
    reg.register("probeLogic", second);
    cmd.dispatchFrame(MsgProbe.encode({ count: 2, name: "x" }));
    expect([first.got.length, second.got.length]).toEqual([0, 1]);
    expect(cmd.registered.filter((h) => h.isInterecting(4001))).toEqual([second]);
  });

  it("several logics take one id, each decoding on its own; a failing one is logged by its registry name", () => {
    const { reg, cmd } = wire();
    const a = new TakerLogic();
    const broken = new TakerLogic(true);
    const b = new TakerLogic();
    reg.register("probeLogic", a);
    reg.register("brokenLogic", broken);
    reg.register("otherLogic", b);
    const errors: string[] = [];
    const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
    try {
      cmd.dispatchFrame(MsgProbe.encode({ count: 9, name: "n" }));
    } finally {
      Logger.setCapture(before);
    }
    expect([a.got, b.got]).toEqual([[{ count: 9, name: "n" }], [{ count: 9, name: "n" }]]);
    // All three logics are of one class, so the registry name is what tells the failing one apart
    // in the log.
    expect(errors).toEqual([
      expect.stringMatching(/^\[e\] command 4001 .* failed in brokenLogic Error: boom$/),
    ]);
  });

  it("refuses a second route for one command in one logic", () => {
    class Twice extends LogicBase {
      constructor() {
        super();
        this.handle(MsgProbe, () => {});
        this.handleRaw(MsgProbe.id, () => {});
      }
    }
    // The clash is thrown from the constructor, so such a logic never gets as far as a registry.
    expect(() => new Twice()).toThrow(/4001 is taken twice/);
  });

  it("send builds the request from its descriptor and queues it where the game state says", () => {
    const sent: Uint8Array[] = [];
    const before = LogicBase.sender;
    // A queued request may be raw bytes or an object with `toBytes()`; both are brought to bytes
    // for comparison.
    LogicBase.sender = { sendQueue: (p) => void sent.push(p instanceof Uint8Array ? p : p.toBytes()) };
    try {
      new TakerLogic().send(MsgProbe, { count: 5, name: "Да" });
      LogicBase.send(MsgShapeA, { kind: 1, x: 2 });
    } finally {
      LogicBase.sender = before;
    }
    // Numbers are little-endian: 4001 is 0x0fa1, sent as a1 0f. A string is preceded by its length
    // in bytes, not characters: the two Cyrillic letters take four bytes in UTF-8, hence 0400.
    expect(sent.map((b) => Buffer.from(b).toString("hex"))).toEqual([
      "a10f" + "05" + "0400d094d0b0",
      "a20f" + "01" + "02000000",
    ]);
  });
});
