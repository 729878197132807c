import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { TabWarning } from "../../ui/tabs/TabSide";
import { OnlineAwardsStringTable as S } from "./OnlineAwardsStringTable";
import { OnlineAwardsAction as A, OnlineAwardsMessages as M, OnlineAwardsResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type OnlineRow = Info["rows"][number] & { index: number };

const MINUTE = 60_000;

/**
 * Today's time online and the award rows; claims are requests the server judges. The time runs
 * on from the server's count with the server's clock while the player plays: each whole minute
 * the rows and the warning follow, and the server's midnight starts the day again.
 */
export class OnlineAwardsLogic extends LogicBase {
  /** The server's count and the server time it was told at. */
  private told = 0;
  private toldAt = 0;
  private minuteTask = -1;
  rows: OnlineRow[] = [];
  readonly warning = new TabWarning(E.onlineAwardsWarning);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  override midNight(): void {
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  /** Minutes online today: the server's count and the minutes played since it was told. */
  get minutes(): number {
    const since = Math.max(0, Common.timMgr.serverTime - this.toldAt);
    return this.told + Math.floor(since / MINUTE);
  }

  canClaim(row: OnlineRow): boolean {
    return !row.claimed && this.minutes >= row.need;
  }

  /** Too early: the tip, nothing sent. */
  claim(row: OnlineRow): void {
    if (row.claimed) return;
    if (this.minutes < row.need) {
      G.Logics.messageLogic.showSystemTips(S.STRING[0]);
      return;
    }
    this.send(M.request, { action: A.CLAIM, index: row.index });
  }

  private onInfo(v: Info): void {
    if (v.result === R.TOO_EARLY) G.Logics.messageLogic.showSystemTips(S.STRING[0]);
    this.told = v.minutes;
    this.toldAt = Common.timMgr.serverTime;
    this.rows = v.rows.slice(0, 50).map((r, index) => ({ ...r, index }));
    this.follow();
  }

  /** The rows and the warning as the running count stands; again at the next whole minute. */
  private follow(): void {
    this.warning.set(this.rows.some((r) => this.canClaim(r)));
    Common.evtMgr.dispatch(E.onQueryOnlineAwards);
    Common.timMgr.clearTask(this.minuteTask);
    const next = this.toldAt + (this.minutes - this.told + 1) * MINUTE;
    this.minuteTask = Common.timMgr.setTimeoutAt(this, this.follow, next);
  }
}
