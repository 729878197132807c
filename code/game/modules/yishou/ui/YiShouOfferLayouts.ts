/** Layouts of the beasts' activation offer and fragment tip (folder `yishouui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, ProgressBar, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, img, label, node, root } from "../../../ui/sizedLayoutParts";

export const YiShouActiveViewUI = LayoutClasses.define(
  "yishouui",
  "YiShouActiveView",
  root("ViewBase", 420, 420, [
    img("__imgBg", 0, 0, 420, 420, "common/img_tc_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__imgPic", 60, 30, 300, 260, ""),
    label("__labName", 60, 296, 300, 28, "", { align: "center", color: "#ffea00" }),
    button("__btnActive", 130, 340, 160, 56, "Активировать"),
    button("__btnClose", 370, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgPic: Image, __labName: Label, __btnActive: Button, __btnClose: Button },
);

export const YiShouUpOpenTipUI = LayoutClasses.define(
  "yishouui",
  "YiShouUpOpenTip",
  root("ViewBase", 380, 170, [
    img("__imgBg", 0, 0, 380, 170, "common/img_tips_bg.png", { sizeGrid: "10,10,10,10" }),
    node("ItemImgRender", {
      var: "__icon",
      runtime: CellKinds.ItemImgRender,
      x: 20,
      y: 20,
      width: 64,
      height: 64,
    }),
    label("__labName", 100, 30, 230, 26, "", { color: "#fc9010" }),
    node("ProgressBar", { var: "__bar", x: 20, y: 110, width: 340, height: 24, skin: "common/progress.png" }),
    label("__labBar", 20, 110, 340, 24, "", { align: "center", fontSize: 16 }),
    button("__btnClose", 330, 6, 44, 44, "", { skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __icon: View,
    __labName: Label,
    __bar: ProgressBar,
    __labBar: Label,
    __btnClose: Button,
  },
);
