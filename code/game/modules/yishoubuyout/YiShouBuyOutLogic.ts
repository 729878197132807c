/*
 * Sets up the shared card-offer logic for a single good and decides how its purchase talks to the
 * player. The constructor hands the base class the messages, goods, change event and refusal
 * texts; steps() supplies the question asked before paying.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import { BUYOUT_GOODS, YiShouBuyOutMessages } from "./protocol";
import { YiShouBuyOutStringTable as S } from "./YiShouBuyOutStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yiShouBuyOutLogic: YiShouBuyOutLogic;
  }
}

/** The beast buy-out as the server reports it: bought or not, the event's start and end. */
export class YiShouBuyOutLogic extends CardOfferLogic {
  constructor() {
    super({
      fun: GameFunNumber.YISHOUBUYOUT,
      messages: YiShouBuyOutMessages,
      goods: BUYOUT_GOODS,
      changed: ModuleEvent.yishouBuyOutChange,
      texts: { cards: [], before: S.strs[1], after: S.ENDED, limit: S.BOUGHT, funds: S.FUNDS },
    });
  }

  /** The gold-ingot purchase asks its question first. */
  protected override steps(): PurchaseSteps {
    // Both paths that ask use the same question with the price filled in: 4000 gives "Выкупить
    // бестию за 4000 зол. слит.?". The ok callback goes to the question and is not called here
    // directly.
    return {
      refuse: (t) => this.tell(t),
      special: (p, ok) => this.ask(StringUtils.format(S.strs[0], p.price), ok),
      remind: () => false,
      confirm: (price, ok) => this.ask(StringUtils.format(S.strs[0], price), ok),
    };
  }
}
