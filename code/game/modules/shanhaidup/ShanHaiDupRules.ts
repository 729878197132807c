/** The gods' dungeon's clock rule, shared by the client and the peer. */
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { SETTLEMENT_HOUR } from "./protocol";

/** The settlement hour of the server's day: from 23:00 to midnight nobody challenges. */
export const SETTLEMENT = new DailyWindow(SETTLEMENT_HOUR + ":00", "00:00");

/** Whether `ms` (epoch) falls in the settlement hour of the server's day. */
export const inSettlement = (ms: number): boolean => SETTLEMENT.at(ms).on;
