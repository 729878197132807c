/*
 * Drives the event's tabs through the harness: messages are fed in as if from the server, the
 * activity dialog is opened, buttons are clicked, and the checks read controls, sent frames, tips
 * and payment calls. The wheel and pack tests feed the beast-king state before opening the dialog,
 * while the ranking and target tests work from activity rows. In these fixtures kind 83 goes with
 * the ranking page, 79 with the wheel, 7 with the packs and 50 with the targets. `Game.jsons` and
 * the spies outlive a single test, so the teardown has to undo them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { EventRankMessages } from "../../ui/eventrank/protocol";
import { BeastKingActDialog, BeastKingTurnFailDialog, FAIL_CLOSE_SECONDS } from "./BeastKingScreens";
import { BeastKingMessages as M, NO_SPIN } from "./protocol";

/**
 * Used in both directions: `open` feeds the activity list under this id, and the target test looks
 * for claim requests sent under it.
 */
const ACTS = 1400;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * `over` is spread last, so it wins over the blanks. It is loosely typed: a misspelt field
 * compiles and silently leaves the default in place.
 */
const row = (over: Record<string, unknown> = {}) => ({
  condition: "",
  condition1: "",
  condition2: "",
  conditiontype: "",
  items: "",
  items1: "",
  num: 0,
  limitvalue: 0,
  viewType: 0,
  ...over,
});
/**
 * `counts` and `claimed` run parallel to `rows` by position, so they are built from it and start
 * with nothing counted or claimed.
 */
const act = (id: number, kind: number, rows: ReturnType<typeof row>[], myvalue = 0) => ({
  id,
  kind,
  fun: 27200,
  name: "Акт " + id,
  stamp: "",
  actionid: 0,
  distributeid: 0,
  myvalue,
  startTime: 0,
  endTime: 0,
  rows,
  counts: rows.map(() => ({ n: 0 })),
  claimed: rows.map(() => ({ on: false })),
});
const RANK = act(2721, 83, [
  row({ condition: "1", condition1: "1", items: "910000370*1" }),
  row({ condition: "2-3" }),
]);
/**
 * No rows are needed, since the wheels come from the beast-king state message.
 */
const TURN = act(2720, 79, []);
/**
 * The amounts run from 1 to 8, so a plate's amount is its index plus one: plate 3 holds 4.
 */
const plates = Array.from({ length: 8 }, (_, i) => ({ typeId: 910000370, amount: i + 1 }));
/**
 * By default no spin is told. The merge is shallow, so passing `packs` or `wheels` replaces that
 * whole list.
 */
const state = (over: Partial<ReturnType<typeof M.state.decode>> = {}) => ({
  action: 0,
  result: 0,
  coin: 910000371,
  suit: 0,
  wheels: [{ name: "Рулетка", plates }],
  packs: [{ name: "Набор", items: "910000370*3", jade: 30, productId: 2720001, limit: 2, bought: 0 }],
  spunWheel: NO_SPIN,
  spunPlate: 0,
  spunSuccess: false,
  spunItems: [],
  ...over,
});

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
// The optional call keeps a failed first boot from being followed by a second error here.
afterEach(() => {
  vi.restoreAllMocks();
  delete (Game.jsons as { conditionalunlocking?: unknown }).conditionalunlocking;
  h?.dispose();
});

/**
 * The list is fed first so the dialog has an activity to show. `page` is a function so that the
 * current panel is read at the time of each check.
 */
const open = (acts: object[]) => {
  h.feed(ACTS, { listKind: 0, result: 0, acts });
  const d = Common.dlgMgr.open(BeastKingActDialog) as unknown as Cell;
  return { d, page: () => d._currentPanel as Cell };
};

describe("beast king: the ranking tab", () => {
  it("shows the activity's rows as place tiers and the board the server sends", () => {
    Game.jsons.setTables({ conditionalunlocking: { 1: { id: 1, type: 1, param1: 1, desc: "Уровень от " } } });
    const { d, page } = open([RANK]);
    expect(page().constructor.name).toBe("BeastKingRankView");
    // Opening the tab must ask for page 1 exactly once; a repeated request would fail this
    // equality.
    expect(h.sentOf(EventRankMessages.request.id).map((f) => f.values)).toEqual([{ actId: 2721, page: 1 }]);
    // Hidden cells are dropped, leaving the two tiers of the fixture.
    const tiers = (page().__listAward.cells as Cell[]).filter((c) => c.visible);
    expect(tiers).toHaveLength(2);
    expect(tiers[0]!.__lblDesc.innerHTML).toContain("1 место");
    // A tier whose condition names no row has no caption.
    expect(tiers[1]!.__lblDesc.innerHTML).toBe("");
    h.feed(EventRankMessages.page, {
      actId: 2721,
      page: 1,
      pages: 2,
      measure: 2,
      ownRank: 0,
      ownValue: "",
      total: 680,
      entries: [{ rank: 1, name: "<i>Лис</i>", value: "500" }],
    });
    // One entry was sent, so the second row shows the waiting text. The tags in the player's name
    // must stay literal text and not turn into markup.
    const rows = (page().__listRank.cells as Cell[]).filter((c) => c.visible);
    expect(rows.map((c) => c.__labelName.text).slice(0, 2)).toEqual(["<i>Лис</i>", "Ожидает владельца"]);
    expect(rows[0]!.__imgTitle.visible).toBe(true);
    // Measure 2 picks this heading over the layout's default, own rank 0 reads as not listed, and
    // page 1 of 2 gives "1/2".
    expect([page().__labHead.text, page().__labOwn.text, page().__labPage.text]).toEqual([
      "Сумма трат (зол. слитки)",
      "Не в списке",
      "1/2",
    ]);
    expect(page().__txtTotal.innerHTML).toBe("Суммарное спонсорство 680 Яшм.");
    d.close();
    // Closing must drop each listener and timer the dialog and its page set up.
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("beast king: the wheel", () => {
  it("a failed spin plays to its plate, then tells the fragments and closes after twelve seconds", () => {
    // The bag reports one of any item asked for, so the spin has its coin.
    vi.spyOn(G.Logics.itemLogic, "checkItemCountInPackage").mockImplementation(() => 1);
    h.feed(M.state, state());
    const { d, page } = open([TURN]);
    expect(page().constructor.name).toBe("BeastKingTurnView");
    const wheel = (page().__listTurn.cells as Cell[])[0]!;
    wheel.__btn.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({ action: 1, wheel: 0 });
    h.feed(
      M.state,
      state({
        action: 1,
        spunWheel: 0,
        spunPlate: 3,
        spunSuccess: false,
        spunItems: [{ typeId: 910000372, amount: 5 }],
      }),
    );
    // The answer has arrived, but the result must not be given away while the light is still
    // running.
    expect(Common.dlgMgr.shown().some((x) => x instanceof BeastKingTurnFailDialog)).toBe(false);
    // The light runs over the plates first: two rounds, then to the fourth.
    for (let t = 0; t < 100 && wheel.machine.running; t++) h.advance(100);
    // `spunPlate` counts from zero, so 3 leaves only the fourth plate lit.
    expect(wheel.__list.array.map((p: { lit: boolean }) => p.lit)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    const fail = Common.dlgMgr.shown().find((x) => x instanceof BeastKingTurnFailDialog) as unknown as Cell;
    expect(fail).toBeDefined();
    expect(fail.__list.array).toHaveLength(1);
    // At 11 seconds the dialog is still up; the further 1.5 seconds bring it to 12.5, past the
    // limit of 12.
    h.advance((FAIL_CLOSE_SECONDS - 1) * 1000);
    expect(Common.dlgMgr.shown()).toContain(fail);
    h.advance(1500);
    expect(Common.dlgMgr.shown()).not.toContain(fail);
    d.close();
  });
});

describe("beast king: the daily packs", () => {
  it("asks the payment for a pack's jade and shows the stamp once the day's limit is bought", () => {
    const charge = vi.fn();
    // Replacing the call keeps a payment from starting and records the arguments: jade, product
    // id, pack name.
    vi.spyOn(G.Logics.daBaoBiLogic, "toCharge").mockImplementation(charge);
    h.feed(M.state, state());
    const { d, page } = open([act(2724, 7, [])]);
    expect(page().constructor.name).toBe("BeastKingBuyView");
    const card = (page().__list.cells as Cell[])[0]!;
    expect([card.__labToday.innerHTML, card.__labPrice.innerHTML, card.__btn.label]).toEqual([
      "<font color = '#6bff1b'>Ежд. ограничение: 0/2 раз</font>",
      "<font style='color:#6bff1b;'>30 Яшм.</font>",
      "Поддержка",
    ]);
    card.__btn.event("click");
    expect(charge).toHaveBeenCalledWith(30, 2720001, "Набор");
    // A new state must refresh the page already open: bought 2 of 2 swaps the button for the
    // stamp.
    h.feed(
      M.state,
      state({
        packs: [{ name: "Набор", items: "910000370*3", jade: 30, productId: 2720001, limit: 2, bought: 2 }],
      }),
    );
    expect([card.__imgOver.visible, card.__btn.visible]).toEqual([true, false]);
    // The event is raised directly on the hidden button, so the click handler itself has to refuse
    // a used-up pack.
    card.__btn.event("click");
    expect(charge).toHaveBeenCalledTimes(1);
    d.close();
  });
});

describe("beast king: the advancement targets", () => {
  it("claims a reached one through the server and refuses one not reached with the event's text", () => {
    const tips = vi.spyOn(G.Logics.messageLogic, "showSystemTips");
    // Progress is 3, so the target of 2 is reached and the target of 6 reads "3/6".
    const { d, page } = open([
      act(
        2725,
        50,
        [row({ condition: "2", items: "910000370*1" }), row({ condition: "6", items: "910000370*2" })],
        3,
      ),
    ]);
    expect(page().constructor.name).toBe("BeastKingFlyView");
    const [met, short] = (page().__list.cells as Cell[]).filter((c) => c.visible);
    expect([met!.__btn.label, short!.__btn.label]).toEqual(["Получить", "Не достиг. "]);
    expect(short!.__labDesc.innerHTML).toContain("3/6");
    short!.__btn.event("click");
    expect(tips).toHaveBeenLastCalledWith("Требования события не выполнены!");
    // The refusal happens on the client: a tip is shown and no claim goes out, though other
    // requests under this id are allowed.
    expect(h.sentOf(ACTS).map((f) => f.values)).not.toContainEqual(expect.objectContaining({ action: 1 }));
    met!.__btn.event("click");
    // The claim's index counts from one: the first row is sent as 1.
    expect(h.sentOf(ACTS).map((f) => f.values)).toContainEqual(
      expect.objectContaining({ action: 1, actId: 2725, index: 1 }),
    );
    d.close();
  });
});
