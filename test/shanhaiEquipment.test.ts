/*
 * Runs the equipment logic and the god equipment logic side by side on one booted client, because
 * both read the same state answer and each must keep only its own positions. Worn pieces come from
 * a fake item store, and function switches and the map are set by hand. The cases then check which
 * sets and gates are open, which requests leave, and which tips a refusal shows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../platform/framework/index";
import "../code/game/playerstate/index";
import { Harness, type FeedFields } from "./harness/index";
import { FakeGrowthItems } from "./harness/fixtures/growthLooks";
import { GameFunNumber as F } from "../code/game/registries/GameFunNumber";
import { MapIdConst } from "../code/game/registries/MapIdConst";
import { ShanHaiEquipLogic } from "../code/game/modules/shanhaiequip/ShanHaiEquipLogic";
import { SHANHAI_EQUIP_GATE } from "../code/game/modules/shanhaiequip/ShanHaiEquipModule";
import { ForgeMessages } from "../code/game/modules/shanhaiequip/protocol";
import {
  ShanHaiEquipAction as A,
  ShanHaiEquipMessages as M,
  ShanHaiEquipResult as R,
} from "../code/game/modules/shanhaigodequip/protocol";
import { SHANHAI_GOD_EQUIP_GATE } from "../code/game/modules/shanhaigodequip/ShanHaiEquipModule";
import { ShanHaiGodEquipLogic } from "../code/game/modules/shanhaigodequip/ShanHaiGodEquipLogic";

const STONE = 73;
const TABLES = {
  shanhaiequiplev: { "1": { itemid: STONE, num: 1, attack: 10 } },
  shanhaigodequiplev: { "1": { itemid: STONE, num: 1, attack: 20 } },
};
let h: Harness;
let items: FakeGrowthItems;
let equip: ShanHaiEquipLogic;
let god: ShanHaiGodEquipLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Wears count consecutive pieces starting at from: wear(682, 9) fills 682 to 690, and a count of 0
 * wears nothing.
 */
const wear = (from: number, count: number) => {
  for (let p = from; p < from + count; p++)
    items.itemEquip.set(p, { id: "i" + p, itemTypeId: 930000000 + p });
};
/**
 * Feeds an accepted query answer with nothing in it; a case names only the fields it cares about,
 * and those replace the defaults.
 */
const answer = (f: Partial<FeedFields<typeof M.state>>) =>
  h.feed(M.state, { action: A.QUERY, result: R.OK, unreal: -1, makeOver: [], pills: [], slots: [], ...f });
const setMap = (mapId: number) => logics.register("mapLogic" as never, { mapId, interesting: 0 } as never);

// The fake items are registered before the two logics, and each logic is kept in a variable so
// that its listeners can be cancelled afterwards.
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("shanHaiEquipLogic", (equip = new ShanHaiEquipLogic()));
  logics.register("shanHaiGodEquipLogic", (god = new ShanHaiGodEquipLogic()));
});
afterEach(() => {
  Common.evtMgr.cancelAll(equip);
  Common.evtMgr.cancelAll(god);
  // Cases switch these two functions off, so both are switched back on whatever the last case
  // left.
  distribute().setFunctionOpen(F.SHANHAIGODEQUIP2, true);
  distribute().setFunctionOpen(F.SHANHAIEQUIP, true);
  h.dispose();
});

describe("god sets open in order", () => {
  // A set has eight positions from 718 on, so set 2 starts at 726 and set 3 at 734. Set 1 needs no
  // earlier set; a later one needs all eight pieces of the set before it, and set 2 also its
  // function. Eight pieces from 718 complete set 1 only, which leaves set 3 closed.
  it.each([
    [1, 0, true, true],
    [2, 0, true, false], // set 1 not complete
    [2, 8, true, true],
    [2, 8, false, false], // its function is closed
    [3, 8, true, false], // set 2 not complete
  ])("god set %i with %i pieces of set 1 worn (function open %s) is open: %s", (n, worn, funOpen, open) => {
    wear(718, worn);
    distribute().setFunctionOpen(F.SHANHAIGODEQUIP2, funOpen);
    expect(god.isSetOpen(n)).toBe(open);
    // A piece of a closed set is never an upgrade; the gate leaves open sets to the next gates.
    expect(SHANHAI_GOD_EQUIP_GATE.test({ equipposition: 718 + 8 * (n - 1) })).toBe(open ? undefined : false);
  });

  // The piece at 726 is worn and five stones are at hand, so the raise can be refused only because
  // set 1 is incomplete.
  it("a closed set's line is its opening condition; a raise there is refused and nothing is sent", () => {
    wear(726, 1);
    items.give(STONE, 5);
    // Set k's opening condition is entry k − 2: collecting the set before it.
    expect(god.conditionOf(2)).toBe("Соберите все предметы «Шаньхай - Таоте».");
    expect(god.conditionOf(3)).toBe("Соберите все предметы «Шаньхай - Цзинвэй», чтобы открыть.");
    h.clearSent();
    expect(god.upgrade(0, 726)).toBe(false);
    expect(tips().at(-1)).toBe("Снаряжение не выбрано");
    expect(h.sentOf(M.request.id)).toEqual([]);
  });
});

// False refuses the piece, undefined passes it on. Closing the tab refuses 682 and 700 but has no
// say over 718.
it.each([
  [682, true, undefined],
  [682, false, false],
  [700, false, false],
  [718, false, undefined], // a god piece is not this gate's
])("the equipment gate at %i with the tab open %s answers %s", (pos, open, r) => {
  distribute().setFunctionOpen(F.SHANHAIEQUIP, open);
  expect(SHANHAI_EQUIP_GATE.test({ equipposition: pos })).toBe(r);
});

it("each feature takes its own slots of the shared answer, and a refusal is told once", () => {
  answer({
    slots: [
      { position: 682, level: 3, star: 0 },
      { position: 718, level: 2, star: 0 },
    ],
  });
  expect([
    equip.stateOf(682).level,
    god.stateOf(718).level,
    equip.slots.has(718),
    god.slots.has(682),
  ]).toEqual([3, 2, false, false]);
  // The refusal reaches both logics, so only the tips added after this point are compared: there
  // must be exactly one.
  const before = tips().length;
  answer({ action: A.RAISE, result: R.NO_MATERIAL, slots: [{ position: 718, level: 2, star: 0 }] });
  expect(tips().slice(before)).toEqual(["材料不足"]);
  answer({ action: A.QUERY, unreal: 2, makeOver: [2] });
  expect([
    equip.unreal,
    G.Logics.commonLogic.shanHai.shanHaiUnrealType,
    G.Logics.commonLogic.shanHai.shanHaiEquipMakeOver,
  ]).toEqual([2, 2, [2]]);
});

// The second argument is the time of the touch. A refused touch counts too: 10,500 comes 500 after
// the first and is told off for speed though the set is still missing, so the pause is checked
// before the set. Later touches are far enough apart to reach the set and map checks.
it("a transformation needs the full set, the continent, and a pause between touches", () => {
  h.clearSent();
  expect(equip.transform(1, 10_000)).toBe(false);
  expect(tips().at(-1)).toBe("Соберите все снаряжение из темной трясины гор и морей, чтобы превратиться");
  expect(equip.transform(1, 10_500)).toBe(false);
  expect(tips().at(-1)).toBe("Вы нажимаете слишком быстро");
  wear(682, 9);
  setMap(1103);
  expect(equip.transform(1, 12_000)).toBe(false);
  expect(tips().at(-1)).toBe("6. Превращения Шаньхая доступны только на континенте Шаньхай.");
  setMap(MapIdConst.SHANHAI_MAPID);
  expect(equip.transform(1, 14_000)).toBe(true);
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.TRANSFORM, set: 1, position: 0 }]);
});

// The request reuses the forging message, whose answers are shared with other features. Action 46
// is what marks an answer as an awakening, so the one with action 12 must leave no entry for 684.
it("awakening goes as forging action 46 for a worn piece only, and its answer is kept by position", () => {
  h.clearSent();
  expect(equip.awaken(683)).toBe(false);
  expect(tips().at(-1)).toBe("Оборудование не выбрано");
  wear(683, 1);
  expect(equip.awaken(683)).toBe(true);
  expect(h.sentOf(ForgeMessages.forgeRequest.id).map((f) => f.values)).toEqual([
    { action: 46, position: 683, param: 0 },
  ]);
  h.feed(ForgeMessages.forgeResult, { action: 46, result: 0, position: 683, level: 1, values: [] });
  // Another feature's forging answer is not this one's.
  h.feed(ForgeMessages.forgeResult, { action: 12, result: 0, position: 684, level: 5, values: [] });
  expect([...equip.awakenings]).toEqual([[683, 1]]);
});
