import type { Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { REIN_SHOP_ROWS, REIN_STEPS, ReinAction, ReinMessages as M, ReinResult } from "./protocol";
import { ReincarnationStringTable as S } from "./ReincarnationStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    reincarnationLogic: ReincarnationLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** A rise went through into a new turn (the turn before and after). */
    reincarnationturn: [from: number, to: number];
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

/**
 * Reincarnation (`G.Logics.reincarnationLogic`): answers the profile window's tab with its page,
 * keeps the reincarnation level and cultivation in the player-state hub (the condition checks
 * read them), rises and quick-buys, and its red dot (a rise is affordable).
 */
export class ReincarnationLogic extends GrowthLogic {
  static makePage: (() => Node) | null = null;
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
  private readonly dot = new RedDot(F.REINCARNATION, "reincarnation", ModuleEvent.reincarnationBubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.servePage(
      { open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView },
      () => (ReincarnationLogic.makePage ? ReincarnationLogic.makePage() : null),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: ReinAction.QUERY, index: 0 });
  }

  get level(): number {
    return G.Logics.commonLogic.reincarnationLevel;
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

  /** "Купить и исп.": refused here once the row's day limit is used up (`STRING` 0). */
  buy(index: number): boolean {
    const row = this.shop.find((r) => r.index === index);
    if (this.pending || !row) return false;
    if (row.bought >= row.limit) {
      G.Logics.messageLogic.showSystemTips(S.STRING[0]);
      return false;
    }
    if (row.card && !row.hasCard) {
      G.Logics.messageLogic.showSystemTips(S.STRING[row.card === 1 ? 16 : 17]);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: ReinAction.BUY, index });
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
    if (rec.result !== ReinResult.OK) return;
    const hub = G.Logics.commonLogic;
    const before = hub.reincarnationLevel;
    const level = Math.max(0, rec.level | 0);
    const xiuwei = Math.max(0, rec.xiuwei | 0);
    const xiuweiMoved = xiuwei !== hub.realmXiuWie || rec.today !== hub.todayXiuwei;
    hub._reincarnationLevel = level;
    hub._realmXiuWie = xiuwei;
    hub._todayXiuwei = Math.max(0, rec.today | 0);
    hub.zhuanshenglevel = turnOf(level) + 1;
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
    hub.reincarnationShowItem = this.shop;
    this.dot.set(this.info.need > 0 && xiuwei >= this.info.need);
    if (level !== before) Common.evtMgr.dispatch(ModuleEvent.onReincarnationLevUp, level);
    if (xiuweiMoved) Common.evtMgr.dispatch(ModuleEvent.onReincarnationXiuWei, xiuwei);
    Common.evtMgr.dispatch(ModuleEvent.onReincarnationShowItemChange);
    if (rec.action === ReinAction.RISE && turnOf(level) > turnOf(before))
      Common.evtMgr.dispatch("reincarnationturn", turnOf(before), turnOf(level));
  }
}
