/** Layouts of the beasts' activation offer and fragment tip (folder `yishouui`, inline). */
import { growthClose } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";

/**
 * Each key becomes the name of a child, so no separate class map is needed. The style presets are
 * spread first so that the values after them win, as `color` does for the name. `growthClose` adds
 * its own keys last; a child above with the same key would be replaced.
 */
export const YiShouActiveViewUI = ui.define(
  "yishouui",
  "YiShouActiveView",
  ui.root(
    "ViewBase",
    { width: 420, height: 420 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 420,
        skin: "common/img_tc_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __imgPic: ui.image({ x: 60, y: 30, width: 300, height: 260 }),
      __labName: ui.label({
        ...Text.grey,
        x: 60,
        y: 296,
        width: 300,
        height: 28,
        text: "",
        align: "center",
        color: "#ffea00",
      }),
      __btnActive: ui.button({
        ...Buttons.yellow,
        x: 130,
        y: 340,
        width: 160,
        height: 56,
        label: "Активировать",
      }),
      ...growthClose("cancel", 370),
    },
  ),
);

/**
 * `__labBar` repeats the rectangle of `__bar` and is declared after it, so the count reads on top
 * of the bar; move both together. The close button takes the yellow preset but sets its own skin
 * after the spread. The name ends at x 330, just where that button begins.
 */
export const YiShouUpOpenTipUI = ui.define(
  "yishouui",
  "YiShouUpOpenTip",
  ui.root(
    "ViewBase",
    { width: 380, height: 170 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 380,
        height: 170,
        skin: "common/img_tips_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __icon: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 20, width: 64, height: 64 }),
      __labName: ui.label({
        ...Text.grey,
        x: 100,
        y: 30,
        width: 230,
        height: 26,
        text: "",
        color: "#fc9010",
      }),
      __bar: ui.progressBar({ x: 20, y: 110, width: 340, height: 24, skin: "common/progress.png" }),
      __labBar: ui.label({
        ...Text.grey,
        x: 20,
        y: 110,
        width: 340,
        height: 24,
        text: "",
        align: "center",
        fontSize: 16,
      }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        x: 330,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_close.png",
      }),
    },
  ),
);
