/** The mountains-and-seas fight power: its pills and the season privileges. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiPowerLogic } from "./ShanHaiPowerLogic";
import { ShanHaiPowerModule } from "./ShanHaiPowerModule";
import { ShanHaiPowerRender } from "./ShanHaiPowerRender";
import { ShanHaiPowerStringTable, ShanhaiPillType } from "./ShanHaiPowerStringTable";
import { ShanHaiPowerView } from "./ShanHaiPowerView";
import { ShanHaiPowerRenderUI, ShanHaiPowerViewUI } from "./ui/ShanHaiPowerLayouts";
// The tip sections of the system's items, defined at load.
import "./ShanHaiPowerTips";

export { ShanHaiPowerLogic, ShanHaiPowerRender, ShanHaiPowerStringTable, ShanHaiPowerView, ShanhaiPillType };

/**
 * The module class adds nothing to its base; the feature's behaviour sits in the logic and the
 * view.
 */
export const module = new ShanHaiPowerModule();

/**
 * No opening is listed: the page is reached through the events that the logic serves, and
 * `makeView` supplies a new view when asked. The key `shanHaiPowerLogic` must match the name
 * declared in the logic's registry type, or the typed lookup and the registered object part ways.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaipower,
  module,
  logics: { shanHaiPowerLogic: ShanHaiPowerLogic },
  screens: { ShanHaiPowerView, ShanHaiPowerRender },
  layouts: [ShanHaiPowerViewUI, ShanHaiPowerRenderUI],
  classes: { ShanHaiPowerStringTable },
  links: [fillLinks(ShanHaiPowerLogic.links, { makeView: () => new ShanHaiPowerView() })],
});
