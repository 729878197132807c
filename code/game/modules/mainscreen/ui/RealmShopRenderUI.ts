import { Box, Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of a realm-shop offer. */
export const RealmShopRenderUI = LayoutClasses.define(
  "mainscreen",
  "RealmShopRender",
  {
    type: "RenderBase",
    props: { width: 308, height: 180 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: {
          var: "__imgBg",
          x: 0,
          y: 0,
          width: 308,
          height: 180,
          skin: "common/img_ggqp_lbd.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "Label",
        compId: 3,
        props: {
          var: "__txtName",
          x: 10,
          y: 8,
          width: 288,
          height: 28,
          fontSize: 20,
          color: "#fff3d2",
          align: "center",
        },
      },
      { type: "Box", compId: 4, props: { var: "__item", x: 10, y: 44, width: 80, height: 80 } },
      {
        type: "Label",
        compId: 5,
        props: { var: "__txtPrice", x: 130, y: 48, width: 100, height: 26, fontSize: 20, color: "#fff3d2" },
      },
      {
        type: "Image",
        compId: 6,
        props: { var: "__imgyb1", x: 236, y: 48, width: 26, height: 26, skin: "common/img_ggqp_yb.png" },
      },
      {
        type: "Image",
        compId: 7,
        props: { var: "__imgLine", x: 126, y: 60, width: 140, height: 2, skin: "common/img_ggqp_sx.png" },
      },
      {
        type: "Label",
        compId: 8,
        props: {
          var: "__txtPriceNow",
          x: 130,
          y: 84,
          width: 100,
          height: 26,
          fontSize: 20,
          color: "#fff3d2",
        },
      },
      {
        type: "Image",
        compId: 9,
        props: { var: "__imgyb2", x: 236, y: 84, width: 26, height: 26, skin: "common/img_ggqp_yb.png" },
      },
      {
        type: "Label",
        compId: 10,
        props: { var: "__limit", x: 100, y: 118, width: 200, height: 24, fontSize: 16, color: "#fff3d2" },
      },
      {
        type: "Button",
        compId: 11,
        props: {
          var: "__btn",
          x: 104,
          y: 138,
          width: 100,
          height: 38,
          skin: "common/btn_ggqp_an2.png",
          stateNum: 3,
          label: "Купить",
          labelSize: 20,
        },
      },
      {
        type: "Image",
        compId: 12,
        props: {
          var: "__limitbuy",
          x: 200,
          y: 10,
          width: 100,
          height: 60,
          skin: "mainscreen/img_jjsd_sq.png",
        },
      },
      {
        type: "Image",
        compId: 13,
        props: {
          var: "__warnning",
          x: 282,
          y: 0,
          width: 22,
          height: 22,
          skin: "commonuncompress/img_ggqp_hd.png",
        },
      },
    ],
  },
  {
    __imgBg: Image,
    __txtName: Label,
    __item: Box,
    __txtPrice: Label,
    __imgyb1: Image,
    __imgLine: Image,
    __txtPriceNow: Label,
    __imgyb2: Image,
    __limit: Label,
    __btn: Button,
    __limitbuy: Image,
    __warnning: Image,
  },
);
