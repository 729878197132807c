/*
 * Drives views through showing, hiding, destroying and scene loading, and checks the order of
 * their hooks and the cleaning up that `ViewBase` does after them. `ProbeView` writes each hook
 * into `log` and listens to one event while enabled; the cases move it or its containers on the
 * shared stage and compare the log. Its `leak` switch leaves the listener in place, so that the
 * safety net has something to cancel. Nodes passed to `track` are destroyed after each case, which
 * keeps the shared stage and managers from carrying views over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clock, MemoryBackend, Node, getStage, loader } from "../../engine/index";
import { Common } from "../Common";
import { namedEvents, none } from "../managers/EventMgr";
import { Layer } from "../managers/Layer";
import { Logger } from "../utils/Logger";
import { ViewBase } from "./ViewBase";

const EVT = namedEvents({ view_test_event: none }).view_test_event;

/** Logs its hooks; listens on enable and, unless told to leak, cancels on disable. */
class ProbeView extends ViewBase {
  log: string[] = [];
  leak = false;
  heard = 0;
  override onAwake(): void {
    this.log.push("awake");
  }
  override onEnable(): void {
    this.log.push("enable");
    Common.evtMgr.listen(EVT, this, this.onEvt);
  }
  override onDisable(): void {
    this.log.push("disable");
    // With `leak` set the listener outlives the hook, and `ViewBase` has to cancel it.
    if (!this.leak) Common.evtMgr.cancel(EVT, this, this.onEvt);
  }
  override onDestroy(): void {
    this.log.push("destroy");
  }
  private onEvt(): void {
    this.heard++;
  }
}

const stage = getStage();
const made: Node[] = [];
/**
 * Registers the node and returns it with its own type, so a node can be tracked where it is
 * created.
 */
const track = <T extends Node>(n: T): T => (made.push(n), n);
afterEach(() => {
  // `splice(0)` empties the list while handing over its nodes, so the next case starts with none.
  // A view the case has already destroyed is no problem, as `ViewBase.destroy` returns early for
  // it.
  for (const n of made.splice(0)) n.destroy();
});

/**
 * Collects warnings only while `run` executes; the capture is put back when it returns, so work
 * that `run` leaves pending is not covered.
 */
function captureWarnings(run: () => void): string[] {
  const lines: string[] = [];
  const before = Logger.setCapture((level, line) => level === "warn" && lines.push(line));
  try {
    run();
  } finally {
    Logger.setCapture(before);
  }
  return lines;
}

describe("ViewBase life cycle", () => {
  it("wakes once and enables/disables on every show and hide, by attach and by visibility", () => {
    const holder = track(new Layer("holder"));
    stage.addChild(holder);
    const v = track(new ProbeView());
    expect(v.isPopup).toBe(false);
    holder.addChild(v);
    expect(v.isPopup).toBe(true);
    v.visible = false;
    v.visible = true;
    holder.visible = false;
    expect(v.isPopup).toBe(false);
    holder.visible = true;
    v.removeSelf();
    holder.addChild(v);
    // "awake" comes once, however often the view returns. The four enables are the first attach,
    // the view shown again, the holder shown again and the second attach; the disables between
    // them are the two hidings and the removal.
    expect(v.log).toEqual(["awake", "enable", "disable", "enable", "disable", "enable", "disable", "enable"]);
  });

  it("enables a view inside a plain container when the container reaches the stage", () => {
    const box = track(new Node());
    const v = track(new ProbeView());
    box.addChild(v);
    // Having a parent is not enough: the hooks wait until the chain of parents reaches the stage.
    expect(v.log).toEqual([]);
    stage.addChild(box);
    expect(v.log).toEqual(["awake", "enable"]);
    box.removeSelf();
    expect(v.log).toEqual(["awake", "enable", "disable"]);
  });

  it("follows a plain container's visibility: hidden disables, shown enables, once each", () => {
    const box = track(new Node());
    const inner = box.addChild(new Node());
    const v = inner.addChild(track(new ProbeView()));
    stage.addChild(box);
    // Drops the entries of the first showing, so the checks below list changes of visibility
    // alone.
    v.log.length = 0;
    box.visible = false;
    // Hiding what is already hidden must not run `onDisable` a second time.
    box.visible = false;
    expect([v.log, v.isPopup]).toEqual([["disable"], false]);
    box.visible = true;
    expect([v.log, v.isPopup]).toEqual([["disable", "enable"], true]);
    // Shown again only when every container up to the stage is visible.
    inner.visible = false;
    // The view is already disabled through `inner`, so hiding the box adds nothing. Showing the
    // box again adds nothing either, as `inner` is still hidden; the single enable comes from the
    // last step.
    box.visible = false;
    box.visible = true;
    inner.visible = true;
    expect(v.log).toEqual(["disable", "enable", "disable", "enable"]);
  });

  it("enables a parent view before its child and disables the child first", () => {
    const order: string[] = [];
    class Named extends ViewBase {
      /**
       * `label` is assigned after `super()` returns, so the hooks can read it because they run on
       * reaching the stage, not during construction.
       */
      constructor(readonly label: string) {
        super();
      }
      override onEnable(): void {
        order.push("enable " + this.label);
      }
      override onDisable(): void {
        order.push("disable " + this.label);
      }
    }
    const parent = track(new Named("parent"));
    // The child needs no `track`: destroying the parent destroys its children by default.
    parent.addChild(new Named("child"));
    stage.addChild(parent);
    parent.removeSelf();
    expect(order).toEqual(["enable parent", "enable child", "disable child", "disable parent"]);
  });

  it("cancels listeners and tasks left behind when hidden, and says so", () => {
    const v = track(new ProbeView());
    v.leak = true;
    stage.addChild(v);
    // Together with the listener that `leak` keeps, this makes two things held at hiding, the 2
    // that the warning has to report.
    Common.timMgr.setTimeout(v, () => {}, 1000);
    const warnings = captureWarnings(() => v.removeSelf());
    expect(Common.evtMgr.listenersOf(v)).toEqual([]);
    expect(Common.timMgr.tasksOf(v)).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^\[w\] ProbeView .*2/);
    // An empty listener list could still hide a handler that gets called, so the event is really
    // sent and the view must not hear it.
    Common.evtMgr.dispatch(EVT);
    expect(v.heard).toBe(0);
  });

  it("leaves alone a view that cancels what it took, and keeps tasks started while disabling", () => {
    class Restarts extends ProbeView {
      restarted = 0;
      override onDisable(): void {
        super.onDisable();
        // Started while disabling, this task is missing from the snapshot that `_runDisable` takes
        // before the hook. It therefore counts as intended: it is neither cancelled nor reported.
        Common.timMgr.setTimeout(this, () => this.restarted++, 2000);
      }
    }
    const v = track(new Restarts());
    stage.addChild(v);
    const warnings = captureWarnings(() => v.removeSelf());
    expect(warnings).toEqual([]);
    // Moves the clock by the full delay, so the kept task has to run now and once.
    Clock.advance(2000);
    expect(v.restarted).toBe(1);
  });

  it("destroying disables, then destroys, and cancels everything left", () => {
    const v = new ProbeView();
    stage.addChild(v);
    v.leak = true;
    Common.timMgr.setInterval(v, () => {}, 100);
    // `destroy` disables the view first, so the leaked listener and the interval raise the usual
    // warning. It is caught here to keep it out of the output, and its text is not checked.
    captureWarnings(() => v.destroy());
    expect(v.log).toEqual(["awake", "enable", "disable", "destroy"]);
    expect(Common.timMgr.tasksOf(v)).toEqual([]);
    expect(Common.evtMgr.listenersOf(v)).toEqual([]);
  });

  it("builds a loaded scene at once, a scene still loading when it arrives, and never a missing one", async () => {
    // Puts the scene into the loader beforehand, so `loadScene` finds it during construction and
    // the view is complete when `new` returns.
    loader.setRes("modules/vtest/Panel.json", {
      type: "ViewBase",
      props: { width: 300, height: 200 },
      child: [{ type: "Box", props: { var: "__box", name: "inner" } }],
    });
    class PanelUI extends ProbeView {
      override createChildren(): void {
        super.createChildren();
        this.loadScene("modules/vtest/Panel");
      }
    }
    const built = track(new PanelUI());
    expect(built._viewCreated).toBe(true);
    expect((built as any).__box?.name).toBe("inner");
    expect(built.width).toBe(300);

    loader.setBackend(new MemoryBackend({ "modules/vtest/Later.json": { type: "ViewBase", child: [] } }));
    class LaterUI extends ProbeView {
      override createChildren(): void {
        this.loadScene("modules/vtest/Later");
        // A child added in code while the scene is still loading shows that an unfinished view
        // also holds back the views inside it.
        this.addChild(new ProbeView());
      }
    }
    const later = track(new LaterUI());
    stage.addChild(later);
    const inner = later.getChildAt(0) as ProbeView;
    // Both are on the stage already, yet neither has woken: the outer one waits for its layout and
    // the inner one for the outer.
    expect([later.log, inner.log]).toEqual([[], []]);
    expect(await later.whenBuilt()).toBe(true);
    expect(later.log).toEqual(["awake", "enable"]);
    expect(inner.log).toEqual(["awake", "enable"]);
    expect(later.isPopup).toBe(true);

    class MissingUI extends ProbeView {
      override createChildren(): void {
        this.loadScene("modules/vtest/Missing");
      }
    }
    // The failed load is expected here, so its log lines and console output are muted until the
    // `finally` block.
    const before = Logger.setCapture(() => {});
    const origError = console.error;
    console.error = () => {};
    try {
      const missing = track(new MissingUI());
      stage.addChild(missing);
      expect(await missing.whenBuilt()).toBe(false);
      // A failed layout leaves the view uncreated although it is on the stage, so its hooks stay
      // silent; `layoutFailed` tells this state from one that is still loading.
      expect(missing._viewCreated).toBe(false);
      expect(missing.log).toEqual([]);
      expect(missing.layoutFailed).toBe(true);
    } finally {
      Logger.setCapture(before);
      console.error = origError;
      // The loader is shared, so the in-memory backend is taken out again even when an expectation
      // fails.
      loader.setBackend(null);
    }
  });
});
