import type { Node } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { SeasonRaisePage, type RaisePageTexts, type RaiseState } from "../../ui/shanhai/SeasonRaisePage";
import { ShanHaiEquipSlot } from "./ShanHaiEquipSlot";
import { ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipUpViewUI } from "./ui/ShanHaiEquipLayouts";

const TEXTS: RaisePageTexts = {
  empty: S.string[4],
  level: S.TEXTS[3],
  attack: S.TEXTS[4],
  defence: S.TEXTS[5],
  life: S.TEXTS[6],
};

/** The raise page: the set's slots, the chosen piece's level, attributes and cost, "Улучшить". */
export class ShanHaiEquipUpView extends SeasonRaisePage(ShanHaiEquipUpViewUI, {
  logic: () => G.Logics.shanHaiEquipLogic,
  slot: ShanHaiEquipSlot,
  texts: TEXTS,
}) {
  /** The chosen slot is framed. */
  protected override drawSelection(at: number): void {
    const cell = at >= 0 ? (this.__listSlot.getCell?.(at) as Node | null) : null;
    this.__imgSelect.visible = !!cell;
    if (cell) this.__imgSelect.pos(this.__listSlot.x + cell.x - 2, this.__listSlot.y + cell.y - 2);
  }

  /** An empty or topped slot shows the "cannot" picture instead of the button. */
  protected override drawMore({ piece, next, refusal }: RaiseState): void {
    const cannot = refusal === "empty" || refusal === "max";
    this.__labCost.visible = !!next && !!piece;
    this.__btnUp.visible = !cannot;
    this.__imgCannot.visible = cannot;
  }
}
