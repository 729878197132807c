import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PAGE_SLOTS } from "./MiniYishouEquipLook";
import { MiniYishouEquipStringTable as S } from "./MiniYishouEquipStringTable";
import { MiniYishouEquipOpenViewUI } from "./ui/MiniYishouEquipRenderUI";

/**
 * The page-opening view, laid over a closed special page: the lock, the condition (every piece of
 * the page before worn) in green once met, and the open button with its red dot.
 */
export class MiniYishouEquipOpenView extends MiniYishouEquipOpenViewUI {
  /** The special page (2 to 4) it opens. */
  page = 2;

  override onEnable(): void {
    super.onEnable();
    this.__labTitle.text = S.OPEN_TITLE;
    this.__btnOpen.label = S.OPEN_BTN;
    this.__btnOpen.on("click", this, this.onOpen);
    Common.evtMgr.listen(ModuleEvent.miniyishoupageopen, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnOpen.off("click", this, this.onOpen);
    Common.evtMgr.cancel(ModuleEvent.miniyishoupageopen, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.miniYishouEquipLogic;
    const done = logic.openProgress(this.page);
    const met = done >= PAGE_SLOTS && logic.isPageOpen(this.page - 1);
    this.__htmlCond.innerHTML =
      `<font color='${met ? "#6bff1b" : "#ff3d3d"}'>` + S.OPEN_COND.replace("%1", String(done)) + "</font>";
    this.__imgOpenRed.visible = met;
  }

  private onOpen(): void {
    G.Logics.miniYishouEquipLogic.openPage(this.page);
  }
}
