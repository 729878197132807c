/**
 * The equipment base and upgrade texts and image templates that the equipment-set features and
 * the upgrade screens share, and the awakening of realm equipment. A key-less feature of `G`.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { EquipBaseStringTable } from "./EquipBaseStringTable";
import { EquipUpStringTable } from "./EquipUpStringTable";
import { RealmActivationFinishView, RealmEquipActivationDialog } from "./RealmEquipActivationDialog";
import { ReamlEquipActivationLogic } from "./ReamlEquipActivationLogic";
import { RealmEquipActivationDialogUI, RealmEquipActivationFinishViewUI } from "./ui/activationLayouts";

export const feature = defineFeature({
  name: "equipup",
  logics: { reamlEquipActivationLogic: new ReamlEquipActivationLogic() },
  layouts: [RealmEquipActivationDialogUI, RealmEquipActivationFinishViewUI],
  classes: {
    EquipBaseStringTable,
    EquipUpStringTable,
    ReamlEquipActivationLogic,
    RealmEquipActivationDialog,
    RealmActivationFinishView,
  },
});
