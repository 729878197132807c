/*
 * Pins a numeric enum whose members often share a number: how many names and distinct values it
 * has, which names share, and which name a lookup by number returns. The flat list of name and
 * value pairs is read once at load, and the tests derive their counts, groupings and number ranges
 * from it. Where names share a number, declaration order decides the reverse lookup, because the
 * last declared name wins. The totals are tied together, so adding, removing or moving a member
 * usually means updating several of them along with the shared-value table.
 */
import { describe, expect, it } from "vitest";
import { GameFunNumber } from "./GameFunNumber";
import { enumMembers } from "./ReverseEnum";

/**
 * Pairs come in declaration order, which the grouping and last-name checks below rely on. The cast
 * narrows the values to numbers so they can be compared and divided.
 */
const members = enumMembers(GameFunNumber) as readonly (readonly [string, number])[];
/**
 * Keeps duplicates, one entry per member, so counts of distinct values go through a Set first.
 */
const values = members.map(([, v]) => v);

/**
 * Groups the names by value. The names of a value stay in declaration order, and the Map yields
 * values in the order their first member is declared. It builds a fresh map on every call, so no
 * test can disturb another's grouping.
 */
function namesPerValue(): Map<number, string[]> {
  const by = new Map<number, string[]>();
  for (const [name, v] of members) by.set(v, [...(by.get(v) ?? []), name]);
  return by;
}

describe("GameFunNumber", () => {
  // The figures check each other: 421 + 111 + 2 + 1 + 1 gives the 536 values, and 421×1 + 111×2 +
  // 2×3 + 1×5 + 1×8 gives the 662 members. A new alias of a value that had one name moves that
  // value from bucket 1 to bucket 2 and raises the member count, but leaves 536 as it is.
  it("holds 662 members on 536 values, shared as stated", () => {
    expect(members).toHaveLength(662);
    const by = namesPerValue();
    expect(by.size).toBe(536);
    const histogram: Record<number, number> = {};
    for (const names of by.values()) histogram[names.length] = (histogram[names.length] ?? 0) + 1;
    expect(histogram).toEqual({ 1: 421, 2: 111, 3: 2, 5: 1, 8: 1 });
    // The order matters here too: toEqual compares arrays by position, so 11200 must be first
    // declared before 12800.
    expect([...by].filter(([, n]) => n.length === 3).map(([v]) => v)).toEqual([11200, 12800]);
    expect(by.get(999999999)).toHaveLength(5);
    expect(by.get(9999999)).toHaveLength(8);
    // Names that share a value: 662 members less the 421 that stand alone leaves 241.
    expect([...by.values()].filter((n) => n.length > 1).flat()).toHaveLength(241);
  });

  // Rows for shared numbers expect the last declared name, such as MAINTASK rather than
  // PROFILE_BASE for 10000. Negative and zero values must resolve like the others, while a number
  // without a member, such as 1, gives undefined instead of a neighbouring name.
  it.each([
    [10000, "MAINTASK"],
    [11100, "FIGHTBOSS"],
    [14500, "MORVANTE"],
    [31601, "TONGTIANTAI"],
    [999999, "XIUXIANEQUIP"],
    [9999999, "FENGSHENROAD"],
    [999999999, "HUNDREDWARFLY"],
    [12800, "CHATGATHER"],
    [-1, "NONE"],
    [0, "HUAN_HUA"],
    [1, undefined],
    [10300, "FULIHALL"],
  ])("looks up %d as %s", (n, name) => {
    expect(GameFunNumber[n]).toBe(name);
  });

  // Bitwise operators cut a number to 32 bits, so code that packs or masks these values would
  // corrupt them. As plain doubles they stay exact up to 2^53 - 1, about 9.007e15, and the largest
  // one checked by name here is about 1.43e14.
  it("holds the values above 32 bits exactly", () => {
    expect(GameFunNumber.WUHUN).toBe(143009999999999);
    expect(GameFunNumber.LONGSHENTEMPLE).toBe(14200099999999);
    expect(GameFunNumber[143009999999999]).toBe("WUHUN");
    expect(values.every(Number.isSafeInteger)).toBe(true);
    // Counts distinct values, not members. 999999999 is not among them, since the 32-bit limit is
    // 4294967295.
    expect(new Set(values.filter((v) => v > 0xffffffff)).size).toBe(9);
  });

  // Goes from name to number, where aliases are equal. Going back loses the alias: both
  // TONGTIANTAI and ZHANLING1 give 31601, but 31601 gives only TONGTIANTAI.
  it("gives aliases of one function the same number", () => {
    expect(GameFunNumber.TONGTIANTAI).toBe(GameFunNumber.ZHANLING1);
    expect(GameFunNumber.HELPER).toBe(GameFunNumber.GIVESKILLBOOK_CF);
    expect([GameFunNumber.XUEMAI, GameFunNumber.XIANMENG]).toEqual([12800, 12800]);
  });

  // The last two digits are the tab and the digits before them the window: 31601 is window 316,
  // tab 1, and 10000 is window 100, tab 0.
  it("allots five-digit numbers as window and tab", () => {
    const fiveDigit = members.filter(([, v]) => v >= 10000 && v <= 99999);
    expect(fiveDigit).toHaveLength(598);
    expect(new Set(fiveDigit.map(([, v]) => v)).size).toBe(485);
    // Windows above 320 still count among the 598 members but are left out here, so the occupancy
    // check covers 100 to 320 only.
    const windows = new Set(
      fiveDigit.map(([, v]) => Math.floor(v / 100)).filter((w) => w >= 100 && w <= 320),
    );
    expect(windows.size).toBe(199);
    // Inclusive at both ends: span(222, 231) yields ten numbers.
    const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // These 22 windows hold no member. The range 100 to 320 has 221 numbers, and 221 - 22 gives
    // the 199 used windows. Giving a member a number in one of them means removing it from this
    // list and raising that count.
    const free = [193, 214, ...span(222, 231), ...span(242, 249), 259, 291];
    // Checks both directions, so a listed window that gains a member fails as surely as an
    // unlisted one that loses its last. The message names the window at fault.
    for (let w = 100; w <= 320; w++) expect(windows.has(w), `window ${w}`).toBe(!free.includes(w));
    // The limit 32100 is where window 321 would begin, matching the upper bound used for windows.
    // Within it, tabs run no higher than 22, apart from the one member on tab 99.
    const tabs = fiveDigit.filter(([, v]) => v < 32100).map(([name, v]) => [name, v % 100] as const);
    expect(tabs.filter(([, t]) => t > 22)).toEqual([["TIPS_BANGREDPACK", 99]]);
  });

  // The complement of the five-digit set, taking in the negative, zero and very large values. 598
  // + 64 gives 662 members and 485 + 51 gives 536 values, so no value is counted on both sides.
  it("keeps the other 64 members on 51 values", () => {
    const other = members.filter(([, v]) => v < 10000 || v > 99999);
    expect(other).toHaveLength(64);
    expect(new Set(other.map(([, v]) => v)).size).toBe(51);
  });
});

/**
 * Every value that several members share, with its members in declaration order: the lookup by
 * number must give the last one, and each name must still give the number.
 */
// prettier-ignore
const SHARED: readonly (readonly [number, readonly string[]])[] = [
  [10000, ["PROFILE_BASE", "MAINTASK"]],
  [10002, ["REINCARNATION", "PROFILE_ZS"]],
  [10007, ["HONGHUANGEQUIPUP", "RESOLVE_EXCHANGE"]],
  [10500, ["EXPLICIT_RIDE", "WAIGUAN"]],
  [10601, ["FASHION", "HXZQ"]],
  [10602, ["GODARMS", "HXSB"]],
  [10603, ["HALO", "HXSY"]],
  [11001, ["SIVORAWARD", "MOXIUTASK"]],
  [11100, ["DEMONSOUL", "FIGHTBOSS"]],
  [11101, ["DEMONSOULMYTH", "WILDBOSS"]],
  [11103, ["DEMONSOULEQUIP", "UPLEVBOSS"]],
  [11200, ["SHI_LIAN_DA_TING", "SHENMOEQUIP", "GODWEAPONEQUIP"]],
  [11300, ["XUANTIANGONG", "DRAGONRING"]],
  [11301, ["TEMPORAL_MINE", "DRAGONRINGUPSTAR"]],
  [11405, ["EQUIPBOSS", "DEMONBOSS"]],
  [11406, ["XIUXIANBOSS", "MOZUNBOSS"]],
  [11500, ["JINSHENEQUIP", "FOURELEPHANT"]],
  [11501, ["JINSHENEQUIP1", "FOURELEPHANT1"]],
  [11502, ["JINSHENEQUIP2", "FOURELEPHANT2"]],
  [11503, ["JINSHENEQUIP3", "FOURELEPHANT3"]],
  [11504, ["JINSHENEQUIPBUY", "FOURELEPHANT4"]],
  [11900, ["SHENQIEQUIP", "GMPRIVILEGE"]],
  [12100, ["TRIALHALL_YUANBAO", "EVEYRDAYTASK"]],
  [12400, ["TRIALHALL_EXP", "REALMEQUIP"]],
  [12500, ["XUANSHANG", "OVERLORDEQUIP"]],
  [12600, ["ABATTOIR", "TRIALHALL"]],
  [12700, ["YUANBAOMONEY", "BIGOLDPAGODA"]],
  [12800, ["XUEMAI", "XIANMENG", "CHATGATHER"]],
  [12801, ["XUEMAI1", "XIANMENG_SIGN"]],
  [12802, ["XUEMAI2", "XIANMENG_BOX"]],
  [12803, ["XUEMAI3", "XIANMENG_SLAYTHEDRAGON"]],
  [12804, ["XUEMAI4", "XIANMENG_REDPACK"]],
  [13002, ["EXPLICIT_WING", "HOLYBEASTEQUIPUPLEV"]],
  [13003, ["EXPLICIT_GODARMS", "HOLYBEASTEQUIPSYN"]],
  [13004, ["EXPLICIT_FASHIONDRESS", "HOLYBEASTEQUIPTUTENG"]],
  [13300, ["TIANZUNEQUIP", "SHENGSHOUDIAN"]],
  [13400, ["FOURSEASON", "FABAO_NORMAL_SKILL"]],
  [13500, ["CHESSBOARD", "FABAO_SPE_SKILL"]],
  [13700, ["BLESS", "FABAO_DUPLICATE"]],
  [13800, ["QUADRANTWEEK", "VIPPRIVILEGE"]],
  [14100, ["MLZD", "WORLDBOSS"]],
  [14301, ["SINGLECROSSAWARD", "WUHUN_QISHEN"]],
  [14302, ["SINGLECROSSAWARDSHOP", "WUHUN_ETERNAL"]],
  [14303, ["SINGLECROSSAWARDRANK", "WUHUN_SOARING"]],
  [14400, ["LOONGEQUIP", "CUTEANICOME1"]],
  [14401, ["WLOONGEQUIP", "CUTEANICOME2"]],
  [14402, ["LONGZHUQIFU", "CUTEANICOME3"]],
  [14500, ["FORGE_BASE", "MORVANTE"]],
  [14600, ["FACTIONVIE", "FOURSEASONBLOOD"]],
  [14900, ["CHARGEFUNACT", "PRAY"]],
  [14902, ["CHARGE_LEIJICHONGZHI", "EXPVASE"]],
  [15200, ["SECONDRECHARGE", "QUANMINZANZHU"]],
  [15300, ["MOHUNDEITYSKILL", "HONGHBOTTLE"]],
  [15400, ["OUTOFPRINTGIFTBAG", "YISHOUBUYOUT"]],
  [15600, ["TIMELIMITTARGETA", "TEAMUP"]],
  [15700, ["TIMELIMITTARGETB", "MEIRISHOUCHONG"]],
  [15800, ["TIMELIMITRECHARGE", "MONTHANDSEASONCARD"]],
  [16200, ["STRONGBLESS", "YSIFLASHBUY"]],
  [16300, ["SPECIALGIFTBAG", "SHENGJIESKILL"]],
  [16601, ["HUNDREDWAREQUIPSYN", "RECHARGE1"]],
  [16602, ["HUNDREDWARUPSTAR", "DAYRECHARGEGIFT"]],
  [16603, ["HUNDREDWARAWAKEN", "SUPERDICGIFT"]],
  [16605, ["HUNDREDWARWANREN", "RECHARGEBOSS"]],
  [16700, ["GIVESKILLBOOK_CF", "HELPER"]],
  [16800, ["TIMELIMITTARGETC", "RECHLONGFEN"]],
  [17100, ["MAINLANDFORETELL", "SHOUCHONGGIFTACT"]],
  [17200, ["HAOLIZHIGOU", "CHANGELINGDIAL"]],
  [17300, ["QINGLONGRECHARGE", "YISHOU_DUPLICATE"]],
  [17400, ["MOZUNCOMES", "ZODIAC_DUPLICATE"]],
  [17500, ["CELEBRATION", "FRIENDS"]],
  [17900, ["WUHUNSHENTONG", "BWSTRIKE"]],
  [18100, ["LOONGACTIVITY", "HELPERLIMITBACK"]],
  [18400, ["GIVESKILLBOOKTWO", "OPENGIFTPACK"]],
  [18700, ["GIVESKILLBOOK_CFTWO", "HHXUNBAO"]],
  [18800, ["NEWPLAYER", "LINLANGWORLD"]],
  [18900, ["CONTINUOUSTARGETA", "ZHANLINGFLY"]],
  [19000, ["CONTINUOUSTARGETB", "PLATFORMAWARD"]],
  [19100, ["CONTINUOUSTARGETC", "YISHOUHEAVENGIFT"]],
  [19200, ["CONTINUOUSTARGETD", "FABAOGIFTPACK"]],
  [19500, ["TIPS_BANGBOX", "LOOPGIFTPACK"]],
  [19700, ["TIPS_SLAYTHEDRAGON", "TMYW"]],
  [19800, ["GETLOSSEXP", "HONGHUANGPRIVILEGE"]],
  [19900, ["ABILITIESBOSS", "HONGHPRIVILEGEALL"]],
  [20000, ["GODMOUNT", "BOSSREDPACKETACT"]],
  [20100, ["HEAVENGIFTEQUIP", "FIRSTJINSHENACT1"]],
  [20101, ["JYSHOP", "FIRSTJINSHENACT2"]],
  [20102, ["GODEQUIPROTATE", "FIRSTJINSHENACT3"]],
  [20103, ["HEAVENGIFTSSKILL", "FIRSTJINSHENACT4"]],
  [20500, ["LIMITCHALLENGE", "OPSTARTACT"]],
  [20600, ["ZHAOCAIJINBAO", "CHAOSHENZHIGOUACT"]],
  [21000, ["IMMORTALTREEBOSS", "DAYDAYBUY"]],
  [25700, ["ZHUQUECBG", "SHENQIFULING"]],
  [25800, ["XUANWUCBG", "SHENQIEQUIPFORESHOW"]],
  [27100, ["SPECIALEQUIPSUIT", "HONGMENGBOX"]],
  [27300, ["SPECIALIMMORTAL", "KUAFUWORLD"]],
  [27400, ["XIANSHUSPECIALGIFTBAG", "FIREEQUIP"]],
  [27600, ["SHENHUAFAQIGIFT", "PUTIJUEXINGBUY"]],
  [27700, ["KUAFUCHONGBANG", "PUTI"]],
  [27900, ["GONGCEACTIVITY", "CHANCEBUY"]],
  [28600, ["WINDTHUNDERKNIFE", "THUNDEREQUIP"]],
  [30000, ["DUPLICATEHALL", "GODISLAND"]],
  [30100, ["DRAGONLUCKBAG", "SHANHAIISLAND"]],
  [30200, ["WEALTHGOD", "SHANHAI_ALLDUP"]],
  [30400, ["FIGHTPOWERFLY", "SHANHAIZHANLING"]],
  [31000, ["SNAKEEQUIP", "BULLISH"]],
  [31400, ["LABORFINDRESOURCE", "UNIONACT"]],
  [31500, ["GONGCECELEBRATION", "MAYDAYACTTURN"]],
  [31601, ["ZHANLING1", "TONGTIANTAI"]],
  [31602, ["ZHANLING2", "REALMFLY"]],
  [31800, ["GIFTOFSPIRIT", "TONGTIANTAITEAM"]],
  [31900, ["PLANTING", "ATTACKCITY"]],
  [999999, ["FIRST_CHARGE", "XIUXIANEQUIP"]],
  [9999999, ["DRESSUP_BASE", "SKIN_BASE", "ACTIVE_TASK", "YUANBAOMONEYSHOP", "XIUXIANEQUIP_COMPOSE", "XIUXIANEQUIP_UPLEVEL", "HUNDREDWAREQUIP", "FENGSHENROAD"]],
  [99999999, ["PROFILE_LEVEL", "FIRELOTUSCOMES"]],
  [999999999, ["GOD_ANIMAL", "TRIALHALL_ZUANSHI", "BLOODDIVINATION", "SHOUCHONGHAOLI", "HUNDREDWARFLY"]],
];

// Compares the table with the enum in both directions: first that the same values are shared, then
// that each row's names and their order agree.
describe("GameFunNumber shared values", () => {
  it("are exactly the 115 of the table", () => {
    expect(SHARED).toHaveLength(115);
    const shared = [...namesPerValue()].filter(([, names]) => names.length > 1).map(([v]) => v);
    // The comparer is needed because sort without one orders numbers as text. Both sides are
    // sorted, so the rows of the table may stand in any order; map has already made a new array,
    // so the table itself is not reordered.
    expect(shared.sort((a, b) => a - b)).toEqual(SHARED.map(([v]) => v).sort((a, b) => a - b));
  });

  // Reordering two members of a row fails even if their values are unchanged. For 12800 the names
  // must come as XUEMAI, XIANMENG, CHATGATHER, and the lookup must give CHATGATHER.
  it.each(SHARED)("%d: every member gives it, in this order, and it gives the last", (value, names) => {
    expect(namesPerValue().get(value)).toEqual(names);
    // The cast allows indexing by a name known only at run time. A misspelt name gives undefined
    // and fails the comparison.
    expect(names.map((n) => (GameFunNumber as unknown as Record<string, number>)[n])).toEqual(
      names.map(() => value),
    );
    expect(GameFunNumber[value]).toBe(names[names.length - 1]);
  });
});
