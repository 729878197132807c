/*
 * Checks the command table through both directions of the lookup that `reverseEnum` builds: name
 * to number and number to name. `members` is read once and shared by the tests, so the uniqueness
 * and range checks cover the whole table, while the tabled cases pin single entries.
 */
import { describe, expect, it } from "vitest";
import { Commands } from "./Commands";
import { enumMembers } from "./ReverseEnum";

const members = enumMembers(Commands) as readonly (readonly [string, number])[];

describe("Commands", () => {
  it("gives each name once, and each id one name but for the three ids two names share", () => {
    const names = members.map(([n]) => n);
    expect(new Set(names).size).toBe(names.length);
    const byId = new Map<number, string[]>();
    // Groups names under their id, so a shared id such as 1137 collects two names and passes the
    // length filter below.
    for (const [n, v] of members) byId.set(v, [...(byId.get(v) ?? []), n]);
    const shared = [...byId].filter(([, ns]) => ns.length > 1).map(([id]) => id);
    expect(shared.sort((a, b) => a - b)).toEqual([1137, 1212, 1214]);
  });

  it.each([
    [1137, "MSG_REINCARNAT_ACT", "MSG_REINCARNATION"],
    [1212, "MSG_EQUIPFISTDROP", "MSG_TARSEVAL"],
    [1214, "MSG_EQUIPROTATE", "MSG_SHANHAIJUKUN"],
  ] as const)("shares %d: both names give it, the number gives the later name", (id, first, later) => {
    expect([Commands[first], Commands[later]]).toEqual([id, id]);
    // One number can hold only one name, so the row further down the table wins: 1137 reads back
    // as `MSG_REINCARNATION`.
    expect(Commands[id]).toBe(later);
  });

  it.each([
    [1000, "MSG_BASE"],
    [4000, "MSG_MAX"],
    [1019, undefined],
    [1049, "MSG_WesternHeaven"],
    [1180, "MGS_DEVOUR"],
    [2183334333, "MSG_INTELLECTEQUIPACHIEVETASK"],
  ])("looks up %d as %s", (id, name) => {
    expect(Commands[id]).toBe(name);
  });

  it("keeps every id inside the bounds and the 16-bit field except the last two", () => {
    const inside = members.filter(([, v]) => v > Commands.MSG_BASE && v < Commands.MSG_MAX);
    // Four members fall outside: the two bounds, since the comparison is strict, and the two ids
    // above 65535.
    expect(inside).toHaveLength(members.length - 4);
    expect(members.filter(([, v]) => v > 0xffff)).toEqual([
      ["MSG_FENGSHENEQUIP", 100999],
      ["MSG_INTELLECTEQUIPACHIEVETASK", 2183334333],
    ]);
    expect(Commands.MSG_INTELLECTEQUIPACHIEVETASK).toBe(2183334333);
  });

  it("matches names letter for letter", () => {
    const raw = Commands as unknown as Record<string, unknown>;
    expect([raw.MSG_WESTERNHEAVEN, raw.MSG_DEVOUR, raw.msg_base]).toEqual([undefined, undefined, undefined]);
  });
});
