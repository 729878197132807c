/** Realm training: tab 3 "Предел" of the realm window, mounted by its screen name. */
import { Commands } from "../../registries/Commands";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { realmxiulianModule } from "./realmxiulianModule";
import { RealmXiulianLogic } from "./RealmXiulianLogic";
import { RealmXiulianStringTable } from "./RealmXiulianStringTable";
import { RealmxiulianRender, RealmXiulianView } from "./RealmXiulianView";
import { RealmXiulianRenderUI, RealmXiuLianViewUI } from "./ui/RealmXiulianUI";

export { realmxiulianModule, RealmXiulianLogic, RealmXiulianView, RealmxiulianRender };
export * from "./protocol";

/**
 * Importers of `module` and the feature record below share this one instance.
 */
export const module = new realmxiulianModule();

/**
 * The command is listed as shared because training travels on the realm family's `MSG_MOXIULEVEL`,
 * where the action byte (10 to 12 here) tells its answers apart. The key under `logics` must stay
 * the name the page reads from `G.Logics`, or its draw returns early.
 */
export const feature = defineFeature({
  key: ModuleNameConst.realmxiulian,
  module,
  logics: { realmXiulianLogic: RealmXiulianLogic },
  screens: { RealmXiulianView, RealmxiulianRender },
  layouts: [RealmXiuLianViewUI, RealmXiulianRenderUI],
  classes: { RealmXiulianStringTable },
  sharedCommands: [Commands.MSG_MOXIULEVEL],
});
