import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  LogicBase,
  NotifyBubbleType,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import type { DialogClass, NotifyData, VipCardLogicApi } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { VipCardEName } from "./VipCardEName";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { VipCardAction as A, VipCardMessages as M, VipCardResult as R } from "./protocol";

/** One privilege card as the server reports it. */
export type CardState = { card: number; days: number; permanent: boolean; claimed: boolean; today: number };

type StateRecord = {
  action: number;
  result: number;
  cards: CardState[];
  month: boolean;
  season: boolean;
  monthDays: number;
  monthClaimed: boolean;
  haoliProduct: string;
  trialEnd: bigint;
};

/**
 * The player's privilege cards (1 silver, 2 gold, 3 VIP) and monthly cards, only as the server
 * reports them. Binds the card window to its numbers at login: `VIP_CARD`, `MONTHANDSEASONCARD`
 * and `HELPER` each on its tab (16700 is also `GIVESKILLBOOK_CF`: this is its first binding),
 * `WEEKCARD` on the privilege-card tab where the two-week cards are.
 */
export class VipCardLogic extends LogicBase implements VipCardLogicApi {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    haoliDialog: link<DialogClass>(),
    trialView: link<() => Node>(),
    trialEndDialog: link<DialogClass>(),
  });

  readonly cards = new Map<number, CardState>();
  isMonthCared = false;
  isSeasonCard = false;
  monthDays = 0;
  monthClaimed = false;
  /** The luxury direct-purchase product the server offers now ("" for none). */
  haoliProduct = "";
  /** Client-settings slots 12 and 24 as stored. */
  buff = "";
  buyBuff = "";
  /** Client-settings slots 15 (the week card) and 16 (its guide) as stored. */
  weekCardSetting = "";
  moXiuGuide = "";
  /** End of the gold card's whole-screen pick-up trial (server ms; 0 for none). */
  trialEnd = 0;
  private icon: NotifyData | null = null;
  private trialShown: Node | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.VIP_CARD);
    Common.evtMgr.listen(VipCardEName.trialEnded, this, this.onTrialEnded);
    Common.evtMgr.listen(ModuleEvent.weekcard_queryBack, this, this.onWeekCard);
    Common.evtMgr.listen(ModuleEvent.weekcard_moxiuguide, this, this.onMoXiuGuide);
    Game.commander.utilCommon?.weekcardQury();
    Game.commander.utilCommon?.moXiuGuideQury();
    this.send(M.request, { action: A.QUERY, card: 0 });
  }

  hasCard(card: number): boolean {
    const c = this.cards.get(Number(card));
    return !!c && (c.permanent || c.days > 0);
  }

  cardOf(card: number): CardState {
    return this.cards.get(card) ?? { card, days: 0, permanent: false, claimed: false, today: 0 };
  }

  updatebuff(text: string): void {
    this.buff = String(text ?? "");
  }

  updateBuybuff(text: string): void {
    this.buyBuff = String(text ?? "");
  }

  /** Asks for today's reward of card n. */
  claimCard(card: number): void {
    if (!this.hasCard(card)) return;
    if (this.cardOf(card).claimed) {
      G.Logics.messageLogic.showSystemTips(S.VIP_CARD_HAS_GAIN);
      return;
    }
    this.send(M.request, { action: A.CLAIM_CARD, card });
  }

  /** Asks for today's monthly-card reward. */
  claimMonth(): void {
    if (!this.isMonthCared && !this.isSeasonCard) return;
    if (this.monthClaimed) {
      G.Logics.messageLogic.showSystemTips(S.VIP_CARD_HAS_GAIN);
      return;
    }
    this.send(M.request, { action: A.CLAIM_MONTH, card: 0 });
  }

  /** Whether the month tab has something to claim. */
  get monthRed(): boolean {
    return (this.isMonthCared || this.isSeasonCard) && !this.monthClaimed;
  }

  /** Whether any privilege card has today's reward waiting. */
  get cardRed(): boolean {
    return [1, 2, 3].some((n) => this.hasCard(n) && !this.cardOf(n).claimed);
  }

  private onWeekCard(text: unknown): void {
    this.weekCardSetting = String(text ?? "");
  }

  private onMoXiuGuide(text: unknown): void {
    this.moXiuGuide = String(text ?? "");
  }

  /** Stores the week-card setting (slot 15) and its guide flag (slot 16) on the server. */
  saveWeekCard(flag: string): void {
    this.weekCardSetting = flag;
    Game.commander.utilCommon?.saveWeekCard(flag);
  }

  saveMoXiuGuide(flag: string): void {
    this.moXiuGuide = flag;
    Game.commander.utilCommon?.saveMoXiuGuide(flag);
  }

  /** The trial button shows while the trial runs and the gold card is not held. */
  private showTrial(): void {
    const running = this.trialEnd > Common.timMgr.serverTime && !this.hasCard(2);
    if (!running) {
      this.trialShown?.removeSelf();
      return;
    }
    if (!this.trialShown || this.trialShown.destroyed)
      this.trialShown = VipCardLogic.links.trialView() ?? null;
    if (this.trialShown && !this.trialShown.parent) {
      this.trialShown.name = "TiyanView";
      this.trialShown.pos(Game.viewWidth - 260, 220);
      Game.mainLayer.addChild(this.trialShown);
    }
  }

  private onTrialEnded(): void {
    if (!this.hasCard(2)) Common.dlgMgr.open(VipCardLogic.links.trialEndDialog);
  }

  private onState(rec: StateRecord): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (rec.result === R.CLAIMED) tip(S.VIP_CARD_HAS_GAIN);
    else if (rec.result === R.NEED_ACTIVE_CARD) tip(S.JIHUOKATIPS);
    else if (rec.result === R.OK && (rec.action === A.CLAIM_CARD || rec.action === A.CLAIM_MONTH))
      tip(S.GAIN_VIP_GRAND_REWARD_STRING);
    this.cards.clear();
    for (const c of rec.cards) if (c.card >= 1 && c.card <= 3) this.cards.set(c.card, { ...c });
    this.isMonthCared = rec.month;
    this.isSeasonCard = rec.season;
    this.monthDays = Math.max(0, rec.monthDays);
    this.monthClaimed = rec.monthClaimed;
    const offered = rec.haoliProduct !== this.haoliProduct && rec.haoliProduct !== "";
    this.haoliProduct = rec.haoliProduct;
    this.trialEnd = Number(rec.trialEnd);
    this.showTrial();
    if (this.icon)
      this.icon.bubble = this.cardRed || this.monthRed ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.vipCardInfoChange);
    Common.evtMgr.dispatch(VipCardEName.refreshMonhcardBubble);
    if (offered) Common.dlgMgr.open(VipCardLogic.links.haoliDialog, rec.haoliProduct);
  }
}
