import { G, StringUtils } from "../../../../platform/framework/index";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import type { BossTipData } from "../../ui/boss/BossTip";
import { canKnockDown, towerBoss } from "./ShenjieTowerLogic";
import { ShenjTowerStringTable as S } from "./ShenjTowerStringTable";
import { ShengjTowerTipsUI } from "./ui/ShenjTowerUI";

const OK = "#6bff1b";
const SHORT = "#ff3d3d";

/** The tip's own lines of a boss: its stamina cost and its flight level, each green when the player reaches it. */
export function towerTipLines(
  monsterId: number,
  stamina: number,
  knockLevel: number,
): { tili: string; fly: string } {
  const row = towerBoss(monsterId);
  const cost = Math.max(0, Number(row?.tili) || 0);
  const fly = Math.max(0, Number(row?.flyLevel) || 0);
  return {
    tili: StringUtils.format(S.STRING[5], stamina >= cost ? OK : SHORT, cost),
    fly: StringUtils.format(S.STRING[7], canKnockDown(knockLevel, fly) ? OK : SHORT, fly),
  };
}

/** A boss's tip: head, name, loot rule, stamina cost, flight level, recommended power, rewards. */
export class ShenJTowerTips extends bossTipScreen(
  ShengjTowerTipsUI,
  (t) => ({
    head: () => t.__imgHead,
    name: () => t.__lblName,
    rule: () => t.__desc,
    lootIcon: () => t.__imgT,
    power: () => t.__fightpower,
    grid: () => t.__awards,
  }),
  { power: S.STRING[9] },
) {
  override onEnable(): void {
    super.onEnable();
    const d = this.tipData as BossTipData | null;
    if (!d) return;
    const logic = G.Logics.shenjieTowerLogic;
    const lines = towerTipLines(d.monsterId, logic.stamina, logic.knockLevel);
    this.__htmlTili.innerHTML = lines.tili;
    this.__htmlFly.innerHTML = lines.fly;
  }
}
