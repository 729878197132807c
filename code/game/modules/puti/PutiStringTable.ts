import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the bodhi window. */
export class PutiStringTable {
  /** The window's tabs, in order. */
  static readonly TAB_NAMES = Object.freeze([
    { id: F.PUTIEQUIP, name: "Снаряжение" },
    { id: F.PUTITREE, name: "Древо" },
    { id: F.PUTITRAIL, name: "Исп. Бодхи" },
  ]);
}
