/*
 * Describes four armoury screens as raw layout trees and registers them under the "wukusystemui"
 * package. Each definition pairs a tree with a map from control names to engine classes. The `var`
 * names in the tree and the keys of that map must agree, so a control that is renamed, added or
 * removed has to change in both places. A picture without a `var`, such as the reminder's frame,
 * has no entry in the map. Positions are fixed numbers, and the main and level pages are 690 by
 * 460, the size of the window's page box.
 */
import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

/**
 * The last component id handed out, shared by the trees below. It starts at 1 because the roots
 * carry `compId: 1` themselves, so the first node made by `n` gets 2. The count is not reset
 * between layouts: the window's four nodes take 2 to 5 and the main page goes on from 6. Ids
 * therefore depend on the order of the definitions, and moving a node shifts the ids after it.
 */
let ids = 1;
/**
 * Makes one layout node with the next id. `child` and `runtime` become keys only when given, so a
 * plain node has neither. A node that needs a runtime class but has no children passes `undefined`
 * for `child`, as the HTML texts do. Arguments are evaluated before the call, so nested children
 * are numbered before their parent: the eight controls in `__boxMain` take 6 to 13 and the box
 * itself takes 14. The cast means the compiler does not fully check the props, so a misspelt one
 * passes unnoticed.
 */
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
/**
 * Picture of the red dot on the level-up buttons. On both pages the dot starts 18 pixels inside
 * the button's right edge and 4 above its top: the button at x 275, width 140 and y 380 gives 397
 * and 376. Moving a button means moving its dot by hand.
 */
const RED = "commonuncompress/img_ggqp_hd.png";

/** The armoury window: a frame with its title, a close control and the page box. */
export const WuKuSystemDialogUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 740, height: 560, name: "WuKuSystemDialog" },
    child: [
      n("Image", {
        var: "__imgBg",
        x: 0,
        y: 0,
        width: 740,
        height: 560,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      n("Image", {
        var: "__imgTitle",
        x: 270,
        y: 8,
        width: 200,
        height: 40,
        skin: "wukusystem/img_tcbt_ysjj.png",
      }),
      n("Button", {
        var: "__btnClose",
        name: "close",
        x: 690,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
      n("Box", { var: "__boxPage", x: 25, y: 60, width: 690, height: 460 }),
    ],
  },
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __boxPage: Box },
);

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
        "code/game/ui/HTMLDivCustom",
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

/** The knock-off reminder: the piece, what its loss means, and when it can go on again. */
export const WuKuRemindEquipFallViewUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuRemindEquipFallView",
  {
    type: "ViewBase",
    compId: 1,
    props: { width: 420, height: 220, name: "WuKuRemindEquipFallView" },
    child: [
      n("Image", {
        x: 0,
        y: 0,
        width: 420,
        height: 220,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      n("List", { var: "__listPiece", x: 30, y: 40, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
      n(
        "HTMLDivElement",
        { var: "__htmlText", x: 110, y: 36, width: 290, height: 90 },
        undefined,
        "code/game/ui/HTMLDivCustom",
      ),
      n("Label", {
        var: "__labLeft",
        x: 30,
        y: 140,
        width: 360,
        height: 28,
        fontSize: 20,
        color: "#6bff1b",
        align: "center",
      }),
      n("Button", {
        var: "__btnClose",
        name: "close",
        x: 374,
        y: 6,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
    ],
  },
  { __listPiece: List, __htmlText: HTMLDivCustom, __labLeft: Label, __btnClose: Button },
);
