import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { digits } from "../../../ui/layout/parts";

/** Reminder of a realm awakening item: frame, title, close, the item, fight power, countdown, the awaken button. */
export const RemindRealmEquipActivationViewUI = ui.define(
  "equip",
  "RemindRealmEquipActivationView",
  ui.root(
    "DialogBase",
    { width: 400, height: 300 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 400,
        height: 300,
        skin: Skins.dialogFrame,
        sizeGrid: "39,22,102,32",
      }),
      __imgTitle: ui.image({ x: 100, y: 10, width: 200, height: 40, skin: "equip/img_bt_sbjx.png" }),
      __btnClose: ui.button({
        ...Buttons.brown,
        name: "close",
        x: 350,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: Skins.closeCross,
      }),
      __boxItem: ui.box({ x: 168, y: 64, width: 64, height: 64 }),
      __txtName: ui.label({
        ...Text.gold,
        x: 0,
        y: 136,
        width: 400,
        height: 24,
        text: "",
        align: "center",
        color: "#f7cd91",
      }),
      __labPower: ui.label({
        ...Text.gold,
        x: 90,
        y: 172,
        width: 120,
        height: 24,
        text: "Боевая мощь",
        align: "right",
      }),
      __fontPower: digits({ x: 220, y: 168, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __txtTime: ui.label({
        ...Text.gold,
        x: 0,
        y: 204,
        width: 400,
        height: 24,
        text: "Можно надеть через 5 сек.",
        align: "center",
        fontSize: 16,
      }),
      __btnAwaken: ui.button({
        ...Buttons.brown,
        x: 90,
        y: 236,
        width: 220,
        height: 48,
        label: "Пробуждение св. снаряжения",
        skin: "common/btn_ggaj_an1.png",
        labelSize: 16,
        labelColors: "#ffe9a6,#ffffff,#a89a80",
      }),
    },
  ),
);
