/** The equipment list upgrade: the activation popup and the main-screen panel of the list. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipListDialog } from "./EquipListDialog";
import { EquipListStringTable } from "./EquipListStringTable";
import { EquipListUpLogic } from "./EquipListUpLogic";
import { EquipListUpModule } from "./EquipListUpModule";
import { EquipListView } from "./EquipListView";
import { EquipListDialogUI, EquipListViewUI } from "./ui/EquipListUI";

/**
 * One shared instance: the registered module is expected to be this very object.
 */
export const module = new EquipListUpModule();

/**
 * The links entry hands the popup's class to the logic, which passes it to dlgMgr.open on an
 * activation. That keeps the import one-way: this entry knows both sides, while the logic doesn't
 * import the dialog.
 */
export const feature = defineFeature({
  key: ModuleNameConst.equiplistup,
  module,
  logics: { equipListUpLogic: EquipListUpLogic },
  screens: { EquipListView },
  layouts: [EquipListDialogUI, EquipListViewUI],
  classes: { EquipListStringTable, EquipListDialog, EquipListView },
  links: [fillLinks(EquipListUpLogic.links, { dialog: EquipListDialog })],
});
