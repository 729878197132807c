/*
 * Pins the shape and a few chosen entries of the item text tables and the special item ids.
 * Lengths are checked first, then single entries by index, so an inserted, dropped or shifted
 * entry shows up here before it reaches code that reads by position.
 */
import { describe, expect, it } from "vitest";
import { enumMembers } from "../../registries/ReverseEnum";
import { BaseAttribute } from "./BaseAttribute";
import { ItemStringTable as T } from "./ItemStringTable";
import { PackStringTable as P } from "./PackStringTable";
import { SPECIALITEM } from "./SPECIALITEM";

describe("item texts", () => {
  it.each([
    ["ITEM_TIPS_INFO", T.ITEM_TIPS_INFO, 23],
    ["ITEM_USE_TYPE", T.ITEM_USE_TYPE, 19],
    ["PACKAGE_OPEN_GRID_STRING_MODELS", T.PACKAGE_OPEN_GRID_STRING_MODELS, 12],
    ["EQUIP_FORGE_STRING", T.EQUIP_FORGE_STRING, 3],
    ["AUTOLIBAO", T.AUTOLIBAO, 5],
    ["itemAmountStr", T.itemAmountStr, 3],
    ["ZI", T.ZI, 19],
    ["FOURELEPHANT_ZHIZHEN_LEVEL", T.FOURELEPHANT_ZHIZHEN_LEVEL, 10],
    ["FOURELEPHANT_XIANGJIN_LEVEL", T.FOURELEPHANT_XIANGJIN_LEVEL, 7],
    ["GONGFALEV", T.GONGFALEV, 5],
    ["BODHISKILL", T.BODHISKILL, 6],
    ["profileTitleStrs", T.profileTitleStrs, 6],
    ["PACKAGE_TAB", P.PACKAGE_TAB, 7],
    ["OPEN_ARR", P.OPEN_ARR, 23],
    ["STRING", P.STRING, 11],
    ["PROPERTY_NAME", BaseAttribute.PROPERTY_NAME, 22],
    ["PROPERTY_ID", BaseAttribute.PROPERTY_ID, 14],
  ])("%s has its count of entries", (_, table, n) => {
    // Length alone misses two swapped entries; the index checks below cover some of those.
    expect(table).toHaveLength(n);
  });

  it("keeps the entries the screens pick by index", () => {
    // With 19 entries the last index is 18, so 19 reads undefined.
    expect([T.ZI[18], T.ZI[19], T.ZI[3]]).toEqual(["18", undefined, "3"]);
    expect([T.GONGFALEV[0], T.FOURELEPHANT_ZHIZHEN_LEVEL[0], T.FOURELEPHANT_XIANGJIN_LEVEL[0]]).toEqual([
      "",
      "",
      "",
    ]);
    expect(T.itemAmountStr).toEqual(["", "K", "M"]);
    // Entries 6 and 7 are compared only with each other, so their shared wording may change.
    expect([P.OPEN_ARR[2], P.OPEN_ARR[6] === P.OPEN_ARR[7], P.OPEN_ARR[12], P.OPEN_ARR[22]]).toEqual([
      "Выбросить",
      true,
      "Извлечь",
      "Повысить ранг",
    ]);
    expect(T.stableGift[950005018]).toBe(40000);
    // Order counts here, and 6 is absent between 5 and 7.
    expect(T.equipLockPox).toEqual([4, 5, 7, 8, 9, 10, 11]);
    expect(T.ITEM_TYPE_CLIPMOON).toBe("0123456789 Звезда-Луна");
  });

  it("lists the 52 special items, the later name winning the reverse lookup", () => {
    expect(enumMembers(SPECIALITEM)).toHaveLength(52);
    // 19600002990 exceeds the unsigned 32-bit maximum of 4294967295, so it must stay a plain
    // number, untouched by bitwise operators.
    expect([SPECIALITEM[960000256], SPECIALITEM[980001020], SPECIALITEM.PACKAGE_PAG_RETURN]).toEqual([
      "SPECIALELIXIR2",
      "PACAKGE_PAG",
      19600002990,
    ]);
    // `partListNameOf` tests this one shared range, both ends included.
    expect([SPECIALITEM.WAIGUANUPPELLETSTART, SPECIALITEM.WAIGUANUPPELLETEND]).toEqual([
      SPECIALITEM.WAIGUANRIDEUPPELLETSTART,
      SPECIALITEM.WAIGUANWINGUPPELLETEND,
    ]);
  });
});
