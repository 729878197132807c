import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { closeButton, dialogFrame, el, image, root } from "../../../ui/boss/layoutKit";

/** The reward-boss window: frame, title picture, close `cancel`, the tab list and the page box. */
export const RewardBossMainDialogUI = LayoutClasses.define(
  "rewardbossmain",
  "RewardBossMainDialog",
  root(
    "DialogBase",
    { width: 1100, height: 680, name: "RewardBossMainDialog" },
    dialogFrame(1100, 680),
    image("__imgTitle", 450, 4, "rewardbossmain/img_title.png", { width: 200, height: 50 }),
    el("Box", { var: "__boxPage", x: 150, y: 70, width: 940, height: 590 }),
    el("List", {
      var: "__listTab",
      x: 20,
      y: 70,
      width: 124,
      height: 560,
      repeatX: 1,
      repeatY: 6,
      spaceY: 6,
    }),
    closeButton(1050, 6, "cancel", "cancel"),
  ),
  { __imgBg: Image, __imgTitle: Image, __boxPage: Box, __listTab: List, cancel: Button },
);
