import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventManager } from "../../platform/core/index";
import { Clock, loader, MemoryBackend } from "../../platform/engine/index";
import { AssetPreLoad } from "./AssetPreLoad";

const errors: unknown[] = [];
const owner = {};

beforeEach(() => {
  Clock.reset();
  loader.reset();
  errors.length = 0;
  EventManager.Inst.listen("server_error", owner, (code: unknown) => errors.push(code));
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  EventManager.Inst.cancelAll(owner);
  loader.reset();
  vi.restoreAllMocks();
});

/** A preload of three items, of which `missing` are absent. */
function preload(missing: string[] = []): { pre: AssetPreLoad; steps: unknown[][] } {
  const items = ["modules/a/A.json", "x/one.png", "x/two.png"];
  const texts: Record<string, object> = {};
  const images: Record<string, { width: number; height: number }> = {};
  for (const i of items) {
    if (missing.includes(i)) continue;
    if (i.endsWith(".json")) texts[i] = { type: "View" };
    else images[i] = { width: 4, height: 4 };
  }
  loader.setBackend(new MemoryBackend(texts, images));
  const pre = AssetPreLoad.reset();
  pre.assets.splice(0, pre.assets.length, ...items);
  const steps: unknown[][] = [];
  pre.setGameEntry((p) => {
    steps.push(["entry", p.started, p.progress]);
    p.on("progress", null, (v: number) => steps.push(["progress", v]));
    p.on("complete", null, (ok: boolean) => steps.push(["complete", ok]));
  });
  return { pre, steps };
}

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
    expect(steps[0]).toEqual(["entry", true, 0]);
    const progress = steps.filter((s) => s[0] === "progress").map((s) => s[1] as number);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
    expect(steps.filter((s) => s[0] === "complete")).toEqual([["complete", ok]]);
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
