import { Box, Button, FontClip, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();

/** Reminder of a realm awakening item: frame, title, close, the item, fight power, countdown, the awaken button. */
export const RemindRealmEquipActivationViewUI = LayoutClasses.define(
  "equip",
  "RemindRealmEquipActivationView",
  K.root(
    "DialogBase",
    400,
    300,
    [
      K.img("__imgBg", 0, 0, 400, 300, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.img("__imgTitle", 100, 10, 200, 40, "equip/img_bt_sbjx.png"),
      K.btn("close", 350, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.box("__boxItem", 168, 64, 64, 64),
      K.lab("__txtName", 0, 136, 400, "", { align: "center", color: "#f7cd91" }),
      K.lab("__labPower", 90, 172, 120, "Боевая мощь", { align: "right" }),
      K.digits("__fontPower", 220, 168, "common/num_zl.png", "0123456789"),
      K.lab("__txtTime", 0, 204, 400, "Можно надеть через 5 сек.", { align: "center", fontSize: 16 }),
      K.btn("__btnAwaken", 90, 236, 220, 48, "Пробуждение св. снаряжения", "common/btn_ggaj_an1.png", {
        labelSize: 16,
        labelColors: "#ffe9a6,#ffffff,#a89a80",
      }),
    ],
    { name: "RemindRealmEquipActivationView" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __boxItem: Box,
    __txtName: Label,
    __labPower: Label,
    __fontPower: FontClip,
    __txtTime: Label,
    __btnAwaken: Button,
  },
);
