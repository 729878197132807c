/** Texts of the profile titles. */
export class ProfileTittleStringTable {
  static readonly tittleTypes: readonly string[] = Object.freeze([
    "Системный титул",
    "Титул события",
    "Праздничный титул",
    "Титул славы",
    "Другие титулы",
    "Эксклюзивный титул",
  ]);
  static readonly tittletypeUrl: readonly string[] = Object.freeze([
    "profiletitle/img_ch_name3.png",
    "profiletitle/img_ch_name2.png",
    "profiletitle/img_ch_name5.png",
    "profiletitle/img_ch_name1.png",
    "profiletitle/img_ch_name6.png",
    "profiletitle/img_ch_name4.png",
  ]);
  static readonly tittleimgUrl: readonly string[] = Object.freeze([
    "profiletitle/img_ch_tt3.png",
    "profiletitle/img_ch_tt2.png",
    "profiletitle/img_ch_tt5.png",
    "profiletitle/img_ch_tt1.png",
    "profiletitle/img_ch_tt6.png",
    "profiletitle/img_ch_tt4.png",
  ]);
  /** Descriptions of the last two kinds (4 and 5); kinds 0 to 3 carry none. */
  static readonly lastTwoTittleDesc: readonly string[] = Object.freeze([
    "Особый титул",
    "Персональная настройка",
  ]);
  static readonly viewTips: readonly string[] = Object.freeze(["Расход:", "Макс. ур."]);
  static readonly FALLVIEWTIMESTR = "Авт. восстановление через %1 сек.";
  static readonly FALLVIEWSTR =
    "<font color='#6bff1b'>Титул персонажа сбит</font><br/><font color='#fc9010'>Соответствующие атрибуты системы временно недействительны</font>";
  static readonly viewBtnLabel: readonly string[] = Object.freeze(["Активировать", "Повысить звезду"]);
  static readonly viewAttrs: readonly string[] = Object.freeze(["Атака:", "Защита:", "Жизнь:"]);
  static readonly totalStars = "Общее кол-во ★: %1/%2";
  static readonly btnLabels: readonly string[] = Object.freeze([
    "Получить титул",
    "Надеть титул",
    "Снять титул",
  ]);
  static readonly frameUrls: readonly string[] = Object.freeze([
    "profiletitle/img_ch_k2.png",
    "profiletitle/img_ch_k3.png",
  ]);
  static readonly replaceDescs: readonly string[] = Object.freeze([
    "Заменить на %1",
    "В этот раз использовано <font color = '%3'>%1</font> %2",
  ]);
  static readonly pkStr = "↑ урона в PK: %1%";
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
