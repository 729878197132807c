import { CommonActivityLogic, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { FrameFollow, RunningIcon } from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ActivityTabBinding, type TabLook } from "../../ui/activity/ActivityTab";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

/** The carnival's texts. */
export const HeFuActStringTable = { strs: ["Акция завершена!"] } as const;

const FOLDER = "hefuactui";

export const HeFuActTabRenderUI = ui.define(
  FOLDER,
  "HeFuActTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn1: ui.button({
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
        labelAlign: "center",
      }),
      __imgwarning: ui.image({ x: 148, y: -2, width: 24, height: 24, skin: Skins.redDot, visible: false }),
    },
  ),
);

export const HeFuActDialogUI = ui.define(
  FOLDER,
  "HeFuActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: "unpack/img_hfkh_bg.png" }),
      __tabList: scrollList(20, 70, 170, 510, { repeatX: 1, spaceY: 6 }),
      __panelBox: ui.box({ name: "panelBox", x: 200, y: 70, width: 820, height: 510 }),
      __labOver: ui.label({
        ...Text.white,
        x: 200,
        y: 300,
        width: 820,
        height: 40,
        fontSize: 24,
        color: "#fff9c9",
        align: "center",
        text: "",
        visible: false,
      }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        x: 990,
        y: 10,
        width: 40,
        height: 40,
        label: "",
        skin: "common/img_ggqp_esc2.png",
        name: "cancel",
      }),
    },
  ),
);

/** A carnival page's tab: the activity's name, selected, its dot while a reward can be taken. */
export class HeFuActTabRender extends HeFuActTabRenderUI {
  private readonly binding = new ActivityTabBinding({
    shown: () => this.visible && !this.destroyed,
    selected: () => this.isSelected,
    paint: (look, selected) => this.paint(look, selected),
  });

  override draw(): void {
    super.draw();
    this.binding.data = (this.dataSource as CommonActivityMainData | null) ?? null;
  }

  /** Redraws from the held record (the change event's handler). */
  dataChange(): void {
    this.binding.draw();
  }

  override onDisable(): void {
    this.binding.release();
    super.onDisable();
  }

  private paint(look: TabLook, selected: boolean): void {
    this.__imgwarning.visible = look.red;
    this.__btn1.selected = selected;
    this.__btn1.label = look.label;
    this.__btn1.labelWordWrap = true;
  }
}

/** The merge carnival: one tab per running activity of its number, the page by the activity's kind. */
export class HeFuActDialog extends HeFuActDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    this.__labOver.text = HeFuActStringTable.strs[0];
    this.__labOver.visible = empty;
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.HEFUACT);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = HeFuActTabRender;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}

CommonActivityLogic.nameModule(F.HEFUACT, ModuleNameConst.hefuact);

/** The carnival's main-screen icon: shown while one of its activities runs, dotted while a reward waits. */
export class HeFuActModule extends ModuleBase {
  private readonly icon = new RunningIcon(F.HEFUACT);

  override registerEvent(): void {
    this.icon.listen();
  }

  override loginOk(): void {
    this.icon.register();
  }
}
