import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { CqwxActStringTable as S } from "./CqwxActRecharge";

export const CqwxActDialogUI = ui.define(
  "cqwxactui",
  "CqwxActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: "unpack/img_cqwx_bg.png" }),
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

/** The Cqwx festival: one tab per running activity of 27500, its page by the activity's kind. */
export class CqwxActDialog extends runningFrame(
  CqwxActDialogUI,
  F.CQWXACTIVE,
  OpenactTableRender1,
  (frame, empty) => {
    frame.__labOver.text = S.OVER;
    frame.__labOver.visible = empty;
  },
) {}

CommonActivityLogic.nameModule(F.CQWXACTIVE, ModuleNameConst.cqwxact);

/** The festival's icon: shown while one of its activities runs, dotted while a reward can be taken. */
export class CqwxActModule extends RunningIconModule {
  constructor() {
    super(F.CQWXACTIVE);
  }
}
