import { describe, expect, it } from "vitest";
import { StringUtils } from "../../../../platform/framework/index";
import { EquipBaseStringTable as B } from "./EquipBaseStringTable";
import { EquipUpStringTable as U } from "./EquipUpStringTable";

describe("the equipment texts", () => {
  it("keep the blanks and signs that belong to them", () => {
    expect(B.attrNames.map((t) => t.length - t.trimEnd().length)).toEqual([3, 3, 0, 0, 1, 0]);
    expect(U.ARR[3]).toContain("%1\uFF1A%2  </font>");
    expect(B.advanceUIUrl[0]).toBe(B.advanceUIUrl[1]);
    expect(B.advanceTypeUrls.map((u) => u !== "")).toEqual([false, false, true, false, false, false]);
  });

  it.each([
    [
      U.SUIT_ATT[4],
      ["Р3", 15],
      "<font color='#fc9010'>Игнорировать редкость босса Р3</font><font color='#00ff00'>15%</font>",
    ],
    [B.colorSkin, [4], "common/img_xxzbzs4.png"],
    [
      B.mozunXQPart2Strs[0],
      [7, "#fff"],
      "Тек. макс. кол-во инкрустаций лунного духа в этой области: <font color='#fff'>(7/5)</font>",
    ],
  ])("format as the screens show them: %s", (template, args, shown) => {
    expect(StringUtils.format(template, ...args)).toBe(shown);
  });
});
