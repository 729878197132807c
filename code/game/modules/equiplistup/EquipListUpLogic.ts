import {
  Common,
  G,
  LogicBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    equipListUpLogic: EquipListUpLogic;
  }
}

/** What the activation popup shows. */
export type EquipListActivation = { typeId: number; name: string; activated: number; total: number };

/**
 * The equipment list (`G.Logics.equipListUpLogic`): the pieces of the list by item type and how
 * many are activated; an activation opens the popup.
 */
export class EquipListUpLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
  });

  /** Item type ids of the list, in order. */
  list: number[] = [];
  activated = 0;

  /** A piece of the list was activated: counts it (never past the list) and shows the popup. */
  activate(typeId: number): EquipListActivation | null {
    if (!this.list.includes(typeId)) return null;
    this.activated = Math.min(this.list.length, this.activated + 1);
    const row = (G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined)?.[
      typeId
    ];
    const rec = { typeId, name: String(row?.name ?? ""), activated: this.activated, total: this.list.length };
    Common.dlgMgr.open(EquipListUpLogic.links.dialog, rec);
    return rec;
  }
}
