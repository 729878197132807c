/*
 * Builds the title page from the logic's current and next step, and hosts the view that raises one
 * equipment position. Title and item-count events lead to the same full `draw`, so no field is
 * updated on its own. Clicks go either to the logic's `up` or to `openEquip`, which lays the
 * position view over the page. The slot records belong to this page, which gives them back on each
 * redraw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TouXianEquipUpLevView } from "./TouXianEquipUpLevView";
import { itemRecord } from "./TouXianItems";
import type { TouXianLogic } from "./TouXianLogic";
import { STARS_PER_RANK, TITLE_EQUIP_POSITIONS } from "./TouXianLogic";
import { TouXianStringTable as S } from "./TouXianStringTable";
import { TouXianViewUI } from "./ui/TouXianLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The cost line: "Требуется: name*need (Имеется: held)", green when enough is held. */
export function titleCostLine(item: number, need: number, held: number): string {
  // The name is escaped because the finished line is set as HTML.
  const name = StringUtils.escapeHtml(ConfigTable.str(ConfigTable.row("itemtype", item), "name"));
  // Holding exactly the need is enough: 5 of 5 is green, 4 of 5 red.
  return StringUtils.format(S.STRING[0], held >= need ? "#6bff1b" : "#ff3d3d", name, need, held);
}

/** The skill line: the bonus in the active colour, or the grey text while the title is not active. */
export function titleSkillLine(active: boolean, rate: number): string {
  // A rate of 7 prints as "7.00%". The inactive text has its own fixed figure and ignores `rate`.
  return active ? StringUtils.format(S.string[4], rate.toFixed(2) + "%", "#6bff1b") : S.string[5];
}

/**
 * The title page: the title's rank as picture digits ("3阶"), its stars, the attributes now and
 * after the next step, the skill line, the four title-equipment slots and the raise with its cost,
 * or the maximum picture at the top. While the title is knocked down it says so.
 */
export class TouXianView extends TouXianViewUI {
  private slots: RenderData[] = [];
  equipView: TouXianEquipUpLevView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnEquip.on("click", this, this.onEquip);
    this.__listEquip.mouseHandler = new Handler(this, this.onSlot);
    Common.evtMgr.listen(ModuleEvent.touxianchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    // Gives each star a text for its two frames, filled for 1 and hollow for 0.
    for (const s of [this.__star0, this.__star1, this.__star2, this.__star3])
      s.frameText = (i) => (i ? "★" : "☆");
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listEquip.itemRender = Icon;
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnEquip.off("click", this, this.onEquip);
    Common.evtMgr.cancel(ModuleEvent.touxianchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.release();
    super.onDisable();
  }

  draw(): void {
    // Guards against an event reaching the page after it has been destroyed.
    if (this.destroyed) return;
    const logic = G.Logics.touXianLogic as TouXianLogic;
    const cur = logic.current;
    const next = logic.next;
    // Active means that the current step has a config row; a knock-down does not change this, it
    // is tested apart below.
    const active = !!cur;
    this.__labHead.text = active ? "" : S.string[3];
    this.__clipRank.value = (cur?.rank ?? 0) + "阶";
    [this.__star0, this.__star1, this.__star2, this.__star3].forEach((s, i) => {
      // With `star` 3, indexes 0 to 2 are filled and the fourth stays hollow.
      s.index = cur && i < Math.min(STARS_PER_RANK, cur.star) ? 1 : 0;
      s.refresh();
    });
    this.__labAtk.text = S.PAGE.attack + " " + (cur?.atk ?? 0);
    this.__labDef.text = S.PAGE.defence + " " + (cur?.def ?? 0);
    this.__labHp.text = S.PAGE.hp + " " + (cur?.hp ?? 0);
    // The last step has no next row, so the arrow goes and the three next values are blank.
    this.__imgArrow.visible = !!next;
    this.__labAtkNext.text = next ? String(next.atk) : "";
    this.__labDefNext.text = next ? String(next.def) : "";
    this.__labHpNext.text = next ? String(next.hp) : "";
    // A knocked-down title keeps its numbers above but gets the grey skill line. The fallback 7
    // never shows, because without a current step the line is inactive.
    this.__htmlSkill.innerHTML = titleSkillLine(active && !logic.isDown, cur?.skillRate ?? 7);
    this.__htmlFall.innerHTML = logic.isDown ? S.STRING[20] : "";
    const cost = logic.cost;
    this.__htmlCost.innerHTML = cost ? titleCostLine(cost.item, cost.num, logic.held(cost.item)) : "";
    // Hidden only at the maximum. When too little is held the button stays, and `up` does nothing.
    this.__btnUp.visible = !logic.isMax;
    this.__btnUp.label = active ? S.PAGE.up : S.STRING[5];
    this.__imgUpRed.visible = logic.canUp();
    this.__imgMax.visible = logic.isMax;
    // The old records go back before new ones are requested, or each redraw would leave four
    // unreleased.
    this.release();
    this.slots = TITLE_EQUIP_POSITIONS.map((pos) => {
      // Type 0 keeps an empty slot's data null instead of creating an item.
      const r = itemRecord(0, 1, G.Logics.itemLogic.itemEquip.get(pos) ?? null);
      // Keeps the position on the record, as an empty slot has no item to tell it from the others.
      r.param0 = pos;
      return r;
    });
    this.__listEquip.array = this.slots;
  }

  private release(): void {
    for (const r of this.slots) RenderData.release(r);
    this.slots = [];
  }

  private onUp(): void {
    (G.Logics.touXianLogic as TouXianLogic).up();
  }

  private onEquip(): void {
    // The general button has no slot behind it, so it starts at the first position.
    this.openEquip(TITLE_EQUIP_POSITIONS[0]!);
  }

  private onSlot(e: { type?: string }, index: number): void {
    const pos = TITLE_EQUIP_POSITIONS[index];
    // The handler can get events other than clicks, and an index outside the four positions yields
    // undefined.
    if (e?.type === "click" && pos !== undefined) this.openEquip(pos);
  }

  /** Shows the raise of one title-equipment position over the page. */
  openEquip(pos: number): TouXianEquipUpLevView {
    // One view is made on first use and then reused for any position; a new one is made only if it
    // was destroyed.
    if (!this.equipView || this.equipView.destroyed)
      this.__boxEquipUp.addChild((this.equipView = new TouXianEquipUpLevView()));
    this.__boxEquipUp.visible = true;
    // Going back just hides the box, so the view is still there for the next opening.
    this.equipView.show(pos, () => (this.__boxEquipUp.visible = false));
    return this.equipView;
  }
}
