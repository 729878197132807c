import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { playerHolder, purchaseStep, runPurchase, type PricedOffer } from "../../ui/activity/PricedOffer";
import {
  GMUPLEV_BUNDLE,
  GMUPLEV_PACKS,
  GmUplevMessages as M,
  levelsOfMask,
  type GmUplevPack,
} from "./protocol";
import { GmuplevStringTable as S } from "./GmuplevStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    gmuplevLogic: GmuplevLogic;
  }
}

/** A pack as the priced-offer card sells it: its jade price, once. */
export function packOffer(p: GmUplevPack): PricedOffer {
  return {
    currency: "jade",
    price: p.price,
    limit: 1,
    productId: p.productId,
    name: StringUtils.format(S.ORDER_NAME, p.level),
  };
}

/**
 * The GM upgrade event as the server reports it: the packs bought, which it keeps in the hub's
 * `gmBuyMaskArr` (raising `gmuplevbuymask`), and the event's end. The GM level held is the hub's
 * `gmlev`, which follows the privilege answer.
 */
export class GmuplevLogic extends LogicBase {
  endAt = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  query(): void {
    this.send(M.query, { action: 0 });
  }

  bought(level: number): boolean {
    return G.Logics.commonLogic.activity.gmBuyMaskArr.includes(level);
  }

  /** The GM level held: the level of the pack a player may buy next is one above. */
  get gmLevel(): number {
    return G.Logics.commonLogic.general.gmlev;
  }

  /** Refuses after the end or out of order (each with its text), else starts the jade order. */
  buy(level: number): void {
    const p = GMUPLEV_PACKS.find((x) => x.level === level);
    if (!p || this.bought(level) || this.gmLevel >= level) return;
    const offer = packOffer(p);
    const gate = { end: this.endAt, inOrder: this.gmLevel >= level - 1 };
    const texts = { after: S.ENDED, order: StringUtils.format(S.ORDER, level - 1) };
    runPurchase(
      purchaseStep(offer, playerHolder(), gate, texts, Common.timMgr.serverTime),
      {
        refuse: (t) => G.Logics.messageLogic.showSystemTips(t),
        special: (_p, ok) => ok(),
        remind: () => false,
        // The payment port asks the player itself.
        confirm: (_price, ok) => ok(),
      },
      () => G.Logics.daBaoBiLogic.toCharge(p.price, p.productId, offer.name),
    );
  }

  /** The bundle of every level: refused after the end or with every level held, else its jade order. */
  buyBundle(): void {
    if (this.gmLevel >= GMUPLEV_PACKS.length) return G.Logics.messageLogic.showSystemTips(S.ALL_HELD);
    if (Common.timMgr.serverTime >= this.endAt) return G.Logics.messageLogic.showSystemTips(S.ENDED);
    G.Logics.daBaoBiLogic.toCharge(GMUPLEV_BUNDLE.price, GMUPLEV_BUNDLE.productId, S.BUNDLE);
  }

  private onInfo(rec: { mask: number; endAt: bigint }): void {
    this.endAt = Number(rec.endAt);
    const levels = levelsOfMask(rec.mask);
    const was = G.Logics.commonLogic.activity.gmBuyMaskArr;
    if (levels.join() !== was.join()) {
      G.Logics.commonLogic.activity.set({ gmBuyMaskArr: levels });
      Common.evtMgr.dispatch(ModuleEvent.gmuplevbuymask);
    }
    Common.evtMgr.dispatch(ModuleEvent.gmuplevchange, 0);
  }
}
