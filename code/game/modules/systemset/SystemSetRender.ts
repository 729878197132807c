import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { SystemSetRenderUI } from "./ui/sceneLayouts";

/** One option row of the settings window. */
export type SystemSetRow = { tab: number; index: number; name: string };

/** One option: its name and its check box, which sets the option and saves it. */
export class SystemSetRender extends SystemSetRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__chkHide.on("click", this, this.onToggle);
  }

  override onDisable(): void {
    this.__chkHide?.off("click", this, this.onToggle);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as SystemSetRow | null;
    if (!row) return;
    this.__lblState.text = row.name;
    this.__chkHide.selected = G.Logics.systemSetLogic?.isOn?.(row.tab, row.index) ?? false;
  }

  private onToggle(): void {
    const row = this.dataSource as SystemSetRow | null;
    if (row) G.Logics.systemSetLogic?.setOption?.(row.tab, row.index, this.__chkHide.selected);
  }
}

// Layouts name the row by its runtime path.
ClassRegistry.register(CellKinds.SystemSetRender, SystemSetRender);
