/*
 * Supplies the fixed texts, image paths and number tables that the ranking list and the pages
 * about another player read. There are no methods: callers pick a static field, often by array
 * position, and fill the %1, %2 slots themselves, as `placeLook` does with the place text before
 * wrapping it in a `RANKS` colour. Position is therefore the key, and inserting or reordering
 * entries changes what existing callers show. `as const` and `readonly` guard the tables at
 * compile time only, while the tab lists are also frozen at run time.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A tab of a window: its function number (or kind) and its label. */
type Tab = { readonly id: number; readonly name: string };

/** Texts of the ranking lists and of another player's profile and growth pages, letter for letter. */
export class RankStringTable {
  /**
   * Read by position: the side panel puts entry 3 in front of the player's name, and `locate`
   * shows entry 2 when the player has no row in the list. New texts belong at the end so that
   * these indices stay valid.
   */
  static readonly STRINGS = [
    "Нет рейтинга",
    "Имя",
    "Не в текущем списке лидеров, невозможно определить местоположение",
    "Имя персонажа:",
    "IP-адрес:",
  ] as const;
  /**
   * `listRows` passes this to `rankRows` as the unranked text but keeps only the returned rows.
   */
  static readonly RANK_NO_RANK_STRING = "Не в списке";
  /**
   * `placeLook` puts the floored place into %1 and then wraps the result for places 1 to 3. Place
   * 2 becomes "2 имя" inside the `RANKS[1]` colour tag, while place 7 stays uncoloured.
   */
  static readonly RANK_STRING_MODEL = "%1 имя";
  /**
   * Name text for vacant places. If only places 1 to 3 are held, `listRows` still builds up to
   * place 10, so places 4 to 10 carry this text with an empty value and a null id.
   */
  static readonly RANK_NO_PLAYER_STRING = "Свободно";
  static readonly RANK_NO_RECORD_STRING = "Нет данных";
  /**
   * Takes two values, the second inside the brackets: 120 and 3 give "120[3]".
   */
  static readonly RANK_DUPLICATE_SCORE_MODEL = "%1[%2]";
  /** Colour wrappers of places 1 to 3 (index = place - 1). */
  static readonly RANKS = [
    "<font color='#FFED61'>%1</font>",
    "<font color='#D7E7FF'>%1</font>",
    "<font color='#CEA864'>%1</font>",
  ] as const;

  /**
   * Each label travels with its function number, so match a tab by `id` rather than by position.
   * The freeze is shallow: it locks the array, while the entries are protected only by the
   * `readonly` fields of `Tab`.
   */
  static readonly TAB_NAMES: readonly Tab[] = Object.freeze([
    { id: F.PROFILE_BASE, name: "Снаряж. Персонажа" },
    { id: F.ICESNOWEQUIP, name: "Лег. Снаряж." },
    { id: F.FENGSEHNEQUIP, name: "Снаряж. Бога" },
    { id: F.REALMEQUIP, name: "Снаряж. Предела" },
    { id: F.HOLYBEASTEQUIPPAGE, name: "Свят. Снаряж." },
  ]);
  static readonly DRAGONRING_TAB_NAMES: readonly Tab[] = Object.freeze([
    { id: F.DRAGONRING, name: "Бож. Кольцо" },
    { id: F.RINGWRAITHSEQUIP, name: "Бож. кольцо перерождения" },
  ]);
  static readonly SUICONG_TAB_NAMES: readonly Tab[] = Object.freeze([
    { id: F.FABAO_HONGHUANG, name: "Маг. Сокровище" },
    { id: F.YISHOU, name: "Бестия" },
  ]);
  /** The appearance kinds (`id`: 0 mount, 1 divine weapon, 2 wings, 3 battle armour), armour before wings. */
  static readonly SKIN_TAB_NAMES: readonly (Tab & { readonly GameFunNumber: number })[] = Object.freeze([
    { id: 0, name: "Ездовое\nживотное", GameFunNumber: F.WAIGUAN_RIDE },
    { id: 1, name: "Божественное\nоружие", GameFunNumber: F.WAIGUAN_WEAPON },
    { id: 3, name: "Боевая\nброня", GameFunNumber: F.WAIGUAN_FASHION },
    { id: 2, name: "\nКрылья", GameFunNumber: F.WAIGUAN_WING },
  ]);
  /**
   * The first id has no number in its name, so the suffix equals index + 1 only from the second
   * entry on.
   */
  static readonly YUANSHEN_TAB_NAMES: readonly Tab[] = Object.freeze([
    { id: F.YUANSHENEQUIP, name: "Дух Святого Мага" },
    { id: F.YUANSHENEQUIP2, name: "Дух Дао Цзуня" },
    { id: F.YUANSHENEQUIP3, name: "Дух Воинственного Святого" },
    { id: F.YUANSHENEQUIP4, name: "Дух Абсолютного Меча" },
    { id: F.YUANSHENEQUIP5, name: "Первородный дух Лука" },
  ]);

  static readonly imgTypeArr = [
    "jinshenequip/img_jszb_qljs.png",
    "jinshenequip/img_jszb_bhjs.png",
    "jinshenequip/img_jszb_zqjs.png",
    "jinshenequip/img_jszb_xwjs.png",
  ] as const;
  /**
   * The file numbers do not follow the index: entry 0 is ss4, and entries 1 to 3 are ss1 to ss3.
   * Read the path from this table, because building it from index or index + 1 would pick another
   * picture.
   */
  static readonly btn_name = [
    "jinshenequip/btn_js_ss4.png",
    "jinshenequip/btn_js_ss1.png",
    "jinshenequip/btn_js_ss2.png",
    "jinshenequip/btn_js_ss3.png",
  ] as const;
  /**
   * Four consecutive values, so entry 2 is 5634 + 2 = 5636.
   */
  static readonly jinshen_skill_type = [5634, 5635, 5636, 5637] as const;
  static readonly realm_skillId = 5551001;

  /**
   * `RankListRender` uses entry 3 as the level prefix, so level 45 reads "Ур.45". In the coloured
   * templates %2 is the colour, not the first value. Progress sits in %3 and %4 for entries 1, 2,
   * 4, 5 and 6, but moves to %4 and %5 in entries 7 and 8, where %3 is the quality.
   */
  static readonly honghuangEquipTips = [
    "Недостаточно условий",
    "<font color='%2'>Наденьте все 16 предметов экипировки и достигните %1 звезды (%3/%4)</font>",
    "<font color='%2'>%1(%3/%4)</font>",
    "Ур.",
    "<font color='%2'>Наденьте 16 предметов экипировки и достигните %1 звезды для повышения уровня (%3/%4)</font>",
    "<font color='%2'>Наденьте %1 предмет бронзового качества обычной экипировки для активации (%3/%4)</font>",
    "<font color='%2'>Наденьте %1 предмет золотого качества особой экипировки для активации (%3/%4)</font>",
    "<font color='%2'>Наденьте %1 предмет обычной экипировки %3 качества для повышения уровня (%4/%5)</font>",
    "<font color='%2'>Наденьте %1 предмет особой экипировки %3 качества для повышения уровня (%4/%5)</font>",
    "Не актив.",
    "Условия не выполнены",
  ] as const;

  static readonly WAIGUAN_ERROR = "Повышение ранга пока недоступно";

  /** Beast groups 1 to 11 (index = group). */
  static readonly yishoutabname = [
    "",
    "Основные бестии",
    "Древняя Пустошь",
    "Омут Бездны",
    "Лавовый ад",
    "Снежная равнина",
    "Море Сансары",
    "Курган богов",
    "Хаос Девяти Небес",
    "Золотые покои",
    "Хаос миров",
    "Сыновья Дракона",
  ] as const;
  /** Magic-treasure groups 1 and 2. */
  static readonly fabaotabname = ["", "Святыня Хаоса", "Святыня богов"] as const;
  /** Appearance groups 1 to 3. */
  static readonly waiguantabname = ["", "Редкий облик", "Облик Хаоса", "Особое превращение"] as const;

  /** Activation tips: title, group line and member line for beasts (0-2), treasures (3-5), appearances (6-8); 9 progress alone. */
  static readonly tipsString = [
    "<font color='#fc9010'>[Активация бестии]</font>",
    "<font color='%4'>%3</font><font color='#6bff1b'>(%1/%2)</font>",
    "%1 (Р%2)",
    "<font color='#fc9010'>[Активация магического сокровища]</font>",
    "<font color='%4'>%3</font><font color='#6bff1b'>(%1/%2)</font>",
    "%1 (Р%2, %3★)",
    "<font color='#fc9010'>[Активация внешнего вида]</font>",
    "<font color='%4'>%3</font><font color='#6bff1b'>(%1/%2)</font>",
    "%1 (%2★)",
    "<font color='#6bff1b'>(%1/%2)</font>",
  ] as const;
  /** The appearance tip's title by kind + 1. */
  static readonly waiguantipsname = [
    "",
    "<font color='#fc9010'>[Активация скакуна]</font>",
    "<font color='#fc9010'>[Активация божественного оружия]</font>",
    "<font color='#fc9010'>[Активация божественных крыльев]</font>",
    "<font color='#fc9010'>[Активация боевой брони]</font>",
  ] as const;

  /**
   * Here the colour is %1, unlike `honghuangEquipTips`, where it is %2. Entry 7, for example,
   * takes the colour, the multiplier and then the progress gained. Entries 1 and 8 hold the same
   * text but are separate positions, so dropping one would shift those after it.
   */
  static readonly YISHOUSTRING = [
    "<font color='%1'>Требуется: %2*%3 (Имеется: %4)</font>",
    "%1/%2",
    "%1★",
    "<font color='%1'>Это преображение достигло %2 звезд</font>",
    "↑★",
    "Активировать",
    "<font color='%1'>Прогресс +1</font>",
    "<font color='%1'>Поздравляем, вы получили %2-кратный критический удар, прогресс +%3</font>",
    "%1/%2",
    "Активируйте бестию",
    "Уже в бою",
    "Низкий уровень бестии",
    "Р%1",
    "(Макс. ранг: %1)",
    "Требуется улучшить текущую бестию до Р%1",
    "Недостаточно пилюль роста",
    "Достигнут предел потребления пилюль роста",
    "Авто.",
    "Стоп",
    "Подтвердить",
    "Закрытие через %1 сек.",
  ] as const;

  /**
   * Mixes texts with image paths: entries 3 and 4 are skins and must not be drawn as text. Entries
   * 13 and 14 differ in their slots: 13 has a fixed colour and takes the gain in %1, while 14
   * takes the colour in %1 and the multiplier in %2.
   */
  static readonly fabaostrs = [
    "Р%1<br> - <br>%2",
    "Авто.",
    "Повышение ★",
    "fabaoui/btn_fb_hh.png",
    "fabaoui/btn_fb_qshh.png",
    "Активировать",
    "Можно окаменить монстров уровня <font color = '#6bff1b'>%1</font>",
    "%1/%2",
    "Улучшение %1 достигло Р%2",
    "Условие не выполнено",
    "Ур.",
    "Повысьте качество и ранг комплекта",
    "Открывается на %1",
    "<font color = '#56b9ff'>Значение прогресса +%1</font>",
    "<font color = '%1'>%2x критический прогресс</font>",
    "Р%1",
    "Превращение доступно при достижении %1 1★",
    "Первые четыре навыка до 2 ур.",
    "Сначала улучшите предыдущий навык",
    "%1 достиг %2★",
    "Открывается на %1 или %2★ артефакта",
    "Авто.",
    "Остановить повышение ранга",
    "Улучшение %1 достигло Р%2 <font color = '%3'>(%3/%4)</font>",
    "Низкий ранг %1, повысьте",
  ] as const;
}

/** Texts and skins of the god-equipment page. */
export class RankFengShenEquipStringTable {
  /** The four sets, in this order. */
  static readonly TAB_NAMES: readonly Tab[] = Object.freeze([
    { id: F.FENGSEHNEQUIP_NEZHA, name: "Снаряжение Начжа" },
    { id: F.FENGSEHNEQUIP_AOBING, name: "Снаряжение Ao Bing" },
    { id: F.FENGSEHNEQUIP_WUKONG, name: "Снаряжение Чёрного Гоку" },
    { id: F.FENGSEHNEQUIP_YANGJIAN, name: "Снаряжение Ян Цзяня" },
  ]);
  /**
   * Entries 0 and 1 need a name in %1; entry 2 is a finished label.
   */
  static readonly str = [
    "Требуется улучшить все части %1 до макс. ранга",
    "Недостаточно %1.",
    "Повышение ранга",
  ] as const;
  /**
   * Ends in a line break, as `posTipsDesc` does, so that text appended after it starts on a new
   * line.
   */
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  /**
   * %1 goes into the style as the colour and %2 is the visible text; swapping them would print the
   * colour code.
   */
  static readonly posTipsDesc = "Улучшить хар-ку главного героя <font style='color:%1'>%2</font><br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>Еще не задан. Будет изменено позже.</font>";
  /**
   * Finished markup with the colours built in, so there are no slots to fill.
   */
  static readonly posPropertyStr = [
    "<font style='color:#FF0000'>Атака</font>",
    "<font style='color:#fc9010'>Защита</font>",
    "<font style='color:#01FF00'>Жизнь</font>",
  ] as const;
  /** Quality colours 1 to 4 (index 0 empty). */
  static readonly colorNames = ["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const;
  /**
   * The 0 before %1 is literal: 3 gives "zb03", but 10 would give "zb010", so this pattern pads
   * single digits only.
   */
  static readonly spEquipUrl = "fengshenequip/img_fszb_zb0%1.png";
  static readonly spItemBg = "fengshenequip/img_fszb_zbd_pz%1.png";
  static readonly itemBgUrl = "fengshenequip/img_fszb_%1.png";
  /**
   * Unlike the other patterns here, this one points to the "unpack" folder and a jpg file.
   */
  static readonly bg = "unpack/img_fszb_bg%1.jpg";
  /**
   * All four positions hold the same path, so any index from 0 to 3 gives the same picture.
   */
  static readonly pillSkin = [
    "fengshenequip/btn_fszb_mw.png",
    "fengshenequip/btn_fszb_mw.png",
    "fengshenequip/btn_fszb_mw.png",
    "fengshenequip/btn_fszb_mw.png",
  ] as const;
  /**
   * The file number is index + 1: entry 2 is fs3.
   */
  static readonly roleSkin = [
    "fengshenequip/img_txxq_fs1.png",
    "fengshenequip/img_txxq_fs2.png",
    "fengshenequip/img_txxq_fs3.png",
    "fengshenequip/img_txxq_fs4.png",
  ] as const;
  /** The effect of each set. */
  static readonly effectUrl = [
    "ui_fszb_nezha",
    "ui_fszb_aobing",
    "ui_fszb_heiwukong",
    "ui_fszb_yangjian",
  ] as const;
  /** The frame-animation prefix by quality step. */
  static readonly fengShenEquipPrefix = ["hong_", "lan_", "jin_", "heijin_"] as const;
}

/**
 * Level tables of the inspected player's golden-body equipment. `FUN_OPEN_LEVEL` differs from
 * the player's own golden-body tables on purpose: the two are kept apart.
 */
export class RankJinShenEquipUtils {
  /**
   * Steps of ten from 20: entry 2 is 20 + 2 × 10 = 40.
   */
  static readonly USE_LEVEL_ARR = [20, 30, 40, 50] as const;
  static readonly SPECIAL_LEVEL1 = [26, 27, 28, 29] as const;
  /**
   * Each entry is ten above the one at the same index in `SPECIAL_LEVEL1`: entry 1 is 37 against
   * 27. Change the two together if that distance is to hold.
   */
  static readonly SPECIAL_LEVEL2 = [36, 37, 38, 39] as const;
  /**
   * Steps of three from 6, with four entries like the other tables of this class, so one index
   * from 0 to 3 fits them all.
   */
  static readonly FUN_OPEN_LEVEL = [6, 9, 12, 15] as const;
}
