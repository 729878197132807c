import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A hub tab: what its content is given, its label, the function that gates it. */
export type DaHuangWorldTabRow = { readonly id: number; readonly name: string; readonly funId: number };

/** The Great Wilderness hub's texts. */
export class DaHuangWorldStringTable {
  /** The hub's seven tabs, in window order. */
  static readonly TAB_NAMES: readonly DaHuangWorldTabRow[] = Object.freeze([
    { id: 31200, name: "Межсервер.", funId: F.DAHUANGCROSSSERVER },
    { id: 31700, name: "Ущелье", funId: F.DAHUANG },
    { id: 31701, name: "Хребет", funId: F.DAHUANG_LOONG },
    { id: 24001, name: "Легендарный Лорд", funId: F.LEGENDARYLORD },
    { id: 20400, name: "Храм духа", funId: F.YUANSHENBOSS },
    { id: 13300, name: "Зал Священного Зверя", funId: F.SHENGSHOUDIAN },
    { id: 16400, name: "Награда за испытание", funId: F.SHENGSHOUDIAN7 },
  ]);
}
