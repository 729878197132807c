/*
 * Checks the index script's pure decisions as plain data in and data out, with no page. Flags come
 * from the page address, those flags pick the bundle addresses, and the debug flag also picks the
 * form of the unit addresses. The zoom-key filter stands apart from that chain. The functions
 * share no changing state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { BUNDLE_TABLE, chooseBundles, debugFlags, firstUnitAddresses, isZoomKey } from "./indexScript";

describe("debug flags", () => {
  // Columns are protocol, hostname, then the two expected flags. The "file:" row has an empty
  // host, so its protocol alone must turn debug on; "localhost" stays on release because the host
  // pattern accepts digits after 127.0.0. and nothing else.
  it.each([
    ["file:", "", true, false],
    ["http:", "127.0.0.1", true, false],
    ["http:", "192.168.0.5", false, true],
    ["http:", "localhost", false, false],
    ["https:", "game.example.com", false, false],
    // A public name containing the digits must not switch to debug bundles.
    ["https:", "127.0.0.1.example.com", false, false],
    ["https:", "x192.168.0.7.example", false, false],
  ])("%s//%s → debug %s, debugWeb %s", (protocol, hostname, debug, debugWeb) => {
    expect(debugFlags({ protocol, hostname })).toEqual({ debug, debugWeb });
  });
});

describe("bundle choice", () => {
  it("release addresses are minified", () => {
    const b = chooseBundles({ debug: false, debugWeb: false });
    expect([b.bundle, b.coreJs, b.landerJs, b.creatrole]).toEqual([
      "js/G.min.js",
      "js/core.min.js",
      "js/lander.min.js",
      "jscreat/creatrole.min.js",
    ]);
  });
  it("debug unminifies only G, core and lander", () => {
    const rel = chooseBundles({ debug: false, debugWeb: false });
    const dbg = chooseBundles({ debug: true, debugWeb: false });
    // Walks the table's keys and keeps those whose address differs between the two choices, so a
    // row that gains a debug form by accident appears here.
    const changed = BUNDLE_TABLE.map((r) => r.key).filter((k) => rel[k] !== dbg[k]);
    expect(changed.sort()).toEqual(["bundle", "coreJs", "landerJs"]);
  });
  it("debugWeb unminifies only creatrole", () => {
    const rel = chooseBundles({ debug: false, debugWeb: false });
    const web = chooseBundles({ debug: false, debugWeb: true });
    expect(BUNDLE_TABLE.map((r) => r.key).filter((k) => rel[k] !== web[k])).toEqual(["creatrole"]);
  });
  it("the override table replaces the nine entries and keeps creatrole", () => {
    const table: Record<string, string> = {};
    // The page's table is keyed by a row's override name, which may differ from its key: physics3D
    // is looked up as "Physics3d" and gets "cdn/physics3D.js".
    for (const r of BUNDLE_TABLE) if (r.override) table[r.override] = "cdn/" + r.key + ".js";
    // Both flags are on to show that an override beats the unminified address; creatrole has a
    // null override and so ends on its debugWeb form.
    const b = chooseBundles({ debug: true, debugWeb: true }, table);
    for (const r of BUNDLE_TABLE)
      expect(b[r.key]).toBe(r.override ? "cdn/" + r.key + ".js" : "jscreat/creatrole.js");
    expect(BUNDLE_TABLE.filter((r) => r.override).length).toBe(9);
  });
  it("an override table lacking an entry keeps the default address", () => {
    const b = chooseBundles({ debug: false, debugWeb: false }, { Bundle: "cdn/G.js" });
    expect(b.bundle).toBe("cdn/G.js");
    expect(b.coreJs).toBe("js/core.min.js");
  });
});

describe("zoom key filter", () => {
  const none = { ctrlKey: false, metaKey: false };
  it.each([
    [{ ctrlKey: true, metaKey: false }, 61, true],
    [{ ctrlKey: true, metaKey: false }, 107, true],
    [{ ctrlKey: false, metaKey: true }, 173, true],
    [{ ctrlKey: true, metaKey: false }, 109, true],
    [{ ctrlKey: false, metaKey: true }, 187, true],
    [{ ctrlKey: true, metaKey: false }, 189, true],
    [{ ctrlKey: true, metaKey: false }, 65, false], // Ctrl+A
    [{ ctrlKey: true, metaKey: false }, 37, false], // arrows
    [{ ctrlKey: true, metaKey: false }, 40, false],
    [none, 187, false], // "+" without a modifier
    [none, 107, false],
  ])("%o key %i cancelled: %s", (mods, keyCode, cancelled) => {
    expect(isZoomKey({ ...mods, keyCode })).toBe(cancelled);
  });
});

describe("the units asked beside the main bundle", () => {
  const table = {
    units: [
      { url: "js/units/ui_act", load: "first" },
      { url: "js/units/ui_guild", load: "login" },
      { url: "js/units/2cf4e620" },
      { url: "js/units/ui_rare", load: "use" },
    ],
    iconOrder: [],
  };
  // A row without a load counts as "first", which is why 2cf4e620 is expected. Null units must
  // give an empty list instead of throwing.
  it.each<[string, Parameters<typeof firstUnitAddresses>[0], boolean, string[]]>([
    ["release", table, false, ["js/units/ui_act.min.js", "js/units/2cf4e620.min.js"]],
    ["debug", table, true, ["js/units/ui_act.js", "js/units/2cf4e620.js"]],
    ["no table (one bundle)", undefined, false, []],
    ["a table without rows", { units: null as never, iconOrder: [] }, false, []],
  ])("are the first units of the page's table: %s", (_n, t, debug, expected) => {
    expect(firstUnitAddresses(t, debug)).toEqual(expected);
  });
});
