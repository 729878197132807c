/*
 * Checks how a path gains its version from the manifest, which is shared module state that each
 * test sets through `setManifest`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoadManager } from "./LoadManager";
import { manifest, setManifest } from "./manifest";

// Without this reset, entries set by one test would still be in force for the next.
afterEach(() => setManifest({}));

describe("LoadManager.addVersion", () => {
  it("starts with an empty manifest", () => {
    expect(manifest).toEqual({});
    expect(LoadManager.addVersion("loading/loading.png")).toBe("loading/loading.png");
  });

  it.each([
    ["loading/loading.png", "loading/loading.png?v=5"],
    ["ui/mobile.fui?lang=ru", "ui/mobile.fui?lang=ru&v=7"],
    ["not/listed.png", "not/listed.png"],
    ["empty/version.png", "empty/version.png"],
    ["toString", "toString"],
    ["odd/version.png", "odd/version.png?v=1%262"],
  ])("%s → %s", (path, want) => {
    // "toString" is left out on purpose: only the manifest's own keys count, not inherited ones.
    // The "&" in "1&2" must come out as %26, or it would start a second query parameter.
    setManifest({
      "loading/loading.png": "5",
      "ui/mobile.fui?lang=ru": "7",
      "empty/version.png": "",
      "odd/version.png": "1&2",
    });
    expect(LoadManager.addVersion(path)).toBe(want);
  });

  it("reads the manifest now in force after a replacement", () => {
    setManifest({ "a.png": "1" });
    expect(LoadManager.addVersion("a.png")).toBe("a.png?v=1");
    setManifest({ "a.png": "2" });
    expect(LoadManager.addVersion("a.png")).toBe("a.png?v=2");
  });
});
