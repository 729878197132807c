import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";
import { dialogFrame } from "../../../ui/layout/parts";

/** The reward-boss window: frame, title picture, close `cancel`, the tab list and the page box. */
export const RewardBossMainDialogUI = ui.define(
  "rewardbossmain",
  "RewardBossMainDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, name: "RewardBossMainDialog" },
    {
      ...dialogFrame(1100, 680),
      __imgTitle: ui.image({ x: 450, y: 4, skin: "rewardbossmain/img_title.png", width: 200, height: 50 }),
      __boxPage: ui.box({ x: 150, y: 70, width: 940, height: 590 }),
      __listTab: ui.list({ x: 20, y: 70, width: 124, height: 560, repeatX: 1, repeatY: 6, spaceY: 6 }),
      cancel: ui.button({
        name: "cancel",
        x: 1050,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: Skins.closeCross,
      }),
    },
  ),
);
