import { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { YsTresasureRewardData } from "../../ui/activity/ActivityRules";
import { rowListPage, shopCardRender } from "../../ui/activity/CardPages";
import { itemIcon, scrollList } from "../../ui/activity/LayoutParts";
import { button, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

const FOLDER = "ystreasureactui";

/** The card texts (the layout's wordings, filled with the values). */
export const YsTreasureAct2StringTable = {
  WAS: "Нач. цена: %1",
  PRICE: "%1",
  LIMIT: "Лимит на покупку: %1/%2",
} as const;

export const YsTreasureActRender2UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActRender2",
  layoutRoot(
    "RenderBase",
    { width: 206, height: 249 },
    image("__imgbg", 0, 0, 206, 249, "ystreasureactui/img_zbsg_k1.png"),
    label("__lblName", 0, 10, 206, 24, { align: "center", color: "#ffea94" }),
    itemIcon("__icon", 71, 40),
    image("__imgTag", 60, 34, 48, 48, "common/img_ggjb_bm.png"),
    ui(
      "Box",
      { var: "__imgPrice1", x: 13, y: 112, width: 180, height: 56 },
      image("__imgPriceBg", 0, 0, 180, 56, "common/img_ggqp_dk5.png"),
      image("__imgyb1", 4, 2, 24, 24, "common/yuanbao.png"),
      label("__labelDesc1", 30, 2, 146, 24, { color: "#6bff1b", fontSize: 16 }),
      label("__labline", 30, 2, 146, 24, { color: "#ff4a4a", underline: true, fontSize: 16 }),
      image("__imgyb2", 4, 30, 24, 24, "common/yuanbao.png"),
      label("__labelDesc2", 30, 30, 146, 24, { color: "#6bff1b", fontSize: 16 }),
    ),
    label("__labLimit", 0, 172, 206, 22, { align: "center", color: "#ffea94", fontSize: 16 }),
    button("__btn", 43, 198, 120, 44, "Купить"),
    image("__btnWarning", 150, 194, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgHasGet", 53, 186, 100, 60, "common/img_ggyc_sq1.png", { visible: false }),
  ),
  {
    __imgbg: Image,
    __lblName: Label,
    __icon: Node,
    __imgTag: Image,
    __imgPrice1: Node,
    __imgPriceBg: Image,
    __imgyb1: Image,
    __labelDesc1: Label,
    __labline: Label,
    __imgyb2: Image,
    __labelDesc2: Label,
    __labLimit: Label,
    __btn: Button,
    __btnWarning: Image,
    __imgHasGet: Image,
  },
);

export const YsTreasureActView2UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActView2",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    scrollList(0, 10, 816, 510, { repeatX: 3, spaceX: 50, spaceY: 10 }),
  ),
  { __list: List },
);

/** A sale card: the item, the start price struck through and the price now, the limit, "Купить". */
export class YsTreasureActRender2 extends shopCardRender(YsTreasureActRender2UI, {
  dragIcon: false,
  controls: (c) => ({
    btn: c.__btn,
    dot: c.__btnWarning,
    soldOut: c.__imgHasGet,
    price: c.__labelDesc2,
    was: c.__labelDesc1,
    strike: c.__labline,
    limit: c.__labLimit,
  }),
  format: {
    price: (p) => StringUtils.format(YsTreasureAct2StringTable.PRICE, p),
    was: (p) => StringUtils.format(YsTreasureAct2StringTable.WAS, p),
    limit: (b, l) => StringUtils.format(YsTreasureAct2StringTable.LIMIT, b, l),
  },
}) {}

/** The discount page: a grid of sale cards of one kind-66 activity with start prices. */
export class YsTreasureActView2 extends rowListPage(YsTreasureActView2UI, YsTreasureActRender2) {}

/** The sale activities that name a start price take the discount page. */
export function hasStartPrice(main: { rows: CommonActivityRewardData[] }): boolean {
  return main.rows.some((r) => r instanceof YsTresasureRewardData && r.startPrice > 0);
}

ActivityPanels.register(66, YsTreasureActView2, hasStartPrice);
