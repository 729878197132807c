/** The realm feature: the realm window and page, realm levels and the ring feed of the main screen. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
import { RealmDialog } from "./RealmDialog";
import { RealmLogic } from "./RealmLogic";
import { RealmModule } from "./RealmModule";
import { RealmStringTable } from "./RealmStringTable";
import { ReamlView1 } from "./ReamlView1";
import { RealmBigBreakDialogUI } from "./ui/RealmBigBreakDialogUI";
import { RealmDialogUI } from "./ui/RealmDialogUI";
import { RealmSmallBreakDialogUI } from "./ui/RealmSmallBreakDialogUI";
import { RealmView1UI } from "./ui/RealmView1UI";

export { RealmLogic } from "./RealmLogic";
export { RealmModule } from "./RealmModule";
export { RealmStringTable } from "./RealmStringTable";
export { RealmDialog } from "./RealmDialog";
export { ReamlView1 } from "./ReamlView1";
export { RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
export * from "./protocol";

export const module = new RealmModule();

export const feature = defineFeature({
  key: ModuleNameConst.realm,
  module,
  logics: { realmLogic: new RealmLogic() },
  screens: { RealmDialog, ReamlView1, RealmSmallBreakDialog, RealmBigBreakDialog },
  layouts: [RealmDialogUI, RealmView1UI, RealmSmallBreakDialogUI, RealmBigBreakDialogUI],
  classes: { RealmStringTable, RealmDialog, ReamlView1, RealmSmallBreakDialog, RealmBigBreakDialog },
});
