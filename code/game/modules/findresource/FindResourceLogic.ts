import { Common, G, Game, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { StringTable } from "../../registries/StringTable";
import { TabWarning } from "../../ui/tabs/TabSide";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import {
  FindResourceAction as A,
  FindResourceBuyMessages as BM,
  FindResourceBuyResult as BR,
  FindResourceMessages as M,
  FindResourceResult as R,
  PAID_PRICE,
  RECOVERY_TICKET,
  TICKET_PRICE,
} from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

/** Festivals the recovery data marks. */
export const FESTIVAL_NATIONAL = 2;
export const FESTIVAL_NEWYEAR = 3;
export type FindRow = Info["rows"][number];
/** What the purchase window sells: the item, its price in gold ingots, the count to start with. */
export type BuyOffer = { itemId: number; price: number; count: number };
/** Raised when a purchase went through (with the item and the count). */
export const FINDRESOURCE_BOUGHT = E.findresourceBought;

/** Gold ingots held. */
export function goldHeld(): number {
  return Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;
}

/** The missed activities left to recover and the offline gains; every recovery is a request. */
export class FindResourceLogic extends LogicBase {
  rows: FindRow[] = [];
  offlineSec = 0;
  exp = 0n;
  festival = 0;
  /** The festival's end (server ms); 0 when none. */
  festivalEnd = 0;
  readonly warning = new TabWarning(E.findresourceWarning);
  readonly canShow = new TabWarning(E.findresourceCanShow);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.handle(BM.result, this.onBought);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, id: 0 });
  }

  /** Recoveries left over all rows. */
  get left(): number {
    return this.rows.reduce((n, r) => n + r.left, 0);
  }

  /** The gold ingots a paid recovery of everything costs. */
  get paidAllPrice(): number {
    return this.left * PAID_PRICE;
  }

  recover(id: number, paid: boolean): void {
    const row = this.rows.find((r) => r.id === id);
    if (!row || row.left <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]);
      return;
    }
    this.send(M.request, { action: paid ? A.PAID : A.FREE, id });
  }

  /** Takes the offline experience (the server adds it and sends the gains as spent). */
  claimExp(): void {
    if (this.exp > 0n) this.send(M.request, { action: A.OFFLINE_EXP, id: 0 });
  }

  /** Tickets held for a recovery of everything. */
  ticketsHeld(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(RECOVERY_TICKET);
  }

  /**
   * Recovers everything for tickets, one per recovery left: asked first with row 9; when tickets
   * are short the purchase window offers what is missing instead.
   */
  recoverAllByTickets(confirm: (text: string, ok: () => void) => void): void {
    const need = this.left;
    if (need <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]);
      return;
    }
    const held = this.ticketsHeld();
    if (held < need) return this.offerTickets(need - held);
    confirm(S.concat(9, need), () => this.send(M.request, { action: A.TICKETS_ALL, id: 0 }));
  }

  /** Opens the purchase window for `count` tickets. */
  offerTickets(count: number): void {
    FindResourceLogic.links.showBuy({
      itemId: RECOVERY_TICKET,
      price: TICKET_PRICE,
      count: Math.max(1, count),
    });
  }

  /** Buys `count` of an item for gold ingots; refused here when the ingots held cannot pay. */
  buy(offer: BuyOffer, count: number): boolean {
    const n = Math.floor(count);
    if (!(n > 0)) return false;
    if (goldHeld() < offer.price * n) {
      G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[1]);
      return false;
    }
    this.send(BM.request, { itemId: offer.itemId, count: n });
    return true;
  }

  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    showBuy: link<(offer: BuyOffer) => void>(),
    showExp: link<() => void>(),
  });

  private expShown = false;

  recoverAll(paid: boolean): void {
    if (this.left <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]);
      return;
    }
    this.send(M.request, { action: paid ? A.PAID_ALL : A.FREE_ALL, id: 0 });
  }

  private onInfo(v: Info): void {
    if (v.result === R.NOTHING) G.Logics.messageLogic.showSystemTips(S.STRING[5]);
    else if (v.result === R.NO_GOLD) G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[1]);
    this.rows = v.rows.slice(0, 50);
    // The server counted fewer tickets than are needed: offer the missing ones.
    if (v.result === R.NO_TICKET) this.offerTickets(this.left - this.ticketsHeld());
    this.offlineSec = v.offlineSec;
    this.exp = v.exp;
    const wasNational = this.festival === FESTIVAL_NATIONAL;
    this.festival = v.festival;
    this.festivalEnd = Number(v.festivalEnd);
    this.warning.set(this.left > 0);
    this.canShow.set(this.rows.length > 0);
    Common.evtMgr.dispatch(E.findresourceinfo);
    // The offline gains are shown once, with the first data that carries them.
    if (this.exp > 0n && !this.expShown) {
      this.expShown = true;
      FindResourceLogic.links.showExp();
    }
    if (v.festival === FESTIVAL_NEWYEAR) Common.evtMgr.dispatch(E.findNewYearresourceinfo);
    // The national festival has no number of its own: its window opens by screen name when it begins.
    if (v.festival === FESTIVAL_NATIONAL && !wasNational)
      Common.dlgMgr.openByName(ModuleNameConst.findresource, "NationFindResourceDialog");
  }

  private onBought(v: { result: number; itemId: number; count: number }): void {
    if (v.result === BR.OK) Common.evtMgr.dispatch(FINDRESOURCE_BOUGHT, v.itemId, v.count);
    else if (v.result === BR.NO_GOLD) G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[1]);
    else G.Logics.messageLogic.showSystemTips(S.BUY_REFUSED);
  }
}
