import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import type { YuanShenNamedata } from "./YuanShenNamedata";
import { YuanShenBossTabRenderUI } from "./ui/YuanShenBossUI";

/** A class tab of the temple: its label and red dot (`dot` set by the view before drawing). */
export class YuanShenBossTabRender extends YuanShenBossTabRenderUI {
  dot = false;

  override draw(): void {
    super.draw();
    const tab = this.dataSource as (YuanShenNamedata & { dot?: boolean }) | null;
    if (!tab) return;
    this.name = "tab" + tab.id;
    this.__txtname.text = tab.label;
    this.__btnwarn.visible = !!tab.dot;
    this.__img.selected = this.__selected.visible;
  }
}

ClassRegistry.register(CellKinds.YuanShenBossTabRender, YuanShenBossTabRender);
