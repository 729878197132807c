import { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { rowListPage, shopCardRender } from "../../ui/activity/CardPages";
import { itemIcon, scrollList } from "../../ui/activity/LayoutParts";
import { button, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

const FOLDER = "ystreasureactui";

/** The card texts (the layout's wordings, filled with the values). */
export const YsTreasureAct1StringTable = {
  PRICE: "%1",
  LIMIT: "Лимит на покупку: %1/%2",
} as const;

export const YsTreasureActRender1UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActRender1",
  layoutRoot(
    "RenderBase",
    { width: 206, height: 249 },
    image("__imgbg", 0, 0, 206, 249, "ystreasureactui/img_zbsg_k1.png"),
    label("__lblName", 0, 10, 206, 24, { align: "center", color: "#ffffc1" }),
    itemIcon("__icon", 71, 40),
    image("__imgTag", 60, 34, 48, 48, "common/img_ggjb_jbb.png"),
    ui(
      "Box",
      { var: "__imgPriceBg", x: 23, y: 116, width: 160, height: 32 },
      image("__imgyb1", 4, 4, 24, 24, "common/yuanbao.png"),
      label("__labelDesc1", 30, 4, 126, 24, { color: "#6bff1b", fontSize: 16 }),
    ),
    label("__lblDesc", 0, 160, 206, 22, { align: "center", color: "#6bff1b", fontSize: 16 }),
    button("__btn", 43, 194, 120, 44, "Купить"),
    image("__btnWarning", 150, 190, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgHasGet", 53, 184, 100, 60, "common/img_ggyc_sq1.png", { visible: false }),
  ),
  {
    __imgbg: Image,
    __lblName: Label,
    __icon: Node,
    __imgTag: Image,
    __imgPriceBg: Node,
    __imgyb1: Image,
    __labelDesc1: Label,
    __lblDesc: Label,
    __btn: Button,
    __btnWarning: Image,
    __imgHasGet: Image,
  },
);

export const YsTreasureActView1UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActView1",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "ystreasureactui/img_zbsg_k1.png", { alpha: 0.3 }),
    scrollList(0, 10, 816, 510, { repeatX: 3, spaceX: 50, spaceY: 10 }),
  ),
  { __imgBg: Image, __list: List },
);

/** A sale card: the item, one price in gold ingots, the limit, "Купить" or the sold-out stamp. */
export class YsTreasureActRender1 extends shopCardRender(YsTreasureActRender1UI, {
  dragIcon: false,
  controls: (c) => ({
    btn: c.__btn,
    dot: c.__btnWarning,
    soldOut: c.__imgHasGet,
    price: c.__labelDesc1,
    limit: c.__lblDesc,
  }),
  format: {
    price: (p) => StringUtils.format(YsTreasureAct1StringTable.PRICE, p),
    limit: (b, l) => StringUtils.format(YsTreasureAct1StringTable.LIMIT, b, l),
  },
}) {}

/** The shop page: a grid of sale cards of one kind-66 activity. */
export class YsTreasureActView1 extends rowListPage(YsTreasureActView1UI, YsTreasureActRender1) {}

ActivityPanels.register(66, YsTreasureActView1);
