import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DaHuangDialog } from "./DaHuangDialog";

/**
 * The Great Wilderness maps' module. Their function numbers open the hub on the map's tab (the
 * hub binds them); the five-tab window opens through `openDialog`.
 */
export class DaHuangModule extends ModuleBase {
  openDialog(fun = 0): void {
    void Common.dlgMgr.open(DaHuangDialog, fun);
  }
}
