import { ClassRegistry } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { MET, UNMET } from "./GodAnimalLogic";
import { GodAnimalAdvViewUI } from "./ui/GodAnimalLayouts";

/** What the rank-up panel shows for a beast: its rank, the top-rank line at the top, else the feed's cost. */
export type AdvState = { rank: number; maxRank: number; cost: number; gold: number; active: boolean };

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
  }

  private up(): void {
    this.onUp?.();
  }
}
ClassRegistry.register("code/game/modules/godanimal/ui/GodAnimalAdvView", GodAnimalAdvView);
ClassRegistry.register("demonsoul.DemonSoulmalAdvView", GodAnimalAdvView);
