/*
 * Drives the task tracker from server frame to screen. A fed list lands in a fresh `TaskLogic`,
 * `TaskPanel` builds one render per task and adds the entries and tips that features put into
 * `TrackerEntries`, and clicks travel back as sent frames or walks. `TrackerEntries` and
 * `TaskPanel.current` outlive a test, so the hooks clear them. Lists are mostly fed before
 * `panel()` is called, because the logic keeps them until the panel reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, Game, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { taskRecord } from "../../../../test/harness/fixtures/taskRecords";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { TaskAction, TaskMessages, type TaskRecord } from "./protocol";
import { TaskLogic } from "./TaskLogic";
import type { OtherTipsTaskRender } from "./ui/TaskPanel";
import { BranchTaskRender, MainTaskRender, TaskPanel, TouxianTaskRender } from "./ui/TaskPanel";

let h: Harness;
let host: Box;

const task = taskRecord;

async function panel(): Promise<TaskPanel> {
  const p = TaskPanel.place(host);
  // Scenes load asynchronously: wait for the panel and every entry to be built and stacked.
  // The layout is built before `onAwake` adds the entry box: wait for the box, then for every entry.
  const built = () =>
    p._viewCreated &&
    p.entries.parent === p &&
    p.entries.children.every((c) => (c as TaskPanel)._viewCreated);
  // `children.every` is true for an empty box, so the check on `entries.parent` has to come first:
  // without it the wait could end before the entries were added.
  await h.until(built);
  h.advance(100);
  await h.settle();
  return p;
}

const entryNames = (p: TaskPanel) => p.entries.children.map((c) => c.name);

beforeEach(() => {
  h = Harness.boot();
  // The registry is shared by the module, so entries left from elsewhere would show up in the name
  // lists compared below.
  TrackerEntries.reset();
  logics.register("taskLogic", new TaskLogic());
  host = new Box();
  Game.mainLayer.addChild(host);
});

afterEach(() => {
  // The panel goes before its host, and the harness last, since both still belong to the running
  // stage.
  TaskPanel.current?.destroy();
  host.destroy();
  TrackerEntries.reset();
  vi.restoreAllMocks();
  h.dispose();
});

describe("the task tracker", () => {
  it("lists the server's tasks in its order, then the features' entries, then the other tips", async () => {
    // An entry may name its render by a string; publishing the class on `G` lets "late" be
    // resolved, while "early" passes the class itself.
    (G as unknown as Record<string, unknown>).TouxianTaskRender = TouxianTaskRender;
    TrackerEntries.register("late", {
      order: 30,
      render: "TouxianTaskRender",
      data: () => ({ html: "B", fun: 1 }),
    });
    TrackerEntries.register("early", {
      order: 10,
      render: TouxianTaskRender,
      data: () => ({ html: "A", fun: 1 }),
    });
    // Null data means the entry has nothing to show now, so it gets no row although its order 5
    // would put it first.
    TrackerEntries.register("off", { order: 5, render: TouxianTaskRender, data: () => null });
    // A render name that resolves to no class costs only its own row; the entries after it are
    // still built.
    TrackerEntries.register("nowhere", { order: 6, render: "NoSuchRender", data: () => ({}) });
    // Kinds are registered as 3, 2, 9, 4 and expected as 2, 3: the list is sorted by kind. A count
    // of 0 stays as a row, undefined drops kind 9.
    TrackerEntries.registerTip(3, () => 0);
    TrackerEntries.registerTip(2, () => 4);
    TrackerEntries.registerTip(9, () => undefined);
    // A throwing tip is left out and logged under its kind, and the remaining tips still appear.
    TrackerEntries.registerTip(4, () => {
      throw new Error("broken");
    });
    // The side task comes first on purpose: sorting by kind would swap ids 5 and 6, so the test
    // shows that the server's order is kept.
    h.feed(TaskMessages.list, {
      action: TaskAction.LIST,
      tasks: [task({ id: 5, kind: 2, cur: 2, total: 5 }), task({ id: 6, kind: 1 })],
    });
    const p = await panel();
    expect(entryNames(p)).toEqual(["task5", "task6", "entry_early", "entry_late", "otherTips"]);
    const [side, main, , , tips] = p.entries.children;
    expect(side).toBeInstanceOf(BranchTaskRender);
    expect(main).toBeInstanceOf(MainTaskRender);
    expect((side as BranchTaskRender).__htmlProgress.innerHTML).toContain("(2/5)");
    expect((tips as OtherTipsTaskRender).__list.array).toEqual([
      { kind: 2, left: 4 },
      { kind: 3, left: 0 },
    ]);
    expect(h.log.texts("[e]").some((l) => l.includes("tip 4"))).toBe(true);
    // Stacked top down without overlap.
    const ys = p.entries.children.map((c) => [c.y, c.y + c.height]);
    // Each entry's top must reach at least the bottom of the one before it; a gap passes, an
    // overlap fails.
    for (let i = 1; i < ys.length; i++) expect(ys[i]![0]).toBeGreaterThanOrEqual(ys[i - 1]![1]);
    // A new list replaces the entries.
    h.feed(TaskMessages.list, { action: TaskAction.LIST, tasks: [] });
    expect(entryNames(p)).toEqual(["entry_early", "entry_late", "otherTips"]);
  });

  // Each row gives the name, the task, the expected walks and the expected submitted ids. The
  // second task has both state 2 and a place, which proves that handing in wins over walking.
  it.each([
    ["walks to a goal with a place", task({ id: 7, x: 30, y: 24 }), [[30, 24]], []],
    ["hands in a task that can be handed in", task({ id: 8, state: 2, x: 30, y: 24 }), [], [8]],
    ["does nothing for a goal without a place", task({ id: 9 }), [], []],
  ])("a touch %s", async (_n, t, walks, submits) => {
    const walked: number[][] = [];
    logics.register("mapLogic", {
      autoRunToMpos: (x: number, y: number) => void walked.push([x, y]),
    } as never);
    h.feed(TaskMessages.list, { action: TaskAction.LIST, tasks: [t] });
    const p = await panel();
    // Drops what was sent before the click, so the frames read below come from the touch alone.
    h.clearSent();
    p.entries.children[0]!.event("click");
    expect(walked).toEqual(walks);
    const sent = h
      .sentOf(TaskMessages.list.id)
      .map((f) => f.values as { action: number; tasks: TaskRecord[] });
    expect(sent.filter((v) => v.action === TaskAction.SUBMIT).map((v) => v.tasks[0]!.id)).toEqual(submits);
  });

  it("a task that can be handed in says so instead of its goal", async () => {
    h.feed(TaskMessages.list, { action: TaskAction.LIST, tasks: [task({ state: 2 })] });
    const p = await panel();
    expect((p.entries.children[0] as MainTaskRender).__htmlGoal.innerHTML).toContain(
      "Нажмите, чтобы получить награду",
    );
  });

  it("folds, and gives way to a boss map's trace view while it stands", async () => {
    h.feed(TaskMessages.list, { action: TaskAction.LIST, tasks: [task({})] });
    const p = await panel();
    p.__btnFold.event("click");
    expect([p.folded, p.entries.visible]).toEqual([true, false]);
    p.__btnTask.event("click");
    expect(p.entries.visible).toBe(true);
    // The predicate claims map 7 only: entering 7 puts up the trace view and hides the panel, and
    // moving to 8 takes it down and brings the panel back.
    const trace = new BossTraceHost(
      (m) => m === 7,
      () => new Box(),
      () => host,
    );
    trace.onMap(7);
    expect(p.visible).toBe(false);
    trace.onMap(8);
    expect(p.visible).toBe(true);
    Common.evtMgr.dispatch(ModuleEvent.taskPanelHideTarget);
    expect(p.visible).toBe(false);
  });

  it("is placed once: a second login keeps the panel", async () => {
    // Both calls run without waiting for the scene, so the same instance must be returned even
    // while the first panel is still loading.
    const a = TaskPanel.place(host);
    expect(TaskPanel.place(host)).toBe(a);
  });
});
