/*
 * Pins the shape and the sensitive wording of the game's text table. Member names are sorted once
 * at load into texts, lists and maps by their run-time type, and the count tests work from those
 * groups. Later tests read single rows by index, compare map keys with exact id ranges, check
 * characters that look alike, fill templates through `StringUtils.format` and try to write at each
 * level of nesting. Since callers address rows by number, a shifted row would show the wrong
 * message without any type error.
 */
import { describe, expect, it } from "vitest";
import { G, StringUtils } from "../../../platform/framework/index";
import { PropertyEnum } from "./PropertyEnum";
import { enumMembers } from "./ReverseEnum";
import { StringTable } from "./StringTable";

type Member = string | readonly unknown[] | Readonly<Record<number, unknown>>;

const table = StringTable as unknown as Record<string, Member>;
/**
 * `PROPERTY_SPECIAL` holds records keyed by property id, not plain texts, so it stays out of the
 * counts and is checked against `PropertyEnum` further down.
 */
const members = Object.keys(StringTable).filter((k) => k !== "PROPERTY_SPECIAL");
const texts = members.filter((k) => typeof table[k] === "string");
const lists = members.filter((k) => Array.isArray(table[k]));
/**
 * Maps are whatever is neither text nor array. A member of an unexpected kind therefore lands here
 * and fails the test that names the three maps.
 */
const maps = members.filter((k) => !texts.includes(k) && !lists.includes(k));

const list = (name: string) => table[name] as readonly unknown[];
/**
 * Object keys are strings at run time; converting them back lets them be compared with numeric
 * ranges.
 */
const keysOf = (name: string) => Object.keys(table[name]).map(Number);
/**
 * Both ends are included, so `span(140, 157)` gives 18 numbers.
 */
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Every text of the table, list and map entries included, nested lists flattened. */
function allTexts(): string[] {
  const out: string[] = [];
  // Arrays are tested before objects because an array is also an object. Numbers inside nested
  // rows are passed over, and a hole adds nothing since `forEach` skips it.
  const walk = (v: unknown) => {
    if (typeof v === "string") out.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") Object.values(v).forEach(walk);
  };
  members.forEach((k) => walk(table[k]));
  return out;
}

describe("StringTable members", () => {
  it("holds 151 texts, 97 lists with 775 entries and 3 maps with 145 entries", () => {
    expect(members).toHaveLength(251);
    expect(texts).toHaveLength(151);
    expect(lists).toHaveLength(97);
    // `length` counts holes and takes a nested row as one entry, so the dragon ring list adds 6
    // although two of its places are absent.
    expect(lists.reduce((n, k) => n + list(k).length, 0)).toBe(775);
    expect(maps.sort()).toEqual(["EQUIP_POSITION_NAME", "MSG_CHANNEL_NAME", "PROPERTY_ATK_NAME_BY_PROF"]);
    // The sum is 132 item positions, 10 chat channels and 3 professions.
    expect(maps.reduce((n, k) => n + keysOf(k).length, 0)).toBe(145);
  });

  it("gives every list its stated number of entries", () => {
    // prettier-ignore
    const lengths: Record<string, number> = {
      GOD_TYPE: 4, DEMONSOUL_TYPE: 4, FLOWERS_NAME: 3, FLOWERS_PROPER_NAME: 3, PANEL_CHAT_ERROR: 24,
      HINT_TIPS_STRINGS: 23, SKILL_STRING: 14, SYS_TIME_TO_DDHHMMSS: 4, COMMON_ICON_BOTTOM: 5,
      STRING_TIPS_ARRAY: 15, NUM_MEASUREMENT: 2, DLG_PROFILE_INFOMATION: 4, EQUIP_LOCK_STRINGS: 13,
      REBORNINSTRING: 1, AUTO_FIGHT_TEXTS: 7, CANNOT_FLY_ERROR_STRINGS: 15, ENTER_MAP: 2,
      RIDE_MOUNT_TIPS_STRING: 6, TRANSFER_TEXTS: 17, CANNOT_GATHER_ERRORS: 1, DLG_NPC_BUTTON: 4,
      NPC_TEXT_NOT_SHOW: 2, DLG_NPC_HERO_NMAE: 4, TASK_STATUS: 3, TASK_TYPES: 9, MAGIC_TIPS_STRINGS: 4,
      PKMODE_NAME: 6, ATTACK_WARNING: 18, MESSAGEBOX_BTN: 7, SYS_RESOURCE_TEXT: 29, REALM_STR_ARR: 10,
      MALL_BUY_STRINGS: 16, TIME_POINT_STRINGS: 9, GODARMS_SKIN_NAME_STRING: 4, RIDE_STRINGS: 7,
      RIDEPANELSTR: 7, SKILL_LIST_ITEM_STRING: 32, SKILL_TIP_STRING: 49, SKILL_T_NAMES: 6, SKILL_M_NAMES: 6,
      SKILL_TIPS_DES: 6, SKILL_TIPS_DETAIL: 6, STEP: 32, SKILLCOMMONTIPS_STRINGS: 4, PROFILERING_STRINGS: 1,
      RIDE_PASSIVE_SKILL_STRING: 1, NPCCONTENT: 3, BUFF_TIPS_STRINGS: 10, ENCHANTING_TIPS: 4,
      FORGE_SYNTHETIC: 8, DLG_EQUIP_FORGE_STRINGS_NEW: 6, FORGE_PEARLESS_STR: 4, TAGSKIN: 4,
      SPECIALELIXIR_TIPS: 9, SKILL_UPLEV_NEED: 5, DLG_EQUIP_FORGE_STRINGS: 11, FORGE_PEARLESS_STAR_COLOR: 5,
      EQUIP_FORGE_STRING: 1, EQUIP_STRENGTH_STRING: 3, REALMTITLE: 1, JUESHISTAR: 1,
      PLAYER_ATTRIB_CHANGE_STRING: 16, ADD_STRING: 1, HELPSTRING: 7, TITLE_TYPE: 1, TITLE_BTN_LABEL1: 2,
      TITLE_BTN_LABEL2: 2, TITLE_ERROR: 1, REIN_STR_ARR: 24, DRAGONRING_OPEN_REINNAME: 6, TRANSFER_TIPS: 1,
      SHORT_CUTS_COMTENT_ARR: 18, REIN_STRING_ARR: 2, JINGYANTIP: 4, DRAGONBALL_ARR: 1, OTHERSTRING: 52,
      SYS_ROLE_CREATE: 13, UP_SKILL_NAME: 4, UP_SKILL_DESC: 4, TARSEVAL: 6, TARSEVAL_SPEED: 3,
      teamupString: 3, WEIDUANSTRING: 3, ACTIVATION_STRING: 6, REALNAME_STRING: 10, TURNTABLE_STRING: 13,
      COLORBYNAME: 10, posPropertyStr: 3, STEPFLOATER: 2, realmshopstring: 8, GMREMINDSTR: 2,
      STEPFLOATERCOLOR: 4, GODWEAPON_STEP_TAG: 8, SPEPELLETSTR: 4, GODEQUIPACTIVATIONSTR: 3,
      RANKINFOSTRING: 2, BTNSTRS: 2,
    };
    // Comparing the names both ways means a list added to or removed from the table must also be
    // entered here. The copy keeps `sort` from reordering the shared `lists`.
    expect(Object.keys(lengths).sort()).toEqual([...lists].sort());
    // The name is put beside the length so that a failure shows which list is off.
    for (const [name, length] of Object.entries(lengths))
      expect([name, list(name).length]).toEqual([name, length]);
    expect(StringTable.TARSEVAL.every((row) => row.length === 3)).toBe(true);
  });

  it("is reachable as G.StringTable", () => {
    // `toBe` compares identity: code reading through `G` gets this very object, not a copy.
    expect(G.StringTable).toBe(StringTable);
  });
});

describe("StringTable rows read by index", () => {
  it.each([
    ["OTHERSTRING", 4, "Не в период проведения мероприятия!"],
    ["OTHERSTRING", 5, "Мероприятие не началось"],
    ["OTHERSTRING", 21, "Сегодня уже получено, пожалуйста, приходите завтра"],
    ["SYS_ROLE_CREATE", 1, "Имя уже используется!"],
    ["SYS_ROLE_CREATE", 3, "Недопустимое имя!"],
    ["SYS_ROLE_CREATE", 5, "Имя должно содержать от 6 до 12 символов"],
    ["SYS_ROLE_CREATE", 6, "Допустимы только латинские и русские буквы, цифры, _ и -"],
    ["SYS_ROLE_CREATE", 7, "Имя изменено успешно"],
    ["SYS_ROLE_CREATE", 10, "Имя не может быть пустым"],
    ["DLG_EQUIP_FORGE_STRINGS", 8, "Снаряжение сбито"],
    ["AUTO_FIGHT_TEXTS", 4, "Начать автопоиск пути"],
    ["PLAYER_ATTRIB_CHANGE_STRING", 4, "Получено @{%1 опыта-#00FF00||COLOR}"],
    ["SKILL_TIP_STRING", 24, "<font color='#45E100'>xxx событие (нажмите, чтобы перейти)</font>"],
    ["SKILL_TIP_STRING", 25, "<font color='#45E100'>xxx карта (нажмите, чтобы перейти)</font>"],
    ["REIN_STR_ARR", 13, "Вознесение"],
    ["REIN_STR_ARR", 14, "Вознесение"],
    ["SYS_RESOURCE_TEXT", 5, "Валюта битвы гильдияов"],
    ["NUM_MEASUREMENT", 0, "M"],
    ["NUM_MEASUREMENT", 1, "K"],
  ])("%s[%i] reads %j", (name, index, text) => {
    expect(list(name)[index]).toBe(text);
  });

  it.each([
    ["PANEL_CHAT_ERROR", [23]],
    ["HINT_TIPS_STRINGS", [17, 22]],
    ["STEP", [31]],
    ["DEMONSOUL_TYPE", [0]],
    ["SKILL_TIP_STRING", [6, 16, 21, 22, 29, 34, 35]],
    ["TAGSKIN", [0]],
    ["SKILL_M_NAMES", [0, 5]],
  ])("%s is empty exactly at %j", (name, empty) => {
    const entries = list(name);
    expect(entries.every((_, i) => i in entries)).toBe(true);
    // Collects the indexes holding an empty text and compares the whole list, so an entry that
    // becomes blank fails as well as one that gets filled.
    expect(entries.flatMap((e, i) => (e === "" ? [i] : []))).toEqual(empty);
  });

  it("leaves the first two realm names of the dragon ring absent, not empty", () => {
    const names = StringTable.DRAGONRING_OPEN_REINNAME;
    expect(names).toHaveLength(6);
    // `in` tells a hole from an entry that exists but is empty; both would look blank in a plain
    // comparison of texts.
    expect([0 in names, 1 in names, 2 in names]).toEqual([false, false, true]);
    expect(names.slice(2)).toEqual([
      "Закалка тела",
      "Разделение души",
      "Трансформация духа",
      "Преодоление скорби",
    ]);
  });
});

describe("StringTable maps", () => {
  it("names exactly the 132 item positions, 140-157 with the empty text", () => {
    const map = StringTable.EQUIP_POSITION_NAME;
    const keys = keysOf("EQUIP_POSITION_NAME").sort((a, b) => a - b);
    // The ranges add up to 84 + 12 + 24 + 6 + 6 = 132 positions.
    expect(keys).toEqual([
      ...span(100, 183),
      ...span(364, 375),
      ...span(440, 463),
      ...span(516, 521),
      ...span(676, 681),
    ]);
    // These 18 positions are present with an empty text, unlike 184 to 363, which have no key. A
    // lookup gives "" in the first case and undefined in the second.
    expect(span(140, 157).map((p) => map[p])).toEqual(Array(18).fill(""));
    expect(span(184, 363).some((p) => p in map)).toBe(false);
    expect(keys.filter((p) => map[p] === "")).toEqual(span(140, 157));
    expect([map[100], map[105], map[158], map[364], map[365], map[676], map[681]]).toEqual([
      "Крюк скакуна",
      "Колокольчик скакуна",
      "Шлем",
      "Наручи",
      "Шлем",
      "Клинок отблеска радуги",
      "Рев дракона",
    ]);
  });

  it("names exactly the ten chat channels, the two factions alike", () => {
    const map = StringTable.MSG_CHANNEL_NAME;
    expect(keysOf("MSG_CHANNEL_NAME").sort((a, b) => a - b)).toEqual([
      0, 2000, 2001, 2003, 2004, 2005, 2006, 2012, 2016, 2019,
    ]);
    // Two channel ids carry the same label, so a channel cannot be found back from its name.
    expect([map[2001], map[2019], map[2012]]).toEqual(["Фракция", "Фракция", "Система"]);
    expect(2011 in map || 2022 in map).toBe(false);
  });

  it("names the attack of professions 1, 4 and 8 only", () => {
    expect(StringTable.PROPERTY_ATK_NAME_BY_PROF).toEqual({ 1: "Атака", 4: "Атака", 8: "Атака" });
  });

  it("names every property below the markers once, keyed by property id", () => {
    // The end marker is 998, so this filter still lets 989 to 997 through. The `id < 79` test
    // below narrows the ids to the 78 in the unbroken run.
    const ids = enumMembers(PropertyEnum)
      .map(([, v]) => v as number)
      .filter((v) => v < PropertyEnum.ROLE_PROPERTY_END);
    const named = ids.filter((id) => id < 79).map((id) => StringTable.PROPERTY_SPECIAL[id]?.name);
    expect(named).toHaveLength(78);
    expect(named.every((n) => typeof n === "string" && n.length > 0)).toBe(true);
    // A set as large as the list proves that no two properties share a name, which would make them
    // indistinguishable to a player.
    expect(new Set(named).size).toBe(78);
    expect(StringTable.PROPERTY_SPECIAL[PropertyEnum.PROPERTY_ATK]?.name).toBe("Атака");
  });
});

describe("StringTable exact characters", () => {
  it("writes the rank letter as Cyrillic Р (U+0420) and the number units as Latin K and M", () => {
    // The escape makes the letter unmistakable, since Cyrillic Р and Latin P look the same on
    // screen. The slice stops before index 31, which is the empty entry.
    expect(StringTable.STEP.slice(0, 31)).toEqual(Array.from({ length: 31 }, (_, i) => "\u0420" + i));
    expect([
      StringTable.RIDE_LEVEL,
      StringTable.PROFILERING_STRINGS[0],
      StringTable.EQUIP_FORGE_STRING[0],
    ]).toEqual(["\u0420%1", "\u0420%1%2", "\u041e\u0442\u043a\u043b\u0438\u043a \u0420%1"]);
    // Latin K and M have Cyrillic twins too, so the codes are compared: 0x4d is M at index 0 and
    // 0x4b is K at index 1.
    expect(StringTable.NUM_MEASUREMENT.map((s) => s.charCodeAt(0))).toEqual([0x4d, 0x4b]);
  });

  it("keeps full-width brackets, the full-width colon and the spaced attribute quotes", () => {
    // Full-width marks are written as escapes here because they are easily mistaken for ordinary
    // brackets and colons, and an edit could swap them unseen.
    expect(StringTable.SKILL_TIP_LV1).toBe(
      "<font color='%1'>%2</font><font color='%5'> \uff08%3/%4\uff09 </font>",
    );
    expect(StringTable.EVOLVE_ATTR.startsWith("<font>%1 \uff1a<font")).toBe(true);
    expect(StringTable.EVOLVE_ATTR1.startsWith("<font>%1 \uff1a%2<font")).toBe(true);
    expect(StringTable.COLOR_STRING_STYLE_ONE).toBe(
      "<font color='%1'>*%2</font><font color = '#6bff1b'>(Имеется:%3)</font>",
    );
    expect(StringTable.BOSSNAME).toBe("<font color = '#fbf9c8'>%1 </font>");
    expect(StringTable.STAR_LEVEL).toBe("%1\u2605");
    expect(StringTable.MESSAGE_GEMSTONE_STRING).toBe("\u3010%1Lv%2\u3011 x%3");
    expect(StringTable.ERROR_COKEY).toBe("Введенныйи код неверен");
  });

  it("mixes no Latin letter into a Cyrillic word anywhere", () => {
    // Each match is an unbroken run of Latin or Cyrillic letters, so digits, `%` and tags split
    // words: "Р%1" passes, while a word with one foreign look-alike fails. `match` gives null for
    // a text without letters, hence the empty fallback.
    const mixed = allTexts()
      .flatMap((t) => t.match(/[A-Za-z\u0400-\u04ff]+/g) ?? [])
      .filter((w) => /[A-Za-z]/.test(w) && /[\u0400-\u04ff]/.test(w));
    expect(mixed).toEqual([]);
  });
});

describe("StringTable templates filled", () => {
  it("puts the sender's first field both in the link and as its label", () => {
    // The first argument fills %1, which the template uses twice, so the event data and the
    // visible label cannot differ.
    const link = StringUtils.format(StringTable.MSG_SENDPLAYER, "Ли", 2, 3, 4, 5, 6, 7, 8);
    expect(link).toBe("<a href='event:player,Ли,2,3,4,5,6,7,8'>Ли</a>");
  });

  it("places %5 before %3 in the skill rank line", () => {
    // Arguments go by number, not by place in the text: the colour passed fifth appears before the
    // rank 3 and the maximum 5.
    const line = StringUtils.format(StringTable.SKILL_TIP_LV1, "#fff", "Удар", 3, 5, "#0f0");
    expect(line).toBe("<font color='#fff'>Удар</font><font color='#0f0'> \uff083/5\uff09 </font>");
  });

  it("supplies the # of the NPC text colours", () => {
    // Colours are passed as bare digits because the template already has the #; a caller that
    // added its own would get "##ffffff".
    const line = StringUtils.format(StringTable.DLG_NPC_TEXT_MODEL, "ffffff", "00ff00", "a", "b", "c", "d");
    expect(line).toBe("<font style='color:#ffffff'>abc</font><font style='color:#00ff00'>d</font>");
  });
});

describe("StringTable is read-only", () => {
  type Writable = Record<string | number, unknown>;
  // The cast removes `readonly` for the compiler only, so the attempted write reaches the real
  // object.
  const w = (v: object) => v as Writable;

  // Reading and writing are functions so that nothing runs while the list is built; the refused
  // write must throw inside the test that expects it.
  type Write = readonly [what: string, read: () => unknown, write: () => unknown];

  // A test module runs in strict mode, so each refused write throws.
  const writes: readonly Write[] = [
    ["a text member", () => StringTable.LEVEL, () => (w(StringTable).LEVEL = "x")],
    ["a list entry", () => StringTable.OTHERSTRING[4], () => (w(StringTable.OTHERSTRING)[4] = "x")],
    ["a list's length", () => StringTable.STEP.length, () => (StringTable.STEP as string[]).push("x")],
    [
      "a hole",
      () => 0 in StringTable.DRAGONRING_OPEN_REINNAME,
      () => (w(StringTable.DRAGONRING_OPEN_REINNAME)[0] = "x"),
    ],
    [
      "a map entry",
      () => StringTable.MSG_CHANNEL_NAME[2001],
      () => (w(StringTable.MSG_CHANNEL_NAME)[2001] = "x"),
    ],
    [
      "a missing map key",
      () => 200 in StringTable.EQUIP_POSITION_NAME,
      () => (w(StringTable.EQUIP_POSITION_NAME)[200] = "x"),
    ],
    ["a nested row", () => StringTable.TARSEVAL[0][0], () => (w(StringTable.TARSEVAL[0])[0] = -1)],
    ["a record", () => StringTable.COLORBYNAME[0].name, () => (w(StringTable.COLORBYNAME[0]).name = "x")],
    [
      "a property name",
      () => StringTable.PROPERTY_SPECIAL[2]?.name,
      () => (w(StringTable.PROPERTY_SPECIAL[2]!).name = "x"),
    ],
  ];

  it.each(writes)("refuses a write to %s and keeps its value", (_what, read, write) => {
    // The value is read before and after the attempt, so a write that threw but still changed
    // something would be noticed. For holes and missing keys the compared value is presence, which
    // must stay false.
    const before = read();
    expect(write).toThrow(TypeError);
    expect(read()).toBe(before);
  });
});
