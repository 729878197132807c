import { G } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import type { CommonActivityMainData } from "../../../ui/activity/ActivityData";
import { FrameFollow } from "../../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { ActivityTabBinding, type TabLook } from "../../../ui/activity/ActivityTab";
import { activityFrame } from "../../../ui/layout/parts";
import { Skins } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { TmywStringTable as S } from "../TmywStringTable";

export const TianMingYouWoDialogUI = ui.define(
  "tianmingyouwoui",
  "TianMingYouWoDialog",
  activityFrame(
    "TianMingYouWoDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_czhl_tm_bg2.png" }) },
    "commonuncompress/btn_ggan_gb",
  ),
);

export const TianMingYouWoTabRenderUI = ui.define(
  "tianmingyouwoui",
  "TianMingYouWoTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 18,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        skin: "common/img_ggk_xz.png",
        visible: false,
      }),
      __imgRed: ui.image({ x: 148, y: -2, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgTag: ui.image({
        x: -4,
        y: -4,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_yh.png",
        visible: false,
      }),
    },
  ),
);

/** A tab of the fate window: the activity's name, the selection mark, a dot, the discount tag. */
export class TianMingYouWoTabRender extends TianMingYouWoTabRenderUI {
  private readonly binding = new ActivityTabBinding({
    shown: () => this.visible && !this.destroyed,
    selected: () => this.isSelected,
    paint: (look, selected) => this.paint(look, selected),
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  dataChange(): void {
    this.binding.draw();
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }

  private paint(look: TabLook, selected: boolean): void {
    this.__btn.label = look.label;
    this.__btn.labelWordWrap = true;
    this.__btn.selected = selected;
    this.__imgSelect.visible = selected;
    this.__imgRed.visible = look.red;
    // The shop's tabs wear the discount tag.
    this.__imgTag.visible = look.tag !== null;
    if (look.tag) this.__imgTag.skin = look.tag;
  }
}

/** The heavenly fate event: one tab per running activity of 19700, each mounting its kind's page. */
export class TianMingYouWoDialog extends TianMingYouWoDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(S.OVER);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.TMYW);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = TianMingYouWoTabRender;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}
