/*
 * Builds the window and the icon for the activities that run under `F.ZMKH`. The layout supplies
 * the tab list, the panel box and the close button, and `runningFrame` joins it to a tab renderer
 * and a callback for the empty case. Pages are not imported here: other modules register them in
 * `ActivityPanels` by activity kind.
 */
import { CommonActivityLogic, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { OpenactTableRender6 } from "../../ui/activity/TabRenders";
import { ui } from "../../ui/layout/ui";
import { Buttons } from "../../ui/layout/styles";
import { scrollList } from "../../ui/layout/parts";

export const ZmkhStringTable = { OVER: "Акция завершена" } as const;

/**
 * The 816x520 panel box matches the root size of the page layouts, so resizing one means resizing
 * the others.
 */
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
export class ZmkhDialog extends runningFrame(ZmkhDialogUI, F.ZMKH, OpenactTableRender6, (frame, empty) => {
  // This callback only tells the player that the event is over; it does not close the window.
  if (empty) G.Logics.messageLogic.showSystemTips(ZmkhStringTable.OVER);
}) {}

// Runs at import, before `index.ts` constructs the module.
CommonActivityLogic.nameModule(F.ZMKH, ModuleNameConst.zmkh);

/** The icon of 28700: shown while the celebration runs, dotted while a row can be claimed. */
export class ZmkhModule extends RunningIconModule {
  constructor() {
    super(F.ZMKH);
  }
}
