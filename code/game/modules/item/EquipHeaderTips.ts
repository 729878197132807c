import { G } from "../../../../platform/framework/index";
import type { Item } from "./Item";
import { ItemStringTable } from "./ItemStringTable";
import {
  DressupHeaderViewUI,
  EquipHeaderTipsUI,
  ItemTipsHeaderModelUI,
  ItemTipsHeaderUI,
} from "./ui/ItemTipsHeadersUI";

/** The type line of a tip header: "Тип предмета:" and the item's kind. */
function typeLine(item: Item): string {
  const kind =
    item.namedesc ||
    (item.isUserEquip() ? ItemStringTable.ITEM_USE_TYPE[5] : ItemStringTable.ITEM_USE_TYPE[0]);
  return ItemStringTable.ITEM_TYPE_MODEL + " " + kind;
}

/** Fills the name, type and icon every tip header shows. */
function fillHeader(
  h: {
    __htmlName: { innerHTML: string };
    __htmlType: { innerHTML: string };
    __item?: { dataSource: unknown };
  },
  item: Item | null,
): void {
  const logic = G.Logics.itemLogic;
  h.__htmlName.innerHTML = item ? logic.colorString(escapeText(item.name), item.color) : "";
  h.__htmlType.innerHTML = item ? escapeText(typeLine(item)) : "";
  if (h.__item) h.__item.dataSource = item;
}

/** Configuration names are plain text here: markup characters are shown, never parsed. */
function escapeText(t: string): string {
  return t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Header of equipment tips: the worn mark shows for a piece that is worn. */
export class EquipHeaderTips extends EquipHeaderTipsUI {
  setItem(item: Item | null, power = 0): void {
    fillHeader(this, item);
    this.__clipPower.value = power > 0 ? String(Math.floor(power)) : "";
    this.__imgPower.visible = power > 0;
    this.__imgEquiped.visible = !!item && G.Logics.itemLogic.isEquipById(item.id);
  }
}

/** Item tip header with the power number. */
export class ItemTipsHeader extends ItemTipsHeaderUI {
  setItem(item: Item | null, power = 0): void {
    fillHeader(this, item);
    this.__clipPower.value = power > 0 ? String(Math.floor(power)) : "";
  }
}

/** Item tip header without the power number. */
export class ItemTipsHeaderModel extends ItemTipsHeaderModelUI {
  setItem(item: Item | null): void {
    fillHeader(this, item);
  }
}

/** Header of appearance-item tips. */
export class DressupHeaderView extends DressupHeaderViewUI {
  setItem(item: Item | null): void {
    fillHeader(this, item);
  }
}
