import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

/** The frame's own line while none of its activities runs. */
export const CsmyActStringTable = { OVER: "Акция завершена" } as const;

export const CsmyActDialogUI = ui.define(
  "csmyactui",
  "CsmyActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: "unpack/img_csmy_bg.png" }),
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

/** The colouring festival: one tab per running activity of 28200, its page by the activity's kind. */
export class CsmyActDialog extends runningFrame(
  CsmyActDialogUI,
  F.CSMYACT,
  OpenactTableRender1,
  (frame, empty) => {
    frame.__labOver.text = CsmyActStringTable.OVER;
    frame.__labOver.visible = empty;
  },
) {}

CommonActivityLogic.nameModule(F.CSMYACT, ModuleNameConst.csmyact);

/** The festival's icon: shown while one of its activities runs, dotted while a reward can be taken. */
export class CsmyActModule extends RunningIconModule {
  constructor() {
    super(F.CSMYACT);
  }
}
