/*
 * Runs the suit page, where one suit is chosen from a list or by stepping and its members, power
 * and skill are shown. The chosen suit's id in `chosen` is the state that list clicks and the
 * arrows change, and each change ends in `draw`, which rebuilds the page from the config table and
 * `skinLogic`. A `skinchange` event also triggers `draw`, so new stars appear without a click.
 * Member links leave the page through `onMember`, which its owner sets.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { SuitRow } from "./SkinLogic";
import { SkinListRender, type SkinSuitRender } from "./SkinParts";
import { SkinStringTable as S } from "./SkinStringTable";
import { SkinSuitViewUI } from "./ui/SkinLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A suit's name from its row (`SUITNAME` by index). */
export function suitName(row: SuitRow | undefined): string {
  // The row stores an index, not text: `name` 2 gives "Рождественский комплект". An index outside
  // the table gives an empty string.
  return S.SUITNAME[ConfigTable.num(row, "name")] ?? "";
}

/** A suit cell of the suit list. */
class SuitCell extends SkinListRender {
  override draw(): void {
    super.draw();
    const row = this.dataSource as SuitRow | null;
    if (!row) return;
    // The frame's present visibility is passed back in, so filling the cell leaves the selection
    // as it was.
    this.setSkin(ConfigTable.num(row, "id"), suitName(row), false, this.__imgSel.visible);
    // Must follow `setSkin`, which has just named the cell "skin_" plus the id.
    this.name = "suit_" + ConfigTable.num(row, "id");
  }
}

/** The suit page: the suits, the chosen one's name, its members with their stars, its skill and preview. */
export class SkinSuitView extends SkinSuitViewUI {
  chosen = 0;
  /** Opens a member's skin on the transformation page. */
  onMember: ((id: number) => void) | null = null;

  private get members(): SkinSuitRender[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4] as SkinSuitRender[];
  }

  override onEnable(): void {
    super.onEnable();
    this.__listSuit.itemRender = SuitCell;
    this.__listSuit.selectEnable = true;
    this.__listSuit.selectHandler = new Handler(this, this.onSuit);
    this.__btnLeft.on("click", this, this.step, [-1]);
    this.__btnRight.on("click", this, this.step, [1]);
    // The arrow reads `onMember` at click time, so the owner may set it after the page is enabled.
    for (const m of this.members) m.onLink = (id) => this.onMember?.(id);
    Common.evtMgr.listen(ModuleEvent.skinchange, this, this.draw);
    // Catches up with changes that happened while the page was not listening.
    this.draw();
  }

  override onDisable(): void {
    this.__listSuit.selectHandler = null;
    this.__btnLeft.off("click", this, this.step);
    this.__btnRight.off("click", this, this.step);
    for (const m of this.members) m.onLink = null;
    Common.evtMgr.cancel(ModuleEvent.skinchange, this, this.draw);
    super.onDisable();
  }

  private suits(): SuitRow[] {
    return ConfigTable.rows<SuitRow>("skinsuit");
  }

  private onSuit(i: number): void {
    const id = ConfigTable.num(this.suits()[i], "id");
    // `draw` assigns `selectedIndex` after settling `chosen`, so a selection callback for that
    // same suit stops here instead of drawing again.
    if (id === this.chosen) return;
    this.chosen = id;
    this.draw();
  }

  private step(d: number): void {
    const suits = this.suits();
    if (!suits.length) return;
    const at = suits.findIndex((s) => ConfigTable.num(s, "id") === this.chosen);
    // Adding the length keeps the index from going negative: from suit 0 of 3, a step of -1 gives
    // (0 - 1 + 3) % 3 = 2, the last one.
    this.chosen = ConfigTable.num(suits[(at + d + suits.length) % suits.length], "id");
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const suits = this.suits();
    // On the first draw, or when the chosen suit is no longer in the table, the first suit is
    // taken.
    if (!suits.some((s) => ConfigTable.num(s, "id") === this.chosen))
      this.chosen = ConfigTable.num(suits[0], "id");
    this.__listSuit.array = suits;
    this.__listSuit.selectedIndex = suits.findIndex((s) => ConfigTable.num(s, "id") === this.chosen);
    const row = suits.find((s) => ConfigTable.num(s, "id") === this.chosen);
    this.__txtSuitName.text = suitName(row);
    // The page has five member places, so further ids are dropped here and also don't count
    // towards the power below.
    const ids = Array.isArray(row?.members) ? row.members.slice(0, 5).map(Number) : [];
    this.members.forEach((m, i) => {
      const id = ids[i];
      if (id === undefined) m.visible = false;
      else m.show?.(id);
    });
    const logic = G.Logics.skinLogic;
    // Each star of a listed member adds 1000: members with 2 and 3 stars show 5000, and no members
    // show 0.
    this.__txtPower.text = String(ids.reduce((sum, id) => sum + logic.state(id).star * 1000, 0));
    this.__txtNoPreview.visible = !row?.preview;
    this.__btnUnreal.visible = false;
    // Iterates over a copy, since destroying a child takes it out of `children`.
    for (const c of [...this.__boxSkill.children]) c.destroy(true);
    const Cell = ClassRegistry.getByPath(CellKinds.SkillIconRender) as
      (new () => Node & { dataSource: unknown }) | undefined;
    const skill = ConfigTable.num(row, "skill");
    // The box stays empty when the suit has no skill or no class is registered for the icon.
    if (Cell && skill > 0) {
      const cell = new Cell();
      cell.dataSource = skill;
      this.__boxSkill.addChild(cell);
    }
  }
}
