import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { noticeAt, type DayEvent } from "./ActNoticeRules";
import { ActNoticeMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    actNoticeLogic: ActNoticeLogic;
  }
}

/**
 * Today's timed events from the server; which one the notice names and its state follow the
 * server's clock: the notice is redrawn at each start and end without a message, and the list is
 * asked for again at the server's midnight.
 */
export class ActNoticeLogic extends LogicBase {
  events: DayEvent[] = [];
  private task = -1;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: 0 });
  }

  override midNight(): void {
    this.send(M.request, { action: 0 });
  }

  get visible(): boolean {
    return G.Logics.commonLogic.general.actnoticeVisible;
  }

  /** Shows or hides the notice; the player state keeps the choice. */
  setVisible(on: boolean): void {
    if (G.Logics.commonLogic.general.actnoticeVisible === on) return;
    G.Logics.commonLogic.general.set({ actnoticeVisible: on });
    Common.evtMgr.dispatch(E.actnoticeVisibleChange, on);
    Common.evtMgr.dispatch(E.updateActNoticeView);
  }

  now(): ReturnType<typeof noticeAt> {
    return noticeAt(this.events, Common.timMgr.serverTime);
  }

  /** "Перейти к событию": the named event's window. */
  goTo(): void {
    const e = this.now().event;
    if (e) DialogUtils.openDialogBySystmeId(e.fun);
  }

  private onInfo(v: ReturnType<typeof M.info.decode>): void {
    this.events = v.events.filter((e) => e.end > e.start && e.end <= 24 * 60);
    this.follow();
  }

  /** Redraws now and again at the next start or end. */
  private follow(): void {
    Common.timMgr.clearTask(this.task);
    const next = this.now().nextChange;
    if (next > 0) this.task = Common.timMgr.setTimeoutAt(this, this.follow, next);
    Common.evtMgr.dispatch(E.updateActNoticeView);
  }
}
