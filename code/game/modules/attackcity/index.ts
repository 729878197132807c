/**
 * The territory siege (`attackcity`): territories captured in order by beating their bosses on
 * the capture map, each producing plunder every 3 hours, collected from the faction window's
 * "Осада" tab.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { AttackCityLogic } from "./AttackCityLogic";
import { AttackCityModule } from "./AttackCityModule";
import {
  AttackCityAwardShowDialog,
  AttackCityInfoDialog,
  AttackCityInfoRender,
  AttackCityTraceView,
  AttackCityView,
  AttackcityMainView,
} from "./AttackCityScreens";
import { AttackCityStringTable } from "./AttackCityStringTable";

export { AttackCityLogic } from "./AttackCityLogic";
export { AttackCityModule } from "./AttackCityModule";
export { AttackCityStringTable } from "./AttackCityStringTable";
export * from "./protocol";

export const module = new AttackCityModule();

export const feature = defineFeature({
  key: ModuleNameConst.attackcity,
  module,
  logics: { attackCityLogic: AttackCityLogic },
  screens: {
    AttackCityView,
    AttackcityMainView,
    AttackCityInfoRender,
    AttackCityInfoDialog,
    AttackCityTraceView,
    AttackCityAwardShowDialog,
  },
  links: [
    fillLinks(AttackCityLogic.links, {
      view: () => new AttackCityView(),
      trace: () => new AttackCityTraceView(),
    }),
  ],
  classes: { AttackCityStringTable },
});
