/*
 * Checks the composition page itself: choosing pieces for the slots, setting the quantity, meeting
 * the realm and sending the request. Filter functions decide which bag pieces fit a recipe, the
 * view puts them into slots, and the stepper limits the quantity before the logic sends it. A fake
 * bag supplies the pieces, and the item count event tells the view that they changed. The last
 * test skips the window and lets the logic compose by itself, once when switched on and again
 * after an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  ItemEvents,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { ComposeDialog } from "./ComposeDialog";
import { ComposeLogic } from "./ComposeLogic";
import type { ComposeView } from "./ComposeViews";
import { ComposeSelectDialog, REALM_MET, REALM_UNMET, candidates, filterEntries } from "./ComposeViews";
import { COMPOSE_RECIPES, ComposeMessages as M, ComposeResult } from "./protocol";
import { CommonLogic } from "../../playerstate/CommonLogic";

const WANDERER = 910000370;
const GUARD = 910000371;
const ORE = 970000001;

type Fake = { id: string; itemTypeId: number; position: number; amount: number; sort: number; name: string };
/**
 * Ids below 940000000 get sort 1 and the rest sort 3, so the helmets and the ore fall into
 * different kinds. Position defaults to 1, the bag.
 */
const item = (id: number, itemTypeId: number, amount = 1, position = 1): Fake => ({
  id: String(id),
  itemTypeId,
  position,
  amount,
  sort: itemTypeId < 940000000 ? 1 : 3,
  name: "item " + id,
});

class FakeItemLogic {
  interesting = 0;
  items: Fake[] = [];
  readonly itemPack = { values: () => this.items };
  checkItemCountInPackage(t: number): number {
    return this.items.filter((i) => i.itemTypeId === t && i.position === 1).reduce((n, i) => n + i.amount, 0);
  }
}

let h: Harness;
let bag: FakeItemLogic;
let logic: ComposeLogic;
let hub: CommonLogic;
/**
 * A function, not a constant, because every test boots a new harness and the message logic has to
 * be looked up afresh.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.composeRequest.id).map((f) => f.values);

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["compose"]), tables: { itemtype: ITEM_TYPE_ROWS } });
  installPorts(logics);
  logics.register("itemLogic", (bag = new FakeItemLogic()) as never);
  logics.register("composeLogic", (logic = new ComposeLogic()));
  logics.register("commonLogic", (hub = new CommonLogic()));
  h.clearSent();
});
afterEach(() => h.dispose());

async function openView(tab = 0): Promise<ComposeView> {
  const dlg = await h.open(ComposeDialog, { tab });
  return dlg.page as ComposeView;
}

describe("the level filter", () => {
  // Four helmets are held, but the fourth is at position 370 and not in the bag, so 3 remain at
  // either rank.
  it.each([
    ["rank 1 and below keeps the rank-1 helmets", 1, 3],
    ["a higher rank keeps them too", 5, 3],
  ])("%s", (_, rank, n) => {
    bag.items = [item(1, WANDERER), item(2, WANDERER), item(3, WANDERER), item(4, WANDERER, 1, 370)];
    expect(candidates(COMPOSE_RECIPES[0], rank)).toHaveLength(n);
  });

  it("drops materials above the chosen rank", () => {
    bag.items = [item(1, GUARD)];
    // A made-up recipe that takes the guard helmet as its material. The helmet is rank 2, so a
    // limit of 1 drops it and a limit of 2 keeps it.
    const guardRecipe = { product: 1, material: GUARD, need: 3, tab: 0, realm: 0 };
    expect([candidates(guardRecipe, 1).length, candidates(guardRecipe, 2).length]).toEqual([0, 1]);
  });

  it("lists ranks with their suffix and marks the recommended one", () => {
    // The argument is the recommended rank. Entry i stands for rank i + 1, so the mark for rank 2
    // lands on index 1.
    const e = filterEntries(2);
    expect([e.length, e[0]!.text, e[1]!.text]).toEqual([10, "1ранг и ниже", "2ранг и ниже(Рекомендуется)"]);
  });
});

describe("the composition view", () => {
  it("fills its slots with 'Добавить все', clamps the quantity and sends it", async () => {
    // Seven pieces at 3 per product give a maximum of 2, with one piece left over.
    bag.items = [1, 2, 3, 4, 5, 6, 7].map((i) => item(i, WANDERER));
    const view = await openView();
    expect([view.recipe?.product, view.__txtCount.text, view.stepper.max]).toEqual([GUARD, "7/3", 2]);
    // Having enough in the bag is not sufficient: with empty slots the press sends nothing and
    // only shows the held and needed counts.
    view.__btnSyn.event("click");
    expect([sent(), tips().at(-1)]).toEqual([[], "7/3"]);
    expect(view.__imgAddAllRed.visible).toBe(true);
    view.__btnAddAll.event("click");
    expect(view.slots.map((s) => s?.id)).toEqual(["1", "2", "3"]);
    view.__txtNum.text = "99";
    // Setting the text alone changes nothing; typed() reads the field and clamps it, so 99 becomes
    // the maximum 2 and -3 becomes 1.
    view.stepper.typed();
    expect(view.stepper.value).toBe(2);
    view.__txtNum.text = "-3";
    view.stepper.typed();
    expect(view.stepper.value).toBe(1);
    // The last clamp left the value at 1, so it is raised to 2 again before sending.
    view.stepper.toMax();
    view.__btnSyn.event("click");
    expect(sent()).toEqual([{ typeId: BigInt(GUARD), count: 2 }]);
  });

  it("a slot's plus opens the picker without the pieces already in; a pick fills it, a tap empties it", async () => {
    bag.items = [item(1, WANDERER), item(2, WANDERER)];
    const view = await openView();
    // Two pieces for three slots: the last one stays null instead of the fill being refused.
    view.__btnAddAll.event("click");
    expect(view.slots.map((s) => s?.id ?? null)).toEqual(["1", "2", null]);
    // The same press has two meanings: on a filled slot it takes the piece out, and on an empty
    // one it opens the picker.
    view.__boxSlot0.event("click");
    expect(view.slots[0]).toBeNull();
    view.__boxSlot0.event("click");
    const picker = Common.dlgMgr.getDialog(ComposeSelectDialog)!;
    // Piece 1 was just taken out and reads false, while piece 2 still sits in the second slot and
    // reads true.
    expect(picker.records.map((r) => r.param1)).toEqual([false, true]);
    // Calls the callback that the view passed in the dialog's data, as a choice in the picker
    // would, without going through its cells.
    (picker.data as { pick: (i: unknown) => void }).pick(bag.items[0]);
    expect(view.slots[0]?.id).toBe("1");
  });

  it("shows the realm it needs, green when met and red otherwise, and refuses below it", async () => {
    bag.items = [1, 2, 3].map((i) => item(i, WANDERER));
    const view = await openView();
    expect(view.__htmlRealm.innerHTML).toContain(REALM_MET);
    // The realm is changed behind the view's back, so refresh() is called by hand to redraw the
    // line.
    hub.realm.set({ realmlevel: 0 });
    view.refresh();
    expect(view.__htmlRealm.innerHTML).toContain(REALM_UNMET);
    // All three slots are filled first, so the realm is the only thing left that can stop the
    // request: level 0 against the required 1.
    view.addAll();
    view.onSyn();
    expect([sent(), tips().at(-1)]).toEqual([[], "Требуется предел: 1"]);
  });

  it("pieces that leave the bag leave their slots", async () => {
    bag.items = [1, 2, 3].map((i) => item(i, WANDERER));
    const view = await openView();
    view.addAll();
    // Removes piece 1 only. Its slot becomes null and the others keep their places instead of
    // moving up.
    bag.items = bag.items.slice(1);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(view.slots.map((s) => s?.id ?? null)).toEqual([null, "2", "3"]);
  });
});

describe("automatic synthesis", () => {
  it("composes the equipment the bag allows when switched on and after each answer, never other kinds", () => {
    bag.items = [...[1, 2, 3].map((i) => item(i, WANDERER)), item(9, ORE, 30)];
    // Switching on composes at once. Three helmets make one product, while the 30 ore would be
    // enough for a recipe needing 3 but must not be touched.
    logic.setAuto(true);
    expect(sent()).toEqual([{ typeId: BigInt(GUARD), count: 1 }]);
    // The new pieces have to be in the bag before the answer is fed, because the answer both ends
    // the wait and starts the next synthesis.
    bag.items = [item(9, ORE, 30), ...[4, 5, 6].map((i) => item(i, WANDERER))];
    h.feed(M.composeResult, { result: ComposeResult.OK, typeId: BigInt(GUARD), count: 1 });
    expect(sent()).toHaveLength(2);
    // With only ore left the answer starts nothing, and after switching off a bag change starts
    // nothing either, so the count stays at 2.
    bag.items = [item(9, ORE, 30)];
    h.feed(M.composeResult, { result: ComposeResult.OK, typeId: BigInt(GUARD), count: 1 });
    logic.setAuto(false);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(sent()).toHaveLength(2);
    void Game;
  });
});
