import { G } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import type { CommonActivityMainData } from "../../../ui/activity/ActivityData";
import { FrameFollow } from "../../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../../ui/activity/OpenactTableRender1";
import { activityFrame } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";
import { TreePlantDayStringTable as S } from "../TreePlantDayStringTable";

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
export class TreePlantDayDialog extends TreePlantDayDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(S.OVER);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.TREEPLANTDAY);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenactTableRender1;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}
