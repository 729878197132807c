/*
 * Drives the wheel's logic and screens through a harness that boots fake tables, feeds server
 * frames and records what is sent. Each test starts with a freshly logged-in logic, feeds a state
 * and then checks the sent frames, the tips or the widgets. The event manager and the red dots are
 * shared between tests, so the teardown clears them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { GodEquipBreakDialog } from "./GodEquipBreakDialog";
import type { GodEquipRender } from "./GodEquipRender";
import { GodEquipRotateLogic } from "./GodEquipRotateLogic";
import { GodEquipTurnDialog } from "./GodEquipTurnDialog";
import type { GodEquipTurnView } from "./GodEquipTurnView";
import "./GodEquipTurnView";
import { EquipRotateAction as A, EquipRotateMessages as M, EquipRotateResult as R } from "./protocol";
// The entry fills the logics' links.
import "./index";

/**
 * Row 1 is the last one, so level 0 can still turn and level 1 counts as the top. The markup in
 * its condition text is there to exercise the escaping.
 */
const TABLES = {
  godequiprotate: {
    "0": { attack: 0, defence: 0, life: 0, gain: 0, conds: [] },
    "1": { attack: 100, defence: 50, life: 900, gain: 5, conds: ["Поглотить <b>души</b>"] },
  },
};

let h: Harness;
let logic: GodEquipRotateLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
const cell = (index: number, absorb: boolean) => ({ index, name: "Зло", level: 3, absorb });
/**
 * The default frame is level 0 with cell 0 ready, cell 1 not ready and one unmet condition (0 of
 * 2). An override replaces a whole field, so passing conds drops the default condition.
 */
const state = (f: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, {
    kind: 1,
    action: A.QUERY,
    result: R.OK,
    level: 0,
    cells: [cell(0, true), cell(1, false)],
    conds: [{ have: 0, need: 2 }],
    ...f,
  });

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("godEquipRotateLogic", (logic = new GodEquipRotateLogic()));
  // Logging in sends the QUERY that the first test expects; tests that check later frames call
  // clearSent() first.
  logic.loginOk();
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("the shared command 1214", () => {
  it("asks for the wheel with kind 1 and ignores Kun's frames of the same id", () => {
    expect(sent()).toEqual([{ kind: 1, action: A.QUERY, index: 0 }]);
    state({ level: 2 });
    // A Kun frame laid out like the wheel's, but of kind 2: nothing of it reaches the wheel.
    h.feed(M.state.id, (w) => {
      // Fields in order: kind 2, action 0, result 0, level 9, no cells, no conditions. Had the
      // wheel read it, the level would be 9 instead of 2.
      w.writeByte(2).writeByte(0).writeByte(0).writeShort(9).writeByte(0).writeByte(0);
    });
    expect(logic.level).toBe(2);
    expect(h.log.count("[e]")).toBe(0);
  });
});

describe("turning and absorbing", () => {
  it.each([
    ["conditions not met", { conds: [{ have: 1, need: 2 }] }, "Условия следующего уровня не выполнены"],
    ["at the top level", { level: 1, conds: [] }, "Достигнут максимальный ур."],
  ])("refuses a turn %s before anything is sent", (_, f, text) => {
    // In the second case the empty condition list counts as met, so it is the missing row 2 that
    // refuses the turn.
    state(f);
    h.clearSent();
    expect(logic.turn()).toBe(false);
    expect([sent(), tips().at(-1)]).toEqual([[], text]);
  });

  it("absorbs only a ready soul", () => {
    state();
    h.clearSent();
    // The refused cell goes first: a successful absorb sets pending, after which any absorb
    // returns false whether or not the soul is ready.
    expect(logic.absorb(1)).toBe(false);
    expect(logic.absorb(0)).toBe(true);
    expect(sent()).toEqual([{ kind: 1, action: A.ABSORB, index: 0 }]);
  });

  it("words the next level's numbered conditions, escaping the table's text", () => {
    state({ conds: [{ have: 2, need: 2 }] });
    expect(logic.condLines()).toEqual([
      "<font color='#6bff1b'>1. Поглотить &lt;b&gt;души&lt;/b&gt; (2/2)</font>",
    ]);
    expect(logic.canTurn()).toBe(true);
    expect(RedDots.isShow(20102)).toBe(true);
  });
});

describe("the screens", () => {
  it("mounts the wheel in its window; a soul that cannot be absorbed shows no button", async () => {
    state();
    const dlg = await h.open(GodEquipTurnDialog);
    const page = dlg.page as GodEquipTurnView;
    expect(page).toBeTruthy();
    const cells = page.__boxCells.children as GodEquipRender[];
    expect(cells.map((c) => [c.__labName.text, c.__btnAbsorb.visible])).toEqual([
      ["Душа судьбы: Зло 3 ур.", true],
      ["Душа судьбы: Зло 3 ур.", false],
    ]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("shows the new level after a turn and closes the result five seconds later", async () => {
    state({ conds: [{ have: 2, need: 2 }] });
    expect(logic.turn()).toBe(true);
    // The result opens only for an OK answer to TURN whose level is above the old one, here 1 over
    // 0.
    state({ action: A.TURN, level: 1, conds: [] });
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(GodEquipBreakDialog)!;
    expect([dlg.isPopup, dlg.__clipLevel.value, dlg.__lblTime.text]).toEqual([
      true,
      "1级",
      "(Закроется через 5 сек.)",
    ]);
    // Four seconds in, the dialog must still be open; the fifth closes it.
    h.advance(4000);
    expect(dlg.isPopup).toBe(true);
    h.advance(1000);
    expect(dlg.isPopup).toBe(false);
  });

  it("answers the page request of any host", () => {
    let got: unknown = null;
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.showGodEquiprotate, owner, (v: unknown) => (got = v));
    Common.evtMgr.dispatch(ModuleEvent.openGodEquiprotate, { fun: 20102 });
    // The listener is gone before the check, so the page has to arrive during the dispatch itself.
    Common.evtMgr.cancelAll(owner);
    expect(got).toBeTruthy();
  });
});
