import { describe, expect, it } from "vitest";
import { tipTitle } from "./RankGrowth";
import { placeLook } from "./RankScreens";
import { RankJinShenEquipUtils } from "./RankStringTable";

describe("place marks", () => {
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
