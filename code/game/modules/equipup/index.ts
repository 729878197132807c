/**
 * The equipment base and upgrade texts and image templates that the equipment-set features and
 * the upgrade screens share. A key-less feature of `G`.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { EquipBaseStringTable } from "./EquipBaseStringTable";
import { EquipUpStringTable } from "./EquipUpStringTable";

export const feature = defineFeature({
  name: "equipup",
  classes: { EquipBaseStringTable, EquipUpStringTable },
});
