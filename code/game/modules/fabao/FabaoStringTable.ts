/*
 * Holds the Russian texts, colours and two button image paths of the artefact pages as frozen
 * constants. The views and dialogs read them by position and fill the `%1`, `%2` places through
 * `StringUtils.format`. Several texts carry font or line-break markup, so they belong in an
 * `innerHTML` field, not in a plain `text` label. Order is therefore part of the contract: moving
 * an entry changes what a page shows.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/**
 * Puts the word into the markup unescaped, which suits the fixed words used below; outside text
 * would have to be escaped first.
 */
const font = (colour: string, word: string) => `<font style='color:${colour};font-size:14'>${word}</font>`;

/** Texts of the artefact window. */
export class FabaoStringTable {
  /**
   * The first row must stay the primordial artefact: `FabaoView1` and the rank result dialog take
   * its name from `tabs[0]` for their titles. The freeze covers the array itself, not the row
   * objects in it.
   */
  static readonly tabs: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.FABAO_HONGHUANG, name: "Первобытное" },
    { id: F.FABAO_FENGSHEN, name: "Божественное сокровище" },
    { id: F.FABAO_CHUANSHI, name: "Наследие" },
  ]);

  /** Quality colours by quality index 0 to 3. */
  static readonly COLORS = Object.freeze(["#56b9ff", "#d360ef", "#fc9010", "#ffea00"] as const);

  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc =
    "<font style='color:#ffffff;font-size:14'>Увеличивает %1 хар-ку главного героя</font><br/>";
  /**
   * Finished markup in the order attack, defence, hit points.
   */
  static readonly posPropertyStr: readonly string[] = Object.freeze([
    font("#FF0000", "Атака"),
    font("#fc9010", "Защита"),
    font("#01FF00", "ОЗ"),
  ]);

  /** The six legacy effects, by effect index. */
  static readonly fabaoSkillDesc = Object.freeze([
    "Каждое убийство полевого босса ↑ кол-во серебра на 500, ежедн. лимит 500 раз",
    "За каждое убийство босса Земли предела дается 25 оч. к урону святыни, макс. 2000 раз.",
    "Вероятность выпадения меча и брони у босса с мечом и броней +5%",
    "За каждое убийство босса хаосадается 20 зол. слитков (макс. 100 р. в день).",
    "Шанс выпадения редкого босса артефакта +6%",
    "Шанс 10% получить камни улучшения 2х в Обители роста.",
  ] as const);

  /**
   * Addressed by bare number from the pages, for example 6 for the petrification line, 7 for
   * "5/20" and 21/22 for the automatic raise's two labels. Add new texts at the end, since an
   * insertion shifts the later numbers. Equal texts such as 30 and 32 are separate entries that
   * `todayLine` picks by effect. `as const` keeps the tuple type, so a constant index past the end
   * does not compile.
   */
  static readonly strs = Object.freeze([
    "Р%1<br> - <br>%2",
    "Авто.",
    "Повышение звезд",
    "fabaoui/btn_fb_hh.png",
    "fabaoui/btn_fb_qshh.png",
    "Активировать",
    "Может окаменеть монстров уровня <font color = '#6bff1b'>%1</font>",
    "%1/%2",
    "Улучшение %1 достигло Р%2",
    "Условие не выполнено",
    "Ур.",
    "Повысьте кач-во и ранг комплекта",
    "%1 открывается",
    "<font color = '#56b9ff'>Значение прогресса +%1</font>",
    "<font color = '%1'>%2-кратный крит. удар по прогрессу</font>",
    "Р%1",
    "%1 может трансформироваться только при достижении 1★",
    "Первые 4 навыка должны быть ↑ до 2 ур.",
    "Пожалуйста, сначала ↑ пред. навыки",
    "%1 достиг %2★",
    "%1 или магическое сокровище %2★ открываются",
    "Авто ↑ ранга",
    "Остановить повышение ранга",
    "Улучшение %1 достигло Р%2 <font color = '%3'>(%3/%4)</font>",
    "Низкий ранг %1, повысьте",
    "Ур.",
    "Авто.",
    "Отменить",
    "· Наследие осколков",
    "<font color = '%1'>%2</font>",
    "<font color = '%1'>Сегодня получено: %2</font>",
    "<font color = '%1'>Тек. накопленное кол-во: %2 раз</font>",
    "<font color = '%1'>Сегодня получено: %2</font>",
    "<font color = '#a4a4a4'>Собрано %1·Осколки наследия (%2/6)</font>",
    "Условия открытия не выполнены",
    "Р%1<br><br>%2<br><br>%3",
    "Активировано",
    "Прогресс активации: %1/%2",
    "Р%1<font color = '#6bff1b'>%2 %3</font>",
    "Пожалуйста, сначала активируйте пред. сокровище",
  ] as const);

  /** Captions the layouts carry. */
  static readonly PAGE = Object.freeze({
    attrs: "Основные атрибуты",
    attack: "Атака:",
    defence: "Защита:",
    hp: "ОЗ:",
    rankUp: "↑ Ранга Святыни",
    stone: "Может окаменеть",
    cost: "Расход:",
    up: "Улучшить",
    star: "↑★",
    skills: "Навыки святыни",
    legacy: "Бонус наследия",
    go: "Перейти",
    ok: "OK",
    leave: "Выход через %1 сек.",
  });
}
