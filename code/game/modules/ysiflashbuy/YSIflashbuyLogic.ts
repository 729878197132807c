import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import { FLASH_PACKS, YSIflashbuyMessages } from "./protocol";
import { YSIflashbuyStringTable as S } from "./YSIflashbuyStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    ysiFlashBuyLogic: YSIflashbuyLogic;
  }
}

/** The beast flash sale as the server reports it: the packs bought in order, the sale's start and end. */
export class YSIflashbuyLogic extends CardOfferLogic {
  constructor() {
    super({
      fun: GameFunNumber.YSIFLASHBUY,
      messages: YSIflashbuyMessages,
      goods: FLASH_PACKS,
      changed: ModuleEvent.ysiflashbuychange,
      inOrder: true,
      texts: { cards: [], before: S.strs[5], after: S.ENDED, order: S.strs[3], limit: S.LIMIT, funds: "" },
    });
  }

  /** The packs sell for jade only (`buyJade`): the payment port asks the player itself. */
  protected override steps(): PurchaseSteps {
    return {
      refuse: (t) => this.tell(t),
      special: (_p, ok) => ok(),
      remind: () => false,
      confirm: (_p, ok) => ok(),
    };
  }
}
