/** Texts of the profile titles. */
export class ProfileTittleStringTable {
  /**
   * Six entries, as many as TITLE_KINDS, in kind order from 0.
   */
  static readonly tittleTypes = Object.freeze([
    "Системный титул",
    "Титул события",
    "Праздничный титул",
    "Титул славы",
    "Другие титулы",
    "Эксклюзивный титул",
  ] as const);
  /**
   * Indexed by kind, so the order counts and not the number in the file name: kind 0 takes
   * img_ch_name3.
   */
  static readonly tittletypeUrl = Object.freeze([
    "profiletitle/img_ch_name3.png",
    "profiletitle/img_ch_name2.png",
    "profiletitle/img_ch_name5.png",
    "profiletitle/img_ch_name1.png",
    "profiletitle/img_ch_name6.png",
    "profiletitle/img_ch_name4.png",
  ] as const);
  /**
   * Keep in step with tittletypeUrl, since a card reads the same index from both.
   */
  static readonly tittleimgUrl = Object.freeze([
    "profiletitle/img_ch_tt3.png",
    "profiletitle/img_ch_tt2.png",
    "profiletitle/img_ch_tt5.png",
    "profiletitle/img_ch_tt1.png",
    "profiletitle/img_ch_tt6.png",
    "profiletitle/img_ch_tt4.png",
  ] as const);
  /** Descriptions of the last two kinds (4 and 5); kinds 0 to 3 carry none. */
  static readonly lastTwoTittleDesc = Object.freeze(["Особый титул", "Персональная настройка"] as const);
  /**
   * Entry 0 heads the cost; entry 1 takes its place at the last star.
   */
  static readonly viewTips = Object.freeze(["Расход:", "Макс. ур."] as const);
  static readonly FALLVIEWTIMESTR = "Авт. восстановление через %1 сек.";
  static readonly FALLVIEWSTR =
    "<font color='#6bff1b'>Титул персонажа сбит</font><br/><font color='#fc9010'>Соответствующие атрибуты системы временно недействительны</font>";
  /**
   * Entry 0 serves a title not yet active, entry 1 an active one.
   */
  static readonly viewBtnLabel = Object.freeze(["Активировать", "Повысить звезду"] as const);
  /**
   * The view destructures these by position as attack, defence and life.
   */
  static readonly viewAttrs = Object.freeze(["Атака:", "Защита:", "Жизнь:"] as const);
  static readonly totalStars = "Общее кол-во ★: %1/%2";
  /**
   * wearLabel picks by position: 0 not held, 1 held, 2 worn.
   */
  static readonly btnLabels = Object.freeze(["Получить титул", "Надеть титул", "Снять титул"] as const);
  static readonly frameUrls = Object.freeze([
    "profiletitle/img_ch_k2.png",
    "profiletitle/img_ch_k3.png",
  ] as const);
  /**
   * The placeholders differ: %1 is the item name in entry 0, but the amount used in entry 1, where
   * %2 is the name and %3 the colour.
   */
  static readonly replaceDescs = Object.freeze([
    "Заменить на %1",
    "В этот раз использовано <font color = '%3'>%1</font> %2",
  ] as const);
  static readonly pkStr = "↑ урона в PK: %1%";
  /**
   * The effect names serve both as the animation's name and as the last part of its path.
   */
  static readonly upStarEffectUrl = "u_ms_shengxing";
  static readonly upStarFrameEffct = "u_chenghaosaoguang";
  static readonly tittleMaxEffect = "u_chenghaoqizhi";
  static readonly pointStr = "Очки стиля: %1";
  static readonly typeTittleError = "В этой категории нет титулов!";

  /** Texts of the new-title popup and the view's controls, as their layouts show them. */
  static readonly REMIND = Object.freeze({
    text: "Поздравляем с получением нового титула, хотите надеть его?",
    wear: "Надеть",
    no: "Не надето",
    replace: "Исп. замену",
    activate: "Активировать",
    baseAttrs: "Базовые атрибуты",
    titleAttrs: "Атрибуты титула",
  });
}
