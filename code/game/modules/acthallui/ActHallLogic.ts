import {
  Common,
  type DialogClass,
  G,
  LogicBase,
  type NotifyData,
  StringUtils,
  TimeUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ActHallStringTable } from "../../ui/activity/ActivitiesStringTable";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { Node } from "../../../../platform/engine/index";

/** A row of the hall's table `acthall`: times "HH:MM-HH:MM" of each day in the server's zone. */
export type ActHallRow = {
  id: number;
  name: string;
  /** The function the join opens. */
  fun: number;
  minLev: number;
  /** 0: no upper bound (the condition names the minimum only). */
  maxLev: number;
  /** Server day from which it opens (0: from the first). */
  openDay: number;
  time: string;
  pic: string;
  desc: string;
  awards: string;
};

/** One hall entry as the rows draw it. */
export type ActHallEntry = { row: ActHallRow; running: boolean; levelOk: boolean; dayOk: boolean };

const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(":").map(Number);
  return (h || 0) * 60 + (m || 0);
};

/** The start and end minute of the day of a row's time window. */
export function windowOf(row: ActHallRow): [number, number] {
  const [a, b] = String(row.time ?? "").split("-");
  return [minutes(a ?? ""), minutes(b ?? "")];
}

/**
 * Whether minute `m` of the day lies in the window [a, b). A window whose end is before its start
 * ("22:00-02:00") runs across midnight: from its start to the end of the day and on to its end.
 */
export function inWindow(m: number, a: number, b: number): boolean {
  if (a < b) return m >= a && m < b;
  if (a > b) return m >= a || m < b;
  return false;
}

const MINUTE = 60_000;

/** The first whole minute of server time after `now`: where a hall row can begin or end. */
export function nextMinute(now: number): number {
  return (Math.floor(now / MINUTE) + 1) * MINUTE;
}

/**
 * The activity hall's data: the timed activities of the table with whether each runs now and
 * whether the player meets its level and server-day conditions.
 */
export class ActHallLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node | null>(),
    /** The hall's own host window and the function number it opens under. */
    host: link<{ fun: number; dialog: DialogClass }>(),
  });
  private icon: NotifyData | null = null;

  constructor() {
    super();
    // A host asks for the hall's view; the hall answers with a new one.
    Common.evtMgr.listen(ModuleEvent.openacthallView, this, this.onAsk);
  }

  override loginOk(): void {
    const host = ActHallLogic.links.host;
    DialogUtils.register(host.fun, host.dialog);
    this.icon = G.Logics.mainScreenLogic.registerIcon(host.fun);
    this.icon.isShow = ConfigTable.rows("acthall").length > 0;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }

  private onAsk(): void {
    const view = ActHallLogic.links.makeView();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showacthallview, view);
  }

  entries(now = Common.timMgr.serverTime): ActHallEntry[] {
    const z = TimeUtils.timesToZone(now);
    const minute = z.hours * 60 + z.minutes;
    const lev = Number(G.Game.player.level) || 0;
    const day = Number(Common.timMgr.openServerDay) || 0;
    return ConfigTable.rows<ActHallRow>("acthall").map((row) => {
      const [a, b] = windowOf(row);
      const levelOk = lev >= row.minLev && (!row.maxLev || lev <= row.maxLev);
      const dayOk = day >= (row.openDay || 0);
      // Before its opening day an activity is still to come, whatever the hour; the part of a
      // window past midnight belongs to the day it began.
      const began = a > b && minute < b ? day - 1 : day;
      const running = began >= (row.openDay || 0) && inWindow(minute, a, b);
      return { row, running, levelOk, dayOk };
    });
  }
}

const pad = (n: number) => (n < 10 ? "0" + n : String(n));
const hhmm = (m: number) => pad(Math.floor(m / 60)) + ":" + pad(m % 60);

/** The time line: green while the activity runs, red otherwise. */
export function hallTimeText(e: ActHallEntry): string {
  const [a, b] = windowOf(e.row);
  const text = StringUtils.escapeHtml(hhmm(a) + "-" + hhmm(b));
  return StringUtils.format(ActHallStringTable.ARR[e.running ? 1 : 2], text);
}

/** The condition line, each part green when met and red when not. */
export function hallNeedText(e: ActHallEntry): string {
  const A = ActHallStringTable.ARR;
  const { minLev, maxLev, openDay } = e.row;
  const col = (ok: boolean) => (ok ? CONDITION_MET : CONDITION_UNMET);
  const range = maxLev > 0;
  if (openDay > 0 && range)
    return (
      StringUtils.format(A[11], col(e.dayOk), openDay) +
      " " +
      StringUtils.format(A[e.levelOk ? 8 : 9], minLev, maxLev).replace("Условие участия: ", "")
    );
  if (openDay > 0 && minLev > 1) return StringUtils.format(A[15], col(e.levelOk && e.dayOk), minLev, openDay);
  if (openDay > 0) return StringUtils.format(A[12], col(e.dayOk), openDay);
  if (range) return StringUtils.format(A[e.levelOk ? 8 : 9], minLev, maxLev);
  return StringUtils.format(A[0], col(e.levelOk), minLev);
}
