import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HEAVEN_GIFT, HeavenPowerGiftMessages as M } from "./protocol";
import { HeavenPowerGiftStringTable as S } from "./HeavenPowerGiftStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    heavenPowerGiftLogic: HeavenPowerGiftLogic;
  }
}

/**
 * The heaven-power gift as the server reports it: open until bought (the hub's
 * `skillViewHeavenPowerGiftOpen`), discounted until `discountEnd`, then at the full price.
 */
export class HeavenPowerGiftLogic extends LogicBase {
  bought = false;
  discountEnd = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  query(): void {
    this.send(M.query, { action: 0 });
  }

  get discounted(): boolean {
    return Common.timMgr.serverTime < this.discountEnd;
  }

  /** The jade price now. */
  get price(): number {
    return this.discounted ? HEAVEN_GIFT.price : HEAVEN_GIFT.full;
  }

  /** Starts the jade order at the price now; refused once bought. */
  buy(): void {
    if (this.bought) return G.Logics.messageLogic.showSystemTips(S.BOUGHT);
    G.Logics.daBaoBiLogic.toCharge(this.price, HEAVEN_GIFT.productId, S.ORDER_NAME);
  }

  private onInfo(rec: { bought: boolean; discountEnd: bigint }): void {
    this.bought = rec.bought;
    const end = Number(rec.discountEnd);
    const moved = end !== this.discountEnd;
    this.discountEnd = end;
    if (G.Logics.commonLogic.equipment.skillViewHeavenPowerGiftOpen !== !rec.bought)
      G.Logics.commonLogic.equipment.set({ skillViewHeavenPowerGiftOpen: !rec.bought });
    // The icon stands while the offer is open (from the first state that says so).
    if (!rec.bought) G.Logics.mainScreenLogic.registerIcon(GameFunNumber.HEAVENPOWERGIFT);
    if (moved) Common.evtMgr.dispatch(ModuleEvent.heavenPowerGift_timeChange);
    Common.evtMgr.dispatch(ModuleEvent.heavenPowerGift_onQueryInfo);
  }
}
