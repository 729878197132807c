import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../utils/Logger";
import { EventMgr, type EventId } from "./EventMgr";

afterEach(() => Logger.setCapture(null));

function owner(name: string, log: string[]) {
  return {
    name,
    on(this: { name: string }, ...args: unknown[]) {
      log.push(this.name + ":" + args.join(","));
    },
  };
}

describe("EventMgr listen/cancel triple", () => {
  it.each([
    [
      "listening twice adds nothing",
      (m: EventMgr, a: any) => (m.listen(1, a, a.on), m.listen(1, a, a.on)),
      ["a:x,2"],
    ],
    [
      "cancel with the same triple removes it",
      (m: EventMgr, a: any) => (m.listen(1, a, a.on), m.cancel(1, a, a.on)),
      [],
    ],
    [
      "cancel with another owner keeps it",
      (m: EventMgr, a: any) => (m.listen(1, a, a.on), m.cancel(1, {}, a.on)),
      ["a:x,2"],
    ],
    [
      "cancel with another handler keeps it",
      (m: EventMgr, a: any) => (m.listen(1, a, a.on), m.cancel(1, a, () => {})),
      ["a:x,2"],
    ],
    [
      "cancel of another event keeps it",
      (m: EventMgr, a: any) => (m.listen(1, a, a.on), m.cancel(2, a, a.on)),
      ["a:x,2"],
    ],
    ["a string event is not its number", (m: EventMgr, a: any) => m.listen("1", a, a.on), []],
  ])("%s", (_what, setup, want) => {
    const log: string[] = [];
    const m = new EventMgr();
    setup(m, owner("a", log));
    m.dispatch(1, "x", 2);
    expect(log).toEqual(want);
  });

  it("passes every argument with this = owner", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const a = owner("a", log);
    m.listen("player_attribute_change6", a, a.on);
    m.dispatch("player_attribute_change6");
    m.dispatch("player_attribute_change6", 1, 2, 3);
    expect(log).toEqual(["a:", "a:1,2,3"]);
  });

  it("a listener cancelled during a dispatch does not run later in it; one added waits", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const b = owner("b", log);
    const c = owner("c", log);
    const a = {
      on() {
        log.push("a");
        m.cancel(7, b, b.on);
        m.listen(7, c, c.on);
      },
    };
    m.listen(7, a, a.on);
    m.listen(7, b, b.on);
    m.dispatch(7);
    expect(log).toEqual(["a"]);
    m.dispatch(7);
    expect(log).toEqual(["a", "a", "c:"]);
  });

  it("a listener cancelling itself and listening again runs once per dispatch", () => {
    const m = new EventMgr();
    let n = 0;
    const a = {
      on() {
        n++;
        m.cancel(1, a, a.on);
        m.listen(1, a, a.on);
      },
    };
    m.listen(1, a, a.on);
    m.dispatch(1);
    m.dispatch(1);
    expect(n).toBe(2);
  });

  it("a throwing listener is logged with [e] and the dispatch goes on", () => {
    const lines: string[] = [];
    Logger.setCapture((_l, line) => lines.push(line));
    const log: string[] = [];
    const m = new EventMgr();
    const bad = {
      on() {
        throw new Error("boom");
      },
    };
    const b = owner("b", log);
    m.listen(3, bad, bad.on);
    m.listen(3, b, b.on);
    m.dispatch(3, "go");
    expect(log).toEqual(["b:go"]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[e\] /);
  });

  it("cancelAll drops everything of one owner; listenersOf and hasListener report what is left", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const a = owner("a", log);
    const b = owner("b", log);
    m.listen(1, a, a.on);
    m.listen(2, a, a.on);
    m.listen(1, b, b.on);
    expect(m.listenersOf(a).map((l) => l.event)).toEqual([1, 2]);
    m.cancelAll(a);
    expect(m.listenersOf(a)).toEqual([]);
    expect([m.hasListener(1), m.hasListener(2)]).toEqual([true, false]);
    m.dispatch(1);
    m.dispatch(2);
    expect(log).toEqual(["b:"]);
  });
});

// Payloads declared only for this test: one string event and one event id.
declare module "./EventMgr" {
  interface EventPayloads {
    testTypedString: [name: string, count: number];
    testTypedId: [level: number];
  }
}

describe("EventMgr typed events", () => {
  const typedId = 9001 as EventId<"testTypedId">;
  const untypedId = 9002 as EventId<"testUndeclared">;

  it("checks the handlers and arguments of declared events, leaves others untyped", () => {
    const m = new EventMgr();
    const seen: unknown[][] = [];
    const o = {};
    const onString = (name: string, count: number) => void seen.push([name, count]);
    const onId = (level: number) => void seen.push([level]);
    m.listen("testTypedString", o, onString);
    m.listen(typedId, o, onId);
    m.listen(untypedId, o, (...args: unknown[]) => void seen.push(args));
    m.dispatch("testTypedString", "a", 2);
    m.dispatch(typedId, 7);
    m.dispatch(untypedId, { any: 1 }, "thing");
    m.dispatch("undeclared string event", 1, 2, 3);
    expect(seen).toEqual([["a", 2], [7], [{ any: 1 }, "thing"]]);

    m.cancel(typedId, o, onId);
    m.dispatch(typedId, 8);
    expect(seen).toHaveLength(3);

    // The compiler refuses what does not match the declared payload (never run).
    const refused = () => {
      // @ts-expect-error the count must be a number
      m.dispatch("testTypedString", "a", "2");
      // @ts-expect-error a handler taking a string for a number payload
      m.listen(typedId, o, (level: string) => void level);
      // @ts-expect-error a missing argument
      m.dispatch(typedId);
    };
    expect(typeof refused).toBe("function");
  });
});
