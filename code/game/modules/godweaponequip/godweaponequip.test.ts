import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { RedDots } from "../../ui/growth/RedDots";
import { GOD_WEAPON_POSITIONS, GodWeaponEquipLogic } from "./GodWeaponEquipLogic";
import { GodWeaponEquipDialog, type GodWeaponEquipView } from "./GodWeaponEquipScreens";
import { GodWeaponEquipStringTable as S } from "./GodWeaponEquipStringTable";
import { ForgeMessages as M, ForgeResult, GodWeaponAction as A } from "./protocol";

let h: Harness;
let logic: GodWeaponEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const state = (stars: Record<number, number>, dragon = 0) => {
  const pairs = Object.entries(stars).flatMap(([p, s]) => [Number(p), s]);
  h.feed(
    M.forgeResult as never,
    {
      action: A.QUERY,
      result: ForgeResult.OK,
      position: 0,
      level: dragon,
      values: [pairs.length / 2, ...pairs, 2000101, 0, 1],
    } as never,
  );
};
const wearAll = () => {
  for (const p of GOD_WEAPON_POSITIONS)
    items.itemEquip.set(p, { id: String(p), itemTypeId: 1, name: "Клинок бога" } as never);
};

beforeAll(() => {
  stubRuntime("code/game/modules/item/ui/ItemIconRender");
});

beforeEach(() => {
  h = Harness.boot({ tables: { godweapondragon: { "1": { star: 3 } } } });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("godWeaponEquipLogic", (logic = new GodWeaponEquipLogic()));
  logic.loginOk();
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

it.each([
  [-1, [], ""],
  [10, [], ""],
  [7, [5], "5 ур."],
  [2, [4, 3], "4 ед. особого бож. артефакта достигли 3★"],
])("concat(%i, %j) is '%s'", (index, values, text) => expect(S.concat(index, ...values)).toBe(text));

it("names attack, defence and life, building the map once", () => {
  const map = S.PROPERTY_SPECIAL;
  expect([...map.entries()].map(([k, v]) => [k, v.name])).toEqual([
    [2, "Атака:"],
    [3, "Защита:"],
    [4, "Жизнь:"],
  ]);
  expect(S.PROPERTY_SPECIAL).toBe(map);
});

describe("refusals before anything is sent", () => {
  it.each([
    ["no piece worn", () => undefined, "Пожалуйста, сначала наденьте снаряжение!"],
    [
      "a piece of two stars",
      () => state({ 440: 2 }),
      "Клинок бога можно синтезировать только при достижении 3 ★!",
    ],
  ])("star synthesis with %s", (_, setup, text) => {
    if (text.startsWith("Клинок")) wearAll();
    setup();
    expect(logic.synRefusal(440)).toBe(text);
  });

  it("dragon forging before all twelve pieces reach the stars", () => {
    wearAll();
    state(Object.fromEntries(GOD_WEAPON_POSITIONS.map((p) => [p, p === 451 ? 2 : 3])));
    h.clearSent();
    expect(logic.forgeDragon()).toBe(false);
    expect([h.sentOf(M.forgeRequest.id), tips().at(-1)]).toEqual([
      [],
      "12 бож. артефактов, достигших 3★, можно выковать в дракона",
    ]);
    state(Object.fromEntries(GOD_WEAPON_POSITIONS.map((p) => [p, 3])));
    expect(logic.forgeDragon()).toBe(true);
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: A.DRAGON, position: 0, param: 0 },
    ]);
  });
});

it("keeps the skills from the state and opens the three pages in place", async () => {
  state({}, 1);
  expect(logic.skills).toEqual([{ id: 2000101, level: 0, can: true }]);
  const dlg = await h.open(GodWeaponEquipDialog);
  const page = dlg.page as GodWeaponEquipView;
  for (const open of [page.openStep, page.openStar, page.openDragon]) {
    open.call(page);
    expect(page.__boxMain.visible).toBe(false);
  }
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});
