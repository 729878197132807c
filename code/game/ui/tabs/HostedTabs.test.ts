/*
 * Checks how an open parameter turns into a tab index, then drives a hosted-tab window through
 * real events. The first suite calls the function alone with its own open check. The second boots
 * a harness per test, builds a window with three children and a list, and plays the tab modules
 * itself: listeners on the open events record each request in `asked`, and dispatching a show
 * event hands a view back. Tests change the list's selection or the flags, then compare requests,
 * mounted view, dots, messages and clean-up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, List, type Node } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import {
  Common,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { carries, G, namedEvents, type EventId } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { firstTabIndex, HostedTabs, type HostedTabRow } from "./HostedTabs";
import type { PageRequest } from "../growth/GrowthPages";

describe("first tab from the open parameter", () => {
  const funs = [10307, 10301, 10302, 10303];
  // 10304 passes this check but is missing from `funs`, which gives -1, while 10302 passes and
  // sits at position 2. Handing the check in keeps this suite independent of the booted logics.
  const open = (f: number) => f !== 10306 && f !== 99999;
  it.each([
    { data: undefined, index: 0, param: [] },
    { data: 0, index: 0, param: [] },
    { data: "", index: 0, param: [] },
    { data: "0", index: 0, param: [] },
    { data: [], index: 0, param: [] },
    { data: [1, "x"], index: 1, param: [1, "x"] },
    // A chat link's text is read as a number.
    { data: "2", index: 2, param: [] },
    { data: 3, index: 3, param: [] },
    { data: 10302, index: 2, param: [] },
    { data: "10303", index: 3, param: [] },
    // Open but not shown (its tab filtered out): nothing selected.
    { data: 10304, index: -1, param: [] },
    // Above 1000 but closed: the number itself, which names no tab.
    { data: 10306, index: 10306, param: [] },
    { data: "abc", index: -1, param: [] },
  ])("$data gives $index", ({ data, index, param }) => {
    expect(firstTabIndex(data, funs, open)).toEqual({ index, param });
  });
});

describe("hosted tabs", () => {
  let h: Harness;
  const T = namedEvents({
    t_open_a: carries<[req?: PageRequest]>(),
    t_open_b: carries<[req?: PageRequest]>(),
    t_open_c: carries<[req?: PageRequest]>(),
    t_show_a: carries<[view: Node]>(),
    t_show_b: carries<[view: Node]>(),
    t_show_c: carries<[view: Node]>(),
  });
  const OPEN = [T.t_open_a, T.t_open_b, T.t_open_c] as const;
  const SHOW = [T.t_show_a, T.t_show_b, T.t_show_c] as const;
  const rows: HostedTabRow[] = [
    { id: 5001, name: "A", open: OPEN[0], show: SHOW[0], flag: "a" },
    { id: 5002, name: "B", open: OPEN[1], show: SHOW[1], flag: "b" },
    { id: 5003, name: "C", open: OPEN[2], show: SHOW[2] },
  ];
  const asked: EventId[] = [];
  // Listeners of the test belong to this object and not to `tabs`, so the leak check on `tabs`
  // counts none of them and one `cancelAll` removes them.
  const owner = {};
  let flags: Record<string, boolean>;
  let win: Box;
  let list: List;
  let tabs: HostedTabs;

  beforeEach(() => {
    h = Harness.boot();
    installPorts(logics);
    asked.length = 0;
    flags = { a: false, b: true };
    for (const ev of OPEN) Common.evtMgr.listen(ev, owner, () => asked.push(ev));
    win = new Box();
    // With three children present, place index 2 is within range and the view lands between the
    // second and third; a shorter window would clamp it to the end.
    for (let i = 0; i < 3; i++) win.addChild(new Box());
    list = new List();
    tabs = new HostedTabs(win, list, {
      rows,
      shows: SHOW,
      // Read through a function, so a test may replace the whole `flags` object after
      // construction.
      flags: () => flags,
      place: { x: 9, y: 36, index: 2 },
    });
  });
  afterEach(() => {
    // Harmless after a test that already disabled: the second call finds the window not enabled
    // and stops after cancelling its listeners.
    tabs.disable();
    Common.evtMgr.cancelAll(owner);
    h.dispose();
  });

  it("asks the chosen tab's module, once per new index, and mounts at its place", () => {
    tabs.enable(1);
    expect(asked).toEqual([OPEN[1]]);
    const view = new Box();
    Common.evtMgr.dispatch(SHOW[1], view);
    expect([tabs.currentView, win.getChildIndex(view), view.x, view.y]).toEqual([view, 2, 9, 36]);
    list.selectedIndex = 1;
    expect(asked).toEqual([OPEN[1]]);
    list.selectedIndex = 2;
    expect(asked).toEqual([OPEN[1], OPEN[2]]);
    // The old view went before the next was asked for.
    expect(view.destroyed).toBe(true);
  });

  it("a late view of an earlier tab replaces the one shown", () => {
    tabs.enable(0);
    const late = new Box();
    list.selectedIndex = 1;
    const b = new Box();
    Common.evtMgr.dispatch(SHOW[1], b);
    // Mounting doesn't compare the view with the selected tab, so the last arrival wins and the
    // earlier one is destroyed.
    Common.evtMgr.dispatch(SHOW[0], late);
    expect([tabs.currentView, b.destroyed]).toEqual([late, true]);
  });

  it("copies the flags to the dots as 1 or 0 and follows them", () => {
    tabs.enable(0);
    const dots = () => (list.array as RenderData[]).map((r) => [r.id, r.data, r.param2]);
    expect(dots()).toEqual([
      [5001, "A", 0],
      [5002, "B", 1],
      [5003, "C", 0],
    ]);
    // Row C names no flag and stays 0 both times. The new object reaches the dots only through
    // `updateDots`.
    flags = { a: true, b: false };
    tabs.updateDots();
    expect(dots().map((d) => d[2])).toEqual([1, 0, 0]);
  });

  it("leaves out filtered and closed tabs; nothing is asked when the parameter names a hidden one", () => {
    // Must come before `enable`, which fixes the set of tabs.
    (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(5001, false);
    // 5001 is closed, so it comes back as a plain index; with two tabs shown it is out of range,
    // and the selection becomes -1.
    tabs.enable(5001);
    expect([tabs.funId, asked, list.selectedIndex]).toEqual([[5002, 5003], [], -1]);
  });

  it("a message goes with the tab that raised it; one from before the window or from the new tab stays", () => {
    const tips = G.Logics.messageLogic as MessageLogicPort;
    const layer = new Box();
    tips.host = layer;
    const shown = () =>
      layer.children.map(
        (c) => (c.getChildByName("systemTipText") as unknown as { innerHTML: string }).innerHTML,
      );
    tips.showSystemTips("before");
    tabs.enable(0);
    tips.showSystemTips("wrong code");
    // Picking the tab already shown keeps its message.
    list.selectedIndex = 0;
    expect(shown()).toEqual(["before", "wrong code"]);
    // The host drops the old tab's messages and takes a new mark before it asks for the view, so a
    // message raised inside this listener survives until the next change.
    Common.evtMgr.listen(OPEN[1], owner, () => tips.showSystemTips("from B"));
    list.selectedIndex = 1;
    expect(shown()).toEqual(["before", "from B"]);
    list.selectedIndex = 2;
    expect(shown()).toEqual(["before"]);
    tips.host = null;
  });

  it("disable releases the records, clears the selection, destroys the view and cancels listeners", () => {
    tabs.enable(0);
    const view = new Box();
    Common.evtMgr.dispatch(SHOW[0], view);
    // Copied first, because `disable` gives the list a new empty array.
    const recs = [...(list.array as RenderData[])];
    tabs.disable();
    expect([
      view.destroyed,
      tabs.currentView,
      tabs.selectIndex,
      list.selectedIndex,
      list.array.length,
    ]).toEqual([true, null, -1, -1, 0]);
    expect(recs.every((r) => r.data === null)).toBe(true);
    expect(h.leaks(tabs).listeners).toEqual([]);
    // A view arriving after the close is not mounted.
    const stray = new Box();
    Common.evtMgr.dispatch(SHOW[0], stray);
    expect(stray.parent).toBeNull();
  });
});
