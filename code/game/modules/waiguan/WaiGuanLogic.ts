import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { WaiGuanAction as A, WaiGuanMessages as M, WaiGuanResult as R } from "./protocol";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { SpecialItem, TYPE_TAB_FUN } from "./WaiGuanTypes";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    waiGuanLogic: WaiGuanLogic;
  }
}
/** One type's rank record: `star` steps (ten to a rank), progress within the step, the top step. */
export type RankRecord = { type: number; star: number; progress: number; need: number; maxStar: number };

/** A rank row of `waiguanrank` (key 100 × type + rank). */
export type RankRow = {
  atk?: number;
  def?: number;
  life?: number;
  bless?: number;
  look?: number;
  skill?: number;
};

/** A pill's row of `waiguanpellet` (key the item id): its type and what one pill gives. */
type PelletRow = { type?: number; atk?: number; def?: number; life?: number; per?: number };

/** The item tips' provider registry, reached at run time (the item feature owns it). */
type TipRegistry = { register(part: string, provider: (item: { itemTypeId?: number }) => unknown): void };

/** The rank of a step count: ten steps to a rank. */
export function rankOf(star: number): number {
  return Math.max(0, Math.floor((Number(star) || 0) / 10));
}

/** The colour of a critical gain's message by its multiplier: x2 the second colour, up to the fourth. */
export function critColour(crit: number): string {
  return S.COLORS[Math.min(S.COLORS.length - 1, Math.max(1, Math.floor(crit) - 1))] ?? S.COLORS[0];
}

/** The message of a progress gain: ordinary, or critical with its multiplier. */
export function gainText(gain: number, crit: number): string {
  return crit > 1
    ? StringUtils.format(S.STRINGS[2], critColour(crit), crit)
    : StringUtils.format(S.STRINGS[1], gain);
}

/** Ranks still needed to the next rank that brings a look; 0 when no higher look exists. */
export function ranksToNextLook(type: number, rank: number): number {
  for (let r = rank + 1; r < 100; r++) {
    const row = ConfigTable.compositeRow<RankRow>("waiguanrank", type, r);
    if (!row) return 0;
    if (ConfigTable.num(row, "look") > 0) return r - rank;
  }
  return 0;
}

/** The rank-up pills of a type: its eight-pill range, in id order. */
export function rankPillsOf(type: number): number[] {
  const start = SpecialItem.RANK_PILL_START[type - 1] ?? 0;
  const end = SpecialItem.RANK_PILL_END[type - 1] ?? 0;
  return start > 0 && end >= start ? Array.from({ length: end - start + 1 }, (_, i) => start + i) : [];
}

/**
 * The rank-up pill a type's upgrade takes: any pill of its range pays, the first one held (by
 * `held`); with none held, the range's first, which the cost shows.
 */
export function rankPillOf(type: number, held: (itemTypeId: number) => number = () => 0): number {
  const pills = rankPillsOf(type);
  return pills.find((id) => held(id) > 0) ?? pills[0] ?? 0;
}

/**
 * The appearance system (`G.Logics.waiGuanLogic`): the four types' ranks, the enhancement levels
 * and the suit awards as the server last sent them; rank-ups (checked against the bag first),
 * pill uses, enhancements and suit claims. Keeps the hub's `waiGuanUpInfo` and the red dot of
 * `WAIGUAN` in step.
 */
export class WaiGuanLogic extends GrowthLogic {
  ranks: (RankRecord | undefined)[] = [];
  /** Enhancement levels by type − 1, then symbol index. */
  four: number[][] = [
    [0, 0, 0, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ];
  /** Award states by suit id. */
  suits = new Map<number, number>();
  private readonly dot = new RedDot(F.WAIGUAN, "waiguan", ModuleEvent.waiguanbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    // The dot follows the bag: a pill taken or given changes whether a rank-up can go.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.registerTips();
    this.send(M.request, { action: A.QUERY, type: 0, index: 0 });
  }

  rank(type: number): RankRecord {
    return this.ranks[type - 1] ?? { type, star: 0, progress: 0, need: 0, maxStar: 0 };
  }

  isTop(type: number): boolean {
    const r = this.rank(type);
    return r.maxStar > 0 && r.star >= r.maxStar;
  }

  /** One rank-up; false (with the tip) when the bag holds no rank-up pill of the type. */
  upgrade(type: number): boolean {
    if (this.isTop(type)) return false;
    if (this.count(this.rankPill(type)) < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
      return false;
    }
    this.send(M.request, { action: A.UPGRADE, type, index: 0 });
    return true;
  }

  usePellet(type: number, divine: boolean): boolean {
    const hub = G.Logics.commonLogic;
    const id = (divine ? hub.appearance.waiguanGodPellet : hub.appearance.waiguanComPellet)[type - 1] ?? 0;
    if (this.count(id) < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
      return false;
    }
    this.send(M.request, { action: A.USE_PELLET, type, index: divine ? 1 : 0 });
    return true;
  }

  enhance(type: number, index: number): boolean {
    this.send(M.request, { action: A.ENHANCE, type, index });
    return true;
  }

  claimSuit(id: number): void {
    this.send(M.request, { action: A.CLAIM_SUIT, type: 0, index: id });
  }

  count(itemTypeId: number): number {
    return itemTypeId > 0 ? (G.Logics.itemLogic?.checkItemCountInPackage(itemTypeId) ?? 0) : 0;
  }

  /** A type can rank up: not at the top and a rank-up pill in the bag. */
  canUpgrade(type: number): boolean {
    if (!G.Logics.distributeLogic.isFunctionOpen(TYPE_TAB_FUN[type - 1] ?? 0, false)) return false;
    return !this.isTop(type) && this.count(this.rankPill(type)) > 0;
  }

  /** The pill the next rank-up of the type pays with. */
  rankPill(type: number): number {
    return rankPillOf(type, (id) => this.count(id));
  }

  private onInfo(rec: {
    action: number;
    result: number;
    type: number;
    gain: number;
    crit: number;
    ranks: RankRecord[];
    four: { type: number; index: number; level: number }[];
    suits: { id: number; state: number }[];
  }): void {
    for (const r of rec.ranks.slice(0, 4)) if (r.type >= 1 && r.type <= 4) this.ranks[r.type - 1] = { ...r };
    for (const f of rec.four.slice(0, 16)) {
      const row = this.four[f.type - 1];
      if (row && f.index >= 0 && f.index < 4) row[f.index] = f.level;
    }
    for (const s of rec.suits.slice(0, 1000)) this.suits.set(s.id, s.state);
    const hub = G.Logics.commonLogic;
    if (rec.ranks.length) {
      const stars = [1, 2, 3, 4].map((t) => (this.ranks[t - 1] ? { star: this.rank(t).star } : undefined));
      hub.appearance.set({ waiGuanUpInfo: stars });
      Common.evtMgr.dispatch(ModuleEvent.WaiGuanUpdate, stars);
    }
    if (rec.action === A.UPGRADE) {
      const ok = rec.result === R.OK;
      if (rec.result === R.SHORT) G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
      Common.evtMgr.dispatch(ModuleEvent.waiguangain, rec.type, ok, rec.gain, rec.crit);
      if (ok) Common.evtMgr.dispatch(ModuleEvent.waiguanUpLevel, rec.type);
    } else if (rec.result === R.SHORT) G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.waiguaninfochange);
  }

  /** The appearance pills' tip sections: what one pill of the type gives (`waiguanpellet`). */
  private registerTips(): void {
    const tips = (G as unknown as { TipProviders?: TipRegistry }).TipProviders;
    if (!tips) return;
    const attrs = (item: { itemTypeId?: number }) => {
      const row = ConfigTable.row<PelletRow>("waiguanpellet", Number(item?.itemTypeId) || 0);
      if (!row) return null;
      const type = ConfigTable.num(row, "type");
      return {
        head: [S.STEP_TYPE_NAME[type - 1] ?? ""],
        attrs: [
          { name: S.PAGE[8], value: ConfigTable.num(row, "atk") },
          { name: S.PAGE[9], value: ConfigTable.num(row, "def") },
          { name: S.PAGE[10], value: ConfigTable.num(row, "life") },
        ],
      };
    };
    tips.register("TPartWaiGuanComPelletBaseProPerty", attrs);
    tips.register("TPartWaiGuanGodPelletBaseProPerty", attrs);
    tips.register("TPartWaiGuanGodPelletPrecentProPerty", (item) => {
      const row = ConfigTable.row<PelletRow>("waiguanpellet", Number(item?.itemTypeId) || 0);
      const per = ConfigTable.num(row, "per");
      return per > 0 ? { attrs: [{ name: S.PAGE[7], value: StringUtils.format(S.PAGE[2], per) }] } : null;
    });
  }

  updateRed(): void {
    this.dot.set([1, 2, 3, 4].some((t) => this.canUpgrade(t)));
  }
}

/** The type of a window tab's function number (10501 → 1 … 10504 → 4), 0 for another number. */
export function typeOfTab(fun: number): number {
  const t = Number(fun) - F.WAIGUAN;
  return t >= 1 && t <= 4 ? t : 0;
}
