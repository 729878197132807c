/*
 * Checks the wear gates for armoury, thunder and mini-beast pieces, then the armoury's level and
 * knock-off records, then the level and rank-step upgrades of its pieces. The tests run against a
 * booted game with small made-up tables. Server answers are fed in through the harness, and the
 * results are read from the hub's state, the notices shown and the messages sent. Time is set by
 * hand, so the 45-second lock can be tested to the millisecond. State can outlive a case, so the
 * hooks reset the records, open functions and mocks that the cases change.
 */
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
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import {
  downInfoFromValues,
  EquipForgeAction as A,
  ForgeMessages as M,
  MSG_WUKUEQUIP,
  WuKuEquipMessages,
} from "./protocol";

/**
 * The fixed "now" in milliseconds. It is a whole second, 1,767,268,800 since 1970, so turning it
 * into the server's seconds loses nothing.
 */
const T = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * One item row keyed by its type id, ready to be spread into `ROWS`. The ids used there are
 * 930000000 plus the slot, and the mini-beast cases rely on that to build an id from a position.
 */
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

/** Three levels and two rank steps; stones 980006904 for levels, seals 980006905 for steps. */
const LEV = {
  1: { id: 1, itemid: 980006904, num: 1, attack: 15, defence: 8 },
  2: { id: 2, itemid: 980006904, num: 2, attack: 30, defence: 16 },
  5: { id: 5, itemid: 980006904, num: 5, attack: 75, defence: 40 },
  6: { id: 6, itemid: 980006904, num: 6, attack: 90, defence: 48 },
};
/**
 * Row 1 is the last one, so a piece at step 0 can go up once and a piece at step 1 is at its top.
 */
const STEP = {
  1: { id: 1, itemid: 980006905, num: 1, attack: 40, defence: 20 },
};

let h: Harness;
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/** An item of the item feature's class, as the game has it on \`G\`. */
const newItem = (typeId: number, amount: number) =>
  new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, amount);
/**
 * A function, so that `G.Logics` is read when a case runs, after the boot, and not while the test
 * file is loading.
 */
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const hub = () => G.Logics.commonLogic;
const check = (typeId: number) => G.Logics.itemLogic.checkEquip(newItem(typeId, 1));

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ROWS, wukuequiplev: LEV, wukuequipstep: STEP } });
  h.login();
  Common.timMgr.setServerTime(T);
  // Starts with no locks and no special pages open, so a refusal comes from what the case itself
  // sets.
  hub().equipment.set({ wuKuEquipDownInfo: {} });
  hub().beast.set({ miniYishouEquipDownInfo: {}, miniyishouPageOpen: [] });
});

afterEach(async () => {
  // Scene loads still in flight finish before the harness goes.
  await h.settle();
  // Some cases close these functions. They are opened again before the harness is disposed, so
  // that a closed one cannot make a later case fail.
  for (const f of [F.WUKUSYSTEM, F.THUNDEREQUIP, F.MINIYISHOU]) distribute().setFunctionOpen(f, true);
  vi.restoreAllMocks();
  h.dispose();
});

describe("the equip gates of the members", () => {
  // The lock covers less than 45,000 ms since the knock-off: at 44,999 the piece is refused, at
  // exactly 45,000 it can be worn.
  it.each([
    ["no knock-off", undefined, T, true],
    ["within the lock", T - 44_999, T, false],
    ["at knock-off + 45 s exactly", T - 45_000, T, true],
    ["long after", T - 600_000, T, true],
  ])("an armoury piece, %s", (_name, down, now, ok) => {
    if (down !== undefined) hub().equipment.set({ wuKuEquipDownInfo: { 676: { downTime: String(down) } } });
    Common.timMgr.setServerTime(now);
    expect(check(930000676)).toBe(ok);
  });

  it("holds the lock on the bag's own wear check too, saying the seconds left, and frees it at +45 s", () => {
    // Knocked off 30 s ago, so 45 - 30 = 15 s are left. That is the number in the notice, and the
    // lock ends at T + 15 s.
    hub().equipment.set({ wuKuEquipDownInfo: { 676: { downTime: String(T - 30_000) } } });
    const item = newItem(930000676, 1);
    const tips = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
    expect(G.Logics.itemLogic.checkEquipItem(item, true)).toBe(false);
    expect(tips).toEqual(["Можно надеть через 15 сек."]);
    // A query (no notice asked) says nothing; a relogin does not add the gate twice.
    h.login();
    expect(G.Logics.itemLogic.checkEquipItem(item, false)).toBe(false);
    expect(tips).toHaveLength(1);
    // The gate is found by its name, and there must still be one after the second login.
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
    // The answer about the fire slots is replaced, so the case needs no fire equipment. Only both
    // conditions together let the piece on.
    vi.spyOn(G.Logics.profileLogic, "isMaxAllFireEquip").mockReturnValue(fire);
    expect(check(930000750)).toBe(ok);
  });

  // Slot 643 needs no page. Slots 644 and 649 look at the first flag, 650 at the second and 661 at
  // the third. A slot depends on its own flag alone: `[false, true]` allows 650 though the first
  // page is closed.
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
    hub().beast.set({ miniyishouPageOpen: pages as boolean[] });
    expect(check(930000000 + pos)).toBe(ok);
  });

  it("keeps a knocked-off mini-beast slot for 45 seconds, and refuses all while closed", () => {
    // Slot 643 needs no special page, so only the lock and the open function decide here. Ten
    // seconds have passed at T, and T + 35 s is the exact end of the 45.
    hub().beast.set({ miniYishouEquipDownInfo: { 643: { downTime: String(T - 10_000) } } });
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
  // Seconds become a string of milliseconds. Slot 677 is dropped for its zero time and 678 because
  // it has no time after it.
  it("reads knock-off pairs into the hub's records, dropping a broken pair", () => {
    expect(downInfoFromValues([676, 1_767_268_800, 677, 0, 678])).toEqual({
      676: { downTime: "1767268800000" },
    });
  });

  // A knock-off 5 s ago leaves 40 s of lock. The second answer has no pairs and clears it, so an
  // answer replaces the earlier records and is not merged into them.
  it("keeps the level and the knock-offs the server sends, and refuses a put-on within the lock", () => {
    h.feed(M.forgeResult, {
      action: A.EquipForgeAction_QueryWeaponStorageInfo,
      result: 0,
      position: 0,
      level: 3,
      values: [676, Math.floor((T - 5_000) / 1000)],
    });
    expect(hub().equipment.wukuLevel).toBe(3);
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

describe("the armoury pieces' levels and rank steps", () => {
  const wear = () => {
    const item = newItem(930000676, 1);
    (item as unknown as { position: number }).position = 676;
    (item as unknown as { id: string }).id = "w676";
    G.Logics.itemLogic.putItem(item);
  };
  // The item logic outlives a boot: each case starts from an empty slot and bag.
  beforeEach(() => {
    // These ids must match the ones `wear` and `hold` give their items; otherwise a piece or
    // material from one case would count in the next.
    for (const id of ["w676", "m980006904", "m980006905"]) G.Logics.itemLogic.removeItem(id);
  });
  // Puts `n` of a material at position 1, away from the worn slot, so that it counts as held when
  // an upgrade is paid for.
  const hold = (typeId: number, n: number) => {
    const item = newItem(typeId, n);
    (item as unknown as { position: number }).position = 1;
    (item as unknown as { id: string }).id = "m" + typeId;
    G.Logics.itemLogic.putItem(item);
  };
  // Sets the piece's level and rank step as the server would, with an answer to the query action.
  // The step travels in `star`.
  const state = (level: number, star: number) =>
    h.feed(WuKuEquipMessages.answer, {
      action: 2,
      result: 0,
      position: 0,
      slots: [{ position: 676, level, star }],
    });
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

  // The cost comes from the row being reached: going from level 1 to 2 needs the 2 stones of row
  // 2, so holding 1 is too few. For a rank step the level rule is told before missing seals, as
  // the case with neither shows. A piece at its top is told so even with plenty of material.
  it.each([
    // page, worn, level, step, stones held, seals held, told (null: sent)
    [
      "level, nothing worn",
      EquipPart.LEVEL,
      false,
      0,
      0,
      9,
      9,
      "Пожалуйста, сначала наденьте соответствующее снаряжение",
    ],
    ["level, short of stones", EquipPart.LEVEL, true, 1, 0, 1, 0, "Недостаточно материалов"],
    ["level, enough stones", EquipPart.LEVEL, true, 1, 0, 2, 0, null],
    ["level, no next row", EquipPart.LEVEL, true, 6, 0, 9, 9, "Достигнут макс. ур."],
    ["step below level 5", EquipPart.UPSTAR, true, 4, 0, 0, 9, "Достигнув Золотого Р5, можно повысить ранг."],
    [
      "step below level 5, no seals",
      EquipPart.UPSTAR,
      true,
      4,
      0,
      0,
      0,
      "Достигнув Золотого Р5, можно повысить ранг.",
    ],
    ["step at level 5, no seals", EquipPart.UPSTAR, true, 5, 0, 0, 0, "Недостаточно материалов"],
    ["step at level 5", EquipPart.UPSTAR, true, 5, 0, 0, 1, null],
    ["step at its top", EquipPart.UPSTAR, true, 5, 1, 0, 9, "Достигнут макс. ур."],
  ])("%s", (_name, kind, worn, level, step, stones, seals, told) => {
    if (worn) wear();
    if (stones) hold(980006904, stones);
    if (seals) hold(980006905, seals);
    state(level, step);
    // Clears what the setup caused, so the checks below see only what `upgrade` itself sends and
    // says.
    h.clearSent();
    tips().splice(0);
    const logic = G.Logics.wuKuEquipLogic;
    expect(logic.upgrade(kind, 676)).toBe(told === null);
    expect(tips()).toEqual(told === null ? [] : [told]);
    const sent = h.sentOf(MSG_WUKUEQUIP).map((f) => f.values);
    // The page kind goes out unchanged as the message's `action`. A refused upgrade sends nothing.
    expect(sent).toEqual(told === null ? [{ action: kind, position: 676 }] : []);
  });

  // A row holds the total for its level, not an increase: level 5 alone gives 75 attack. Rank step
  // 1 adds its 40, making 115, and defence goes from 40 to 60. At level 6 and step 1 the sums are
  // 90 + 40 = 130 and 48 + 20 = 68. With no row 7, both `next` and `cost` are null.
  it("sums the level and step rows, now and after the page's step, and stops at the top", () => {
    wear();
    state(5, 0);
    const logic = G.Logics.wuKuEquipLogic;
    expect(logic.lines(EquipPart.UPSTAR, 676)).toMatchObject({
      now: { attack: 75, defence: 40 },
      next: { attack: 115, defence: 60 },
      cost: { itemid: 980006905, num: 1, held: 0 },
    });
    state(6, 1);
    expect(logic.lines(EquipPart.LEVEL, 676)).toMatchObject({
      now: { attack: 130, defence: 68 },
      next: null,
      cost: null,
    });
  });
});
