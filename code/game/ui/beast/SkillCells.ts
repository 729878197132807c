import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry, type Box, type Node } from "../../../../platform/engine/index";
import { RuntimeCell } from "../RuntimeCell";

const CELL_W = 92;
const GAP = 8;

type Cell = Node & { dataSource: unknown };

/** A skill as a cell takes it: its id, or a record with the id and what the icon shows (level, cap, lock). */
export type SkillCellEntry =
  number | { id: number; level?: number; maxLevel?: number; locked?: boolean; red?: boolean };

const idOf = (e: SkillCellEntry): number => (typeof e === "number" ? e : Number(e?.id));

/**
 * The skill cells of the divine beast, mount, transformation, umbrella and spirit-pearl pages: one
 * round cell per skill in a row, each opening its tip when pressed (the skill feature's tip unless
 * the page gives its own). With no cell class registered the box stays empty.
 */
export class SkillCells {
  /** Fills `box` with cells for `skills` (ids or records; 0 and bad ids left out, at most `max`). */
  static fill(
    box: Box,
    skills: readonly SkillCellEntry[],
    openTip: (skill: number, cell: Node) => void = SkillCells.openTip,
    max = 8,
  ): Cell[] {
    for (const c of [...box.children]) c.destroy(true);
    const Cls = ClassRegistry.getByPath(CellKinds.GodAnmSkillRender) as (new () => Cell) | undefined;
    if (!Cls) return [];
    const entries = skills.filter((e) => Number.isInteger(idOf(e)) && idOf(e) > 0).slice(0, max);
    return entries.map((entry, i) => {
      const id = idOf(entry);
      const cell = new Cls();
      cell.name = "skill_" + id;
      cell.dataSource = entry;
      cell.x = i * (CELL_W + GAP);
      cell.on("click", null, () => openTip(id, cell));
      box.addChild(cell);
      return cell;
    });
  }

  /** The skill feature's tip on a skill, by its cell. */
  static openTip(skill: number, cell: Node): void {
    RuntimeCell.openSkillTip(skill, cell);
  }
}
