/** Equipment families of resolving; the values are the order of the settings rows. */
export const RESOLVEEQUIPINDEX = Object.freeze({
  NORMALEQUIP: 0,
  REALMEQUIP: 1,
  RIDEEQUIP: 2,
  GODARMEQUIP: 3,
  FASHIONEQUIP: 4,
  WINGEQUIP: 5,
  GODWEAPONEQUIP: 6,
  YUANSHENEQUIP: 7,
  OVERLORDEQUIP: 8,
  OVERLORDSPECIALEQUIP: 9,
  MINIYISHOUEQUIP: 10,
  SHANHAIEQUIP1: 11,
  SHANHAIEQUIP2: 12,
  SHANHAIEQUIP3: 13,
  SHANHAIEQUIP4: 14,
});

/** One settings row: a family, its label, the threshold range (inclusive) and the text after it. */
export type ResolveSetRow = {
  /**
   * Also the key of the stored setting: the settings row reads and writes under it, and `autoPick`
   * looks up the same number as the piece's family. Renumbering a family therefore has to reach
   * `resolveFamily` and the checks for 8 and 9 in `autoPick` too.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Doubles as the offset from a choice's index to its threshold: the settings row counts its
   * drop-down values up from here.
   */
  readonly minLev: number;
  readonly maxLev: number;
  /**
   * Joined directly to the number, so a leading space belongs to the text: 5 and " ранг и ↓" give
   * "5 ранг и ↓". The suffix of the first row also labels the rank filter of the resolve view.
   */
  readonly str: string;
  readonly gamefun: number;
};

const R = RESOLVEEQUIPINDEX;
/**
 * Freezes each row by itself, because `Object.freeze` on the array below is shallow and would
 * leave the fields of its rows writable.
 */
const row = (id: number, name: string, minLev: number, maxLev: number, str: string): ResolveSetRow =>
  Object.freeze({ id, name, minLev, maxLev, str, gamefun: 0 });

/** Texts and settings rows of resolving and evolution. */
export class ResolveEquipStringTable {
  static readonly TAB_NAMES: readonly { readonly funId: number; readonly name: string }[] = Object.freeze([
    Object.freeze({ funId: 10004, name: "Переработка" }),
  ]);

  // Row 1 ("Скакуна", 2 to 4) and row 2 ("Предела") are kept exactly as the data gives them.
  static readonly RESOLVE_SET: readonly ResolveSetRow[] = Object.freeze([
    row(R.NORMALEQUIP, "Обычное", 1, 50, " ранг и ↓"),
    row(R.REALMEQUIP, "Снаряжение предела", 2, 4, "Скакуна"),
    row(R.RIDEEQUIP, "Предела", 1, 20, " ранг и ↓"),
    row(R.GODARMEQUIP, "Бож. Оружия", 1, 20, " ранг и ↓"),
    row(R.FASHIONEQUIP, "Брони", 1, 20, " ранг и ↓"),
    row(R.WINGEQUIP, "Крыльев", 1, 20, " ранг и ↓"),
    row(R.GODWEAPONEQUIP, "Реликвии", 1, 19, " ★ и ↓"),
    row(R.YUANSHENEQUIP, "Духа Истока", 1, 180, " ранг и ↓"),
    row(R.OVERLORDEQUIP, "Тирана об.", 1, 14, " кач-во и ↓"),
    row(R.OVERLORDSPECIALEQUIP, "Тирана особ.", 1, 14, " качество и ↓"),
    row(R.MINIYISHOUEQUIP, "Бестия Истока", 1, 180, " ранг и ↓"),
    row(R.SHANHAIEQUIP1, "Мрачной Топи", 1, 500, " ранг и ↓"),
    row(R.SHANHAIEQUIP2, "Ледяной Души", 1, 500, " ранг и ↓"),
    row(R.SHANHAIEQUIP3, "Громовержца", 1, 500, " ранг и ↓"),
    row(R.SHANHAIEQUIP4, "Огнен. Ярости", 1, 500, " ранг и ↓"),
  ]);

  /**
   * Read by position, so entries must keep their places: 0 is shown when nothing is chosen or a
   * chosen recycling fails, 5 asks about a single rare piece, 6 offers the GM privilege, 10 heads
   * the gains and 11 asks about several rare pieces. `%1` marks where a value is put in; entry 5
   * carries markup, which is why the piece's name is escaped before it goes there.
   */
  static readonly STRING = Object.freeze([
    "Снаряжение не выбрано",
    "Недостаточно материалов",
    "Ранг",
    "Требуемый ур. персонажа для ношения этого снаряжения: %1",
    "Для ↑ ранга треб. %1 ур. персонажа",
    "Это снаряжение довольно редкое<br/>Вы уверены, что хотите переработать <font color='#6bff1b'>%1</font>?",
    "<font color='#6bff1b'>GM1 ур. может вкл. автопереработку.<br/>Перейти к активации?</font>",
    "Для создания Дао требуется снаряжение Дао в качестве сырья<br/>Чтобы избежать случайной переработки сырья,<br/>Будьте осторожны при выборе этой настройки переработки!",
    "",
    "Достигнут лимит отклика, <font color='#6bff1b'>повысьте ранг снаряжения.</font>",
    "<font color='#fc9010'>Снаряжение</font> получает ресурсы:",
    "Это снаряжение довольно редкое<br/>Вы уверены, что хотите переработать?",
  ] as const);

  /**
   * The order is the tab index that `PartCells` stores, and the length bounds the clicks it
   * accepts, so a name added here also adds a selectable tab.
   */
  static readonly EVOLVE_NAMES = Object.freeze(["Воин", "Маг"] as const);
  static readonly EVOLVE_LEVEL = "Ранг";
  static readonly EVOLVE_LV = "Эволюция %1 ступень";
  static readonly EVOLVE_BTN = "Эволюция";
  static readonly EVOLVE_UP = "Материалы не выбраны";
  /**
   * The 15 points are part of the wording and not computed, so a change of the real value has to
   * be repeated in this text.
   */
  static readonly TIPS =
    "1. Каждый расход материала дает 15 оч. эволюции. \n 2. Когда выбранный материал превышает предел очков эволюции для текущего ранга, избыточный материал не будет израсходован.";
  /**
   * The third text takes two values, `%1` and `%2`, and both marks have to survive a new
   * translation.
   */
  static readonly EVOLVE_STRING = Object.freeze([
    "1. Эволюция снаряж. с исп. расходных материалов даст бонус к хар-кам соотв. части снаряж.",
    "2. Когда снаряжение достигнет определенного ранга, лимит эволюции будет ↑",
    "3. Когда тек. снаряж. эволюционирует до предела, оно получит %1% баз. бонуса к %2 хар-кам этого снаряж.",
    "<font  style='color:#fc9010;font-size:16;font:Roboto Condensed'>Текущий предел эволюции снаряжения:</font><font style='color:#6bff1b;font-size:16;font:Roboto Condensed'>Девять ступеней, девятый ур.</font>",
  ] as const);
  static readonly LEVEL = 701;
  static readonly REAL = "Истинный";
  // Index 3 holds "2" as the data gives it.
  static readonly ZI = Object.freeze([
    "0",
    "1",
    "2",
    "2",
    "4",
    "5",
    "6",
    "7",
    "8",
    "9",
    "10",
    "11",
    "12",
    "13",
    "14",
    "15",
    "16",
    "17",
    "18",
  ] as const);
  /**
   * Index 0 is blank, so the names run from 1 ("Бронза") to 14 ("Тиран VI"), the same span as the
   * thresholds of the two tyrant rows.
   */
  static readonly Name = Object.freeze([
    "",
    "Бронза",
    "Серебро",
    "Золото",
    "Платина",
    "Алмаз",
    "Звезды",
    "Король",
    "Тиран",
    "Тиран I",
    "Тиран II",
    "Тиран III",
    "Тиран IV",
    "Тиран V",
    "Тиран VI",
  ] as const);
  static readonly tianjieEquipStrings = Object.freeze([
    "Ярко-зол., Красн., Иллюзорн., Оникс., Обсид.",
  ] as const);
  /**
   * Unlike `Name`, this list has no blank first entry: index 0 is already "Пурпурн.".
   */
  static readonly fabaoEquipString = Object.freeze([
    "Пурпурн.",
    "Ярко-оранж.",
    "Ярко-зол.",
    "Красн.",
    "Ярко-роз.",
    "Ярко-роз. 1★",
    "Ярко-роз. 2★",
    "Ярко-роз. 3★",
    "Радуж.",
    "Радуж. 1★",
    "Радуж. 2★",
    "Радуж. 3★",
    "Радуж. 4★",
    "Оникс.",
    "Оникс. 1★",
    "Оникс. 2★",
    "Оникс. 3★",
    "Оникс. 4★",
    "Оникс. 5★",
    "Обсид.",
    "Обсид. 1★",
    "Обсид. 2★",
    "Обсид. 3★",
    "Обсид. 4★",
    "Обсид. 5★",
    "Обсид. 6★",
  ] as const);
  static readonly realmEquipString = Object.freeze(["", "Ярко-син.", "Сюань Цзы", "Ярко-оранж."] as const);
}

/** The threshold choices of a settings row, `minLev`..`maxLev`, each the number followed by `str`. */
export function resolveSetChoices(r: ResolveSetRow): string[] {
  // The choice at index i stands for the threshold `minLev + i`, and callers rely on that order.
  // The relic row, 1 to 19, gives 19 texts from "1 ★ и ↓" to "19 ★ и ↓"; a row whose `minLev`
  // exceeds `maxLev` would give an empty list.
  const out: string[] = [];
  for (let lev = r.minLev; lev <= r.maxLev; lev++) out.push(String(lev) + r.str);
  return out;
}
