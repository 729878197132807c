import { ClassRegistry } from "../../../../platform/engine/index";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { CellKinds } from "../../ui/layout/cellKinds";
import { CommonTabRenderUI } from "./ui/commonLayouts";

/**
 * The common tab cell of the windows with their own tab row (the camp war's reward overview …):
 * drawn as every tab button is (`drawTabButton`), its function number kept in `funId`.
 */
export class CommonTabRender extends CommonTabRenderUI {
  funId = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }

  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}
ClassRegistry.register(CellKinds.CommonTabRender, CommonTabRender);
