import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, getStage, Image, Label, List, type Node } from "../../../../platform/engine/index";
import { Common, LayoutClasses } from "../../../../platform/framework/index";
import { BossTip } from "./BossTip";
import { bossTipScreen } from "./BossTipScreen";
import { traceRow } from "./BossTraceRow";
import { bossTraceView } from "./BossTraceView";
import { button, el, image, label, plusButton, root } from "./layoutKit";
import type { TraceBoss } from "./protocol";

const RowUI = LayoutClasses.define(
  "bosskittest",
  "TraceRow",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    label("__lblGo", 200, 10, "Перейти"),
    label("__lblBoss", 0, 10),
  ),
  { __lblGo: Label, __lblBoss: Label },
);
const TipUI = LayoutClasses.define(
  "bosskittest",
  "BossTip",
  root("TipsBase", { width: 340, height: 430 }, image("__imgHead", 26, 26, ""), label("__lblName", 110, 24)),
  { __imgHead: Image, __lblName: Label },
);

const TraceUI = LayoutClasses.define(
  "bosskittest",
  "TraceView",
  root(
    "ViewBase",
    { width: 300, height: 400 },
    el("List", { var: "__listBoss", x: 5, y: 48, width: 290, height: 240, repeatX: 1 }),
    button("__btnExit", 90, 342, "Выйти"),
    plusButton("__btnAdd", 240, 294),
  ),
  { __listBoss: List, __btnExit: Button, __btnAdd: Button },
);

const stage = getStage();
const made: Node[] = [];
const show = <T extends Node>(n: T): T => (made.push(n), stage.addChild(n), n);
afterEach(() => {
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
    class Trace extends bossTraceView(TraceUI, { event: "bosskittestchange", row: Row, exit, add }) {
      override refresh(): void {
        draws.push(this.__listBoss.array.length);
        this.__listBoss.array = [boss];
      }
    }
    const trace = show(new Trace());
    expect(trace.__listBoss.itemRender).toBe(Row);
    Common.evtMgr.dispatch("bosskittestchange");
    trace.__btnExit.event("click");
    trace.__btnAdd.event("click");
    expect([draws, exit.mock.calls.length, add.mock.calls.length]).toEqual([[0, 1], 1, 1]);
    trace.removeSelf();
    Common.evtMgr.dispatch("bosskittestchange");
    trace.__btnExit.event("click");
    expect([draws.length, exit.mock.calls.length]).toEqual([2, 1]);
  });
});

describe("a boss tip screen", () => {
  it("fills the shared tip from its data with the layout's controls when shown, and releases it when hidden", () => {
    const fill = vi.spyOn(BossTip.prototype, "fill").mockImplementation(() => undefined);
    const release = vi.spyOn(BossTip.prototype, "release");
    class Tip extends bossTipScreen(
      TipUI,
      (t) => ({ head: () => t.__imgHead, name: () => t.__lblName, rule: () => null, grid: () => null }),
      { power: "%1" },
    ) {}
    const tip = new Tip();
    tip._content = { monsterId: 7 };
    show(tip);
    expect(fill.mock.calls).toEqual([[{ monsterId: 7 }]]);
    expect((fill.mock.contexts[0] as unknown as { c: { name(): unknown } }).c.name()).toBe(tip.__lblName);
    tip.removeSelf();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
