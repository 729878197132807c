/*
 * Defines the main snake page's layout: the shared equipment page plus a row of set buttons, whose
 * names SnakeEquipView uses to attach its clicks.
 */
import type { Button } from "../../../../../platform/engine/index";
import { equipViewLayout, pageButton } from "../../../ui/equipform/EquipFormLayouts";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { SNAKE_LOOK } from "../SnakeEquipLook";

/** The five set buttons of the snake page. */
export const SNAKE_SET_BUTTONS = ["__btnSet1", "__btnSet2", "__btnSet3", "__btnSet4", "__btnSet5"] as const;

/**
 * Button positions step by 84 from 20, so set 5 starts at 356.
 */
const setButtons = Object.fromEntries(
  SNAKE_SET_BUTTONS.map((v, i) => [
    v,
    pageButton(20 + i * 84, 250, 76, `snakeequip/btn_snzb${i + 1}.png`, String(i + 1)),
  ]),
) as Record<(typeof SNAKE_SET_BUTTONS)[number], Ctl<Button>>;

export const SnakeEquipViewUI = ui.define(
  "snakeequipui",
  "SnakeEquipView",
  equipViewLayout(SNAKE_LOOK, 10, setButtons),
);
