/*
 * Checks that a screen's bindings deliver while they are on, stop once they are off and do not
 * pile up. A small screen class declares one binding of each sort and counts what arrives. `poke`
 * then triggers all four sorts once, so each counter tells how many times its handler was bound.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../platform/engine/index";
import { carries, Common, namedEvents } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { listen, ScreenBinds } from "./ScreenBinds";

const T = namedEvents({ bindsTestChange: carries<[n: number]>() });

/** A screen with a button, a list, an event and a clock, counting what reaches it. */
class Screen {
  readonly button = new Sprite();
  readonly list = new Sprite();
  readonly seen = { presses: 0, changes: 0, events: [] as number[], ticks: 0 };
  /**
   * The declaration is a function read at each `on`, so the controls are looked up then and not
   * while the fields are being set up.
   */
  readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.button, () => this.seen.presses++]],
    changes: [[this.list, () => this.seen.changes++]],
    events: [listen(T.bindsTestChange, this.onChange)],
    every: [[1000, this.onTick]],
  }));
  /**
   * Handed over as a bare method, so `this` is the screen only because the bindings pass it as
   * owner.
   */
  onChange(n: number): void {
    this.seen.events.push(n);
  }
  onTick(): void {
    this.seen.ticks++;
  }
}

let h: Harness;
beforeEach(() => (h = Harness.boot()));
afterEach(() => h.dispose());

const poke = (s: Screen, n: number) => {
  s.button.event("click");
  s.list.event("change");
  Common.evtMgr.dispatch(T.bindsTestChange, n);
  // One full period of the 1000 ms clock, hence one tick per poke.
  h.advance(1000);
};

describe("screen bindings", () => {
  it("reach the screen while it shows, with `this` its own, and nothing after it hides", () => {
    const s = new Screen();
    s.binds.on();
    poke(s, 7);
    expect(s.seen).toEqual({ presses: 1, changes: 1, events: [7], ticks: 1 });
    s.binds.off();
    poke(s, 8);
    expect(s.seen).toEqual({ presses: 1, changes: 1, events: [7], ticks: 1 });
    expect(Common.evtMgr.listenersOf(s)).toEqual([]);
    expect(Common.timMgr.tasksOf(s)).toEqual([]);
  });

  it("bind once however often the screen is shown, and come back after hiding", () => {
    const s = new Screen();
    s.binds.on();
    // `on` first takes off the earlier bindings; without that, the first poke would count twice.
    s.binds.on();
    poke(s, 1);
    s.binds.off();
    s.binds.off();
    s.binds.on();
    poke(s, 2);
    s.binds.off();
    expect(s.seen).toEqual({ presses: 2, changes: 2, events: [1, 2], ticks: 2 });
  });

  it("take only a handler of the event's own arguments", () => {
    // @ts-expect-error: the event carries a number
    expect(listen(T.bindsTestChange, (s: string) => s.length)).toBeTruthy();
  });
});
