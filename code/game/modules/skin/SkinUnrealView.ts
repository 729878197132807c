/*
 * Runs the transformation page, where a kind tab, a tree row or an arrow selects one skin and the
 * page shows its stars, skill and advance panel. The state is `kind`, `chosen` and the set of
 * closed groups; handlers change it and then call `draw`, which repaints everything from the kind
 * logics and `skinLogic`. The transform button only sends a wish through `wear`, and the
 * `skinchange` event brings the redraw. `draw` must settle `chosen` before it builds the tree,
 * because the rows compare themselves with it.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { kindLogics, topStar, type SkinRow } from "./SkinLogic";
import {
  drawStars,
  SkinGroupRender,
  SkinListRender,
  type SkinAdvanceView,
  type SkinTabView,
} from "./SkinParts";
import { SkinStringTable as S } from "./SkinStringTable";
import { SkinUnrealViewUI } from "./ui/SkinLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Vertical step of a header: its height of 49 plus a gap of 4.
 */
const GROUP_H = 53;
/**
 * Vertical step of a skin row: its height of 50 plus a gap of 4.
 */
const ROW_H = 54;

/** The skins of a kind in their tree groups, in row order. */
export function skinGroups(rows: readonly SkinRow[]): { group: string; rows: SkinRow[] }[] {
  const out: { group: string; rows: SkinRow[] }[] = [];
  for (const r of rows) {
    const g = String(r.group ?? "");
    // Groups are matched by name, so rows of one group that lie apart in the table still end up
    // together, at the place where the group first appeared. A missing group name becomes the
    // empty string and forms a group of its own.
    let entry = out.find((e) => e.group === g);
    if (!entry) out.push((entry = { group: g, rows: [] }));
    entry.rows.push(r);
  }
  return out;
}

/**
 * The transformation page: the kind tabs, the tree of the kind's skins, the chosen skin's stars,
 * skill and activation panel, and the transform button ("Преображение", "Преобразился" when on).
 */
export class SkinUnrealView extends SkinUnrealViewUI {
  /**
   * Position in `kindLogics()`, not the kind number of the config: kind 102 is position 1.
   */
  kind = 0;
  chosen = 0;
  /**
   * Names of the collapsed groups; a group not listed is open. It is never cleared on a tab
   * change, so groups stay collapsed when the player returns, and an equal name under another kind
   * shares the state.
   */
  private readonly closed = new Set<string>();

  override onEnable(): void {
    super.onEnable();
    const tabs = this.__tabs as SkinTabView;
    tabs.onSelect = (i) => this.setKind(i);
    this.__btnLeft.on("click", this, this.step, [-1]);
    this.__btnRight.on("click", this, this.step, [1]);
    this.__btnUnreal.on("click", this, this.onUnreal);
    Common.evtMgr.listen(ModuleEvent.skinchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    (this.__tabs as SkinTabView).onSelect = null;
    this.__btnLeft.off("click", this, this.step);
    this.__btnRight.off("click", this, this.step);
    this.__btnUnreal.off("click", this, this.onUnreal);
    Common.evtMgr.cancel(ModuleEvent.skinchange, this, this.draw);
    super.onDisable();
  }

  setKind(index: number): void {
    this.kind = index;
    // An id of 0 matches no normal row, so `draw` falls back to the new kind's first skin.
    this.chosen = 0;
    this.draw();
  }

  /** Shows skin `id` (its kind's tab and tree). */
  choose(id: number): void {
    const row = G.Logics.skinLogic.row(id);
    const at = kindLogics().findIndex((k) => k.kind === ConfigTable.num(row, "kind"));
    // An unknown skin or kind leaves the page as it is.
    if (at < 0) return;
    this.kind = at;
    this.chosen = id;
    this.draw();
  }

  private rows(): SkinRow[] {
    return kindLogics()[this.kind]?.rows() ?? [];
  }

  private step(d: number): void {
    const rows = this.rows();
    if (!rows.length) return;
    const at = rows.findIndex((r) => ConfigTable.num(r, "id") === this.chosen);
    // Wraps at both ends: from row 0 of 2, a step of -1 gives (0 - 1 + 2) % 2 = 1. Rows inside
    // collapsed groups are stepped through as well.
    this.chosen = ConfigTable.num(rows[(at + d + rows.length) % rows.length], "id");
    this.draw();
  }

  private onUnreal(): void {
    // Serves both directions: for the skin already worn, `wear` asks to take it off.
    G.Logics.skinLogic.wear(this.chosen);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.skinLogic;
    const kinds = kindLogics();
    (this.__tabs as SkinTabView).setKinds(
      kinds.map((k) => k.name),
      this.kind,
    );
    const rows = this.rows();
    if (!rows.some((r) => ConfigTable.num(r, "id") === this.chosen))
      this.chosen = ConfigTable.num(rows[0], "id");
    this.drawTree(rows);
    const row = logic.row(this.chosen);
    const s = logic.state(this.chosen);
    this.__imgSkin.skin = String(row?.icon ?? "");
    const stars = s.active ? s.star : 0;
    drawStars([this.item0, this.item1, this.item2, this.item3, this.item4, this.item5], stars);
    // The template skips `%2`, so the second argument is only a blank filler that keeps the others
    // in position. Two stars of six end in "2 ур. (2/6)".
    this.__htmlValue.innerHTML = row
      ? StringUtils.format(
          S.RIDE_SKIN_STRING[2] ?? "",
          StringUtils.escapeHtml(row.name ?? ""),
          "",
          stars,
          stars,
          topStar(row),
        )
      : "";
    this.__txtPower.text = String(stars * 1000);
    (this.__adv as SkinAdvanceView).show?.(this.chosen);
    // Nothing worn is 0, and so is the choice of a kind without skins; the second test keeps those
    // two from matching and reading as worn.
    const worn = (kinds[this.kind]?.worn ?? 0) === this.chosen && this.chosen !== 0;
    this.__btnUnreal.visible = s.active;
    this.__btnUnreal.label = (worn ? S.SKIN_UNREAL_STR[1] : S.SKIN_UNREAL_STR[0]) ?? "";
    this.drawSkill(ConfigTable.num(row, "skill"));
  }

  private drawTree(rows: SkinRow[]): void {
    const box = this.__boxTree;
    for (const c of [...box.children]) c.destroy(true);
    // Running top edge. With two open groups of one skin each, the header, row, header and row
    // land at 0, 53, 107 and 160.
    let y = 0;
    const logic = G.Logics.skinLogic;
    for (const g of skinGroups(rows)) {
      const head = new SkinGroupRender();
      const open = !this.closed.has(g.group);
      head.setGroup(g.group, open);
      head.y = y;
      head.on("click", this, this.toggle, [g.group]);
      box.addChild(head);
      y += GROUP_H;
      // A collapsed group still takes its header's height but adds no rows.
      if (!open) continue;
      for (const r of g.rows) {
        const id = ConfigTable.num(r, "id");
        const cell = new SkinListRender();
        cell.setSkin(id, String(r.name ?? ""), logic.isFull(id), id === this.chosen);
        cell.y = y;
        // Centres the 168 wide row in the 180 wide tree box.
        cell.x = 6;
        cell.on("click", this, this.pick, [id]);
        box.addChild(cell);
        y += ROW_H;
      }
    }
  }

  private toggle(group: string): void {
    if (this.closed.has(group)) this.closed.delete(group);
    else this.closed.add(group);
    // The redraw destroys and recreates the whole tree, including the header that was clicked, so
    // no cell may be kept across a click.
    this.draw();
  }

  private pick(id: number): void {
    this.chosen = id;
    this.draw();
  }

  private drawSkill(skill: number): void {
    for (const c of [...this.__boxSkill.children]) c.destroy(true);
    const Cell = ClassRegistry.getByPath(CellKinds.SkillUseRender) as
      (new () => Node & { dataSource: unknown }) | undefined;
    if (!Cell || skill <= 0) return;
    const cell = new Cell();
    cell.dataSource = skill;
    this.__boxSkill.addChild(cell);
  }
}
