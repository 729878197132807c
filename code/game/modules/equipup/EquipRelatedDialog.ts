import { ConfigTable } from "../../ui/growth/ConfigTable";
import { EquipRelatedDialogUI, EquipRelatedRenderUI } from "./ui/equipUpLayouts";

/** A source of an item (table `equiprelated`): the item, its title and line, the realm it needs (0 none). */
export type EquipRelatedRow = { id: number; itemid: number; title: string; desc: string; realm: number };

/** The sources of an item type, in table order. */
export function sourcesOf(typeId: number): EquipRelatedRow[] {
  return ConfigTable.rows<EquipRelatedRow>("equiprelated").filter(
    (r) => ConfigTable.num(r, "itemid") === typeId,
  );
}

/** One source: its title and line as plain text; the realm number only where one is needed. */
export class EquipRelatedRender extends EquipRelatedRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as EquipRelatedRow | null;
    const realm = ConfigTable.num(row, "realm");
    this.__txtTitle.text = ConfigTable.str(row, "title");
    this.__txtDesc.text = ConfigTable.str(row, "desc");
    this.__imgRealm.visible = realm > 0;
    this.__fontNum.text = realm > 0 ? String(realm) : "";
  }
}

/** Where to get an item: opened with its type id (`{ typeId }` or the number). */
export class EquipRelatedDialog extends EquipRelatedDialogUI {
  declare data: { typeId?: unknown } | number | undefined;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = EquipRelatedRender;
    const d = this.data;
    const typeId = typeof d === "number" ? d : Number(d?.typeId) || 0;
    this.__list.array = sourcesOf(typeId);
  }
}
