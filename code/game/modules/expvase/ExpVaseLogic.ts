import { Common, Game, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { confirmBox } from "../../ui/boss/confirmBox";
import { ExpVaseStringTable as S } from "./ExpVaseStringTable";
import { ExpVaseAction as A, ExpVaseMessages as M, ExpVaseResult as R, KILLS_A_CLAIM } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    expVaseLogic: ExpVaseLogic;
  }
}

/** The cards: silver (1) opens the double claim, gold (2) adds five claims a day. */
export const SILVER_CARD = 1;
export const GOLD_CARD = 2;
const hasCard = (n: number) => !!G.Logics.vipCardLogic?.hasCard(n);
const gold = () => Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;

/**
 * The vase: field-boss kills toward the next claim, claims waiting and taken today. What the
 * rules refuse is told before anything is sent; a single claim while the double is possible and
 * the double's price are asked first.
 */
export class ExpVaseLogic extends LogicBase {
  state: Info = { action: 0, result: 0, kills: 0, waiting: 0, taken: 0, most: 5, exp: 0, price: 0 };

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY });
  }

  override midNight(): void {
    this.send(M.request, { action: A.QUERY });
  }

  get needed(): number {
    return KILLS_A_CLAIM - this.state.kills;
  }

  get usedUp(): boolean {
    return this.state.taken >= this.state.most;
  }

  canClaim(): boolean {
    return this.state.waiting > 0 && !this.usedUp;
  }

  canDouble(): boolean {
    return this.canClaim() && hasCard(SILVER_CARD) && gold() >= this.state.price;
  }

  /** The refusal of a claim now, "" when it may go. */
  refusal(double: boolean): string {
    if (this.usedUp) return S.STRING[3];
    if (this.state.waiting <= 0) return S.concat(2, this.needed);
    if (double && !hasCard(SILVER_CARD)) return S.STRING[12];
    if (double && gold() < this.state.price) return S.STRING[13];
    return "";
  }

  claim(double: boolean): void {
    const no = this.refusal(double);
    if (no) return G.Logics.messageLogic.showSystemTips(no);
    if (double)
      return confirmBox(S.concat(8, this.state.price), () => this.send(M.request, { action: A.DOUBLE }));
    if (this.canDouble()) return confirmBox(S.STRING[10], () => this.send(M.request, { action: A.CLAIM }));
    this.send(M.request, { action: A.CLAIM });
  }

  private onInfo(v: Info): void {
    const told: Record<number, string> = {
      [R.NO_KILLS]: S.concat(2, KILLS_A_CLAIM - v.kills),
      [R.USED_UP]: S.STRING[3],
      [R.NO_SILVER]: S.STRING[12],
      [R.NO_GOLD]: S.STRING[13],
    };
    if (told[v.result]) G.Logics.messageLogic.showSystemTips(told[v.result]!);
    this.state = v;
    Common.evtMgr.dispatch(E.expvasechange);
  }
}
