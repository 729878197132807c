/** Layouts of the beast heaven gift: the window and its pack cell. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";

/**
 * The keys are the field names that the pack cell's code fills, so a rename here has to be made
 * there too. Texts and the name picture start empty because draw sets them from the pack. The
 * button spans y 256 to 306 and the stamp y 250 to 314, so they cover each other: the stamp starts
 * hidden and draw shows one of the two.
 */
export const YiShouHeavenGiftRenderUI = ui.define(
  "yishouheavengift",
  "YiShouHeavenGiftRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 330 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 200, height: 330, skin: "common/img_ggdk_1.png" }),
      __imgName: ui.image({ x: 10, y: 10, width: 180, height: 40, skin: "" }),
      __lblName: ui.label({ ...Text.gold, x: 10, y: 16, width: 180, height: 28, text: "", align: "center" }),
      __list: iconList({ x: 20, y: 60, width: 160, height: 140, repeatX: 2, spaceX: 12, spaceY: 8 }),
      __lblLimit: ui.label({
        ...Text.white,
        x: 10,
        y: 214,
        width: 180,
        height: 26,
        text: "",
        color: "#ff3d3d",
        underline: true,
        align: "center",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 20, y: 256, width: 160, height: 50, label: "" }),
      __imgDot: redDot(164, 252),
      __imgOver: ui.image({
        x: 40,
        y: 250,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ysq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One row of cells 200 wide with gaps of 12: four packs take 4 * 200 + 3 * 12 = 836, which is 16
 * more than the list's 820, so the last one needs scrolling. The arrows stand outside the list,
 * which runs from x 60 to 880. A change of the cell's width or of the number of packs alters this
 * sum.
 */
export const YiShouHeavenGiftDialogUI = ui.define(
  "yishouheavengift",
  "YiShouHeavenGiftDialog",
  ui.root(
    "DialogBase",
    { width: 940, height: 480 },
    {
      ...dialogFrame(940, 480),
      ...dialogTitle("Небесный дар бестий", 940),
      __list: ui.list({ x: 60, y: 64, width: 820, height: 330, repeatY: 1, spaceX: 12, hScrollBarSkin: "" }),
      __btnLeft: ui.button({
        x: 10,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __btnRight: ui.button({
        x: 890,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 60,
        y: 410,
        width: 820,
        height: 28,
        text: "",
        color: "#6bff1b",
        stroke: 2,
        strokeColor: "#000000",
        align: "center",
      }),
      ...closeCross(890),
    },
  ),
);
