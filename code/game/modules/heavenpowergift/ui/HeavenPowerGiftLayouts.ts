/** Layout of the heaven-power gift. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, itemIcon } from "../../../ui/layout/parts";

/**
 * The price line is built from overlapping labels. `redraw` fills `__lblStrike` with spaces, two
 * for each character of the full price, so "68 Яшм." (7 characters) gives 14 spaces, and only
 * their underline is seen; a new font size or y on one of the two labels has to be matched on the
 * other. The buy button and the bought stamp share the centre 320, 336, and `redraw` shows exactly
 * one of them. The price, time and html texts are empty until the dialog draws itself.
 */
export const HeavenPowerGiftDialogUI = ui.define(
  "heavenpowergift",
  "HeavenPowerGiftDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 420 },
    {
      ...dialogFrame(640, 420),
      __imgArt: ui.image({ x: 20, y: 50, width: 600, height: 200, skin: "heavenpowergift/img_bg.png" }),
      ...dialogTitle("Дар небесной силы", 640),
      __item: itemIcon(60, 80),
      __html: ui.html({ ...Text.white, x: 150, y: 70, width: 450, height: 110, fontSize: 17 }),
      __lblFull: ui.label({
        ...Text.white,
        x: 150,
        y: 196,
        width: 200,
        height: 28,
        text: "",
        color: "#808080",
      }),
      // Its underline, 12 px up, strikes the full price through while discounted.
      __lblStrike: ui.label({
        ...Text.white,
        x: 150,
        y: 184,
        width: 200,
        height: 28,
        text: "",
        color: "#808080",
        underline: true,
      }),
      __lblPrice: ui.label({
        ...Text.white,
        x: 360,
        y: 196,
        width: 220,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __imgTag: ui.image({ x: 560, y: 50, width: 60, height: 60, skin: "heavenpowergift/img_ggjb_z6.png" }),
      __lblTime: ui.label({
        ...Text.white,
        x: 60,
        y: 250,
        width: 520,
        height: 28,
        text: "",
        color: "#ff4d4d",
        align: "center",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 235, y: 310, width: 170, height: 52, label: "Купить" }),
      __imgBought: ui.image({
        x: 260,
        y: 304,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      ...cancelCross(590),
    },
  ),
);
