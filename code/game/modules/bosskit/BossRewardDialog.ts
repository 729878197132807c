import { Button, List } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { button, closeButton, dialogFrame, el, root } from "../../ui/boss/layoutKit";

/** The boss bounty window's layout: close `cancel`, the claim button, tab, card and item lists. */
export const BossRewardDialogUI = LayoutClasses.define(
  "bossreward",
  "BossRewardDialog",
  root(
    "DialogBase",
    { width: 1100, height: 660 },
    dialogFrame(1100, 660, ""),
    closeButton(1050, 6, "cancel", "cancel"),
    el("List", { var: "__listTab", x: 20, y: 70, width: 200, height: 560, repeatX: 1, spaceY: 6 }),
    el("List", { var: "__listInfo", x: 230, y: 70, width: 850, height: 480, repeatY: 1, spaceX: 10 }),
    el("List", { var: "__listItem", x: 230, y: 560, width: 600, height: 70, repeatY: 1, spaceX: 8 }),
    button("__btnGet", 900, 580, "Получить"),
  ),
  { cancel: Button, __listTab: List, __listInfo: List, __listItem: List, __btnGet: Button },
);

/** The boss bounty window (`G.BossRewardDialog`); its pages come with the bounty feature. */
export class BossRewardDialog extends BossRewardDialogUI {
  override autoDestroyAtClosed = true;
}
