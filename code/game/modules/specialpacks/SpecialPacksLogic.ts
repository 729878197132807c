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
import { SPECIAL_PACKS, SpecialPacksMessages, type SpecialPack } from "./protocol";
import { SpecialPacksStringTable as S } from "./SpecialPacksStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    specialPacksLogic: SpecialPacksLogic;
  }
}

/**
 * The special packs as the server reports them. With the card the price question; without it the
 * reminder, whose yellow button leads to the privilege cards and whose blue one asks the
 * full-price question of the card not held.
 */
export class SpecialPacksLogic extends CardOfferLogic {
  static readonly links = defineLinks({ remind: link<DialogClass>() });

  constructor() {
    super({
      fun: GameFunNumber.SPECIALPACKS,
      messages: SpecialPacksMessages,
      goods: SPECIAL_PACKS,
      changed: ModuleEvent.specialPacksChange,
      texts: {
        cards: S.card,
        before: S.str[2],
        after: S.str[2],
        limit: StringUtils.format(S.str[9], 0),
        funds: S.FUNDS,
      },
    });
  }

  /** A reminder open over changed packs closes: its prices may no longer hold. */
  protected override afterInfo(): void {
    Common.evtMgr.dispatch(ModuleEvent.closeSpecialPacksRemind);
  }

  protected override steps(pack: SpecialPack): PurchaseSteps {
    return {
      refuse: (t) => this.tell(t),
      special: (p, ok) => this.ask(StringUtils.format(S.str[0], p.price), ok),
      remind: (p, full) => {
        const data: CardRemindData = {
          form: "prices",
          text: StringUtils.format(
            S.str[4],
            p.full,
            this.missingCard(pack),
            p.full - (p.missing?.price ?? p.full),
          ),
          special: p.missing?.price ?? p.full,
          full: p.full,
          buy: full,
          closeOn: ModuleEvent.closeSpecialPacksRemind,
        };
        Common.dlgMgr.open(SpecialPacksLogic.links.remind, data);
        return true;
      },
      confirm: (price, ok) =>
        this.ask(
          this.missingCard(pack)
            ? StringUtils.format(S.str[1], this.missingCard(pack))
            : StringUtils.format(S.str[0], price),
          ok,
        ),
    };
  }
}
