import { Button, Image, type LayoutNode } from "../../../../platform/engine/index";
import { TipsAwardItemsGroup } from "./AwardItems";
import { closeButton, el, image, root, RT } from "./layoutKit";

/**
 * A boss tip's layout: the tip frame, the head in its frame, the feature's own lines (`own`),
 * the drop preview `__awards` and the close cross.
 */
export function bossTipLayout(name: string, ...own: LayoutNode[]): LayoutNode & { type: "TipsBase" } {
  return root(
    "TipsBase",
    { width: 340, height: 430, name },
    image("__imgBg", 0, 0, "common/img_tips_bg.png", { width: 340, height: 430, sizeGrid: "20,20,20,20" }),
    image("__imgHeadFrame", 16, 16, "common/img_boss_txk.png", { width: 84, height: 84 }),
    image("__imgHead", 26, 26, "", { width: 64, height: 64 }),
    ...own,
    el("TipsAwardItemsGroup", { var: "__awards", runtime: RT.tipAwards, x: 24, y: 230 }),
    closeButton(296),
  );
}

/** The members `bossTipLayout` gives every tip (the feature adds its own lines' members). */
export const BOSS_TIP_MEMBERS = {
  __imgBg: Image,
  __imgHeadFrame: Image,
  __imgHead: Image,
  __awards: TipsAwardItemsGroup,
  __btnClose: Button,
} as const;
