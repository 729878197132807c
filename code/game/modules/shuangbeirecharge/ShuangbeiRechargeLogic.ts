import { Common, G, Game, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { itemName } from "../../ui/purchase/itemRecord";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import {
  PEARL,
  SHUANGBEI_OFFER,
  ZhenbeiAction as A,
  ZhenbeiMessages as M,
  ZhenbeiResult as R,
  type ZhenbeiGood,
} from "./protocol";
import { ShuangbeiReStringTable as S } from "./ShuangbeiReStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shuangbeiRechargeLogic: ShuangbeiRechargeLogic;
  }
}

/** The double-recharge offer and the pearl shop as the server reports them. */
export class ShuangbeiRechargeLogic extends LogicBase {
  offerBought = false;
  bought: number[] = [];
  /** The good last asked for, which the server's answer is about. */
  private asked: ZhenbeiGood | null = null;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, good: 0 });
  }

  get pearls(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(PEARL);
  }

  boughtOf(good: ZhenbeiGood): number {
    return this.bought[good.id - 1] ?? 0;
  }

  soldOut(good: ZhenbeiGood): boolean {
    return good.limit > 0 && this.boughtOf(good) >= good.limit;
  }

  /** Whether the piece of a type is worn. */
  wears(typeId: number): boolean {
    return G.Logics.itemLogic.itemEquip.values().some((i) => i.itemTypeId === typeId);
  }

  /** Why a good cannot be bought, in the shop's order: function open, limit, level, piece worn, pearls; "" when it can. */
  refusal(good: ZhenbeiGood): string {
    if (!G.Logics.distributeLogic.isFunctionOpen(good.tab, false)) return S.STRING[6];
    if (this.soldOut(good)) return S.STRING[1];
    if (good.level > Game.player.level) return S.STRING[5];
    if (good.equip && !this.wears(good.equip)) return StringUtils.format(S.STRING[9], itemName(good.equip));
    if (this.pearls < good.price) return StringUtils.format(S.STRING[2], S.PEARLS);
    return "";
  }

  /** Asks to buy a good: its refusal told, else the confirmation, then the request. */
  buy(good: ZhenbeiGood): void {
    const no = this.refusal(good);
    if (no) return G.Logics.messageLogic.showSystemTips(no);
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: StringUtils.format(
        S.STRING[8],
        good.price,
        StringUtils.escapeHtml(itemName(good.item)),
        good.count,
      ),
      onOk: () => {
        this.asked = good;
        this.send(M.request, { action: A.BUY, good: good.id });
      },
    });
  }

  /** Buys the double-recharge offer through the payment port. */
  buyOffer(): void {
    if (this.offerBought || !G.Logics.itemLogic.checkPackageCount(2, true)) return;
    G.Logics.daBaoBiLogic.toCharge(
      SHUANGBEI_OFFER.price,
      SHUANGBEI_OFFER.productId,
      StringUtils.format(S.ContentString[0], SHUANGBEI_OFFER.price),
    );
  }

  private onInfo(rec: { result: number; offerBought: boolean; goods: { bought: number }[] }): void {
    this.offerBought = rec.offerBought;
    this.bought = rec.goods.map((g) => g.bought);
    const told: Record<number, string> = {
      [R.CLOSED]: S.STRING[6],
      [R.LIMIT]: S.STRING[1],
      [R.LEVEL]: S.STRING[5],
      [R.EQUIP]: StringUtils.format(S.STRING[9], itemName(this.asked?.equip ?? 0)),
      [R.PEARLS]: StringUtils.format(S.STRING[2], S.PEARLS),
      [R.UNKNOWN]: S.STRING[7],
      [R.BAG_FULL]: StringTable.BAG_FULL,
    };
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(told[rec.result] ?? S.STRING[7]);
    Common.evtMgr.dispatch(ModuleEvent.zhenbeishopchange);
  }
}
