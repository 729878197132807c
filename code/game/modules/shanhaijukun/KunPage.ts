import type { Node } from "../../../../platform/engine/index";
import { StringUtils, type RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { KunLevelRow } from "./ShanhaiJukunLogic";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";

/** The controls the Kun page and the kinds page share. */
type KunControls = {
  __clipPower: { value: string | number };
  __skill: Node & { dataSource: unknown };
  __htmlGain: { innerHTML: string };
  __labCost: Node;
  __cost: Node & { dataSource: unknown };
  __btnAbsorb: Node;
  __imgAbsorbRed: Node;
};

/**
 * Draws a level of the Kun or of a kind: the fight power and gains of the current row, the skill,
 * the next row's cost (hidden at the top) and the dot. Gives the cost record to release.
 */
export function drawKunLevel(
  page: KunControls,
  cur: KunLevelRow | undefined,
  next: KunLevelRow | undefined,
  old: RenderData | null,
  canRaise: boolean,
): RenderData | null {
  const n = (row: KunLevelRow | undefined, f: string) => ConfigTable.num(row, f);
  page.__clipPower.value = String(n(cur, "power"));
  page.__skill.dataSource = n(cur ?? next, "skill") || null;
  page.__htmlGain.innerHTML = StringUtils.format(
    S.SHANHAIJUKUN_STR[4],
    n(cur, "attack"),
    n(cur, "defence"),
    n(cur, "life"),
  ).replace(/\n/g, "<br/>");
  if (old) AwardItems.releaseAll([old]);
  const rec = next ? AwardItems.record(n(next, "itemid"), n(next, "num")) : null;
  page.__cost.dataSource = rec;
  page.__labCost.visible = page.__cost.visible = !!next;
  page.__btnAbsorb.visible = !!next;
  page.__imgAbsorbRed.visible = canRaise;
  return rec;
}
