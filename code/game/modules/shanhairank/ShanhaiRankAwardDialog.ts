/*
 * Pages through the ranking's places and their awards, using the rows the ranking logic already
 * holds and sending no request itself. Opening, both arrows and the ranking change event lead to
 * draw, which gives back the award records of the page shown before, cuts out the new page and
 * hands it to the list. The records in use stay in rows so that release can return them on redraw
 * and on closing.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { SHANHAI_RANK_CHANGE } from "./ShanhaiRankLogic";
import { ShanhaiRankAwardRender, rankAwards, type RankRowData } from "./ShanhaiRankRender";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";
import { ShanHaiAwardDialogUI } from "./ui/ShanhaiRankLayouts";

/** Places on one page of the award dialog. */
export const AWARD_PAGE_SIZE = 5;

/** The awards of every place, page by page, with who holds each place now. */
export class ShanhaiRankAwardDialog extends ShanHaiAwardDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  page = 0;
  private rows: RankRowData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listAward.itemRender = ShanhaiRankAwardRender;
    this.__btnPrev.on("click", this, this.onPrev);
    this.__btnNext.on("click", this, this.onNext);
    Common.evtMgr.listen(SHANHAI_RANK_CHANGE, this, this.draw);
    this.page = 0;
    this.draw();
  }

  override onDisable(): void {
    this.__btnPrev.off("click", this, this.onPrev);
    this.__btnNext.off("click", this, this.onNext);
    Common.evtMgr.cancel(SHANHAI_RANK_CHANGE, this, this.draw);
    this.release();
    super.onDisable();
  }

  get pages(): number {
    // Rounding up keeps a part-filled last page: 20 rows give 4 pages, 21 would give 5. The floor
    // of 1 covers an empty ranking, so the clamp in draw stays at page 0 instead of -1.
    return Math.max(1, Math.ceil(G.Logics.shanhaiRankLogic.rows.length / AWARD_PAGE_SIZE));
  }

  private release(): void {
    this.__listAward.array = [];
    for (const r of this.rows) AwardItems.releaseAll(r.awards);
    this.rows = [];
  }

  draw(): void {
    if (this.destroyed) return;
    this.release();
    this.page = Math.min(this.page, this.pages - 1);
    const from = this.page * AWARD_PAGE_SIZE;
    this.rows = G.Logics.shanhaiRankLogic.rows
      .slice(from, from + AWARD_PAGE_SIZE)
      .map((row) => ({ row, awards: rankAwards(row.rank) }));
    this.__listAward.array = this.rows;
    this.__labPage.text = StringUtils.format(S.TEXTS[8], this.page + 1, this.pages);
  }

  private onPrev(): void {
    if (this.page > 0) this.page--;
    this.draw();
  }

  private onNext(): void {
    if (this.page < this.pages - 1) this.page++;
    this.draw();
  }
}
