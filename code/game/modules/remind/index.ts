/**
 * The fast-use prompt's layout folder, and the reminder of a realm awakening item. A key-less
 * feature of `G`: the prompt's screen class and logic belong to the item feature.
 */
import { defineFeature } from "../../../../platform/framework/index";
import {
  RemindRealmEquipActivationLogic,
  RemindRealmEquipActivationView,
} from "./RemindRealmEquipActivationView";
import { FastUseViewUI } from "./ui/FastUseViewUI";
import { RemindRealmEquipActivationViewUI } from "./ui/RemindRealmEquipActivationViewUI";

export { FastUseViewUI } from "./ui/FastUseViewUI";

export const feature = defineFeature({
  name: "remind",
  logics: { remindRealmEquipActivationLogic: RemindRealmEquipActivationLogic },
  layouts: [FastUseViewUI, RemindRealmEquipActivationViewUI],
  classes: { RemindRealmEquipActivationView, RemindRealmEquipActivationLogic },
});
