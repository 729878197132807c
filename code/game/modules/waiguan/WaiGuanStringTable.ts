import { GameFunNumber as F } from "../../registries/GameFunNumber";

const line2 = "2. ↑ ранга может ↑ хар-ки благословения ↑ ранга.";
const kind = (k: string) => "<font color='#ffea00'>" + k + "</font>";

/** Texts of the appearance window and its pages. */
export class WaiGuanStringTable {
  static readonly STRINGS = Object.freeze([
    "%1/%2",
    "<font color = '#56b9ff'>Ранг повышен, прогресс +%1</font>",
    "<font color = '%1'>%2x Крит. ускорение прогресса</font>",
    "<font color = '%1'>Ранг %2: %3 (%4/%5)</font>",
    "Повысьте ранг еще на %1, чтобы получить новый облик.",
    "Повысьте качество и ранг комплекта",
    "Авто.",
    "Отменить авто",
    "Недостаточно пилюль",
  ] as const);

  static readonly COLORS = Object.freeze(["#56b9ff", "#d360ef", "#fc9010", "#ffea00"] as const);

  /** Type names, in type order (1 mount, 2 weapon, 3 wings, 4 armour). */
  static readonly STEP_TYPE_NAME = Object.freeze(["Скакуны", "Бож. оружие", "Бож. крылья", "Броня"] as const);

  /** The window's tabs, in window order: mount, weapon, armour, wings. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.WAIGUAN_RIDE, name: "Скакуны" },
    { id: F.WAIGUAN_WEAPON, name: "Бож. оружие" },
    { id: F.WAIGUAN_FASHION, name: "Броня" },
    { id: F.WAIGUAN_WING, name: "Бож. крылья" },
  ]);

  /** Blessing icons, in type order. */
  static readonly SKIN_URL = Object.freeze([
    "waiguans/img_sj_jdboss.png",
    "waiguans/img_sj_jdhd.png",
    "waiguans/img_sj_jdzd.png",
    "waiguans/img_sj_jdjj.png",
  ] as const);

  /** Help texts of the rank blessing, in type order. */
  static readonly tips: readonly string[] = Object.freeze([
    "1. В подземельях встречаются боссы с навыками " +
      kind("лечения") +
      ", повышение этой хар-ки снижает восстанавливаемое ими здоровье.<br/>" +
      line2,
    "1. В подземельях встречаются боссы с навыками " +
      kind("щита") +
      ", повышение этой хар-ки снижает урон, поглощаемый их щитом.<br/>" +
      line2,
    "1. В подземельях встречаются боссы с навыками " +
      kind("бомб") +
      ", повышение этой хар-ки снижает урон запускаемых ими бомб.<br/>" +
      line2,
    "1. В подземельях встречаются боссы с навыками " +
      kind("шипов") +
      ", повышение этой хар-ки снижает урон их шипов.<br/>" +
      line2,
  ]);

  /** The page tabs of a type and the numbers that gate them (the equipment page has none of its own). */
  static readonly PAGE_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.WAIGUAN_SJ, name: "Ранг" },
    { id: F.WAIGUAN, name: "Снаряжение" },
    { id: F.WAIGUAN_SL, name: "Усиление" },
    { id: F.WAIGUAN_HX, name: "Преображение" },
    { id: F.WAIGUAN_TZ, name: "Комплект" },
  ]);

  /** Symbol names, in symbol order (White Tiger, Azure Dragon, Red Bird, Black Tortoise). */
  static readonly SYMBOL_NAMES = Object.freeze([
    "Белого Тигра",
    "Лазурного Дракона",
    "Красной Птицы",
    "Черной Черепахи",
  ] as const);

  /** Symbol button skins of the equipment page, in symbol order. */
  static readonly SYMBOL_SKINS = Object.freeze([
    "waiguan/btn_wg_bh.png",
    "waiguan/btn_wg_ql.png",
    "waiguan/btn_wg_zq.png",
    "waiguan/btn_wg_xw.png",
  ] as const);

  /** Texts of the pages that the layouts fill at run time. */
  static readonly PAGE = Object.freeze([
    "Атрибуты %1:",
    "%1 ур.",
    "+%1%",
    "Расход: %1 (%2/%3)",
    "(Достигните %1★ для активации)",
    "Можно активировать, собрав полный комплект со всеми звездами",
    "Получено усиление",
    "Усиление",
    "Атака:",
    "Защита:",
    "ОЗ:",
    "Здоровье:",
    "Р%1",
  ] as const);
}
