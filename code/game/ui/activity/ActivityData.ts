import { EventDispatcher } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Raised by a main data each time the activity's data change. */
export const MAINDATA_CHANGED = "commonMaindataChanged";

/** Raised on the event manager when activities began or ended. */
export const ACTIVITY_LIST_CHANGED = ModuleEvent.activityListChanged;

/**
 * Condition kinds of reward rows. Their values lie outside the row ids of the condition table
 * `conditionalunlocking`, so a row's `conditiontype` is never both a kind and a table row.
 */
export const OTHERSYSTEMTYPE = {
  /** Recharge progress, kept in hundredths of jade. */
  RMB: -1001,
  /** Fight power gained over the base kept in `myvalue`. */
  FIGHTPOWERFLY: -1002,
} as const;

/** Action kinds of activity requests. */
export const ACTIONTYPE = { openseveicr: 1 } as const;

/** One configuration row of an activity as the server sends it (text or number fields). */
export type ActivityConfigRow = Record<string, string | number | undefined>;

/** What the server says of one running activity. */
export type ActivityRecord = {
  id: number;
  kind: number;
  fun: number;
  name: string;
  stamp?: string;
  actionid?: number;
  distributeid?: number;
  myvalue?: number;
  zhuanshengLev?: number;
  startTime?: number;
  endTime?: number;
  rows: ActivityConfigRow[];
  /** Times bought or claimed, by row index − 1. */
  counts?: number[];
  /** Claimed flags, by row index − 1. */
  awardMask?: boolean[];
};

/** The main data of one running activity (the generic class of many kinds). */
export class CommonActivityMainData extends EventDispatcher {
  id = 0;
  kind = 0;
  fun = 0;
  name = "";
  stamp = "";
  actionid = 0;
  distributeid = 0;
  myvalue = 0;
  zhuanshengLev = 0;
  startTime = 0;
  endTime = 0;
  awardMask: boolean[] = [];
  rows: CommonActivityRewardData[] = [];
  configRows: ActivityConfigRow[] = [];

  /** Takes the server's record; rows are built by the store (`ActivityStore`). */
  apply(rec: ActivityRecord): void {
    this.id = rec.id;
    this.kind = rec.kind;
    this.fun = rec.fun;
    this.name = rec.name;
    this.stamp = rec.stamp ?? "";
    this.actionid = rec.actionid ?? 0;
    this.distributeid = rec.distributeid ?? 0;
    this.myvalue = rec.myvalue ?? 0;
    this.zhuanshengLev = rec.zhuanshengLev ?? 0;
    this.startTime = rec.startTime ?? 0;
    this.endTime = rec.endTime ?? 0;
    this.awardMask = rec.awardMask ? [...rec.awardMask] : [];
    this.configRows = rec.rows;
  }

  /** How many rows can be claimed or bought now. */
  get canGainCount(): number {
    return this.rows.filter((r) => r.checkCanGain()).length;
  }

  getFirstJson(): ActivityConfigRow | null {
    return this.configRows[0] ?? null;
  }

  /** Whether a continuous-recharge tab of the type has a claimable row. */
  lc_checkCanAwardByType(type: number): boolean {
    return this.rows.some((r) => Number(r.viewType) === type && r.checkCanGain());
  }

  /** Tells every listener that the activity changed. */
  changed(): void {
    this.event(MAINDATA_CHANGED, this);
  }
}

/** The generic main data of the opening-celebration family of kinds. */
export class OpenactActMainData extends CommonActivityMainData {}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** One reward row of an activity, made with its main data. */
export class CommonActivityRewardData {
  id = 0;
  condition: string | number = "";
  condition1: string | number = "";
  condition2: string | number = "";
  conditiontype: string | number = "";
  items: [number, number][] = [];
  items1: string = "";
  num: string | number = "";
  limitvalue: string | number = "";
  coupon: string | number = "";
  viewType: string | number = "";
  /** Times bought or claimed; unset until the server's data arrive. */
  hasNum: number | undefined = undefined;

  constructor(readonly maindata: CommonActivityMainData) {}

  /** Fills the configuration fields of row `index` (1-based). */
  fill(index: number, row: ActivityConfigRow): void {
    this.id = this.maindata.id * 100 + index;
    this.condition = row.condition ?? "";
    this.condition1 = row.condition1 ?? "";
    this.condition2 = row.condition2 ?? "";
    this.conditiontype = row.conditiontype ?? "";
    this.items = parseItems(String(row.items ?? ""));
    this.items1 = String(row.items1 ?? "");
    this.num = row.num ?? "";
    this.limitvalue = row.limitvalue ?? "";
    this.coupon = row.coupon ?? "";
    this.viewType = row.viewType ?? "";
  }

  /** The row's index within its activity (the id modulo 100). */
  get index(): number {
    return this.id % 100;
  }

  /** The goal reached: the player's progress is at least the row's condition. */
  checkAcheive(): boolean {
    return this.getLeft() <= 0;
  }

  getLeft(): number {
    return num(String(this.condition).split("-")[0]) - this.maindata.myvalue;
  }

  /** When a row that opens with time can first be claimed (server ms); 0 for a row that does not wait. */
  get opensAt(): number {
    return 0;
  }

  /** Claimed already (the main data's claimed flag of this row). */
  checkHasGain(): boolean {
    return !!this.maindata.awardMask[this.index - 1];
  }

  checkCanGain(): boolean {
    const d = this.maindata.distributeid;
    if (d && !G.Logics.distributeLogic.isFunctionOpen(d, false)) return false;
    return this.checkAcheive() && !this.checkHasGain();
  }

  /** Buys `count` units of the row; the counts change when the server reports them. */
  toBuy(count: number): void {
    const m = this.maindata;
    G.Game.commander.msgAction.hxkh_traceShopBuy(m.actionid, m.id, 2, this.id % 100, count);
  }

  getItem(): [number, number][] {
    return this.items;
  }

  checkCanSee(): boolean {
    return true;
  }
}

/** The generic reward row of most kinds. */
export class OpenactRewardData extends CommonActivityRewardData {}

/** "id*count" texts joined by "," or "|" → pairs; malformed parts are dropped. */
export function parseItems(text: string): [number, number][] {
  const out: [number, number][] = [];
  for (const part of text.split(/[,|;]/)) {
    const [a, b] = part.split("*");
    const id = Number(a);
    const count = b === undefined ? 1 : Number(b);
    if (part.trim() && Number.isInteger(id) && id > 0 && Number.isFinite(count) && count > 0)
      out.push([id, count]);
  }
  return out;
}

export { num as toNumber };
