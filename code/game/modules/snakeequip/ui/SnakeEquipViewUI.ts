import { Button } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_VIEW_MEMBERS, equipViewLayout, pageButton } from "../../../ui/equipform/EquipFormLayouts";
import { SNAKE_LOOK } from "../SnakeEquipLook";

/** The five set buttons of the snake page. */
export const SNAKE_SET_BUTTONS = ["__btnSet1", "__btnSet2", "__btnSet3", "__btnSet4", "__btnSet5"] as const;

export const SnakeEquipViewUI = LayoutClasses.define(
  "snakeequipui",
  "SnakeEquipView",
  equipViewLayout(
    SNAKE_LOOK,
    10,
    SNAKE_SET_BUTTONS.map((v, i) =>
      pageButton(v, 20 + i * 84, 250, 76, `snakeequip/btn_snzb${i + 1}.png`, String(i + 1)),
    ),
  ),
  {
    ...EQUIP_VIEW_MEMBERS,
    ...Object.fromEntries(SNAKE_SET_BUTTONS.map((v) => [v, Button])),
  } as typeof EQUIP_VIEW_MEMBERS & Record<(typeof SNAKE_SET_BUTTONS)[number], typeof Button>,
);
