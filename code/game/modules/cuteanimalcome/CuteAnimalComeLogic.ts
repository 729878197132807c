import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { itemName } from "../../ui/purchase/itemRecord";
import {
  CUTE_GOODS,
  CuteAction as A,
  CuteMessages as M,
  CuteResult as R,
  lowerFirst,
  type CuteGood,
} from "./protocol";
import { CuteAnimalComeStringTable as S } from "./CuteAnimalComeStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    cuteAnimalComeLogic: CuteAnimalComeLogic;
  }
}

type Info = { result: number; startAt: bigint; endAt: bigint; recharge: number; bought: { got: boolean }[] };

/**
 * The cute-animal offer as the server reports it: which goods are bought, the discount's start and
 * end, the lifetime recharge the gold-ingot goods need. A good of a higher colour waits for the
 * lower ones of its page.
 */
export class CuteAnimalComeLogic extends LogicBase {
  startAt = 0;
  endAt = 0;
  recharge = 0;
  private got: boolean[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, good: 0 });
  }

  bought(g: CuteGood): boolean {
    return this.got[CUTE_GOODS.indexOf(g)] ?? false;
  }

  /** Why `g` cannot be bought now, or "". */
  refusal(g: CuteGood): string {
    const now = Common.timMgr.serverTime;
    if (now < this.startAt || !this.endAt) return S.STRINGTXT[8];
    if (now >= this.endAt) return S.ENDED;
    if (this.bought(g)) return S.BOUGHT;
    const first = lowerFirst(g, (x) => this.bought(x));
    if (first)
      return StringUtils.format(
        S.STRINGTXT[10],
        itemName(first.item),
        StringUtils.textAt(S.STRINGTXTRANK, first.rank),
      );
    if (!g.jade && this.recharge < g.recharge) return S.STRINGTXT[5];
    return "";
  }

  /** The button's dot: the good can be bought now (for gold ingots: the ingots held cover it). */
  canBuy(g: CuteGood): boolean {
    return !this.refusal(g);
  }

  /** A jade good starts its order; a gold-ingot good asks the question, then the server is asked. */
  buy(g: CuteGood): void {
    const why = this.refusal(g);
    if (why) return G.Logics.messageLogic.showSystemTips(why);
    if (g.jade) return G.Logics.daBaoBiLogic.toCharge(g.jade, g.productId, S.ORDER_NAME);
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: StringUtils.format(S.STRINGTXT[6], g.gold),
      onOk: () => this.send(M.request, { action: A.BUY, good: g.id }),
    });
  }

  private onInfo(rec: Info): void {
    this.startAt = Number(rec.startAt);
    this.endAt = Number(rec.endAt);
    this.recharge = rec.recharge;
    this.got = CUTE_GOODS.map((_g, i) => rec.bought[i]?.got ?? false);
    const told: Partial<Record<number, string>> = {
      [R.CLOSED]: S.STRINGTXT[8],
      [R.FUNDS]: S.STRINGTXT[4],
      [R.RECHARGE]: S.STRINGTXT[5],
      [R.BOUGHT]: S.BOUGHT,
      [R.ROOM]: StringTable.BAG_FULL,
    };
    const text = told[rec.result];
    if (text) G.Logics.messageLogic.showSystemTips(text);
    Common.evtMgr.dispatch(ModuleEvent.cutequeryinfo);
  }
}
