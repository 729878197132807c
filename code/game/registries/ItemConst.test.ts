/*
 * Pins a mixed enum of numbers and two texts: its member counts, its lookups by number and the
 * size of its id ranges. The numeric members are split off once at load, since the texts have no
 * reverse lookup and would spoil the value checks. Ranges are pairs of members whose bounds both
 * belong to the range, so moving either bound changes the expected size.
 */
import { describe, expect, it } from "vitest";
import { ItemConst } from "./ItemConst";
import { inRange } from "./ItemPosition";
import { enumMembers } from "./ReverseEnum";

const members = enumMembers(ItemConst);
const numeric = members.filter(([, v]) => typeof v === "number") as (readonly [string, number])[];

describe("ItemConst", () => {
  // 91 numeric members and two texts make the 93. Comparing a value with itself after `| 0` proves
  // it a whole number within signed 32 bits, which 990000203 still is.
  it("holds 91 numbers on 88 values and two texts", () => {
    expect(members).toHaveLength(93);
    expect(numeric).toHaveLength(91);
    expect(new Set(numeric.map(([, v]) => v)).size).toBe(88);
    expect(numeric.every(([, v]) => v >= 3 && v <= 990000203 && v === (v | 0))).toBe(true);
    expect([
      ItemConst.EQUIP_SUIT_CONFIG_PROP_TYPE_PREFIX,
      ItemConst.EQUIP_SUIT_CONFIG_PROP_VALUE_PREFIX,
    ]).toEqual(["attrib", "value"]);
  });

  it.each([
    [6, "SNAKE_EQUIP"],
    [960001201, "REINCARNATION_START1"],
    [960001290, "REINCARNATION_END1"],
    [12, "PLAYER_EQUIP_NUM"],
  ])("looks up %d as %s", (id, name) => {
    expect(ItemConst[id]).toBe(name);
  });

  // Only numbers are mapped back to names. If the texts were too, "attrib" and "value" would turn
  // up as extra keys of the enum.
  it("gives the texts no member by content", () => {
    const raw = ItemConst as unknown as Record<string, unknown>;
    expect([raw["attrib"], raw["value"]]).toEqual([undefined, undefined]);
  });

  // Start member, end member and the number of ids the range holds.
  it.each([
    ["TITLE_START", "TITLE_END", 1000],
    ["GEM_START", "GEM_END", 45],
    ["DRAGONRING_START", "DRAGONRING_END", 8],
    ["FORGEBLESS_START", "FORGEBLESS_END", 10],
    ["JINSHENPELLET_START", "JINSHENPELLET_END", 4],
    ["FORGEGEM_START", "FORGEGEM_END", 9],
    ["DRAGONRING_UPSTAR_START", "DRAGONRING_UPSTAR_END", 8],
    ["YISHOU_DEBRIS_START", "YISHOU_DEBRIS_END", 301],
    ["PUTITREE_ITEM1", "PUTITREE_ITEM6", 6],
    ["REDBAG_TIMEONE_START", "REDBAG_TIMEONE_END", 6],
    ["REDBAG_TIMETWO_START", "REDBAG_TIMETWO_END", 6],
    ["IMMORTALTREEBOSS_START", "IMMORTALTREEBOSS_END", 96],
    ["REINCARNATION_START", "REINCARNATION_END", 60],
    ["REINCARNATION_HEIGHT_START", "REINCARNATION_HEIGHT_END", 90],
    ["REINCARNATION_START1", "REINCARNATION_END1", 90],
    ["CHUANSHIFABAOSTART", "CHUANSHIFABAOEND", 13],
    ["CHUANSHIFABAOCLIPSTART", "CHUANSHIFABAOCLIPEND", 36],
    ["EQUIPACTIVATION_START", "EQUIPACTIVATION_END", 34],
    ["PUTIEQUIPACTIVATION_START", "PUTIEQUIPACTIVATION_END", 60],
    ["REALMEQUIPACTIVATION_START", "REALMEQUIPACTIVATION_END", 90],
    ["BWEQUIP_START", "BWEQUIP_END", 4],
    ["SUIJISIGN_START", "SUIJISIGN_END", 3],
    ["BLOODYS_START", "BLOODYS_END", 6],
    ["PROFILEHEAD_START", "PROFILEHEAD_END", 200],
    ["PROFILEHEADFRAME_START", "PROFILEHEADFRAME_END", 200],
    ["PROFILEHEADBUBBLE_START", "PROFILEHEADBUBBLE_END", 200],
    ["GODHUAXING_START", "GODHUAXING_END", 103],
    ["FENGSHENPELLET_START", "FENGSHENPELLET_END", 4],
    ["MINIYISHOUPELLET_START", "MINIYISHOUPELLET_END", 3],
    ["WUKUSPE_START", "WUKUSPE_END", 2],
    ["SHANHAIGODEQUIPPILLB", "SHANHAIGODEQUIPPILLE", 4],
  ] as const)("range %s..%s holds %d ids", (start, end, count) => {
    // Both bounds count, hence the + 1: REINCARNATION_START1 is 960001201 and REINCARNATION_END1
    // is 960001290, which makes 90 ids.
    const raw = ItemConst as unknown as Record<string, number>;
    expect(raw[end] - raw[start] + 1).toBe(count);
  });

  // Any code that tests the fragment range therefore accepts the pellet as well, so a case meant
  // for the pellet alone has to be tested before the range.
  it("counts the beast pellet as a beast fragment", () => {
    const { YISHOU_PELLET, YISHOU_DEBRIS_START: s, YISHOU_DEBRIS_END: e } = ItemConst;
    expect(inRange(YISHOU_PELLET, s, e)).toBe(true);
    // Probes one step outside and exactly on each bound, so an exclusive comparison at either end
    // would fail.
    expect([s - 1, s, e, e + 1].map((id) => inRange(id, s, e))).toEqual([false, true, true, false]);
  });
});
