/** Layouts of the Great Wilderness hub (scene folder `dahuangworldui`) and the cross-server world. */
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ui } from "../../../ui/layout/ui";
import { dialogFrame } from "../../../ui/layout/parts";

/** Frame, the Great Wilderness title, close `cancel`, the tab list and the content area. */
export const DaHuangWorldDialogUI = ui.define(
  "dahuangworldui",
  "DaHuangWorldDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "DaHuangWorldDialog" },
    {
      ...dialogFrame(1160, 680),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "dahuangui/img_dh_title.png", width: 200, height: 40 }),
      cancel: ui.button({
        name: "cancel",
        x: 1110,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
    },
  ),
);

/**
 * The cross-server world's window stands only as its registered name and layout (a background,
 * the close button and "Войти"); no module of its own drives it.
 */
export const KuaFuWorldDialogUI = LayoutClasses.define("kuafuworldui", "KuaFuWorldDialog", "DialogBase");
