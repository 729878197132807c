/*
 * Draws one task cell from the record the list puts in `dataSource` and passes a click on its
 * button to the season logic. The cell changes no state itself: the logic checks the task again
 * and sends the request, and the new look comes with the next state from the server.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ShanHaiTaskState } from "./protocol";
import type { ProcessTask, ProcessTaskRow } from "./ShanHaiProcessLogic";
import { ShanHaiProcessStringTable as S } from "./ShanHaiProcessStringTable";
import { ShanHaiProcessRenderUI } from "./ui/ShanHaiProcessLayouts";

/** A season task: what it asks, the points it gives, "Готово" until taken, then the stamp. */
export class ShanHaiProcessRender extends ShanHaiProcessRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onTake);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onTake);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as ProcessTask | null;
    // A cell without data keeps its last look, and `onTake` ignores clicks on it.
    if (!t) return;
    const row = ConfigTable.row<ProcessTaskRow>("shanhaiprocesstask", t.id);
    // Escaped because it goes in as HTML: a `<b>` in the table's text shows as written.
    this.__labdesc1.innerHTML = StringUtils.escapeHtml(ConfigTable.str(row, "desc"));
    this.__labdesc2.innerHTML = StringUtils.format(S.STRINGS[5], t.points);
    const taken = t.state === ShanHaiTaskState.TAKEN;
    this.__btnBox.visible = !taken;
    this.__over.visible = taken;
    this.__btn.disabled = t.state !== ShanHaiTaskState.DONE;
    this.__btnwarn.visible = t.state === ShanHaiTaskState.DONE;
  }

  private onTake(): void {
    const t = this.dataSource as ProcessTask | null;
    if (t) G.Logics.shanHaiProcessLogic.takeTask(t.id);
  }
}
