/** Layout of the timed orb sale's window. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cellList, digits, frameWithClose } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";

/**
 * The positions depend on each other. Cells are 64 wide with 80 between them, so they start at x
 * 90, 234 and 378, and the gift tag at x 234 sits over the second one, the first gift. The buy
 * button and the bought stamp share the centre (320, 345), so only one of them may show; the stamp
 * starts hidden and the dialog switches both together. The price "50" and the countdown text are
 * starting values that the dialog overwrites on opening. The dialog finds these controls by name,
 * so a renamed key must change there too.
 */
export const BaoZhuXianShiDialogUI = ui.define(
  "baozhuxianshi",
  "BaoZhuXianShiDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 420 },
    {
      ...frameWithClose(640, 420),
      __imgArt: ui.image({ x: 20, y: 20, width: 600, height: 120, skin: "baozhuxianshi/img_bzxs_bg.png" }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 120,
        y: 14,
        width: 400,
        height: 30,
        align: "center",
        fontSize: 22,
        text: "Сферы на время",
      }),
      __imgFrames: ui.image({ x: 60, y: 100, width: 520, height: 100, skin: "common/img_ggdk_1.png" }),
      __listItem: cellList(
        { x: 90, y: 118, width: 460, height: 64, repeatX: 3, spaceX: 80 },
        CellKinds.ItemIconRender,
        64,
        64,
      ),
      __imgGift: ui.image({ x: 234, y: 96, width: 60, height: 24, skin: "common/img_ggjb_tag_lb.png" }),
      __lblGift: ui.label({
        ...Text.gold,
        x: 234,
        y: 96,
        width: 80,
        height: 24,
        text: "Подарок",
        fontSize: 14,
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 60,
        y: 220,
        width: 520,
        height: 30,
        align: "center",
        color: "#6bff1b",
        text: "Обратный отсчет:",
      }),
      __imgPrice: ui.image({ x: 230, y: 262, width: 60, height: 40, skin: "common/img_yb.png" }),
      __fontPrice: digits({
        x: 290,
        y: 266,
        width: 90,
        height: 34,
        skin: "common/num_zl.png",
        sheet: "0123456789",
        value: "50",
        align: "right",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 240, y: 320, width: 160, height: 50, label: "Купить" }),
      __imgBought: ui.image({
        x: 260,
        y: 310,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
    },
  ),
);
