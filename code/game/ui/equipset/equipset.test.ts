/*
 * Checks the arithmetic that maps equipment positions to families, sets and places, the reading of
 * worn pieces by those positions, and the drawing of an equipment slot. The range tests come first
 * and compare each family with the registry's own bounds, so a shifted position shows up there
 * before it shows as a wrong piece. The worn-piece tests go through a stub item logic backed by
 * one shared map, filled per test. The slot tests give a render its data, call `draw()` by hand
 * and read the resulting controls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { G, logics, RenderData } from "../../../../platform/framework/index";
import type { Image, Label } from "../../../../platform/engine/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { ItemPosition as P } from "../../registries/ItemPosition";
import type { PictureDigits } from "../growth/PictureDigits";
import {
  BODY_EQUIP,
  DEPUTY_BODY_EQUIP,
  familyOf,
  FENGSHEN_EQUIP,
  GODREVELATION_EQUIP,
  MINIYISHOU_EQUIP,
  miniYishouPage,
  REALM_EQUIP,
  SET_FAMILIES,
  SHANHAI_EQUIP,
  SHANHAI_GOD_EQUIP,
  SNAKE_EQUIP,
  VITAL_EQUIP,
  YUANSHEN_EQUIP,
  type SetFamily,
} from "./EquipSetFamily";
import { defineSlotRender } from "./EquipSetSlot";
import { wornCount, wornOfSet } from "./wornItems";

describe("set ranges against the position registry", () => {
  // [family, set, first position, last position] from the registry's named bounds.
  const cases: [SetFamily, number, number, number][] = [
    [BODY_EQUIP, 1, P.ITEMPOSITION_WRISTBANDS, P.ITEMPOSITION_CLOTH],
    [REALM_EQUIP, 1, P.ITEMPOSITION_REALMEQUIPB1, P.ITEMPOSITION_REALMEQUIPE1],
    [REALM_EQUIP, 2, P.ITEMPOSITION_REALMEQUIPB2, P.ITEMPOSITION_REALMEQUIPE2],
    [REALM_EQUIP, 9, P.ITEMPOSITION_REALMEQUIPB9, P.ITEMPOSITION_REALMEQUIPE9],
    [DEPUTY_BODY_EQUIP, 1, P.ITEMPOSITION_DEPUTYBODYEQUIPB1, P.ITEMPOSITION_DEPUTYBODYEQUIPE1],
    [DEPUTY_BODY_EQUIP, 4, P.ITEMPOSITION_DEPUTYBODYEQUIPB4, P.ITEMPOSITION_DEPUTYBODYEQUIPE4],
    [VITAL_EQUIP, 1, P.ITEMPOSITION_VITALEQUIPB1, P.ITEMPOSITION_VITALEQUIPE1],
    [VITAL_EQUIP, 4, P.ITEMPOSITION_VITALEQUIPE3 + 1, P.ITEMPOSITION_VITALEQUIPE4],
    [YUANSHEN_EQUIP, 1, P.ITEMPOSITION_YUANSHENEQUIP1_RARE1, P.ITEMPOSITION_YUANSHENEQUIP1_SPE],
    [YUANSHEN_EQUIP, 2, P.ITEMPOSITION_YUANSHENEQUIP2_RARE1, P.ITEMPOSITION_YUANSHENEQUIP2_SPE],
    [YUANSHEN_EQUIP, 6, P.ITEMPOSITION_YUANSHENEQUIP6_RARE1, P.ITEMPOSITION_YUANSHENEQUIP_END],
    [GODREVELATION_EQUIP, 1, P.ITEMPOSITION_GODREVELATIONEOUIPB, P.ITEMPOSITION_GODREVELATIONEOUIPE],
    [FENGSHEN_EQUIP, 1, P.ITEMPOSITION_FENGSHENEQUIP_NEZHAB, P.ITEMPOSITION_FENGSHENEQUIP_NEZHA_SP],
    [FENGSHEN_EQUIP, 2, P.ITEMPOSITION_FENGSHENEQUIP_AOBINGB, P.ITEMPOSITION_FENGSHENEQUIP_AOBING_SP],
    [FENGSHEN_EQUIP, 4, P.ITEMPOSITION_FENGSHENEQUIP_YANGJIANB, P.ITEMPOSITION_FENGSHENEQUIP_END],
    [MINIYISHOU_EQUIP, 1, P.ITEMPOSITION_MINIYISHOU1_NORMAL1, P.ITEMPOSITION_MINIYISHOU1_NORMAL6],
    [MINIYISHOU_EQUIP, 4, P.ITEMPOSITION_MINIYISHOU4_SPE1, P.ITEMPOSITION_MINIYISHOU_END],
    [SNAKE_EQUIP, 1, P.ITEMPOSITION_SNAKE1_BEGIN, P.ITEMPOSITION_SNAKE1_END],
    [SNAKE_EQUIP, 5, P.ITEMPOSITION_SNAKE5_BEGIN, P.ITEMPOSITION_SNAKE5_END],
    [SHANHAI_EQUIP, 1, P.ITEMPOSITION_SHANHAI_ONEB, P.ITEMPOSITION_SHANHAI_ONEE],
    [SHANHAI_EQUIP, 4, P.ITEMPOSITION_SHANHAI_FOURB, P.ITEMPOSITION_SHANHAI_FOURE],
    [SHANHAI_GOD_EQUIP, 1, P.ITEMPOSITION_SHANHAI_GOD_ONEB, P.ITEMPOSITION_SHANHAI_GOD_ONEE],
    [SHANHAI_GOD_EQUIP, 2, P.ITEMPOSITION_SHANHAI_GOD_TWOB, P.ITEMPOSITION_SHANHAI_GOD_THREEB - 1],
    [SHANHAI_GOD_EQUIP, 4, P.ITEMPOSITION_SHANHAI_GOD_FOURB, P.ITEMPOSITION_SHANHAI_GOD_FOURE],
  ];
  // Ranges are inclusive at both ends. The second soul row, for example, begins at 532 and has ten
  // places, so it ends at 541; `indexOf` counts from 0 and gives 0 and 9 for those bounds.
  it.each(cases)("%s set %i runs %i..%i, bounds inside, neighbours outside", (f, n, b, e) => {
    expect(f.range(n)).toEqual({ begin: b, end: e });
    expect(f.positions(n)).toHaveLength(f.size);
    expect([f.setOf(b), f.setOf(e)]).toEqual([n, n]);
    expect([f.indexOf(b), f.indexOf(e)]).toEqual([0, f.size - 1]);
    // Sets of a family lie back to back, so the position just before set n belongs to set n - 1.
    // Both guards keep the check between two real sets: beyond the last one there is no set n + 1
    // to expect.
    if (n > 1) expect(f.setOf(b - 1)).toBe(n - 1);
    if (n < f.count) expect(f.setOf(e + 1)).toBe(n + 1);
  });

  it("the families end where the registry ends them and never overlap", () => {
    expect(REALM_EQUIP.last).toBe(P.ITEMPOSITION_CURREALMEQUIPE);
    expect(YUANSHEN_EQUIP.last).toBe(P.ITEMPOSITION_YUANSHENEQUIP_END1);
    expect(SNAKE_EQUIP.last).toBe(P.ITEMPOSITION_SNAKE_END);
    expect(MINIYISHOU_EQUIP.last).toBe(P.ITEMPOSITION_MINIYISHOU_END);
    // Remembers every position already claimed. One position in two families would leave
    // `familyOf` without a single right answer, and one piece would be counted in both.
    const seen = new Map<number, string>();
    for (const f of SET_FAMILIES)
      for (const p of f.all()) {
        // The message carries the position, because a bare failure inside the nested loops would
        // not tell which place is claimed twice.
        expect(seen.get(p), "position " + p).toBeUndefined();
        seen.set(p, f.name);
      }
  });

  it.each([
    [REALM_EQUIP, [0, 10]],
    [YUANSHEN_EQUIP, [0, 7]],
    [FENGSHEN_EQUIP, [0, 5]],
  ] as [SetFamily, number[]][])("%s has no set outside 1..count", (f, bad) => {
    // Fractions and NaN must be refused like numbers out of range: no range and an empty list, so
    // callers can loop over `positions` without checking the set number first.
    for (const n of [...bad, 1.5, NaN]) {
      expect(f.range(n)).toBeNull();
      expect(f.positions(n)).toEqual([]);
    }
    // Outside the family `setOf` answers 0 while `indexOf` answers -1, since 0 is a valid index
    // (the first place of a set).
    expect(f.setOf(f.first - 1)).toBe(0);
    expect(f.setOf(f.last + 1)).toBe(0);
    expect(f.indexOf(f.first - 1)).toBe(-1);
  });
});

describe("places inside a set", () => {
  // The soul cases pin the split of a ten-place set: 522 to 524 rare, 525 to 530 normal, 531
  // special, and 532 starts the next set with rare again. The last three snake places belong to
  // the family but to no set, so a set of 0 alone does not mean a foreign position; `contains`
  // decides that.
  it.each([
    [YUANSHEN_EQUIP, 522, 1, "rare"],
    [YUANSHEN_EQUIP, 524, 1, "rare"],
    [YUANSHEN_EQUIP, 525, 1, "normal"],
    [YUANSHEN_EQUIP, 530, 1, "normal"],
    [YUANSHEN_EQUIP, 531, 1, "special"],
    [YUANSHEN_EQUIP, 532, 2, "rare"],
    [YUANSHEN_EQUIP, 581, 6, "special"],
    [FENGSHEN_EQUIP, P.ITEMPOSITION_FENGSHENEQUIP_NEZHA_SP, 1, "special"],
    [FENGSHEN_EQUIP, P.ITEMPOSITION_FENGSHENEQUIP_AOBINGB, 2, "normal"],
    [FENGSHEN_EQUIP, P.ITEMPOSITION_FENGSHENEQUIP_YANGJIAN_SP, 4, "special"],
    [SNAKE_EQUIP, P.ITEMPOSITION_SNAKE5_END, 5, ""],
    [SNAKE_EQUIP, P.ITEMPOSITION_SNAKE_RARE1, 0, "rare"],
    [SNAKE_EQUIP, P.ITEMPOSITION_SNAKE_RARE3, 0, "rare"],
    [SNAKE_EQUIP, P.ITEMPOSITION_SNAKE_SPE, 0, "special"],
  ] as [SetFamily, number, number, string][])("%s: %i is set %i, %s", (f, pos, set, kind) => {
    expect(f.setOf(pos)).toBe(set);
    expect(f.kindOf(pos)).toBe(kind);
    expect(f.contains(pos)).toBe(true);
    expect(familyOf(pos)).toBe(f);
  });

  it("parts list their positions per set", () => {
    expect(YUANSHEN_EQUIP.partPositions(2, "rare")).toEqual([532, 533, 534]);
    expect(YUANSHEN_EQUIP.partPositions(6, "special")).toEqual([581]);
    expect(YUANSHEN_EQUIP.partPositions(1, "normal")).toEqual([525, 526, 527, 528, 529, 530]);
    expect(YUANSHEN_EQUIP.partPositions(7, "rare")).toEqual([]);
    // `all()` also includes the places outside the sets: 5 sets of 6, then 3 rare and 1 special,
    // make 34.
    expect(SNAKE_EQUIP.all()).toHaveLength(5 * 6 + 3 + 1);
    expect(SHANHAI_EQUIP.all()).toHaveLength(4 * 9);
    expect(SHANHAI_GOD_EQUIP.all()).toHaveLength(4 * 8);
    expect(familyOf(P.ITEMPOSITION_SNAKE_END + 1)).toBeNull();
  });

  // Special pages count from 0 and hold six places each, starting at 644: 655 is the twelfth place
  // and still on page 1, 656 opens page 2. Normal places and positions past 661 give -1.
  it.each([
    [P.ITEMPOSITION_MINIYISHOU1_NORMAL6, -1],
    [644, 0],
    [649, 0],
    [650, 1],
    [655, 1],
    [656, 2],
    [661, 2],
    [662, -1],
  ])("mini-beast place %i is on special page %i", (pos, page) => {
    expect(miniYishouPage(pos)).toBe(page);
  });
});

describe("worn pieces and the slot render", () => {
  // The stub below reads this map at call time, so a test only has to fill it; clearing it before
  // each test keeps pieces from leaking into the next.
  const worn = new Map<number, { id: string; itemTypeId: number }>();
  beforeEach(() => {
    Harness.boot();
    worn.clear();
    // Only `itemEquip.get` is provided, as that is all `wornAt` calls; the cast covers the rest of
    // the type. A missing entry comes back undefined, which `wornAt` turns into null.
    logics.register("itemLogic", { itemEquip: { get: (p: number) => worn.get(p) } } as never);
  });

  it("reads the worn pieces of one set or of the whole family", () => {
    // 522 and 531 are the ends of soul set 1, 532 opens set 2, and 599 lies in the god revelation
    // family, so the soul family counts 3 pieces and not 4.
    for (const p of [522, 531, 532, 599]) worn.set(p, { id: "i" + p, itemTypeId: p });
    expect([...wornOfSet(YUANSHEN_EQUIP, 1).keys()]).toEqual([522, 531]);
    expect(wornCount(YUANSHEN_EQUIP, 2)).toBe(1);
    expect(wornCount(YUANSHEN_EQUIP)).toBe(3);
    expect(wornCount(GODREVELATION_EQUIP)).toBe(1);
    // Set 9 does not exist, so its position list is empty and the count is 0 without an error.
    expect(wornCount(YUANSHEN_EQUIP, 9)).toBe(0);
    expect(G.Logics.itemLogic).toBeDefined();
  });

  // `names` gives the frame and the rank digits this layout's own field names, which the
  // assertions then read as `__clipBg` and `__fontStar`.
  const Slot = defineSlotRender("equipsettest", "TestSlot", {
    names: { frame: "__clipBg", rank: "__fontStar" },
    frameSkin: "test/frame.png",
  });

  const cases: [string, Record<string, unknown>, Record<string, boolean | string>][] = [
    ["empty slot", { position: 1 }, { up: false, lock: false, red: false, rank: "" }],
    [
      "raisable with red dot",
      { position: 1, rank: 3, up: true, red: true },
      { up: true, lock: false, red: true, rank: "3" },
    ],
    [
      "locked: caption shows, arrow and dot never do",
      { position: 1, up: true, red: true, locked: true, lockText: "Доступно для Р2" },
      { up: false, lock: true, red: false, lockText: "Доступно для Р2" },
    ],
    ["rank 0 hides the digits", { position: 1, rank: 0 }, { rank: "" }],
  ];
  it.each(cases)("%s", (_, data, want) => {
    const slot = new Slot() as unknown as Record<string, unknown> & { dataSource: unknown; draw(): void };
    const rec = RenderData.request();
    rec.data = data;
    slot.dataSource = rec;
    slot.draw();
    const vis = (k: string) => (slot[k] as Image).visible;
    // Testing for the key and not its value lets a case expect `false` or an empty string, and
    // leave out what it does not care about.
    if ("up" in want) expect(vis("__imageup")).toBe(want.up);
    if ("lock" in want) expect(vis("__lock")).toBe(want.lock);
    if ("red" in want) expect(vis("__warning")).toBe(want.red);
    if ("rank" in want) expect((slot.__fontStar as PictureDigits).value).toBe(want.rank);
    if ("lockText" in want) expect((slot.__lockText as Label).text).toBe(want.lockText);
    // None of these cases supplies a frame, so the skin from the slot's definition must remain.
    expect((slot.__clipBg as Image).skin).toBe("test/frame.png");
    // Released only after the last assertion, since the slot still holds the record as its data
    // source.
    RenderData.release(rec);
  });

  it("a picture slot hides the item icon; the frame follows the data", () => {
    const slot = new Slot() as unknown as Record<string, unknown> & { dataSource: unknown; draw(): void };
    // Here the data is assigned directly, without a `RenderData` record around it; the slot has to
    // accept both forms. Its `frame` takes precedence over the defined `frameSkin`.
    slot.dataSource = { position: 2, picture: "x/pic.png", frame: "common/img_xxzbzs3.png" };
    slot.draw();
    expect((slot.__img as Image).visible).toBe(true);
    expect((slot.__icon as Image).visible).toBe(false);
    expect((slot.__clipBg as Image).skin).toBe("common/img_xxzbzs3.png");
  });
});
