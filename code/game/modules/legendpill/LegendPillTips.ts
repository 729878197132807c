import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import type { LegendPillLogic, PillRow } from "./LegendPillLogic";
import { LegendPillEnum } from "./protocol";

const KINDS = Object.values(LegendPillEnum);

/** Whether an item is a legend pill: the star cost of some kind names it. */
function isPill(item: TipItem): boolean {
  return ConfigTable.rows<PillRow>("legendpillstar").some((r) => Number(r.itemid) === item.itemTypeId);
}

// A legend pill's tip: its own list, and what the stars reached with pills give, over the kinds.
TipSections.defineFamily((item) => (isPill(item) ? "LEGEND_PILL_ITEM_PART_TYPE" : null));
TipSections.define("TPartLegendPillBaseProPerty", (item) => {
  const logic = G.Logics.legendPillLogic as LegendPillLogic | undefined;
  if (!logic || !isPill(item)) return null;
  let atk = 0;
  let def = 0;
  let life = 0;
  for (const kind of KINDS) {
    const row = logic.row(kind, logic.starOf(kind));
    atk += ConfigTable.num(row, "attack");
    def += ConfigTable.num(row, "defence");
    life += ConfigTable.num(row, "life");
  }
  return {
    attrs: [
      { name: "Атака", value: atk },
      { name: "Защита", value: def },
      { name: "ОЗ", value: life },
    ],
  };
});
// The pills' star rows carry no percentage attributes: the section takes no room.
TipSections.define("TPartLegendPillPrecentProPerty", () => null);
