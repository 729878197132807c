import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";

/** The preview of a function not open yet: its text and two ways on, with a close control. */
export const CehuaPreDialogUI = ui.define(
  "pack",
  "CehuaPreDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 320 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 320,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __btnCancel: ui.button({
        ...Buttons.brown,
        name: "cancel",
        x: 476,
        y: 6,
        width: 36,
        height: 36,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __html: ui.html({ ...Text.gold, x: 30, y: 46, width: 460, height: 180, wordWrap: true, leading: 8 }),
      __btn0: ui.button({
        ...Buttons.brown,
        x: 70,
        y: 246,
        width: 170,
        height: 50,
        label: "",
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        labelColors: "#753500,#753500,#753500",
      }),
      __btn1: ui.button({
        ...Buttons.brown,
        x: 280,
        y: 246,
        width: 170,
        height: 50,
        label: "",
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        labelColors: "#753500,#753500,#753500",
      }),
    },
  ),
);
