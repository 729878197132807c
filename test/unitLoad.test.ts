import { beforeAll, describe, expect, it } from "vitest";
import path from "node:path";
import { scanFeatures, type Scan } from "../build/unitScan";
import { planSplit, type SplitPlan } from "../build/units";

const ROOT = path.resolve(import.meta.dirname, "..");
// The scan boots the client once per process: both groups read the one scan.
let once: Promise<Scan> | undefined;
const scanOnce = () => (once ??= scanFeatures());

// The scan the build makes decides when each unit must be in. A unit wrongly put after the
// entering leaves a table the main bundle reads at login without its entries (an activity page
// empty, a tip section blank, a piece worn in the wrong place), so the cases are the roads of
// each kind of shared table, and of the units that may follow the map.
describe("when the build's scan says a unit must be in", () => {
  let scan: Scan;
  const loadOf = (folder: string) => scan.units.find((u) => u.folder === folder)?.load;

  // The scan reads the whole tree: a machine busy with other work takes minutes over it.
  beforeAll(async () => {
    scan = await scanOnce();
  }, 300_000);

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
    // The guild's merge-carnival pages and their activity data classes.
    ["xianmeng", "first"],
    // Login work only (icons, red dots, requests): after the entering.
    ["realm", "login"],
    ["activecode", "login"],
    // Nothing at login: on first use.
    ["equiplistup", "use"],
  ])("%s: %s", (folder, load) => {
    expect(loadOf(folder)).toBe(load);
  });
});

// The split of a feature into its head (in the heads script) and its body (its unit). A file put
// in the body that the head needs as it loads or logs in leaves a table without its entries or
// makes a view that is not there; one put in the head for nothing is fetched at every login.
describe("where the build puts a feature's files", () => {
  let plan: SplitPlan;
  const where = (file: string): string => {
    const abs = path.join(ROOT, "code/game/modules", file);
    const unit = plan.units.find((u) => u.files.includes(abs));
    if (plan.heads.files.has(abs)) return unit ? "both" : "head";
    return unit ? (unit.body ? "body" : "whole unit") : "main";
  };

  beforeAll(async () => {
    plan = planSplit(await scanOnce());
  }, 300_000);

  it.each([
    // Logics, module and texts the login needs.
    ["xianmeng/XianMengProxy.ts", "head"],
    ["xianmeng/XianMengModule.ts", "head"],
    ["xianmeng/XianmengStringTable.ts", "head"],
    // Windows and their layouts, which the module opens by a stand-in.
    ["xianmeng/XianmengDialog.ts", "body"],
    ["xianmeng/ui/XianmengLayouts.ts", "body"],
    // A view the module makes itself when the bag changes.
    ["resolveequip/SynthsisView.ts", "head"],
    // A page that adds its panel to the activities' table as it loads.
    ["zmkhview/ZmkhView.ts", "head"],
    // A feature with no login work is one unit.
    ["equiplistup/index.ts", "whole unit"],
  ])("%s: %s", (file, place) => {
    expect(where(file)).toBe(place);
  });

  it("gives the heads a stand-in for each body file they import, and a body for each split feature", () => {
    const guild = plan.units.find((u) => u.key === "xianmeng")!;
    expect(guild.body).toBe(true);
    expect(guild.bodyRoots).toContain("code/game/modules/xianmeng/XianmengDialog.ts");
    for (const u of plan.units.filter((x) => x.body))
      for (const r of u.bodyRoots) {
        expect(plan.stubbed).toContain(r);
        expect(u.files).toContain(path.join(ROOT, r));
      }
    // No file is both a head and in a body.
    expect(plan.units.flatMap((u) => u.files).filter((f) => plan.heads.files.has(f))).toEqual([]);
  });
});
