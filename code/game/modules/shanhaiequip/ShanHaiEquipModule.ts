import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { SHANHAI_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { installEquipGate, type EquipGateEntry as Gate } from "../../ui/shanhai/SeasonSlots";

/** The equip gate of the mountains-and-seas pieces: none is an upgrade while the tab is closed. */
export const SHANHAI_EQUIP_GATE: Gate = {
  name: "shanhaiEquip",
  test: (i) =>
    SHANHAI_EQUIP.contains(i.equipposition) && !G.Logics.distributeLogic.isFunctionOpen(F.SHANHAIEQUIP, false)
      ? false
      : undefined,
};

/** Module of the mountains-and-seas equipment: a page of the season window, and its equip gate. */
export class ShanHaiEquipModule extends ModuleBase {
  override loginOk(): void {
    installEquipGate(SHANHAI_EQUIP_GATE);
  }
}
