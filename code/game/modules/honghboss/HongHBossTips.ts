import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import { HongHBossTipsUI } from "./ui/HongHBossUI";

/** The boss tip of a trace row: head, name, recommended power, loot rule, drops. */
export class HongHBossTips extends bossTipScreen(
  HongHBossTipsUI,
  (t) => ({
    head: () => t.__imgHead,
    name: () => t.__lblName,
    rule: () => t.__htmlRule,
    lootIcon: () => t.__imgLoot,
    power: () => t.__lblPower,
    grid: () => t.__awards,
  }),
  { power: S.strs[11] },
) {}
