/** Avatars, avatar frames and chat bubbles: the avatar window with a page per kind. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ProfileHeadBubbleView } from "./ProfileHeadBubbleView";
import { ProfileHeadDialog } from "./ProfileHeadDialog";
import { ProfileHeadFrameView } from "./ProfileHeadFrameView";
import { ProfileHeadLogic } from "./ProfileHeadLogic";
import { ProfileHeadRender } from "./ProfileHeadRender";
import { ProfileHeadStringTable } from "./ProfileHeadStringTable";
import { ProfileHeadTabRender } from "./ProfileHeadTabRender";
import { ProfileHeadView } from "./ProfileHeadView";
import { ProfileModule } from "./ProfileModule";
import * as L from "./ui/ProfileHeadLayouts";

export * from "./protocol";
export { ProfileHeadLogic } from "./ProfileHeadLogic";

/**
 * Built once as the file loads, so the feature below and anyone importing `module` share a single
 * instance.
 */
export const module = new ProfileModule();

/**
 * Ties the parts together by name. The key under `logics` is the one the pages read from
 * `G.Logics`, and the opening for `PROFILE_HEAD` names the dialog listed in `screens`. `layouts`
 * takes the values of everything the layout file exports, so a new layout there is included
 * without a change here.
 */
export const feature = defineFeature({
  key: ModuleNameConst.profilehead,
  module,
  logics: { profileHeadLogic: ProfileHeadLogic },
  screens: { ProfileHeadDialog, ProfileHeadRender, ProfileHeadTabRender, ProfileHeadView },
  layouts: Object.values(L),
  classes: { ProfileHeadStringTable, ProfileHeadFrameView, ProfileHeadBubbleView },
  openings: { [F.PROFILE_HEAD]: "ProfileHeadDialog" },
});
