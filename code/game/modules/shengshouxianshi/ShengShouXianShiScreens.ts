/*
 * Builds the event's window from a shared activity frame, adding only the background image, the
 * tab renderer and what happens when the frame reports that it is empty. The dialog class has no
 * body of its own: `runningFrame` takes the layout and the event number and supplies the
 * behaviour.
 */
import { G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { runningFrame } from "../../ui/activity/ActivityFrame";
import { OpenactTableRender4 } from "../../ui/activity/TabRenders";
import { activityFrame } from "../../ui/layout/parts";
import { ui } from "../../ui/layout/ui";
import { ShengShouXianShiStringTable as S } from "./ShengShouXianShiModule";

export const ShengShouXianShiDialogUI = ui.define(
  "shengshouxianshi",
  "ShengShouXianShiDialog",
  activityFrame(
    "ShengShouXianShiDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_ssxs_bg.png" }) },
    "common/img_ggqp_esc2",
  ),
);

/** The holy beast event: one tab per running activity of 19400, each mounting its page. */
export class ShengShouXianShiDialog extends runningFrame(
  ShengShouXianShiDialogUI,
  F.SHENGSHOUXIANSHI,
  OpenactTableRender4,
  (_frame, empty) => {
    // The frame itself is the unused first argument. The string table holds a single text, so
    // index 0 exists; `!` only tells the compiler so.
    if (empty) G.Logics.messageLogic.showSystemTips(S.strs[0]!);
  },
) {}
