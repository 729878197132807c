/*
 * Turns a group header's data into what the cell shows: a title skin, one of three icons and one
 * of two arrows. Each assignment sets them all again, so nothing of the earlier data stays.
 */
import { SmallMapStringTable } from "./SmallMapStringTable";
import { SmallMaptreeRenderUI } from "./ui/SmallMaptreeRenderUI";

const GROUP_TITLES = SmallMapStringTable.MAP_LIST_NAME;

/** A group header of the map dialog's list: its data is `{ group, open }`. */
export class SmallMaptreeRender extends SmallMaptreeRenderUI {
  override set dataSource(value: unknown) {
    super.dataSource = value;
    const d = (value ?? {}) as { group?: number; open?: boolean };
    // Missing, null or non-numeric groups become 0, the NPC group.
    const group = Number(d.group) || 0;
    if (!this.__name) return;
    this.__name.skin = GROUP_TITLES[group] ?? GROUP_TITLES[0];
    this.__imgnpc.visible = group === 0;
    this.__imgfly.visible = group === 1;
    this.__imgboss.visible = group === 2;
    this.__imgdown.visible = !!d.open;
    this.__imgup.visible = !d.open;
  }
  /**
   * Overriding the setter alone would make reads give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }
}
