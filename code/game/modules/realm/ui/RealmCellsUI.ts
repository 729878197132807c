import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/**
 * One unlocked item of content, 80 × 90: the guide entry (a button that leads to the content)
 * and its name (14 px, green).
 */
export const RealmBreakRenderUI = LayoutClasses.define(
  "realm",
  "RealmBreakRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 80, height: 90 },
    child: [
      {
        type: "Button",
        compId: 3,
        props: {
          var: "__item",
          x: 8,
          y: 0,
          width: 64,
          height: 64,
          stateNum: 1,
          skin: "itembg/icon_bg_4.png",
        },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__lab",
          x: -10,
          y: 68,
          width: 100,
          height: 20,
          fontSize: 14,
          align: "center",
          color: "#6bff1b",
          text: "Снаряжение артефакта",
        },
      },
    ],
  },
  { __item: Button, __lab: Label },
);

/** One feature the realm opens, 200 × 200: frame, its name (16 px), title picture and icon. */
export const RealmOpenRenderUI = LayoutClasses.define(
  "realm",
  "RealmOpenRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { name: "render", width: 200, height: 200 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 200, height: 200, skin: "realm/img_kq_dk.png" },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__tabname",
          x: 0,
          y: 160,
          width: 200,
          height: 24,
          fontSize: 16,
          align: "center",
          color: "#ffea00",
          text: "Ур. Дао",
        },
      },
      { type: "Image", compId: 5, props: { var: "__imgtype", x: 20, y: 10, width: 160, height: 36 } },
      { type: "Image", compId: 6, props: { var: "__imgpic", x: 50, y: 50, width: 100, height: 100 } },
    ],
  },
  { __tabname: Label, __imgtype: Image, __imgpic: Image },
);
