import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { confirmBox } from "../../ui/boss/confirmBox";
import { HHTaskTrackRender, trackOf } from "./HHTaskTrack";
import { FightStringTable as S } from "./FightStringTable";
import { HHTaskAction as A, HHTaskMessages as M, HHTaskResult as R, HHTaskState as T } from "./protocol";

export type HHTaskInfo = ReturnType<typeof M.info.decode>;

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    hhTaskLogic: HHTaskLogic;
  }
}

/** Seconds the automatic mode waits before it claims, and before it accepts the next task. */
export const AUTO_SECONDS = 3;
const VIP_CARD = 3;

const gmLevel = () => Number(G.Logics.commonLogic?.general.gmlev) || 0;
const hasCard = (n: number) => !!G.Logics.vipCardLogic?.hasCard(n);
/** The question box one-tap asks through (a test answers it itself). */
export const ask = { confirm: confirmBox };
const tip = (text: string) => G.Logics.messageLogic.showSystemTips(text);

/** The reward text of a task: its experience, and the extra item when the task gives one. */
export function rewardText(info: Pick<HHTaskInfo, "exp" | "extra">): string {
  return info.extra ? S.concat(3, info.exp).replace("980000710", String(info.extra)) : S.concat(2, info.exp);
}

/** An experience amount in words: billions, whole ten-thousands above a hundred thousand, else plain. */
export function amountText(n: number): string {
  if (n >= 1e9) return S.concat(29, Math.floor(n / 1e8) / 10);
  if (n >= 1e5) return S.concat(28, Math.floor(n / 1e4));
  return String(n);
}

/** The same amount on the picture font, with its unit glyphs. */
export function amountGlyphs(n: number): string {
  if (n >= 1e8) return Math.floor(n / 1e7) / 10 + "亿";
  if (n >= 1e4) return Math.floor(n / 1e3) / 10 + "万";
  return String(n);
}

/**
 * The ancient task: its state as the server tells it, the player's actions (accept, claim, the
 * claim one and a half times, one-tap completion), each refused here when the privileges it needs
 * are missing or the automatic mode runs, and the automatic mode, which claims a completed task
 * and accepts the next one after its countdowns.
 */
export class HHTaskLogic extends LogicBase {
  info: HHTaskInfo | null = null;
  /** The automatic mode's waiting step and its seconds left; "" when nothing is counted. */
  autoStep: "" | "claim" | "accept" = "";
  autoLeft = 0;
  private autoOn = false;
  private task = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    // The tracker lists the ancient task while one is left today.
    TrackerEntries.register("hhtask", {
      order: 30,
      render: HHTaskTrackRender,
      data: () => trackOf(this.info),
    });
  }

  override loginOk(): void {
    // A new login (another account, perhaps) starts without the mode ticked or a countdown.
    this.autoOn = false;
    this.stopCount();
    this.info = null;
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  get auto(): boolean {
    return this.autoOn;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  /** The countdown line of the automatic mode ("" when it is not counting). */
  autoText(): string {
    if (this.autoStep === "claim") return S.concat(16, this.autoLeft);
    if (this.autoStep === "accept") return S.concat(15, this.autoLeft);
    return "";
  }

  accept(): void {
    if (this.refusedForAuto()) return;
    this.send(M.request, { action: A.ACCEPT });
  }

  claim(more = false): void {
    if (this.refusedForAuto()) return;
    if (more && gmLevel() < 3) {
      tip(S.concat(11));
      return;
    }
    this.send(M.request, { action: more ? A.CLAIM_MORE : A.CLAIM });
  }

  /** "В 1 клик": needs GM privileges or the VIP card and a tap left today; the player confirms. */
  oneTap(): void {
    if (this.refusedForAuto()) return;
    const gm = gmLevel() > 0;
    const vip = hasCard(VIP_CARD);
    if (!gm && !vip) return tip(S.concat(12));
    const info = this.info;
    if (!info || info.taps <= 0) return tip(S.concat(19));
    const size = Math.min(info.tapSize, info.most - info.count);
    const question = gm && vip ? S.concat(21, size) : gm ? S.concat(20, size) : S.concat(13, size);
    ask.confirm(question, () => this.send(M.request, { action: A.ONE_TAP }));
  }

  /**
   * "Перейти": the hero fights the nearest living target in view, walking to it first. False
   * when none is in view (the hero stays).
   */
  go(): boolean {
    const name = this.info?.target;
    const wv = G.Logics.worldViewLogic;
    const hero = wv?.heroCell;
    if (!name || !wv || !hero) return false;
    let best: { id: string; d: number } | null = null;
    for (const a of wv.view.actors()) {
      if (a.kind !== "monster" || a.actorName !== name || (a.maxLife > 0n && a.life <= 0n)) continue;
      const d = Math.max(Math.abs(a.col - hero.col), Math.abs(a.row - hero.row));
      if (!best || d < best.d) best = { id: String(a.actorId), d };
    }
    return !!best && !!G.Logics.battleLogic?.attack(best.id);
  }

  /** Ticks or unticks "Авто.": on, it takes the next step at once when one waits. */
  setAuto(on: boolean): void {
    this.autoOn = on;
    this.stopCount();
    if (on) this.planAuto();
    Common.evtMgr.dispatch(E.hhtaskchange);
  }

  private refusedForAuto(): boolean {
    if (this.autoOn) tip(S.concat(17));
    return this.autoOn;
  }

  private planAuto(): void {
    const info = this.info;
    if (!this.autoOn || !info || this.autoStep) return;
    if (info.state === T.COMPLETED) this.startCount("claim");
    else if (info.state === T.OPEN && info.count < info.most) this.startCount("accept");
  }

  private startCount(step: "claim" | "accept"): void {
    this.autoStep = step;
    this.autoLeft = AUTO_SECONDS;
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  private stopCount(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    this.autoStep = "";
    this.autoLeft = 0;
  }

  private tick(): void {
    this.autoLeft--;
    if (this.autoLeft > 0) {
      Common.evtMgr.dispatch(E.hhtaskchange);
      return;
    }
    const step = this.autoStep;
    this.stopCount();
    this.send(M.request, { action: step === "claim" ? A.CLAIM : A.ACCEPT });
    Common.evtMgr.dispatch(E.hhtaskchange);
  }

  private onInfo(v: HHTaskInfo): void {
    const told: Record<number, string> = {
      [R.DAY_DONE]: S.concat(4, v.count, v.most),
      [R.NO_GM3]: S.concat(11),
      [R.NO_PRIVILEGE]: S.concat(12),
      [R.TAP_USED]: S.concat(19),
      [R.BAG_FULL]: StringTable.BAG_FULL,
    };
    const refusal = told[v.result];
    if (refusal) tip(refusal);
    // A refused step ends the automatic mode rather than asking again and again.
    if (v.result !== R.OK && this.autoOn) this.setAuto(false);
    this.info = v;
    Common.evtMgr.dispatch(E.commonhhtask, v.state === T.COMPLETED);
    this.planAuto();
    Common.evtMgr.dispatch(E.hhtaskchange);
    TrackerEntries.changed();
  }
}
