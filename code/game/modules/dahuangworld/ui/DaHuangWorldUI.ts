/** Layouts of the Great Wilderness hub (scene folder `dahuangworldui`) and the cross-server world. */
import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Frame, the Great Wilderness title, close `cancel`, the tab list and the content area. */
export const DaHuangWorldDialogUI = LayoutClasses.define(
  "dahuangworldui",
  "DaHuangWorldDialog",
  "DialogBase",
  {
    __imgBg: Image,
    __imgTitle: Image,
    cancel: Button,
    __listTab: List,
    __boxPage: Box,
  },
);

/**
 * The cross-server world's window stands only as its registered name and layout (a background,
 * the close button and "Войти"); no module of its own drives it.
 */
export const KuaFuWorldDialogUI = LayoutClasses.define("kuafuworldui", "KuaFuWorldDialog", "DialogBase", {
  __imgBg: Image,
  cancel: Button,
  __btnEnter: Button,
});
