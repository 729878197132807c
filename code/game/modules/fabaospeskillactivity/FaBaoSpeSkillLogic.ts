/*
 * Sets up the shared card-offer logic for the three special books: the constructor hands the base
 * class the goods, messages, change event and texts, and steps() supplies the wording of the
 * purchase question. The window reads prices, dots and the end time from this one instance through
 * G.Logics. The question's dialog arrives through links, so this code does not import the screens.
 */
import { defineLinks, link, type DialogClass } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PurchaseSteps } from "../../ui/activity/PricedOffer";
import { CardOfferLogic } from "../../ui/cardoffer/CardOfferLogic";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { FaBaoSpeSkillMessages, SPECIAL_BOOKS } from "./protocol";
import { FaBaoSpeSkillActivityStringtable as S } from "./FaBaoSpeSkillActivityStringtable";

/**
 * Adds the type alone; the instance is registered under the same key in index.ts, and the two
 * names must agree.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    faBaoSpeSkillLogic: FaBaoSpeSkillLogic;
  }
}

/** The special artefact skill books as the server reports them: in order, on server days 1 to 13. */
export class FaBaoSpeSkillLogic extends CardOfferLogic {
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  constructor() {
    super({
      fun: GameFunNumber.FABAO_SPE_SKILL,
      messages: FaBaoSpeSkillMessages,
      goods: SPECIAL_BOOKS,
      changed: ModuleEvent.fabaospeskillchange,
      inOrder: true,
      texts: {
        cards: S.cardStrs,
        before: S.BEFORE,
        after: S.ENDED,
        order: S.STRING[18],
        limit: S.LIMIT,
        days: S.STRING[22],
        funds: S.FUNDS,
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
    return this.choiceSteps(g, words, FaBaoSpeSkillLogic.links.remind);
  }
}
