import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

let ids = 1;
const n = (
  type: string,
  props: Record<string, unknown>,
  child?: LayoutNode[],
  runtime?: string,
): LayoutNode =>
  ({
    type,
    compId: ++ids,
    props,
    ...(child ? { child } : {}),
    ...(runtime ? { runtime } : {}),
  }) as LayoutNode;
const RED = "commonuncompress/img_ggqp_hd.png";

/** The armoury level page: the level, the conditions, the perk, the level-up button and the way back. */
export const WuKuSystemUpViewUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemUpView",
  {
    type: "ViewBase",
    compId: 1,
    props: { width: 690, height: 460 },
    child: [
      n("Image", { var: "__imgBg", x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_wk_bg3_2.png" }),
      n("Label", {
        var: "__labLevel",
        x: 195,
        y: 30,
        width: 300,
        height: 30,
        fontSize: 24,
        color: "#ffea00",
        align: "center",
      }),
      n("Label", {
        var: "__labCaption",
        x: 60,
        y: 100,
        width: 570,
        height: 28,
        fontSize: 20,
        color: "#fc9010",
        text: S.UP_CONDITION,
      }),
      n(
        "HTMLDivElement",
        { var: "__htmlCond", x: 60, y: 134, width: 570, height: 80 },
        undefined,
        CellKinds.HTMLDivCustom,
      ),
      n("Label", {
        var: "__labPerk",
        x: 60,
        y: 230,
        width: 570,
        height: 50,
        fontSize: 18,
        color: "#ffffff",
        underline: true,
        wordWrap: true,
        text: S.UP_PERK,
      }),
      n("Button", {
        var: "__btnUp",
        x: 275,
        y: 380,
        width: 140,
        height: 52,
        skin: "common/btn_ggqp_hs.png",
        label: S.BTN_UPLEV,
        labelSize: 18,
      }),
      n("Image", { var: "__imgUpRed", x: 397, y: 376, width: 22, height: 22, skin: RED }),
      n("Button", { var: "__btnBack", x: 10, y: 6, width: 60, height: 52, skin: "common/btn_ggqp_fh.png" }),
    ],
  },
  {
    __imgBg: Image,
    __labLevel: Label,
    __labCaption: Label,
    __htmlCond: HTMLDivCustom,
    __labPerk: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnBack: Button,
  },
);
