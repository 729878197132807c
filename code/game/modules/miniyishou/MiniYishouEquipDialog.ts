/*
 * Mounts the page that `MiniYishouEquipLogic.links.makeView` builds into the window's `__boxPage`
 * on enable, then has the logic update its red marks.
 */
import { G } from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import { MiniYishouEquipLogic } from "./MiniYishouEquipLogic";
import { MiniYishouEquipDialogUI } from "./ui/MiniYishouEquipDialogUI";

/** The mini-beast window: its main page mounted in the frame. */
export class MiniYishouEquipDialog extends MiniYishouEquipDialogUI {
  override autoDestroyAtClosed = true;
  page: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    // A live page is reused and a destroyed one rebuilt; with no page made, mounting is skipped.
    if (!this.page || this.page.destroyed) this.page = MiniYishouEquipLogic.links.makeView() ?? null;
    if (this.page && this.page.parent !== this.__boxPage) this.__boxPage.addChild(this.page);
    G.Logics.miniYishouEquipLogic.updateRed();
  }
}
