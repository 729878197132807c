import { DailyWindow } from "../../ui/boss/BossSchedule";
import { MapIdConst } from "../../registries/MapIdConst";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** The maps are open every day from 9:00 to 1:00 of the next day (server time). */
export const DAHUANG_OPENING = new DailyWindow("09:00", "01:00");
/** Guard challenges a day. */
export const GUARD_DAILY = 30;
/** The gorge and the dragon ridge, their floor (layer) on the boss message and their function. */
export const DAHUANG_MAPS: readonly { mapId: number; layer: number; fun: number }[] = Object.freeze([
  { mapId: MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSB, layer: 1, fun: F.DAHUANG },
  { mapId: MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSB + 1, layer: 2, fun: F.DAHUANG_LOONG },
]);

export const mapOfTab = (id: number) => DAHUANG_MAPS.find((m) => m.mapId === id || m.fun === id);

/**
 * No drop reward when the boss's best drop level is below the lowest overlord piece worn minus 5
 * (nothing worn: every boss drops).
 */
export function noDrop(bossDropLevel: number, minOverlordWorn: number): boolean {
  if (!(minOverlordWorn > 0)) return false;
  return bossDropLevel < minOverlordWorn - 5;
}

/** Today's guard challenges as shown: never above the day's 30. */
export const guardCount = (n: number): number =>
  Math.max(0, Math.min(GUARD_DAILY, Math.floor(Number(n) || 0)));
