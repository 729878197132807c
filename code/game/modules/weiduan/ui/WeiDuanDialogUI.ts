/** The micro-client panel's layout. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";
import { StringTable } from "../../../registries/StringTable";
import { WeiDuanStringTable as T } from "../WeiDuanStringTable";

/**
 * The button and the stamp share a centre at x 280, the middle of the 560 width: 160 + 240 / 2 and
 * 210 + 140 / 2. The dialog therefore shows one or the other, and the stamp starts hidden. The dot
 * sits at the button's upper right corner. The label given here is just the first one, as
 * refresh() replaces it with the logic's caption.
 */
export const WeiDuanDialogUI = ui.define(
  "weiduanui",
  "WeiDuanDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 400 },
    {
      ...dialogFrame(560, 400),
      ...dialogTitle(T.TITLE, 560),
      __txtInfo: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 70,
        width: 480,
        height: 56,
        wordWrap: true,
        text: T.INFO,
      }),
      __listReward: iconList({ x: 40, y: 150, width: 480, height: 64, repeatY: 1, spaceX: 8 }),
      __btnYellow: ui.button({
        ...Buttons.purchase,
        x: 160,
        y: 290,
        width: 240,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: StringTable.WEIDUANSTRING[0],
        labelColors: "#7b3f12",
      }),
      __dot: redDot(386, 284),
      __imgStamp: ui.image({
        x: 210,
        y: 268,
        width: 140,
        height: 96,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      ...closeCross(530),
    },
  ),
);
