/*
 * Tests font loading against a fake page whose faces load, fail or never settle. Each test imports
 * its own copy of the fonts module, installs into the fake document where needed, and then checks
 * the faces added, the promise's result, the load state and the callbacks that waited. Fake timers
 * stand in for the real timeout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Outcome = "load" | "fail" | "hang";

/** A page whose FontFace settles every face as `outcome` says; the module is loaded fresh. */
async function pageWith(outcome: Outcome) {
  // The module keeps its state and its install promise in module variables, so without a reset a
  // second case would get the first one's promise back.
  vi.resetModules();
  const fonts = await import("./fonts");
  const added: { family: string; src: string; weight: string }[] = [];
  class FakeFace {
    readonly loaded: Promise<unknown>;
    constructor(
      readonly family: string,
      readonly src: string,
      readonly desc: { weight: string },
    ) {
      // Never settles, so faces that installFonts leaves to load on demand neither count as
      // arrived nor warn here.
      this.loaded = new Promise(() => {});
    }
    load(): Promise<unknown> {
      if (outcome === "load") return Promise.resolve(this);
      if (outcome === "fail") return Promise.reject(new Error("404"));
      return new Promise(() => {});
    }
  }
  const doc = {
    defaultView: { FontFace: FakeFace },
    fonts: {
      add: (f: FakeFace) => added.push({ family: f.family, src: f.src, weight: f.desc.weight }),
    },
  } as unknown as Document;
  return { fonts, doc, added };
}

describe("the shipped fonts", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("adds every face under the family the layouts name, from the resolved address", async () => {
    const { fonts, doc, added } = await pageWith("load");
    await fonts.installFonts(doc, (p) => "/base/" + p);
    // Two families, two weights and three subsets make twelve faces, of which only the four marked
    // `first` are loaded at once.
    expect(added).toHaveLength(fonts.SHIPPED_FACES.length);
    expect(new Set(added.map((f) => f.family))).toEqual(new Set(["Arial", "Roboto Condensed"]));
    expect(new Set(added.map((f) => f.weight))).toEqual(new Set(["400", "700"]));
    for (const f of added)
      expect(f.src).toMatch(/^url\("\/base\/fonts\/[a-z-]+-[47]00-normal\.woff2"\) format\("woff2"\)$/);
  });

  it.each<[Outcome, boolean, string]>([
    ["load", true, "loaded"],
    ["fail", false, "fallback"],
    ["hang", false, "fallback"],
  ])("faces that %s: ready %s, the launcher goes on in the %s state", async (outcome, ok, state) => {
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { fonts, doc } = await pageWith(outcome);
    const waited = vi.fn();
    // Not awaited: the state turns to "loading" before the call returns, so the next wait is
    // queued. With fake timers, awaiting here would never end in the "hang" case.
    const ready = fonts.installFonts(doc, undefined, 2000);
    fonts.whenFontsReady(waited);
    expect(fonts.fontLoadState()).toBe("loading");
    // Reaches the 2000 ms limit exactly, which settles "hang"; the other two settle through
    // promises before that and clear the timer.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(ready).resolves.toBe(ok);
    expect(waited).toHaveBeenCalledOnce();
    expect(fonts.fontLoadState()).toBe(state);
    // Once settled, a new wait runs at once.
    const later = vi.fn();
    fonts.whenFontsReady(later);
    expect(later).toHaveBeenCalledOnce();
  });

  it("runs waits at once where no fonts load (headless)", async () => {
    vi.resetModules();
    const fonts = await import("./fonts");
    const waited = vi.fn();
    // Without installFonts the state stays "none", and the callback runs inside the call itself.
    fonts.whenFontsReady(waited);
    expect(waited).toHaveBeenCalledOnce();
    expect(fonts.fontLoadState()).toBe("none");
  });
});
