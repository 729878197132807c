import { Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();
const BTN = "commonuncompress/btn_ggaj_yellow_m.png";
const BROWN = { labelColors: "#753500,#753500,#753500" };

/** The preview of a function not open yet: its text and two ways on, with a close control. */
export const CehuaPreDialogUI = LayoutClasses.define(
  "pack",
  "CehuaPreDialog",
  K.root(
    "DialogBase",
    520,
    320,
    [
      K.img("__imgBg", 0, 0, 520, 320, "common/img_ggdk.png", { sizeGrid: "10,10,10,10" }),
      K.btn("cancel", 476, 6, 36, 36, "", "common/img_ggqp_esc.png"),
      K.div("__html", 30, 46, 460, 180, { fontSize: 18, leading: 8 }),
      K.btn("__btn0", 70, 246, 170, 50, "", BTN, BROWN),
      K.btn("__btn1", 280, 246, 170, 50, "", BTN, BROWN),
    ],
    { name: "CehuaPreDialog" },
  ),
  { __imgBg: Image, __btnCancel: Button, __html: HTMLDivCustom, __btn0: Button, __btn1: Button },
);
