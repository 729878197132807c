import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import type { RankRow } from "../../ui/boss/BossRanking";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { AwardItems } from "../../ui/growth/AwardItems";
import { StringUtils } from "../../../../platform/framework/index";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";
import { ShanHaiAwardRenderUI, ShanHaiRankRenderUI } from "./ui/ShanhaiRankLayouts";

/** Podium places with a badge picture of their own. */
const BADGES = 3;

/** The rank badge of a place 1-3, "" for the others (their number shows instead). */
export function rankBadge(rank: number): string {
  return rank >= 1 && rank <= BADGES ? `shanhairank/img_kfdfs_sjpm_xtb${rank}.png` : "";
}

/** The award records of a place (`shanhairankaward` row: `award` [{ id, num }]). */
export function rankAwards(rank: number): RenderData[] {
  return AwardItems.records((ConfigTable.row("shanhairankaward", rank) as { award?: unknown })?.award);
}

/** A place's row with the award cells it draws (made by the page, released with it). */
export type RankRowData = { row: RankRow; awards: RenderData[] };

function drawPlace(
  cell: {
    __imgRank: Node & { skin: string };
    __labRank: { text: string };
    __list: Node & { itemRender: unknown; array: unknown[] };
  },
  rank: number,
  awards: RenderData[],
  text: string,
): void {
  const badge = rankBadge(rank);
  cell.__imgRank.visible = !!badge;
  if (badge) cell.__imgRank.skin = badge;
  cell.__labRank.text = badge ? "" : text;
  const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
  if (Icon) cell.__list.itemRender = Icon;
  cell.__list.array = awards;
}

/** A place of the ranking: badge, the player's name or "Свободно", the progress, the awards. */
export class ShanhaiRankRender extends ShanHaiRankRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RankRowData | null;
    if (!d) return;
    drawPlace(this, d.row.rank, d.awards, String(d.row.rank));
    // Names are the players' own: plain text in a label.
    this.__name.text = d.row.name;
    this.__pro.text = d.row.value;
  }
}

/** A place of the award dialog: badge, "N место", name, level, the awards. */
export class ShanhaiRankAwardRender extends ShanHaiAwardRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RankRowData | null;
    if (!d) return;
    drawPlace(this, d.row.rank, d.awards, "");
    this.__labRank.text = StringUtils.format(S.TEXTS[3], d.row.rank);
    this.__name.text = d.row.name;
    this.__level.text = d.row.value;
  }
}
