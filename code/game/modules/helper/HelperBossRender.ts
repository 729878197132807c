import { G, StringUtils } from "../../../../platform/framework/index";
import type { RenderData } from "../../../../platform/framework/index";
import { unlockOf } from "./HelperLogic";
import { HelperStringTable as S } from "./HelperStringTable";
import { HelperBossRenderUI } from "./ui/HelperLayouts";

/** One mode: its name, the on/off box, and its unlocking level while the affinity is below it. */
export class HelperBossRender extends HelperBossRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__check.on("click", this, this.onClick);
  }

  override onDisable(): void {
    this.__check.off("click", this, this.onClick);
    super.onDisable();
  }

  get mode(): number {
    return Number((this.dataSource as RenderData | null)?.data ?? -1);
  }

  override draw(): void {
    super.draw();
    const mode = this.mode;
    if (mode < 0) return;
    const logic = G.Logics.helperLogic;
    this.name = "mode_" + mode;
    this.__labName.text = S.BOSSSTRINGS[mode] ?? "";
    this.__check.selected = logic.modes.has(mode);
    const locked = unlockOf(mode) > logic.affinity;
    this.__labLock.text = locked ? StringUtils.format(S.TIPS[8], unlockOf(mode)) : "";
  }

  /** The box shows what the server holds: a refused switch stays as it was. */
  private onClick(): void {
    const mode = this.mode;
    const logic = G.Logics.helperLogic;
    const want = this.__check.selected;
    this.__check.selected = logic.modes.has(mode);
    logic.setMode(mode, want);
  }
}
