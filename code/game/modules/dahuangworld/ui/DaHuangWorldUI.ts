/** Layouts of the Great Wilderness hub (scene folder `dahuangworldui`) and the cross-server world. */
import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { closeButton, dialogFrame, el, image, root } from "../../../ui/boss/layoutKit";

/** Frame, the Great Wilderness title, close `cancel`, the tab list and the content area. */
export const DaHuangWorldDialogUI = LayoutClasses.define(
  "dahuangworldui",
  "DaHuangWorldDialog",
  root(
    "DialogBase",
    { width: 1160, height: 680, name: "DaHuangWorldDialog" },
    dialogFrame(1160, 680),
    image("__imgTitle", 480, 8, "dahuangui/img_dh_title.png", { width: 200, height: 40 }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  ),
  { __imgBg: Image, __imgTitle: Image, cancel: Button, __listTab: List, __boxPage: Box },
);

/**
 * The cross-server world's window stands only as its registered name and layout (a background,
 * the close button and "Войти"); no module of its own drives it.
 */
export const KuaFuWorldDialogUI = LayoutClasses.define("kuafuworldui", "KuaFuWorldDialog", "DialogBase");
