/**
 * The equipment base and upgrade texts and image templates that the equipment-set features and
 * the upgrade screens share, and the awakening of body parts and of realm equipment. A key-less feature of `G`.
 */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { EquipBaseStringTable } from "./EquipBaseStringTable";
import { EquipUpStringTable } from "./EquipUpStringTable";
import { ActivationFinishView, GodEquipActivationDialog } from "./GodEquipActivationDialog";
import { GodEquipActivationLogic } from "./GodEquipActivationLogic";
import { RealmActivationFinishView, RealmEquipActivationDialog } from "./RealmEquipActivationDialog";
import { ReamlEquipActivationLogic } from "./ReamlEquipActivationLogic";
import * as layouts from "./ui/activationLayouts";
import * as upLayouts from "./ui/equipUpLayouts";
import {
  EquipOptDialog,
  EquipOptDJView,
  EquipOptQHView,
  EquipTabCell,
  EquipUpDialog,
} from "./EquipOptDialog";
import { EquipUpLogic } from "./EquipUpLogic";
import { EquipRelatedDialog, EquipRelatedRender } from "./EquipRelatedDialog";
// The awakening items' and realm pieces' tip sections, defined at load.
import "./ActivationTips";

export const feature = defineFeature({
  name: "equipup",
  logics: {
    reamlEquipActivationLogic: ReamlEquipActivationLogic,
    godEquipActivationLogic: GodEquipActivationLogic,
    equipUpLogic: EquipUpLogic,
  },
  layouts: [...Object.values(layouts), ...Object.values(upLayouts)],
  classes: {
    EquipBaseStringTable,
    EquipUpStringTable,
    ReamlEquipActivationLogic,
    RealmEquipActivationDialog,
    RealmActivationFinishView,
    GodEquipActivationLogic,
    GodEquipActivationDialog,
    ActivationFinishView,
    EquipUpLogic,
    EquipUpDialog,
    EquipOptDialog,
    EquipOptQHView,
    EquipOptDJView,
    EquipTabCell,
    EquipRelatedDialog,
    EquipRelatedRender,
  },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(GodEquipActivationLogic.links, { finishView: ActivationFinishView }),
    fillLinks(ReamlEquipActivationLogic.links, { finishView: RealmActivationFinishView }),
    fillLinks(EquipUpLogic.links, { optDialog: EquipOptDialog }),
  ],
});
