/*
 * Runs the first-assets preload against an in-memory backend and checks what the game's entry
 * hears and which errors reach the event bus. `preload()` fills the backend, replaces the shared
 * `AssetPreLoad` instance and registers an entry that records its steps. A test then calls
 * `loadFirst()`, waits in `settle()` and compares `steps`, `errors` and the requested addresses.
 * Loader, clock and bus outlive a single test, so the hooks reset the first two and cancel the bus
 * listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventManager } from "../../platform/core/index";
import { Clock, loader, MemoryBackend } from "../../platform/engine/index";
import { AssetPreLoad } from "./AssetPreLoad";

const errors: unknown[] = [];
/**
 * The key under which the bus listener is registered, so that `afterEach` can cancel it without
 * holding the callback.
 */
const owner = {};

beforeEach(() => {
  Clock.reset();
  loader.reset();
  // Emptied in place, because the array is a constant that the listener below keeps pushing to.
  errors.length = 0;
  EventManager.Inst.listen("server_error", owner, (code: unknown) => errors.push(code));
  // Several cases take paths that log on purpose, such as a missing entry or picture; the mocks
  // keep that out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  EventManager.Inst.cancelAll(owner);
  loader.reset();
  vi.restoreAllMocks();
});

/** A preload of three items, of which `missing` are absent. */
const CONFIG = { levupexp: { "1": { lev: 1, exp: 100 } }, monstertype: {} };

function preload(
  missing: string[] = [],
  config: Record<string, unknown> = { "res/config/jsons.json": CONFIG },
): { pre: AssetPreLoad; steps: unknown[][]; backend: MemoryBackend } {
  const items = ["modules/a/A.json", "x/one.png", "x/two.png"];
  const texts: Record<string, string | object> = { ...(config as Record<string, string | object>) };
  const images: Record<string, { width: number; height: number }> = {};
  for (const i of items) {
    // A missing item is simply left out of the backend, so its load fails there.
    if (missing.includes(i)) continue;
    if (i.endsWith(".json")) texts[i] = { type: "View" };
    else images[i] = { width: 4, height: 4 };
  }
  const backend = new MemoryBackend(texts, images);
  loader.setBackend(backend);
  const pre = AssetPreLoad.reset();
  // `assets` is a readonly field, so its contents are swapped in place; `loadFirst()` and
  // `startGame()` both copy this same array.
  pre.assets.splice(0, pre.assets.length, ...items);
  const steps: unknown[][] = [];
  // The entry subscribes while it is being called, as the game does. `startGame()` begins its
  // counted load only after the entry returns, so no "progress" or "complete" is lost.
  pre.setGameEntry((p) => {
    steps.push(["entry", p.started, p.progress, p.jsons]);
    p.on("progress", null, (v: number) => steps.push(["progress", v]));
    p.on("complete", null, (ok: boolean) => steps.push(["complete", ok]));
  });
  return { pre, steps, backend };
}

/**
 * Gives pending promise callbacks ten turns of the event loop. The configuration, the entry and
 * the counted load follow one another, so a single turn might end too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
}

describe("first-assets preload", () => {
  it.each([
    ["every item arrives", [], true],
    ["a picture is missing: the game goes on, told so", ["x/two.png"], false],
  ])("%s", async (_name, missing, ok) => {
    const { pre, steps } = preload(missing);
    pre.loadFirst();
    await settle();
    // The entry comes before any progress, with the tables already in place: `onConfig()` stores
    // `jsons` before it calls `startGame()`.
    expect(steps[0]).toEqual(["entry", true, 0, CONFIG]);
    const progress = steps.filter((s) => s[0] === "progress").map((s) => s[1] as number);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // `onComplete()` sets the progress to 1 without raising an event, so this last 1 has to come
    // through `onProgress()`, even when a picture is missing.
    expect(progress.at(-1)).toBe(1);
    expect(steps.filter((s) => s[0] === "complete")).toEqual([["complete", ok]]);
    // A missing picture only makes `ok` false. It must not raise "server_error", which would put a
    // reload line in front of a playable game.
    expect([pre.done, pre.ok, errors]).toEqual([true, ok, []]);
  });

  it("starts once: a second call loads nothing and calls no second entry", async () => {
    const { pre, steps } = preload();
    pre.loadFirst();
    pre.loadFirst();
    await settle();
    expect(steps.filter((s) => s[0] === "entry")).toHaveLength(1);
    expect(steps.filter((s) => s[0] === "complete")).toHaveLength(1);
  });

  // The two cases fail at different points: without an entry `loadFirst()` stops before it
  // requests anything, while a throwing entry is caught in `startGame()` after the configuration
  // has arrived. Neither reaches the counted load, so `done` stays false.
  it.each([
    ["no game bundle registered", null],
    [
      "the game's entry throws",
      () => {
        throw new Error("broken");
      },
    ],
  ])("%s: the loading scene gets its error line", async (_name, entry) => {
    const { pre } = preload();
    pre.setGameEntry(entry);
    pre.loadFirst();
    await settle();
    expect(errors).toEqual([AssetPreLoad.START_FAILED]);
    expect(pre.done).toBe(false);
  });
});

describe("configuration document", () => {
  it("is loaded first, through the versioned address, and handed to the game's entry", async () => {
    // This resolver renames each .json address, so the view among the assets needs a renamed copy
    // in the backend too; the loop below adds it.
    loader.setVersionResolver((p) => (p.endsWith(".json") ? p.replace(".json", "_v7.json") : p));
    const { pre, steps, backend } = preload([], { "res/config/jsons_v7.json": CONFIG });
    for (const a of pre.assets)
      if (a.endsWith(".json")) backend.texts.set(a.replace(".json", "_v7.json"), "{}");
    pre.loadFirst();
    await settle();
    expect(backend.requested[0]).toBe("res/config/jsons_v7.json");
    expect(steps[0]).toEqual(["entry", true, 0, CONFIG]);
  });

  // The last two documents are valid JSON and are turned down by `isConfig()`: `[1]` is an array,
  // and in `{"levupexp":3}` the table is a number instead of an object of rows.
  it.each([
    ["missing", {}],
    ["not JSON", { "res/config/jsons.json": "{" }],
    ["a list, not tables", { "res/config/jsons.json": "[1]" }],
    ["a table that is not rows", { "res/config/jsons.json": '{"levupexp":3}' }],
  ])("%s: the loading scene gets its error line and the game never starts", async (_what, config) => {
    const { pre, steps } = preload([], config);
    pre.loadFirst();
    await settle();
    expect([errors, steps, pre.jsons]).toEqual([[AssetPreLoad.START_FAILED], [], null]);
  });

  it.each([
    ["no parameter: the default", { username: "u" }, "res/config/jsons.json"],
    ["a set address", { jsonsUrl: "https://cdn.test/cfg/jsons.json" }, "https://cdn.test/cfg/jsons.json"],
    ["an empty one is ignored", { jsonsUrl: " " }, "res/config/jsons.json"],
  ])("address from the start-up parameters: %s", async (_what, vars, want) => {
    // The backend holds the configuration only at the wanted address, so a request to another one
    // would end in an error. The blank parameter " " trims to nothing and leaves the default in
    // place.
    const { pre, backend } = preload([], { [want]: CONFIG });
    pre.readStartVars(vars);
    pre.loadFirst();
    await settle();
    expect([backend.requested[0], errors]).toEqual([want, []]);
  });

  describe("a login that ends before the main bundle has run", () => {
    /** A preload whose entry the main bundle has not set yet, the index script having said it comes. */
    function early() {
      const { pre, steps } = preload();
      const entry = (pre as unknown as { entry: (p: AssetPreLoad) => void }).entry;
      // The entry has to be cleared before `expectGame()`, which changes nothing while one is set.
      // It is kept aside so that a test can register it later, as the main bundle would.
      pre.setGameEntry(null);
      pre.expectGame();
      return { pre, steps, entry };
    }

    it.each([
      ["the configuration first, then the bundle", false],
      ["the bundle while the configuration loads", true],
    ])("waits and starts once: %s", async (_what, bundleFirst) => {
      const { pre, steps, entry } = early();
      pre.loadFirst();
      // Registered before the configuration has answered, so nothing is waiting yet:
      // `setGameEntry()` only stores it, and `onConfig()` starts the game.
      if (bundleFirst) pre.setGameEntry(entry);
      await settle();
      if (!bundleFirst) {
        // The tables are in, but the game has neither started nor failed. The next
        // `setGameEntry()` finds the waiting flag set and starts it at once.
        expect([steps, errors, pre.jsons]).toEqual([[], [], CONFIG]);
        pre.setGameEntry(entry);
        await settle();
      }
      expect(steps[0]).toEqual(["entry", true, 0, CONFIG]);
      expect(steps.filter((s) => s[0] === "entry")).toHaveLength(1);
      expect(steps.at(-1)).toEqual(["complete", true]);
      expect(errors).toEqual([]);
    });

    it.each([
      ["after the login", true],
      ["before it", false],
    ])(
      "a main bundle that fails to load %s gives the loading scene its error line",
      async (_w, loginFirst) => {
        const { pre, steps } = early();
        if (loginFirst) {
          pre.loadFirst();
          await settle();
          // Waiting for the bundle is not an error in itself; only `gameFailed()` turns the wait
          // into one.
          expect(errors).toEqual([]);
          pre.gameFailed();
        } else {
          // With nobody waiting, the failure is just remembered; `loadFirst()` then reports it
          // without loading anything.
          pre.gameFailed();
          pre.loadFirst();
          await settle();
        }
        expect([errors, steps]).toEqual([[AssetPreLoad.START_FAILED], []]);
      },
    );
  });
});
