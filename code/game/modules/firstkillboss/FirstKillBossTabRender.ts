import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { FirstKillBossTabRenderUI } from "./ui/FirstKillBossUI";

/**
 * A tab of the first-kill page, drawn from its `RenderData`: `data` the label, `param0` the tab's
 * function number (kept), `param1` whether it is the chosen tab, `param2` its red dot.
 */
export class FirstKillBossTabRender extends FirstKillBossTabRenderUI {
  funId = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.funId = Number(rec.param0) || 0;
    this.name = "tab" + this.funId;
    this.__btn.label = String(rec.data ?? "");
    this.__btn.selected = rec.param1 === true;
    this.__imgwarning.visible = rec.param2 === true;
  }
}

ClassRegistry.register(CellKinds.FirstKillBossTabRender, FirstKillBossTabRender);
