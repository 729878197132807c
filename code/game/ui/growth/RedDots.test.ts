/*
 * Follows a red dot from a feature's flag to its three outlets: the shared change event, the
 * main-screen icon and the feature's own bubble event. Flags are stored per function number and
 * source, and a number's dot is on while one source still reports it. The store is static, so each
 * case starts and ends with a reset, and a recorder collects the change events in between.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { carries, Common, logics, namedEvents, NotifyBubbleType } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { RED_DOT_CHANGE, RedDot, RedDots } from "./RedDots";

const T = namedEvents({ moxiuwarning_test: carries<[isShow: boolean]>() });

let h: Harness;
let changes: [number, boolean][];
const owner = {};
const record = (fun: number, show: boolean) => changes.push([fun, show]);

beforeEach(() => {
  h = Harness.boot({ login: false });
  // Clearing before listening starts each case with no flags and no icon links left from another.
  RedDots.reset();
  changes = [];
  Common.evtMgr.listen(RED_DOT_CHANGE, owner, record);
});
afterEach(() => {
  Common.evtMgr.cancel(RED_DOT_CHANGE, owner, record);
  RedDots.reset();
  h.dispose();
});

describe("RedDots", () => {
  it("tells the hosts only when a number's dot turns on or off", () => {
    RedDots.set(5001, true, "talent");
    RedDots.set(5001, true, "talent");
    RedDots.set(5001, false, "talent");
    // The repeated `true` leaves the number's state as it was, so no second event is raised.
    expect(changes).toEqual([
      [5001, true],
      [5001, false],
    ]);
  });

  it("keeps the dot of a shared function number while any of its features reports it", () => {
    // 11301 is both the dragon ring's star raising and the temporal mine.
    RedDots.set(11301, true, "dragonring");
    RedDots.set(11301, true, "temporalmine");
    // The other source still holds the number on, so this call changes nothing for the hosts; the
    // next clear is what raises the off event.
    RedDots.set(11301, false, "dragonring");
    expect(RedDots.isShow(11301)).toBe(true);
    RedDots.set(11301, false, "temporalmine");
    expect(RedDots.isShow(11301)).toBe(false);
    expect(changes).toEqual([
      [11301, true],
      [11301, false],
    ]);
  });

  it("marks a host's main-screen icon while its own number or any tab has a dot", () => {
    RedDots.set(5002, true, "devour"); // before the icon exists: applied when it is linked
    // Linking paints the icon at once from flags already stored. The link's members are 11000
    // itself and the three tabs.
    const icon = RedDots.icon(11000, [5001, 5002, 5003])!;
    expect(icon).toBe(logics.get("mainScreenLogic")!.getIcon(11000));
    expect(icon.bubble).toBe(NotifyBubbleType.Notice);
    RedDots.set(5001, true, "talent");
    // 5001 was switched on first, so the icon passes from one tab's dot to the other's without
    // losing its bubble.
    RedDots.set(5002, false, "devour");
    expect(icon.bubble).toBe(NotifyBubbleType.Notice);
    RedDots.set(5001, false, "talent");
    expect(icon.bubble).toBe(NotifyBubbleType.None);
    RedDots.set(11000, true, "realm");
    expect(icon.bubble).toBe(NotifyBubbleType.Notice);
  });

  it("leaves an icon alone whose numbers it does not link", () => {
    // With no members given, the icon follows 10500 alone.
    const icon = RedDots.icon(10500)!;
    RedDots.set(11000, true, "realm");
    expect(icon.bubble).toBe(NotifyBubbleType.None);
  });
});

describe("RedDot", () => {
  it("sends the feature's bubble event with its flag when the flag changes", () => {
    const seen: boolean[] = [];
    const on = (v: boolean) => seen.push(v);
    Common.evtMgr.listen(T.moxiuwarning_test, owner, on);
    const dot = new RedDot(5003, "moxiutitle", T.moxiuwarning_test);
    // A new dot's flag is null, neither on nor off, so even a first `false` counts as a change and
    // goes out on the bubble event. The shared store sees no change here, because a number without
    // flags already reads as off.
    dot.set(false);
    dot.set(true);
    dot.set(true);
    Common.evtMgr.cancel(T.moxiuwarning_test, owner, on);
    expect(seen).toEqual([false, true]);
    // The same `set` call also filed the flag under 5003, so the dot and the shared store agree.
    expect([dot.isShow, RedDots.isShow(5003)]).toEqual([true, true]);
  });
});
