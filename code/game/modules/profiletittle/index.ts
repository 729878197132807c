/** Profile titles: the window of title kinds, the titles of a kind, the new-title popup. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ProfileTittleActiveView } from "./ProfileTittleActiveView";
import { ProfileTittleDialog } from "./ProfileTittleDialog";
import { ProfileTittleModule } from "./ProfileTittleModule";
import { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleRemindDialog, showRemindLink } from "./ProfileTittleRemindDialog";
import { ProfileTittleRender } from "./ProfileTittleRender";
import { ProfileTittleRender1 } from "./ProfileTittleRender1";
import { ProfileTittleStringTable } from "./ProfileTittleStringTable";
import { ProfileTittleView } from "./ProfileTittleView";
import { ProfileTittleVRender } from "./ProfileTittleVRender";
import { TittleInfo, TittleInfoStruct } from "./TittleInfo";
import * as L from "./ui/ProfileTittleLayouts";

export * from "./protocol";
export { ProfileTittleModule } from "./ProfileTittleModule";
export { ProfileTittleProxy } from "./ProfileTittleProxy";

/**
 * One module instance is made on import and handed to the feature below.
 */
export const module = new ProfileTittleModule();
/**
 * Construction sets up the info handler and the item-count listener, so importing this file
 * already has that effect. The screens reach the proxy as G.Logics.profileTittleProxy, the key
 * used under logics below.
 */
export const proxy = new ProfileTittleProxy();

/** A title record of the shared namespace (no declared fields). */
export class ProfileTitleInfo {
  /**
   * Any field can be read but comes back as unknown, so callers must narrow it.
   */
  [field: string]: unknown;
}

/**
 * Ties the parts together by name: the opening for PROFILE_TITLE names its window by a string that
 * must match a key under screens. The link gives the proxy its way to open the new-title popup,
 * which spares it an import of the dialog and the import cycle that would bring.
 */
export const feature = defineFeature({
  key: ModuleNameConst.profiletittle,
  module,
  logics: { profileTittleProxy: proxy },
  screens: {
    ProfileTittleDialog,
    ProfileTittleRender,
    ProfileTittleRender1,
    ProfileTittleView,
    ProfileTittleVRender,
    ProfileTittleRemindDialog,
  },
  layouts: Object.values(L),
  classes: {
    ProfileTittleModule,
    ProfileTittleProxy,
    ProfileTittleStringTable,
    TittleInfo,
    TittleInfoStruct,
    ProfileTittleActiveView,
    proxy,
  },
  links: [fillLinks(ProfileTittleProxy.links, { showRemind: showRemindLink })],
  openings: { [F.PROFILE_TITLE]: "ProfileTittleDialog" },
});
