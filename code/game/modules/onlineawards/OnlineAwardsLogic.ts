import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { TabWarning } from "../../ui/tabs/TabSide";
import { OnlineAwardsStringTable as S } from "./OnlineAwardsStringTable";
import { OnlineAwardsAction as A, OnlineAwardsMessages as M, OnlineAwardsResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type OnlineRow = Info["rows"][number] & { index: number };

/** Today's time online and the award rows; claims are requests the server judges. */
export class OnlineAwardsLogic extends LogicBase {
  minutes = 0;
  rows: OnlineRow[] = [];
  readonly warning = new TabWarning(E.onlineAwardsWarning);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  canClaim(row: OnlineRow): boolean {
    return !row.claimed && this.minutes >= row.need;
  }

  /** Too early: the tip, nothing sent. */
  claim(row: OnlineRow): void {
    if (row.claimed) return;
    if (this.minutes < row.need) {
      G.Logics.messageLogic.showSystemTips(S.STRING[0]!);
      return;
    }
    this.send(M.request, { action: A.CLAIM, index: row.index });
  }

  private onInfo(v: Info): void {
    if (v.result === R.TOO_EARLY) G.Logics.messageLogic.showSystemTips(S.STRING[0]!);
    this.minutes = v.minutes;
    this.rows = v.rows.slice(0, 50).map((r, index) => ({ ...r, index }));
    this.warning.set(this.rows.some((r) => this.canClaim(r)));
    Common.evtMgr.dispatch(E.onQueryOnlineAwards);
  }
}
