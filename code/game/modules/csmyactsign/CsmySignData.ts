import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityMainData, CommonActivityRewardData, toNumber } from "../../ui/activity/ActivityData";

/** `viewType` of the sign-in row that rewards the full run of seven days. */
export const FULL_RUN = 1;
/** Days in the full run. */
export const RUN_DAYS = 7;

/**
 * A row of the colouring sign-in (kind 95): a day row (`condition` the day of the run) is reached
 * once the run of log-ins in a row (`myvalue`) is that long; the full-run row (`viewType` 1) once
 * the run is complete, and it can be taken only after today's day reward.
 */
export class CsmySignRewardData extends CommonActivityRewardData {
  get day(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  get isFullRun(): boolean {
    return toNumber(this.viewType) === FULL_RUN;
  }

  override checkCanGain(): boolean {
    if (!super.checkCanGain()) return false;
    if (!this.isFullRun) return true;
    const main = this.maindata as CsmySignMainData;
    return main.todayTaken;
  }
}

/** The colouring sign-in: the days in a row in `myvalue`, seven day rows and the full-run row. */
export class CsmySignMainData extends CommonActivityMainData {
  /** Days logged in a row, as the server counts them (never below 0). */
  get streak(): number {
    return Math.max(0, this.myvalue);
  }

  get days(): CsmySignRewardData[] {
    return this.signRows.filter((r) => !r.isFullRun).sort((a, b) => a.day - b.day);
  }

  get fullRun(): CsmySignRewardData | undefined {
    return this.signRows.find((r) => r.isFullRun);
  }

  /** Today's day row: the last day the run has reached (none before the first log-in counts). */
  get today(): CsmySignRewardData | undefined {
    const reached = this.days.filter((r) => r.day <= this.streak);
    return reached[reached.length - 1];
  }

  /** Today's login reward taken (false while the run has reached no day). */
  get todayTaken(): boolean {
    return !!this.today?.checkHasGain();
  }

  private get signRows(): CsmySignRewardData[] {
    return this.rows.filter((r): r is CsmySignRewardData => r instanceof CsmySignRewardData);
  }
}

AcitvityFactory.define("CsmySignMainData", CsmySignMainData, false);
AcitvityFactory.define("CsmySignRewardData", CsmySignRewardData, true);
