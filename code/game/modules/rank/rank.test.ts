/*
 * Checks the plain functions and tables behind the ranking and profile windows, with literal
 * inputs and no window opened. Each case calls one helper and compares its text, flag or level, so
 * the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { GrowthSystem } from "./protocol";
import { tipTitle } from "./RankGrowth";
import { jinShenLine, rankJinShenOpen, skillLevels } from "./RankProfile";
import { placeLook } from "./RankScreens";
import { RankJinShenEquipUtils } from "./RankStringTable";

describe("place marks", () => {
  // Place 4 is the boundary: it gets an empty icon path and text without a colour tag.
  it.each([
    [1, "common/img_kfdfs_sjpm_xtb1.png", "<font color='#FFED61'>1 имя</font>"],
    [2, "common/img_kfdfs_sjpm_xtb2.png", "<font color='#D7E7FF'>2 имя</font>"],
    [3, "common/img_kfdfs_sjpm_xtb3.png", "<font color='#CEA864'>3 имя</font>"],
    [4, "", "4 имя"],
  ])("place %i", (rank, icon, text) => {
    expect(placeLook(rank)).toEqual({ icon, text });
  });
});

describe("tip titles", () => {
  // Kind 0 must differ from undefined: a truthiness test on it would return the general title. `as
  // const` keeps the kinds as literal types.
  it.each([
    ["yishou", undefined, "<font color='#fc9010'>[Активация бестии]</font>"],
    ["fabao", undefined, "<font color='#fc9010'>[Активация магического сокровища]</font>"],
    ["waiguan", undefined, "<font color='#fc9010'>[Активация внешнего вида]</font>"],
    ["waiguan", 0, "<font color='#fc9010'>[Активация скакуна]</font>"],
    ["waiguan", 2, "<font color='#fc9010'>[Активация божественных крыльев]</font>"],
    ["waiguan", 3, "<font color='#fc9010'>[Активация боевой брони]</font>"],
  ] as const)("%s kind %s", (kind, appearance, title) => {
    expect(tipTitle(kind, appearance)).toBe(title);
  });
});

it("the inspected golden body keeps its own opening levels", () => {
  expect(RankJinShenEquipUtils.FUN_OPEN_LEVEL).toEqual([6, 9, 12, 15]);
});

describe("the inspected player's golden bodies and skills", () => {
  // The opening level itself counts as open: body 0 needs 6, so 5 fails and 6 passes.
  it.each([
    [0, 5, false],
    [0, 6, true],
    [1, 8, false],
    [3, 15, true],
  ])("body %i at realm %i open: %s", (body, realm, open) => {
    expect(rankJinShenOpen(body, realm)).toBe(open);
  });

  // Body 1 needs 9 and he has 9, so the line shows star 4, not level 2; body 2 needs 12.
  it("tells a closed body's realm and an open body's fusion steps", () => {
    const other = { realm: 9, growth: [{ system: GrowthSystem.JINSHEN, id: 1, level: 2, star: 4 }] };
    expect(jinShenLine(1, other as never)).toBe("Слияние: 4");
    expect(jinShenLine(2, other as never)).toBe("Откроется на пределе 12");
  });

  // Skill 3000001 has a record of level 5 under the other system, so matching by id alone would
  // wrongly give 5.
  it("gives each configured skill his level, 0 for one he has not gained", () => {
    const growth = [
      { system: GrowthSystem.HONGHUANG_SKILL, id: 3000002, level: 2, star: 0 },
      { system: GrowthSystem.OVERLORD_SKILL, id: 3000001, level: 5, star: 0 },
    ];
    const levels = skillLevels([3000001, 3000002], GrowthSystem.HONGHUANG_SKILL, growth);
    expect(levels.find((s) => s.id === 3000001)?.level).toBe(0);
    expect(levels.find((s) => s.id === 3000002)?.level).toBe(2);
  });
});
