import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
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

/** The main page: six slots on their frames, fight power, level and the level-up button. */
export const WuKuSystemViewUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemView",
  {
    type: "ViewBase",
    compId: 1,
    props: { width: 690, height: 460 },
    child: [
      n("Box", { var: "__boxMain", x: 0, y: 0, width: 690, height: 460 }, [
        n("Image", { var: "__imgBg", x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_wk_bg1_2.png" }),
        n("List", {
          var: "__listSlot",
          x: 40,
          y: 60,
          width: 600,
          height: 74,
          repeatX: 6,
          repeatY: 1,
          spaceX: 26,
        }),
        n("Label", {
          var: "__labName",
          x: 40,
          y: 150,
          width: 600,
          height: 28,
          fontSize: 20,
          color: "#ffea00",
          align: "center",
        }),
        n("Image", {
          var: "__imgPower",
          x: 200,
          y: 200,
          width: 290,
          height: 50,
          skin: "commonuncompress/img_bwzb_zl.png",
        }),
        n("Label", {
          var: "__labPower",
          x: 200,
          y: 210,
          width: 290,
          height: 30,
          fontSize: 22,
          color: "#ffffff",
          align: "center",
        }),
        n("Label", {
          var: "__labLevel",
          x: 200,
          y: 280,
          width: 290,
          height: 28,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
        }),
        n("Button", {
          var: "__btnUpLev",
          x: 275,
          y: 380,
          width: 140,
          height: 52,
          skin: "wukusystem/btn_js_wksj.png",
          label: S.BTN_UPLEV,
          labelSize: 18,
        }),
        n("Image", { var: "__imgUpRed", x: 397, y: 376, width: 22, height: 22, skin: RED }),
      ]),
      n("Box", { var: "__boxSub", x: 0, y: 0, width: 690, height: 460 }),
    ],
  },
  {
    __boxMain: Box,
    __imgBg: Image,
    __listSlot: List,
    __labName: Label,
    __imgPower: Image,
    __labPower: Label,
    __labLevel: Label,
    __btnUpLev: Button,
    __imgUpRed: Image,
    __boxSub: Box,
  },
);
