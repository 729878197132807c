import { Button, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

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
