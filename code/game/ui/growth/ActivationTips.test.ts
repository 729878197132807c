/*
 * Checks that a flat, unordered member list becomes tip blocks sorted by group, each with a
 * progress line and its activated members. `TEXTS` stands for one system's configuration, and a
 * group's number is the index of its name. Markup in configured names must come out escaped, while
 * the templates' own tags stay.
 */
import { describe, expect, it } from "vitest";
import { activationBlocks, type TipTexts } from "./ActivationTips";

/**
 * The placeholders are numbered by argument, not by position: the colour (%4) and name (%3) come
 * before the counts. Index 0 of `groupNames` is empty because the groups used here start at 1.
 */
const TEXTS: TipTexts = {
  group: "<font color='%4'>%3</font><font color='#6bff1b'>(%1/%2)</font>",
  member: "%1 (Р%2)",
  groupNames: ["", "Основные бестии", "Древняя <Пустошь>"],
};

describe("activation tip blocks", () => {
  it("groups members in group order, counts the activated ones and lists only those", () => {
    const blocks = activationBlocks(TEXTS, [
      { group: 2, args: ["Дракон", 1], active: false },
      { group: 1, args: ["Волк", 3], active: true },
      { group: 1, args: ["Тигр", 0], active: false },
    ]);
    // "Тигр" is not activated, so it raises the total to 2 without getting a line.
    expect(blocks).toEqual([
      {
        html: "<font color='#fc9010'>Основные бестии</font><font color='#6bff1b'>(1/2)</font>",
        members: ["Волк (Р3)"],
      },
      {
        html: "<font color='#fc9010'>Древняя &lt;Пустошь&gt;</font><font color='#6bff1b'>(0/1)</font>",
        members: [],
      },
    ]);
  });

  it.each([
    ["every member activated turns the group name green", [true, true], "#6bff1b"],
    ["one missing keeps it orange", [true, false], "#fc9010"],
  ] as const)("%s", (_what, active, colour) => {
    const [block] = activationBlocks(
      TEXTS,
      active.map((a, i) => ({ group: 1, args: ["Зверь" + i, 1], active: a })),
    );
    expect(block?.html).toContain(`color='${colour}'`);
  });

  it("a member's name from configuration reaches the tip escaped", () => {
    const [block] = activationBlocks(TEXTS, [{ group: 1, args: ["<img src=x>", 2], active: true }]);
    expect(block?.members).toEqual(["&lt;img src=x&gt; (Р2)"]);
  });
});
