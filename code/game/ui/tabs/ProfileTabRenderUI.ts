/*
 * Lays out the shared tab button cell as a fixed tree and turns it into the base class that the
 * tab render extends.
 */
import { ui } from "../layout/ui";

/** A tab button of a tabbed window, 124 × 60: selection frame, the button, its red dot. */
export const tabButtonRoot = () =>
  ui.root(
    "RenderBase",
    { width: 124, height: 60 },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 124,
        height: 60,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        x: 4,
        y: 4,
        width: 116,
        height: 52,
        stateNum: 2,
        skin: "commonuncompress/btn_ggqp_yyq.png",
        labelBold: true,
        labelStroke: 1,
        labelStrokeColor: "#000000",
        labelColors: "#a6deff,#e5fffa,#e5fffa",
        labelSize: 13,
        label: "",
      }),
      __tisp: ui.image({
        x: 91,
        y: -5,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  );

/**
 * The drawing code reaches the parts by their keys `__btn`, `__tisp` and `__imgSelect`, so
 * renaming one here breaks it. Label size 13 holds only until the first draw with a record, which
 * sets 14.
 */
export const ProfileTabRenderUI = ui.define("profle", "ProfileTabRender", tabButtonRoot());
