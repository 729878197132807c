/*
 * Draws the season ranking from the state its logic holds and asks the server for a fresh one on
 * opening. The answer comes back as the change event, which runs draw again: the old award records
 * are released, new ones are made for the rows, and the podium names, own place and time left are
 * filled in. Closing undoes the listeners, the timer and the records, so whatever onEnable adds
 * needs its counterpart in onDisable.
 */
import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AwardItems } from "../../ui/growth/AwardItems";
import { SHANHAI_RANK_CHANGE } from "./ShanhaiRankLogic";
import { ShanhaiRankAwardDialog } from "./ShanhaiRankAwardDialog";
import { ShanhaiRankRender, rankAwards, type RankRowData } from "./ShanhaiRankRender";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";
import { StringUtils } from "../../../../platform/framework/index";
import { ShanHaiRankViewUI } from "./ui/ShanhaiRankLayouts";

/** The season ranking page: the podium, every place with its awards, the player's own place. */
export class ShanhaiRankView extends ShanHaiRankViewUI {
  private rows: RankRowData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listRank.itemRender = ShanhaiRankRender;
    Common.evtMgr.listen(SHANHAI_RANK_CHANGE, this, this.draw);
    this.__btnMore.on("click", this, this.onMore);
    // These handlers are closures made on the spot, so off could not be given the same function
    // later; onDisable removes them by caller instead.
    for (const [btn, fun] of this.tabLinks()) btn.on("click", this, () => this.openTab(fun));
    // The text counts in whole minutes, so redrawing it once a minute is enough.
    Common.timMgr.setInterval(this, this.drawLeft, 60_000);
    // Rows from an earlier answer are shown at once, and the query's answer then redraws them.
    this.draw();
    G.Logics.shanhaiRankLogic.query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHANHAI_RANK_CHANGE, this, this.draw);
    this.__btnMore.off("click", this, this.onMore);
    for (const [btn] of this.tabLinks()) btn.offAllCaller(this);
    Common.timMgr.clearAll(this);
    this.release();
    super.onDisable();
  }

  private tabLinks() {
    return [
      [this.__btnPower, F.SHANHAIPROWER],
      [this.__btnEquip, F.SHANHAIEQUIP],
      [this.__btnCard, F.SHANHAITUJIAN],
      [this.__btnKun, F.SHANHAITUNSHI],
    ] as const;
  }

  private openTab(fun: number): void {
    DialogUtils.openDialogBySystmeId(fun, undefined, false);
  }

  private release(): void {
    this.__listRank.array = [];
    for (const r of this.rows) AwardItems.releaseAll(r.awards);
    this.rows = [];
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.shanhaiRankLogic;
    this.release();
    this.rows = logic.rows.map((row) => ({ row, awards: rankAwards(row.rank) }));
    this.__listRank.array = this.rows;
    const tops = [this.__labTop1, this.__labTop2, this.__labTop3];
    // Before the first answer there are no rows, and the three podium labels fall back to the
    // vacant text.
    tops.forEach((l, i) => (l.text = logic.rows[i]?.name ?? S.STRINGS[0]));
    const own = logic.own;
    this.__labOwnRank.text = StringUtils.format(S.TEXTS[4], own ? own.name : S.TEXTS[2]);
    this.__labOwnPro.text = StringUtils.format(S.TEXTS[5], logic.ownLevel);
    this.drawLeft();
  }

  private drawLeft(): void {
    this.__htmlLeft.innerHTML = G.Logics.shanhaiRankLogic.leftText();
  }

  private onMore(): void {
    Common.dlgMgr.open(ShanhaiRankAwardDialog);
  }
}
