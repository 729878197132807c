/*
 * Checks the feature's registration and the pure rules behind its two pages, without opening a
 * screen. Small builders make pieces and sets, which are passed straight to the functions that
 * decide on activation, write progress lines, choose stamps and judge whether a tab is complete.
 * Expected texts are compared with the string table or written out, so a changed wording or a
 * shifted index fails here.
 */
import { describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import {
  activationBlock,
  EquipFirstDropLogic,
  progressLine,
  refusalText,
  tabComplete,
} from "./EquipFirstDropLogic";
import { EquipFirstDropStringTable as S } from "./EquipFirstDropStringTable";
import { slotStamps } from "./HeavenGiftEquipView";
import { feature, module } from "./index";
import { EquipFirstDropResult as R, HeavenSet, type FirstDropRow, type HeavenGiftSet } from "./protocol";

const piece = (id: number, collected: boolean, claimed = false) => ({
  id,
  typeId: 10001,
  collected,
  claimed,
  left: 10,
  right: 20,
});
/**
 * The first `collected` pieces are collected but not claimed. Completeness is therefore tested
 * apart from whether the ingots were taken: `set(1, 12, 11)` lacks only piece 111.
 */
const set = (id: number, count: number, collected: number, activated = false): HeavenGiftSet => ({
  set: id,
  name: "n" + id,
  skill: 1,
  power: 100,
  activated,
  reward: [],
  pieces: Array.from({ length: count }, (_, i) => piece(id * 100 + i, i < collected)),
});

describe("the module", () => {
  it("registers under its key with its logic, and its five rank-cap tabs stand in order", () => {
    // Must come first: the module and the logic looked up below are found through this
    // registration.
    expect(features.register(feature)).toBe(true);
    expect(Common.moduleMgr.getModule("equipfirstdrop")).toBe(module);
    expect(logics.get("equipFirstDropLogic")).toBeInstanceOf(EquipFirstDropLogic);
    expect(S.tab_name).toEqual([
      "Макс. ранг: 10",
      "Макс. ранг: 20",
      "Макс. ранг: 30",
      "Макс. ранг: 40",
      "Макс. ранг: 50",
    ]);
    // Code picks these texts by number, such as `S.STRINGS[15]` for the countdown, so inserting or
    // removing an entry would shift the ones after it.
    expect(S.STRINGS).toHaveLength(16);
    // The ancient set's finished line keeps its two blanks.
    expect(S.STRINGS[12]).toBe("Собрано 12 шт.  древней экип.");
  });
});

describe("heaven-gift activation order", () => {
  const seals = (n: number) => set(HeavenSet.SEALS, 6, n);
  // Each case isolates one refusal. For PREVIOUS the seals and both sets are complete, yet set 1
  // is not activated, so set 2 must wait: collecting the previous rank is not enough. For
  // SEALS_FIRST the holy set is complete and one seal of six is missing.
  it.each([
    ["incomplete set", [seals(6), set(1, 12, 11), set(2, 12, 0)], 1, R.INCOMPLETE, S.STRINGS[1]],
    ["seals missing", [seals(5), set(1, 12, 12), set(2, 12, 0)], 1, R.SEALS_FIRST, S.STRINGS[14]],
    ["previous rank not active", [seals(6), set(1, 12, 12), set(2, 12, 12)], 2, R.PREVIOUS, S.STRINGS[5]],
    ["already active", [seals(6), set(1, 12, 12, true), set(2, 12, 0)], 1, R.TAKEN, "Уже получено"],
    [
      "the seals never activate",
      [seals(6), set(1, 12, 12), set(2, 12, 0)],
      HeavenSet.SEALS,
      R.UNKNOWN,
      "Награда не найдена",
    ],
    ["unknown set", [seals(6)], 7, R.UNKNOWN, "Награда не найдена"],
  ] as const)("%s is refused with its text", (_n, sets, id, code, text) => {
    expect(activationBlock(sets, id)).toBe(code);
    expect(refusalText(code)).toBe(text);
  });

  // The second case differs from the PREVIOUS refusal above only in set 1 being activated.
  it.each([
    ["holy set, seals done", [seals(6), set(1, 12, 12), set(2, 12, 0)], 1],
    ["ancient set after the holy one", [seals(6), set(1, 12, 12, true), set(2, 12, 12)], 2],
  ] as const)("%s may activate", (_n, sets, id) => {
    expect(activationBlock(sets, id)).toBe(R.OK);
    expect(refusalText(R.OK)).toBeUndefined();
  });
});

describe("page lines and stamps", () => {
  it("writes each set's progress line, the finished texts once complete", () => {
    expect(progressLine(set(HeavenSet.SEALS, 6, 4), 3)).toBe(
      "<font color = '#ff3d3d'>Завершено (4/6) сбор печатей феи</font>",
    );
    expect(progressLine(set(HeavenSet.SEALS, 6, 6), 3)).toBe("Собрано 6 шт. печатей феи");
    expect(progressLine(set(HeavenSet.ANCIENT, 12, 12), 3)).toBe("Собрано 12 шт.  древней экип.");
    // Both numbers go into one text: the rank 3 fills "Р%3" and the count of collected pieces, 7,
    // fills "%2".
    expect(progressLine(set(HeavenSet.HOLY, 12, 7), 3)).toBe(
      "<font color = '#ff3d3d'>Собрано 12 предметов св. снаряжения Р3 и выше (7/12)</font>",
    );
    // Unlike the seals and the ancient set, a finished holy set keeps its coloured line, and only
    // the colour changes, from #ff3d3d to #6bff1b.
    expect(progressLine(set(HeavenSet.HOLY, 12, 12), 3)).toContain("#6bff1b");
  });

  it.each([
    ["not collected", piece(1, false), { taken: false, can: false }],
    ["collected", piece(1, true), { taken: false, can: true }],
    ["taken", piece(1, true, true), { taken: true, can: false }],
  ] as const)("a %s piece shows its stamp only", (_n, p, stamps) => {
    expect(slotStamps(p)).toEqual(stamps);
  });

  it("a tab completes only when it has rows and all are obtained", () => {
    // Only `obtained` is filled in and the rest is cast away, so `tabComplete` can be tested here
    // only as long as it depends on that field.
    const row = (obtained: boolean) => ({ obtained }) as FirstDropRow;
    // The empty case needs its own rule, since a plain "every row is obtained" test is true for an
    // empty list.
    expect(tabComplete([])).toBe(false);
    expect(tabComplete([row(true), row(false)])).toBe(false);
    expect(tabComplete([row(true), row(true)])).toBe(true);
  });
});
