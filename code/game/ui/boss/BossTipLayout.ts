import { Button, Image, type LayoutNode } from "../../../../platform/engine/index";
import { TipsAwardItemsGroup } from "./AwardItems";
import { CellKinds } from "../layout/cellKinds";
import { ui, type Children, type RootCtl, type MembersOfChildren } from "../layout/ui";
import { closeCross } from "../layout/parts";

const frame = {
  __imgBg: ui.image({
    x: 0,
    y: 0,
    skin: "common/img_tips_bg.png",
    width: 340,
    height: 430,
    sizeGrid: "20,20,20,20",
  }),
  __imgHeadFrame: ui.image({ x: 16, y: 16, skin: "common/img_boss_txk.png", width: 84, height: 84 }),
  __imgHead: ui.image({ x: 26, y: 26, skin: "", width: 64, height: 64 }),
};

const tail = {
  __awards: ui.cell(CellKinds.TipsAwardItemsGroup, { x: 24, y: 230 }),
  ...closeCross(296),
};

type TipMembers<C extends Children> = MembersOfChildren<typeof frame & C & typeof tail>;

/**
 * A boss tip's layout: the tip frame, the head in its frame, the feature's own lines (`own`),
 * the drop preview `__awards` and the close cross.
 */
export function bossTipLayout<const C extends Children>(
  name: string,
  own: C,
): RootCtl<"TipsBase", TipMembers<C>>;
/** The same for a tip whose own lines are nodes carrying their member names. */
export function bossTipLayout(name: string, ...own: LayoutNode[]): LayoutNode & { type: "TipsBase" };
export function bossTipLayout(name: string, ...own: (Children | LayoutNode)[]): LayoutNode {
  const first = own[0];
  if (own.length === 1 && first && typeof (first as LayoutNode).type !== "string")
    return ui.root(
      "TipsBase",
      { width: 340, height: 430, name },
      { ...frame, ...(first as Children), ...tail },
    );
  const root = ui.root("TipsBase", { width: 340, height: 430, name }, { ...frame, ...tail });
  const kids = root.child ?? [];
  return { ...root, child: [...kids.slice(0, 3), ...(own as LayoutNode[]), ...kids.slice(3)] };
}

/** The members `bossTipLayout` gives every tip, for tips whose own lines are nodes. */
export const BOSS_TIP_MEMBERS = {
  __imgBg: Image,
  __imgHeadFrame: Image,
  __imgHead: Image,
  __awards: TipsAwardItemsGroup,
  __btnClose: Button,
} as const;
