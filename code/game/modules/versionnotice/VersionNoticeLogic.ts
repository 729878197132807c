/*
 * Asks the server for the notice at login and keeps the latest reply in `info`. A reply first sets
 * the warning, then dispatches the event on which the view redraws.
 */
import { Common, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { TabWarning } from "../../ui/tabs/TabSide";
import { VersionNoticeAction as A, VersionNoticeMessages as M } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

/** The notice of the current version and its reward; the warning stays on while the reward waits. */
export class VersionNoticeLogic extends LogicBase {
  info: Info | null = null;
  readonly warning = new TabWarning(E.versionNoticeChange);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY });
  }

  claim(): void {
    if (this.info && !this.info.claimed) this.send(M.request, { action: A.CLAIM });
  }

  private onInfo(v: Info): void {
    this.info = v;
    // A notice without items leaves the warning off even when it is unclaimed.
    this.warning.set(!v.claimed && v.items.length > 0);
    Common.evtMgr.dispatch(E.onQueryVersionNotice);
  }
}
