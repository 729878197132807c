/*
 * Pins down the text tables of the tips and the way their templates are filled. Texts are
 * addressed by number, so an entry lost, merged or moved would put a wrong text on screen without
 * any error; entry counts, key order and sample entries guard against that. The last group of
 * cases passes real entries through `StringUtils.format` and checks order, repeated filling and
 * empty templates.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "../../../../../platform/framework/index";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";

const S = TPartStringTable;
const fmt = StringUtils.format;
/**
 * A single string counts as one entry. `Object.keys` skips the holes of a sparse array, so the
 * number is that of the entries present, not the length.
 */
const size = (v: unknown) => (typeof v === "string" ? 1 : Object.keys(v as object).length);

describe("tip text tables", () => {
  it("hold every static with its entry count", () => {
    const counts: Record<string, number> = {
      LEGENDPILL_TYPE_NAME: 4,
      WAIGUAN_TYPE_NAME: 4,
      ShanHaiPowerString: 2,
      BodiequipString: 10,
      GODWEAPON_STRING: 5,
      MBMDSTRING: 13,
      COLOR: 5,
      ARR_ITEM: 9,
      PUTITREE_ARR_ITEM: 6,
      JINSHENTYPE: 4,
      ARRSPE: 15,
      activationStr: 8,
      activationType: 4,
      showItemNum: 4,
      holyBeastName: 6,
      imgColorName: 7,
      shuXingNames: 3,
      colorNames: 5,
      SYSTEM_COLORS_STRING: 6,
      NUM: 32,
      tianjieEquipPartStrs: 12,
      realmequipstr: 5,
      bawangequipstr: 1,
      bawangequipstr2: 1,
      equipType: 4,
      jinshenpropert: 5,
      bloodysproperty: 3,
      miniYishouSpeLevSkin: 12,
      miniYishouSpeYazhiDesc: 5,
      ARR: 163,
    };
    const table = S as unknown as Record<string, unknown>;
    // Compares the key lists in order, so a table that is added, removed or moved fails here
    // before any size is looked at.
    expect(Object.keys(table)).toEqual(Object.keys(counts));
    // The name is compared along with the number so that a failure says which table is off.
    for (const [name, n] of Object.entries(counts)) expect([name, size(table[name])]).toEqual([name, n]);
    const tips = TipsStringTable as unknown as Record<string, unknown>;
    expect(Object.keys(tips).map((k) => [k, size(tips[k])])).toEqual([
      ["ARR", 7],
      ["GETANDUSE", 4],
      ["suitSkillNeedDesc", 1],
      ["GODWEAPONSKILLSTR", 3],
    ]);
  });

  it("keep their sparse entries and equal texts at separate indices", () => {
    expect([S.NUM[0], S.NUM[1], S.NUM[30], S.NUM[31]]).toEqual(["", "1", "30", ""]);
    expect(Object.keys(S.equipType)).toEqual(["5", "6", "7", "8"]);
    expect(S.miniYishouSpeLevSkin.map((s, i) => (s ? i : -1)).filter((i) => i >= 0)).toEqual([
      6, 7, 8, 9, 10,
    ]);
    expect(S.miniYishouSpeLevSkin[6]).toBe("common/tips_jd1.png");
    // Identical texts keep an index of their own; merging them would shift the entries that
    // follow.
    expect([S.ARR[0] === S.ARR[16], S.ARR_ITEM[1] === S.ARR_ITEM[5]]).toEqual([true, true]);
    // Stated as the data has it: "(актив.)" in the colour of "not active".
    expect(S.ARR[24]).toContain("<font color='#ff0000'>(актив.)</font>");
  });

  // Arguments are numbered from 1, whatever their order in the template: with 6 and 2, "%2/%1"
  // gives "2/6". Filling is a single pass, so "%2" passed as the first argument stays as it is; a
  // second pass would turn "%2+x" into "x+x".
  it.each([
    ["a per-cent after a placeholder is a per-cent sign", S.MBMDSTRING[2], ["Атака", 5], "Атака+5%"],
    ["“%-е” is shown unchanged", S.MBMDSTRING[6], [], "%-е атрибуты"],
    [
      "placeholders fill by number: colour %4 ahead of %1",
      S.ARR[10],
      ["Страж", 1, 4, "#6bff1b"],
      "<font color='#6bff1b'>Страж(1/4)</font>",
    ],
    [
      "awakening suit: %4 before %1 and %2",
      S.ARR[121],
      [2, 12, "#f9da5f", "Гнев"],
      "Комплект пробуждения Гнев (2/12)",
    ],
    ["%2 before %1", S.ARR[126], [3, "Защита"], "Защита атрибут +3%"],
    [
      "heavenly counts in the order %2/%1",
      S.tianjieEquipPartStrs[9],
      [6, 2, "#6bff1b"],
      "<font color='#6bff1b'>(2/6)</font>",
    ],
    [
      "an argument holding “%2” is not filled again",
      S.ARR[1],
      ["%2", "x"],
      "<font color='#e2ce93'>%2+x</font>",
    ],
    ["an empty entry gives the empty text", S.ARR[5], ["a"], ""],
    ["the other empty entry too", S.ARR[50], ["a"], ""],
    ["the effect line counts against a fixed 6", S.BodiequipString[7], [4], "(4/6)"],
  ])("%s", (_what, template, args, want) => {
    // The texts may hold non-breaking spaces, which are turned into plain ones so that the
    // expected strings can be typed normally.
    expect(fmt(template, ...args).replace(/\u00a0/g, " ")).toContain(want);
    // Every string contains the empty string, so the check above proves nothing for these rows and
    // the exact result is compared as well.
    if (want === "") expect(fmt(template, ...args)).toBe("");
  });
});
