import {
  Common,
  G,
  Game,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { confirmBox } from "../../ui/boss/confirmBox";
import { drawOrBuy, giftTexts, LuckyLists, type TicketTexts } from "../../ui/lottery/index";
import { HHXunBaoStringTable as S } from "./HHXunBaoStringTable";
import {
  HHXunBaoAction as A,
  HHXunBaoMessages as M,
  HHXunBaoResult as R,
  type HHXunBaoState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    hhXunBaoLogic: HHXunBaoLogic;
  }
}

/** The do-not-ask-again kind of the hunt's coupon purchase. */
export const HH_CONFIRM_KIND = 187;

/** The refusal texts by result code. */
const REFUSALS: Partial<Record<number, () => string>> = {
  [R.NOT_RUNNING]: () => S.STRING[15],
  [R.GOLD]: () => StringTable.OTHERSTRING[1],
  [R.STORE_FULL]: () => S.STRING[1],
  [R.BAG_FULL]: () => S.STRING[2],
  [R.NOTHING_TO_RECYCLE]: () => S.STRING[3],
  [R.TAKEN]: () => S.STRING[16],
};

function itemName(typeId: number): string {
  const rows = (Game.jsons as unknown as Record<string, Record<string, { name?: unknown }> | undefined>)
    .itemtype;
  return String(rows?.[String(typeId)]?.name ?? "");
}

/**
 * The primordial treasure hunt's state (`G.Logics.hhXunBaoLogic`): the peer's answers, the two
 * lucky lists, and the requests. Nothing changes before the server answers.
 */
export class HHXunBaoLogic extends LogicBase {
  /** What the entry fills in: the draw result view. */
  static readonly links = defineLinks({ showDrawn: link<(items: HHXunBaoState["drawn"]) => void>() });

  state: HHXunBaoState | null = null;
  readonly lucky = new LuckyLists(ModuleEvent.onhhxunbaoluckylistme, ModuleEvent.onhhxunbaoluckylistquan);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(ModuleEvent.hhxunbaochange);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.lucky.clear();
    this.query();
  }

  /** Whether the event runs now (its end is the peer's; a missing state is not running). */
  running(now = Common.timMgr.serverTime): boolean {
    return !!this.state && Number(this.state.endAt) > now;
  }

  coupons(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.coupon) : 0;
  }

  query(): void {
    this.request(A.QUERY);
  }

  /** The texts of the coupon purchase: entry 0 with the ingots, the experience and the gift. */
  ticketTexts(): TicketTexts {
    return giftTexts(S.STRING[0], itemName(this.state?.coupon ?? 0), StringTable.OTHERSTRING[1]);
  }

  /**
   * Draws `count` times: with coupons when enough are held, else after the purchase of the
   * shortfall is confirmed (or was confirmed for good); too few ingots sends nothing.
   */
  draw(count: 1 | 10): void {
    const s = this.state;
    if (!s || !this.running()) return this.tip(S.STRING[15]);
    drawOrBuy({
      count,
      texts: this.ticketTexts(),
      held: this.coupons(),
      unitPrice: s.unitPrice,
      unitExp: s.unitExp,
      type: HH_CONFIRM_KIND,
      send: (buy) => this.request(A.DRAW, count, 0, buy),
    });
  }

  takeAll(): void {
    const n = this.state?.store.length ?? 0;
    if (n === 0) return;
    // The bag is checked first: a full bag sends nothing.
    if (!G.Logics.itemLogic.checkPackageCount(n, false)) return this.tip(S.STRING[2]);
    this.request(A.TAKE_ALL);
  }

  recycle(): void {
    this.request(A.RECYCLE);
  }

  /**
   * Buys good `index`: with points, or with ingots; a good whose discount needs a privilege card
   * the player lacks asks first whether to buy at the normal price (entry 22).
   */
  buyGood(index: number): void {
    const g = this.state?.goods[index];
    if (!g) return;
    const withGold = g.points === 0;
    const send = () => this.request(A.SHOP, 0, index, withGold);
    const cards = G.Logics.vipCardLogic as { hasCard?(card: number): boolean } | undefined;
    if (withGold && g.card > 0 && !cards?.hasCard?.(g.card))
      return confirmBox(StringUtils.format(S.STRING[22], S.cardStrs[g.card - 1] ?? ""), send);
    send();
  }

  claimMilestone(index: number): void {
    const m = this.state?.milestones[index];
    if (m?.taken) return this.tip(S.STRING[16]);
    this.request(A.MILESTONE, 0, index);
  }

  private request(action: number, count = 0, index = 0, buy = false): void {
    this.send(M.request, { action, count, index, buy });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: HHXunBaoState): void {
    this.state = v;
    G.Logics.commonLogic.activity.set({ hhXunBaoScore: v.score });
    const refusal = REFUSALS[v.result];
    if (refusal) this.tip(refusal());
    if (v.action === A.DRAW && v.result === R.OK && v.drawn.length) HHXunBaoLogic.links.showDrawn(v.drawn);
    Common.evtMgr.dispatch(ModuleEvent.hhxunbaochange);
  }
}

export const HH_FUN = GameFunNumber.HHXUNBAO;
