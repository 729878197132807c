/** Resolving, evolution, rank-up, echo and synthesis of equipment, and the stored resolve settings. */
import { RESOLVE_WINDOW_TABS } from "./resolveTabs";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  EquipEchoView,
  EquipEvolveView,
  EquipUpView,
  EvolveItemRender,
  EvolvePackageDialog,
  EvolveQuesTip,
} from "./EquipEvolveView";
import { EvolveLogic } from "./EvolveLogic";
import { EvolveTabRender } from "./PartCells";
import { ResolveEquipDialog } from "./ResolveEquipDialog";
import { ResolveEquipModule } from "./ResolveEquipModule";
import { RESOLVEEQUIPINDEX, ResolveEquipStringTable } from "./ResolveEquipStringTable";
import { ResolveEquipView, ResolveTipsView } from "./ResolveEquipView";
import { ResolveLogic } from "./ResolveLogic";
import { ResolveSetDialog, ResolveSetRender } from "./ResolveSetDialog";
import { ResolveSetLogic } from "./ResolveSetLogic";
import {
  ResolveListRender,
  ResolveListView,
  ResolveSetTypeListView,
  ResolveTypeListView,
} from "./ResolveTypeListView";
import { SynJYDtipsDialog, SynthsisChildRender, SynthsisGroupRender, SynthsisView } from "./SynthsisView";
import { SynthsisLogic } from "./SynthsisLogic";
import { ResolveEquipDialogUI } from "./ui/ResolveEquipUI";
import * as layouts from "./ui/resolveLayouts";

/**
 * The one instance of this module, built when this file is first imported. It goes into the
 * feature below and is also exported, so a caller can compare it by identity with what the module
 * manager returns after registration.
 */
export const module = new ResolveEquipModule();

/**
 * The keys under `logics` are the names by which code reaches each object: SynthsisView reads
 * `G.Logics.synthsisLogic`, so a key must change together with its readers and its LogicRegistry
 * declaration. `Object.values(layouts)` takes in each runtime export of resolveLayouts, so a
 * layout added there needs no edit here, while ResolveEquipDialogUI comes from another file and is
 * listed by hand. The `tabs` entry names its screen by the same string as the key in `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.resolveequip,
  module,
  logics: {
    resolveSetLogic: ResolveSetLogic,
    resolveLogic: ResolveLogic,
    evolveLogic: EvolveLogic,
    synthsisLogic: SynthsisLogic,
  },
  screens: {
    ResolveEquipDialog,
    ResolveEquipView,
    ResolveTypeListView,
    ResolveListView,
    ResolveListRender,
    ResolveSetDialog,
    ResolveSetRender,
    ResolveSetTypeListView,
    EquipEvolveView,
    EquipUpView,
    EquipEchoView,
    EvolvePackageDialog,
    EvolveQuesTip,
    SynthsisView,
    SynJYDtipsDialog,
  },
  layouts: [ResolveEquipDialogUI, ...Object.values(layouts)],
  classes: {
    ResolveEquipStringTable,
    RESOLVEEQUIPINDEX,
    ResolveTipsView,
    EvolveTabRender,
    EvolveItemRender,
    SynthsisGroupRender,
    SynthsisChildRender,
  },
  tabs: [{ screen: "ResolveEquipDialog", tabs: RESOLVE_WINDOW_TABS, main: F.RESOLVE_EQUIP }],
});
