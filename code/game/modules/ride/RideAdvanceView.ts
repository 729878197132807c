/*
 * Shows how far one mount has come in rank or stars and passes the player's next step to the ride
 * logic. `show` redraws everything from the mount id, the current page and the logic's state, and
 * switching pages simply runs it again. The buttons change nothing on screen themselves: the
 * server's answer raises `OnRideAction`, on which `RideView` calls `show` again.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { SkillCells } from "../../ui/beast/SkillCells";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { MAX_STARS, RIDE_STARS, type RideRow, type RideSkinData } from "./RideLogic";
import { RideStringTable as S } from "./RideStringTable";
import { RideAdvanceViewUI } from "./ui/RideLayouts";

const MET = "#6bff1b";
const UNMET = "#ff3d3d";
/** The fearless charge, the skill every mount adds to. */
export const RIDE_CHARGE_SKILL = 2000003;

/** The rank and star view: "Повышение ранга" and "Зв. переход" pages of the chosen mount. */
export class RideAdvanceView extends RideAdvanceViewUI {
  /**
   * 0 is the rank page, 1 the star page. `show` leaves it alone, so choosing another mount keeps
   * the page open.
   */
  page = 0;
  id = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnTab0.on("click", this, this.setPage, [0]);
    this.__btnTab1.on("click", this, this.setPage, [1]);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnStar.on("click", this, this.onStar);
  }

  override onDisable(): void {
    this.__btnTab0.off("click", this, this.setPage);
    this.__btnTab1.off("click", this, this.setPage);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnStar.off("click", this, this.onStar);
    super.onDisable();
  }

  setPage(page: number): void {
    this.page = page;
    this.show(this.id);
  }

  /**
   * Also accepts a mount the player does not own: it is drawn with rank 0 and 0 stars, and the
   * rank button then offers activation.
   */
  show(id: number): void {
    this.id = id;
    const logic = G.Logics.rideLogic;
    const row: RideRow | undefined = logic.row(id);
    const m: RideSkinData | undefined = logic.mount(id);
    const rank = m?.rank ?? 0;
    const star = m?.star ?? 0;
    const maxRank = ConfigTable.num(row, "maxRank");
    // Capped the same way as in `RideLogic.starUp`: a configured 7 still gives 5, the number of
    // star clips.
    const maxStar = Math.min(MAX_STARS, ConfigTable.num(row, "maxStar", MAX_STARS));
    const starPage = this.page === 1;
    this.__btnTab0.selected = !starPage;
    this.__btnTab1.selected = starPage;
    this.__clipRank.value = StringUtils.format(StringTable.RIDE_LEVEL, rank);
    // The fearless charge: one skill of all mounts, its tip on the cell.
    if (!this.__boxSkill.numChildren) SkillCells.fill(this.__boxSkill, [RIDE_CHARGE_SKILL]);
    // Ownership is part of the test, so an unowned mount never counts as finished and its
    // activation button stays visible.
    const topRank = !!m && rank >= maxRank;
    const topStar = !!m && star >= maxStar;
    this.__imgMaxRank.visible = !starPage && topRank;
    this.__imgMaxStar.visible = starPage && topStar;
    this.__txtMax.visible = !starPage;
    this.__txtMax.text = StringUtils.format(S.ARR[1] ?? "", maxRank);
    this.__htmlStar.visible = starPage;
    // With 3 stars the values are 3, `MET`, 2 and 2; with 1 star they are 1, `UNMET`, 1 and 2. The
    // progress figure never passes its goal.
    this.__htmlStar.innerHTML = StringUtils.format(
      S.ARR[11] ?? "",
      star,
      star >= RIDE_STARS ? MET : UNMET,
      Math.min(star, RIDE_STARS),
      RIDE_STARS,
    );
    this.__htmlNote.innerHTML = S.PAGE[0] ?? "";
    this.__txtCharge.text = StringUtils.format(S.ARR[8] ?? "", logic.chargeLevel());
    const cost = ConfigTable.num(row, starPage ? "starCost" : "rankCost");
    const top = starPage ? topStar : topRank;
    this.__txtCost.text = top ? "" : "x" + cost;
    this.__txtHave.text = StringUtils.format(S.PAGE[4] ?? "", logic.material);
    this.__btnUp.visible = !starPage && !topRank;
    this.__btnUp.label = m ? (S.PAGE[2] ?? "") : (S.ARR[3] ?? "");
    // `cost` is the rank cost whenever this button is visible, and `activate` checks that same
    // cost, so the dot is right for both uses.
    this.__imgUpRed.visible = this.__btnUp.visible && logic.material >= cost;
    this.__btnStar.visible = starPage && !!m && !topStar;
    // `needMounts` returns the text of an unmet condition and null once it is met, hence the
    // negation.
    this.__imgStarRed.visible = this.__btnStar.visible && logic.material >= cost && !logic.needMounts(row);
    this.__txtRideNote.visible = !!m && star < RIDE_STARS;
  }

  /**
   * One button serves two requests, told apart by ownership at the moment of the click.
   */
  private onUp(): void {
    const logic = G.Logics.rideLogic;
    if (logic.mount(this.id)) logic.rankUp(this.id);
    else logic.activate(this.id);
  }

  /**
   * Needs no checks here, since `starUp` tests stars, mounts and material and words the refusals.
   */
  private onStar(): void {
    G.Logics.rideLogic.starUp(this.id);
  }
}
ClassRegistry.register(CellKinds.RideAdvanceView, RideAdvanceView);
