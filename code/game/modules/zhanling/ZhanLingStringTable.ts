import { GameFunNumber } from "../../registries/GameFunNumber";

/** Texts of the battle pass, letter for letter. */
export class ZhanLingStringTable {
  static readonly strs: readonly string[] = [
    "Лимит: <font color='%1'>%2/%3</font>",
    "%1/%2",
    "%1 опыта",
    "Получить",
    "Войти",
    "Премиум Боевой пропуск не приобретен",
    "%1 самоцветов для разблокировки",
    "Разблокировано",
    "Мало зол. слитков",
    "Максимальный ур., дальнейшая покупка не требуется",
    "Закроется через %1 сек.",
    "Временно нет наград для получения",
  ];

  /** The rules, five numbered lines. */
  static readonly tips =
    "1. Задания БП дают опыт, который повышает уровень БП.<br>" +
    "2. Задания БП обновляются каждый день в 24:00.<br>" +
    "3. За достижение уровня выдаются награды этого уровня.<br>" +
    "4. За 98 Яшм. открывается премиум БП с большими наградами.<br>" +
    "5. Покупка пакета БП также дает опыт БП.";

  /** The tabs, in order: their function numbers and title pictures. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = [
    { id: GameFunNumber.ZHANLING1, name: "img_zlxt_djjl" },
    { id: GameFunNumber.ZHANLING2, name: "img_zlxt_zlrw" },
    { id: GameFunNumber.ZHANLING3, name: "img_zlxt_zllb" },
  ];

  /** The pictures' names, for their stand-ins while the art is missing. */
  static readonly TAB_TEXTS: readonly string[] = ["Награды уровней", "Задания БП", "Пакеты БП"];

  /** The experience purchase's question: "%1" the experience, "%2" the gold ingots. */
  static readonly BUY_EXP_ASK = "Купить %1 опыта БП за %2 зол. слит.?";
  /** The pack's button: "%1" its gold ingots. */
  static readonly PACK_BUY = "%1 зол. слит.";
  static readonly UNDONE = "Задание еще не выполнено";
  static readonly LIMIT = "Лимит исчерпан";
  static readonly BAD = "Запрос отклонен";
  static readonly ROOM = "Недостаточно места в сумке";
  static readonly PREMIUM_NAME = "Премиум Боевой пропуск";
  static readonly FREE_ROW = "Обычные";
  static readonly PREMIUM_ROW = "Премиум";
  static readonly LEVEL = "Ур. %1";
  static readonly LINK = "Получите активность, чтобы ↑ ур. БП";
}
