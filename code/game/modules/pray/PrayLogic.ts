import { Common, Game, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PRAY_COUPON, PrayAction as A, PrayMessages as M } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type PrayKind = Info["kinds"][number];

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    prayLogic: PrayLogic;
  }
}

/**
 * The day's prayers by kind. A prayer is a request the server judges; the buttons only offer what
 * can be paid: coupons first, one a prayer, then gold ingots.
 */
export class PrayLogic extends LogicBase {
  kinds: PrayKind[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, kind: 0, times: 0 });
  }

  override midNight(): void {
    this.send(M.request, { action: A.QUERY, kind: 0, times: 0 });
  }

  coupons(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(PRAY_COUPON);
  }

  isOpen(k: PrayKind): boolean {
    return (Number(Game.player.level) || 0) >= k.level;
  }

  /** Whether `times` prayers can be made now: open, enough left, coupons and ingots covering the price. */
  canPray(k: PrayKind, times: number): boolean {
    if (!this.isOpen(k) || k.left < times) return false;
    const paid = Math.max(0, times - this.coupons()) * k.price;
    return paid <= (Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0);
  }

  pray(k: PrayKind, times: number): void {
    if (this.canPray(k, times)) this.send(M.request, { action: A.PRAY, kind: k.kind, times });
  }

  private onInfo(v: Info): void {
    this.kinds = v.kinds;
    Common.evtMgr.dispatch(E.prayinfo);
  }
}
