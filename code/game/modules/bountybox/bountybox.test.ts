/*
 * Checks the link parser on its own and the chest logic inside a booted harness. The logic test
 * feeds a server answer, then compares what was sent and what the player was told.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { feature } from "./index";
import { BountyBoxMessages as M } from "./protocol";
import { parseLinks } from "./BountyBoxLinks";
import { BountyBoxStringTable } from "./BountyBoxStringTable";

// The first case has spaces around the "|" in its names, which must be trimmed away. In the last,
// "abc" and the "x" tab become NaN and the empty piece has no number, so nothing is left.
it.each([
  {
    targets: "12101|12101-12102",
    names: "Задание Хун Хуан | Задание с наградой",
    want: [
      { fun: 12101, tab: 0, name: "Задание Хун Хуан" },
      { fun: 12101, tab: 12102, name: "Задание с наградой" },
    ],
  },
  {
    targets: BountyBoxStringTable.linkStr,
    names: BountyBoxStringTable.linkNameStr,
    want: [
      { fun: 12101, tab: 0, name: "Задание Прародителя" },
      { fun: 12101, tab: 12102, name: "Задание за награду" },
    ],
  },
  { targets: "12101-12102", names: "", want: [{ fun: 12101, tab: 12102, name: "" }] },
  { targets: "abc|12101-x|", names: "a|b|c", want: [] },
])("the chest link's targets from $targets", ({ targets, names, want }) => {
  expect(parseLinks(targets, names)).toEqual(want);
});

describe("the chest logic", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());

  it("opens only what it holds: too few is told and nothing sent", () => {
    // Three chests lie between the two allowed counts, so one answer covers both the refused ten
    // and the accepted one.
    h.feed(M.info, { action: 0, result: 0, chests: 3, chestItem: 960000300, gained: [] });
    const l = G.Logics.bountyBoxLogic;
    expect([l.chests, l.bubble]).toEqual([3, true]);
    // Counted after the feed, so requests sent earlier do not affect the comparison.
    const before = h.sentOf(M.request.id).length;
    l.open(10);
    expect(h.sentOf(M.request.id).length).toBe(before);
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.at(-1)).toBe(
      "Текущее кол-во сундуков: 3",
    );
    l.open(1);
    expect(h.sentOf(M.request.id).at(-1)?.values).toMatchObject({ action: 1, count: 1 });
  });
});
