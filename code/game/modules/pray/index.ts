/** The prayer window: the day's prayers for experience. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PrayLogic } from "./PrayLogic";
import { PrayModule } from "./PrayModule";
import { PrayDialog, PrayRender, PrayView } from "./PrayScreens";
import { PrayStringTable } from "./PrayStringTable";
import { PrayDialogUI } from "./ui/PrayDialogUI";
import { PrayRenderUI, PrayViewUI } from "./ui/PrayLayouts";

export { PrayLogic } from "./PrayLogic";
export * from "./protocol";

/**
 * Built once, when this entry is first imported; the feature below carries the same instance.
 */
export const module = new PrayModule();

/**
 * F.PRAY leads to its screen by a name in text, which equals the shorthand key of PrayDialog in
 * `screens`. Renaming the class would change that key but not the string, so both have to be
 * changed together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.pray,
  module,
  logics: { prayLogic: PrayLogic },
  screens: { PrayDialog, PrayView, PrayRender },
  layouts: [PrayDialogUI, PrayViewUI, PrayRenderUI],
  classes: { PrayModule, PrayStringTable },
  openings: { [F.PRAY]: "PrayDialog" },
});
