import { Common } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FlashSaleLogic } from "../../ui/cardoffer/FlashSale";
import { EXP_PACKS, ExpFlashBuyMessages } from "./protocol";
import { ExpFlashBuyStringTable as S } from "./ExpFlashBuyStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    expFlashBuyLogic: ExpFlashBuyLogic;
  }
}

/** The experience flash sale as the server reports it: which packs are bought, the sale's start and end. */
export class ExpFlashBuyLogic extends FlashSaleLogic {
  constructor() {
    super({
      fun: GameFunNumber.EXPFLASHBUY,
      messages: ExpFlashBuyMessages,
      goods: EXP_PACKS,
      changed: ModuleEvent.expFlashBuy_onChange,
      texts: { cards: [], before: S.str[1]!, after: S.ENDED, limit: S.BOUGHT, funds: "" },
    });
  }

  /** Each state of the sale tells `expFlashBuy_onQuery`, then the kit tells `expFlashBuy_onChange`. */
  protected override afterInfo(): void {
    Common.evtMgr.dispatch(ModuleEvent.expFlashBuy_onQuery);
  }
}
