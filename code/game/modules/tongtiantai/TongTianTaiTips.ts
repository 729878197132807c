import { G } from "../../../../platform/framework/index";
import { TipSections } from "../../ui/TipSections";
import { PELLET_CUT, TOWER_PELLET } from "./protocol";

// The tower pellet's tip: how much the pellets used so far lower the power the levels ask, and
// what each one more takes off.
TipSections.defineFamily((item) =>
  item.itemTypeId === TOWER_PELLET ? "TONGTIAN_PELLET_ITEM_PART_TYPE" : null,
);
TipSections.define("TPartTongTianPelletProPerty", (item) => {
  if (item.itemTypeId !== TOWER_PELLET) return null;
  const used = G.Logics.get("tongTianTaiLogic")?.pellets ?? 0;
  return {
    attrs: [{ name: "Снижение рек. БМ", value: PELLET_CUT * used, on: used > 0 }],
    foot: [PELLET_CUT],
  };
});
