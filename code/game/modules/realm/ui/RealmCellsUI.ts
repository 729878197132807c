import { ui } from "../../../ui/layout/ui";

/**
 * One unlocked item of content, 80 × 90: the guide entry (a button that leads to the content)
 * and its name (14 px, green).
 */
export const RealmBreakRenderUI = ui.define(
  "realm",
  "RealmBreakRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 90 },
    {
      __item: ui.button({ x: 8, y: 0, width: 64, height: 64, stateNum: 1, skin: "itembg/icon_bg_4.png" }),
      __lab: ui.label({
        x: -10,
        y: 68,
        width: 100,
        height: 20,
        fontSize: 14,
        align: "center",
        color: "#6bff1b",
        text: "Снаряжение артефакта",
      }),
    },
  ),
);

/** One feature the realm opens, 200 × 200: frame, its name (16 px), title picture and icon. */
export const RealmOpenRenderUI = ui.define(
  "realm",
  "RealmOpenRender",
  ui.root(
    "RenderBase",
    { name: "render", width: 200, height: 200 },
    {
      $imgFrame: ui.image({ x: 0, y: 0, width: 200, height: 200, skin: "realm/img_kq_dk.png" }),
      __tabname: ui.label({
        x: 0,
        y: 160,
        width: 200,
        height: 24,
        fontSize: 16,
        align: "center",
        color: "#ffea00",
        text: "Ур. Дао",
      }),
      __imgtype: ui.image({ x: 20, y: 10, width: 160, height: 36 }),
      __imgpic: ui.image({ x: 50, y: 50, width: 100, height: 100 }),
    },
  ),
);
