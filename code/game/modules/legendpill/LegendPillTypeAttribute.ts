import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthAttribute } from "../../ui/growth/GrowthAttribute";

/** The attributes of one legend-pill kind at a star count (its `legendpillstar` row). */
export class LegendPillTypeAttribute extends GrowthAttribute {
  constructor(
    readonly kind = 0,
    readonly star = 0,
  ) {
    super();
    this.addRow(ConfigTable.compositeRow("legendpillstar", kind, star));
  }
}
