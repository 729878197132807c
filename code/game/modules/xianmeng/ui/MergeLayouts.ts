/** Layout classes of the guild merging (`ui.modules.xianmengui`), inline. */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame } from "../../../ui/layout/parts";

/**
 * The art comes before the frame parts in the children, whereas the other dialogs here that use
 * `dialogFrame` put the frame first; moving it changes the order in which `ui.root` gets them.
 * Values start at x 260, beside captions at 60. The button is centred: 170 + 300 + 170 = 640.
 */
export const XianmengMergeGangDialogUI = ui.define(
  "xianmengui",
  "XianmengMergeGangDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 420 },
    {
      __imgArt: ui.image({ x: 0, y: 0, width: 640, height: 420, skin: "unpack/img_hmqj_bg.png" }),
      ...dialogFrame(640, 420),
      $lblTarget: ui.label({ ...Text.tan, x: 60, y: 120, text: "Сильнейшая гильдия:" }),
      __labTarget: ui.label({ ...Text.gold, x: 260, y: 120, width: 320, text: "" }),
      $lblCost: ui.label({ ...Text.tan, x: 60, y: 170, text: "Расход:" }),
      __labCost: ui.label({ ...Text.gold, x: 260, y: 170, width: 320, text: "" }),
      __btnMerge: ui.button({
        ...Buttons.boss,
        x: 170,
        y: 290,
        width: 300,
        height: 60,
        label: "Совместное создание гегемонии",
      }),
      ...closeCross(590),
    },
  ),
);
