import { G, Game } from "../../../../platform/framework/index";
import { remindFallView } from "../../ui/equipform/RemindFallView";
import { MiniYishouEquipStringTable as S } from "./MiniYishouEquipStringTable";
import { MiniYishouRemindEquipFallViewUI } from "./ui/MiniYishouRemindEquipFallViewUI";

/**
 * The mini-beast knock-off reminder, on the main layer when a piece is knocked off (one at a
 * time; a later knock-off takes its place).
 */
export class MiniYishouRemindEquipFallView extends remindFallView(
  MiniYishouRemindEquipFallViewUI,
  () => G.Logics.miniYishouEquipLogic,
  S.remindEquipFallStr,
) {
  static shown: MiniYishouRemindEquipFallView | null = null;

  static show(position: number): void {
    const old = MiniYishouRemindEquipFallView.shown;
    if (old && !old.destroyed) old.removeSelf();
    const view = (MiniYishouRemindEquipFallView.shown = new MiniYishouRemindEquipFallView());
    view.position = position;
    Game.mainLayer.addChild(view);
  }
}
