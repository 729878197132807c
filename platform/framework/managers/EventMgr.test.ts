/*
 * Drives real `EventMgr` instances, a fresh one in each test, and checks what their listeners were
 * given. Most tests register handlers that append to a local log or counter, dispatch one or more
 * events and compare the result, so both the order of calls and their arguments are checked. The
 * first group uses raw keys and settles identity, changes made during a dispatch, throwing
 * handlers and removal by owner. The second goes through event tables and settles how keys are
 * made and payloads delivered. `Logger` is shared between tests, so its capture is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../utils/Logger";
import { carries, drawnEvents, EventMgr, namedEvents, none, type EventId } from "./EventMgr";

afterEach(() => Logger.setCapture(null));

/** An event by its raw run-time key, as a table hands it out (these cases are about keys, not payloads). */
const key = (k: string | number) => k as EventId;

/**
 * The entry is built from `this.name`, not from the `name` parameter, so a handler called with
 * another `this` would not give the expected line. Arguments are joined by commas: owner "a"
 * dispatched with "x" and 2 logs "a:x,2", and with no arguments logs "a:".
 */
function owner(name: string, log: string[]) {
  return {
    name,
    on(this: { name: string }, ...args: unknown[]) {
      log.push(this.name + ":" + args.join(","));
    },
  };
}

// Each row's setup changes the listeners of an empty manager, then key 1 is dispatched once with
// "x" and 2. One "a:x,2" means that exactly one registration survived, and an empty log means none
// did. The last row listens under the string "1", which must stay apart from the number 1.
describe("EventMgr listen/cancel triple", () => {
  it.each([
    [
      "listening twice adds nothing",
      (m: EventMgr, a: any) => (m.listen(key(1), a, a.on), m.listen(key(1), a, a.on)),
      ["a:x,2"],
    ],
    [
      "cancel with the same triple removes it",
      (m: EventMgr, a: any) => (m.listen(key(1), a, a.on), m.cancel(key(1), a, a.on)),
      [],
    ],
    [
      "cancel with another owner keeps it",
      (m: EventMgr, a: any) => (m.listen(key(1), a, a.on), m.cancel(key(1), {}, a.on)),
      ["a:x,2"],
    ],
    [
      "cancel with another handler keeps it",
      (m: EventMgr, a: any) => (m.listen(key(1), a, a.on), m.cancel(key(1), a, () => {})),
      ["a:x,2"],
    ],
    [
      "cancel of another event keeps it",
      (m: EventMgr, a: any) => (m.listen(key(1), a, a.on), m.cancel(key(2), a, a.on)),
      ["a:x,2"],
    ],
    ["a string event is not its number", (m: EventMgr, a: any) => m.listen(key("1"), a, a.on), []],
  ])("%s", (_what, setup, want) => {
    const log: string[] = [];
    const m = new EventMgr();
    setup(m, owner("a", log));
    m.dispatch(key(1), "x", 2);
    expect(log).toEqual(want);
  });

  it("passes every argument with this = owner", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const a = owner("a", log);
    m.listen(key("player_attribute_change6"), a, a.on);
    m.dispatch(key("player_attribute_change6"));
    m.dispatch(key("player_attribute_change6"), 1, 2, 3);
    expect(log).toEqual(["a:", "a:1,2,3"]);
  });

  it("a listener cancelled during a dispatch does not run later in it; one added waits", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const b = owner("b", log);
    const c = owner("c", log);
    // `a` is registered before `b`, so `b` is cancelled while its turn is still to come. The first
    // dispatch therefore logs only "a". In the second, cancelling `b` and adding `c` again change
    // nothing, and `c` runs without arguments, giving "a" and "c:".
    const a = {
      on() {
        log.push("a");
        m.cancel(key(7), b, b.on);
        m.listen(key(7), c, c.on);
      },
    };
    m.listen(key(7), a, a.on);
    m.listen(key(7), b, b.on);
    m.dispatch(key(7));
    expect(log).toEqual(["a"]);
    m.dispatch(key(7));
    expect(log).toEqual(["a", "a", "c:"]);
  });

  it("a listener cancelling itself and listening again runs once per dispatch", () => {
    const m = new EventMgr();
    let n = 0;
    const a = {
      // Cancelling and listening again puts a new registration in the table while the dispatch is
      // running. If that dispatch picked it up, the handler would keep renewing itself and `n`
      // would pass 2.
      on() {
        n++;
        m.cancel(key(1), a, a.on);
        m.listen(key(1), a, a.on);
      },
    };
    m.listen(key(1), a, a.on);
    m.dispatch(key(1));
    m.dispatch(key(1));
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
    // The throwing handler is registered first, so "b:go" in the log proves that the dispatch went
    // on after the error.
    m.listen(key(3), bad, bad.on);
    m.listen(key(3), b, b.on);
    m.dispatch(key(3), "go");
    expect(log).toEqual(["b:go"]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[e\] /);
  });

  it("cancelAll drops everything of one owner; listenersOf and hasListener report what is left", () => {
    const log: string[] = [];
    const m = new EventMgr();
    const a = owner("a", log);
    const b = owner("b", log);
    m.listen(key(1), a, a.on);
    m.listen(key(2), a, a.on);
    m.listen(key(1), b, b.on);
    // `b` also listens to event 1 but must not appear in the list for `a`. After `cancelAll(a)` it
    // is what keeps event 1 in use, while event 2 has no listener left.
    expect(m.listenersOf(a).map((l) => l.event)).toEqual([1, 2]);
    m.cancelAll(a);
    expect(m.listenersOf(a)).toEqual([]);
    expect([m.hasListener(key(1)), m.hasListener(key(2))]).toEqual([true, false]);
    m.dispatch(key(1));
    m.dispatch(key(2));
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
  const T = namedEvents({ testTyped: carries<[name: string, count: number]>(), testBare: none });
  const D = drawnEvents({ testLevel: carries<[level: number]>() });

  it("delivers the declared arguments; a named event's key is its name, a drawn one a fresh number", () => {
    const m = new EventMgr();
    const seen: unknown[][] = [];
    const o = {};
    // Kept in constants because `cancel` needs the same function that was given to `listen`.
    const onTyped = (name: string, count: number) => void seen.push([name, count]);
    const onLevel = (level: number) => void seen.push([level]);
    m.listen(T.testTyped, o, onTyped);
    m.listen(D.testLevel, o, onLevel);
    m.listen(T.testBare, o, () => void seen.push(["bare"]));
    m.dispatch(T.testTyped, "a", 2);
    m.dispatch(D.testLevel, 7);
    m.dispatch(T.testBare);
    expect(seen).toEqual([["a", 2], [7], ["bare"]]);
    // Drawn ids come from a shared counter, so only the type is checked; the value depends on what
    // was drawn before.
    expect([T.testTyped, typeof D.testLevel]).toEqual(["testTyped", "number"]);

    // Three entries are already in `seen`, one per dispatch above, so a length still at 3 shows
    // that the 8 was not delivered.
    m.cancel(D.testLevel, o, onLevel);
    m.dispatch(D.testLevel, 8);
    expect(seen).toHaveLength(3);
  });
});
