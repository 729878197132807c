/*
 * Sets up the shared card-offer logic for the rouble-priced fragment packs, which are sold in
 * order. The constructor passes the goods, messages, change event and texts to the base class, and
 * steps() passes on the purchase question's words with the dialog linked by index.ts. The window
 * reads its prices and counts from the same instance.
 */
import { StringUtils, defineLinks, link, type DialogClass } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { FaBaoSuiPianMessages, FRAGMENT_PACKS } from "./protocol";
import { FaBaoSuiPianActivityStringtable as S } from "./FaBaoSuiPianActivityStringtable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    faBaoSuiPianLogic: FaBaoSuiPianLogic;
  }
}

/** The artefact fragment packs as the server reports them: in order, three times each, on server days 1 to 10. */
export class FaBaoSuiPianLogic extends CardOfferLogic {
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  /**
   * The 3 in the limit text is written by hand and has to agree with the limit that pack() gives
   * each good in protocol.ts.
   */
  constructor() {
    super({
      fun: GameFunNumber.FABAO_SUIPIAN,
      messages: FaBaoSuiPianMessages,
      goods: FRAGMENT_PACKS,
      changed: ModuleEvent.fabaosuipianchange,
      inOrder: true,
      texts: {
        cards: S.cardStrs,
        before: S.BEFORE,
        after: S.ENDED,
        order: S.STRING[19],
        limit: StringUtils.format(S.STRING[23], 3),
        days: S.STRING[22],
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
    return this.choiceSteps(g, words, FaBaoSuiPianLogic.links.remind);
  }
}
