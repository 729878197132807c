import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { playerHolder, purchaseStep, runPurchase, type PricedOffer } from "../../ui/activity/PricedOffer";
import { RedDot } from "../../ui/growth/RedDots";
import { OpStartActBuyDirectStringTable as S } from "./OpStartActBuyDirectStringTable";
import { OPSTART_PACKS, OpStartActMessages as M, boughtOf, inOrder, type OpStartPack } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    opStartActBuyDirectLogic: OpStartActBuyDirectLogic;
  }
}

/** The text told when the celebration is over. */
export const OPSTART_ENDED = "Мероприятие завершено!";

/** A pack as the priced-offer card sells it: its jade price, once. */
export function packOffer(p: OpStartPack): PricedOffer {
  return { currency: "jade", price: p.price, limit: 1, productId: p.productId, name: "Набор " + p.id };
}

/**
 * The chained direct purchase (`G.Logics.opStartActBuyDirectLogic`): the packs bought and the
 * celebration's end as the server reports them; a pack is ordered for jade only after every pack
 * before it, and nothing changes before the payment is confirmed and the server's state comes.
 */
export class OpStartActBuyDirectLogic extends LogicBase {
  bought: number[] = [];
  endAt = 0;
  /** The window's tab and icon dot: the next pack of the chain is there to buy. */
  readonly dot = new RedDot(F.OPSTARTACT, "opstartactbuydirect");

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.bought = [];
    this.endAt = 0;
    this.query();
  }

  query(): void {
    this.send(M.query, { action: 0 });
  }

  get ended(): boolean {
    return this.endAt > 0 && Common.timMgr.serverTime >= this.endAt;
  }

  isBought(id: number): boolean {
    return this.bought.includes(id);
  }

  /** The pack the chain offers next (undefined once all are bought). */
  get next(): OpStartPack | undefined {
    return OPSTART_PACKS.find((p) => !this.isBought(p.id));
  }

  /** Refuses after the end and out of order (each with its text), else starts the jade order. */
  buy(id: number): boolean {
    const p = OPSTART_PACKS.find((x) => x.id === id);
    if (!p || this.isBought(id)) return false;
    const offer = packOffer(p);
    const gate = { end: this.endAt, inOrder: inOrder(id, this.bought) };
    const texts = { after: OPSTART_ENDED, order: S.strs[2] };
    let ordered = false;
    runPurchase(
      purchaseStep(offer, playerHolder(), gate, texts, Common.timMgr.serverTime),
      {
        refuse: (t) => G.Logics.messageLogic.showSystemTips(t),
        special: (_p, ok) => ok(),
        remind: () => false,
        // The payment port asks the player itself.
        confirm: (_price, ok) => ok(),
      },
      () => {
        ordered = true;
        G.Logics.daBaoBiLogic.toCharge(p.price, p.productId, offer.name);
      },
    );
    return ordered;
  }

  /** The price line of a pack's button. */
  priceLine(p: OpStartPack): string {
    return StringUtils.format(S.strs[0], p.price);
  }

  private onState(v: { mask: number; endAt: bigint }): void {
    this.bought = boughtOf(v.mask);
    this.endAt = Number(v.endAt) > 0 ? Number(v.endAt) : 0;
    this.dot.set(!this.ended && !!this.next);
    Common.evtMgr.dispatch(ModuleEvent.opstartactchange);
  }
}
