/*
 * Runs the bodhi treasury and the consecration page against a booted harness, with two small
 * config tables in place of full ones. Pieces go straight into the item logic, while consecration
 * levels arrive as fed server answers, so the page is checked through the same message path the
 * game uses. Pages are built and enabled by hand, and each test disables and destroys what it
 * built. The harness is booted anew before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G } from "../../../../platform/framework/index";
// The real item logic comes in with every feature, as the game has it.
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { slotsToValues } from "../../ui/equipform/protocol";
import { EquipForgeAction, ForgeMessages as M } from "./protocol";
import type { PutiEquipOpenLightViewUI } from "./ui/PutiEquipPageLayouts";
import { PutiEquipOpenLightView, PutiEquipPackageDialog, treasuryOrder } from "./PutiEquipPages";

/**
 * The second piece has the higher colour, 5 against 4, so sorting must turn the order in which the
 * test puts them round.
 */
const ROWS = {
  930000662: { id: 930000662, name: "Бодхи-клинок", sort: 1, equipposition: 662, reqlevel: 1, color: 4 },
  930000663: { id: 930000663, name: "Бодхи-шлем", sort: 1, equipposition: 663, reqlevel: 1, color: 5 },
};
/**
 * Two rows only, so level 2 is the top here although the page has eight marks. Going from row 1 to
 * row 2 raises attack from 25 to 50, which is the (+25) looked for below.
 */
const LIGHT = {
  1: { id: 1, itemid: 980007805, num: 2, attack: 25, defence: 12, life: 120 },
  2: { id: 2, itemid: 980007805, num: 4, attack: 50, defence: 24, life: 240 },
};

let h: Harness;
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/**
 * Creates an item of the type, then overwrites its id and position so that a test can name it and
 * choose where it lies.
 */
const put = (typeId: number, position: number, id: string) => {
  const item = new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, 1);
  Object.assign(item, { id, position });
  G.Logics.itemLogic.putItem(item);
};

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ROWS, putiequipopenlight: LIGHT } });
  // Clears the ids the tests use, so a piece left in the item logic cannot change the counts of
  // the next test.
  for (const id of ["a", "b", "c", "w"]) G.Logics.itemLogic.removeItem(id);
});
// Scene loads still in flight finish before the harness goes.
afterEach(async () => {
  await h.settle();
  h.dispose();
});

describe("the bodhi treasury", () => {
  it("orders pieces by colour, then slot, then type", () => {
    const p = (color: number, equipposition: number, itemTypeId: number) => ({
      id: "",
      color,
      equipposition,
      itemTypeId,
    });
    const list = [p(4, 664, 3), p(5, 665, 2), p(4, 662, 9), p(4, 662, 1)];
    // Type 2 leads with colour 5; among the colour 4 pieces slot 662 comes before 664, and within
    // slot 662 type 1 comes before 9.
    expect([...list].sort(treasuryOrder).map((x) => x.itemTypeId)).toEqual([2, 1, 9, 3]);
  });

  it("shows the held pieces against its 80 cells, sorted only once asked", () => {
    put(930000662, 5, "a");
    put(930000663, 5, "b");
    const dlg = new PutiEquipPackageDialog();
    dlg.onEnable();
    expect(dlg.__labCount.text).toBe("В рюкзаке: 2/80");
    // Before the button is pressed the pieces stand in the order they were put, even though b has
    // the better colour.
    expect(dlg.pieces().map((i) => i.id)).toEqual(["a", "b"]);
    dlg.__btnSort.event("click");
    expect(dlg.pieces().map((i) => i.id)).toEqual(["b", "a"]);
    // 80 cells are four pages of 25.
    expect(dlg.__pageTurn.max).toBe(4);
    dlg.onDisable();
    dlg.destroy();
  });
});

describe("bodhi consecration", () => {
  it("lights a mark per consecration level and shows the next row's gain, none at the top", () => {
    // Position 662 equals the row's equipposition, so the piece sits in its slot; the treasury
    // test uses position 5 instead.
    put(930000662, 662, "w");
    // Feeds a successful answer for slot 662, with the slot's (position, level, star) triple in
    // values.
    const feedLevel = (level: number) =>
      h.feed(M.forgeResult, {
        action: EquipForgeAction.EquipForgeAction_BodhiEquipOpenLight,
        result: 0,
        position: 662,
        level,
        values: slotsToValues([{ position: 662, level, star: 0 }]),
      });
    feedLevel(1);
    const view = new PutiEquipOpenLightView();
    // The page's own controls besides the form's level page.
    const page = view as typeof view & InstanceType<typeof PutiEquipOpenLightViewUI>;
    // The slot is chosen before onEnable, because the checks below read what that call has drawn.
    page.position = 662;
    page.onEnable();
    // Counts the marks at full alpha; a missing child gives undefined and counts as unlit.
    const lit = () =>
      Array.from({ length: 8 }, (_, i) => page.__boxMarks.getChildAt(i)?.alpha === 1).filter(Boolean).length;
    expect(page.__labLevel.text).toBe("Освящение 1/8");
    expect(lit()).toBe(1);
    expect(page.__htmlAttr.innerHTML).toContain("(+25)");
    expect(G.Logics.putiEquipLogic.refusal(EquipPart.LEVEL, 662)).toBe("short");
    // The page stays enabled, so the new texts prove that it redraws from the message alone.
    feedLevel(2);
    expect([page.__labLevel.text, lit(), page.__imgMax.visible]).toEqual(["Освящение 2/8", 2, true]);
    expect(page.__htmlAttr.innerHTML).not.toContain("(+");
    page.onDisable();
    page.destroy();
  });
});
