import { beforeAll, describe, expect, it } from "vitest";
import { scanFeatures, type Scan } from "../build/unitScan";

// The scan the build makes decides when each unit must be in. A unit wrongly put after the
// entering leaves a table the main bundle reads at login without its entries (an activity page
// empty, a tip section blank, a piece worn in the wrong place), so the cases are the roads of
// each kind of shared table, and of the units that may follow the map.
describe("when the build's scan says a unit must be in", () => {
  let scan: Scan;
  const loadOf = (folder: string) => scan.units.find((u) => u.folder === folder)?.load;

  beforeAll(async () => {
    scan = await scanFeatures();
  }, 60_000);

  it("gives every keyed feature one of the three", () => {
    expect(scan.units.length).toBeGreaterThan(80);
    for (const u of scan.units) expect(["first", "login", "use"]).toContain(u.load);
  });

  it.each([
    // Activity panels, data classes and module names, added as the code loads.
    ["zmkh", "first"],
    ["zmkhview", "first"],
    ["ystreasureact1", "first"],
    ["weekcelebrate", "first"],
    // Item tip sections, added as the code loads or as a logic is made.
    ["dragonring", "first"],
    ["icesnowequip", "first"],
    // A wear gate and tip providers, added at the login.
    ["jinshenequip", "first"],
    ["wukusystem", "first"],
    // Login work only (icons, red dots, requests): after the entering.
    ["xianmeng", "login"],
    ["realm", "login"],
    ["activecode", "login"],
    // Nothing at login: on first use.
    ["equiplistup", "use"],
  ])("%s: %s", (folder, load) => {
    expect(loadOf(folder)).toBe(load);
  });
});
