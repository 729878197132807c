/** The common folder's layouts that carry their own layout record (no scene file). */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT, Text } from "../../../ui/layout/styles";
/** One drop-odds row (its render class is `CommonDivinationGaiLvRener`). */
export const CommonGaiLvRenderUI = ui.define(
  "common",
  "CommonGaiLvRender",
  ui.root(
    "RenderBase",
    { width: 680, height: 20 },
    {
      __desc: ui.html({ x: 0, y: 0, width: 400, height: 20 }),
      __imgLine: ui.image({ x: 0, y: 19, width: 680, height: 1, skin: "common/img_ggxian.png" }),
      __txt1: ui.label({ ...Text.greySmall, x: 420, y: 0, text: "", font: LAYOUT_FONT }),
      __txt2: ui.label({ ...Text.greySmall, x: 560, y: 0, text: "", font: LAYOUT_FONT }),
    },
  ),
);
/** One word-wrapped lucky-draw line (its render class is `CommonLuckyRender2`). */
export const CommonLuckyRender2UI = ui.define(
  "common",
  "CommonLuckyRender2",
  ui.root(
    "RenderBase",
    { width: 270, height: 40 },
    { __lblDesc: ui.html({ x: 0, y: 0, width: 270, height: 40, wordWrap: true }) },
  ),
);
/** One assisted-synthesis page (its render class is `AssistedSynRender`). */
export const AssisterSynRenderUI = ui.define(
  "common",
  "AssisterSynRender",
  ui.root(
    "RenderBase",
    { width: 470, height: 330 },
    {
      __list: ui.list({ x: 35, y: 20, width: 400, height: 100, repeatX: 4, spaceX: 12 }),
      $img1: ui.image({ x: 215, y: 130, skin: "common/img_ggjt.png" }),
      __item: ui.box({ x: 191, y: 180, width: 88, height: 88 }),
      __btn: ui.button({
        x: 165,
        y: 276,
        width: 140,
        height: 52,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "К синтезу",
        labelFont: LAYOUT_FONT,
        labelSize: 22,
      }),
      __imgtag: ui.image({ x: 0, y: 0, skin: "common/img_ggbq.png" }),
    },
  ),
);
/** One tab (its render class is `CommonTabRender`). */
export const CommonTabRenderUI = ui.define(
  "common",
  "CommonTabRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 45 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        skin: "common/img_yq_xz.png",
        visible: false,
      }),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        stateNum: 1,
        skin: "common/btn_yq.png",
        labelFont: LAYOUT_FONT,
        labelSize: 18,
      }),
      $img1: ui.image({ x: 99, y: 8, skin: "common/img_yq_fg.png" }),
      __tisp: ui.image({ x: 84, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/**
 * The feature definition spreads this list into its `layouts`, so a layout defined above but left
 * out here would not be part of the feature. The order carries no meaning for the layout test,
 * which finds each entry by its layout name. That test also pins the root sizes (680 x 20, 270 x
 * 40, 470 x 330 and 100 x 45) and the main controls, so a resize or a renamed control has to be
 * changed there too. Layouts that load a scene file belong in `SCENE_LAYOUTS`. `as const` keeps
 * the tuple of exact classes.
 */
export const commonLayouts = [
  CommonGaiLvRenderUI,
  CommonLuckyRender2UI,
  AssisterSynRenderUI,
  CommonTabRenderUI,
] as const;
