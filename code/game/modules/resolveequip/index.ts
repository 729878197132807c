/** Resolving and synthesis: the text tables, the settings rows and the stored resolve settings. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ResolveEquipDialog } from "./ResolveEquipDialog";
import { ResolveEquipModule } from "./ResolveEquipModule";
import { RESOLVEEQUIPINDEX, ResolveEquipStringTable } from "./ResolveEquipStringTable";
import { ResolveSetLogic } from "./ResolveSetLogic";
import { ResolveEquipDialogUI } from "./ui/ResolveEquipUI";

ResolveSetLogic.dialog = ResolveEquipDialog;

export const module = new ResolveEquipModule();

export const feature = defineFeature({
  key: ModuleNameConst.resolveequip,
  module,
  logics: { resolveSetLogic: new ResolveSetLogic() },
  layouts: [ResolveEquipDialogUI],
  classes: { ResolveEquipStringTable, RESOLVEEQUIPINDEX, ResolveEquipDialog },
});
