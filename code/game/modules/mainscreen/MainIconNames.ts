import { registerStampText } from "../../../../platform/engine/index";
import { DialogBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";

/**
 * The Russian names the icon bar shows on an icon's stand-in until its art exists: the title of
 * the window the icon opens, shortened to fit an icon; a number missing here shows a neutral name.
 */
export const MAIN_ICON_NAMES: Readonly<Record<number, string>> = {
  0: "Превращения",
  3001: "Привилегии",
  10000: "Персонаж",
  10006: "Древнее снаряжение",
  10100: "Навыки",
  10200: "Рюкзак",
  10300: "Зал наград",
  10500: "Внешний вид",
  10600: "Облик",
  10800: "Артефакты",
  10900: "Звери",
  11100: "Боссы",
  11200: "Божественное оружие",
  11300: "Кольцо дракона",
  11402: "Редкий босс",
  11700: "Титулы",
  11900: "Привилегии GM",
  12300: "Магазин",
  12500: "Снаряжение владыки",
  12800: "Сбор",
  12900: "Зодиак",
  13000: "Снаряжение зверя",
  14200: "Ежедневно",
  14800: "Боссы с наградой",
  14900: "Молитва",
  14905: "Наборы на время",
  16000: "Пополнение",
  18100: "Возврат",
  20004: "Полёт меча",
  20006: "Вилла меча",
  20007: "Дух меча",
  20102: "Акция тела",
  24000: "Великая пустошь",
  24100: "Анонс функций",
  27600: "Пробуждение",
  28500: "Неделя праздника",
  18700: "Первозданный клад",
  28700: "Приключения",
  30000: "Остров богов",
  30200: "Все подземелья",
  31600: "Вознесение",
  33000: "Башня богов",
  60000: "Первый материк",
  60001: "Милые звери",
  60002: "Эксклюзив",
  60003: "Дары спонсора",
  60004: "Зал благ",
  60005: "Золотое тело",
  60006: "Боевой пропуск",
  60007: "Новый остров",
  60008: "Горы и моря",
  60100: "Второй материк",
  60200: "Доход",
  60400: "Межсервер",
  60500: "Бессмертные",
  60600: "Дары артефакта",
  60700: "Первый игрок",
  60800: "Редкие артефакты",
  60900: "Поиск сокровищ",
  61000: "Бонусы",
  61100: "Небесная скорбь",
  61200: "Особые наборы",
  61400: "Год дракона",
  61500: "Рост силы",
  91401: "Забавы",
  91402: "Праздник",
  91403: "Лавка",
  91405: "Зал событий",
  110000: "Духовные бусы",
  1111111: "Босс перерождения",
  9999999: "Путь богов",
  999999999: "Сто битв",
};

/** The fallback name of an icon whose window gives none. */
export const MAIN_ICON_FALLBACK = "Функция";

/** A window's title, by the function number it is bound under: the name its icon shows. */
export function windowTitle(dlg: DialogBase): string {
  const fun = DialogUtils.getDialogFunId(dlg.constructor);
  return fun === undefined ? "" : (MAIN_ICON_NAMES[fun] ?? "");
}

// The title plates of the windows write these names while their art is missing.
DialogBase.titleOf = windowTitle;

/** What the stamp pictures say, by the last word of their names, while their art is missing. */
const STAMPS: Record<string, string> = {
  ylq: "Получено",
  ywc: "Выполнено",
  ymj: "Макс. уровень",
  yjh: "Активировано",
  ygq: "Истекло",
  yzb: "Надето",
  ygm: "Куплено",
  jxz: "Идёт",
};
for (const [word, text] of Object.entries(STAMPS)) registerStampText(word, text);
