/*
 * Pins the observable behaviour of the hub: which slices and facts it starts with, how facts may
 * be changed, what its small read operations return, and what login and the subscribed events do
 * to it. Facts and handlers are found by name across all slices, so the case tables need not say
 * which slice owns what. Most event cases log a hub in first, because login is where it
 * subscribes, then dispatch an event and read one fact back. The event manager, the tables and the
 * logic registry are shared between tests, so each hub is recorded and its listeners are cancelled
 * afterwards. Two cases boot the harness instead, to check the privilege query and its answer as
 * messages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Common, Game, LogicBase, logics, Player, type EventId } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ModuleEvent } from "../registries/ModuleEvent";
import { FightBossNotify } from "../registries/MsgActionMembers";
import { BOSSINDEX, ItemEvents, MsgActionInfo } from "../../../platform/framework/index";
import { CommonLogic } from "./CommonLogic";
import type { HeldRecord } from "./commonlogic/HubTypes";
import { Slice, withEntry } from "./commonlogic/Slice";
// Registers the player state, with the relay of the privilege answer.
import "./index";

/**
 * Hubs whose listeners afterEach must cancel. A test that gets its hub from
 * `CommonLogic.register()` instead of `newHub` has to push it here itself.
 */
const hubs: CommonLogic[] = [];
function newHub(): CommonLogic {
  const hub = new CommonLogic();
  hubs.push(hub);
  return hub;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no hub is carried into the
  // next cleanup. Handlers are subscribed under the hub or under the slice that declares them, so
  // both kinds of owner are cancelled; a listener left behind would react to events of later
  // tests.
  for (const hub of hubs.splice(0))
    for (const owner of [hub, ...slicesOf(hub)]) Common.evtMgr.cancelAll(owner);
  // Spies sit on shared objects such as `LogicBase.prototype` and `Common.evtMgr`, so one left in
  // place would change how the next test's hub logs in.
  vi.restoreAllMocks();
  // Tests install this table either through `setTables` or as a getter; deleting the property
  // clears both, and lets the test without an artefact table start with none.
  delete Game.jsons.magicweaponbasetype;
});

/** Logs the hub in without a server to send the privilege query to. */
function quietLogin(hub: CommonLogic): void {
  // Login ends by sending this query, so the spy must be in place before `loginOk` runs.
  vi.spyOn(Game.commander.msgAction, "toQueryPrivilege").mockImplementation(() => {});
  hub.loginOk();
}

/** The slices a hub holds, in member order. */
function slicesOf(hub: CommonLogic): Slice<Record<string, unknown>>[] {
  // `Object.values` follows the order in which the members were assigned, and the `instanceof`
  // test drops the fields inherited from the logic base. Several tests compare lists built in this
  // order.
  return Object.values(hub).filter((v): v is Slice<Record<string, unknown>> => v instanceof Slice);
}

/** The names of the facts of every slice of a hub. */
function hubFields(hub: CommonLogic): string[] {
  // Slice order first, then each slice's own fact order, so two calls on equally built hubs give
  // the same list.
  return slicesOf(hub).flatMap((s) => s.facts());
}

/** The slice that holds the fact of that name. */
function sliceWith(hub: CommonLogic, name: string): Slice<Record<string, unknown>> {
  // The first match is enough because the first test proves that no fact name occurs in two
  // slices.
  const slice = slicesOf(hub).find((s) => s.facts().includes(name));
  // A misspelt name has to fail here: read as plain undefined, it would pass the test that expects
  // undefined members.
  if (!slice) throw new Error("no fact " + name);
  return slice;
}

/** A fact of a hub by its name, from whichever slice holds it. */
function fact(hub: CommonLogic, name: string): unknown {
  return (sliceWith(hub, name) as unknown as Record<string, unknown>)[name];
}

/** A handler by its name and the owner it runs on: the hub, or the slice that declares it. */
function handlerOf(hub: CommonLogic, name: string): [owner: object, handler: Function] {
  // The hub comes first, so its own method would win over a slice's method of the same name.
  for (const owner of [hub, ...slicesOf(hub)]) {
    const fn = (owner as unknown as Record<string, unknown>)[name];
    // The function is returned unbound, exactly as the owner exposes it, so it can be compared by
    // identity with what was passed to `listen`.
    if (typeof fn === "function") return [owner, fn];
  }
  throw new Error("no handler " + name);
}

describe("a new hub", () => {
  it("holds its thirteen slices, each fact in one of them, and takes the login and map hooks", () => {
    const hub = newHub();
    // Keys that a bare `LogicBase` also has are filtered out, which leaves only what the hub adds.
    // The comparison covers order too, so moving a slice member fails here.
    expect(Object.keys(hub).filter((k) => !new Set(Object.keys(new LogicBase())).has(k))).toEqual([
      "general",
      "realm",
      "equipment",
      "soul",
      "appearance",
      "beast",
      "artefact",
      "shanHai",
      "helper",
      "boss",
      "guild",
      "pvp",
      "activity",
    ]);
    const fields = hubFields(hub);
    // Adding or removing a fact in any slice changes this total; the set below has the same size
    // only if no name is used twice.
    expect(fields).toHaveLength(292);
    expect(new Set(fields).size).toBe(fields.length);
    expect(fields.slice(0, 4)).toEqual(["lianxuDeath", "attributeMap", "wordexplev", "zoktDropItem"]);
    expect(hub.interesting).toBe(546);
  });

  // Each row gets a fresh hub, so a starting value cannot be coloured by an earlier row.
  it.each<[string, unknown]>([
    ["realmlevel", 1],
    ["zhuanshenglevel", 1],
    ["realmXiuWie", 1],
    ["swordArmorBoss_curLayer", 1],
    ["yishouBossCurLayer", 1],
    ["hongHBossCurLayer", 1],
    ["fightpowermu", 1],
    ["moxiuMask", -1],
    ["shanHaiUnrealType", -1],
    ["historyRecharege", 0],
    ["xianmengName", ""],
    ["canUseHongBaoTime", ""],
    ["wildBossMapRecommend", null],
    ["attributeMap", new Map()],
    ["taskProInfo", {}],
    ["bodyopenStar", [0, -1, -1]],
    ["putiEquipLockPosition", [true, true, false, false, false, false]],
    ["ringWraithsLock", Array(7).fill(false)],
    ["snakeEquipPageOpen", Array(5).fill(false)],
    ["equipSynTimes", Array(9).fill(0)],
    ["shanhaiPillUseNum", Array(9).fill(0)],
    ["fengShenEquipPill", [0, 0, 0, 0]],
    ["opBossPrivilege", [false, false, false]],
    ["fabaoModelStep", [8, 16, 24, 32]],
    [
      "fourseasonEffectId",
      ["", "c_sifangdao_baihu", "c_sifangdao_qinglong", "c_sifangdao_zhuque", "c_sifangdao_xuanwu"],
    ],
    ["shengDiTypeMap", [undefined, 1, 2, 4, 3]],
    ["waiguanComPellet", [950000101, 950000301, 950000501, 950000701]],
    ["waiguanGodPellet", [950000102, 950000302, 950000502, 950000702]],
    ["shanhaiPillId", [980007004, 980007005, 980007006, 980007007, 980007008]],
    ["shengDianPrivilegeIDs", [4011, 4021, 4031, 4032, 4033, 4034, 4035]],
    [
      "waiGuanEquipPosInfo",
      [
        { startPos: 124, endPos: 127 },
        { startPos: 128, endPos: 131 },
        { startPos: 132, endPos: 135 },
        { startPos: 136, endPos: 139 },
      ],
    ],
  ])("%s starts as %j", (name, value) => {
    // The strict comparison matters for `shengDiTypeMap`: its first entry must be a real
    // undefined, and a list with a hole at index 0 would not pass.
    expect(fact(newHub(), name)).toStrictEqual(value);
  });

  it("starts with exactly five flags set", () => {
    const hub = newHub();
    // Looks for facts that are exactly `true`, so lists that merely contain true, such as
    // `putiEquipLockPosition`, are not counted. A flag that newly starts as true in any slice
    // fails the test.
    const set = hubFields(hub).filter((k) => fact(hub, k) === true);
    expect(set.sort()).toEqual(
      [
        "actnoticeVisible",
        "crossserver3v3prepare",
        "huiminGiftBubble",
        "isJuBaoDingShow",
        "isShowFlyYuanBao",
      ].sort(),
    );
  });

  it("pairs eleven separate helper lists with the eleven boss kinds", () => {
    const hub = newHub();
    // Order matters here, as the boss kind at an index belongs to the helper list at the same
    // index of `helperBossArr`.
    expect(hub.helper.helperBossMap).toEqual([
      BOSSINDEX.HHBOSS,
      BOSSINDEX.HHSM,
      BOSSINDEX.HHXG,
      BOSSINDEX.XYBOSS,
      BOSSINDEX.JJBOSS,
      BOSSINDEX.JJZD,
      BOSSINDEX.YYBOSS,
      BOSSINDEX.SJBOSS,
      BOSSINDEX.WORLDBOSS,
      BOSSINDEX.SSD,
      BOSSINDEX.JJSL,
    ]);
    expect(new Set(hub.helper.helperBossMap).size).toBe(11);
    expect(hub.helper.helperBossArr).toHaveLength(11);
    // A set compares lists by identity, so eleven distinct entries mean eleven separate lists. One
    // empty list repeated eleven times would give a size of 1, and a change for one boss would
    // then show up under all of them.
    expect(new Set(hub.helper.helperBossArr).size).toBe(11);
    expect(hub.helper.helperBossArr.every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
  });

  it("shares no list or record with another hub", () => {
    const a = newHub();
    const b = newHub();
    a.equipment.set({ bodyopenStar: withEntry(a.equipment.bodyopenStar, 1, 5) });
    // This line and the next change nested data in place, unlike `set`, which swaps the value.
    // Starting values shared between hubs would let the change reach `b`.
    a.appearance.waiGuanEquipPosInfo[0].startPos = 1;
    a.helper.helperBossArr[0].push(1);
    expect(b.equipment.bodyopenStar).toEqual([0, -1, -1]);
    expect(b.appearance.waiGuanEquipPosInfo[0].startPos).toBe(124);
    expect(b.helper.helperBossArr[0]).toEqual([]);
  });

  it("leaves the members filled later undefined", () => {
    const hub = newHub();
    // `fact` throws for a name no slice knows, so these cases show that the facts are declared and
    // merely have no value yet.
    for (const name of [
      "xianmengMember",
      "freeDeathTimes",
      "touxianInfo",
      "waiGuanUpInfo",
      "daHuangBoss",
      "poollev",
      "fenshenNum",
      "friends",
    ])
      expect([name, fact(hub, name)]).toEqual([name, undefined]);
  });
});

describe("the facts of a slice", () => {
  it("take no assignment from outside; `set` stores each and tells its slice's signal", () => {
    const hub = newHub();
    const refused: string[] = [];
    const told: [Slice<Record<string, unknown>>, readonly string[]][] = [];
    // The hub is the owner of these listeners, so afterEach cancels them together with its own.
    for (const slice of slicesOf(hub))
      Common.evtMgr.listen(slice.changed, hub, (names) => void told.push([slice, names]));
    for (const name of hubFields(hub)) {
      const slice = sliceWith(hub, name) as unknown as Record<string, unknown>;
      // A fresh object per fact can never equal the value already held, so each `set` below has a
      // change to tell.
      const marker = { name };
      try {
        slice[name] = marker;
      } catch (e) {
        // Writing to a property that cannot be assigned throws a TypeError in module code, which
        // is strict. A fact that accepts the write, or fails in another way, stays out of
        // `refused` and breaks the comparison below.
        if (e instanceof TypeError) refused.push(name);
      }
      (slice as unknown as Slice<Record<string, unknown>>).set({ [name]: marker });
      expect(slice[name]).toBe(marker);
    }
    expect(refused).toEqual(hubFields(hub));
    // One signal per fact, in the order of the loop: each carries a single name, and that name
    // belongs to the slice whose signal fired.
    expect(told.map(([slice, names]) => [slice.facts().includes(names[0]!), names.length])).toEqual(
      hubFields(hub).map(() => [true, 1]),
    );
  });

  it("tells nothing for a value the fact already holds, and every fact that moved in one signal", () => {
    const hub = newHub();
    const told: (readonly string[])[] = [];
    Common.evtMgr.listen(hub.realm.changed, hub, (names) => void told.push(names));
    // Both values equal the starting ones, so this call must not signal at all.
    hub.realm.set({ realmlevel: 1, turnLev: 0 });
    // Two of the three values move, while `moxiuLev` is 0 already. The one signal therefore names
    // `realmlevel` and `turnLev` and leaves `moxiuLev` out.
    hub.realm.set({ realmlevel: 3, turnLev: 2, moxiuLev: 0 });
    expect(told).toEqual([["realmlevel", "turnLev"]]);
    expect([hub.realm.realmlevel, hub.realm.turnLev]).toEqual([3, 2]);
  });

  it("replaces a list whole: a reader that kept the old list keeps what it read", () => {
    const hub = newHub();
    const before = hub.equipment.bodyopenStar;
    // `withEntry` returns a copy with index 1 set to 5, so `before` stays [0, -1, -1] while the
    // fact becomes [0, 5, -1]. An in-place write would alter both.
    hub.equipment.set({ bodyopenStar: withEntry(before, 1, 5) });
    expect([before, hub.equipment.bodyopenStar]).toEqual([
      [0, -1, -1],
      [0, 5, -1],
    ]);
  });
});

describe("operations", () => {
  // Types 2, 3 and 4 rotate (2 to 3, 3 to 4, 4 to 2) while 1 and 5 stay put, so applying the
  // mapping a second time does not lead back to the season type.
  it.each([
    [1, 1],
    [2, 3],
    [3, 4],
    [4, 2],
    [5, 5],
  ])("four-season type %i is appearance type %i", (season, waiguan) => {
    expect(newHub().fourSeasonTypeToWaiGuanType(season)).toBe(waiguan);
  });

  it("reads a held title's stars, 0 for one not held or without a usable star", () => {
    const hub = newHub();
    hub.soul.set({
      // A title record as the server's table may spell it: the star can come as text.
      tittleMap: new Map<number | string, unknown>([
        [7, { star: 3 }],
        ["8", { star: 2 }],
        [9, { star: "x" }],
      ]) as Map<number | string, HeldRecord>,
    });
    // Title 8 is stored under the text key "8", which a Map does not match with the number 8, so
    // the lookup has to allow for both spellings. Title 9 is held but its star "x" is no number,
    // and title 10 is not held; both give 0.
    expect([7, 8, 9, 10].map((id) => hub.getTitleStar(id))).toEqual([3, 2, 0, 0]);
  });

  it("consumes a pending equipment status once", () => {
    const hub = newHub();
    hub.equipment.set({ downEquipPositionStatus: withEntry(hub.equipment.downEquipPositionStatus, 3, 1) });
    // The calls run left to right: the first finds the 1 stored for position 3 and gives false,
    // and using it up makes the second give true.
    expect([hub.equipment.checkEquipNeedLink(3), hub.equipment.checkEquipNeedLink(3)]).toEqual([false, true]);
    // Position 4 was never marked, so asking changes nothing and both answers are true.
    expect([hub.equipment.checkEquipNeedLink(4), hub.equipment.checkEquipNeedLink(4)]).toEqual([true, true]);
  });

  it("gives 0 for counters never written and the stored count otherwise", () => {
    const hub = newHub();
    expect([
      hub.boss.getTodayBossKillNum(7),
      hub.boss.getTodayDuplicateNum(7),
      hub.activity.getTodayAwardJubaodingNum(7),
      hub.boss.getDropEquipCountByRankIdArr(7),
      hub.equipment.getXueMaiFightPower(2),
    ]).toEqual([0, 0, 0, 0, 0]);
    // The kill count is written as a fact, the drop count through its own setter; both must be
    // seen by their getters under the same key 7.
    hub.boss.set({ _todayBossKillNum: withEntry(hub.boss._todayBossKillNum, 7, 2) });
    hub.boss.setDropEquipCountByRankIdArr(7, 4);
    expect([hub.boss.getTodayBossKillNum(7), hub.boss.getDropEquipCountByRankIdArr(7)]).toEqual([2, 4]);
  });

  it("keeps a bloodline fight power beyond 2^53 exact", () => {
    const hub = newHub();
    // 2^60 + 1 has no exact form as a number and would round to 2^60, so a conversion anywhere on
    // the way would fail the check. The value stored at index 1 is read back with argument 2, as
    // the getter counts from 1.
    hub.equipment.set({ xuemai: withEntry(hub.equipment.xuemai, 1, 2n ** 60n + 1n) });
    expect(hub.equipment.getXueMaiFightPower(2)).toBe(2n ** 60n + 1n);
  });

  it("gives absent body stars and data outside the lists", () => {
    const hub = newHub();
    // Types 1 to 3 read entries 0 to 2 of the starting list [0, -1, -1]. Types 0 and 4 fall
    // outside and give undefined; they are neither clamped to an end nor turned into 0.
    expect([1, 2, 3, 0, 4].map((t) => hub.equipment.getfushenStar(t))).toEqual([
      0,
      -1,
      -1,
      undefined,
      undefined,
    ]);
    expect(hub.general.getDataByType(1)).toBeUndefined();
  });

  it("tells an active divine mount by 1 and 0", () => {
    const hub = newHub();
    expect(hub.appearance.isActiveGodRide(3)).toBe(0);
    hub.appearance.set({ waiGuanHxInfo: { 3: { id: 3, star: 1 } } });
    // Mount 3 is found by its key in the table just stored; mount 4 has no entry and still gives
    // 0.
    expect([hub.appearance.isActiveGodRide(3), hub.appearance.isActiveGodRide(4)]).toEqual([1, 0]);
    expect(hub.isCompelet(3)).toBe(false);
  });
});

/**
 * Icon ids in the order login must register them. The list is compared position by position, so it
 * is deliberately not sorted.
 */
const ICONS = [
  60000, 60100, 60200, 60400, 60002, 60003, 60004, 60005, 60500, 61000, 60600, 60700, 60800, 60900, 61100,
  61200, 61400, 61500, 60006, 60001, 60007, 60008, 30200,
];

/** The subscriptions in order: event and handler; quoted events are plain names. */
const SUBSCRIPTIONS =
  `WaiGuanUpdate _updateWaiGuan; WaiGuanEquipdate _updatewaiguanEquip; moxiulevelinfo updateMoxiu;
ATTRIBUTEMAP updateAttr; "player_attribute_change6" _onPlayerLevChange; ITEM_EQUIP _onItemEquip;
EQUIP_UPDATE _onEquipUpdate; ITEM_UN_EQUIP _onItemUnEquip; OWNERCHANGE _onOwnerInfo; sendBossTimeArr _onBossTimeHuoYue;
commonConditionChange _toDispatchComType; yishouInfo _updateYiShou; yishouPower _updateYiShouPower;
yishouPellet _updateYiShouPellet; yuanshenInfo _updateYuanShen; dragonRingInfo _updateDragonRing;
touxianInfo _updateTouXianInfo; hxupdainfo _getHXInfo; updateCommonTitle _updateTitleInfo; realmchange _updateRealmLevel;
hhtask_to_common _onQueryHHTaskInfo; fabaopelletchange _updateFabaoPellet; fabaotypechange _updateFabaoInfo;
fabaoallattrchange _updateFabaoAllAttr; ybredpacketendtime _updateYbRedPacketEndTime;
updatebountybossinfo _updateBountyBossInfo; jweryinfo _getExpJwery; fensheng _getFenshenNum;
XianMengName _updateXianmengName; MyXianMengMember _updateXianmengMember; MyXianYuBi _updateXianYuBi;
onXianmengSameNameNum _updateSameNameNum; onXianmengHasSameName _updateHasSameName; MyXianMengInfo _myXianmengInfo;
wildBossMapRecommend _wildBossMapRecommend; tocommonfactionid _getFactionId; isfactionmode _setIsFaction;
hxskillnum _getHxSkillNum; tocommonteambossinfo _getFactionMonster; realmbossmaxmap _getRealmbossMap;
affifactbossmaxmap _getArtifactBossMap; huaxinattr _getHuaxinAttrbute; crossserver3v3_camp _getCrossserver3v3Camp;
to_worldmonsterdie _getWorldBossMonsterDie; campwarfareEnterTimes _getCampwarfareEnterTimes;
shanhailingjieLeftTime _getShanhailingjieLeftTimes; commonhhtask _getHHTask; uncommonbossid _getUnCommonBossIdArr;
toteambossinfo _getBangRed; onDaHuangBossInfos _onDaHuangBossChange; onLongXiBossInfos _onlongXiBossChange;
"uplevboss_canchallenge" _onUplevBossChange; "shengshouboss_canchallenge" _onshengshoudian;
honghbossfightbossinfo _getHonghBossFightBossInfo; honghbosscurmapfightbossinfo _getHonghBossCurMapFightBossInfo;
ishhfly _getHhFlyStaus; uncommonbossidon _getUnCommonBossIdonArr; unrealmbossidon _getRealmBossIdonArr;
shenqiequipmentmask _shenqiMask; "friendsChange" _friendsChange; gethuoyue _getHuoYue;
fabaoNormalBuyNum _getFabaoNormalSkillBuyNum; singleCrossBattleTodayJoin _getsingleCrossBattleTodayJoin;
fourseasonholylandindex _getHolylandindex; setBossRefreshTime setkillBossTime; todayequipnum_msginfo _setTodayEquipNum;
onqueryprivilegeinfo _onQueryPrivilegeInfo; beastKingSuit _onBeastKingSuit;
promotefightactidchange _onPromoteFightActId; promotefightconditionidchange _onPromoteConditionId;
promotefightbigawardgetchange _onPromoteAllBigAwardIsGet; realmXiuLianIndex _onRealmXiuLianIndex;
SnakeSkillValue _onSnakeSkillValue; equipfirstdropMask _onEquipOpenMask; shanHaiEquipMakeOver _onShanHaiEquipMakeOver;
bossredpacketactmsginfo _onBossRedPacketActInfo; bossredpacketactstrinfo _onBossRedPlayerName`
    .split(";")
    .map((pair) => pair.trim().split(" ") as [string, string]);

/**
 * Widens an event table so that it can be searched by any text; a key it lacks reads as undefined,
 * which lets `eventOf` go on to the next table.
 */
const events = (table: object) => table as Record<string, string | number | undefined>;

/** Events the list names by their old keys. */
const RENAMED: Readonly<Record<string, EventId>> = {
  '"player_attribute_change6"': Player.attribChange(6),
  ITEM_EQUIP: ModuleEvent.itemEquip,
};

/** The event a case names; the cases feed payloads of every shape, so it is taken at its widest. */
function eventOf(name: string): EventId {
  // The quotes are dropped only for the table lookups: `RENAMED` is searched with the name as
  // written, quotes included. So the quoted `friendsChange` is looked up as plain friendsChange.
  const key = name.startsWith('"') ? name.slice(1, -1) : name;
  // The first table that knows the key wins. `??` moves on only when an entry is absent, so an
  // event whose id is 0 would still be accepted.
  const id =
    RENAMED[name] ?? events(ModuleEvent)[key] ?? events(ItemEvents)[key] ?? events(FightBossNotify)[key];
  // Without this an unknown name would dispatch undefined, and the cases expecting no change would
  // pass without testing anything.
  if (id === undefined) throw new Error("no event " + name);
  return id as EventId;
}

describe("the login hook", () => {
  it("runs its steps in order, ending with the privilege query once it hears the answer", () => {
    const hub = newHub();
    const steps: string[] = [];
    const mapLogic = { interesting: 0, mapId: 1103 };
    // Login takes the current map from here: 1103 must reach `onMapChanged` as both `mapId` and
    // `pMapId`, hence the step "map 1103 1103" below.
    logics.register("mapLogic" as string, mapLogic);
    // A getter makes the mere reading of the table visible as a step. It has to be configurable,
    // or afterEach could not delete it.
    Object.defineProperty(Game.jsons, "magicweaponbasetype", {
      configurable: true,
      get: () => (steps.push("rid3d"), {}),
    });
    // Spied on the prototype because the hub reaches the base login through its superclass, not
    // through a member of its own.
    vi.spyOn(LogicBase.prototype, "loginOk").mockImplementation(() => void steps.push("base"));
    vi.spyOn(hub, "_initShopOpenLevel").mockImplementation(() => void steps.push("shop"));
    vi.spyOn(hub, "onMapChanged").mockImplementation((r) => void steps.push(`map ${r.mapId} ${r.pMapId}`));
    vi.spyOn(hub, "toQueryVipLessFreeTime").mockImplementation(() => void steps.push("vip"));
    const icon = vi.spyOn(logics.mainScreenLogic, "registerIcon");
    icon.mockImplementation((id) => (steps.push("icon"), { id }) as never);
    const listen = vi.spyOn(Common.evtMgr, "listen");
    // Calls are recorded but not passed on, so this hub ends up with no real subscription and the
    // calls can be compared as a list.
    listen.mockImplementation(() => void steps.push("listen"));
    let heardAnswer = false;
    vi.spyOn(Game.commander.msgAction, "toQueryPrivilege").mockImplementation(() => {
      // Evaluated at the moment the query is sent, over the `listen` calls made so far. If the hub
      // subscribed only afterwards, an answer could arrive with nobody to hear it.
      heardAnswer = listen.mock.calls.some(([e, o]) => e === ModuleEvent.onqueryprivilegeinfo && o === hub);
      steps.push("privilege");
    });

    hub.loginOk();

    // Folds each run of icon or listen steps into one: icon, icon, listen becomes icon, listen.
    // Other steps are kept even when repeated, so running the shop step twice would still show.
    const compact = steps.filter((s, i) => s !== steps[i - 1] || (s !== "icon" && s !== "listen"));
    expect(compact).toEqual(["base", "shop", "map 1103 1103", "vip", "rid3d", "icon", "listen", "privilege"]);
    expect(icon.mock.calls.map(([id]) => id)).toEqual(ICONS);
    expect(heardAnswer).toBe(true);
    expect(listen).toHaveBeenCalledTimes(77);
    // Only event, owner and handler are compared. The handler must be the very function its owner
    // exposes, so one wrapped in a closure or bound beforehand would not match.
    expect(listen.mock.calls.map(([e, o, h]) => [e, o, h])).toEqual(
      SUBSCRIPTIONS.map(([event, handler]) => [eventOf(event), ...handlerOf(hub, handler)]),
    );
  });

  it("keys artefact rows by rid3d, the later row winning", () => {
    // Rows 1 and 3 share rid3d 7. Integer keys are walked in ascending order, so row 3 comes later
    // and replaces row 1; the null row has to be skipped without an error.
    Game.jsons.setTables({
      magicweaponbasetype: {
        1: { id: 1, rid3d: 7 },
        2: { id: 2, rid3d: 9 },
        3: { id: 3, rid3d: 7 },
        4: null,
      },
    });
    const hub = newHub();
    quietLogin(hub);
    expect(Object.keys(hub.artefact.rid3dInfo).sort()).toEqual(["7", "9"]);
    expect(hub.artefact.rid3dInfo[7].id).toBe(3);
  });

  it("logs in without an artefact table", () => {
    const hub = newHub();
    expect(() => quietLogin(hub)).not.toThrow();
    expect(hub.artefact.rid3dInfo).toEqual({});
  });

  it("subscribes once however often it logs in", () => {
    const hub = newHub();
    // The spy must exist before the login, because subscribing hands over the function found at
    // that moment; a later spy would never be called.
    const lev = vi.spyOn(hub, "_onPlayerLevChange");
    quietLogin(hub);
    quietLogin(hub);
    // Two subscriptions would make the handler run twice for this single dispatch.
    Common.evtMgr.dispatch(Player.attribChange(6), 12, 11);
    expect(lev).toHaveBeenCalledTimes(1);
    expect(lev).toHaveBeenCalledWith(12, 11);
  });

  it("sends the privilege query to the game server at login", () => {
    // Registered before the harness boots, so that the login run by the boot finds this hub in
    // `logics.commonLogic`.
    const hub = CommonLogic.register();
    hubs.push(hub);
    expect(logics.commonLogic).toBe(hub);
    const h = Harness.boot();
    try {
      const actions = h.sentOf(1010).map((f) => f.values);
      expect(actions).toContainEqual({ code: 160 });
    } finally {
      // In `finally`, so that a failed expectation does not leave the booted harness to the tests
      // after it.
      h.dispose();
    }
  });
});

describe("events that the hub stores", () => {
  const members = { 5: { profession: 2 } };
  const camps = new Map([[1, 2]]);
  const list = [{ id: 1 }];
  // These handlers keep the payload as it comes, without converting or copying it.
  it.each<[string, unknown, string]>([
    ["yishouPellet", 14, "yishouPelletNum"],
    ["fabaopelletchange", 15, "fabaoPelletNum"],
    ["ybredpacketendtime", 1_710_000_000_000, "ybRedPacketEndTime"],
    ["XianMengName", "Клан «Тень»", "xianmengName"],
    ["MyXianMengMember", members, "xianmengMember"],
    ["MyXianYuBi", 120, "xianmengXianYuBi"],
    ["onXianmengSameNameNum", 6, "xianmengSameNameNum"],
    ["onXianmengHasSameName", true, "xianmengHasSameName"],
    ["tocommonfactionid", 3, "factionid"],
    ["huaxinattr", list, "huaxinattrbute"],
    ["crossserver3v3_camp", camps, "crossserver3v3Camp"],
    ["to_worldmonsterdie", true, "isworldbossdie"],
    ["onDaHuangBossInfos", list, "daHuangBoss"],
    ["onLongXiBossInfos", list, "longXiBoss"],
    ["ishhfly", true, "ishhfly"],
    ["fourseasonholylandindex", 2, "holyLandOpenIndex"],
    ["realmXiuLianIndex", 4, "realmXiuLianIndex"],
    ["SnakeSkillValue", 77, "snakeSkillValue"],
    ["equipfirstdropMask", true, "equipMaskDrop50"],
    ["bossredpacketactmsginfo", { id: 20000, sponsor: 60 }, "bossRedPacketActInfo"],
    ["bossredpacketactstrinfo", "s1.Гром", "bossRedPlayerName"],
    ["shanHaiEquipMakeOver", list, "shanHaiEquipMakeOver"],
    ["realmchange", 12, "realmlevel"],
    ["yishouInfo", { 1: {} }, "yishouInfo"],
    ["yishouPower", 2n ** 60n, "yishouPower"],
    ["yuanshenInfo", { a: 1 }, "yuanshenInfo"],
    ["dragonRingInfo", { 2: { star: 9 } }, "dragonRingType"],
    ["touxianInfo", { degree: 4 }, "touxianInfo"],
    ["gethuoyue", 90, "huoyuePoint"],
    ["fabaoNormalBuyNum", 3, "fabaoNormalSkillBuyNum"],
    ["singleCrossBattleTodayJoin", 2, "singleCrossBattleTodayJoin"],
    ["isfactionmode", true, "isFaction"],
  ])("%s stores its argument in %s", (event, value, field) => {
    const hub = newHub();
    quietLogin(hub);
    // The extra argument must have no effect, as these handlers store the first one only.
    Common.evtMgr.dispatch(eventOf(event), value, "second");
    // `toBe` compares by identity, so for lists, records and maps the fact has to hold the
    // dispatched object itself.
    expect(fact(hub, field)).toBe(value);
  });

  it("changes nothing on a condition change", () => {
    const hub = newHub();
    quietLogin(hub);
    // Takes the value of every fact, so a change in a slice unrelated to conditions would be
    // noticed as well.
    const before = hubFields(hub).map((k) => fact(hub, k));
    Common.evtMgr.dispatch(ModuleEvent.commonConditionChange, 5);
    expect(hubFields(hub).map((k) => fact(hub, k))).toEqual(before);
  });
});

/** The statements of a function's body, comments and blank lines dropped. */
function bodyOf(fn: Function): string {
  // Works on the function's source text: everything between the first and the last brace counts as
  // the body. This holds for handlers whose parameter list has no brace of its own.
  const src = fn.toString();
  return src
    .slice(src.indexOf("{") + 1, src.lastIndexOf("}"))
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, "")
    .trim();
}

describe("every listener of the hub", () => {
  // The one handler whose event carries nothing to keep: the counts are read live.
  const DOES_NOTHING = new Set(["_toDispatchComType"]);

  it("has a body that does something, apart from the condition change", () => {
    const hub = newHub();
    const empty = SUBSCRIPTIONS.filter(([, name]) => !DOES_NOTHING.has(name)).filter(
      ([, name]) => bodyOf(handlerOf(hub, name)[1]) === "",
    );
    expect(empty).toEqual([]);
    // The exemption is checked from the other side too: once this handler gets a statement, it
    // must leave `DOES_NOTHING`.
    expect(bodyOf(hub._toDispatchComType)).toBe("");
  });

  const item = { equipposition: 7 };
  const attrs = new Map<number, number>([[1, 40]]);
  const titles = new Map<number, unknown>([[3, { star: 2 }]]);
  // Reads a dotted path: the first part is a fact name and throws if unknown, the rest are keys
  // followed one by one. "killBossTime.1001" takes entry 1001 of that fact, "hxskill.length" the
  // length of a list. A missing step gives undefined.
  const read = (hub: CommonLogic, path: string): unknown => {
    const [name = "", ...rest] = path.split(".");
    return rest.reduce<unknown>((o, k) => (o as Record<string, unknown> | undefined)?.[k], fact(hub, name));
  };
  // Here the handlers reshape what they get. A mask of 0x1ff is kept as 0xff, so only its low
  // eight bits survive. A plain object becomes a Map with text keys, { 2: 9 } giving "2" to 9.
  // Some events accept two shapes, such as one boss time record or a table of times. From a mixed
  // list only the record with a numeric id is kept. Privilege params [3] give a GM level of 3, and
  // [1, 2] a VIP level of 2 from the second place.
  it.each<[string, unknown[], string, unknown]>([
    ["WaiGuanUpdate", [[{ star: 3 }]], "waiGuanUpInfo", [{ star: 3 }]],
    ["WaiGuanEquipdate", [{ 4: { id: 4 } }], "waiGuanHxInfo", { 4: { id: 4 } }],
    ["moxiulevelinfo", [{ level: 5, titleLev: 2, mask: 0x1ff }], "moxiuLev", 5],
    ["moxiulevelinfo", [{ level: 5, titleLev: 2, mask: 0x1ff }], "moxiuMask", 0xff],
    ["ATTRIBUTEMAP", [attrs], "attributeMap", attrs],
    ["ATTRIBUTEMAP", [{ 2: 9 }], "attributeMap", new Map([["2", 9]])],
    ['"player_attribute_change6"', [61], "commonData.6", 61],
    ["ITEM_UN_EQUIP", [item], "downEquipPositionStatus.7", 1],
    ["ITEM_EQUIP", [item], "downEquipPositionStatus.7", 0],
    ["EQUIP_UPDATE", [item], "downEquipPositionStatus.7", 0],
    ["OWNERCHANGE", [12, 900n, "Гроза"], "ownerInfo.12", { ownerId: 900n, owner: "Гроза" }],
    [
      "sendBossTimeArr",
      [[{ monsterType: 1001, time: "2026-01-01 10:00:00" }]],
      "killBossTime.1001",
      "2026-01-01 10:00:00",
    ],
    ["hxupdainfo", [[{ a: 1 }]], "hXAttributeInfo", [{ a: 1 }]],
    ["updateCommonTitle", [titles], "tittleMap", titles],
    ["hhtask_to_common", [{ 5: { pro: 2 } }], "taskProInfo.5", { pro: 2 }],
    ["fabaotypechange", [{ type: 2, level: 4 }], "fabaoInfo.2", { type: 2, level: 4 }],
    ["fabaotypechange", [{ 3: { level: 1 } }], "fabaoInfo.3", { level: 1 }],
    ["fabaoallattrchange", [[{ id: 1 }, 2, { id: "x" }]], "fabaoCsTypeInfoArr", [{ id: 1 }]],
    ["updatebountybossinfo", [3], "bountyBossHasTimes", 3],
    ["jweryinfo", [{ exp: true, best: true }], "bestexpjwery", true],
    ["jweryinfo", [1], "expjwery", true],
    ["fensheng", [2], "fenshenNum", 2],
    ["MyXianMengInfo", [{ name: "Орлы", xianYuBi: 40 }], "xianmengXianYuBi", 40],
    ["wildBossMapRecommend", [{ mapId: 3, boss: { id: 9 } }], "wildBossRecommend", { id: 9 }],
    ["hxskillnum", [3], "hxskill.length", 3],
    ["tocommonteambossinfo", [6], "factiomonsterInfo", 6],
    ["realmbossmaxmap", [4], "realmbossMaxMap", 4],
    ["affifactbossmaxmap", [5], "artifactbossMaxMap", 5],
    ["campwarfareEnterTimes", [2], "todayEnterTimes", 2],
    ["shanhailingjieLeftTime", [1], "shanhailingjieLeftTimes", 1],
    ["commonhhtask", [true], "hhtask", true],
    ["uncommonbossid", [[7, 8]], "uncommonBossIdArr", [7, 8]],
    ["toteambossinfo", [true], "red", 1],
    ['"uplevboss_canchallenge"', [true], "uplevBossCanChallenge", true],
    ['"shengshouboss_canchallenge"', [true], "shengShouCanChallenge", true],
    [
      "honghbossfightbossinfo",
      [[{ layer: 1 }, { layer: 2 }]],
      "honghBossFightInfo",
      [{ layer: 1 }, { layer: 2 }],
    ],
    ["honghbossfightbossinfo", [[{ layer: 1 }]], "honghBossFightCount", 0],
    ["honghbosscurmapfightbossinfo", [[{ id: 1 }]], "honghBossCurMapFightInfo", [{ id: 1 }]],
    ["uncommonbossidon", [[7]], "uncommonBossIdOnArr", [7]],
    ["unrealmbossidon", [[8]], "unRealmBossIdOnArr", [8]],
    ["shenqiequipmentmask", [{ action: 1, result: 0, level: 2 }], "isShenQiMaskOpen", true],
    [
      '"friendsChange"',
      [[{ id: 1n, name: "Друг", level: 5, online: true }]],
      "friends",
      [{ id: 1n, name: "Друг", level: 5, online: true }],
    ],
    ["setBossRefreshTime", [{ 1001: "2026-01-01 10:00:00" }], "killBossTime.1001", "2026-01-01 10:00:00"],
    ["setBossRefreshTime", [{ monsterType: 1002, time: 5 }], "killBossTime.1002", 5],
    ["todayequipnum_msginfo", [{ 3: 2 }], "_dropEquipCountByRankIdArr.3", 2],
    ["onqueryprivilegeinfo", [{ actionId: 160, params: [3], text: "" }], "gmlev", 3],
    ["onqueryprivilegeinfo", [{ actionId: 160, params: [1, 2], text: "" }], "viplev", 2],
    ["beastKingSuit", [{ suit: 2 }], "beastKingSuit", { suit: 2 }],
    ["promotefightactidchange", [220], "promoteFightActId", 220],
    ["promotefightconditionidchange", [2201], "promoteConditionId", 2201],
    ["promotefightbigawardgetchange", [true], "promoteAllBigAwardIsGet", true],
  ])("%s (case %#) fills %s", (event, args, path, value) => {
    const hub = newHub();
    quietLogin(hub);
    Common.evtMgr.dispatch(eventOf(event), ...args);
    // The strict comparison also tells a Map from a plain object and a bigint from a number, which
    // matters for the reshaped payloads.
    expect(read(hub, path)).toStrictEqual(value);
  });

  // Payloads of the wrong type or range: text for a number, a number for a list, a position of -1,
  // a list for a map. Each must be dropped whole, without resetting the fact to a default.
  it.each<[string, unknown, string]>([
    ["realmbossmaxmap", "x", "realmbossMaxMap"],
    ["updatebountybossinfo", null, "bountyBossHasTimes"],
    ["uncommonbossid", 5, "uncommonBossIdArr"],
    ["OWNERCHANGE", "boss", "ownerInfo"],
    ["onqueryprivilegeinfo", { params: ["a"] }, "gmlev"],
    ["ITEM_UN_EQUIP", { equipposition: -1 }, "downEquipPositionStatus"],
    ["updateCommonTitle", [1, 2], "tittleMap"],
  ])("%s with %j keeps %s as it was", (event, value, field) => {
    const hub = newHub();
    quietLogin(hub);
    // A deep copy, because a handler that changed the fact in place would change a kept reference
    // along with it, and the comparison would see no difference.
    const before = structuredClone(read(hub, field));
    Common.evtMgr.dispatch(eventOf(event), value);
    expect(read(hub, field)).toStrictEqual(before);
  });

  it("moves the GM level when the server answers the privilege query", () => {
    const hub = CommonLogic.register();
    hubs.push(hub);
    const h = Harness.boot();
    try {
      h.feed(MsgActionInfo, { actionId: 160, params: [4], text: "" });
      // Fed after the real answer on purpose: if action 161 were taken for the privilege answer
      // too, its 9 would overwrite the 4 expected below.
      h.feed(MsgActionInfo, { actionId: 161, params: [9], text: "" });
      expect(hub.general.gmlev).toBe(4);
    } finally {
      h.dispose();
    }
  });
});
