import { afterEach, describe, expect, it, vi } from "vitest";
import { Common, Game, LogicBase, logics, Player, type EventId } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ModuleEvent } from "../registries/ModuleEvent";
import { FightBossNotify } from "../registries/MsgActionMembers";
import { BOSSINDEX, ItemEvents, MsgActionInfo } from "../../../platform/framework/index";
import { CommonLogic } from "./CommonLogic";
// Registers the player state, with the relay of the privilege answer.
import "./index";

const hubs: CommonLogic[] = [];
function newHub(): CommonLogic {
  const hub = new CommonLogic();
  hubs.push(hub);
  return hub;
}

afterEach(() => {
  for (const hub of hubs.splice(0)) Common.evtMgr.cancelAll(hub);
  vi.restoreAllMocks();
  delete Game.jsons.magicweaponbasetype;
});

/** Logs the hub in without a server to send the privilege query to. */
function quietLogin(hub: CommonLogic): void {
  vi.spyOn(Game.commander.msgAction, "toQueryPrivilege").mockImplementation(() => {});
  hub.loginOk();
}

/** Own fields of a hub beyond those of the logic base. */
function hubFields(hub: object): string[] {
  const base = new Set(Object.keys(new LogicBase()));
  return Object.keys(hub).filter((k) => !base.has(k));
}

describe("a new hub", () => {
  it("sets its 264 fields in table order and takes the login and map hooks", () => {
    const hub = newHub();
    const fields = hubFields(hub);
    expect(fields).toHaveLength(264);
    expect(fields.slice(0, 4)).toEqual(["lianxuDeath", "attributeMap", "wordexplev", "zoktDropItem"]);
    expect(fields.slice(-2)).toEqual(["sevdayGift_todayTaskFinishNum", "sevdayGift_todayTaskHasBigAward"]);
    expect(hub.interesting).toBe(546);
  });

  it.each<[string, unknown]>([
    ["realmlevel", 1],
    ["zhuanshenglevel", 1],
    ["_realmXiuWie", 1],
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
    expect((newHub() as unknown as Record<string, unknown>)[name]).toStrictEqual(value);
  });

  it("starts with exactly five flags set", () => {
    const hub = newHub() as unknown as Record<string, unknown>;
    const set = hubFields(hub).filter((k) => hub[k] === true);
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
    expect(hub.helperBossMap).toEqual([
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
    expect(new Set(hub.helperBossMap).size).toBe(11);
    expect(hub.helperBossArr).toHaveLength(11);
    expect(new Set(hub.helperBossArr).size).toBe(11);
    expect(hub.helperBossArr.every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
  });

  it("shares no list or record with another hub", () => {
    const a = newHub();
    const b = newHub();
    a.bodyopenStar[1] = 5;
    a.waiGuanEquipPosInfo[0].startPos = 1;
    a.helperBossArr[0].push(1);
    expect(b.bodyopenStar).toEqual([0, -1, -1]);
    expect(b.waiGuanEquipPosInfo[0].startPos).toBe(124);
    expect(b.helperBossArr[0]).toEqual([]);
  });

  it("leaves the members filled later unset", () => {
    const fields = new Set(hubFields(newHub()));
    for (const name of [
      "xianmengMember",
      "freeDeathTimes",
      "touxianInfo",
      "waiGuanUpInfo",
      "_daHuangBoss",
      "_poollev",
    ])
      expect(fields.has(name)).toBe(false);
  });
});

const READ_ONLY = [
  "limitStep realmXiuWie todayXiuwei reincarnationLevel thunderLev gmlev overlordBatiValue swordArmorBossInfo",
  "swordArmorBossAliveNum HongHuangEquipFightPower honghBossSurvivalCount honghBossFightCount exptestPro",
  "bwTurnTimes ysTurnTimes shanhaigodChallengeTime shanhaiProLevel shanhaiTitleLevel shengshouTurnTimes",
  "reamlsmallboss realmbigboss realmbossnum artifactbossnum helperInitState heavenHHEquipSkill",
]
  .join(" ")
  .split(" ");
const READ_WRITE = [
  "swordArmorBossInfo_CurMap actopenday poollev bwpoint carshop bwbag zsXiuWeiByAct wukuLevel swordLevel",
  "beltLevel shanhaiProBaseFightPower shanhaiProPre shanhaiZengFuPre shanhaiZhuanPre shanhaiJukunStar",
  "skyPelletCount throughPelletCount relmbosscanfightnum artbosscanfightnum ybRedPacketUseCount hhXunBaoScore",
  "bossRedPacketActInfo bossRedPlayerName autoShengShouDianPrivilege autoShengShouDianIsOpen jinYuDingYinDing",
  "jinLingYinYuanBao legendaryPrivilege1 helperRuning daHuangBoss longXiBoss",
]
  .join(" ")
  .split(" ");

describe("properties over backing fields", () => {
  it("lists 25 read-only and 31 stored ones", () => {
    expect(READ_ONLY).toHaveLength(25);
    expect(READ_WRITE).toHaveLength(31);
  });

  it.each(READ_ONLY)("%s reads its backing field and takes no assignment", (name) => {
    const hub = newHub() as unknown as Record<string, unknown>;
    const marker = { name };
    hub["_" + name] = marker;
    expect(hub[name]).toBe(marker);
    expect(() => (hub[name] = 1)).toThrow(TypeError);
  });

  it.each(READ_WRITE)("%s stores into its backing field", (name) => {
    const hub = newHub() as unknown as Record<string, unknown>;
    const marker = { name };
    hub[name] = marker;
    expect(hub["_" + name]).toBe(marker);
    expect(hub[name]).toBe(marker);
  });
});

describe("operations", () => {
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
    hub.tittleMap.set(7, { star: 3 });
    hub.tittleMap.set("8", { star: 2 });
    hub.tittleMap.set(9, { star: "x" });
    expect([7, 8, 9, 10].map((id) => hub.getTitleStar(id))).toEqual([3, 2, 0, 0]);
  });

  it("consumes a pending equipment status once", () => {
    const hub = newHub();
    hub.downEquipPositionStatus[3] = 1;
    expect([hub.checkEquipNeedLink(3), hub.checkEquipNeedLink(3)]).toEqual([false, true]);
    expect([hub.checkEquipNeedLink(4), hub.checkEquipNeedLink(4)]).toEqual([true, true]);
  });

  it("gives 0 for counters never written and the stored count otherwise", () => {
    const hub = newHub();
    expect([
      hub.getTodayBossKillNum(7),
      hub.getTodayDuplicateNum(7),
      hub.getTodayAwardJubaodingNum(7),
      hub.getDropEquipCountByRankIdArr(7),
      hub.getXueMaiFightPower(2),
    ]).toEqual([0, 0, 0, 0, 0]);
    hub._todayBossKillNum[7] = 2;
    hub.setDropEquipCountByRankIdArr(7, 4);
    expect([hub.getTodayBossKillNum(7), hub.getDropEquipCountByRankIdArr(7)]).toEqual([2, 4]);
  });

  it("keeps a bloodline fight power beyond 2^53 exact", () => {
    const hub = newHub();
    hub.xuemai[1] = 2n ** 60n + 1n;
    expect(hub.getXueMaiFightPower(2)).toBe(2n ** 60n + 1n);
  });

  it("gives absent body stars and data outside the lists", () => {
    const hub = newHub();
    expect([1, 2, 3, 0, 4].map((t) => hub.getfushenStar(t))).toEqual([0, -1, -1, undefined, undefined]);
    expect(hub.getDataByType(1)).toBeUndefined();
  });

  it("tells an active divine mount by 1 and 0", () => {
    const hub = newHub();
    expect(hub.isActiveGodRide(3)).toBe(0);
    hub.waiGuanHxInfo = { 3: { id: 3 } };
    expect([hub.isActiveGodRide(3), hub.isActiveGodRide(4)]).toEqual([1, 0]);
    expect(hub.isCompelet(3)).toBe(false);
  });
});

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
XianMengName _updateXianmengName; MyXianMengMember _updateXianmengMember; MyXianMengInfo _myXianmengInfo;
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
SnakeSkillValue _onSnakeSkillValue; equipfirstdropMask _onEquipOpenMask; shanHaiEquipMakeOver _onShanHaiEquipMakeOver`
    .split(";")
    .map((pair) => pair.trim().split(" ") as [string, string]);

const events = (table: object) => table as Record<string, string | number | undefined>;

/** Events the list names by their old keys. */
const RENAMED: Readonly<Record<string, EventId>> = {
  '"player_attribute_change6"': Player.attribChange(6),
  ITEM_EQUIP: ModuleEvent.itemEquip,
};

/** The event a case names; the cases feed payloads of every shape, so it is taken at its widest. */
function eventOf(name: string): EventId {
  const key = name.startsWith('"') ? name.slice(1, -1) : name;
  const id =
    RENAMED[name] ?? events(ModuleEvent)[key] ?? events(ItemEvents)[key] ?? events(FightBossNotify)[key];
  if (id === undefined) throw new Error("no event " + name);
  return id as EventId;
}

describe("the login hook", () => {
  it("runs its steps in order, ending with the privilege query once it hears the answer", () => {
    const hub = newHub();
    const steps: string[] = [];
    const mapLogic = { interesting: 0, mapId: 1103 };
    logics.register("mapLogic" as string, mapLogic);
    Object.defineProperty(Game.jsons, "magicweaponbasetype", {
      configurable: true,
      get: () => (steps.push("rid3d"), {}),
    });
    vi.spyOn(LogicBase.prototype, "loginOk").mockImplementation(() => void steps.push("base"));
    vi.spyOn(hub, "_initShopOpenLevel").mockImplementation(() => void steps.push("shop"));
    vi.spyOn(hub, "onMapChanged").mockImplementation((r) => void steps.push(`map ${r.mapId} ${r.pMapId}`));
    vi.spyOn(hub, "toQueryVipLessFreeTime").mockImplementation(() => void steps.push("vip"));
    const icon = vi.spyOn(logics.mainScreenLogic, "registerIcon");
    icon.mockImplementation((id) => (steps.push("icon"), { id }) as never);
    const listen = vi.spyOn(Common.evtMgr, "listen");
    listen.mockImplementation(() => void steps.push("listen"));
    let heardAnswer = false;
    vi.spyOn(Game.commander.msgAction, "toQueryPrivilege").mockImplementation(() => {
      heardAnswer = listen.mock.calls.some(([e, o]) => e === ModuleEvent.onqueryprivilegeinfo && o === hub);
      steps.push("privilege");
    });

    hub.loginOk();

    const compact = steps.filter((s, i) => s !== steps[i - 1] || (s !== "icon" && s !== "listen"));
    expect(compact).toEqual(["base", "shop", "map 1103 1103", "vip", "rid3d", "icon", "listen", "privilege"]);
    expect(icon.mock.calls.map(([id]) => id)).toEqual(ICONS);
    expect(heardAnswer).toBe(true);
    expect(listen).toHaveBeenCalledTimes(72);
    expect(listen.mock.calls.map(([e, o, h]) => [e, o, h])).toEqual(
      SUBSCRIPTIONS.map(([event, handler]) => [
        eventOf(event),
        hub,
        (hub as unknown as Record<string, unknown>)[handler],
      ]),
    );
  });

  it("keys artefact rows by rid3d, the later row winning", () => {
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
    expect(Object.keys(hub.rid3dInfo).sort()).toEqual(["7", "9"]);
    expect(hub.rid3dInfo[7].id).toBe(3);
  });

  it("logs in without an artefact table", () => {
    const hub = newHub();
    expect(() => quietLogin(hub)).not.toThrow();
    expect(hub.rid3dInfo).toEqual({});
  });

  it("subscribes once however often it logs in", () => {
    const hub = newHub();
    const lev = vi.spyOn(hub, "_onPlayerLevChange");
    quietLogin(hub);
    quietLogin(hub);
    Common.evtMgr.dispatch(Player.attribChange(6), 12, 11);
    expect(lev).toHaveBeenCalledTimes(1);
    expect(lev).toHaveBeenCalledWith(12, 11);
  });

  it("sends the privilege query to the game server at login", () => {
    const hub = CommonLogic.register();
    hubs.push(hub);
    expect(logics.commonLogic).toBe(hub);
    const h = Harness.boot();
    try {
      const actions = h.sentOf(1010).map((f) => f.values);
      expect(actions).toContainEqual({ code: 160 });
    } finally {
      h.dispose();
    }
  });
});

describe("events that the hub stores", () => {
  const members = { 5: { profession: 2 } };
  const camps = new Map([[1, 2]]);
  const list = [{ id: 1 }];
  it.each<[string, unknown, string]>([
    ["yishouPellet", 14, "yishouPelletNum"],
    ["fabaopelletchange", 15, "fabaoPelletNum"],
    ["ybredpacketendtime", 1_710_000_000_000, "ybRedPacketEndTime"],
    ["XianMengName", "Клан «Тень»", "xianmengName"],
    ["MyXianMengMember", members, "xianmengMember"],
    ["tocommonfactionid", 3, "factionid"],
    ["huaxinattr", list, "huaxinattrbute"],
    ["crossserver3v3_camp", camps, "crossserver3v3Camp"],
    ["to_worldmonsterdie", true, "isworldbossdie"],
    ["onDaHuangBossInfos", list, "_daHuangBoss"],
    ["onLongXiBossInfos", list, "_longXiBoss"],
    ["ishhfly", true, "ishhfly"],
    ["fourseasonholylandindex", 2, "holyLandOpenIndex"],
    ["realmXiuLianIndex", 4, "realmXiuLianIndex"],
    ["SnakeSkillValue", 77, "snakeSkillValue"],
    ["equipfirstdropMask", true, "equipMaskDrop50"],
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
    Common.evtMgr.dispatch(eventOf(event), value, "second");
    expect((hub as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it("changes nothing on a condition change", () => {
    const hub = newHub();
    quietLogin(hub);
    const before = hubFields(hub).map((k) => (hub as unknown as Record<string, unknown>)[k]);
    Common.evtMgr.dispatch(ModuleEvent.commonConditionChange, 5);
    expect(hubFields(hub).map((k) => (hub as unknown as Record<string, unknown>)[k])).toEqual(before);
  });
});

/** The statements of a function's body, comments and blank lines dropped. */
function bodyOf(fn: Function): string {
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
      ([, name]) => bodyOf((hub as unknown as Record<string, Function>)[name]!) === "",
    );
    expect(empty).toEqual([]);
    expect(bodyOf(hub._toDispatchComType)).toBe("");
  });

  const item = { equipposition: 7 };
  const attrs = new Map<number, number>([[1, 40]]);
  const titles = new Map<number, unknown>([[3, { star: 2 }]]);
  const read = (hub: CommonLogic, path: string): unknown =>
    path.split(".").reduce<unknown>((o, k) => (o as Record<string, unknown> | undefined)?.[k], hub);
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
    ["fabaoallattrchange", [[1, 2]], "fabaoCsTypeInfoArr", [1, 2]],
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
    ['"friendsChange"', [[{ id: 1 }]], "friends", [{ id: 1 }]],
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
    expect(read(hub, path)).toStrictEqual(value);
  });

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
      h.feed(MsgActionInfo, { actionId: 161, params: [9], text: "" });
      expect(hub.gmlev).toBe(4);
    } finally {
      h.dispose();
    }
  });
});
