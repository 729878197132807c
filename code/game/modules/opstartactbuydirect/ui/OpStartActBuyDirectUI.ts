/** Layouts of the chained direct purchase (scene folder `opstartactbuydirect`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cellList, iconList, skinButton } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

const F = "opstartactbuydirect";

/** The page: the pack cards side by side and the arrow that scrolls them. */
export const OpStartActBuyDirectViewUI = ui.define(
  F,
  "OpStartActBuyDirectView",
  ui.root(
    "ViewBase",
    { width: 790, height: 510, name: "OpStartActBuyDirectView" },
    {
      __list: cellList(
        { x: 10, y: 20, width: 740, height: 470, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
        CellKinds.OpStartActBuyDirectRender,
        240,
        470,
        "render",
      ),
      __btnRight: skinButton(752, 220, 36, 60, "common/btn_ggqp_jt_r.png", ">"),
    },
  ),
);

/** A pack card: its art, title art, rewards, the buy button with its dot, the bought stamp. */
export const OpStartActBuyDirectRenderUI = ui.define(
  F,
  "OpStartActBuyDirectRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 470 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "opstartactbuydirect/img_ysqd_kp.png", width: 240, height: 470 }),
      __imgTitle: ui.image({ x: 20, y: 16, skin: "", width: 200, height: 60 }),
      __lblTitle: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 84,
        text: "",
        width: 220,
        align: "center",
        color: "#ffef94",
        fontSize: 18,
      }),
      __items: iconList({ x: 20, y: 120, width: 200, height: 200, repeatX: 2, spaceX: 24, spaceY: 12 }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 50, y: 390, label: "Покупка за 6 Яшм." }),
      __imgRed: ui.image({ x: 174, y: 384, skin: Skins.redDot, width: 22, height: 22, visible: false }),
      __imgBought: ui.image({
        x: 65,
        y: 380,
        skin: "common/img_ggyc_ygm.png",
        width: 110,
        height: 64,
        visible: false,
      }),
    },
  ),
);
