/**
 * The friends list: the window of four groups, the add dialog and the action menu, and the
 * player actions every player menu offers; `MSG_FRIENDS`/`MSG_FRIENDSINFO`.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FriendsLogic } from "./FriendsLogic";
import { FriendsModule } from "./FriendsModule";
import {
  FriendsAddDialog,
  FriendsChildRender,
  FriendsDialog,
  FriendsFunView,
  FriendsRender,
} from "./FriendsScreens";
import { FriendsStringTable } from "./FriendsStringTable";
import {
  FriendsAddDialogUI,
  FriendsChildRenderUI,
  FriendsDialogUI,
  FriendsFunViewUI,
  FriendsRenderUI,
} from "./ui/FriendsLayouts";

export { FriendsLogic, countText, friendsText } from "./FriendsLogic";
export { FriendsModule } from "./FriendsModule";
export { FriendsStringTable } from "./FriendsStringTable";
export * from "./protocol";

export const module = new FriendsModule();

export const feature = defineFeature({
  key: ModuleNameConst.friends,
  module,
  logics: { friendsLogic: FriendsLogic },
  screens: { FriendsDialog, FriendsRender, FriendsChildRender, FriendsAddDialog },
  layouts: [FriendsDialogUI, FriendsRenderUI, FriendsChildRenderUI, FriendsAddDialogUI, FriendsFunViewUI],
  // FRIENDS shares 17500 with CELEBRATION, which opens otherwise.
  openings: { [GameFunNumber.FRIENDS]: "FriendsDialog" },
  links: [],
  sharedCommands: [],
  classes: { FriendsStringTable, FriendsFunView },
});
