import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the double-recharge offer and the pearl shop, letter for letter. */
export class ShuangbeiReStringTable {
  static readonly TABSTRING: readonly { id: number; type: number; name: string }[] = Object.freeze([
    { id: F.TEQUANSTORE, type: 8, name: "Привилегии" },
    { id: F.JUEXINGSTORE, type: 9, name: "Пробуждение" },
    { id: F.YUANSHENSTORE, type: 10, name: "Дух Истока" },
    { id: F.JUEBANSTORE, type: 11, name: "Эксклюзивный " },
  ]);

  static readonly ContentString = ["Купить за %1 Яшм.", "Текущее кол-во: %1"] as const;

  static readonly STRING = [
    "Огран. покупки: %1 раз",
    "Недостаточно попыток покупки!",
    "Недостаточно %1, невозможно купить!",
    "(%1/%2) раз",
    "Можно купить с %1 ур.",
    "Недостаточно уровня для покупки!",
    "Функция временно неактивна!",
    "Недостаточно ресурсов!",
    "Потратить %1 жемчужин<br>на покупку %2*%3?",
    "Сначала наденьте %1",
  ] as const;

  /** The pearls, as the refusal of too few names them. */
  static readonly PEARLS = "жемчужин";
}
