import { Common, G, defineLinks, link, type DialogClass } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PriceCondition, PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { FaBaoNormalSkillMessages, NORMAL_BOOKS } from "./protocol";
import { FaBaoNormalSkillActivityStringtable as S } from "./FaBaoNormalSkillActivityStringtable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    faBaoNormalSkillLogic: FaBaoNormalSkillLogic;
  }
}

/** The price level's index in `VIPSTR` (and `cardStrs`) of what gives a special price: cards 1 to 3, the month card 4. */
export function levelOf(c: PriceCondition): number {
  return "card" in c ? c.card : 4;
}

/**
 * The normal artefact skill books as the server reports them. Without the card of the lowest price
 * the question `STRING` 14 with "Изнач. цена" (buy at the full price) and "Активировать" (to the
 * privilege cards); with it the special-price question. A gold-ingot price asks `STRING` 7 at the
 * end; a rouble price goes to the payment (or, with enough prepaid limit, asks to spend it). The
 * count of books bought goes to the hub (`fabaoNormalBuyNum`).
 */
export class FaBaoNormalSkillLogic extends CardOfferLogic {
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  constructor() {
    super({
      fun: GameFunNumber.FABAO_NORMAL_SKILL,
      messages: FaBaoNormalSkillMessages,
      goods: NORMAL_BOOKS,
      changed: ModuleEvent.fabao_activity_string,
      texts: {
        cards: S.cardStrs,
        before: S.BEFORE,
        after: S.ENDED,
        limit: S.LIMIT,
        daily: S.DAILY,
        level: S.STRING[18],
        funds: S.FUNDS,
        prepaid: S.STRING[13],
      },
    });
  }

  protected override steps(g: CardGood): PurchaseSteps {
    const words = {
      special: S.strs[9],
      choice: S.STRING[14],
      toCards: S.STRING[16],
      full: S.STRING[15],
      gold: S.STRING[7],
    };
    return this.choiceSteps(g, words, FaBaoNormalSkillLogic.links.remind);
  }

  protected override afterInfo(): void {
    const all = this.bought.reduce((n, b) => n + b, 0);
    if (G.Logics.commonLogic.artefact.fabaoNormalSkillBuyNum !== all)
      Common.evtMgr.dispatch(ModuleEvent.fabaoNormalBuyNum, all);
  }
}
