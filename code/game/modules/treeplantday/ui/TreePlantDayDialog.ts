/*
 * Defines the window's layout and derives its class from `runningFrame`, which receives the
 * layout, the function number, the tab render and a callback for the empty case.
 */
import { G } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { runningFrame } from "../../../ui/activity/ActivityFrame";
import { OpenactTableRender1 } from "../../../ui/activity/OpenactTableRender1";
import { activityFrame } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";
import { TreePlantDayStringTable as S } from "../TreePlantDayStringTable";

/**
 * Defined before the class, because `runningFrame` takes it as an argument while the class is
 * being declared.
 */
export const TreePlantDayDialogUI = ui.define(
  "treeplantday",
  "TreePlantDayDialog",
  activityFrame(
    "TreePlantDayDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_zmkh_bg.png" }) },
    "commonuncompress/btn_ggan_gb",
  ),
);

/** The tree-planting day: one tab per running activity of 27000, each mounting its kind's page. */
export class TreePlantDayDialog extends runningFrame(
  TreePlantDayDialogUI,
  F.TREEPLANTDAY,
  OpenactTableRender1,
  (_frame, empty) => {
    // Without a running activity there is no page to show, so the player is told that the event is
    // over.
    if (empty) G.Logics.messageLogic.showSystemTips(S.OVER);
  },
) {}
