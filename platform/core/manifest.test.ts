/*
 * Checks that the `core` object mirrors the layer's exports and that the resource manifest can be
 * replaced for all its readers at once. The manifest is one map, refilled in place, so the tests
 * compare object identity as well as content. It outlives each test and is emptied afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as layer from "./index";

const { core, LoadManager, setManifest } = layer;

afterEach(() => setManifest({}));

describe("the core namespace object", () => {
  it("carries every export of the layer, the same values", () => {
    // Collects the names that differ, so a failure shows which export was not added to `core`. The
    // object itself is skipped, as it does not list itself.
    const missing = Object.entries(layer)
      .filter(([name]) => name !== "core")
      .filter(([name, value]) => (core as Record<string, unknown>)[name] !== value)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it("has manifest as an accessor that can be assigned", () => {
    const d = Object.getOwnPropertyDescriptor(core, "manifest");
    expect([typeof d?.get, typeof d?.set]).toEqual(["function", "function"]);
  });
});

describe("replacing the manifest", () => {
  it.each([
    ["setManifest", (m: Record<string, string>) => setManifest(m)],
    ["core.manifest = …", (m: Record<string, string>) => (core.manifest = m)],
  ])("through %s reaches every reader, also one that took the map before", (_n, replace) => {
    // Another bundle takes the map from the page's core global once, when it loads.
    const takenAtLoad = layer.manifest;
    replace({ "a.png": "3" });
    expect(LoadManager.addVersion("a.png")).toBe("a.png?v=3");
    replace({ "b.png": "4" });
    expect([LoadManager.addVersion("a.png"), LoadManager.addVersion("b.png")]).toEqual([
      "a.png",
      "b.png?v=4",
    ]);
    // The reference taken before both replacements shows only the second map, so old entries are
    // removed rather than merged.
    expect(takenAtLoad).toStrictEqual({ "b.png": "4" });
    expect(core.manifest).toBe(takenAtLoad);
  });

  it("keeps odd keys as plain entries and empties on null", () => {
    // `JSON.parse` creates an own key named "__proto__"; an object literal would set the prototype
    // instead and not test this.
    setManifest(JSON.parse('{"__proto__": "1", "x.png": "2"}'));
    expect(Object.getPrototypeOf(layer.manifest)).toBe(Object.prototype);
    expect(LoadManager.addVersion("__proto__")).toBe("__proto__?v=1");
    setManifest(null);
    expect(layer.manifest).toStrictEqual({});
  });
});
