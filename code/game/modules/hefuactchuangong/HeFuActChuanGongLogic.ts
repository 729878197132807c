import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ACTIVITY_LIST_CHANGED, type CommonActivityMainData } from "../../ui/activity/ActivityData";
import { registerPageLottery } from "../../ui/lottery/index";
import { HeFuActChuanGongStringTable as S } from "./HeFuActChuanGongStringTable";
import {
  ChuanGongAsk as A,
  ChuanGongMessages as M,
  ChuanGongPush as P,
  ChuanGongResult as R,
  type ChuanGongState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    chuanGongLogic: HeFuActChuanGongLogic;
  }
}

/** The power transfer's kind. */
export const CHUANGONG_KIND = 54;
/** The do-not-ask-again type of the self-transfer's "Больше не напоминать" (slot 5). */
export const SELF_REMIND_TYPE = 5400;
/** Row 1 is the transfer with another player, row 2 the transfer to oneself. */
export const PANELS = [0, 1] as const;

const REFUSALS: Partial<Record<number, string>> = {
  [R.NOT_RUNNING]: "Акция завершена!",
  [R.PENDING]: S.strs[5],
  [R.FAR]: S.strs[2],
  [R.CANNOT]: S.strs[17],
  [R.BUSY]: S.strs[11],
  [R.DECLINED]: S.strs[0],
  [R.FAILED]: S.strs[1],
  [R.ASKER_EXHAUSTED]: S.strs[19],
  [R.EXHAUSTED]: S.strs[15],
  [R.UNMET]: S.strs[18],
  [R.BAD]: S.strs[18],
};

/** A panel's condition: what a row needs today after the first, free transfer. */
export type Condition = { line: string; met: boolean };

/**
 * A panel's condition line: entry 8 for the day's first transfer; else entry 3 (gold ingots spent
 * today, `conditiontype` 1) or entry 4 (jade sponsored today, 2) against the row's `condition`.
 */
export function conditionOf(
  s: Pick<ChuanGongState, "done" | "dailyCost" | "dailyJade"> | null,
  row: { conditiontype: unknown; condition: unknown } | undefined,
): Condition {
  if (!s || s.done === 0 || !row) return { line: S.strs[8], met: true };
  const need = Number(String(row.condition).split("-")[0]) || 0;
  const jade = Number(row.conditiontype) === 2;
  const have = jade ? s.dailyJade : s.dailyCost;
  return { line: StringUtils.format(S.strs[jade ? 4 : 3], have, need), met: have >= need };
}

/**
 * The power transfer (`G.Logics.chuanGongLogic`): the server's counts per activity, the request
 * waiting, the invitation shown to the asked player and the transfer's run. Rewards are granted
 * by the server when the transfer ends; nothing is counted before it says so.
 */
export class HeFuActChuanGongLogic extends LogicBase {
  readonly states = new Map<number, ChuanGongState>();
  /** The last list of players who can be asked. */
  players: ChuanGongState["players"] = [];
  /** The invitation the player has not answered (shown by the popup). */
  invite: ChuanGongState | null = null;
  /** The transfer running now. */
  process: ChuanGongState | null = null;

  constructor() {
    super();
    this.handle(M.push, this.onPush);
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.askNew);
    registerPageLottery([CHUANGONG_KIND], {
      hasSomething: (id) => {
        const m = this.activities().find((a) => a.id === id);
        return !!m && PANELS.some((p) => this.canTransfer(m, p));
      },
    });
  }

  override loginOk(): void {
    this.states.clear();
    this.invite = null;
    this.process = null;
  }

  activities(): CommonActivityMainData[] {
    return G.Logics.activityLogic?.running().filter((m) => m.kind === CHUANGONG_KIND) ?? [];
  }

  /** Transfers left today. */
  left(actId: number): number {
    const s = this.states.get(actId);
    return s ? Math.max(0, s.limit - s.done) : 0;
  }

  /** A transfer can be made now: attempts left and the panel's condition met. */
  canTransfer(main: CommonActivityMainData, panel: number): boolean {
    const s = this.states.get(main.id) ?? null;
    return !!s && this.left(main.id) > 0 && conditionOf(s, main.rows[panel]).met;
  }

  query(actId: number): void {
    this.request(actId, A.QUERY);
  }
  list(actId: number): void {
    this.request(actId, A.LIST);
  }

  /** Asks `target`: a request still waiting, or no attempts left, is told and nothing is sent. */
  ask(actId: number, target: string): void {
    const s = this.states.get(actId);
    if (s?.pending) return this.tip(S.strs[5]);
    if (s && s.done >= s.limit) return this.tip(S.strs[15]);
    this.request(actId, A.ASK, target);
  }

  answer(accept: boolean): void {
    const inv = this.invite;
    if (!inv) return;
    this.invite = null;
    this.request(inv.actId, A.ANSWER, inv.fromId, accept);
    Common.evtMgr.dispatch(ModuleEvent.closeRemindChuanGongView);
  }

  transferSelf(actId: number): void {
    const s = this.states.get(actId);
    if (s && s.done >= s.limit) return this.tip(S.strs[15]);
    this.request(actId, A.SELF);
  }

  private request(actId: number, action: number, target = "", accept = false): void {
    this.send(M.request, { actId, action, target, accept });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private askNew(): void {
    for (const m of this.activities()) if (!this.states.has(m.id)) this.query(m.id);
  }

  private onPush(v: ChuanGongState): void {
    const refusal = REFUSALS[v.result];
    if (refusal) this.tip(refusal);
    switch (v.action) {
      case P.LIST:
        this.players = v.players.slice();
        break;
      case P.INVITE:
        this.invite = v;
        break;
      case P.CLOSE_INVITE:
        if (this.invite?.fromId === v.fromId) this.invite = null;
        Common.evtMgr.dispatch(ModuleEvent.closeRemindChuanGongView);
        break;
      case P.START:
        this.process = v;
        break;
      case P.DONE:
        this.process = null;
        break;
    }
    this.states.set(v.actId, v);
    this.paintDots();
    Common.evtMgr.dispatch(ModuleEvent.chuangongChange);
  }

  /** The page's dot on the hub and the carnival's tab: a transfer of either panel can be made. */
  private paintDots(): void {
    const acts = this.activities();
    const bubble = acts.some((m) => PANELS.some((p) => this.canTransfer(m, p)));
    G.Logics.commonLogic?.guild._updateChuanGong(bubble, acts[0] ? this.left(acts[0].id) : 0);
    for (const m of acts) m.changed();
    Common.evtMgr.dispatch(ModuleEvent.chuangongBubble);
  }
}
