import { StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ActLotteryLogic, type TicketTexts } from "../../ui/lottery/index";
import { MergeXunBaoStringTable as S } from "./MergeXunBaoStringTable";
import { MergeXunBaoMessages } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mergeXunBaoLogic: MergeXunBaoLogic;
  }
}

/** The coupon purchase's texts: entry 2 for one, 6 for ten, 3 when some coupons are held. */
export const MERGE_TICKET_TEXTS: TicketTexts = {
  one: (p) => StringUtils.format(S.strs[2], p.price),
  ten: (p) => StringUtils.format(S.strs[6], p.price),
  some: (p) => StringUtils.format(S.strs[3], p.spent, p.price, p.exp, p.gift),
  poor: S.strs[4],
};

/** The do-not-ask-again kinds of the purchase: one per draw size (the same for every activity). */
export const MERGE_CONFIRM_KIND = { 1: 5500001, 10: 5500010 } as const;

/** The merge lottery's state per activity (`G.Logics.mergeXunBaoLogic`), its records and requests. */
export class MergeXunBaoLogic extends ActLotteryLogic {
  constructor() {
    super({
      messages: MergeXunBaoMessages,
      texts: {
        over: S.strs[0],
        ticket: () => MERGE_TICKET_TEXTS,
        storeFull: S.strs[7],
        bagFull: StringTable.BAG_FULL,
        nothingToRecycle: S.strs[5],
        storeEmpty: S.strs[5],
      },
      lucky: [ModuleEvent.mergexunbaoluckiself, ModuleEvent.mergexunbaoluckall],
      change: ModuleEvent.onquermergexunbaopacket,
      taken: ModuleEvent.outmergexunbaopackageitem,
      kinds: [55],
      confirmKind: (_actId, count) => MERGE_CONFIRM_KIND[count],
    });
  }
}
