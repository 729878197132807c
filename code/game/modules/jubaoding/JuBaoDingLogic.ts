import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { TabWarning } from "../../ui/tabs/TabSide";
import { JuBaoDingStringTable as S } from "./JuBaoDingStringTable";
import { JuBaoDingAction as A, JuBaoDingMessages as M, JuBaoDingResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type Tripod = Info["tabs"][number] & { index: number; readyAt: number };

/** Whether a tripod tab is open: its function number is 0 or open. */
export function tripodTabOpen(index: number): boolean {
  const fun = S.gameFunNum[index];
  if (fun === undefined) return false;
  return fun === 0 || G.Logics.distributeLogic.isFunctionOpen(fun, false);
}

/** The tripods' timers, attempts and the instant claim's unlock; claims are requests. */
export class JuBaoDingLogic extends LogicBase {
  tabs: Tripod[] = [];
  unlockGm = 0;
  unlockDay = 0;
  instant = false;
  goldCard = false;
  readonly warning = new TabWarning(E.juBaoDingNotify);
  /** The task due when the next wait runs out (-1 none). */
  private readyTask = -1;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  /** The server's day turned: the attempts are full again. */
  override midNight(): void {
    this.send(M.request, { action: A.QUERY, tab: 0 });
  }

  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeEntry: link<() => Node & { follow(): void }>(),
  });
  private entry: (Node & { follow(): void }) | null = null;

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, tab: 0 });
    // The entry is placed once per run, right of the main screen's icons; a reconnect keeps it.
    if (Game.isInit && !this.entry) {
      this.entry = JuBaoDingLogic.links.makeEntry();
      this.entry.pos(1810, 420);
      Game.mainLayer.addChild(this.entry);
      this.entry.follow();
    }
  }

  /** Seconds until tripod `t` can be claimed (0 when it can). */
  waitOf(t: Tripod): number {
    return Math.max(0, Math.ceil((t.readyAt - Common.timMgr.serverTime) / 1000));
  }

  canClaim(t: Tripod): boolean {
    return tripodTabOpen(t.index) && t.attempts > 0 && this.waitOf(t) === 0;
  }

  /** A claim: the refusal the texts name when it cannot be, else the request. */
  claim(index: number): string | null {
    const t = this.tabs[index];
    if (!t) return null;
    const refuse = !tripodTabOpen(index)
      ? S.str[11]
      : t.attempts <= 0
        ? S.str[6]
        : this.waitOf(t) > 0
          ? S.str[5]
          : null;
    if (refuse) {
      G.Logics.messageLogic.showSystemTips(refuse);
      return refuse;
    }
    this.send(M.request, { action: A.CLAIM, tab: index });
    return null;
  }

  claimAll(): void {
    if (!this.instant) {
      G.Logics.messageLogic.showSystemTips(S.str[7]);
      return;
    }
    this.send(M.request, { action: A.CLAIM_ALL, tab: 0 });
  }

  private onInfo(v: Info): void {
    const now = Common.timMgr.serverTime;
    this.unlockGm = v.unlockGm;
    this.unlockDay = v.unlockDay;
    this.instant = v.instant;
    this.goldCard = v.goldCard;
    this.tabs = v.tabs
      .slice(0, S.tab_name.length)
      .map((t, index) => ({ ...t, index, readyAt: now + t.waitSec * 1000 }));
    // Today's claims by tripod (tab index), which unlock conditions count.
    const hub = G.Logics.commonLogic;
    const claimed = { ...hub.activity._todayAwardJubaodingNum };
    for (const t of this.tabs) claimed[t.index] = t.claimed;
    hub.activity.set({ _todayAwardJubaodingNum: claimed });
    if (v.result === R.TOO_EARLY) G.Logics.messageLogic.showSystemTips(S.str[5]);
    else if (v.result === R.NO_ATTEMPTS) G.Logics.messageLogic.showSystemTips(S.str[6]);
    else if (v.result === R.CONDITION) G.Logics.messageLogic.showSystemTips(S.str[7]);
    this.updateWarning();
    Common.evtMgr.dispatch(E.onJuBaoDingAwardChange, v.gained);
  }

  /**
   * The warning as the waits stand, and again when the next wait runs out, whether or not a
   * window is open: the entry, the tab dot and the hall's bubble follow.
   */
  updateWarning(): void {
    this.warning.set(this.tabs.some((t) => this.canClaim(t)));
    Common.timMgr.clearTask(this.readyTask);
    this.readyTask = -1;
    const now = Common.timMgr.serverTime;
    const waits = this.tabs.filter((t) => t.attempts > 0 && t.readyAt > now).map((t) => t.readyAt);
    if (waits.length) this.readyTask = Common.timMgr.setTimeoutAt(this, this.onReady, Math.min(...waits));
  }

  private onReady(): void {
    this.readyTask = -1;
    this.updateWarning();
    Common.evtMgr.dispatch(E.onJuBaoDingAwardChange, 0);
  }
}
