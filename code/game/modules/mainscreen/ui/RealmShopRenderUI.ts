import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";

/** Inline layout of a realm-shop offer. */
export const RealmShopRenderUI = ui.define(
  "mainscreen",
  "RealmShopRender",
  ui.root(
    "RenderBase",
    { width: 308, height: 180 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 308,
        height: 180,
        skin: "common/img_ggqp_lbd.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtName: ui.label({
        x: 10,
        y: 8,
        width: 288,
        height: 28,
        fontSize: 20,
        color: "#fff3d2",
        align: "center",
      }),
      __item: ui.box({ x: 10, y: 44, width: 80, height: 80 }),
      __txtPrice: ui.label({ x: 130, y: 48, width: 100, height: 26, fontSize: 20, color: "#fff3d2" }),
      __imgyb1: ui.image({ x: 236, y: 48, width: 26, height: 26, skin: "common/img_ggqp_yb.png" }),
      __imgLine: ui.image({ x: 126, y: 60, width: 140, height: 2, skin: "common/img_ggqp_sx.png" }),
      __txtPriceNow: ui.label({ x: 130, y: 84, width: 100, height: 26, fontSize: 20, color: "#fff3d2" }),
      __imgyb2: ui.image({ x: 236, y: 84, width: 26, height: 26, skin: "common/img_ggqp_yb.png" }),
      __limit: ui.label({ x: 100, y: 118, width: 200, height: 24, fontSize: 16, color: "#fff3d2" }),
      __btn: ui.button({
        x: 104,
        y: 138,
        width: 100,
        height: 38,
        skin: "common/btn_ggqp_an2.png",
        stateNum: 3,
        label: "Купить",
        labelSize: 20,
      }),
      __limitbuy: ui.image({ x: 200, y: 10, width: 100, height: 60, skin: "mainscreen/img_jjsd_sq.png" }),
      __warnning: ui.image({ x: 282, y: 0, width: 22, height: 22, skin: Skins.redDot }),
    },
  ),
);
