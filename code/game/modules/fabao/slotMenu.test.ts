/*
 * Checks that a click on a worn piece in the equipment list of `FabaoView1` opens the bag's action
 * menu, and that an empty slot or a mere hover does not. The page runs in a booted harness with
 * fakes in place of the bag: `Items` is registered as `itemLogic`, and `FakeMenu` stands in `G`
 * under `PackOpenView`. Both fakes only record what they are asked, and the test compares those
 * records after driving the list's mouse handler directly.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../platform/engine/index";
import { G, Game, installPorts, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { FabaoLogic } from "./FabaoLogic";
import { FABAO_EQUIP_POSITIONS, FabaoView1 } from "./FabaoView1";

type Action = { name: string; index: number; run: () => void };

/** The bag's action menu as the page meets it in `G`: it records what it was asked to show. */
class FakeMenu extends Sprite {
  /**
   * Static because `G` holds the class, so the test has no instance to ask; `beforeEach` empties
   * it.
   */
  static shown: { x: number; y: number; actions: Action[] }[] = [];
  show(host: Node, x: number, y: number, actions: Action[]): void {
    FakeMenu.shown.push({ x, y, actions });
    host.addChild(this);
  }
  close(): void {
    this.removeSelf();
  }
}

class Items extends FakeGrowthItems {
  readonly moved: [unknown, number][] = [];
  moveItem(item: unknown, pos: number): boolean {
    this.moved.push([item, pos]);
    return true;
  }
}

let h: Harness;
let items: Items;
const g = G as unknown as Record<string, unknown>;

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.ItemImgRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: { fabaolevel: {}, fabaotype: {}, fabaochuanshi: {} } });
  installPorts(logics);
  logics.register("itemLogic", (items = new Items()) as never);
  logics.register("fabaoLogic", new FabaoLogic());
  g.PackOpenView = FakeMenu;
  // Ten entries, with the take-off text at index 9, the name expected in the menu below.
  g.PackStringTable = { OPEN_ARR: ["Надеть", "", "", "", "", "", "", "", "", "Снять"] };
  FakeMenu.shown = [];
});

afterEach(() => {
  // `G` outlives a test, so the two entries are removed by hand.
  delete g.PackOpenView;
  delete g.PackStringTable;
  h.dispose();
});

it("opens the bag's menu beside a worn piece only; taking it off moves it into the bag", () => {
  const piece = { id: "77", itemTypeId: 910000001 };
  // Worn at index 1, which leaves index 0 as the empty slot.
  items.itemEquip.set(FABAO_EQUIP_POSITIONS[1]!, piece);
  const page = new FabaoView1();
  Game.mainLayer.addChild(page);
  const click = (i: number) => page.__listEquip.mouseHandler!.runWith({ type: "click" }, i);
  click(0); // empty slot
  page.__listEquip.mouseHandler!.runWith({ type: "mouseover" }, 1);
  expect(FakeMenu.shown).toEqual([]);
  click(1);
  expect(FakeMenu.shown.map((s) => s.actions.map((a) => a.name))).toEqual([["Снять"]]);
  FakeMenu.shown[0]!.actions[0]!.run();
  expect(items.moved).toEqual([[piece, 1]]);
  page.destroy();
});
