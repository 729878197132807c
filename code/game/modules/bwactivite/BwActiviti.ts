import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { overLine, RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { redDot, scrollList } from "../../ui/layout/parts";
import { Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

const NS = "bwactivite";

export const BwActivitStringTable = { strs: ["Акция завершена!"] } as const;

/** The three tab skins: the hunt, the points shop, the day shops. */
export const BW_TAB_SKINS = [
  "bwxunbao/btn_bwxb_297.png",
  "bwxunbao/btn_bwxb_298.png",
  "bwxunbao/btn_bwxb_299.png",
];

/** The skin of an activity's tab by its kind. */
export function tabSkin(kind: number): string {
  if (kind === 13) return BW_TAB_SKINS[0]!;
  if (kind === 14) return BW_TAB_SKINS[1]!;
  return BW_TAB_SKINS[2]!;
}

export const BwActivitTabRenderUI = ui.define(
  NS,
  "BwActivitTabRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 90 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 100,
        height: 90,
        stateNum: 2,
        skin: BW_TAB_SKINS[0],
        label: "",
        labelSize: 18,
        labelColors: "#764134,#f9e3a2,#f9e3a2",
      }),
      __img: ui.image({
        x: -4,
        y: -4,
        width: 40,
        height: 40,
        skin: "bwxunbao/img_ggjb_th3.png",
        visible: false,
      }),
      __imgwarning: redDot(78, 0),
    },
  ),
);

/** A tab of the tyrant window: the skin of its kind, the activity's name, the red dot. */
export class BwActivitTabRender extends tabRenderOf(BwActivitTabRenderUI, (r, look, selected, main) => {
  r.__btn.skin = tabSkin(main.kind);
  r.__btn.selected = selected;
  r.__btn.label = look.label;
  r.__btn.labelWordWrap = true;
  r.__imgwarning.visible = look.red;
  r.__img.visible = look.tag !== null;
  if (look.tag) r.__img.skin = look.tag;
}) {}

export const BwActivitiDialogUI = ui.define(
  NS,
  "BwActivitiDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: "unpack/img_bwxb_bg.png" }),
      $imgBox: ui.image({ x: 60, y: 60, width: 120, height: 40, skin: "huaxingcarnival/img_hxkh_box.png" }),
      __tabList: scrollList(70, 110, 110, 470, { repeatX: 1, spaceY: 8 }),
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
        x: 990,
        y: 10,
        width: 40,
        height: 40,
        stateNum: 1,
        label: "",
        skin: "common/img_ggqp_esc2.png",
        name: "close",
      }),
    },
  ),
);

/** The tyrant window (18000): one tab per running activity of its number, its page by kind. */
export class BwActivitiDialog extends runningFrame(
  BwActivitiDialogUI,
  F.BWTREASURE,
  BwActivitTabRender,
  overLine(BwActivitStringTable.strs[0]),
) {}

CommonActivityLogic.nameModule(F.BWTREASURE, ModuleNameConst.bwactivite);

/** The window's icon: shown while one of its activities runs, dotted while something can be taken. */
export class BwActivitiModule extends RunningIconModule {
  constructor() {
    super(F.BWTREASURE);
  }
}
