import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthAttribute } from "../../ui/growth/GrowthAttribute";

/** The attributes of one armoury piece: its level row and its step row summed. */
export class WuKuSystemEquipAttr extends GrowthAttribute {
  constructor(
    readonly level = 0,
    readonly step = 0,
  ) {
    super();
    this.addRow(ConfigTable.row("wukuequiplev", level)).addRow(ConfigTable.row("wukuequipstep", step));
  }
}
