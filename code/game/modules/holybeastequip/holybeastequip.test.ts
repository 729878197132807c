/*
 * Checks when a part may be raised and what the totem page shows, with small tables and a fake
 * bag. Before each case the harness boots, a new logic is registered and logged in, and the shared
 * `h`, `logic` and `items` are replaced. State then arrives as a fed server answer through `part`,
 * and the results are read from return values, system tips, sent requests and the page's controls.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { RedDots } from "../../ui/growth/RedDots";
import { HolyBeastEquipLogic } from "./HolyBeastEquipLogic";
import { HolyBeastEquipDialog, type HolyBeastEquipView } from "./HolyBeastEquipScreens";
import { PARTINFO } from "./HolyBeastEquipStringTable";
import { HolyBeastAction as A, HolyBeastMessages as M, HolyBeastResult as R } from "./protocol";
// The entry fills the logics' links.
import "./index";

/**
 * Row "1" of the parts table serves position 152 and row "2" position 153, which is why 153 is
 * refused with the number 3. The priced rows ask for one of item 75.
 */
const TABLES = {
  holybeastpart: { "1": { realm: 0 }, "2": { realm: 3 } },
  holybeaststar: { "1": { itemid: 75, num: 1 } },
  holybeastrank: { "8": { itemid: 75, num: 1 }, "9": { itemid: 75, num: 1 } },
  holybeasttotem: { "1": { itemid: 75, num: 1 } },
};

let h: Harness;
let logic: HolyBeastEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a successful QUERY answer with the single part 152, so `part(7)` means rank 7 with no
 * stars and no totem. It does not put a piece on; a case that needs one sets `itemEquip` first.
 */
const part = (rank: number, star = 0, totem = 0) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: R.OK,
    position: 0,
    parts: [{ position: 152, star, rank, totem }],
    skills: [],
  });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.GodAnmSkillRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  // Assigning inside the call keeps the registered instance at hand, so the cases act on the same
  // logic that the screens find through `G.Logics`.
  logics.register("holyBeastEquipLogic", (logic = new HolyBeastEquipLogic()));
  // Realm 1 lies between the two table rows: 152 (realm 0) is open and 153 (realm 3) stays locked.
  G.Logics.commonLogic.realm.set({ realmlevel: 1 });
  logic.loginOk();
  items.give(75, 9);
});

afterEach(() => {
  // Drops the listeners held under this logic before the next case builds another one.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("refusals before anything is sent", () => {
  it.each([
    ["a part below its realm", 153, PARTINFO.STAR, "Откроется после достижения предела 3"],
    ["an empty part", 152, PARTINFO.STAR, "Пожалуйста, сначала наденьте соответствующее снаряжение."],
  ])("%s", (_, pos, kind, text) => {
    // Whatever the setup sent must not count towards the empty list expected below.
    h.clearSent();
    expect(logic.grow(kind, pos)).toBe(false);
    expect([h.sentOf(M.request.id), tips().at(-1)]).toEqual([[], text]);
  });

  // The two sides of the gate: rank 7 still gives the reason, rank 8 gives null, meaning no
  // refusal.
  it.each([
    [7, "Тотемы станут доступны после улучшения снаряжения для этой части до Р8."],
    [8, null],
  ])("the totem of a part at rank %i: %s", (rank, text) => {
    // Without a worn piece the refusal would be the one for an empty part, and the rank would not
    // be tested.
    items.itemEquip.set(152, { id: "1", itemTypeId: 920000152 });
    part(rank);
    expect(logic.refusal(PARTINFO.TOTEM, 152)).toBe(text);
  });
});

it("the totem page of a rank-7 part states the gate and offers no raise; at rank 8 it does", async () => {
  items.itemEquip.set(152, { id: "1", itemTypeId: 920000152 });
  part(7);
  const dlg = await h.open(HolyBeastEquipDialog);
  const page = dlg.page as HolyBeastEquipView;
  const totem = page.openTotem();
  expect([totem.__labGate.text, totem.__btnUp.visible]).toEqual([
    "Тотемы станут доступны после улучшения снаряжения для этой части до Р8.",
    false,
  ]);
  // Fed while the page is open, so the gate text and button must follow the new state without
  // reopening.
  part(8);
  expect([totem.__labGate.text, totem.__btnUp.visible]).toEqual(["", true]);
  h.clearSent();
  totem.__btnUp.event("click");
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.TOTEM, position: 152 }]);
  dlg.close();
  // Closing must leave no listeners or tasks behind.
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});
