import { Common, G, LogicBase, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import type { DaBaoBiLogicApi } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PaymentPort } from "../../ui/purchase/PaymentPort";
import { PurchaseStringTable } from "../../ui/purchase/PurchaseStringTable";
import type { DialogClass } from "../../../../platform/framework/index";
import { DaBaoBiStringTable as S } from "./DaBaoBiStringTable";
import { DaBaoBiAction as A, DaBaoBiResult as R, RechargeMessages as M } from "./protocol";

/** The prepaid-limit item of the bag. */
export const DABAOBI_ITEM = 960000076;

/**
 * The prepaid limit: pieces of the bag item are used into the limit (at most today's maximum a
 * day, which the server learns from its players' recent spending); the limit pays recharges.
 * Jade-priced purchases start here (`toCharge`) and go through the payment port.
 */
export class DaBaoBiLogic extends LogicBase implements DaBaoBiLogicApi {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    useDialog: link<DialogClass>(),
  });
  /** The prepaid limit held. */
  limit = 0;
  /** Today's maximum of pieces. */
  todayMax = 0;
  /** Pieces used today. */
  usedToday = 0;

  constructor() {
    super();
    this.handle(M.dabaobiInfo, this.onInfo);
  }

  override loginOk(): void {
    DialogUtils.register(GameFunNumber.DABAOBI, DaBaoBiLogic.links.useDialog);
    this.send(M.dabaobiRequest, { action: A.QUERY, count: 0, product: "" });
  }

  /** Starts the purchase of a jade-priced product; the result comes as server state. */
  toCharge(price: number, productId: number, text: string): void {
    PaymentPort.current?.startJade(price, productId, text);
  }

  /** Pieces that may still be used today. */
  get leftToday(): number {
    return Math.max(0, this.todayMax - this.usedToday);
  }

  /** Pieces of the bag item held. */
  get pieces(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(DABAOBI_ITEM);
  }

  /** Asks to use `count` pieces; refuses at once when the day's maximum is used up. */
  use(count: number): boolean {
    if (this.leftToday <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[2]);
      return false;
    }
    const n = Math.floor(count);
    if (!(n >= 1) || n > Math.min(this.pieces, this.leftToday)) return false;
    this.send(M.dabaobiRequest, { action: A.USE, count: n, product: "" });
    return true;
  }

  /** Asks to pay a product's recharge from the limit. */
  spend(count: number, product: number | string): boolean {
    const n = Math.floor(count);
    if (!(n >= 1) || n > this.limit) return false;
    this.send(M.dabaobiRequest, { action: A.SPEND, count: n, product: String(product) });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    count: number;
    limit: number;
    todayMax: number;
    usedToday: number;
  }): void {
    this.limit = Math.max(0, rec.limit);
    this.todayMax = Math.max(0, rec.todayMax);
    this.usedToday = Math.max(0, rec.usedToday);
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (rec.result === R.DAY_LIMIT) tip(S.STRING[2]);
    else if (rec.result === R.REFUSED) tip(PurchaseStringTable.ORDER_REFUSED);
    else if (rec.result === R.OK && rec.action === A.USE) tip(StringUtils.format(S.STRING[3], rec.count));
    else if (rec.result === R.OK && rec.action === A.SPEND) tip(StringUtils.format(S.STRING[4], rec.count));
    Common.evtMgr.dispatch(ModuleEvent.dabaobiChange, this.limit);
  }
}
