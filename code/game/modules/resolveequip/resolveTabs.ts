import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";

/**
 * The echo tab's number: the registry names none for echo, so the window keeps one of its own,
 * next to its other numbers and clear of the registry's; it opens only inside this window.
 */
export const RESOLVE_ECHO_TAB = 10009;

/**
 * The resolve window's tabs: resolving (its table's one tab), then evolution, rank-up and echo
 * of the worn parts.
 */
export const RESOLVE_WINDOW_TABS: readonly { funId: number; name: string }[] = Object.freeze([
  ...T.TAB_NAMES,
  { funId: F.RESOLVE_EVOLUTION, name: T.EVOLVE_BTN },
  { funId: F.RESOLVE_EXCHANGE, name: "Повышение ранга" },
  { funId: RESOLVE_ECHO_TAB, name: "Отклик" },
]);
