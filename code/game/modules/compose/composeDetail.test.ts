/*
 * Checks the list that shows how much of a recipe's material the bag holds. A pure function turns
 * a recipe and a held count into material records, the view draws them as cells, and the list
 * follows the bag through the item count event. One test goes through the whole dialog, while
 * another drives a bare view by hand to examine selection. Both read the result through a helper
 * that reduces the drawn cells to text, red dot and selection mark.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, installPorts, ItemEvents, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { ComposeDetailRender, ComposeDetailView, recipeMaterials } from "./ComposeDetail";
import { ComposeDialog } from "./ComposeDialog";
import { ComposeLogic } from "./ComposeLogic";
import type { ComposeView } from "./ComposeViews";
import { COMPOSE_RECIPES } from "./protocol";
import { CommonLogic } from "../../playerstate/CommonLogic";

/**
 * The materials of the first and second recipe; both recipes need 3 pieces.
 */
const WANDERER = 910000370;
const ORE = 970000001;

type Fake = { id: string; itemTypeId: number; position: number; amount: number; sort: number; name: string };
const item = (id: number, itemTypeId: number, amount = 1): Fake => ({
  id: String(id),
  itemTypeId,
  position: 1,
  amount,
  sort: 1,
  name: "item " + id,
});

/**
 * Stands in for the bag. values() reads the items field at call time, so a test may push to the
 * array or replace it. The count sums amounts, not entries, and takes only position 1.
 */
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

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["compose"]), tables: { itemtype: ITEM_TYPE_ROWS } });
  installPorts(logics);
  logics.register("itemLogic", (bag = new FakeItemLogic()) as never);
  logics.register("composeLogic", new ComposeLogic());
  logics.register("commonLogic", new CommonLogic());
});
afterEach(() => h.dispose());

/**
 * Skips list places that have no cell yet or whose cell has no record, so the result holds only
 * the entries really shown.
 */
const cells = (view: ComposeDetailView) =>
  Array.from({ length: view.__list.length }, (_, i) => view.__list.getCell(i) as ComposeDetailRender | null)
    .filter((c): c is ComposeDetailRender => !!c && !!c.dataSource)
    .map((c) => [c.__txtName.text, c.__imgWarn.visible, c.__imgSelect.visible]);

describe("the composition detail list", () => {
  // Without a recipe the held count is ignored and the list is empty. A held count of -1 is raised
  // to 0, so the text cannot show a negative number.
  it.each([
    ["no recipe", undefined, 5, []],
    ["a recipe", COMPOSE_RECIPES[0], 2, [{ typeId: WANDERER, held: 2, need: 3 }]],
    ["a negative count reads none", COMPOSE_RECIPES[1], -1, [{ typeId: ORE, held: 0, need: 3 }]],
  ])("lists the materials of %s", (_name, recipe, held, expected) => {
    expect(recipeMaterials(recipe, held)).toEqual(expected);
  });

  it("follows the chosen recipe: held against needed, a red dot once the bag holds enough", async () => {
    bag.items = [item(1, WANDERER), item(2, WANDERER)];
    const dlg = await h.open(ComposeDialog, { tab: 0 });
    const view = (dlg.page as ComposeView).detail;
    // Falls back to the type id when the item table has no name for it.
    const name = (t: number) => String((ITEM_TYPE_ROWS as Record<number, { name?: string }>)[t]?.name ?? t);
    expect(cells(view)).toEqual([[`${name(WANDERER)} 2/3`, false, true]]);
    bag.items.push(item(3, WANDERER));
    // Pushing to the array notifies nobody; the event makes the view count again. With the third
    // piece the entry goes from 2/3 to 3/3 and the dot appears, since held has reached need.
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(cells(view)).toEqual([[`${name(WANDERER)} 3/3`, true, true]]);
  });

  it("shows nothing for an entry without a record and selects the tapped entry", () => {
    const cell = new ComposeDetailRender();
    // Drawn before any record was assigned: the cell must clear its text and both marks instead of
    // failing.
    cell.draw();
    expect([cell.__txtName.text, cell.__imgWarn.visible, cell.__imgSelect.visible]).toEqual([
      "",
      false,
      false,
    ]);
    const view = new ComposeDetailView();
    // No dialog opens this view, so the test enables it by hand before showing materials.
    view.onEnable();
    view.show([
      { typeId: WANDERER, held: 0, need: 3 },
      { typeId: ORE, held: 9, need: 3 },
    ]);
    // The first entry is selected without a tap, even though its material is short and the second
    // one's is not.
    expect(cells(view).map((c) => c[2])).toEqual([true, false]);
    view.__list.mouseHandler!.runWith({ type: "click" }, 1);
    expect(cells(view).map((c) => c[2])).toEqual([false, true]);
    // The same materials again keep the choice; other materials start from the first.
    view.show([
      { typeId: WANDERER, held: 1, need: 3 },
      { typeId: ORE, held: 9, need: 3 },
    ]);
    expect(cells(view).map((c) => c[2])).toEqual([false, true]);
    // The choice was index 1, which a list of one entry does not have, so the selection has to
    // return to the first.
    view.show([{ typeId: ORE, held: 1, need: 3 }]);
    expect(cells(view).map((c) => c[2])).toEqual([true]);
    view.destroy();
  });
});
