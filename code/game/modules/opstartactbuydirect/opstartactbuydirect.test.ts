/*
 * Checks the chain's rules as pure functions, with no window, server or logic: inOrder and
 * boughtOf from the protocol, and cardState from the view. The expectations are written against
 * the three packs of OPSTART_PACKS, so adding a pack or changing a price means updating them.
 */
import { describe, expect, it } from "vitest";
import { cardState } from "./OpStartActBuyDirectView";
import { OPSTART_PACKS, boughtOf, inOrder } from "./protocol";

const pack = (id: number) => OPSTART_PACKS.find((p) => p.id === id)!;

describe("the chained purchase's order", () => {
  it.each([
    [[], [true, false, false]],
    [[1], [true, true, false]],
    [
      [1, 2],
      [true, true, true],
    ],
    // A gap (a later pack held, an earlier not) keeps every pack after the gap closed.
    [[2], [true, false, false]],
  ] as const)("with %j bought, each pack may be bought in turn: %j", (bought, open) => {
    // A pack already bought also reads true, since inOrder looks only at the packs before it; buy
    // turns bought ones away separately.
    expect(OPSTART_PACKS.map((p) => inOrder(p.id, bought))).toEqual(open);
  });

  it("reads the bought packs from the mask, ignoring bits past the chain", () => {
    expect(boughtOf(0)).toEqual([]);
    // Bits 0 and 2 are set, and bit id-1 stands for a pack, hence 1 and 3.
    expect(boughtOf(0b101)).toEqual([1, 3]);
    expect(boughtOf(0xff)).toEqual([1, 2, 3]);
  });
});

describe("a pack card", () => {
  it.each([
    ["nothing bought: the first is next", 1, [], false, { bought: false, button: true, dot: true }],
    ["nothing bought: the second waits", 2, [], false, { bought: false, button: true, dot: false }],
    [
      "the first bought: its stamp in the button's place",
      1,
      [1],
      false,
      { bought: true, button: false, dot: false },
    ],
    ["the first bought: the second is next", 2, [1], false, { bought: false, button: true, dot: true }],
    ["after the end no dot", 2, [1], true, { bought: false, button: true, dot: false }],
    [
      "every pack bought: every card stamped",
      3,
      [1, 2, 3],
      false,
      { bought: true, button: false, dot: false },
    ],
  ] as const)("%s", (_n, id, bought, ended, state) => {
    // Matches only the listed fields; the label is checked below.
    expect(cardState(pack(id), bought, ended)).toMatchObject(state);
  });

  it("prices its button in jade", () => {
    expect(cardState(pack(2), [], false).label).toBe("Покупка за 30 Яшм.");
  });
});
