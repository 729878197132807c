/*
 * Fills one row from its data source and sends an application for the guild in that row. The data
 * source is read again at the press, so a cell that has been given another guild applies to the
 * one it shows now.
 */
import { xm } from "./guild";
import { GangAction as A, type GangListEntry } from "./protocol";
import { XianmengJoinRenderUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** One guild of the list: rank, name, level, leader, members, total power and "apply". */
export class XianmengJoinRender extends XianmengJoinRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnApply.on("click", this, this.onApply);
  }

  override onDisable(): void {
    this.__btnApply.off("click", this, this.onApply);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const g = this.dataSource as (GangListEntry & { rank?: number }) | null;
    // A cell without data keeps its former texts, as nothing below runs.
    if (!g) return;
    this.__labRank.text = String(g.rank ?? "");
    this.__labName.text = g.name;
    this.__labLevel.text = String(g.level);
    this.__labLeader.text = g.leader;
    this.__labMembers.text = g.members + "/" + g.maxMembers;
    this.__labPower.text = String(g.power);
    this.__btnApply.label = S.STRINGS[16];
    // The mark follows `canJoin`, the same flag the panel's filter uses.
    this.__imgMark.visible = g.canJoin;
  }

  private onApply(): void {
    const g = this.dataSource as GangListEntry | null;
    if (g) xm().act(A.APPLY, { id: g.id });
  }
}
