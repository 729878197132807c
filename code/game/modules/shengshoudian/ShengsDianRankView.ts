import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, type RenderBase } from "../../../../platform/framework/index";
import type { ShengsDianKillRecord } from "./protocol";
import { SHENGSDIAN_CHANGE } from "./ShengsDianLogic";
import { beastName } from "./ShengsDianRules";
import { ShengsDianRankRenderUI, ShengsDianRankViewUI } from "./ui/ShengsDianUI";

/** Rows on one page of the records. */
export const RECORDS_PAGE = 10;

/** "MM-DD HH:MM" of a server time, in the server's zone. */
export function recordTime(t: number): string {
  const d = new Date(t + 8 * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return (
    pad(d.getUTCMonth() + 1) +
    "-" +
    pad(d.getUTCDate()) +
    " " +
    pad(d.getUTCHours()) +
    ":" +
    pad(d.getUTCMinutes())
  );
}

/** What the player received for a kill, as item names and counts ("" when nothing). */
export function rewardText(reward: readonly { typeId: number; amount: number }[]): string {
  const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
  return reward.map((r) => String(rows?.[r.typeId]?.name ?? r.typeId) + "×" + r.amount).join(", ");
}

/** One kill record: the beast, the time, who dealt the last hit (server and name), the reward. */
export class ShengsDianRankRender extends ShengsDianRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as ShengsDianKillRecord | null;
    if (!r) return;
    this.__lblBeast.text = beastName(r.beast);
    this.__lblTime.text = recordTime(Number(r.time));
    // Names from the server stay plain text in labels.
    this.__lblKiller.text = "[" + r.server + "] " + r.killer;
    this.__lblReward.text = rewardText(r.reward);
  }
}

/** The challenge-rewards page: the kill records, ten to a page. */
export class ShengsDianRankView extends ShengsDianRankViewUI {
  private pageNo = 1;

  override onEnable(): void {
    super.onEnable();
    this.__listRecord.itemRender = ShengsDianRankRender;
    this.__listRecord.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__page.onChange = (v) => this.show(v);
    Common.evtMgr.listen(SHENGSDIAN_CHANGE, this, this.refresh);
    this.refresh();
    // The records as the server keeps them now.
    G.Logics.shengsDianLogic.query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHENGSDIAN_CHANGE, this, this.refresh);
    this.__page.onChange = null;
    super.onDisable();
  }

  private get pages(): number {
    return Math.max(1, Math.ceil(G.Logics.shengsDianLogic.records.length / RECORDS_PAGE));
  }

  refresh(): void {
    this.__page.max = this.pages;
  }

  private show(page: number): void {
    this.pageNo = Math.max(1, Math.min(this.pages, page || 1));
    const from = (this.pageNo - 1) * RECORDS_PAGE;
    this.__listRecord.array = G.Logics.shengsDianLogic.records.slice(from, from + RECORDS_PAGE);
  }
}

ClassRegistry.register(CellKinds.ShengsDianRankRender, ShengsDianRankRender);
