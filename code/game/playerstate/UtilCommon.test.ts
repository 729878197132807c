/*
 * Feeds encoded server frames to UtilCommon and checks what it passes on: tips and experience
 * gains to the port logics, actor records to the story logic, decoded answers to event listeners.
 * In the other direction it compares the bytes or fields of the requests sent. Each test calls
 * `boot` itself, since tables, player and login state differ, and only then feeds frames. Unless
 * told otherwise the player is role 10001 at level 5 with 10 experience, and the expected gains
 * are worked out from that.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ByteReader,
  Common,
  Game,
  installPorts,
  logics,
  MsgItemInfo,
  MsgMonsterInfo,
  MsgPlayerInfo,
  type DefaultPorts,
  type EventId,
  type RegisteredLogic,
} from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ModuleEvent } from "../registries/ModuleEvent";
import { PlayerStateMessages as M } from "./protocol";
import { SysClientControlLogic } from "./SysClientControlLogic";
import { UtilCommon, UtilCommonEvent } from "./UtilCommon";
import { CommonLogic } from "./CommonLogic";

let h: Harness;
let util: UtilCommon;
let ports: DefaultPorts;
const owner = {};

/**
 * `h`, `ports` and `util` are replaced together, so a test must boot before it touches any of
 * them. The new UtilCommon is also put on the commander because SysClientControlLogic sends
 * through `Game.commander.utilCommon`, not through a reference of its own.
 */
function boot(options: Parameters<typeof Harness.boot>[0] = {}): void {
  h = Harness.boot(options);
  ports = installPorts(logics);
  util = new UtilCommon();
  Game.commander.utilCommon = util;
}

/**
 * The world level is read from the registered CommonLogic, so a fresh one with the wanted level
 * takes the place of the old. It can be called after `boot`, which is how the bonus tests set
 * theirs.
 */
function setWorldLevel(level: number): void {
  const hub = new CommonLogic();
  hub.general.set({ wordexplev: level });
  logics.register("commonLogic", hub);
}

/** Records the events raised, in order. */
function record(events: EventId[]): unknown[][] {
  const got: unknown[][] = [];
  // Listeners of all the events write into one list, so the order between different events shows.
  // Arguments are kept by reference, which lets the lucky-list test compare two of them by
  // identity.
  for (const e of events) Common.evtMgr.listen(e, owner, (...args: unknown[]) => got.push([e, ...args]));
  return got;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

// Level 0 stands for no world bonus, so a tip in the other tests carries no suffix.
beforeEach(() => setWorldLevel(0));
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  Game.commander.utilCommon = null;
  // `h` stays undefined if the very first boot throws; the optional call keeps that failure from
  // being joined by a second one here.
  h?.dispose();
});

describe("currency changes", () => {
  // The tip shows the size of the difference, and the wording tells its direction: 1000 to 1600
  // reads as 600 gained, 1000 to 900 as 100 spent, without a minus sign. Key 12 moves from 1 to 9
  // and still says nothing, so a change alone is not enough; the key must be one of the
  // currencies.
  it.each([
    ["gold gained", 9, 1000n, 1600n, ["Получено @{600 зол. слит.-#FFFF00||COLOR}"]],
    ["gold spent", 9, 1000n, 900n, ["@{Потрачено-#FF0000||COLOR} @{100 зол. слит.-#FFFF00||COLOR}"]],
    ["silver gained", 7, 5n, 505n, ["Получено @{500 сереб. слит.-#FFFF00||COLOR}"]],
    ["merit spent", 18, 50n, 20n, ["@{Потрачено-#FF0000||COLOR} @{30 военных заслуг-#FFFF00||COLOR}"]],
    ["the same amount again: nothing", 9, 1000n, 1000n, []],
    ["not a currency: nothing", 12, 1n, 9n, []],
  ])("%s is told once the holding is known", (_what, key, first, then, shown) => {
    boot();
    h.feed(M.roleAttrib, { roleId: 10001n, attrs: [{ key, value: first }] });
    // The first push is the holding itself (the login's wallet), never a gain.
    expect(ports.messageLogic.consumeTips).toEqual([]);
    h.feed(M.roleAttrib, { roleId: 10001n, attrs: [{ key, value: then }] });
    expect(ports.messageLogic.consumeTips.map((t) => [t.channel, t.text])).toEqual(
      shown.map((t) => [2012, t]),
    );
  });
});

describe("attribute changes", () => {
  const gainLine = (n: string) => `Получено @{${n} опыта-#00FF00||COLOR}`;
  const suffix = (n: number) => `(Бонус&nbsp;мирового&nbsp;опыта&nbsp;+${n}%)`;

  // The bonus is the distance to the world level in percent, at most 100: 900 - 850 gives 50,
  // while 1000 - 850 = 150 is cut to 100. At level 799 there is none although the world is 201
  // levels ahead. The text and the number must agree, so 50% goes with 0.5.
  it.each([
    ["level 850, world 900: bonus 50", 850, 900, suffix(50), 0.5],
    ["level 850, world 1000: bonus capped at 100", 850, 1000, suffix(100), 1],
    ["level 799: never a bonus", 799, 1000, "", 0],
    ["level at the world level: none", 850, 850, "", 0],
    ["level above the world level: none", 900, 850, "", 0],
  ])("%s", (_what, level, world, wantSuffix, wantNum) => {
    boot({ player: { level, exp: 10n } });
    setWorldLevel(world);
    const got = record([UtilCommonEvent.PLAYER_EXP_CHANGE]);
    // Key 5 carries the new total, not the gain: 1210 against the 10 held gives the 1200 expected
    // below. The bonus changes only the suffix of the tip and is not added to the gain.
    h.feed(M.roleAttrib, { roleId: 10001n, attrs: [{ key: 5, value: 1210n }] });

    expect(ports.mainScreenLogic.expGains).toEqual([1200]);
    expect(ports.messageLogic.consumeTips).toEqual([
      { channel: 2012, kind: 0, text: gainLine("1200") + wantSuffix },
    ]);
    expect(got).toEqual([[UtilCommonEvent.PLAYER_EXP_CHANGE, 1200]]);
    expect(util.getwordexp()).toBe(wantSuffix);
    expect(util.getwordexpNum()).toBe(wantNum);
  });

  // An experience gain needs three things at once: the player's own role id, an experience entry
  // and a total that moved. Each row breaks one of them or has no entries at all; the last one
  // raises the level through key 6 but brings no key 5.
  it.each([
    ["an empty list", 10001n, []],
    ["another role", 77n, [{ key: 5, value: 5000n }]],
    ["an experience entry that leaves the total", 10001n, [{ key: 5, value: 10n }]],
    ["a total that moves without an experience entry", 10001n, [{ key: 6, value: 6n }]],
  ])("%s shows nothing, but the from-server event still goes out", (_what, roleId, attrs) => {
    boot();
    const got = record([UtilCommonEvent.PLAYER_EXP_CHANGE, UtilCommonEvent.ATTRIBUTE_CHANGE_FROM_SERVER]);
    h.feed(M.roleAttrib, { roleId, attrs });
    expect(ports.messageLogic.consumeTips).toEqual([]);
    expect(ports.mainScreenLogic.expGains).toEqual([]);
    // The event passes on the role id and the list as received, even for another role, so its
    // listeners have to check the id themselves.
    expect(got).toEqual([[UtilCommonEvent.ATTRIBUTE_CHANGE_FROM_SERVER, roleId, attrs]]);
  });

  it("without a player nothing is applied, and the event still goes out", () => {
    boot({ login: false });
    // The frame below names role 0 too, so the ids match; the level must still stay 3, because id
    // 0 means there is no player.
    Game.player.id = 0n;
    Game.player.level = 3;
    const got = record([UtilCommonEvent.ATTRIBUTE_CHANGE_FROM_SERVER]);
    const frame = M.roleAttrib.encode({ roleId: 0n, attrs: [{ key: 6, value: 9n }] });
    // The handler is called directly with the message id and a reader set behind the two id bytes
    // that open a frame.
    util.execute(1009, new ByteReader(frame, 2));
    expect(Game.player.level).toBe(3);
    expect(got).toEqual([[UtilCommonEvent.ATTRIBUTE_CHANGE_FROM_SERVER, 0n, [{ key: 6, value: 9n }]]]);
  });

  // With the experience table, passing level 5 counts its 1600: 1600 + 0 - 10 = 1590. The second
  // row gains 2^60 + 11 - 10 = 2^60 + 1, which a plain number would round to 2^60, so the tip's
  // text has to come from the bigint.
  it.each([
    [
      "a level passed: the experience of the level is counted",
      [
        { key: 6, value: 6n },
        { key: 5, value: 0n },
      ],
      "1590",
    ],
    ["beyond 2^53 the gain is exact", [{ key: 5, value: 2n ** 60n + 11n }], "1152921504606846977"],
  ])("%s", (_what, attrs, want) => {
    boot();
    h.feed(M.roleAttrib, { roleId: 10001n, attrs });
    expect(ports.messageLogic.consumeTips.map((t) => t.text)).toEqual([
      `Получено @{${want} опыта-#00FF00||COLOR}`,
    ]);
  });

  // The same frame is fed with and without the table. Without it the cost of level 5 is unknown
  // and the bare difference of -10 would be misleading, so the tip, the main screen and the event
  // all stay silent.
  it.each([
    ["with the experience table: level 5 → 6 counts level 5's 1600", ["levupexp"], [1590], ["1590"]],
    ["without it the total fell (0 - 10): no gain is shown or reported", [], [], []],
  ])("a level-up %s", (_what, tables, gains, shown) => {
    boot({ tables });
    const got = record([UtilCommonEvent.PLAYER_EXP_CHANGE]);
    h.feed(M.roleAttrib, {
      roleId: 10001n,
      attrs: [
        { key: 6, value: 6n },
        { key: 5, value: 0n },
      ],
    });
    expect(ports.mainScreenLogic.expGains).toEqual(gains);
    expect(ports.messageLogic.consumeTips.map((t) => t.text)).toEqual(shown.map(gainLine));
    expect(got).toEqual(gains.map((g) => [UtilCommonEvent.PLAYER_EXP_CHANGE, g]));
  });

  // A loss is reported with its sign, unlike the level-up without a table above. In the first row
  // the level stays the same, so no table is needed: 4 - 10 = -6. In the second, falling to level
  // 4 takes back that level's 800 while the experience stays at 10, hence -800.
  it.each([
    ["a fall within the level (10 → 4) is told as -6", [], [{ key: 5, value: 4n }], [-6]],
    [
      "a level lost with the table: level 5 → 4 at the same 10 is -800 (level 4's row)",
      ["levupexp"],
      [
        { key: 6, value: 4n },
        { key: 5, value: 10n },
      ],
      [-800],
    ],
  ])("%s", (_what, tables, attrs, gains) => {
    boot({ tables });
    const got = record([UtilCommonEvent.PLAYER_EXP_CHANGE]);
    h.feed(M.roleAttrib, { roleId: 10001n, attrs });
    expect(ports.mainScreenLogic.expGains).toEqual(gains);
    expect(ports.messageLogic.consumeTips.map((t) => t.text)).toEqual(gains.map((g) => gainLine(String(g))));
    expect(got).toEqual(gains.map((g) => [UtilCommonEvent.PLAYER_EXP_CHANGE, g]));
  });

  it("two changes in a row each count only their own gain", () => {
    boot();
    h.feed(M.roleAttrib, { roleId: 10001n, attrs: [{ key: 5, value: 110n }] });
    h.feed(M.roleAttrib, { roleId: 10001n, attrs: [{ key: 5, value: 130n }] });
    // The base moves on with each push: 110 - 10 = 100, then 130 - 110 = 20. Measured from the
    // first holding, the second would be 120.
    expect(ports.mainScreenLogic.expGains).toEqual([100, 20]);
  });

  it("a frame cut short applies nothing and is logged", () => {
    boot();
    const frame = M.roleAttrib.encode({
      roleId: 10001n,
      attrs: [
        { key: 6, value: 9n },
        { key: 5, value: 99n },
      ],
    });
    // The three missing bytes belong to the last entry, and the level entry before it is whole.
    // The level must stay 5 all the same: the list is read to its end before any of it is applied.
    h.feed(frame.slice(0, frame.length - 3));
    expect(Game.player.level).toBe(5);
    expect(h.log.count("[e]")).toBe(1);
  });
});

describe("actors coming into view", () => {
  // Only `sort` matters here. Row 5 holds it as text, so a strict comparison with the number 24
  // would wrongly make that actor a monster.
  const monsters = { 1: { sort: 21 }, 2: { sort: 24 }, 3: { sort: 30 }, 4: { sort: 22 }, 5: { sort: "24" } };

  it.each([
    ["sort 21: item", 1, MsgItemInfo],
    ["sort 24: item", 2, MsgItemInfo],
    ["sort 30: item", 3, MsgItemInfo],
    ["sort 22: monster", 4, MsgMonsterInfo],
    ["sort given as text", 5, MsgItemInfo],
    ["no row: monster", 99, MsgMonsterInfo],
  ])("monster-table actor, %s", (_what, monsterType, cls) => {
    boot({ tables: { monstertype: monsters } });
    const head = { actorType: 4098, id: 555n, monsterType, x: 3, y: 4 };
    // Items and monsters share the head but differ in what follows, so the frame must be encoded
    // in the layout the handler will pick from the table. Otherwise the fields after the head
    // would be misread.
    if (cls === MsgItemInfo) h.feed(M.itemActor, { ...head, count: 2, ownerId: 9n });
    else h.feed(M.monsterActor, { ...head, dir: 1, life: 5n, maxLife: 6n });
    const got = ports.storyLogic.actorsIn;
    expect(got).toHaveLength(1);
    // The story logic receives the class's shared instance itself, not a copy. The fields checked
    // next, with `actorType` arriving as `type`, are read from that same object.
    expect(got[0]).toBe(cls.instance);
    expect(got[0]).toMatchObject({ id: 555n, type: 4098, monsterType, x: 3, y: 4 });
  });

  it("any other actor type is read by the player record", () => {
    boot();
    h.feed(M.playerActor, {
      actorType: 1,
      id: 42n,
      flag: 7,
      playerName: "Ведьма",
      level: 90,
      x: 1,
      y: 2,
      dir: 3,
      life: 10n,
      maxLife: 20n,
    });
    expect(ports.storyLogic.actorsIn).toEqual([MsgPlayerInfo.instance]);
    expect(MsgPlayerInfo.instance).toMatchObject({
      id: 42n,
      type: 1,
      flag: 7,
      playerName: "Ведьма",
      level: 90,
    });
  });
});

describe("lucky lists", () => {
  const known = [
    [101, "onbloodluckylistquan"],
    [102, "onbloodluckylistme"],
    [103, "onmozundivinationlucky"],
    [105, "ybredpacketluckyinfo"],
    [106, "StableProfitlucky"],
    [108, "bwsunbaoluckiself"],
    [109, "bwsunbaoluckall"],
    [110, "onhhxunbaoluckylistme"],
    [111, "onhhxunbaoluckylistquan"],
    [112, "onshengshouxianshiluckylistquan"],
    [113, "onshengshouxianshiluckylistme"],
    [115, "mergexunbaoluckiself"],
    [116, "mergexunbaoluckall"],
    [120, "prayerAltarLuckSelf"],
    [121, "prayerAltarLuckAll"],
    [122, "divinityactxunbaoluckiself"],
    [123, "divinityactxunbaoluckall"],
    [124, "treeplantdayluckme"],
    [125, "treeplantdayluckall"],
    [126, "treeplantdayluckme"],
    [127, "treeplantdayluckall"],
    [128, "treeplantdayluckme"],
    [129, "treeplantdayluckall"],
    [130, "ShanHaiZhiYueTurn1luckme"],
    [131, "ShanHaiZhiYueTurn1luckall"],
    [132, "ShanHaiZhiYueTurn2luckme"],
    [133, "ShanHaiZhiYueTurn2luckall"],
    [134, "lszlLuckSelf"],
    [135, "lszlLuckAll"],
    [136, "maydayLuckAll"],
    [137, "cqwxactturnluckme"],
    [138, "cqwxactturnluckall"],
  ] as const;
  // Several types share an event, such as 124, 126 and 128. The set leaves one listener for each,
  // or a single raise would be recorded more than once and the order check would fail.
  const allEvents = [UtilCommonEvent.LUCKY_LIST_ACTION, ...new Set(known.map(([, n]) => ModuleEvent[n]))];

  it.each(known)("type %i raises msgLuckyListAction, then %s", (type, name) => {
    boot();
    const got = record(allEvents);
    h.feed(M.luckyList, { type, list: [{ name: "Олег", data1: 11, data2: 2 }] });
    expect(got.map((g) => g[0])).toEqual([UtilCommonEvent.LUCKY_LIST_ACTION, ModuleEvent[name]]);
    // Both events carry the very same record, so a listener of the general event that changes it
    // changes what the specific one sees. For a one-entry list the entry's fields can be read on
    // the record itself.
    expect(got[1][1]).toBe(got[0][1]);
    expect(got[0][1]).toMatchObject({ type, name: "Олег", data1: 11, data2: 2 });
  });

  // 139 and 0 lie outside the known types, the others are gaps between them. Only the events in
  // `allEvents` are listened to, so a raise of some other event would go unnoticed.
  it.each([104, 107, 114, 117, 119, 139, 0])("type %i raises only msgLuckyListAction", (type) => {
    boot();
    const got = record(allEvents);
    h.feed(M.luckyList, { type, list: [] });
    expect(got.map((g) => g[0])).toEqual([UtilCommonEvent.LUCKY_LIST_ACTION]);
  });
});

describe("client-setting answers and rename answers", () => {
  it("a client-setting answer is raised decoded", () => {
    boot();
    const got = record([UtilCommonEvent.CLIENT_CTRL_BUF]);
    h.feed(M.clientCtrlBuf, { act: 1, type: 6, buf: "1-1-1-0" });
    expect(got).toHaveLength(1);
    expect(got[0][1]).toMatchObject({ act: 1, type: 6, buf: "1-1-1-0" });
  });

  it("a rename answer reaches the rename logic unread", () => {
    boot();
    const read: unknown[] = [];
    logics.register(
      "changeNameLogic" as string,
      {
        // The logic decodes the message itself, which works only if the reader still stands at the
        // start of the body; a handler that had read even one field would shift all the values.
        onAction: (r: ByteReader) => read.push(M.changeName.decode(r)),
      } as RegisteredLogic,
    );
    h.feed(M.changeName, { action: 1, itemTypeId: 5, result: 2, name: "Имя" });
    expect(read).toEqual([{ action: 1, itemTypeId: 5, result: 2, name: "Имя" }]);
  });
});

describe("requests", () => {
  const VITYAZ = "d092d0b8d182d18fd0b7d18c"; // "Витязь" in UTF-8, 12 bytes

  // Frames are little-endian: 1065 is 0x0429 and opens as 2904, and 123456 is 0x1E240 and goes out
  // as 40e20100. A text has a two-byte length counted in UTF-8 bytes, not characters, so "Да-" is
  // 2 + 2 + 1 = 5. The short query ends after the slot, while the long form with a missing text
  // still sends the length 0000.
  it.each([
    [
      "long form with Cyrillic text",
      () => util.sendClientCtrlBuf(2, 5, "Да-"),
      "2904" + "02" + "05000000" + "0500d094d0b02d",
    ],
    [
      "long form with a missing text",
      () => util.sendClientCtrlBuf(1, 4, undefined),
      "2904" + "01" + "04000000" + "0000",
    ],
    ["short query form", () => util.queryGuide(), "2904" + "01" + "04000000"],
    [
      "a value saved as text",
      () => util.saveChessBoardAutoThrow(true),
      "2904" + "02" + "0e000000" + "040074727565",
    ],
    [
      "rename with a Cyrillic name",
      () => util.changeName(1, 123456, 0, "Витязь"),
      "6d04" + "01" + "40e20100" + "00000000" + "0c00" + VITYAZ,
    ],
    [
      "rename without a name: an empty string",
      () => util.changeName(1, 7),
      "6d04" + "01" + "07000000" + "00000000" + "0000",
    ],
    [
      "query of the settings logic: long form, empty text",
      () => new SysClientControlLogic().query(4),
      "2904" + "01" + "04000000" + "0000",
    ],
    [
      "save of the settings logic",
      () => new SysClientControlLogic().save(5, "12-"),
      "2904" + "02" + "05000000" + "0300" + "31322d",
    ],
  ])("%s", (_what, send, want) => {
    boot();
    // Drops whatever booting has sent, so the comparison sees just the one request under test.
    h.clearSent();
    send();
    expect(h.socket.sent.map(hex)).toEqual([want]);
  });

  // The method names are looked up as strings, so the compiler does not notice a renamed method;
  // the test then fails on calling undefined.
  const slots: [number, string, string][] = [
    [1, "querySystem", "saveSystem"],
    [3, "querySkillHotkey", "saveSkillHotkey"],
    [4, "queryGuide", "saveGuide"],
    [10, "queryLongShenTempleFocusBoss", "saveLongShenTempleFocusBoss"],
    [14, "queryChessBoardAutoThrow", "saveChessBoardAutoThrow"],
    [15, "weekcardQury", "saveWeekCard"],
    [16, "moXiuGuideQury", "saveMoXiuGuide"],
    [17, "queryXianZhanBossSelectID", "saveXianZhanBossSelectID"],
    [18, "querySpecialEquipSuitStatus", "saveSpecialEquipSuitStatus"],
    [19, "queryFourSeasonStepBossSelectID", "saveFourSeasonStepBossSelectID"],
    [20, "queryTianJieCanyonBossSelectID", "saveTianJieCanyonBossSelectID"],
    [21, "queryHongHBossSelectID", "saveHongHBossSelectID"],
    [22, "querySwordArmorBossFirstFight", "saveSwordArmorBossFirstFight"],
    [23, "queryArtifactBossFirstFight", "saveArtifactBossFirstFight"],
    [25, "queryYbRedPacketResolev", "saveYbRedPacketResolev"],
    [26, "queryJinShenLock", "saveJinShenLock"],
    [28, "queryRealmLock", "saveRealmLock"],
    [29, "queryIsAutoShengShouDian", "saveIsAutoShengShouDian"],
    [30, "queryIsHistoryLingYu", "saveIsHistoryLingYu"],
    [31, "queryFengShenEquipActive", "SaveFengShenEquipActive"],
    [32, "queryFengShenEquipModel", "SaveFengShenEquipModel"],
    [33, "querySkipAnim", "saveSkipAnim"],
    [34, "queryPutiLock", "savePutiLock"],
    [35, "queryTongTianTaiTeam", "saveTongTianTaiTeam"],
  ];

  it.each(slots)("slot %i: %s sends the short query, %s the long save", (slot, query, save) => {
    boot();
    h.clearSent();
    const ops = util as unknown as Record<string, (text?: string) => void>;
    ops[query]();
    ops[save]("7,8");
    // The short and long forms share the id 1065, so one filter catches both, and the name tells
    // them apart. The short query has no `buf` at all, not an empty one.
    expect(h.sentOf(1065).map((f) => [f.name, f.values])).toEqual([
      ["MSG_CLIENTCTRLBUF.short", { act: 1, type: slot }],
      ["MSG_CLIENTCTRLBUF", { act: 2, type: slot, buf: "7,8" }],
    ]);
  });
});
