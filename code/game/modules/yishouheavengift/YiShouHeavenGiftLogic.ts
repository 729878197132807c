import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import { HEAVEN_GIFT_PACKS, YiShouHeavenGiftMessages } from "./protocol";
import { YiShouHeavenGiftStringTable as S } from "./YiShouHeavenGiftStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yiShouHeavenGiftLogic: YiShouHeavenGiftLogic;
  }
}

/** The beast heaven gift as the server reports it: each pack's count bought, the event's start and end. */
export class YiShouHeavenGiftLogic extends CardOfferLogic {
  constructor() {
    super({
      fun: GameFunNumber.YISHOUHEAVENGIFT,
      messages: YiShouHeavenGiftMessages,
      goods: HEAVEN_GIFT_PACKS,
      changed: ModuleEvent.yishouheavengift_onChange,
      texts: { cards: [], before: S.BEFORE, after: S.str[3], limit: S.LIMIT, funds: "" },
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
