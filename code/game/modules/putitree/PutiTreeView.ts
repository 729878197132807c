/*
 * Draws the tree page from `PutiTreeLogic` and passes clicks back to it. A click changes no
 * figures here: the logic sends a request, the server's answer updates the logic, and its
 * `PUTI_TREE_CHANGE` event runs `draw`. A one-second timer runs `drawBlossom` in between, because
 * the countdown moves without any answer. Listeners and timer live from `onEnable` to `onDisable`,
 * and each one added in the first has to be removed in the second.
 */
import { Common, G, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { PUTI_TREE_CHANGE } from "./PutiTreeLogic";
import { PutiTreeEquipStringTable as S } from "./PutiTreeEquipStringTable";
import { TreeExpEffect } from "./TreeExpEffect";
import { PutiTreeViewUI } from "./ui/PutiTreeViewUI";

/** The tree cards' text: each card's colour and state, green and "(Активировано)" when active. */
export function treeCardsText(active: readonly boolean[]): string {
  const colour = (on: boolean) => (on ? "#6bff1b" : "#a4a4a4");
  const state = (on: boolean) => S.ISTREECARD[on ? 0 : 1];
  // A list shorter than three reads as inactive for the cards it leaves out.
  const [a = false, b = false, c = false] = active;
  // Arguments fill the marks in order, the three colours as %1 to %3 and then the three states as
  // %4 to %6.
  return StringUtils.format(S.treecard, colour(a), colour(b), colour(c), state(a), state(b), state(c));
}

/**
 * The bodhi tree page: the tree (its 3D scene as the 2D stand-in), level, base attributes, the
 * next level's bonus, the blossom award's countdown, the watering cost and button, the tree cards.
 */
export class PutiTreeView extends PutiTreeViewUI {
  readonly tree = new ModelStandIn(300, 380);
  private timer = 0;
  /**
   * -1 means nothing has been drawn yet, so the first draw takes the experience as a baseline and
   * floats nothing.
   */
  private lastExp = -1;

  override onEnable(): void {
    super.onEnable();
    if (this.tree.parent !== this.__boxTree) this.__boxTree.addChild(this.tree);
    this.tree.show("Дерево Бодхи");
    this.__btnWater.on("click", this, this.onWater);
    this.__btnCards.on("click", this, this.onCards);
    this.__imgClaim.on("click", this, this.onClaim);
    Common.evtMgr.listen(PUTI_TREE_CHANGE, this, this.draw);
    this.timer = Common.timMgr.setInterval(this, this.drawBlossom, 1000);
    this.draw();
  }

  override onDisable(): void {
    this.__btnWater.off("click", this, this.onWater);
    this.__btnCards.off("click", this, this.onCards);
    this.__imgClaim.off("click", this, this.onClaim);
    Common.evtMgr.cancel(PUTI_TREE_CHANGE, this, this.draw);
    Common.timMgr.clearTask(this.timer);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.putiTreeLogic;
    const row = logic.row();
    const next = logic.row(logic.level + 1);
    this.__labLevel.text = StringUtils.format("%1 ур.", logic.level);
    this.__labAtk.text = S.ATTR[0] + " " + ConfigTable.num(row, "attack");
    this.__labDef.text = S.ATTR[1] + " " + ConfigTable.num(row, "defence");
    this.__labHp.text = S.ATTR[2] + " " + ConfigTable.num(row, "life");
    this.__labBonus.text = next ? ConfigTable.num(next, "bonus") + "%" : "";
    // The tree's own level stands in when the row gives 0 for `blossomlev`.
    this.__labBlossomLevel.text = StringUtils.format(
      S.ARR[1],
      ConfigTable.num(row, "blossomlev") || logic.level,
    );
    this.__btnWater.visible = !!next;
    this.__imgMax.visible = !next;
    const need = ConfigTable.num(next, "num");
    this.__labCost.text =
      next && need > 0
        ? StringUtils.format("%1 ×%2", this.itemName(ConfigTable.num(next, "itemid")), need)
        : "";
    // Follows the same rule as `water()`: a cost of 0 passes with any bag, and at the top level
    // there is no next row and so no dot.
    this.__imgWaterRed.visible =
      !!next && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) >= need;
    const hub = G.Logics.commonLogic;
    this.__htmlCards.innerHTML = treeCardsText([
      !!hub.activity.istreecard1,
      !!hub.activity.istreecard2,
      !!hub.activity.istreecard3,
    ]);
    // Only a rise floats: from 40 to 55 shows "+15", while a fall, such as from 90 to 10, shows
    // nothing.
    if (this.lastExp >= 0 && logic.exp > this.lastExp) this.floatExp(logic.exp - this.lastExp);
    this.lastExp = logic.exp;
    this.drawBlossom();
  }

  private drawBlossom(): void {
    const left = G.Logics.putiTreeLogic.blossomAt - Common.timMgr.serverTime;
    this.__imgClaim.visible = left <= 0;
    this.__labBlossom.text = left > 0 ? StringUtils.format(S.ARR[0], TimeUtils.timeMSTostring2(left)) : "";
  }

  private itemName(id: number): string {
    return ConfigTable.str(ConfigTable.row("itemtype", id), "name") || String(id);
  }

  /** The experience a watering gave, floating up over the tree from the shared pool. */
  private floatExp(exp: number): void {
    // Each gain takes its own label, so two close together can float at once; `finish` detaches
    // the label and returns it after 800 ms.
    const fx = TreeExpEffect.pool.request();
    fx.show(exp);
    fx.pos(120, 160);
    this.__boxTree.addChild(fx);
    Common.timMgr.setTimeout(this, () => fx.finish(), 800);
  }

  private onWater(): void {
    G.Logics.putiTreeLogic.water();
  }

  private onClaim(): void {
    G.Logics.putiTreeLogic.takeBlossom();
  }

  private onCards(): void {
    // `draw` fills the card text even while it is hidden, so showing it needs no redraw.
    this.__htmlCards.visible = !this.__htmlCards.visible;
  }
}
