/*
 * Shows the item and name of the hall's privilege in a stacked dialog that OK closes, and exports
 * openTqLink, the opener that index.ts places in ShengsDianScreens.
 */
import { G } from "../../../../platform/framework/index";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import type { ShengsDianScreens } from "./ShengsDianLogic";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";
import { ShengsDianTqDialogUI } from "./ui/ShengsDianUI";

type ItemCtor = new (typeId: number, amount: number) => object;

/** The notice that the hall's privilege was obtained: its item, its name and "OK". */
export class ShengsDianTqDialog extends stackedDialog(ShengsDianTqDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__lblName.text = S.TabName[0];
    const typeId = G.Logics.shengsDianLogic.privilegeItem;
    const Item = (G as unknown as { Item?: ItemCtor }).Item;
    const cell = this.__item;
    // With an item id of 0, or no Item constructor on G, the cell gets null instead of an item.
    cell.dataSource = typeId > 0 && Item ? new Item(typeId, 1) : null;
    cell.draw?.();
  }

  override onOk(): void {
    this.close();
  }
}

export const openTqLink: (typeof ShengsDianScreens)["openTq"] = () =>
  G.Common.dlgMgr.open(ShengsDianTqDialog);
