import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** The four tabs of the skill books: their function numbers and names. */
export const ShengJieSkillStringTable = {
  funId: [F.SHENGJIESKILLZQ, F.SHENGJIESKILLSB, F.SHENGJIESKILLZJ, F.SHENGJIESKILLSY],
  name: ["Скакуны", "Бож.оружие", "Броня", "Крылья Бога"],
} as const;

/** Texts of the skill books. */
export const ShengJieTabStringTable = {
  TAB_NAMES: ShengJieSkillStringTable.name,
  TABSTRS: [
    "shengjieskill/btn_sjjj_zq.png",
    "shengjieskill/btn_sjjj_sb.png",
    "shengjieskill/btn_sjjj_zj.png",
    "shengjieskill/btn_sjjj_sy.png",
  ],
  STRINGTXT: [
    "Серебряные привилегии не активированы. Купить книгу навыка за <font color='#6bff1b'>%1 зол. слит.</font>?",
    "Отправиться",
    "Начальная цена",
    "Купить книгу навыка за <font color='#6bff1b'>%1 зол. слит.</font>?",
    "Мало зол. слитков!",
    "Мероприятие еще не открыто.",
    "Мероприятие завершено",
    "Необходимо активировать серебряную карту.",
    "Купите по специальной цене, чтобы активировать Серебряную карту",
    "Мало зол. слитков",
    "Серебряные привилегии не активированы. Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте серебряную карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
  ],
  /** The one card these books know, by card number (index 0 unused). */
  CARDS: ["", "Серебряная карта"],
  /** A book bought: nothing left to buy on its tab. */
  BOUGHT: "Уже куплено",
  /** Background of each tab. */
  BG: [
    "unpack/img_sjjj_bg1.png",
    "unpack/img_sjjj_bg2.png",
    "unpack/img_sjjj_bg3.png",
    "unpack/img_sjjj_bg4.png",
  ],
} as const;
