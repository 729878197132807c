/*
 * Runs views against the real stage and class registry, with scenes served from an in-memory
 * backend, to pin down when life cycle hooks fire and what a failed scene leaves behind. Probe
 * views append "name:hook" to a log array that a test shares among its views, so one array
 * comparison checks order across parents and children. Nodes passed through `track` are destroyed
 * after each test, when the loader backend and the console spies are reset too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry, getStage, Label, loader, MemoryBackend, View, type Node } from "../index";

/** Logs its hooks under its own name. */
class Probe extends View {
  constructor(
    readonly who: string,
    readonly log: string[],
  ) {
    // Parameter properties are assigned only after `super()` returns, and the base constructor
    // already runs `createChildren`, so an override of that method must not use `who` or `log`.
    super();
  }
  override onAwake(): void {
    this.log.push(this.who + ":awake");
  }
  override onEnable(): void {
    this.log.push(this.who + ":enable");
  }
  override onDisable(): void {
    this.log.push(this.who + ":disable");
  }
  override onDestroy(): void {
    this.log.push(this.who + ":destroy");
  }
}

const stage = getStage();
const made: Node[] = [];
const track = <T extends Node>(n: T): T => (made.push(n), n);
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the nodes over, so the next test starts with
  // none.
  for (const n of made.splice(0)) n.destroy();
  loader.setBackend(null);
  vi.restoreAllMocks();
});

describe("the engine's view life cycle", () => {
  it("follows its ancestors: parents enable first and disable last; destroy disables then destroys", () => {
    const log: string[] = [];
    const box = track(new Box());
    const outer = new Probe("outer", log);
    const inner = new Probe("inner", log);
    outer.addChild(inner);
    box.addChild(outer);
    stage.addChild(box);
    box.visible = false;
    box.visible = true;
    outer.destroy();
    // Hiding and showing the box gives a second enable but no second awake. Destroying `outer`
    // disables both views, inner first, before either destroy hook runs.
    expect(log).toEqual([
      "outer:awake",
      "outer:enable",
      "inner:awake",
      "inner:enable",
      "inner:disable",
      "outer:disable",
      "outer:enable",
      "inner:enable",
      "inner:disable",
      "outer:disable",
      "inner:destroy",
      "outer:destroy",
    ]);
  });

  it("a view inside a view still loading its scene waits for it; a hook that throws is logged", async () => {
    loader.setBackend(new MemoryBackend({ "modules/vt/Late.json": { type: "View", compId: 1 } }));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const log: string[] = [];
    class Late extends Probe {
      override createChildren(): void {
        this.loadScene("modules/vt/Late");
      }
      override onAwake(): void {
        super.onAwake();
        // Thrown after the base call has logged, so "outer:awake" is still recorded, and
        // "outer:enable" must follow despite the error.
        throw new Error("boom");
      }
    }
    const outer = track(new Late("outer", log));
    outer.addChild(new Probe("inner", log));
    stage.addChild(outer);
    // `inner` has no scene and is built at once, yet it stays silent because its outer view is not
    // shown.
    expect([outer._viewCreated, outer.isPopup, log]).toEqual([false, false, []]);
    expect(await outer.whenBuilt()).toBe(true);
    expect(log).toEqual(["outer:awake", "outer:enable", "inner:awake", "inner:enable"]);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual(["[e] onAwake of Late failed:"]);
  });

  it("a missing scene leaves the view unbuilt unless it builds a stand-in and recovers", async () => {
    loader.setBackend(new MemoryBackend({}));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const log: string[] = [];
    class Fallback extends Probe {
      override createChildren(): void {
        this.loadScene("modules/vt/Missing");
      }
      protected override _onLayoutFailed(): void {
        this.createView({
          type: "View",
          compId: 1,
          child: [{ type: "Label", compId: 2, props: { var: "line" } }],
        });
        // Clears the failure flag and marks the view built, which lets the awake and enable hooks
        // run.
        this._recoverLayout();
      }
    }
    class Broken extends Probe {
      override createChildren(): void {
        this.loadScene("modules/vt/Missing");
      }
    }
    const broken = track(stage.addChild(new Broken("broken", log)));
    const fallback = track(stage.addChild(new Fallback("fallback", log)));
    expect(await broken.whenBuilt()).toBe(false);
    // Still false after recovery: `whenBuilt` also weighs the result of each load, not just
    // `layoutFailed`.
    expect(await fallback.whenBuilt()).toBe(false);
    expect([broken.layoutFailed, fallback.layoutFailed, fallback._viewCreated]).toEqual([true, false, true]);
    expect((fallback as unknown as { line: unknown }).line).toBeInstanceOf(Label);
    expect(log).toEqual(["fallback:awake", "fallback:enable"]);
  });

  it("defineLayout registers the class, builds its layout with typed members and lists it", () => {
    const Card = View.defineLayout(
      "vt.CardUI",
      {
        type: "View",
        compId: 1,
        props: { width: 30 },
        child: [{ type: "Label", compId: 2, props: { var: "title", text: "a" } }],
      },
      { title: Label },
    );
    // Never put on the stage: an inline layout is built during construction.
    const card = track(new Card());
    expect([card.width, card.title.text, card._viewCreated]).toEqual([30, "a", true]);
    expect(ClassRegistry.get("vt.CardUI")).toBe(Card);
    expect(View.layouts().find((r) => r.registeredName === "vt.CardUI")?.members).toEqual({ title: Label });
    // Registration comes before recording, so the refused call adds no layout record.
    expect(() => View.defineLayout("vt.CardUI", { type: "View", compId: 1 })).toThrow(/taken/);
  });
});
