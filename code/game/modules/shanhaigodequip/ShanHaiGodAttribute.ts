import type { EquipFormRow } from "../../ui/equipform/EquipFormLogic";
import { ConfigTable } from "../../ui/growth/ConfigTable";

/**
 * The attributes a god set gives (attack, defence, life under the attribute table's field names):
 * the sum of its worn slots' level rows.
 */
export class ShanHaiGodAttribute {
  atk = 0;
  def = 0;
  life = 0;

  add(row: EquipFormRow | undefined): this {
    this.atk += ConfigTable.num(row, "attack");
    this.def += ConfigTable.num(row, "defence");
    this.life += ConfigTable.num(row, "life");
    return this;
  }
}
