/** The weekly celebration: an activity frame of the weekly goals and the puzzle. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WeekceleStringTable } from "./WeekceleStringTable";
import {
  WeekCelebrateDialogUI,
  WeekceletaskPanelUI,
  WeekcelebrateDialog,
  Weektaskpanel,
  WeektaskRender,
  WeektaskRenderUI,
} from "./WeekcelebrateScreens";
import { WeekcelebrateModule } from "./WeekcelebrateModule";
import { WeekcelebrateptViewUI, WeekPintuRender, WeekpintuRenderUI, WeekPintuView } from "./WeekPintu";

export { WeekcelebrateDialog } from "./WeekcelebrateScreens";

/**
 * Created on import, and the same instance is handed to the feature below; a second one would keep
 * its own icon and subscriptions.
 */
export const module = new WeekcelebrateModule();

/**
 * The opening names its dialog by text, so "WeekcelebrateDialog" must stay equal to the key under
 * screens. The puzzle's screens and layouts are registered here too, beside those of the frame and
 * the goals.
 */
export const feature = defineFeature({
  key: ModuleNameConst.weekcelebrate,
  module,
  screens: { WeekcelebrateDialog, Weektaskpanel, WeektaskRender, WeekPintuView, WeekPintuRender },
  layouts: [
    WeekCelebrateDialogUI,
    WeektaskRenderUI,
    WeekceletaskPanelUI,
    WeekcelebrateptViewUI,
    WeekpintuRenderUI,
  ],
  classes: { WeekceleStringTable },
  openings: { [F.WEEKCELEBRATE]: "WeekcelebrateDialog" },
});
