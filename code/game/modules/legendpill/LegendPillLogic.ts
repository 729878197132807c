import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { UP_ITEM_NOENOUGH } from "../../ui/equipform/EquipFormTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { LegendPillStringTable as S } from "./LegendPillStringTable";
import { EquipForgeAction as A, ForgeMessages as M, ForgeResult, LegendPillEnum } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    legendPillLogic: LegendPillLogic;
  }
}

/** Raised after an answer: `true` when a raise went through, `false` when it was refused. */
export const LEGEND_PILL_CHANGE = ModuleEvent.legendPillChange;

export type PillRow = { itemid?: number; num?: number; attack?: number; defence?: number; life?: number };

const KINDS = Object.values(LegendPillEnum);

/**
 * Legend pills (`G.Logics.legendPillLogic`): the stars of the four kinds, kept in the hub's
 * `legendPillPellet`; a raise costs the next star's row of `legendpillstar` (100 × kind + star).
 */
export class LegendPillLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  private readonly dot = new RedDot(F.LEGENDPILL, "legendpill", ModuleEvent.legendPillBubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.servePage(
      { open: ModuleEvent.openLegendPillView, show: ModuleEvent.showLegendPillView },
      () => LegendPillLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.send(M.forgeRequest, { action: A.EquipForgeAction_QueryLegendPill, position: 0, param: 0 });
  }

  starOf(kind: number): number {
    return G.Logics.commonLogic.equipment.legendPillPellet[kind] ?? 0;
  }

  row(kind: number, star: number): PillRow | undefined {
    return ConfigTable.compositeRow<PillRow>("legendpillstar", kind, star);
  }

  /** Why kind's next star cannot be raised now ("max", "short"), or null. */
  refusal(kind: number): "max" | "short" | null {
    const next = this.row(kind, this.starOf(kind) + 1);
    if (!next) return "max";
    const need = ConfigTable.num(next, "num");
    return need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need
      ? "short"
      : null;
  }

  /** Raises one star; false (with the tip) when it cannot go. */
  raise(kind: number): boolean {
    const r = this.refusal(kind);
    if (r) {
      G.Logics.messageLogic.showSystemTips(r === "max" ? S.MAX : UP_ITEM_NOENOUGH);
      return false;
    }
    this.send(M.forgeRequest, { action: A.EquipForgeAction_UseLegendPill, position: 0, param: kind });
    return true;
  }

  updateRed(): void {
    this.dot.set(KINDS.some((k) => this.refusal(k) === null));
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    if (rec.action !== A.EquipForgeAction_QueryLegendPill && rec.action !== A.EquipForgeAction_UseLegendPill)
      return;
    const pellet = { ...G.Logics.commonLogic.equipment.legendPillPellet };
    for (let i = 0; i + 1 < rec.values.length; i += 2)
      if (KINDS.includes(rec.values[i] as never)) pellet[rec.values[i]] = Math.max(0, rec.values[i + 1]);
    G.Logics.commonLogic.equipment.set({ legendPillPellet: pellet });
    if (rec.result !== ForgeResult.OK) G.Logics.messageLogic.showSystemTips(UP_ITEM_NOENOUGH);
    this.updateRed();
    Common.evtMgr.dispatch(
      LEGEND_PILL_CHANGE,
      rec.action === A.EquipForgeAction_UseLegendPill && rec.result === ForgeResult.OK,
    );
  }
}
