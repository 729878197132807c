/*
 * Lists the kind ids and shows the details of the selected one. A choice in the list sets
 * `selected` and redraws; a raise goes to the logic, and the server's answer redraws the page
 * through `SHANHAI_JUKUN_CHANGE`. Going back is left to the owner, which sets `onBack`.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { drawKunLevel } from "./KunPage";
import { SHANHAI_JUKUN_CHANGE, ShanhaiJukunLogic } from "./ShanhaiJukunLogic";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";
import { ShjkTypeRender } from "./ShjkTypeRender";
import { ShjkTypeViewUI } from "./ui/ShanhaiJukunLayouts";

/** The Lingkun kinds: the list, and for the chosen kind its level, power, skill, reward line and raise. */
export class ShjkTypeView extends ShjkTypeViewUI {
  onBack: (() => void) | null = null;
  selected = 0;
  /**
   * Owned by this page: each draw swaps it for a new record, and `onDisable` releases the last
   * one.
   */
  private cost: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listType.itemRender = ShjkTypeRender;
    this.__listType.selectEnable = true;
    this.__listType.selectHandler = new Handler(this, this.onSelect);
    this.__btnAbsorb.on("click", this, this.onRaise);
    this.__btnBack.on("click", this, this.onBackPress);
    Common.evtMgr.listen(SHANHAI_JUKUN_CHANGE, this, this.draw);
    const ids = ShanhaiJukunLogic.typeIds();
    this.__listType.array = ids;
    // An earlier choice is kept while its id is still in the table. With ids 1, 2, 3 and kind 2
    // selected the index is 1; an empty table gives kind 0 and index -1.
    if (!ids.includes(this.selected)) this.selected = ids[0] ?? 0;
    this.__listType.selectedIndex = ids.indexOf(this.selected);
    this.draw();
  }

  override onDisable(): void {
    this.__listType.selectHandler = null;
    this.__btnAbsorb.off("click", this, this.onRaise);
    this.__btnBack.off("click", this, this.onBackPress);
    Common.evtMgr.cancel(SHANHAI_JUKUN_CHANGE, this, this.draw);
    if (this.cost) AwardItems.releaseAll([this.cost]);
    this.cost = null;
    super.onDisable();
  }

  private onSelect(index: number): void {
    // An index outside the list, such as -1, gives 0, which stands for no kind.
    this.selected = Number(this.__listType.array[index]) || 0;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    // The array holds ids, which stay the same when a level changes, so the cells must be told to
    // redraw.
    this.__listType.refresh();
    const logic = G.Logics.shanhaiJukunLogic;
    const type = this.selected;
    const level = logic.typeLevel(type);
    this.__labLevel.text = StringUtils.format(S.TEXTS[3], level);
    const next = ShanhaiJukunLogic.typeRow(type, level + 1);
    this.cost = drawKunLevel(
      this,
      ShanhaiJukunLogic.typeRow(type, level),
      next,
      this.cost,
      logic.refusal(next) === null,
    );
    // Read from the next row, because the line promises what the coming raise grants: kind 1 at
    // level 0 looks at row 101.
    const perm = ConfigTable.num(next, "perm");
    this.__htmlReward.visible = perm > 0;
    this.__htmlReward.innerHTML = StringUtils.escapeHtml(S.SHANHAIJUKUN_STR[7] + perm);
  }

  private onRaise(): void {
    if (this.selected) G.Logics.shanhaiJukunLogic.raiseType(this.selected);
  }

  private onBackPress(): void {
    this.onBack?.();
  }
}
