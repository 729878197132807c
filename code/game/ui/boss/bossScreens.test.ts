/*
 * Builds small layouts and passes them to the factories for trace rows, trace views and tip
 * screens, then drives the resulting classes on the real stage. Putting a node on the stage starts
 * its work and taking it off ends it, so each test acts both while the node is shown and after
 * `removeSelf`. Nodes go through `show`, which remembers them for destruction after the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getStage, Label, type Node } from "../../../../platform/engine/index";
import { Common, namedEvents, none } from "../../../../platform/framework/index";
import { TipsAwardItemsGroup } from "./AwardItems";
import { BossTip } from "./BossTip";
import { bossTipLayout } from "./BossTipLayout";
import { bossTipScreen } from "./BossTipScreen";
import { traceRow } from "./BossTraceRow";
import { bossTraceView } from "./BossTraceView";
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { plusButton } from "../layout/parts";
import type { TraceBoss } from "./protocol";

const T = namedEvents({ bosskittestchange: none });

const RowUI = ui.define(
  "bosskittest",
  "TraceRow",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __lblGo: ui.label({ ...Text.tanSmall, x: 200, y: 10, text: "Перейти" }),
      __lblBoss: ui.label({ ...Text.tanSmall, x: 0, y: 10, text: "" }),
    },
  ),
);
/**
 * Only the name label is given here; the head picture and the reward grid that the tip test reads
 * come from `bossTipLayout`.
 */
const TipUI = ui.define(
  "bosskittest",
  "BossTip",
  bossTipLayout("BossTip", { __lblName: ui.label({ ...Text.tanSmall, x: 110, y: 24, text: "" }) }),
);

const TraceUI = ui.define(
  "bosskittest",
  "TraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 400 },
    {
      __listBoss: ui.list({ x: 5, y: 48, width: 290, height: 240, repeatX: 1 }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 342, label: "Выйти" }),
      __btnAdd: plusButton(240, 294),
    },
  ),
);

const stage = getStage();
const made: Node[] = [];
/**
 * Records the node before adding it to the stage, so it is destroyed even when a later assertion
 * fails.
 */
const show = <T extends Node>(n: T): T => (made.push(n), stage.addChild(n), n);
afterEach(() => {
  // `splice(0)` empties the list while handing over its nodes, so the next test starts with none.
  for (const n of made.splice(0)) n.destroy();
  vi.restoreAllMocks();
});

const boss = { name: "Зверь", mapId: 20003, x: 5, y: 6 } as unknown as TraceBoss;

describe("a boss trace row", () => {
  it("walks to its boss on «Перейти» while shown, keeps the layout's members, and does nothing without a boss", () => {
    const walk = vi.fn();
    class Row extends traceRow(RowUI, walk) {}
    const row = show(new Row());
    expect(row.__lblBoss).toBeInstanceOf(Label);
    // Without a boss this click must not reach `walk`. The click after `dataSource` is set makes
    // the single call, and the one after removal adds nothing.
    row.__lblGo.event("click");
    row.dataSource = boss;
    row.__lblGo.event("click");
    expect(walk.mock.calls).toEqual([[boss]]);
    row.removeSelf();
    row.__lblGo.event("click");
    expect(walk).toHaveBeenCalledTimes(1);
  });
});

describe("a boss trace view", () => {
  it("draws its rows with the feature's row class, redraws on the feature's event while shown, and wires «Выйти» and «+»", () => {
    const exit = vi.fn();
    const add = vi.fn();
    const draws: number[] = [];
    class Row extends traceRow(RowUI, () => undefined) {}
    class Trace extends bossTraceView(TraceUI, { event: T.bosskittestchange, row: Row, exit, add }) {
      override refresh(): void {
        // Notes how many rows the list held before this redraw: 0 when the view is shown, then 1
        // on the event, as the first redraw put the boss in. That gives the [0, 1] expected below.
        draws.push(this.__listBoss.array.length);
        this.__listBoss.array = [boss];
      }
    }
    const trace = show(new Trace());
    expect(trace.__listBoss.itemRender).toBe(Row);
    Common.evtMgr.dispatch(T.bosskittestchange);
    trace.__btnExit.event("click");
    trace.__btnAdd.event("click");
    expect([draws, exit.mock.calls.length, add.mock.calls.length]).toEqual([[0, 1], 1, 1]);
    trace.removeSelf();
    // Off the stage, neither the event nor the exit button may act, so the totals stay at two
    // draws and one exit.
    Common.evtMgr.dispatch(T.bosskittestchange);
    trace.__btnExit.event("click");
    expect([draws.length, exit.mock.calls.length]).toEqual([2, 1]);
  });
});

describe("a boss tip screen", () => {
  it("fills the shared tip from its data with the layout's controls when shown, and releases it when hidden", () => {
    // `fill` is replaced, so the test sees its argument without filling anything; the spy on
    // `release` still runs the real method.
    const fill = vi.spyOn(BossTip.prototype, "fill").mockImplementation(() => undefined);
    const release = vi.spyOn(BossTip.prototype, "release");
    class Tip extends bossTipScreen(
      TipUI,
      (t) => ({ head: () => t.__imgHead, name: () => t.__lblName, rule: () => null, grid: () => t.__awards }),
      { power: "%1" },
    ) {}
    const tip = new Tip();
    // The content has to be set before `show`, because the screen fills the tip from it on being
    // shown.
    tip._content = { monsterId: 7 };
    show(tip);
    expect(tip.__awards).toBeInstanceOf(TipsAwardItemsGroup);
    expect(fill.mock.calls).toEqual([[{ monsterId: 7 }]]);
    // `contexts[0]` is the `BossTip` on which `fill` was called. Its controls are functions, and
    // calling `name` must give this screen's own label.
    expect((fill.mock.contexts[0] as unknown as { c: { name(): unknown } }).c.name()).toBe(tip.__lblName);
    tip.removeSelf();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
