import { Common, G, Game, Interest, LogicBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { StringTable } from "../../registries/StringTable";
import { confirmBox } from "../../ui/boss/confirmBox";
import { TabWarning } from "../../ui/tabs/TabSide";
import { BountyTaskStringTable as S } from "./BountyTaskStringTable";
import {
  BOUNTY_TASKS_A_DAY as MOST,
  BOUNTY_TOKEN_GOLD,
  BountyTaskAction as A,
  BountyTaskMessages as M,
  BountyTaskResult as R,
  BountyTaskState as T,
} from "./protocol";

export type BountyInfo = ReturnType<typeof M.info.decode>;
/** One task entry: boss, kills done and needed, stars, reward, state. */
export type BountyItemInfo = BountyInfo["cards"][number];

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bountyTaskLogic: BountyTaskLogic;
  }
}

const VIP_CARD = 3;
/** The buttons of a priced question. */
const PRICE_BUTTONS = { ok: "Подтвердить", cancel: "Отмена" };
const MET = "#6bff1b";
const SHORT = "#ff3d3d";
/** The question box the actions ask through (a test answers it itself). */
export const ask = { confirm: confirmBox };
const tip = (text: string) => G.Logics.messageLogic.showSystemTips(text);
const goldHeld = () => Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;

/** Why a new task cannot be taken today (row 5 all done, row 4 no attempts), or "" when it can. */
export function dayRefusal(v: Pick<BountyInfo, "done" | "used">): string {
  if (v.done >= MOST) return S.concat(5);
  if (v.used >= MOST) return S.concat(4);
  return "";
}

/**
 * The question of an instant completion of `tasks` tasks, one refresh token each: all paid in
 * tokens (row 3), the missing tokens in gold ingots (row 6), or, with none held, all in gold
 * ingots (row 13, whose first %2 is the gold and the second the task count). The gold amount is
 * green while it can be paid, red when not.
 */
export function instantQuestion(tasks: number, tokens: number, gold: number): { text: string; gold: number } {
  if (tokens >= tasks) return { text: S.concat(3, tasks, tasks), gold: 0 };
  const price = (tasks - tokens) * BOUNTY_TOKEN_GOLD;
  const colour = gold >= price ? MET : SHORT;
  if (tokens > 0) return { text: S.concat(6, colour, price, tokens, tasks), gold: price };
  const row = S.strs[13].replace("%1", colour).replace("%2", String(price)).replace("%2", String(tasks));
  return { text: row, gold: price };
}

/**
 * The bounty tasks: the day's cards as the server tells them and the player's actions, each
 * refused here when the day's rules forbid it (another task in hand, no attempts, all done) and
 * confirmed where the rules ask (cancel, refresh, instant completion).
 */
export class BountyTaskLogic extends LogicBase {
  info: BountyInfo | null = null;
  private readonly dot = new TabWarning(E.bountytaskbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.info = null;
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, slot: 0 });
  }

  /** The card in hand (accepted or completed), if any. */
  running(): BountyItemInfo | undefined {
    return this.info?.cards.find((c) => c.state === T.ACCEPTED || c.state === T.COMPLETED);
  }

  /** A claimable card waits. */
  get bubble(): boolean {
    return !!this.info?.cards.some((c) => c.state === T.COMPLETED);
  }

  accept(slot: number): void {
    const v = this.info;
    if (!v) return;
    const refusal = dayRefusal(v) || (this.running() ? S.concat(7) : "");
    if (refusal) return tip(refusal);
    this.send(M.request, { action: A.ACCEPT, slot });
  }

  cancel(): void {
    if (!this.running()) return;
    ask.confirm(S.concat(2), () => this.send(M.request, { action: A.CANCEL, slot: 0 }));
  }

  claim(slot: number): void {
    this.send(M.request, { action: A.CLAIM, slot });
  }

  /**
   * Refresh: the day's rules first; a task in hand asks row 11 before the price of row 10. The
   * price is a purchase, asked in the purchase flow's question dialog, so a question asked from
   * the first one's answer never waits for the box that is closing.
   */
  refresh(): void {
    const v = this.info;
    if (!v) return;
    const refusal = dayRefusal(v);
    if (refusal) return tip(refusal);
    const priced = () =>
      ask.confirm(S.concat(10), () => this.send(M.request, { action: A.REFRESH, slot: 0 }), PRICE_BUTTONS);
    if (this.running()) ask.confirm(S.concat(11), priced);
    else priced();
  }

  /** Instant completion of all tasks left today at three stars: the VIP card's privilege. */
  instant(): void {
    const v = this.info;
    if (!v) return;
    // Without the card the privilege's offer opens, as its line in the privilege box does.
    if (!G.Logics.vipCardLogic?.hasCard(VIP_CARD)) return void DialogUtils.openDialogBySystmeId(F.VIP_CARD);
    if (v.done >= MOST) return tip(S.concat(5));
    const q = instantQuestion(MOST - v.done, v.tokens, goldHeld());
    ask.confirm(q.text, () => {
      if (q.gold > goldHeld()) return tip(StringTable.MALL_BUY_STRINGS[4]);
      this.send(M.request, { action: A.INSTANT, slot: 0 });
    });
  }

  private onInfo(v: BountyInfo): void {
    const told: Record<number, string> = {
      [R.BUSY]: S.concat(7),
      [R.NO_TIMES]: S.concat(4),
      [R.ALL_DONE]: S.concat(5),
      [R.FUNDS]: StringTable.MALL_BUY_STRINGS[4],
      [R.BAG_FULL]: StringTable.BAG_FULL,
    };
    if (told[v.result]) tip(told[v.result]);
    this.info = v;
    if (v.action === A.INSTANT && v.result === R.OK && v.gained)
      tip(S.concat(12) + " " + v.gained + " опыта");
    Common.evtMgr.dispatch(E.updatebountybossinfo, { hasTimes: Math.max(0, MOST - v.used) });
    this.dot.set(this.bubble);
    Common.evtMgr.dispatch(E.bountytaskchange, v.action);
  }
}
