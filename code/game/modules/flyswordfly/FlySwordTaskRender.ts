/*
 * Draws one cell of the adventures' row from its data source and registers the class under its
 * cell kind when the module loads. A cell without data is blanked, so nothing of an earlier
 * adventure stays in it.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import type { FlyTask } from "./FlySwordFlyLogic";
import { FlySwordTaskState as T } from "./protocol";
import { FlySwordTaskRenderUI } from "./ui/FlySwordFlyLayouts";

/** One adventure: `{ task }`: its picture, name, description and reward state (the list shows the selection). */
export class FlySwordTaskRender extends FlySwordTaskRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { task: FlyTask } | null;
    const t = d && typeof d === "object" ? d.task : null;
    this.__txtName.text = t?.name ?? "";
    this.__txtDesc.text = t?.desc ?? "";
    this.__imgHead.skin = t ? "flyswordfly/img_task_" + t.id + ".png" : "";
    // A running adventure shows neither picture; the two states exclude each other.
    this.__imgCom.visible = t?.state === T.WAITING;
    this.__imgGet.visible = t?.state === T.COLLECTED;
  }
}

ClassRegistry.register(CellKinds.FlySwordTaskRender, FlySwordTaskRender);
