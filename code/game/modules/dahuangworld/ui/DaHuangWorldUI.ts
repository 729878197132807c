/** Layout of the Great Wilderness hub (scene folder `dahuangworldui`). */
import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { closeButton, dialogFrame, el, image, root } from "../../../ui/boss/layoutKit";

/** Frame, the Great Wilderness title, close `cancel`, the tab list and the content area. */
export function wildernessWindow(name: string) {
  return root(
    "DialogBase",
    { width: 1160, height: 680, name },
    dialogFrame(1160, 680),
    image("__imgTitle", 480, 8, "dahuangui/img_dh_title.png", { width: 200, height: 40 }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  );
}

export const WILDERNESS_WINDOW_MEMBERS = {
  __imgBg: Image,
  __imgTitle: Image,
  cancel: Button,
  __listTab: List,
  __boxPage: Box,
};

export const DaHuangWorldDialogUI = LayoutClasses.define(
  "dahuangworldui",
  "DaHuangWorldDialog",
  wildernessWindow("DaHuangWorldDialog"),
  WILDERNESS_WINDOW_MEMBERS,
);
