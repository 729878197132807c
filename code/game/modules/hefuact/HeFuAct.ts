import { tabRenderOf } from "../../ui/activity/TabRenders";
import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  RunningIconModule,
  overLine,
  runningFrame,
  runningFrameLayout,
} from "../../ui/activity/ActivityFrame";
import { Skins } from "../../ui/layout/styles";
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

export const HeFuActDialogUI = runningFrameLayout(FOLDER, "HeFuActDialog", "unpack/img_hfkh_bg.png");

/** A carnival page's tab: the activity's name, selected, its dot while a reward can be taken. */
export class HeFuActTabRender extends tabRenderOf(HeFuActTabRenderUI, (r, look, selected) => {
  r.__imgwarning.visible = look.red;
  r.__btn1.selected = selected;
  r.__btn1.label = look.label;
  r.__btn1.labelWordWrap = true;
}) {}

/** The merge carnival: one tab per running activity of its number, the page by the activity's kind. */
export class HeFuActDialog extends runningFrame(
  HeFuActDialogUI,
  F.HEFUACT,
  HeFuActTabRender,
  overLine(HeFuActStringTable.strs[0]),
) {}

CommonActivityLogic.nameModule(F.HEFUACT, ModuleNameConst.hefuact);

/** The carnival's main-screen icon: shown while one of its activities runs, dotted while a reward waits. */
export class HeFuActModule extends RunningIconModule {
  constructor() {
    super(F.HEFUACT);
  }
}
