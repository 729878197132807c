import {
  Common,
  G,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import type { CardRemindData } from "../../ui/cardoffer/CardRemind";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import { COREYS_SETS, CoreysactiveMessages, type CoreYsSet } from "./protocol";
import { CoreysactiveStringTable as S } from "./CoreysactiveStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    coreysactiveLogic: CoreysactiveLogic;
  }
}

/**
 * The core beast sets as the server reports them: bought strictly in order, each once; the hub's
 * `isCoreYsActBuyOut` follows once every set is bought. The sponsorship of a set is its jade order.
 */
export class CoreysactiveLogic extends CardOfferLogic {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  constructor() {
    super({
      fun: GameFunNumber.COREYSACTIVE,
      messages: CoreysactiveMessages,
      goods: COREYS_SETS,
      changed: ModuleEvent.coreYsActChange,
      inOrder: true,
      texts: {
        cards: S.cardStrs,
        before: S.CLOSED,
        after: S.ENDED,
        order: S.strs[10],
        limit: S.strs[13],
        funds: S.FUNDS,
      },
    });
  }

  get sets(): readonly CoreYsSet[] {
    return COREYS_SETS;
  }

  /** Sponsors `set` for its jade: refused as a purchase would be, else the jade order. */
  sponsor(set: CoreYsSet): void {
    this.buyJade(set);
  }

  /**
   * With the card the special-price question; without it the reminder of the saving, whose
   * "Подтвердить" buys at the full price (every set has card prices, so the reminder is the
   * full-price question and no second one follows).
   */
  protected override steps(set: CoreYsSet): PurchaseSteps {
    return {
      refuse: (t) => this.tell(t),
      special: (p, ok) => this.ask(StringUtils.format(S.strs[9], p.price, p.saving), ok),
      remind: (p, full) => {
        const card = this.missingCard(set);
        const data: CardRemindData = {
          form: "plain",
          text: StringUtils.format(S.strs[6], p.full, card, p.full - (p.missing?.price ?? p.full)),
          cancel: S.strs[7],
          confirm: S.strs[8],
          buy: full,
        };
        Common.dlgMgr.open(CoreysactiveLogic.links.remind, data);
        return true;
      },
      confirm: (_price, ok) => ok(),
    };
  }

  protected override afterInfo(): void {
    const all = this.allBought;
    if (G.Logics.commonLogic.beast.isCoreYsActBuyOut !== all)
      G.Logics.commonLogic.beast.set({ isCoreYsActBuyOut: all });
  }
}
