import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityRewardData, OpenactActMainData, toNumber } from "../../ui/activity/ActivityData";

/** What a column of a target row counts (`conditiontype`). */
export const CsmyGoal = {
  /** Days logged in during the event. */
  LOGIN_DAYS: 1,
  /** Jade recharged during the event. */
  RECHARGE: 2,
} as const;

/** Columns of one target row. */
export const COLUMNS = 3;

/**
 * One column of a colouring target row (kinds 96 and 97): `viewType` the row it belongs to, its
 * place in the row by index. The first two columns are goals (`conditiontype` what they count,
 * the server's count in `hasNum`, `condition` the amount); the third is the row's task, done once
 * both goals of its row are reached.
 */
export class CsmyExchangeRewardData extends CommonActivityRewardData {
  get target(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  get goal(): number {
    return toNumber(this.conditiontype);
  }

  /** The target row's number. */
  get line(): number {
    return toNumber(this.viewType);
  }

  /** The other columns of this column's target row, in order. */
  get siblings(): CsmyExchangeRewardData[] {
    return this.maindata.rows.filter(
      (r): r is CsmyExchangeRewardData => r instanceof CsmyExchangeRewardData && r.line === this.line,
    );
  }

  /** 1, 2 or 3: the column's place within its target row. */
  get column(): number {
    return this.siblings.indexOf(this) + 1;
  }

  get isTask(): boolean {
    return this.column === COLUMNS;
  }

  get progress(): number {
    return Math.max(0, this.hasNum ?? 0);
  }

  override getLeft(): number {
    return this.target - this.progress;
  }

  override checkAcheive(): boolean {
    if (!this.isTask) return this.hasNum !== undefined && this.progress >= this.target;
    return this.siblings.filter((r) => r !== this).every((r) => r.checkAcheive());
  }
}

/** A recharge target row: the same, tagged as a recharge task. */
export class CsmyRechargeRewardData extends CsmyExchangeRewardData {}

/** The target rows of one activity, grouped by row number, each with its columns in order. */
export function targetLines(rows: readonly CommonActivityRewardData[]): CsmyExchangeRewardData[][] {
  const lines = new Map<number, CsmyExchangeRewardData[]>();
  for (const r of rows) {
    if (!(r instanceof CsmyExchangeRewardData)) continue;
    const line = lines.get(r.line) ?? [];
    line.push(r);
    lines.set(r.line, line);
  }
  return [...lines.entries()].sort(([a], [b]) => a - b).map(([, cols]) => cols);
}

export class CsmyExchangeMainData extends OpenactActMainData {}

AcitvityFactory.define("CsmyExchangeMainData", CsmyExchangeMainData, false);
AcitvityFactory.define("CsmyExchangeRewardData", CsmyExchangeRewardData, true);
AcitvityFactory.define("CsmyRechargeRewardData", CsmyRechargeRewardData, true);
