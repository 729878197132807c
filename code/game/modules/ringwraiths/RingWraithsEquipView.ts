import { G } from "../../../../platform/framework/index";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { equipMainPage, equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import type { RingWraithsEquipLogic } from "./RingWraithsEquipLogic";
import { RingWraithsEquipStringTable as S } from "./RingWraithsEquipStringTable";
import {
  RingWraithsEquipActiveDialogUI,
  RingWraithsEquipUpLevDialogUI,
  RingWraithsEquipViewUI,
} from "./ui/RingWraithsLayouts";

const logic = () => G.Logics.ringWraithsEquipLogic as RingWraithsEquipLogic;

/**
 * The "Перерождения" page: the seven rings; "Активировать" and "Слияние" open the chosen ring's
 * activation and fusion pages in place.
 */
export class RingWraithsEquipView extends equipMainPage(RingWraithsEquipViewUI, {
  logic,
  upLev: "RingWraithsEquipUpLevDialog",
  upStar: "RingWraithsEquipActiveDialog",
}) {
  constructor() {
    super();
    this.name = "RingWraithsEquipView";
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUpStar.label = S.OPEN_ARR[0];
    this.__btnUpLev.label = S.OPEN_ARR[1];
    // The link is this member's own control, beyond the form's members.
    (this as unknown as { __labGet: { text: string } }).__labGet.text = S.PAGE.getSpirit;
  }

  /** The chosen ring's state: activated or not, and its rank. */
  override lines(): string {
    const pos = this.selected;
    if (pos < 0 || !logic().pieceAt(pos)) return "";
    return logic().isActive(pos)
      ? S.PAGE.rank.replace("%1", String(logic().stepOf(EquipPart.LEVEL, pos)))
      : S.string[2].replace("%1", "");
  }
}

/** Fusion of the chosen ring: its rank, the cost, "Слияние" and the note on what fusion raises. */
export class RingWraithsEquipUpLevDialog extends equipUpLevPage(
  RingWraithsEquipUpLevDialogUI,
  logic,
  S.PAGE.rank,
) {
  constructor() {
    super();
    this.name = "RingWraithsEquipUpLevDialog";
  }
}

/** Activation of the chosen ring: the cost and "Активировать"; once active, the activated caption. */
export class RingWraithsEquipActiveDialog extends equipUpLevPage(
  RingWraithsEquipActiveDialogUI,
  logic,
  "",
  EquipPart.UPSTAR,
) {
  constructor() {
    super();
    this.name = "RingWraithsEquipActiveDialog";
  }
}
