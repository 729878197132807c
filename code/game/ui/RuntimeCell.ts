import type { CellKindName } from "./layout/cellKinds";
import { ClassRegistry, type Node } from "../../../platform/engine/index";
import { Common, G, Logger } from "../../../platform/framework/index";

/** The skill feature's common skill tip, a class it puts on `G`. */
const SKILL_TIP = "CommonSkillTips";

type Cell = Node & { dataSource: unknown };

/** The cell each holder was given, so a refill reuses it. */
const placed = new WeakMap<Node, Cell>();

/**
 * Cells of other features placed by their runtime path, without importing them: the cell goes
 * into a holder box of the layout and takes the data. With no class registered under the path the
 * holder stays empty, so a screen shows nothing for a skill or an item whose feature is absent.
 */
export class RuntimeCell {
  /** Puts (or reuses) the cell of kind `path` into `holder` with `data`; null hides it. */
  static fill(holder: Node, path: CellKindName, data: unknown): Cell | null {
    // Kept by holder, not found by name: a cell may rename itself when it draws (item cells do).
    let cell = placed.get(holder) ?? null;
    if (cell && (cell.destroyed || cell.parent !== holder)) cell = null;
    if (!cell) {
      const cls = ClassRegistry.get(path) as (new () => Cell) | undefined;
      if (!cls) return null;
      try {
        cell = new cls();
      } catch (err) {
        Logger.error("cell " + path + " failed:", err);
        return null;
      }
      cell.name = "runtimeCell";
      holder.addChild(cell);
      placed.set(holder, cell);
    }
    cell.visible = data !== null && data !== undefined;
    cell.dataSource = data;
    return cell;
  }

  /** A fresh item of the item feature for an icon (`G.Item`), null while that feature is absent. */
  static item(itemTypeId: number, amount = 0): unknown {
    const cls = (G as unknown as { Item?: new (id: number, amount?: number) => unknown }).Item;
    return cls && itemTypeId > 0 ? new cls(itemTypeId, amount) : null;
  }

  /** Shows the skill feature's tip on `skillId` by `anchor`; nothing while that class is absent. */
  static openSkillTip(skillId: number, anchor: Node | null = null): boolean {
    if (!(skillId > 0)) return false;
    const cls = (G as unknown as Record<string, unknown>)[SKILL_TIP];
    if (typeof cls !== "function") return false;
    Common.tipsManager.directShow(cls as never, anchor, skillId);
    return true;
  }
}
