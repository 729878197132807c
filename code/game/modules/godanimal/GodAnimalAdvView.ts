import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { MET, UNMET } from "./GodAnimalLogic";
import { GodAnimalAdvViewUI } from "./ui/GodAnimalLayouts";

/**
 * What the rank-up panel shows for a beast: its rank, the top-rank line at the top, else the feed's
 * cost; `exp` the experience gathered at this rank and `step` the ranks between breakthroughs.
 */
export type AdvState = {
  rank: number;
  maxRank: number;
  cost: number;
  gold: number;
  active: boolean;
  exp?: number;
  step?: number;
};

/**
 * The experience line: with nothing gathered, `ARR` 1; else `ARR` 2 with the ranks left to the
 * next breakthrough step and that step (`ARR` 3). At the top rank, none.
 */
export function expLine(st: AdvState): string {
  if (!st.active || st.rank >= st.maxRank) return "";
  if (!((st.exp ?? 0) > 0)) return S.ARR[1] ?? "";
  const step = Math.max(1, st.step || st.maxRank);
  const next = Math.min(st.maxRank, (Math.floor(st.rank / step) + 1) * step);
  return StringUtils.format(S.ARR[2] ?? "", next - st.rank) + " " + StringUtils.format(S.ARR[3] ?? "", next);
}

/** The rank-up panel: the rank, the top-rank line or the cost of the next feed, and "Улучшить". */
export class GodAnimalAdvView extends GodAnimalAdvViewUI {
  onUp: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.up);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.up);
    super.onDisable();
  }

  show(st: AdvState): void {
    const top = st.rank >= st.maxRank;
    this.__clipRank.value = StringUtils.format(StringTable.RIDE_LEVEL, st.rank);
    this.__htmlMax.innerHTML = top ? StringUtils.format(S.ACTIVE[4] ?? "", st.maxRank) : "";
    this.__imgGold.visible = !top;
    this.__htmlCost.innerHTML = top
      ? ""
      : StringUtils.format(S.CONDITION[0] ?? "", st.gold >= st.cost ? MET : UNMET, st.cost);
    this.__btnUp.visible = !top;
    this.__imgRed.visible = st.active && !top && st.gold >= st.cost;
    this.__htmlExp.innerHTML = expLine(st);
  }

  private up(): void {
    this.onUp?.();
  }
}
ClassRegistry.register(CellKinds.GodAnimalAdvView, GodAnimalAdvView);
ClassRegistry.register("demonsoul.DemonSoulmalAdvView", GodAnimalAdvView);
