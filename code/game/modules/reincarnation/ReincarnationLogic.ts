import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import {
  REIN_SHOP_ROWS,
  REIN_STEPS,
  REIN_SYN_MAX_ID,
  ReinAction,
  ReinCard,
  ReinMessages as M,
  ReinResult,
  type ReinSynRow,
} from "./protocol";
import { ReincarnationStringTable as S } from "./ReincarnationStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    reincarnationLogic: ReincarnationLogic;
  }
}
export type ReinShopRow = {
  index: number;
  typeId: number;
  give: number;
  price: number;
  bought: number;
  limit: number;
  card: number;
  hasCard: boolean;
};

export type ReinInfo = {
  xiuwei: number;
  need: number;
  atk: number;
  def: number;
  life: number;
  gainAtk: number;
  gainDef: number;
  gainLife: number;
  power: number;
};

/** Whole turns of a reincarnation level: ten steps make one. */
export const turnOf = (level: number): number => Math.max(0, Math.floor(level / REIN_STEPS));

/** The stage name of a level: `REIN_STR_ARR` by its turn (the last name past the table's end). */
export function stageName(level: number): string {
  const names = StringTable.REIN_STR_ARR;
  return names[Math.min(turnOf(level), names.length - 1)] ?? "";
}

/** The privilege card (1 silver, 3 VIP) a card-bound quick-buy row needs. */
export const cardOf = (card: number): number => (card === ReinCard.SILVER ? 1 : 3);

/** Whether the player holds the card a row needs: the card logic tells, or the server's row does. */
export function holdsCard(row: ReinShopRow): boolean {
  if (row.card === ReinCard.NONE) return true;
  return row.hasCard || !!G.Logics.vipCardLogic?.hasCard(cardOf(row.card));
}

/** Gold ingots held (the player's field follows the attribute `ATTRIB_EMONEY`). */
export const goldHeld = (): number => Number(Game.player.baseemoney) || 0;

/** A synthesis recipe, or nothing for an id outside the table or the request's range. */
export function synRow(id: number): ReinSynRow | undefined {
  if (!Number.isInteger(id) || id < 1 || id > REIN_SYN_MAX_ID) return undefined;
  return ConfigTable.row<ReinSynRow>("reinsynthesis", id);
}

/** A recipe's materials with the amounts held (bad entries left out). */
export function synCost(row: ReinSynRow | undefined): { id: number; num: number; held: number }[] {
  const list = Array.isArray(row?.cost) ? row.cost : [];
  return list
    .slice(0, 8)
    .map((c) => ({ id: Number(c?.id) || 0, num: Math.max(0, Math.trunc(Number(c?.num)) || 0) }))
    .filter((c) => c.id > 0 && c.num > 0)
    .map((c) => ({ ...c, held: G.Logics.itemLogic?.checkItemCountInPackage(c.id) ?? 0 }));
}

/** Whether the bag holds every material of a recipe. */
export const canSynthesise = (row: ReinSynRow | undefined): boolean => {
  const cost = synCost(row);
  return cost.length > 0 && cost.every((c) => c.held >= c.num);
};

/**
 * Reincarnation (`G.Logics.reincarnationLogic`): answers the profile window's tab with its page,
 * keeps the reincarnation level and cultivation in the player-state hub (the condition checks
 * read them), rises and quick-buys, and its red dot (a rise is affordable).
 */
export class ReincarnationLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<() => Node>(),
  });
  info: ReinInfo = {
    xiuwei: 0,
    need: 0,
    atk: 0,
    def: 0,
    life: 0,
    gainAtk: 0,
    gainDef: 0,
    gainLife: 0,
    power: 0,
  };
  shop: ReinShopRow[] = [];
  pending = false;
  /** The recipe of the synthesis waiting for its answer. */
  synAsked = 0;
  private readonly dot = new RedDot(F.REINCARNATION, "reincarnation", ModuleEvent.reincarnationBubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.servePage({ open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView }, () =>
      ReincarnationLogic.links.makePage(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: ReinAction.QUERY, index: 0 });
  }

  get level(): number {
    return G.Logics.commonLogic.realm.reincarnationLevel;
  }

  /** "Перерождение": refused here (with `STRING` 9) while the cultivation held is short. */
  rise(): boolean {
    if (this.pending) return false;
    if (this.info.need <= 0 || this.info.xiuwei < this.info.need) {
      G.Logics.messageLogic.showSystemTips(S.STRING[9]);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: ReinAction.RISE, index: 0 });
    return true;
  }

  /**
   * "Купить и исп.": refused here once the row's day limit is used up (`STRING` 0), without its
   * card, or short of the gold ingots its price asks; a priced row is asked to confirm first.
   * Nothing changes here: the server takes the ingots and answers with the new state.
   */
  buy(index: number): boolean {
    const row = this.shop.find((r) => r.index === index);
    if (this.pending || !row) return false;
    if (row.bought >= row.limit) {
      G.Logics.messageLogic.showSystemTips(S.STRING[0]);
      return false;
    }
    if (!holdsCard(row)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[row.card === ReinCard.SILVER ? 16 : 17]);
      return false;
    }
    if (row.price <= 0) return this.sendBuy(index);
    if (goldHeld() < row.price) {
      G.Logics.messageLogic.showSystemTips(S.LABELS[8]);
      return false;
    }
    const name = String(
      (G.Game.jsons.itemtype as Record<number, { name?: unknown }> | undefined)?.[row.typeId]?.name ?? "",
    );
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: StringUtils.format(S.LABELS[7], row.price, StringUtils.escapeHtml(name)),
      onOk: () => this.sendBuy(index),
    });
    return true;
  }

  private sendBuy(index: number): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.request, { action: ReinAction.BUY, index });
    return true;
  }

  /** "Синтез": refused here (with `STRING` 2) while the bag lacks a material of the recipe. */
  synthesise(id: number): boolean {
    const row = synRow(id);
    if (this.pending || !row) return false;
    if (!canSynthesise(row)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[2]);
      return false;
    }
    this.pending = true;
    this.synAsked = id;
    this.send(M.request, { action: ReinAction.SYN, index: id });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    level: number;
    xiuwei: number;
    today: number;
    need: number;
    atk: number;
    def: number;
    life: number;
    gainAtk: number;
    gainDef: number;
    gainLife: number;
    power: number;
    shop: Omit<ReinShopRow, never>[];
  }): void {
    if (rec.action !== ReinAction.QUERY) this.pending = false;
    if (rec.result === ReinResult.SHORT) G.Logics.messageLogic.showSystemTips(S.STRING[9]);
    else if (rec.result === ReinResult.LIMIT) G.Logics.messageLogic.showSystemTips(S.STRING[0]);
    else if (rec.result === ReinResult.CARD) G.Logics.messageLogic.showSystemTips(S.STRING[17]);
    else if (rec.result === ReinResult.SYN_SHORT) G.Logics.messageLogic.showSystemTips(S.STRING[2]);
    else if (rec.result === ReinResult.GOLD) G.Logics.messageLogic.showSystemTips(S.LABELS[8]);
    else if (rec.result === ReinResult.BAG_FULL) G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
    if (rec.action === ReinAction.SYN)
      Common.evtMgr.dispatch(ModuleEvent.reincarnationsyn, rec.result, this.synAsked);
    if (rec.result !== ReinResult.OK) return;
    const hub = G.Logics.commonLogic;
    const before = hub.realm.reincarnationLevel;
    const level = Math.max(0, rec.level | 0);
    const xiuwei = Math.max(0, rec.xiuwei | 0);
    const xiuweiMoved = xiuwei !== hub.realm.realmXiuWie || rec.today !== hub.realm.todayXiuwei;
    hub.realm.set({
      reincarnationLevel: level,
      realmXiuWie: xiuwei,
      todayXiuwei: Math.max(0, rec.today | 0),
      zhuanshenglevel: turnOf(level) + 1,
    });
    this.info = {
      xiuwei,
      need: Math.max(0, rec.need),
      atk: rec.atk,
      def: rec.def,
      life: rec.life,
      gainAtk: rec.gainAtk,
      gainDef: rec.gainDef,
      gainLife: rec.gainLife,
      power: Math.max(0, rec.power),
    };
    this.shop = (rec.shop ?? []).slice(0, REIN_SHOP_ROWS).map((r) => ({ ...r }));
    hub.realm.set({ reincarnationShowItem: this.shop });
    this.dot.set(this.info.need > 0 && xiuwei >= this.info.need);
    if (level !== before) Common.evtMgr.dispatch(ModuleEvent.onReincarnationLevUp, level);
    if (xiuweiMoved) Common.evtMgr.dispatch(ModuleEvent.onReincarnationXiuWei, xiuwei);
    Common.evtMgr.dispatch(ModuleEvent.onReincarnationShowItemChange);
    if (rec.action === ReinAction.RISE && turnOf(level) > turnOf(before))
      Common.evtMgr.dispatch(ModuleEvent.reincarnationturn, turnOf(before), turnOf(level));
  }
}
