import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { overLine, RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { OpenactTableRender5 } from "../../ui/activity/TabRenders";
import { Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

const NS = "divinityactui";

/** The window's event-over line. */
export const DivinityActTexts = { OVER: "Акция завершена!" } as const;

export const DivinityActDialogUI = ui.define(
  NS,
  "DivinityActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 660 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 660, skin: "unpack/img_sjtq_bj1.png" }),
      $imgStrip: ui.image({
        x: 100,
        y: 36,
        width: 840,
        height: 110,
        skin: "common/btn_zqhm_dz.png",
        sizeGrid: "45,0,136,0",
      }),
      // The tabs run along x: one row of square tabs.
      __tabList: ui.list({ x: 110, y: 40, width: 820, height: 100, repeatX: 8, repeatY: 1, spaceX: 10 }),
      __panelBox: ui.box({ name: "panelBox", x: 110, y: 146, width: 820, height: 510 }),
      __labOver: ui.label({
        ...Text.white,
        x: 110,
        y: 360,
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

/** The divinity window (26300): its packs and its summoning as tabs along the top. */
export class DivinityActDialog extends runningFrame(
  DivinityActDialogUI,
  F.DIVINITYACT,
  OpenactTableRender5,
  overLine(DivinityActTexts.OVER),
) {}

CommonActivityLogic.nameModule(F.DIVINITYACT, ModuleNameConst.divinityact);

/** The window's icon while one of its activities runs, dotted while a pack or a prize waits. */
export class DivinityActModule extends RunningIconModule {
  constructor() {
    super(F.DIVINITYACT);
  }
}
