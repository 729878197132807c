import {
  Common,
  CommonActivityLogic,
  G,
  ModuleBase,
  NotifyBubbleType,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { OpenactTableRender6 } from "../../ui/activity/TabRenders";
import { ui } from "../../ui/layout/ui";
import { Buttons } from "../../ui/layout/styles";
import { scrollList } from "../../ui/layout/parts";
import { ModuleEvent } from "../../registries/ModuleEvent";

export const ZmkhStringTable = { OVER: "Акция завершена" } as const;

export const ZmkhDialogUI = ui.define(
  "zmkh",
  "ZmkhDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_zmkh_bg.png" }),
      __tabList: scrollList(20, 80, 170, 520, { repeatX: 1, spaceY: 6 }),
      __panelBox: ui.box({ name: "panelBox", x: 204, y: 80, width: 816, height: 520 }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        x: 990,
        y: 8,
        width: 44,
        height: 44,
        skin: "commonuncompress/btn_ggan_gb.png",
        label: "",
        name: "close",
      }),
    },
  ),
);

/** The server-wide celebration: one tab per running activity of 28700, drawn by the zmkh tab. */
export class ZmkhDialog extends ZmkhDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(ZmkhStringTable.OVER);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.ZMKH);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenactTableRender6;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}

CommonActivityLogic.nameModule(F.ZMKH, ModuleNameConst.zmkh);

/** The icon of 28700: shown while the celebration runs, dotted while a row can be claimed. */
export class ZmkhModule extends ModuleBase {
  private watched: CommonActivityMainData[] = [];

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.ZMKH);
    this.update();
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    this.watched = G.Logics.activityLogic.running(F.ZMKH);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.ZMKH);
    if (!icon) return;
    icon.isShow = this.watched.length > 0;
    icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
