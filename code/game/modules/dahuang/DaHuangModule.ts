import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DaHuangDialog } from "./DaHuangDialog";

/**
 * The Great Wilderness maps' module. The gorge's number (11400) opens the five-tab window; the
 * hub keeps its own number (24000) and shows the maps as two of its tabs.
 */
export class DaHuangModule extends ModuleBase {
  override registerUI(): void {
    // A bound window goes before the hub's tab opener for the same number.
  }

  openDialog(fun = 0): void {
    void Common.dlgMgr.open(DaHuangDialog, fun);
  }
}
