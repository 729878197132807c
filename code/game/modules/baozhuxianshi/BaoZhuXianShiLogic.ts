import { Common } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FlashSaleLogic } from "../../ui/cardoffer/FlashSale";
import { BaoZhuXianShiStringTable as S } from "./BaoZhuXianShiStringTable";
import { BaoZhuXianShiMessages, ORB_PACK } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    baoZhuXianShiLogic: BaoZhuXianShiLogic;
  }
}

/** The timed orb sale as the server reports it: whether its pack is bought, the sale's start and end. */
export class BaoZhuXianShiLogic extends FlashSaleLogic {
  constructor() {
    super({
      fun: GameFunNumber.BAOZHUXIANSHI1,
      messages: BaoZhuXianShiMessages,
      goods: [ORB_PACK],
      changed: ModuleEvent.baozhuxianshi_onChange,
      texts: { cards: [], before: S.str[1]!, after: S.ENDED, limit: S.BOUGHT, funds: "" },
    });
  }

  /** Each state of the sale tells `baozhuxianshi_onQuery`, then the kit tells `baozhuxianshi_onChange`. */
  protected override afterInfo(): void {
    Common.evtMgr.dispatch(ModuleEvent.baozhuxianshi_onQuery);
  }
}
