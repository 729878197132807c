import { Common, G, LogicBase, formCase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { RedDot } from "../../ui/growth/RedDots";
import { BossRedPacketActStringTable as S } from "./BossRedPacketActStringTable";
import {
  RedPacketAction as A,
  RedPacketMessages as M,
  RedPacketResult as R,
  claimsAllowed,
  type RedPacket,
  type RedPacketState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bossRedPacketActLogic: BossRedPacketActLogic;
  }
}

/** Claims of a packet still open today. */
export const claimsLeft = (p: RedPacket, sponsor: number): number =>
  Math.max(0, claimsAllowed(p, sponsor) - p.taken);

export function refusalText(code: number): string | undefined {
  switch (code) {
    case R.NONE_LEFT:
      return S.NONE_LEFT;
    case R.CLOSED:
      return S.CLOSED;
    case R.BAG_FULL:
      return StringTable.BAG_FULL;
    case R.UNKNOWN:
      return S.UNKNOWN;
    default:
      return undefined;
  }
}

/**
 * The boss red packets (`G.Logics.bossRedPacketActLogic`): the event's time, today's sponsorship
 * and the two packets, kept in the hub (`bossRedPacketActInfo`, `bossRedPlayerName`); the claims,
 * refused here outside the event's time or with none left; the dot on `bossredpacketactbubble`.
 */
export class BossRedPacketActLogic extends LogicBase {
  startAt = 0;
  endAt = 0;
  sponsor = 0;
  packets: RedPacket[] = [];
  readonly dot = new RedDot(F.BOSSREDPACKETACT, "bossredpacketact", ModuleEvent.bossredpacketactbubble);

  constructor() {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.STATE ? M.state : action === A.RESULT ? M.result : null;
      },
      [formCase(M.state, this.onState), formCase(M.result, this.onResult)],
    );
  }

  override loginOk(): void {
    this.packets = [];
    this.startAt = this.endAt = this.sponsor = 0;
    this.query();
  }

  /** Today's claims are asked again when the server's day turns. */
  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, view: 0 });
  }

  get running(): boolean {
    const now = Common.timMgr.serverTime;
    return this.endAt > 0 && now >= this.startAt && now < this.endAt;
  }

  packetOf(view: number): RedPacket | undefined {
    return this.packets.find((p) => p.view === view);
  }

  left(view: number): number {
    const p = this.packetOf(view);
    return p ? claimsLeft(p, this.sponsor) : 0;
  }

  /** Claims one packet of `view`; outside the event's time or with none left it is told and nothing is sent. */
  claim(view: number): boolean {
    if (!this.running) return this.refuse(R.CLOSED);
    if (!this.packetOf(view)) return this.refuse(R.UNKNOWN);
    if (this.left(view) <= 0) return this.refuse(R.NONE_LEFT);
    this.send(M.request, { action: A.CLAIM, view });
    return true;
  }

  private refuse(code: number): false {
    const tip = refusalText(code);
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    return false;
  }

  private onState(v: RedPacketState): void {
    this.startAt = Number(v.startAt);
    this.endAt = Number(v.endAt);
    this.sponsor = v.sponsor;
    this.packets = v.packets;
    this.dot.set(this.running && this.packets.some((p) => claimsLeft(p, this.sponsor) > 0));
    Common.evtMgr.dispatch(ModuleEvent.bossredpacketactmsginfo, {
      id: F.BOSSREDPACKETACT,
      startAt: this.startAt,
      endAt: this.endAt,
      sponsor: this.sponsor,
      packets: this.packets,
    });
    Common.evtMgr.dispatch(ModuleEvent.bossredpacketactstrinfo, this.packetOf(2)?.player ?? "");
  }

  private onResult(v: ReturnType<typeof M.result.decode>): void {
    this.refuse(v.code);
  }
}
