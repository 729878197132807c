/** Layout parts both mountains-and-seas equipment features share: the set buttons and the raise page's body. */
import { CellKinds } from "../layout/cellKinds";
import { Button, Image, Label, View, type LayoutNode } from "../../../../platform/engine/index";
import { HTMLDivCustom } from "../HTMLDivCustom";
import { button, html, label, node, red } from "../sizedLayoutParts";

/** The four set buttons of a set page, each with its dot. */
export function setButtonParts(skins: readonly string[]): LayoutNode[] {
  return skins.flatMap((skin, i) => [
    button(`__btnSet${i + 1}`, 30, 40 + i * 120, 180, 100, "", { skin }),
    red(`__imgSetRed${i + 1}`, 190, 36 + i * 120),
  ]);
}

/** The members of a set page's set buttons. */
export const SET_BUTTON_MEMBERS = {
  __btnSet1: Button,
  __imgSetRed1: Image,
  __btnSet2: Button,
  __imgSetRed2: Image,
  __btnSet3: Button,
  __imgSetRed3: Image,
  __btnSet4: Button,
  __imgSetRed4: Image,
} as const;

/**
 * The raise page's body from the piece's name to the back button: `beforeCost` places controls
 * ahead of the cost, `cover` is what stands over the raise button when it is hidden.
 */
export function raiseParts(
  upText: string,
  cover: () => LayoutNode,
  beforeCost: () => LayoutNode[] = () => [],
) {
  return [
    label("__labName", 600, 60, 400, 30, "", { fontSize: 22, color: "#fc9010" }),
    label("__labLevel", 600, 100, 400, 26, ""),
    html("__htmlAttr", 600, 140, 400, 100),
    ...beforeCost(),
    node("ItemImgRender", {
      var: "__cost",
      runtime: CellKinds.ItemImgRender,
      x: 690,
      y: 264,
      width: 56,
      height: 56,
    }),
    button("__btnUp", 640, 360, 180, 56, upText, { skin: "common/btn_red.png" }),
    red("__imgUpRed", 804, 356),
    cover(),
    button("__btnBack", 1060, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
  ];
}

/** The members of the raise page's shared body. */
export const RAISE_MEMBERS = {
  __labName: Label,
  __labLevel: Label,
  __htmlAttr: HTMLDivCustom,
  __cost: View,
  __btnUp: Button,
  __imgUpRed: Image,
  __btnBack: Button,
} as const;
