import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";

/**
 * The resolve window's tabs: resolving (its table's one tab), then evolution and rank-up of the
 * worn parts under their function numbers.
 */
export const RESOLVE_WINDOW_TABS: readonly { funId: number; name: string }[] = Object.freeze([
  ...T.TAB_NAMES,
  { funId: F.RESOLVE_EVOLUTION, name: T.EVOLVE_BTN },
  { funId: F.RESOLVE_EXCHANGE, name: "Повышение ранга" },
]);
