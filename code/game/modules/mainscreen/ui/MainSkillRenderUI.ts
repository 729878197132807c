import { ui } from "../../../ui/layout/ui";

/** Inline layout of skill cell (also of the phone skill bar). */
export const MainSkillRenderUI = ui.define(
  "mainscreen",
  "MainSkillRender",
  ui.root(
    "RenderBase",
    { width: 48, height: 48 },
    {
      __sp: ui.image({ x: 0, y: 0, width: 48, height: 48, skin: "mainscreen/img_jnl_jndk.png" }),
      __icon: ui.image({ x: 0, y: 0, width: 48, height: 48 }),
      __text: ui.label({
        x: 0,
        y: 42,
        width: 48,
        height: 14,
        fontSize: 11,
        color: "#ffffff",
        align: "center",
      }),
      __graySprite: ui.sprite(
        { x: 48, y: 0, width: 48, height: 48, scaleX: -1, alpha: 0.5 },
        {
          __pie: ui.sprite({ x: 24, y: 24, width: 0, height: 0, rotation: -90 }),
        },
      ),
    },
  ),
);
