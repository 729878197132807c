/** The merge carnival's advancement targets (kinds 53 and 82): sub-tabs by growth, target rows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  HeFuActFlyRender,
  HeFuActFlyRenderUI,
  HeFuActFlyTabRender,
  HeFuActFlyTabRenderUI,
  HeFuActFlyView,
  HeFuActFlyViewUI,
} from "./HeFuActFly";
import { HeFuActFlyStringTable } from "./HeFuActFlyData";

/**
 * The shorthand keys under `screens` and `classes` make each class's own name the name it is
 * handed over by, so renaming a class also renames its key; the three layouts go in as a plain
 * list.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hefuactfly,
  screens: { HeFuActFlyView, HeFuActFlyTabRender, HeFuActFlyRender },
  layouts: [HeFuActFlyViewUI, HeFuActFlyTabRenderUI, HeFuActFlyRenderUI],
  classes: { HeFuActFlyStringTable },
});
