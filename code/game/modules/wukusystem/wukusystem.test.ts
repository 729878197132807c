import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Common,
  G,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
// The real item logic and its equip gates come in with every feature, as the game has them.
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { downInfoFromValues, EquipForgeAction as A, ForgeMessages as M } from "./protocol";

const T = Date.UTC(2026, 0, 1, 12, 0, 0);
const piece = (typeId: number, pos: number) => ({
  [typeId]: { id: typeId, name: "piece " + pos, sort: 1, equipposition: pos, reqlevel: 1, color: 4 },
});
const ROWS = {
  ...piece(930000676, 676),
  ...piece(930000750, 750),
  ...piece(930000643, 643),
  ...piece(930000644, 644),
  ...piece(930000649, 649),
  ...piece(930000650, 650),
  ...piece(930000661, 661),
};

let h: Harness;
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/** An item of the item feature's class, as the game has it on \`G\`. */
const newItem = (typeId: number, amount: number) =>
  new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, amount);
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const hub = () => G.Logics.commonLogic;
const check = (typeId: number) => G.Logics.itemLogic.checkEquip(newItem(typeId, 1));

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ROWS } });
  h.login();
  Common.timMgr.setServerTime(T);
  hub().wuKuEquipDownInfo = {};
  hub().miniYishouEquipDownInfo = {};
  hub().miniyishouPageOpen = [];
});

afterEach(() => {
  for (const f of [F.WUKUSYSTEM, F.THUNDEREQUIP, F.MINIYISHOU]) distribute().setFunctionOpen(f, true);
  vi.restoreAllMocks();
  h.dispose();
});

describe("the equip gates of the members", () => {
  it.each([
    ["no knock-off", undefined, T, true],
    ["within the lock", T - 44_999, T, false],
    ["at knock-off + 45 s exactly", T - 45_000, T, true],
    ["long after", T - 600_000, T, true],
  ])("an armoury piece, %s", (_name, down, now, ok) => {
    if (down !== undefined) hub().wuKuEquipDownInfo = { 676: { downTime: String(down) } };
    Common.timMgr.setServerTime(now);
    expect(check(930000676)).toBe(ok);
  });

  it("holds the lock on the bag's own wear check too, saying the seconds left, and frees it at +45 s", () => {
    hub().wuKuEquipDownInfo = { 676: { downTime: String(T - 30_000) } };
    const item = newItem(930000676, 1);
    const tips = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
    expect(G.Logics.itemLogic.checkEquipItem(item, true)).toBe(false);
    expect(tips).toEqual(["Можно надеть через 15 сек."]);
    // A query (no notice asked) says nothing; a relogin does not add the gate twice.
    h.login();
    expect(G.Logics.itemLogic.checkEquipItem(item, false)).toBe(false);
    expect(tips).toHaveLength(1);
    expect(G.Logics.itemLogic.wearGates.filter((g) => g.name === "wuKuLock")).toHaveLength(1);
    Common.timMgr.setServerTime(T + 15_000);
    expect(G.Logics.itemLogic.checkEquipItem(item, true)).toBe(true);
    tips.splice(0);
  });

  it("refuses an armoury piece while the armoury is closed", () => {
    distribute().setFunctionOpen(F.WUKUSYSTEM, false);
    expect(check(930000676)).toBe(false);
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])("a thunder piece with thunder open %s and every fire slot at rank 9 %s: %s", (open, fire, ok) => {
    distribute().setFunctionOpen(F.THUNDEREQUIP, open);
    vi.spyOn(G.Logics.profileLogic, "isMaxAllFireEquip").mockReturnValue(fire);
    expect(check(930000750)).toBe(ok);
  });

  it.each([
    // slot, the special pages open, allowed
    [643, [], true],
    [644, [], false],
    [644, [true], true],
    [649, [true], true],
    [650, [true], false],
    [650, [false, true], true],
    [661, [false, true], false],
    [661, [false, false, true], true],
  ])("a mini-beast piece at %i with pages %j open: %s", (pos, pages, ok) => {
    hub().miniyishouPageOpen = pages as boolean[];
    expect(check(930000000 + pos)).toBe(ok);
  });

  it("keeps a knocked-off mini-beast slot for 45 seconds, and refuses all while closed", () => {
    hub().miniYishouEquipDownInfo = { 643: { downTime: String(T - 10_000) } };
    expect(check(930000643)).toBe(false);
    // The bag's own wear check refuses it as well, with no message of its own.
    expect(G.Logics.itemLogic.checkEquipItem(newItem(930000643, 1), true)).toBe(false);
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips).toEqual([]);
    Common.timMgr.setServerTime(T + 35_000);
    expect(check(930000643)).toBe(true);
    expect(G.Logics.itemLogic.checkEquipItem(newItem(930000643, 1), true)).toBe(true);
    distribute().setFunctionOpen(F.MINIYISHOU, false);
    expect(check(930000643)).toBe(false);
  });
});

describe("the armoury", () => {
  it("reads knock-off pairs into the hub's records, dropping a broken pair", () => {
    expect(downInfoFromValues([676, 1_767_268_800, 677, 0, 678])).toEqual({
      676: { downTime: "1767268800000" },
    });
  });

  it("keeps the level and the knock-offs the server sends, and refuses a put-on within the lock", () => {
    h.feed(M.forgeResult, {
      action: A.EquipForgeAction_QueryWeaponStorageInfo,
      result: 0,
      position: 0,
      level: 3,
      values: [676, Math.floor((T - 5_000) / 1000)],
    });
    expect(hub().wukuLevel).toBe(3);
    const logic = G.Logics.wuKuSystemLogic;
    expect(logic.lockLeft(676)).toBe(40);
    h.feed(M.forgeResult, {
      action: A.EquipForgeAction_QueryWeaponStorageInfo,
      result: 0,
      position: 0,
      level: 3,
      values: [],
    });
    expect(logic.lockLeft(676)).toBe(0);
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips).toEqual([]);
  });
});
