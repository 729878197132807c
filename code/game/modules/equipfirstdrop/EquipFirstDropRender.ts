/*
 * Draws the two kinds of cell on the first-drop page, the equipment row and the rank-cap tab, and
 * builds the reward icon and reward text they need. Data comes in through `dataSource` and `draw`
 * paints it; the cells keep no state of their own. A click on a row's button goes to
 * `equipFirstDropLogic.claim`, which decides whether to send a request, and the cell itself
 * changes only when it is drawn again. Importing the file also registers both classes under their
 * cell kinds.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { itemName } from "../../ui/purchase/itemRecord";
import { rowClaimable } from "./EquipFirstDropLogic";
import { EquipFirstDropStringTable as S } from "./EquipFirstDropStringTable";
import type { FirstDropRow } from "./protocol";
import { EquipFirstDropRenderUI, EquipFirstDropTabRenderUI } from "./ui/EquipFirstDropUI";

/**
 * The little that `showItem` needs of a cell; `draw` is optional, so a plain data holder fits too.
 */
type Cell = { dataSource: unknown; draw?: () => void };

/** Puts one reward (or none) into an item icon cell. */
export function showItem(
  cell: Cell,
  reward: readonly { typeId: number; amount: number }[] | undefined,
): void {
  // Only the first reward gets the icon, even when the row has several; the text line names them
  // all. A missing or empty reward gives null, which replaces whatever item a reused cell held
  // before.
  cell.dataSource = toItems(reward?.slice(0, 1) ?? [])[0] ?? null;
  cell.draw?.();
}

/** The reward line of a row: each item's name (escaped) with its amount. */
export function awardLine(reward: readonly { typeId: number; amount: number }[]): string {
  // A reward of type 7, amount 3, whose name is not found becomes "7 x3", so the line never has a
  // nameless entry.
  const names = reward.map((r) => {
    const name = itemName(r.typeId) || String(r.typeId);
    // The result is assigned to `innerHTML`, so a name containing `<` or `&` must be escaped here
    // to appear as text.
    return StringUtils.escapeHtml(name) + " x" + r.amount;
  });
  return StringUtils.format(S.STRINGS[7], names.join(", "));
}

/** One equipment of the first-drop page: "Получить" once obtained, "Не выполнено" before, the stamp once taken. */
export class EquipFirstDropRender extends EquipFirstDropRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  /**
   * Takes off the listener with the same event, caller and method that `onEnable` used, so the two
   * stay paired when a cell is enabled again.
   */
  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  /**
   * Read from `dataSource` each time, never stored, so a cell given another row works on the new
   * one. Null while the cell has no row.
   */
  get row(): FirstDropRow | null {
    return this.dataSource as FirstDropRow | null;
  }

  override draw(): void {
    super.draw();
    const row = this.row;
    if (!row) return;
    this.name = "drop" + row.id;
    this.__lblName.text = row.name;
    this.__htmlAward.innerHTML = awardLine(row.reward);
    showItem(this.__item, row.reward);
    // Three looks come from two flags. Not obtained: the button shows, greyed. Obtained but not
    // claimed: the button works and the dot is lit. Claimed: the button is hidden and the stamp
    // takes over, so the label set below no longer matters.
    this.__btnGet.visible = !row.claimed;
    this.__btnGet.label = row.obtained ? S.STRINGS[11] : S.STRINGS[10];
    this.__btnGet.disabled = !row.obtained;
    this.__imgGot.visible = row.claimed;
    // The same test that the logic uses for its red dot and for claim-all, so a lit row is one
    // that claim-all counts.
    this.__imgRed.visible = rowClaimable(row);
  }

  private onGet(): void {
    // `claim` takes undefined for "no row" and then does nothing, hence the conversion from null.
    // It tells the player of a refusal itself, so its return value is not needed here.
    G.Logics.equipFirstDropLogic.claim(this.row ?? undefined);
  }
}

/** A rank-cap tab, from its `RenderData`: `data` the label, `param0` the tab, `param1` chosen, `param2` its dot. */
export class EquipFirstDropTabRender extends EquipFirstDropTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.name = "ranktab" + String(rec.param0);
    this.__btn.label = String(rec.data ?? "");
    // Compared with `true` strictly, so a record that leaves the parameter out draws as not
    // chosen. The button state and `selectBox` follow the same flag and must change together.
    this.__btn.selected = rec.param1 === true;
    this.selectBox.visible = rec.param1 === true;
    this.__imgRed.visible = rec.param2 === true;
  }
}

// Runs on import, so this file has to be loaded before a cell of either kind is created by name.
ClassRegistry.register(CellKinds.EquipFirstDropRender, EquipFirstDropRender);
ClassRegistry.register(CellKinds.EquipFirstDropTabRender, EquipFirstDropTabRender);
