import type { Button } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { snakePageSlots } from "./SnakeEquipLook";
import { SnakeEquipStringTable as S } from "./SnakeEquipStringTable";
import { SnakeEquipViewUI, SNAKE_SET_BUTTONS } from "./ui/SnakeEquipViewUI";

/** The snake page: the form's main page over the chosen set, its five set buttons and its Golden Snake line. */
export class SnakeEquipView extends equipMainPage(SnakeEquipViewUI, {
  logic: () => G.Logics.snakeEquipLogic,
  upLev: "SnakeEquipUpLevView",
  upStar: "SnakeEquipUpStarView",
}) {
  /** The chosen set, 1 to 5. */
  set = 1;

  override onEnable(): void {
    for (const [i, v] of SNAKE_SET_BUTTONS.entries())
      this.setButton(v).on("click", this, this.onSet, [i + 1]);
    super.onEnable();
  }

  override onDisable(): void {
    for (const v of SNAKE_SET_BUTTONS) this.setButton(v).off("click", this, this.onSet);
    super.onDisable();
  }

  /** A set button (a member the shared page type does not list). */
  setButton(v: (typeof SNAKE_SET_BUTTONS)[number]): Button {
    return (this as unknown as Record<string, Button>)[v];
  }

  override shownPositions(): readonly number[] {
    return snakePageSlots(this.set);
  }

  override lines(): string {
    return `<font color='#6bff1b'><b>${StringUtils.escapeHtml(S.skillDesc[this.set - 1] ?? "")}</b></font>`;
  }

  private onSet(set: number): void {
    this.set = set;
    this.selected = this.shownPositions()[0];
    this.draw();
  }
}
