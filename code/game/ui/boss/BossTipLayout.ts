import { TipsAwardItemsGroup } from "./AwardItems";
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
  // Placed by its class, so the screens reach the preview's own methods through the member.
  __awards: ui.of(TipsAwardItemsGroup, { x: 24, y: 230 }),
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
): RootCtl<"TipsBase", TipMembers<C>> {
  return ui.root("TipsBase", { width: 340, height: 430, name }, { ...frame, ...own, ...tail });
}
