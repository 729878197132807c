import { G } from "../../../../platform/framework/index";
import { SeasonRaisePage, type RaisePageTexts, type RaiseState } from "../../ui/shanhai/SeasonRaisePage";
import { ShanHaiGodEquipSlot } from "./ShanHaiGodEquipSlot";
import { ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiGodEquipUpViewUI } from "./ui/ShanHaiGodEquipLayouts";

const TEXTS: RaisePageTexts = {
  empty: S.string[4],
  level: S.TEXTS[5],
  attack: S.TEXTS[2],
  defence: S.TEXTS[3],
  life: S.TEXTS[4],
};

/** The god raise page: the set's slots, the chosen piece, its cost, "Улучшить"; wear-first for an empty slot. */
export class ShanHaiGodEquipUpView extends SeasonRaisePage(ShanHaiGodEquipUpViewUI, {
  logic: () => G.Logics.shanHaiGodEquipLogic,
  slot: ShanHaiGodEquipSlot,
  texts: TEXTS,
}) {
  protected override drawMore({ piece }: RaiseState): void {
    this.__imgWearFirst.visible = !piece;
    this.__btnUp.visible = !!piece;
  }
}
