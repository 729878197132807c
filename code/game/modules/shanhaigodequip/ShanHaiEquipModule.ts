import { G, ModuleBase } from "../../../../platform/framework/index";
import { SHANHAI_GOD_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { installEquipGate, type EquipGateEntry } from "../../ui/shanhai/SeasonSlots";

/** The equip gate of the god pieces: a piece of a closed god set is never an upgrade. */
export const SHANHAI_GOD_EQUIP_GATE: EquipGateEntry = {
  name: "shanhaiGodEquip",
  test: (i) => {
    const n = SHANHAI_GOD_EQUIP.setOf(i.equipposition);
    return n && !G.Logics.shanHaiGodEquipLogic.isSetOpen(n) ? false : undefined;
  },
};

/** Module of the mountains-and-seas god equipment: a page of the season window, and its equip gate. */
export class ShanHaiEquipModule extends ModuleBase {
  override loginOk(): void {
    installEquipGate(SHANHAI_GOD_EQUIP_GATE);
  }
}
