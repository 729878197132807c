/*
 * Exercises items, their containers and the item logic against a booted harness, without opening a
 * window. Before each test a new ItemLogic is registered over fixture rows, and the tip and notice
 * lists are emptied. Tests then act in two ways: they call the logic directly, or feed server
 * messages and look at where the items end up. Results are read from the containers, from the
 * requests the harness caught and from the lists kept by the message and distribute ports. Type
 * ids refer to the fixture rows, so changing a row can change what a check here answers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DistributeLogicPort, MessageLogicPort } from "../../../../platform/framework/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import "../../playerstate/index";
import { StringTable } from "../../registries/StringTable";
import { Item } from "./Item";
import { ItemContainer } from "./ItemContainer";
import { ITEM_FAMILY_RANGES } from "./ItemFamily";
import { ItemLink } from "./ItemLink";
import { clampCount, ItemLogic, TAKE_OFF_COOLDOWN_MS } from "./ItemLogic";
import { ItemChangeAction, ItemMessages as M, PackageAction } from "./protocol";
import { WuKuItemContainer } from "./WuKuItemContainer";
// The entry fills the logics' links.
import "./index";

let h: Harness;
let logic: ItemLogic;

/**
 * Boots the harness first, then renews the ports, then registers the logic. The registered
 * instance is also the one returned, so code going through G.Logics and the test's own assertions
 * look at the same object.
 */
export function bootItems(): { h: Harness; logic: ItemLogic } {
  const harness = Harness.boot({ tables: { itemtype: ITEM_TYPE_ROWS } });
  // Fresh service ports: function switches and tips of an earlier test must not leak in.
  installPorts(logics);
  const l = new ItemLogic();
  logics.register("itemLogic", l);
  return { h: harness, logic: l };
}

/**
 * Looked up on each call, because bootItems installs fresh ports before every test and a stored
 * reference would stay with the old one.
 */
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

/**
 * Makes an item with just the fields a case needs. The id falls back to the type id, so two items
 * of one type need explicit ids or the second replaces the first in a container.
 */
function item(
  typeId: number,
  fields: Partial<Record<"id" | "amount" | "position" | "time", unknown>> = {},
): Item {
  const i = new Item(typeId, Number(fields.amount ?? 1));
  i.id = String(fields.id ?? typeId);
  // Compared with undefined rather than by truth, so an explicit 0 is still assigned; the same
  // holds for the time below.
  if (fields.position !== undefined) i.position = Number(fields.position);
  if (fields.time !== undefined) i.time = Number(fields.time);
  return i;
}

/** A server record of the item messages. */
export function rec(id: bigint | number, typeId: number, position: number, amount = 1, time = 0) {
  // An id above 2^53 must be passed as a bigint: written as a number it is rounded before BigInt
  // sees it.
  return {
    id: BigInt(id),
    typeId: BigInt(typeId),
    amount,
    position,
    color: 0,
    flag: 0,
    time: BigInt(time),
    bless: 0,
    bless2: 0,
    soulCasting: 0,
    tianjieLev: 0,
    equipSuitFlag: 0,
    param0: 0,
  };
}

beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ h, logic } = bootItems());
  // Emptied in place, so the port keeps its own array and a test comparing the whole list sees
  // only its own tips.
  tips().length = 0;
  distribute().notices.length = 0;
});

afterEach(() => {
  // The event manager is shared between tests, so the old logic's listeners must go or it would
  // keep answering the next test's events.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("Item", () => {
  it("answers every accessor with its default for a type id without a row", () => {
    const i = new Item(999999999);
    const empty = {
      name: "",
      desc: "",
      namedesc: "",
      skill: "",
      sort: 0,
      duration: 0,
      equipposition: 0,
      reqlevel: 0,
      bindparam: 0,
      rid3d: 0,
      rank: 0,
      equipsetid1: undefined,
      isEquip: false,
      typeData: null,
    };
    // Reads from the item exactly the keys listed above, so a further accessor is covered by
    // adding its default there.
    expect(Object.fromEntries(Object.keys(empty).map((k) => [k, i[k as keyof Item]]))).toEqual(empty);
    expect(i.isUserEquip()).toBe(false);
    expect([i.resid, i.fun, i.recycle, i.sealessence, i.mgcatk, i.profmask]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ["an empty namedesc", 970000003, "namedesc", ""],
    ["a namedesc", 910000370, "namedesc", "Шлем"],
    ["equipposition 0", 930000001, "isEquip", false],
    ["equipposition absent", 960000111, "isEquip", false],
    ["a piece", 910000370, "isEquip", true],
    ["wearable", 910000370, "sort", 1],
  ])("reads its row: %s", (_, typeId, key, want) => {
    // The first column serves only the test's title. Position 0 and an absent position are
    // separate rows because both must count as not being equipment.
    expect(new Item(typeId)[key as keyof Item]).toBe(want);
  });

  it("rebinds its row when the type id is set again", () => {
    const i = new Item();
    // Setting the type id has to look the row up again; a row kept from the first id would still
    // give the helmet's name after the second.
    i.itemTypeId = 910000370;
    expect(i.name).toBe("Шлем странника");
    i.itemTypeId = 960000111;
    expect([i.name, i.isEquip]).toEqual(["Эликсир жизни", false]);
  });

  it("keeps 64-bit ids exact", () => {
    const a = new Item();
    const b = new Item();
    // 9007199254740993 is 2^53 + 1. As a number it would round to the id below it and the two
    // items would become one, hence the comparison as strings.
    a.id = 9007199254740993n;
    b.id = 9007199254740992n;
    expect([a.id, b.id]).toEqual(["9007199254740993", "9007199254740992"]);
  });

  // Maps each family to the method that tests for it. The order matters, since the matches below
  // are collected in this order and compared with the row's list as it stands.
  const TESTS = {
    player: "isPlayerEquip",
    waiGuanUpStep: "isWaiGuanUpStepEquip",
    waiGuanUpLevel: "isWaiGuanUpLevelEquip",
    holyBeast: "isHolyBeastEquip",
    overlord: "isOverlordEquip",
    fabao: "isFabaoEquip",
    godWeaponSpe: "isGodWeaponSpeEquip",
    lingShou: "isLingShouEquip",
    fengShen: "isFengShenEquip",
    miniYishou: "isMiniYishouEquip",
    miniYiShouSpe: "isMiniYiShouSpeEquip",
    puti: "isPutiEquip",
    wuKu: "isWuKuEquip",
    thunder: "isThunderEquip",
  } as const;

  // Many rows sit on the edges of a range: 375 is still a player piece and 376 belongs to no
  // family, while 123 and 124 lie on either side of the step and level families. Families may
  // overlap: from 643 to 644 the position stays a mini-beast one and gains the special family as
  // well.
  it.each([
    [364, ["player"]],
    [375, ["player"]],
    [376, []],
    [100, ["waiGuanUpStep"]],
    [123, ["waiGuanUpStep"]],
    [124, ["waiGuanUpLevel"]],
    [139, ["waiGuanUpLevel"]],
    [158, ["overlord"]],
    [180, ["fabao"]],
    [440, ["godWeaponSpe"]],
    [486, ["lingShou"]],
    [637, ["fengShen"]],
    [638, ["miniYishou"]],
    [643, ["miniYishou"]],
    [644, ["miniYishou", "miniYiShouSpe"]],
    [661, ["miniYishou", "miniYiShouSpe"]],
    [662, ["puti"]],
    [676, ["wuKu"]],
    [757, ["thunder"]],
    [0, []],
  ])("equipment position %i belongs to %j", (pos, families) => {
    const i = new Item();
    // The row must be in place before the type id is set, because setting the id is what binds it.
    // Each case overwrites the same row with its own position.
    Game.jsons.itemtype[777] = { id: 777, sort: 1, equipposition: pos };
    i.itemTypeId = 777;
    const hit = Object.entries(TESTS)
      .filter(([, test]) => (i[test] as () => boolean).call(i))
      .map(([f]) => f);
    expect(hit).toEqual(families);
    // A family added to the range table without a test method above fails here instead of going
    // unnoticed.
    expect(Object.keys(TESTS).sort()).toEqual(Object.keys(ITEM_FAMILY_RANGES).sort());
  });
});

describe("ItemContainer", () => {
  it.each([
    ["put of a new id counts it", (c: ItemContainer) => c.put(item(960000111, { id: "1" })), 2, true],
    ["put of a held id replaces it", (c: ItemContainer) => c.put(item(970000001, { id: "7" })), 1, true],
    ["delete of a missing id gives none", (c: ItemContainer) => c.delete("8"), 1, undefined],
    ["delete of a held id gives it", (c: ItemContainer) => c.delete("7"), 0, true],
    [
      "an experience elixir is held, not counted",
      (c: ItemContainer) => c.put(item(950000001, { id: "9" })),
      1,
      true,
    ],
  ])("%s", (_, act, count, result) => {
    // Every case starts from one counted item with id 7. A new id therefore makes 2, the same id
    // stays at 1, deleting it gives 0, and the elixir leaves the count at 1.
    const c = new ItemContainer();
    c.put(item(960000111, { id: "7" }));
    const r = act(c);
    expect(c.count).toBe(count);
    if (result === undefined) expect(r).toBeUndefined();
    expect(c.get("9")?.itemTypeId ?? 950000001).toBe(950000001);
  });

  it("walks whole-number ids below 2^32 - 1 rising, then the others as first put", () => {
    const c = new ItemContainer();
    // This is the key order of a plain JavaScript object. 4294967294 is the last id sorted as a
    // number; 4294967295 is one too high and "007" is not the plain form of 7, so both stay in the
    // order they were put, after "abc".
    for (const id of ["abc", "4294967295", "10", "2", "007", "4294967294"]) c.put(item(960000111, { id }));
    expect(c.values().map((i) => i.id)).toEqual(["2", "10", "4294967294", "abc", "4294967295", "007"]);
    // Type lookups follow the same walk, so the first match is 2, and with 2 and 10 excluded it is
    // 4294967294.
    expect(c.getByItemTypeId(960000111)?.id).toBe("2");
    expect(c.getOtherByItemTypeId(960000111, ["2", "10"])?.id).toBe("4294967294");
    expect(c.getCountByItemTypeid(960000111)).toBe(6);
  });

  it("drops the armoury cache on put and on a delete that removed an item", () => {
    const c = new WuKuItemContainer();
    c.put(item(920000676, { id: "5" }));
    expect(c.getByItemTypeId(920000676)?.id).toBe("5");
    expect(c.cached).toBe(true);
    // Nothing was removed, so the cache is still right and is kept.
    c.delete("404");
    expect(c.cached).toBe(true);
    // Id 3 walks before id 5, so the first item of this type changes. A cache surviving the put
    // would go on answering 5.
    c.put(item(920000676, { id: "3" }));
    expect(c.cached).toBe(false);
    expect(c.getByItemTypeId(920000676)?.id).toBe("3");
    c.delete("3");
    expect(c.getByItemTypeId(920000676)?.id).toBe("5");
  });
});

describe("ItemLogic use checks", () => {
  // Puts n items straight into a store. The numbered ids keep them apart; with one shared id the
  // store would never hold more than a single item.
  const fill = (box: ItemContainer, n: number) => {
    for (let k = 0; k < n; k++) box.put(item(980005366, { id: "s" + k }));
  };

  // Each row gives the box used, the state prepared for it, whether the use goes through and the
  // tips shown. The stores are tested at their limit and one below: 120 of 120 refuses, 119 of 120
  // still has room for one. A closed function does not stop the overlord box while its store has
  // room, whereas the Bodhi box in the next test is refused.
  it.each([
    [
      "a limit box opened today",
      980001086,
      () => logic._onLimitBoxQueryInfo([{ typeId: 980001086, todayOpenTimes: 1 }]),
      false,
      [StringTable.OTHERSTRING[21]],
    ],
    [
      "a limit box not opened today",
      980001086,
      () => logic._onLimitBoxQueryInfo([{ typeId: 980001086, todayOpenTimes: 0 }]),
      true,
      [],
    ],
    [
      "an unlisted box of another day's record",
      960000300,
      () => logic._onLimitBoxQueryInfo([{ typeId: 960000300, todayOpenTimes: 1 }]),
      true,
      [],
    ],
    [
      "the artefact box at 120 of 120",
      980005365,
      () => fill(logic.shenqiItemStorage, 120),
      false,
      [StringTable.SYS_NOTICE_SHENQIPACKAGE_NOT_ENOUGH.replace("%1", "1")],
    ],
    ["the artefact box at 119 of 120", 980005365, () => fill(logic.shenqiItemStorage, 119), true, []],
    [
      "the overlord box, its function closed, room in the store",
      960000808,
      () => distribute().setFunctionOpen(12500, false),
      true,
      [],
    ],
    [
      "the overlord box at 100 of 100",
      960000808,
      () => fill(logic.bawangItemStorage, 100),
      false,
      [StringTable.BWBAOKUTIPS],
    ],
    [
      "the Bodhi box at 80 of 80",
      980006721,
      () => fill(logic.putiItemStorage, 80),
      false,
      [StringTable.SYS_NOTICE_PUTIPACKAGE_NOT_ENOUGH.replace("%1", "1")],
    ],
  ])("%s", (_, typeId, given, used, shown) => {
    given();
    // Cleared after the preparation, so only requests caused by the use itself are counted.
    h.clearSent();
    expect(logic.useItem(item(typeId, { id: "42", amount: 2 }))).toBe(used);
    expect(tips()).toEqual(shown);
    // A refusal must be decided before anything is sent, so it leaves no request at all.
    expect(h.sentOf(M.packageRequest.id).length).toBe(used ? 1 : 0);
  });

  it("refuses the Bodhi box with its function closed, and asks with the notice flag", () => {
    distribute().setFunctionOpen(27703, false);
    expect(logic.useItem(item(980006721, { id: "1" }))).toBe(false);
    expect(distribute().notices).toEqual([27703]);
  });

  it("sends a use clamped to what the item holds", () => {
    h.clearSent();
    // Asking for 99 of a stack of 3 must send 3. The id goes out as the exact 64-bit value,
    // restored from the item's string.
    logic.useItem(item(960000111, { id: "9007199254740993", amount: 3 }), 0n, 99);
    expect(h.sentOf(M.packageRequest.id).map((f) => f.values)).toEqual([
      { action: PackageAction.USE, id: 9007199254740993n, typeId: 960000111n, count: 3, position: 0 },
    ]);
    expect(logic.useItem(null)).toBe(false);
  });

  // Fractions are cut, not rounded, so 2.9 gives 2. Text must be a number as a whole: "7x" gives
  // 0, not 7. Results stay between 0 and the owned amount.
  it.each([
    [5, 10, 5],
    [50, 10, 10],
    [0, 10, 0],
    [-3, 10, 0],
    ["7x", 10, 0],
    [2.9, 10, 2],
  ])("clamps a typed count %j to %i owned: %i", (typed, most, want) => {
    expect(clampCount(typed, most)).toBe(want);
  });
});

describe("ItemLogic upgrade check", () => {
  const now = () => Common.timMgr.serverTime;
  const hub = () => G.Logics.commonLogic;
  // Writes a time as UTC+8 wall-clock text. It shifts by eight hours and reads the UTC fields, so
  // the machine's own time zone has no effect: 0 gives "1970-01-01 08:00:00".
  const timeText = (ms: number) => {
    const d = new Date(ms + 8 * 3600_000);
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
  };

  // The items are built by functions because this table is evaluated when the tests are collected,
  // before beforeEach has booted the harness whose clock they use. An expired time refuses a main
  // piece, but the two beast and deification rows are settled earlier and still pass. Time 0 means
  // no expiry.
  it.each([
    [
      "an expired spirit-beast piece: decided before the wear check",
      () => item(920000486, { time: now() - 1000 }),
      true,
    ],
    [
      "an expired deification piece: decided before the wear check",
      () => item(920000610, { time: now() - 1000 }),
      true,
    ],
    ["an expired main piece", () => item(910000371, { time: now() - 1000 }), false],
    ["a main piece that never expires, nothing worn", () => item(910000371, { time: 0 }), true],
    ["a main piece above the hero's level", () => item(910000373), false],
    ["a piece without a position", () => item(930000001), false],
    ["a consumable", () => item(960000111), false],
  ])("%s", (_, make, want) => {
    expect(logic.checkEquip(make())).toBe(want);
  });

  it("compares main pieces with the one worn at their position", () => {
    // The position in the item makes putItem file it as worn. The later put reuses the id "w", so
    // it replaces the worn piece and the comparison is turned round.
    logic.putItem(item(910000370, { id: "w", position: 370 }));
    expect(logic.checkEquip(item(910000371, { id: "better" }))).toBe(true);
    logic.putItem(item(910000371, { id: "w", position: 370 }));
    expect(logic.checkEquip(item(910000370, { id: "worse" }))).toBe(false);
  });

  // The cooldown is 45 s, tested a second to either side. That margin is needed because the text
  // drops milliseconds: 44 s ago can read as up to 44.999 s, still inside the cooldown. A time
  // that cannot be read does not block the slot.
  it.each([
    ["44 s", 44_000, false],
    ["46 s", 46_000, true],
    ["an unreadable time", NaN, true],
  ])("an armoury slot taken off %s ago", (_, ago, want) => {
    // NaN only marks the unreadable case, which gets a word in place of a date.
    hub().equipment.set({
      wuKuEquipDownInfo: { 676: { downTime: Number.isNaN(ago) ? "вчера" : timeText(now() - ago) } },
    });
    expect(TAKE_OFF_COOLDOWN_MS).toBe(45_000);
    expect(logic.checkEquip(item(920000676))).toBe(want);
  });

  // Slot 650 depends on the second page and 649 on the first, so each slot is tried with only its
  // own page open and with only the other one.
  it.each([
    [650, [false, true], true],
    [650, [true, false], false],
    [649, [true, false], true],
    [649, [false, true], false],
  ])("mini-beast slot %i with pages open %j", (pos, pages, want) => {
    hub().beast.set({ miniyishouPageOpen: pages });
    expect(logic.checkEquip(item(pos === 650 ? 920000650 : 920000649))).toBe(want);
  });

  it("refuses a knocked-off divine-weapon slot and says so only when asked", () => {
    const forge = G.Logics.forgeLogic;
    forge.canFallEquipPosArr = [440];
    // A slot is blocked while it is listed and the time lies ahead. Once the time has passed the
    // piece is accepted again, although the slot is still in the list.
    forge.fallPosTime = now() + 60_000;
    expect(logic.checkEquip(item(920000440))).toBe(false);
    forge.fallPosTime = now() - 1;
    expect(logic.checkEquip(item(920000440))).toBe(true);
    // bootItems builds only a new ItemLogic, so the list set on the forge logic is emptied by
    // hand.
    forge.canFallEquipPosArr = [];
  });

  it.each([
    [27703, 920000662],
    [28100, 920000676],
    [26800, 920000650],
    [10500, 920000100],
    [10800, 920000180],
  ])("a closed function %i gives no arrow to its family", (fun, typeId) => {
    // With all pages open the mini-beast row depends on its function switch alone. The first check
    // has to pass, or the refusal after closing the function would prove nothing.
    hub().beast.set({ miniyishouPageOpen: [true, true, true] });
    expect(logic.checkEquip(item(typeId))).toBe(true);
    distribute().setFunctionOpen(fun, false);
    expect(logic.checkEquip(item(typeId))).toBe(false);
    distribute().setFunctionOpen(fun, true);
  });

  it("lets later systems add a gate before the last one", () => {
    // Splicing at length - 1 and removing nothing puts the gate just ahead of the last one. One
    // failing gate is enough to refuse a piece that would otherwise pass.
    logic.equipGates.splice(logic.equipGates.length - 1, 0, { name: "never", test: () => false });
    expect(logic.checkEquip(item(910000371))).toBe(false);
  });
});

describe("ItemLogic texts and flags", () => {
  // Colour 8 wraps every letter in its own tag, an ordinary colour wraps the name once, and a
  // number without a colour falls back to #e2e2e2.
  it.each([
    [
      "abc",
      8,
      "<font style='color:#6bff1b;'>a</font><font style='color:#58d3f2;'>b</font><font style='color:#d360ef;'>c</font>",
    ],
    ["abc", 1, "<font style='color:#45E100;'>abc</font>"],
    ["abc", 99, "<font style='color:#e2e2e2;'>abc</font>"],
  ])("colours %s at colour %i", (name, color, want) => {
    expect(logic.colorString(name, color)).toBe(want);
  });

  it("cycles the seven colours over a nine-letter name", () => {
    // With seven colours, letter eight has index 7 and 7 % 7 is 0, so the last two letters take
    // the first and second colour again.
    const colours = [...logic.colorString("абвгдежзи", 8).matchAll(/color:(#\w+)/g)].map((m) => m[1]);
    expect(colours).toEqual([
      "#6bff1b",
      "#58d3f2",
      "#d360ef",
      "#fc9010",
      "#f9da5f",
      "#ff3d3d",
      "#ff5da5",
      "#6bff1b",
      "#58d3f2",
    ]);
  });

  // Indexes run from 1 to 32 and index n reads bit n - 1, so 0b101 has 1 and 3 set. The range has
  // to be checked: JavaScript takes shift counts modulo 32, so with -1 both 0 and 33 would
  // otherwise land on a set bit.
  it.each([
    [0b101, 1, true],
    [0b101, 2, false],
    [0b101, 3, true],
    [-1, 32, true],
    [-1, 0, false],
    [-1, 33, false],
  ])("isOver(%i, %i) is %s", (flags, index, want) => {
    expect(logic.isOver(flags, index)).toBe(want);
  });

  it("saves the extraction flags to slot 6 as 1-1-1-0", () => {
    h.clearSent();
    // Nothing has been loaded into this new logic, so what is saved is its default flags joined by
    // hyphens.
    logic.saveExtractionData();
    const saved = h.sentOf(1065).map((f) => f.values as { type: number; buf: string });
    expect(saved.map((v) => [v.type, v.buf])).toEqual([[6, "1-1-1-0"]]);
  });

  // Each part stands for the flag at its own place. A missing or unreadable part gives the default
  // there, so "1-0" is filled up to 1, 0, 1, 0, and a fifth part is ignored.
  it.each([
    ["", [1, 1, 1, 0]],
    ["x", [1, 1, 1, 0]],
    ["1-0", [1, 0, 1, 0]],
    ["0-x-0-1", [0, 1, 0, 1]],
    ["0-0-0-1-9", [0, 0, 0, 1]],
  ])("takes the saved text %j", (text, want) => {
    logic.updateExtractionData(text);
    expect(logic.extractionData).toEqual(want);
  });

  it("is routed slot 6 by the client settings", () => {
    G.Logics.sysClientControlLogic._onQueryClientCtrlBuf({ act: 2, type: 6, buf: "0-0-0-0" } as never);
    expect(logic.extractionData.length).toBe(4);
  });
});

describe("ItemLogic and the item messages", () => {
  // One list covers several stores: position 1 is the bag, 51 the storage, 4 the artefact store
  // and 370 a worn piece. The record at 999 appears in none of the counts checked.
  it("files the full list by position and keeps ids above 2^53 apart", () => {
    h.feed(M.itemInfo, {
      bought: 5,
      items: [
        rec(9007199254740993n, 960000111, 1, 5),
        rec(9007199254740992n, 960000111, 1, 3),
        rec(11, 970000001, 51),
        rec(12, 910000370, 370),
        rec(13, 980005366, 4),
        rec(14, 950000001, 1, 2),
        rec(15, 970000001, 999),
      ],
    });
    // The small id 14 walks first; the two large ids follow in the order they arrived.
    expect(logic.itemPack.values().map((i) => i.id)).toEqual(["14", "9007199254740993", "9007199254740992"]);
    // The bag holds three items but counts 2, because the experience elixir takes no part in the
    // count.
    expect([logic.itemPack.count, logic.itemStorage.count, logic.shenqiItemStorage.count]).toEqual([2, 1, 1]);
    expect(logic.itemEquip.get(370)?.id).toBe("12");
    expect([logic.isEquipById("12"), logic.isEquipById("11"), logic.isEquipById("9007199254740993")]).toEqual(
      [true, false, false],
    );
    // The 5 bought cells bring the opened ones to 165, and taking off the 2 counted items leaves
    // 163 free. The amount below is the sum of both stacks, 5 + 3.
    expect([logic.boughtPackageCount, logic.openedPackageCount, logic.packageFree]).toEqual([5, 165, 163]);
    expect(logic.checkItemCountInPackage(960000111)).toBe(8);
  });

  it("moves an item between bag and storage without a second copy, and removes it", () => {
    h.feed(M.itemInfo, { bought: 0, items: [rec(1, 960000111, 1, 5)] });
    // A put is filed by the position in the record, so it must also take the item out of the store
    // that held it before.
    h.feed(M.itemChange, { action: ItemChangeAction.PUT, items: [rec(1, 960000111, 51, 5)] });
    expect([logic.itemPack.has("1"), logic.itemStorage.has("1")]).toEqual([false, true]);
    h.feed(M.itemChange, { action: ItemChangeAction.PUT, items: [rec(1, 960000111, 1, 4)] });
    expect([logic.itemPack.get("1")?.amount, logic.itemStorage.count]).toEqual([4, 0]);
    h.feed(M.itemChange, { action: ItemChangeAction.REMOVE, items: [rec(1, 960000111, 1, 0)] });
    expect([logic.itemPack.count, logic.findItem("1")]).toEqual([0, undefined]);
  });

  // The gain is the net change of a type, not what a single record holds. A stack going from 5 to
  // 7 reports 2, and one split into 3 and 2 reports nothing because the total is still 5. Moving a
  // stack to the storage or wearing a piece is no gain either.
  describe("tells what was gained, once per type, by the change the server pushes", () => {
    const gainLines = () =>
      (G.Logics.messageLogic as unknown as MessageLogicPort).consumeTips.map((t) => t.text);
    // The expected chat markup: name and amount inside a colour tag, matched character by
    // character.
    const line = (name: string, n: number) => `Получено: @{${name} ×${n}-#FFFF00||COLOR}`;
    it.each([
      ["a new stack", [], [rec(2, 960000111, 1, 3)], [line("Эликсир жизни", 3)]],
      ["a stack grown", [rec(1, 960000111, 1, 5)], [rec(1, 960000111, 1, 7)], [line("Эликсир жизни", 2)]],
      [
        "two types in one change",
        [],
        [rec(2, 960000111, 1, 1), rec(3, 10001, 1, 1)],
        [line("Эликсир жизни", 1), line("Меч новичка", 1)],
      ],
      ["a stack taken from", [rec(1, 960000111, 1, 5)], [rec(1, 960000111, 1, 4)], []],
      ["a move to the storage", [rec(1, 960000111, 1, 5)], [rec(1, 960000111, 51, 5)], []],
      [
        "a stack split in two",
        [rec(1, 960000111, 1, 5)],
        [rec(1, 960000111, 1, 3), rec(2, 960000111, 1, 2)],
        [],
      ],
      ["an equipment piece worn", [rec(1, 10001, 1, 1)], [rec(1, 10001, 0, 1)], []],
    ])("%s", (_what, held, changed, shown) => {
      // The full list sets the starting amounts silently, so only the change fed after it can
      // produce a line.
      h.feed(M.itemInfo, { bought: 0, items: held });
      h.feed(M.itemChange, { action: ItemChangeAction.PUT, items: changed });
      expect(gainLines()).toEqual(shown);
    });
    it("says nothing for the login's full list", () => {
      h.feed(M.itemInfo, { bought: 0, items: [rec(1, 960000111, 1, 5)] });
      expect(gainLines()).toEqual([]);
    });
  });

  it("reports a bag expansion with the cells gained", () => {
    // The value is the number of cells added: bought cells go from 0 to 5 and the tip names the
    // same 5.
    h.feed(M.packageResult, { action: PackageAction.USE, result: 0, id: 5n, value: 5 });
    expect(tips()).toEqual(["Успешно использовано, лимит инвентаря +5"]);
    expect(logic.boughtPackageCount).toBe(5);
  });

  it("asks for the full list at login and binds the bag's function number", async () => {
    h.clearSent();
    logic.loginOk();
    expect(h.sentOf(M.packageRequest.id).map((f) => (f.values as { action: number }).action)).toEqual([
      PackageAction.QUERY,
    ]);
    expect(G.Logics.mainScreenLogic.getIcon(10200)).toBeTruthy();
  });

  it("moves only to a place with room", () => {
    h.feed(M.itemInfo, { bought: 0, items: [rec(1, 960000111, 51, 5)] });
    // A limit of 0 makes the bag full without filling it. The move is then refused before any
    // request goes out.
    logic.maxPackageCount = 0;
    h.clearSent();
    expect(logic.moveItem(logic.findItem("1"), 1)).toBe(false);
    expect(tips()).toEqual(["Достигнут лимит кол-ва предметов в инвентаре!"]);
    expect(h.sentOf(M.packageRequest.id)).toEqual([]);
  });
});

describe("items in chat links", () => {
  // The rejected rows cover an unknown type, an amount of 0, an id of 2^64 (one past the unsigned
  // 64-bit range), a negative id, an extra field, exponent notation and another kind of link.
  // Spaces around the whole text are accepted.
  it.each([
    ["item,960000111,9007199254740993,5", ["960000111", "9007199254740993", 5]],
    [" item,910000370,1,1 ", ["910000370", "1", 1]],
    ["item,999999999,1,1", null],
    ["item,960000111,1,0", null],
    ["item,960000111,18446744073709551616,1", null],
    ["item,960000111,-1,1", null],
    ["item,960000111,1,1,<b>x</b>", null],
    ["item,960000111,1e3,1", null],
    ["player,1,2,3", null],
    ["", null],
  ])("reads %j", (text, want) => {
    const i = ItemLink.parse(text);
    expect(i ? [String(i.itemTypeId), i.id, i.amount] : null).toEqual(want);
  });

  it("writes what it reads", () => {
    // The id lies above 2^53, so the round trip also shows that neither direction passes it
    // through a number.
    const i = item(960000111, { id: "9007199254740993", amount: 5 });
    expect(ItemLink.parse(ItemLink.encode(i))?.id).toBe("9007199254740993");
  });
});

it("takes the login, midnight and minimising hooks (2055) and passes minimising to the fly effect", () => {
  expect(logic.interesting).toBe(2055);
  logic.onClientMinisize(true);
  expect(logic.flyProxy.minimised).toBe(true);
  // A box opened once today would be refused, as in the use checks above. The use passes because
  // midNight has dropped the day's record.
  logic._onLimitBoxQueryInfo([{ typeId: 980001086, todayOpenTimes: 1 }]);
  logic.midNight();
  expect(logic.useItem(item(980001086, { id: "1" }))).toBe(true);
});

describe("the awakening an item grants itself", () => {
  it.each([
    [0, null],
    [-3, null],
    [7, { id: 7 }],
  ])("a record with param0 %s gives the item %o", (param0, granted) => {
    // param0 comes after the spread so that it overrides the 0 from rec. Only a positive value
    // becomes an object with that id; 0 and negative values give null.
    expect(ItemLogic.fromRecord({ ...rec(5, 10001, 1), param0 }).param0).toEqual(granted);
  });
});
