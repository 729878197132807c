/*
 * Pins down the table of screen names and its grouping by module, so that an accidental addition,
 * loss or respelling fails a count or a comparison. The names are read once from the keys of the
 * table, and the later cases compare the groups and the endings with that list. The totals hang
 * together: 1,199 keyed names and five without a key make 1,204, so adding a name means updating
 * several numbers here.
 */
import { describe, expect, it } from "vitest";
import { ModuleNameConst } from "./ModuleNameConst";
import { UiNameConst, UiNameGroups } from "./UiNameConst";

const names = Object.keys(UiNameConst);

describe("UiNameConst", () => {
  it("holds 1,204 distinct names, each its own value", () => {
    expect(names).toHaveLength(1204);
    expect(new Set(Object.values(UiNameConst)).size).toBe(1204);
    for (const name of names) expect(UiNameConst[name as keyof typeof UiNameConst]).toBe(name);
  });

  it("groups 1,199 names under 259 module keys and five under none", () => {
    expect(UiNameGroups).toHaveLength(260);
    // Compares order as well as content: the groups laid end to end must give the table's own key
    // order. As keys are distinct, this also rules out a name listed in two groups.
    expect(UiNameGroups.flatMap((g) => g.names)).toEqual(names);
    const keyed = UiNameGroups.filter((g) => g.key !== null);
    expect(new Set(keyed.map((g) => g.key)).size).toBe(259);
    expect(keyed.flatMap((g) => g.names)).toHaveLength(1199);
    const moduleKeys = Object.keys(ModuleNameConst);
    expect(keyed.every((g) => moduleKeys.includes(g.key!))).toBe(true);
    // Module keys that no group uses. With the 259 used ones these two account for 261 module
    // keys, so a new module without screen names fails here until it is listed.
    const unnamed = moduleKeys.filter((k) => !keyed.some((g) => g.key === k));
    expect(unnamed.sort()).toEqual(["bossredpacketact", "shanhaiduptotal"]);
    expect(UiNameGroups.find((g) => g.key === null)?.names).toEqual([
      "ShanhaiShopDialog",
      "ShanhaiShopRender",
      "TeQuanDialog",
      "TeQuanView",
      "TeQuanRender",
    ]);
  });

  it("gives the guild its 31 registered names and the nine of its two parts", () => {
    const guild = UiNameGroups.find((g) => g.key === "xianmeng")!.names;
    expect(guild).toHaveLength(40);
    const registered = [
      "XianmengSignDialog",
      "XianmengBoxDialog",
      "XianMengMarketBuyDialog",
      "XmHeFuActNameDialog",
    ];
    const parts = ["RedPackRender", "XianMengRedPackDialog", "SlayTheDragonDialog", "SlayTheDragonTrace"];
    for (const name of [...registered, ...parts, "XianmengWareHouseMzBossRender"])
      expect(guild).toContain(name);
  });

  it("sorts the names by ending as stated", () => {
    // Each pattern is tied to the end of the name, so the last word decides:
    // DaHuangTowerTracePannel counts as Panel, not as Trace.
    const endings: [string, RegExp][] = [
      ["Render", /(Render\d*(big)?|Rander)$/],
      ["View", /view\d*$/i],
      ["Dialog", /dialog\d*$/i],
      ["Panel", /pann?el\d*$/i],
      ["Tips", /Tips?\d*$/],
      ["Trace", /Trace\d*$/],
    ];
    const counts: Record<string, number> = {};
    for (const name of names) {
      const ending = endings.find(([, re]) => re.test(name))?.[0] ?? "other";
      counts[ending] = (counts[ending] ?? 0) + 1;
    }
    expect(counts).toEqual({ Render: 458, View: 353, Dialog: 327, Panel: 31, Tips: 21, Trace: 8, other: 6 });
  });

  it.each([
    ["RealmOpenview", "RealmOpenView"],
    ["Weektaskpanel", "WeekTaskPanel"],
    ["AbattarLeaveDIalog", "AbattarLeaveDialog"],
    ["XianmengBoxDialog", "XianMengBoxDialog"],
    ["DaHuangTowerTracePannel", "DaHuangTowerTracePanel"],
  ])("matches %s only in its listed case, not as %s", (listed, other) => {
    // The cast lets the test look up spellings that are not keys of the type.
    const raw = UiNameConst as unknown as Record<string, unknown>;
    expect([raw[listed], raw[other]]).toEqual([listed, undefined]);
  });

  it("is read-only", () => {
    expect(() => ((UiNameConst as unknown as Record<string, string>).RealmDialog = "x")).toThrow(TypeError);
    // Freezing an object does not freeze what it holds, so a list of names inside a group is
    // checked separately.
    expect(Object.isFrozen(UiNameGroups[0].names)).toBe(true);
  });
});
