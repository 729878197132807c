/** The Great Wilderness hub: one window over the boss tabs of the Great Wilderness world. */
import { DAHUANGWORLD_TABS } from "./DaHuangWorldDialog";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DaHuangWorldDialog } from "./DaHuangWorldDialog";
import { DaHuangWorldModule } from "./DaHuangWorldModule";
import { DaHuangWorldStringTable } from "./DaHuangWorldStringTable";
import { DaHuangWorldDialogUI, KuaFuWorldDialogUI } from "./ui/DaHuangWorldUI";

export const module = new DaHuangWorldModule();

export const feature = defineFeature({
  key: ModuleNameConst.dahuangworld,
  module,
  screens: { DaHuangWorldDialog },
  layouts: [DaHuangWorldDialogUI, KuaFuWorldDialogUI],
  classes: { DaHuangWorldModule, DaHuangWorldStringTable },
  tabs: [
    // The wilderness keeps its own window on its number; its page here opens from the hub's tabs.
    { screen: "DaHuangWorldDialog", tabs: DAHUANGWORLD_TABS, main: F.DAHUANGWORLD, elsewhere: [F.DAHUANG] },
  ],
});
