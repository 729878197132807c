import { G, StringUtils } from "../../../../platform/framework/index";
import { areaDrops, canShootDown, recommendLevel, type AreaRow } from "./GodIslandData";
import { GodIslandStringTable as S } from "./GodIslandStringTable";
import { GodIslandMapTipsUI } from "./ui/GodIslandUI";

/**
 * The tip of an area: its name, the drop preview, the shoot-down rule (green while the player's
 * level shoots the area's monsters down, red otherwise) and "Начать исп.", which enters the area.
 * Opened with the area's row, or a function returning it.
 */
export class GodIslandMapTips extends GodIslandMapTipsUI {
  constructor() {
    super();
    this.autoDestroyAtClosed = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.close);
    this.__btnEnter.on("click", this, this.onEnter);
    this.drawTip(this.area);
  }

  override onDisable(): void {
    if (this._viewCreated) {
      this.__btnClose.off("click", this, this.close);
      this.__btnEnter.off("click", this, this.onEnter);
    }
    super.onDisable();
  }

  get area(): AreaRow | null {
    return (this.tipData as AreaRow | null | undefined) ?? null;
  }

  private drawTip(area: AreaRow | null): void {
    if (!area) return;
    const logic = G.Logics.godIslandLogic;
    this.__lblName.text = area.name || S.TIPS_NAME;
    this.__listItem.array = areaDrops(area);
    const shoots = canShootDown(logic.shootLevel, area.flyLevel);
    this.__lblRule.color = shoots ? S.COLORS[0] : S.COLORS[1];
    this.__lblLevel.text = StringUtils.format(S.STRING[7], logic.shootLevel) + " / " + recommendLevel(area);
    this.__lblLevel.color = this.__lblRule.color;
  }

  private onEnter(): void {
    const area = this.area;
    if (area && G.Logics.godIslandLogic.enterArea(area.id)) this.close();
  }
}
