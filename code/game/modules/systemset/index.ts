/**
 * System settings, the auto-fight hook and the guide: their texts, constants and the client
 * setting slots 1, 2 and 4. A key-less feature of `G`: their screens open from the main screen.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GuideLogic } from "./GuideLogic";
import { GuideStringTable } from "./GuideStringTable";
import { HookLogic } from "./HookLogic";
import { SCENE_LAYOUTS } from "./ui/sceneLayouts";
import { SystemSetDialog } from "./SystemSetDialog";
import { SystemSetLogic } from "./SystemSetLogic";
import { SystemSetRender } from "./SystemSetRender";
import { SystemSetStringTable } from "./SystemSetStringTable";

export { GuideLogic, registerCloseHotspot, CLOSE_HOTSPOT, GUIDE_SLOT } from "./GuideLogic";
export { GuideStringTable } from "./GuideStringTable";
export { HookLogic, HOOK_SLOT, type HookSetting } from "./HookLogic";
export { SystemSetLogic, SYSTEMCONST, SystemSetEvent, SystemSetTab, SYSTEMSET_SLOT } from "./SystemSetLogic";
export { SystemSetStringTable } from "./SystemSetStringTable";
export { SystemSetDialog } from "./SystemSetDialog";
export { SystemSetRender, type SystemSetRow } from "./SystemSetRender";

export const feature = defineFeature({
  name: "systemset",
  logics: { hookLogic: HookLogic, systemSetLogic: SystemSetLogic, guideLogic: GuideLogic },
  layouts: SCENE_LAYOUTS,
  classes: { GuideStringTable, SystemSetDialog, SystemSetRender, SystemSetStringTable },
  links: [fillLinks(SystemSetLogic.links, { dialog: SystemSetDialog })],
});
