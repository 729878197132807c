/*
 * Checks the atlas cards on a booted harness with small tables: one kind, two cards, and star
 * steps for the first card only. State messages are fed in, and the tests read the cell, the page
 * and the requests sent. Every test gets a new harness, item store and logic, the last two
 * registered by hand. One test fixes how a cell looks at given stars; the other walks the page
 * from activation to the maximum.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { MountCardRender, starFrames } from "./MountCardRender";
import { MountcardView } from "./MountcardView";
import { MountseacardLogic } from "./MountseacardLogic";
import { MountCardAction as A, MountCardMessages as M } from "./protocol";

const SHARD = 72;
const step = (power: number) => ({ itemid: SHARD, num: 1, attack: 10, defence: 5, life: 100, power });
/**
 * Step keys are 100 × card + stars, so 100 to 105 belong to card 1, with power rising from 100 to
 * 600. Card 2 has no steps, so its action is always refused.
 */
const TABLES = {
  mountseacardtype: { "1": { id: 1, name: "Звери гор" } },
  mountseacard: { "1": { id: 1, kind: 1 }, "2": { id: 2, kind: 1 } },
  mountseacardstar: Object.fromEntries([0, 1, 2, 3, 4, 5].map((s) => [String(100 + s), step(100 * (s + 1))])),
};
let h: Harness;
let logic: MountseacardLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Each feed replaces the whole set of held cards, because the logic clears its map before filling
 * it.
 */
const cards = (list: { id: number; star: number }[], action: number = A.QUERY) =>
  h.feed(M.state, { action, result: 0, id: 0, cards: list });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.ItemImgRender);
});
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  // The item store has to be registered before a state is fed, since the logic then counts
  // materials through it.
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("mountseacardLogic", (logic = new MountseacardLogic()));
});
afterEach(() => {
  // The logic's constructor subscribed it to item count changes; cancelling keeps an old instance
  // from answering events in a later test.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

// An undefined star means no state is fed and the card is not held, which differs from a held card
// at zero stars: only the former has the cover.
it.each([
  [undefined, { cover: true, stamp: false, stars: [0, 0, 0, 0, 0] }],
  [4, { cover: false, stamp: false, stars: [1, 1, 1, 1, 0] }],
  [5, { cover: false, stamp: true, stars: [1, 1, 1, 1, 1] }],
])("a card at %s stars draws %j", (star, look) => {
  if (star !== undefined) cards([{ id: 1, star }]);
  const cell = new MountCardRender();
  Game.mainLayer.addChild(cell);
  cell.dataSource = TABLES.mountseacard["1"];
  cell.draw();
  const stars = [cell.__star1, cell.__star2, cell.__star3, cell.__star4, cell.__star5].map((s) => s.index);
  expect({ cover: cell.__imggray.visible, stamp: cell.__imgmax.visible, stars }).toEqual(look);
  expect(starFrames(star ?? 0)).toEqual(look.stars);
  cell.destroy();
});

it("the page offers «Активировать», then «↑★», and at five stars only the maximum caption", () => {
  // Each step costs one shard, so nine leave the materials check satisfied throughout.
  items.give(SHARD, 9);
  const page = new MountcardView();
  Game.mainLayer.addChild(page);
  // Nothing was selected by hand: the page itself fell back to the first kind and its first card.
  expect([page.__btnUp.visible, page.__btnUp.label]).toEqual([true, "Активировать"]);
  h.clearSent();
  page.__chkDiscount.selected = true;
  page.__btnUp.event("click");
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
    { action: A.ACTIVATE, id: 1, discount: true },
  ]);
  // This answer also clears `pending`, which the click had set. A card held at zero stars already
  // gives step 0's attributes, hence the attack of 10.
  cards([{ id: 1, star: 0 }], A.ACTIVATE);
  expect(page.__btnUp.label).toBe("↑★");
  expect(page.__labAtk.text).toBe("Атака: 10");
  cards([{ id: 1, star: 5 }], A.STAR);
  expect([page.__btnUp.visible, page.__imgMax.visible]).toEqual([false, true]);
  h.clearSent();
  // The last feed found no request pending, so the false comes from the refusal at five stars, as
  // the tip confirms.
  expect(logic.act(1)).toBe(false);
  expect(tips().at(-1)).toBe("Макс. звездность");
  expect(h.sentOf(M.request.id)).toEqual([]);
  page.destroy();
  // Destroying the page must remove its button and event listeners as well.
  expect(h.leaks(page)).toEqual({ listeners: [], tasks: [] });
});
