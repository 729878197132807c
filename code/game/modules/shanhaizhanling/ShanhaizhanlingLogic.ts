import { Common, defineLinks, G, link, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import type { MessageDescriptor } from "../../../../platform/framework/net/codec";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { ZhanLingRecord } from "../../playerstate/commonlogic/HubTypes";
import { claimable, passLevel, type PassStanding } from "../../ui/pass/protocol";
import {
  SEASON_PREMIUM,
  SEASON_TOP,
  SeasonMask,
  SeasonResult as R,
  ShanhaiZhanlingMessages as M,
  cardActionEnum as A,
  seasonLevels,
  seasonProduct,
} from "./protocol";
import { ShanhaizhanlingStringTable as S } from "./ShanhaizhanlingStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaizhanlingLogic: ShanhaizhanlingLogic;
  }
}

type Info = typeof M.info extends MessageDescriptor<infer V> ? V : never;
type Gain = { typeId: number; count: number };
export type SeasonPass = Info["passes"][number];

/** What an answer's code tells the player ("" for none). */
export function seasonResultText(result: number): string {
  const texts: Record<number, string> = {
    [R.NOTHING]: S.strs[11]!,
    [R.TOP]: S.strs[9]!,
    [R.POINTS]: S.POINTS,
    [R.CLOSED]: S.CLOSED,
    [R.BAD]: S.BAD,
    [R.ROOM]: S.ROOM,
  };
  return texts[result] ?? "";
}

/** A pass's standing on its track. */
export const standingOf = (p: SeasonPass | undefined): PassStanding => ({
  progress: p?.exp ?? 0,
  premium: !!p && (p.mask & SeasonMask.PREMIUM) !== 0,
  freeClaimed: p?.freeClaimed ?? [],
  premiumClaimed: p?.premiumClaimed ?? [],
});

/**
 * The season pass as the server reports it: points and one track per pass kind. It fills the
 * hub's `shanHai.shanhaiZhanLingInfos` (one record per kind: `isOpen`, `mask`), which the season
 * power page reads, and raises `shanhaiZhanLingrefresh`.
 */
export class ShanhaizhanlingLogic extends LogicBase {
  static readonly links = defineLinks({ showResult: link<(gained: readonly Gain[]) => void>() });

  points = 0;
  passes: readonly SeasonPass[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  pass(kind: number): SeasonPass | undefined {
    return this.passes.find((p) => p.type === kind);
  }

  /** The running kinds, in the table's order. */
  get running(): readonly SeasonPass[] {
    return this.passes.filter((p) => p.isOpen);
  }

  level(kind: number): number {
    return passLevel(seasonLevels(kind), this.pass(kind)?.exp ?? 0);
  }

  hasClaim(kind: number): boolean {
    return claimable(seasonLevels(kind), standingOf(this.pass(kind))).length > 0;
  }

  query(): void {
    this.send(M.act, { action: A.INFO, kind: 0 });
  }

  /** "Получить все": every claimable reward of the kind; told when there is none. */
  claimAll(kind: number): void {
    if (!this.hasClaim(kind)) return G.Logics.messageLogic.showSystemTips(S.strs[11]!);
    this.send(M.act, { action: A.CLAIM_ALL, kind });
  }

  /** "Улучшить": one level for points; refused at the top level. */
  upgrade(kind: number): void {
    if (this.level(kind) >= SEASON_TOP) return G.Logics.messageLogic.showSystemTips(S.strs[9]!);
    this.send(M.act, { action: A.UPGRADE, kind });
  }

  /** How the kind's premium is paid now: held already, from the prepaid limit (it covers the price), or in jade. */
  unlockWay(kind: number): "held" | "prepaid" | "jade" {
    if (standingOf(this.pass(kind)).premium) return "held";
    return G.Logics.daBaoBiLogic.limit >= SEASON_PREMIUM.price ? "prepaid" : "jade";
  }

  /**
   * The kind's premium track: a jade order, made only while it is not held; a player whose
   * prepaid limit covers the price is asked whether to pay from it (or in jade).
   */
  unlock(kind: number): void {
    const way = this.unlockWay(kind);
    if (way === "held") return;
    const row = ConfigTable.row("shanhaiprivilege", kind);
    const name = StringUtils.format(S.ORDER_NAME, row ? ConfigTable.str(row, "name") : String(kind));
    const jade = () => G.Logics.daBaoBiLogic.toCharge(SEASON_PREMIUM.price, seasonProduct(kind), name);
    if (way === "jade") return jade();
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: S.PREPAID_ASK,
      okLabel: S.PAY_PREPAID,
      cancelLabel: S.PAY_JADE,
      onOk: () => G.Logics.daBaoBiLogic.spend(SEASON_PREMIUM.price, seasonProduct(kind)),
      onCancel: jade,
    });
  }

  private onInfo(rec: Info): void {
    this.points = rec.points;
    this.passes = rec.passes;
    const infos: Record<number, ZhanLingRecord | undefined> = {};
    for (const p of rec.passes) infos[p.type] = { isOpen: p.isOpen, mask: p.mask };
    G.Logics.commonLogic.shanHai.set({ shanhaiZhanLingInfos: infos });
    const text =
      rec.action === A.PREMIUM && rec.result === R.OK
        ? StringUtils.format(S.PREPAID_DONE, SEASON_PREMIUM.price)
        : seasonResultText(rec.result);
    if (text) G.Logics.messageLogic.showSystemTips(text);
    Common.evtMgr.dispatch(ModuleEvent.shanhaiZhanLingrefresh);
    if (rec.action === A.CLAIM_ALL && rec.result === R.OK && rec.gained.length)
      ShanhaizhanlingLogic.links.showResult(rec.gained);
  }
}
