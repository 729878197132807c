/*
 * Checks when a list cell draws: at once when its layout exists, once after loading when its scene
 * is still on the way, and not at all when the scene fails or the cell is destroyed first. Small
 * render classes record their draws in arrays, and the cases compare those arrays after setting
 * `dataSource`, alone or through a `List`. The loading cases serve scenes from a `MemoryBackend`
 * on the shared loader, which is reset after each of them. Log captures are put back in `finally`,
 * so a failed expectation does not leave them in place.
 */
import { afterEach, describe, expect, it } from "vitest";
import { List, MemoryBackend, loader, type Label } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { RenderBase } from "./RenderBase";

/** A base render that draws something of its own (the selection mark). */
class MarkedBase extends RenderBase {
  log: string[] = [];
  override draw(): void {
    this.log.push("base");
  }
}

/** A screen render: base first, then its own drawing only with a data source. */
class RowRender extends MarkedBase {
  constructor() {
    super();
    this.size(100, 30);
  }
  override draw(): void {
    super.draw();
    // The setter draws for null and undefined too, so that the base can refresh its mark; the
    // row's own part has to stop here or it would read `name` of nothing.
    if (!this.dataSource) return;
    this.log.push("row " + (this.dataSource as { name: string }).name);
  }
}

describe("RenderBase", () => {
  it.each([
    ["a record", { name: "a" }, ["base", "row a"]],
    ["null", null, ["base"]],
    ["undefined", undefined, ["base"]],
  ])("setting %s as data source draws %j", (_n, value, expected) => {
    const r = new RowRender();
    r.log = [];
    r.dataSource = value;
    expect(r.log).toEqual(expected);
    expect(r.dataSource).toBe(value);
  });

  it("logs a drawing that throws instead of throwing into the list", () => {
    class Broken extends RenderBase {
      override draw(): void {
        throw new Error("no row");
      }
    }
    const errors: string[] = [];
    // `setCapture` hands back the capture that was active before, which is restored below.
    const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
    try {
      // The setter catches what `draw` throws. If it let the error through, this statement would
      // fail the case before the count is checked.
      new Broken().dataSource = { id: 1 };
    } finally {
      Logger.setCapture(before);
    }
    expect(errors).toHaveLength(1);
  });

  it("reads the owning list's selection", () => {
    const list = new List();
    list.itemRender = RowRender;
    list.size(100, 300);
    const rows = [{ name: "a" }, { name: "b" }];
    list.array = rows;
    list.selectedIndex = 1;
    // Hidden cells are left out so that the two remaining line up with the two rows.
    const cells = list.cells.filter((c) => c.visible) as RowRender[];
    expect(cells.map((c) => c.isSelected)).toEqual([false, true]);
    // Even the unselected cell reports the list's selected record. `isSelected` compares that
    // record with the cell's own by identity, so the same object is expected, not an equal one.
    expect(cells[0].selectedItem).toBe(rows[1]);
    expect(cells[0].ownerList).toBe(list);
    expect(new RowRender().selectedItem).toBeNull();
    list.destroy();
  });
});

/** A cell drawn from a scene file: its label exists only once the scene is in. */
class SceneRow extends RenderBase {
  /**
   * Static, because `createChildren` runs inside the base constructor, before instance fields are
   * set; it is read through `this.constructor` so that a subclass can name another scene.
   */
  static scene = "modules/rtest/Row";
  /**
   * `declare` emits no field, so a label assigned while the base constructor builds the layout is
   * not wiped afterwards.
   */
  declare __name?: Label;
  drawn: string[] = [];
  override createChildren(): void {
    super.createChildren();
    this.loadScene((this.constructor as typeof SceneRow).scene);
  }
  override draw(): void {
    super.draw();
    if (!this.dataSource) return;
    // Throws when drawn before the layout: the label is not there.
    this.__name!.text = (this.dataSource as { name: string }).name;
    this.drawn.push(this.__name!.text);
  }
}

const ROW_SCENE = {
  type: "View",
  props: { width: 100, height: 30 },
  child: [{ type: "Label", props: { var: "__name" } }],
};

/**
 * Collects error lines from `Logger` and mutes `console.error` until `restore` is called. `errors`
 * is the live array, so lines logged later appear in it as well.
 */
function captureErrors(): { errors: string[]; restore: () => void } {
  const errors: string[] = [];
  const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
  const origError = console.error;
  console.error = () => {};
  return {
    errors,
    restore: () => {
      Logger.setCapture(before);
      console.error = origError;
    },
  };
}

describe("RenderBase whose scene is still loading", () => {
  // The loader is shared: a scene still held from one case would be ready at once in the next,
  // which expects the view not to be created yet.
  afterEach(() => loader.reset());

  it.each([
    ["set once", ["a"], ["a"]],
    ["rebound three times", ["a", "b", "c"], ["c"]],
    ["rebound to nothing", ["a", null], []],
  ])("draws once when its layout is built, with the latest data source: %s", async (_n, names, drawn) => {
    loader.setBackend(new MemoryBackend({ "modules/rtest/Row.json": ROW_SCENE }));
    const log = captureErrors();
    try {
      const r = new SceneRow();
      // The first binding starts the wait and the later ones just replace the data source, so "a",
      // "b", "c" ends in one draw of "c". Ending on null still draws once, but `draw` returns
      // before it records anything.
      for (const n of names) r.dataSource = n === null ? null : { name: n };
      expect(r._viewCreated).toBe(false);
      expect(r.drawn).toEqual([]);
      expect(await r.whenBuilt()).toBe(true);
      expect(r.drawn).toEqual(drawn);
      // Once the layout exists the setter draws synchronously, so nothing is awaited before the
      // next check.
      r.dataSource = { name: "later" };
      expect(r.drawn).toEqual([...drawn, "later"]);
      expect(log.errors).toEqual([]);
    } finally {
      log.restore();
    }
  });

  it("never draws when its scene cannot be loaded, nor when destroyed before it arrives", async () => {
    class MissingRow extends SceneRow {
      static override scene = "modules/rtest/Missing";
    }
    loader.setBackend(new MemoryBackend({ "modules/rtest/Row.json": ROW_SCENE }));
    const log = captureErrors();
    try {
      const missing = new MissingRow();
      missing.dataSource = { name: "a" };
      const gone = new SceneRow();
      gone.dataSource = { name: "b" };
      gone.destroy();
      expect(await missing.whenBuilt()).toBe(false);
      await gone.whenBuilt();
      // The layout has already failed by now, so this binding returns without starting another
      // wait.
      missing.dataSource = { name: "c" };
      expect([missing.drawn, gone.drawn]).toEqual([[], []]);
      // The failed load may log errors of its own; what must not appear is the message of a draw
      // that threw for want of its label.
      expect(log.errors.every((l) => !l.includes("draw of"))).toBe(true);
    } finally {
      log.restore();
    }
  });

  it("fills the cells of a list bound while the cell scene loads", async () => {
    loader.setBackend(new MemoryBackend({ "modules/rtest/Row.json": ROW_SCENE }));
    const list = new List();
    list.itemRender = SceneRow;
    list.size(100, 90);
    list.array = [{ name: "a" }, { name: "b" }];
    const cells = list.cells.filter((c) => c.visible) as SceneRow[];
    // Both cells were bound before their label existed, so each has to finish its own wait before
    // the texts can be compared.
    await Promise.all(cells.map((c) => c.whenBuilt()));
    expect(cells.map((c) => c.__name?.text)).toEqual(["a", "b"]);
    list.destroy();
  });
});
