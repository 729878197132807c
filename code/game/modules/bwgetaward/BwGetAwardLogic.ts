import { Common, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HuntResult as R, StoreHuntLogic, type HuntPrize } from "../../ui/lottery/StoreHunt";
import { BwGetAwardStringTable as S } from "./BwGetAwardStringTable";
import { BwGetAwardMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bwGetAwardLogic: BwGetAwardLogic;
  }
}

/** Answers the hunt's table has no text for. */
export const BwGetAwardTexts = {
  NOT_EVEN: "Снаряжение Бавана должно быть одного качества",
  NO_ITEM: "Недостаточно камней улучшения фонда",
  COUPONS: "Недостаточно купонов поиска клада тирана",
  /** A points purchase the server refused (the shop page checks the points first). */
  POINTS: "Недостаточно очков",
  USED_UP: "Лимит покупок исчерпан",
} as const;

/** The do-not-ask-again kinds of buying the missing coupons for one and for ten draws. */
export const BW_BUY_KIND = { 1: 1800001, 10: 1800010 } as const;

/**
 * The tyrant treasure hunt (`G.Logics.bwGetAwardLogic`): the store hunt of `MSG_BWGETAWARD` with
 * the hunt's texts; own records of type 108, everyone's of 109. A draw's prizes open the result
 * dialog (`bwawardshow`).
 */
export class BwGetAwardLogic extends StoreHuntLogic {
  constructor() {
    super({
      messages: BwGetAwardMessages,
      lucky: [ModuleEvent.bwsunbaoluckiself, ModuleEvent.bwsunbaoluckall],
      change: ModuleEvent.bwgetawardchange,
      buyKinds: BW_BUY_KIND,
      refusals: {
        [R.ENDED]: S.strs[0],
        [R.GOLD]: S.strs[4],
        [R.COUPONS]: BwGetAwardTexts.COUPONS,
        [R.STORE_FULL]: S.strs[7],
        [R.BAG_FULL]: S.strs[8],
        [R.NOTHING_TO_RECYCLE]: S.strs[5],
        [R.NOT_EVEN]: BwGetAwardTexts.NOT_EVEN,
        [R.NO_ITEM]: BwGetAwardTexts.NO_ITEM,
        [R.POINTS]: BwGetAwardTexts.POINTS,
        [R.USED_UP]: BwGetAwardTexts.USED_UP,
      },
      tickets: () => ({
        one: (p) => StringUtils.format(S.strs[2], p.price),
        ten: (p) => StringUtils.format(S.strs[6], p.price),
        some: (p) => StringUtils.format(S.strs[3], p.spent, p.price, p.exp, p.gift),
        poor: S.strs[4],
      }),
      bagFull: S.strs[8],
      onDrawn: (drawn: readonly HuntPrize[]) => Common.evtMgr.dispatch(ModuleEvent.bwawardshow, drawn),
    });
  }
}
