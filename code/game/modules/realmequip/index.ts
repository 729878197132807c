/** Realm equipment: tab 2 of the realm window, nine sets of twelve positions, strengthening. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RealmEquipAttribute } from "./RealmEquipAttribute";
import { RealmEquipLogic } from "./RealmEquipLogic";
import { RealmEquipModule } from "./RealmEquipModule";
import { RealmEquipStringTable } from "./RealmEquipStringTable";
import {
  LingShouTipsDialog,
  RealmEquipRender,
  RealmEquipTabRender,
  RealmEquipUpView,
  RealmEquipView,
} from "./RealmEquipView";
import {
  LingShouTipsDialogUI,
  RealmEquipRenderUI,
  RealmEquipTabRenderUI,
  RealmEquipUpViewUI,
  RealmEquipViewUI,
} from "./ui/RealmEquipUI";

export { RealmEquipModule, RealmEquipAttribute, RealmEquipLogic };
export * from "./protocol";

/**
 * The one instance is made when this file loads and handed to `feature` below; it listens for
 * nothing until `registerEvent` runs.
 */
export const module = new RealmEquipModule();

/**
 * `makePage` builds a new `RealmEquipView` at each call, so the tabs, slot records and selection
 * of one page never pass to the next; only the choice held by the logic does. The forging command
 * is listed as shared because its messages come from the forge protocol, and `RealmEquipLogic`
 * drops answers that carry another action.
 */
export const feature = defineFeature({
  key: ModuleNameConst.realmequip,
  module,
  logics: { realmEquipLogic: RealmEquipLogic },
  screens: { RealmEquipTabRender, RealmEquipView, RealmEquipUpView, RealmEquipRender, LingShouTipsDialog },
  layouts: [
    RealmEquipViewUI,
    RealmEquipUpViewUI,
    RealmEquipRenderUI,
    RealmEquipTabRenderUI,
    LingShouTipsDialogUI,
  ],
  classes: { RealmEquipAttribute, RealmEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(RealmEquipLogic.links, { makePage: () => new RealmEquipView() })],
});
