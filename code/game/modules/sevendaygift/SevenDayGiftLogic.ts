import { Common, G, Game, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import {
  DAY_TASKS,
  EQUIP_GIFTS,
  SEVEN_DAYS,
  SevenDayGiftAction as A,
  SevenDayGiftMessages as M,
  SevenDayGiftState as S,
  type RetargetRow,
} from "./protocol";
import { SevenDayGiftStringTable as T } from "./SevenDayGiftStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    sevenDayGiftLogic: SevenDayGiftLogic;
  }
}

type Info = ReturnType<typeof M.info.decode>;

/** How a target day tab looks against the open day `d`. */
export type TargetTabLook = {
  visible: boolean;
  /** The connector picture above the tab and its offset, or none; whether the second one shows. */
  connector: { skin: string; y: number } | null;
  second: boolean;
  lock: boolean;
  selected: boolean;
  /** The state mark: in progress, finished, or none. */
  tip: string | null;
};

const CONNECTOR = "sevendaygift/sevendaygifttarget/img_qyzl_dt_zs2.png";
const CONNECTOR_FIRST = "sevendaygift/sevendaygifttarget/img_qyzl_dt_zs1.png";
export const TIP_RUNNING = "common/img_ggjb_jxz_2.png";
export const TIP_DONE = "common/img_ggjb_yjc.png";

/** A target day tab's look: day 0 hidden; the connectors of days 1, 6 and 7; lock, selection and mark by the open day. */
export function targetTabLook(day: number, openDay: number): TargetTabLook {
  if (day === 0)
    return { visible: false, connector: null, second: false, lock: false, selected: false, tip: null };
  const connector =
    day === 7 ? null : day === 1 ? { skin: CONNECTOR_FIRST, y: -116 } : { skin: CONNECTOR, y: -36 };
  return {
    visible: true,
    connector,
    second: day === 6,
    lock: day > openDay,
    selected: day === openDay,
    tip: day === openDay ? TIP_RUNNING : day < openDay ? TIP_DONE : null,
  };
}

/** The icon key of an item id: a virtual item's `icon`, else the item type's `rid`, else the id itself. */
export function targetIconKey(id: number): string {
  const row = (table: string): Record<string, unknown> | undefined => {
    const rows = Game.jsons[table] as Record<string, Record<string, unknown>> | undefined;
    return rows && Object.prototype.hasOwnProperty.call(rows, String(id)) ? rows[String(id)] : undefined;
  };
  const key = Game.jsons.isSpecialId(id) ? row("virtualitem")?.icon : row("itemtype")?.rid;
  return key !== undefined && key !== null && key !== "" ? String(key) : String(id);
}

/** A day's target row of `timelimitretarget`, or none. */
export function retarget(day: number): RetargetRow | null {
  const rows = Game.jsons.timelimitretarget as Record<string, RetargetRow> | undefined;
  const row = rows?.[String(day)];
  return row && typeof row.targetitems === "string" ? row : null;
}

/** A prize amount in the clip's glyphs: ten thousands with the sign 万. */
export function amountGlyphs(n: number): string {
  if (n < 10000) return String(n);
  const w = Math.floor(n / 1000) / 10;
  return String(w) + "万";
}

export type GiftRow = { day: number; index: number; state: number; items: [number, number][] };

/**
 * The seven-day gift as the server states it: the open day, the week's end, the equipment days,
 * each day's target (sponsorship that day) and recharge tasks. Asked at login and at the server's
 * midnight; pushed when a recharge moves a target.
 */
export class SevenDayGiftLogic extends LogicBase {
  openDay = 0;
  endTime = 0;
  equip: GiftRow[] = [];
  targets: (GiftRow & { sponsored: number; need: number })[] = [];
  tasks: (GiftRow & { need: number })[] = [];
  /** Whether a day's target tab shows its dot, by day 1 to 7. */
  readonly TargetBubble: boolean[] = new Array(SEVEN_DAYS + 1).fill(false);
  /** Today's number of finished recharge tasks. */
  todayFinished = 0;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, day: 0, index: 0 });
  }

  claimEquip(day: number): void {
    if (this.equip[day - 1]?.state === S.CLAIMABLE) this.send(M.request, { action: A.EQUIP, day, index: 0 });
  }

  claimTarget(day: number): void {
    if (this.targets[day - 1]?.state === S.CLAIMABLE)
      this.send(M.request, { action: A.TARGET, day, index: 0 });
    else G.Logics.messageLogic.showSystemTips(T.strs[0]!);
  }

  claimTask(day: number, index: number): void {
    const row = this.tasks.find((t) => t.day === day && t.index === index);
    if (row?.state === S.CLAIMABLE) this.send(M.request, { action: A.TASK, day, index });
  }

  /** While the window runs: the open days of the week, or a reward still waiting. */
  get running(): boolean {
    return (this.openDay >= 1 && this.openDay <= SEVEN_DAYS) || this.waiting;
  }

  get waiting(): boolean {
    return [...this.equip, ...this.targets, ...this.tasks].some((r) => r.state === S.CLAIMABLE);
  }

  /** Which tabs (1 equipment, 2 targets, 3 tasks) have something to take. */
  tabWaiting(id: number): boolean {
    const rows = id === 1 ? this.equip : id === 2 ? this.targets : this.tasks;
    return rows.some((r) => r.state === S.CLAIMABLE);
  }

  taskDayWaiting(day: number): boolean {
    return this.tasks.some((r) => r.day === day && r.state === S.CLAIMABLE);
  }

  private onInfo(v: Info): void {
    this.openDay = v.day;
    this.endTime = Number(v.endTime);
    this.equip = v.equip
      .filter((e) => e.day >= 1 && e.day <= EQUIP_GIFTS.length)
      .map((e) => ({ day: e.day, index: 0, state: e.state, items: parseItems(EQUIP_GIFTS[e.day - 1]!) }));
    this.targets = v.targets
      .filter((t) => t.day >= 1 && t.day <= SEVEN_DAYS)
      .map((t) => {
        const row = retarget(t.day);
        return {
          day: t.day,
          index: 0,
          state: t.state,
          sponsored: t.sponsored,
          need: row?.sponsor ?? 0,
          items: parseItems(row?.targetitems ?? ""),
        };
      });
    this.tasks = v.tasks
      .filter((t) => t.day >= 1 && t.day <= SEVEN_DAYS && t.index < DAY_TASKS.length)
      .map((t) => ({
        day: t.day,
        index: t.index,
        state: t.state,
        need: DAY_TASKS[t.index]!.need,
        items: parseItems(DAY_TASKS[t.index]!.items),
      }));
    this.TargetBubble.fill(false);
    for (const t of this.targets) this.TargetBubble[t.day] = t.state === S.CLAIMABLE;
    const tip = T.RESULTS[v.result];
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    const finished = this.tasks.filter(
      (t) => t.day === this.openDay && t.state >= S.CLAIMABLE && t.state !== S.PASSED,
    ).length;
    const changed = finished !== this.todayFinished;
    this.todayFinished = finished;
    Common.evtMgr.dispatch(E.sevenDayGiftTarget_onQuery);
    Common.evtMgr.dispatch(E.sevenDayGiftTask_onQuery);
    if (changed) Common.evtMgr.dispatch(E.sevdayGift_todayTaskFinishNumChange);
    Common.evtMgr.dispatch(E.sevenDayGift_refreshUI);
  }
}
