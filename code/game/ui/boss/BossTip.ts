import type { Image, Label } from "../../../../platform/engine/index";
import { G, Game, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../growth/ConfigTable";
import type { TipsAwardItemsGroup } from "./AwardItems";
import { lootKindOfFlag, lootRule } from "./LootRules";
import { MonsterHead } from "./MonsterHead";

/** The controls a boss tip has (each feature's tip layout names them its own way). */
export type BossTipControls = {
  head: () => Image | null;
  name: () => Label | null;
  rule: () => { text?: string; innerHTML?: string } | null;
  lootIcon?: () => Image | null;
  power?: () => (Label & { innerHTML?: string }) | null;
  grid: () => TipsAwardItemsGroup | null;
};

/** What a boss tip is opened with: the monster, its rewards, optionally a name and loot kind. */
export type BossTipData = { monsterId: number; items?: readonly unknown[]; name?: string; loot?: number };

/** How a feature words its tip: the name line and the recommended-power line (%1). */
export type BossTipTexts = {
  name?: (row: Record<string, unknown> | undefined, d: BossTipData) => string;
  power?: string;
};

/**
 * The one boss-tip base every feature's tip configures: the monster head (icon cache), the name,
 * the loot rule by kind (from the `monstertype` row's flag unless the data names it), the
 * recommended fight power (`fightBossLogic`; hidden at 0 or below the boss's own power; green
 * when the player reaches it, red otherwise) and the tip reward grid (`needCal`, then `data`).
 */
export class BossTip {
  readonly head: MonsterHead;

  constructor(
    private readonly c: BossTipControls,
    private readonly texts: BossTipTexts = {},
  ) {
    this.head = new MonsterHead(c.head);
  }

  fill(d: BossTipData | null | undefined): void {
    if (!d) return;
    const row = ConfigTable.row<Record<string, unknown>>("monstertype", d.monsterId);
    const name = this.c.name();
    if (name) name.text = this.texts.name ? this.texts.name(row, d) : String(d.name ?? row?.name ?? "");
    const rule = lootRule(d.loot ?? lootKindOfFlag(row?.flag));
    const r = this.c.rule();
    if (r) {
      if ("innerHTML" in r) r.innerHTML = rule.text;
      else r.text = rule.text;
    }
    const icon = this.c.lootIcon?.();
    if (icon) icon.skin = rule.icon;
    const power = this.c.power?.();
    if (power) {
      const rec = G.Logics.fightBossLogic.getBossFightbPower(d.monsterId) || 0;
      const own = ConfigTable.num(row, "fightpower");
      power.visible = rec > 0 && rec >= own;
      if (power.visible) {
        const mine = Number(Game.player.fightPower);
        const colour = mine >= rec ? "#6bff1b" : "#ff3d3d";
        power.text = StringUtils.format(this.texts.power ?? "%1", rec);
        power.color = colour;
      }
    }
    const grid = this.c.grid();
    if (grid) {
      grid.needCal = true;
      grid.data = (d.items ?? []) as unknown[];
    }
    this.head.show(row?.rid ?? d.monsterId);
  }

  /** The view was disabled: the head stops waiting and the cache releases it. */
  release(): void {
    this.head.release();
  }
}
