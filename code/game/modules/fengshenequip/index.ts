/** Enfeoffment equipment: four sets in order on the character window's tab "Божественное". */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FengShenEquipLevUpView } from "./FengShenEquipLevUpView";
import { FengShenEquipLogic } from "./FengShenEquipLogic";
import { FengShenEquipModule } from "./FengShenEquipModule";
import { FengShenEquipSpItemRender, FengShenEquipTabRender } from "./FengShenEquipRenders";
import { FengShenEquipStringTable } from "./FengShenEquipStringTable";
import { FengShenEquipView } from "./FengShenEquipView";
import * as L from "./ui/FengShenLayouts";

export * from "./protocol";
export { FengShenEquipLogic };

/**
 * Created once at import; the feature definition below receives this same instance, so importers
 * of either one share its state.
 */
export const module = new FengShenEquipModule();
export { FengShenEquipModule };

/**
 * Object.values(L) takes each value exported by the layouts file, so a new layout there is picked
 * up without a change here, and a helper exported there would land in the list too. The view is
 * handed to the logic's links as a factory, which builds a new one on every call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fengshenequip,
  module,
  logics: { fengShenEquipLogic: FengShenEquipLogic },
  screens: { FengShenEquipView, FengShenEquipLevUpView, FengShenEquipSpItemRender, FengShenEquipTabRender },
  layouts: Object.values(L),
  classes: { FengShenEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(FengShenEquipLogic.links, { makeView: () => new FengShenEquipView() })],
});
