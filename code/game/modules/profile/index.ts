/**
 * The character window: its tabbed frame (the tab host every hosted window reuses), the tab
 * button render and the equipment page. A key-less feature of `G` ("profile" is no module key):
 * the profile logic binds the window's function numbers at login.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ProfileDialog } from "./ProfileDialog";
import { ProfileLogic } from "./ProfileLogic";
import { ProfileStringTable } from "./ProfileStringTable";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { TabHost } from "../../ui/tabs/TabHost";
import { ProfileDialogUI } from "./ui/ProfileDialogUI";
import * as layouts from "./ui/profileLayouts";
import { InfoView, ModeView, ProfileAttrDialog, ProfileLinkRender, ProfileTextRender } from "./ProfileViews";
import { ProfileTabRenderUI } from "../../ui/tabs/ProfileTabRenderUI";
import { BtnInfoView, EnermyTargetPanel, EnermyView } from "./HeadBarViews";
import * as headBarLayouts from "./ui/headBarLayouts";
import * as subLayouts from "./ui/profileSubLayouts";
import { PROFILE_SUB_VIEWS } from "./ProfileSubViews";

export const feature = defineFeature({
  name: "profile",
  logics: { profileLogic: ProfileLogic },
  layouts: [
    ProfileDialogUI,
    ProfileTabRenderUI,
    ...Object.values(layouts),
    ...Object.values(headBarLayouts),
    ...Object.values(subLayouts),
  ],
  classes: {
    ProfileDialog,
    ProfileLogic,
    ProfileStringTable,
    ProfileTabRender,
    TabHost,
    ProfileAttrDialog,
    ProfileLinkRender,
    ProfileTextRender,
    ModeView,
    InfoView,
    EnermyView,
    EnermyTargetPanel,
    BtnInfoView,
    ...PROFILE_SUB_VIEWS,
  },
  links: [
    fillLinks(ProfileLogic.links, {
      infoView: InfoView,
      headBar: [EnermyTargetPanel, BtnInfoView],
    }),
  ],
  tabs: [{ screen: ProfileDialog, tabs: ProfileStringTable.TAB_NAMES }],
});
