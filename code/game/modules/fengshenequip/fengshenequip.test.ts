/*
 * Checks the four-set equipment feature from position arithmetic up to the page view. Before each
 * test a fresh harness is booted, the two savers are replaced by recorders, and a new logic is
 * registered and logged in. Tests then feed rank answers or dispatch the stored text, and read the
 * outcome from the logic, the recorded writes, the system tips or the sent messages. The set-order
 * tests rely on one chain: a set opens when the set before it has all seven pieces at the top
 * rank.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import {
  FengShenEquipLogic,
  fengShenPicture,
  fengShenPlaceOf,
  fengShenPositions,
  fengShenSetOf,
  formatActive,
  parseActive,
  parseModel,
} from "./FengShenEquipLogic";
import { FengShenEquipStringTable as S } from "./FengShenEquipStringTable";
import { FengShenEquipView } from "./FengShenEquipView";
import { FengShenAction as A, FengShenMessages as M, FengShenResult as R } from "./protocol";

/**
 * The tests below treat rank 2 as the top, matching these two rows, and rank 1 as unfinished, so
 * change the rows and those numbers together.
 */
const TABLES = { fengshenequiplev: { "1": { itemid: 75, num: 1 }, "2": { itemid: 75, num: 1 } } };

let h: Harness;
let logic: FengShenEquipLogic;
let items: FakeGrowthItems;
/**
 * Recorded writes in call order, each as a slot number and the text written.
 */
const saved: [string, string][] = [];
/**
 * A function rather than a constant, so the message logic is looked up after the current test's
 * boot.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a query answer built from a position-to-rank map. Object keys are strings, hence the
 * Number call: { 610: 2 } arrives as one entry with position 610 and rank 2.
 */
const ranks = (r: Record<number, number>) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: R.OK,
    position: 0,
    ranks: Object.entries(r).map(([p, rank]) => ({ position: Number(p), rank })),
  });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  saved.length = 0;
  const util = Game.commander.utilCommon as unknown as Record<string, (t: string) => void>;
  // The tag tells the two savers apart in one list: 31 for the active flags, 32 for the model.
  // Both are replaced before the login, so a write made during it is recorded too.
  vi.spyOn(util, "SaveFengShenEquipActive").mockImplementation((t: string) => void saved.push(["31", t]));
  vi.spyOn(util, "SaveFengShenEquipModel").mockImplementation((t: string) => void saved.push(["32", t]));
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("fengShenEquipLogic", (logic = new FengShenEquipLogic()));
  logic.loginOk();
});

afterEach(() => {
  vi.restoreAllMocks();
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

// Positions run from 610 to 637 in blocks of seven. For 617 the offset is 7, so set 1, place 0;
// for 637 it is 27, so set 3, place 6. Just outside the range both values are -1.
it.each([
  [609, -1, -1],
  [610, 0, 0],
  [616, 0, 6],
  [617, 1, 0],
  [637, 3, 6],
  [638, -1, -1],
])("position %i is in set %i at place %i", (pos, set, place) => {
  expect([fengShenSetOf(pos), fengShenPlaceOf(pos)]).toEqual([set, place]);
});

it("formats its picture paths with the set number", () => {
  expect(fengShenPicture(S.bg, 2)).toBe("unpack/img_fszb_bg2.jpg");
  expect(fengShenPositions(1)).toEqual([617, 618, 619, 620, 621, 622, 623]);
});

describe("the stored settings", () => {
  // The result has four flags whatever the input. Missing or odd entries read as false and entries
  // past the fourth are dropped, while the 80-character text is refused as a whole although its
  // first entries are "1".
  it.each([
    ["1,1,0,0", [true, true, false, false]],
    ["1", [true, false, false, false]],
    ["", [false, false, false, false]],
    ["x,1,<b>,1,1,1", [false, true, false, true]],
    [undefined, [false, false, false, false]],
    ["1,".repeat(40), [false, false, false, false]],
  ])("slot 31 text %j reads as %j", (text, flags) => expect(parseActive(text)).toEqual(flags));

  it.each([
    ["2", 2],
    ["7", 0],
    ["1e0", 0],
    [null, 0],
  ])("slot 32 text %j reads as set %i", (text, set) => expect(parseModel(text)).toBe(set));

  // Set 0 being complete opens set 1, yet writing before the stored text is known would lose the
  // flag of set 3. After "0,0,0,1" arrives, the open sets 0 and 1 are merged into it.
  it("marks a newly opened set only after slot 31 was read, keeping what was stored", () => {
    const top = Object.fromEntries(fengShenPositions(0).map((p) => [p, 2]));
    ranks(top);
    expect(saved).toEqual([]);
    Common.evtMgr.dispatch(ModuleEvent.fengShenEquip_queryActive, "0,0,0,1" as never);
    expect(saved.at(-1)).toEqual(["31", formatActive([true, true, false, true])]);
  });
});

describe("the set order", () => {
  // Index 6 is position 616, the last place of set 0. At rank 1 it alone holds set 1 back; the
  // second feed raises it to 2.
  it("keeps the next set closed while the special piece is below its top rank", () => {
    const positions = fengShenPositions(0);
    ranks(Object.fromEntries(positions.map((p, i) => [p, i === 6 ? 1 : 2])));
    expect([logic.isSetOpen(0), logic.isSetOpen(1)]).toEqual([true, false]);
    ranks(Object.fromEntries(positions.map((p) => [p, 2])));
    expect([logic.isSetOpen(1), logic.isSetOpen(2)]).toEqual([true, false]);
  });

  it("the page refuses a closed set and shows an open one", () => {
    const view = new FengShenEquipView();
    expect(view.showSet(1)).toBe(false);
    expect([tips().at(-1), view.set]).toEqual(["Пред. комплект должен достигнуть макс. ранга.", 0]);
    ranks(Object.fromEntries(fengShenPositions(0).map((p) => [p, 2])));
    expect(view.showSet(1)).toBe(true);
    expect(view.__imgBg.skin).toBe("unpack/img_fszb_bg2.jpg");
    view.destroy();
  });

  it("refuses a rank raise in a closed set and a pill without its item, before anything is sent", () => {
    // A piece is worn at 617, so the refusal comes from the closed set and not from an empty
    // position.
    items.itemEquip.set(617, { id: "1", itemTypeId: 920000617 });
    h.clearSent();
    expect(logic.upRank(617)).toBe(false);
    expect(logic.usePill(0)).toBe(false);
    expect(h.sentOf(M.request.id)).toEqual([]);
    expect(tips().slice(-2)).toEqual([
      "Пред. комплект должен достигнуть макс. ранга.",
      "Недостаточно 980006651",
    ]);
  });
});
