import { Image, Label, Sprite } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of skill cell (also of the phone skill bar). */
export const MainSkillRenderUI = LayoutClasses.define(
  "mainscreen",
  "MainSkillRender",
  {
    type: "RenderBase",
    props: { width: 48, height: 48 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { var: "__sp", x: 0, y: 0, width: 48, height: 48, skin: "mainscreen/img_jnl_jndk.png" },
      },
      { type: "Image", compId: 3, props: { var: "__icon", x: 0, y: 0, width: 48, height: 48 } },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__text",
          x: 0,
          y: 42,
          width: 48,
          height: 14,
          fontSize: 11,
          color: "#ffffff",
          align: "center",
        },
      },
      {
        type: "Sprite",
        compId: 5,
        props: { var: "__graySprite", x: 48, y: 0, width: 48, height: 48, scaleX: -1, alpha: 0.5 },
        child: [
          {
            type: "Sprite",
            compId: 6,
            props: { var: "__pie", x: 24, y: 24, width: 0, height: 0, rotation: -90 },
          },
        ],
      },
    ],
  },
  { __sp: Image, __icon: Image, __text: Label, __graySprite: Sprite, __pie: Sprite },
);
