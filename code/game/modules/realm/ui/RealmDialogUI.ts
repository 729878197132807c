import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The realm window: background, the tab strip with its list, the page box and the close button. */
export const RealmDialogUI = LayoutClasses.define("realm", "RealmDialog", "DialogBase", {
  __imgBg: Image,
  __imgTab: Image,
  __btnClose: Button,
  __listTab: List,
  __boxPage: Box,
});
