/*
 * Fits the four skill books into the shared card-offer logic. The constructor hands the base class
 * the goods, messages, change event and texts, and `steps` supplies what the player sees at each
 * point of a purchase. Those steps buy nothing themselves: they pass the received callback on to a
 * question or to the reminder.
 */
import {
  Common,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import type { CardRemindData } from "../../ui/cardoffer/CardRemind";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { SHENGJIE_BOOKS, ShengJieSkillMessages } from "./protocol";
import { ShengJieTabStringTable as S } from "./ShengJieSkillStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shengJieSkillLogic: ShengJieSkillLogic;
  }
}

/**
 * The holy-rank skill books as the server reports them. With the silver card the price question;
 * without it the reminder, whose yellow button leads to the privilege cards and whose blue one asks
 * the full-price question.
 */
export class ShengJieSkillLogic extends CardOfferLogic {
  /**
   * Filled by the feature's entry, so this logic opens the reminder without importing the screens.
   */
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  constructor() {
    super({
      fun: GameFunNumber.SHENGJIESKILL,
      messages: ShengJieSkillMessages,
      goods: SHENGJIE_BOOKS,
      changed: ModuleEvent.shengjieskillchange,
      texts: {
        cards: S.CARDS,
        before: S.STRINGTXT[5],
        after: S.STRINGTXT[6],
        limit: S.BOUGHT,
        funds: S.STRINGTXT[4],
      },
    });
  }

  /** The book of tab `fun`. */
  bookOf(fun: number): CardGood | undefined {
    return SHENGJIE_BOOKS.find((b) => b.tab === fun);
  }

  protected override steps(): PurchaseSteps {
    return {
      refuse: (t) => this.tell(t),
      special: (p, ok) => this.ask(StringUtils.format(S.STRINGTXT[3], p.price), ok),
      remind: (p, full) => {
        // With a full price of 2000 and a missing card's price of 1200, the text names 2000 and a
        // saving of 800. Without a missing card both prices fall back to the full one and the
        // saving is 0.
        const data: CardRemindData = {
          form: "prices",
          text: StringUtils.format(S.STRINGTXT[10], p.full, p.full - (p.missing?.price ?? p.full)),
          special: p.missing?.price ?? p.full,
          full: p.full,
          buy: full,
        };
        Common.dlgMgr.open(ShengJieSkillLogic.links.remind, data);
        return true;
      },
      confirm: (price, ok) => this.ask(StringUtils.format(S.STRINGTXT[0], price), ok),
    };
  }
}
