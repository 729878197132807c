import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, LogicBase, type DialogClass } from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { RemindRealmEquipActivationViewUI } from "./ui/RemindRealmEquipActivationViewUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** How long the reminder stays, and its countdown line. */
export const REMIND_SECONDS = 5;
export const REMIND_TEXT = "Можно надеть через %1 сек.";

type BagItem = { id: string; itemTypeId: number; name: string };

/** Whether an item type is a realm awakening item. */
export const isRealmAwakenItem = (typeId: number): boolean =>
  typeId >= ItemConst.REALMEQUIPACTIVATION_START && typeId <= ItemConst.REALMEQUIPACTIVATION_END;

/** The first worn realm piece's slot, 0 when none is worn. */
export function wornRealmSlot(): number {
  for (let p = P.ITEMPOSITION_REALMEQUIPB1; p <= P.ITEMPOSITION_REALMEQUIPE4; p++)
    if (G.Logics.itemLogic?.itemEquip.get(p)) return p;
  return 0;
}

/**
 * The reminder of a realm awakening item that has just come into the bag: the item, the fight
 * power, a five-second countdown after which it closes, and "Пробуждение св. снаряжения", which
 * opens the awakening of the first worn realm piece.
 */
export class RemindRealmEquipActivationView extends RemindRealmEquipActivationViewUI {
  declare data: BagItem | null;
  override autoDestroyAtClosed = true;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__txtTime);
  private icon: (Node & { dataSource: unknown }) | null = null;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const item = this.data;
    if (!this.icon) {
      const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
      if (Icon) this.icon = this.__boxItem.addChild(new Icon() as Node & { dataSource: unknown });
    }
    if (this.icon) this.icon.dataSource = item ?? null;
    this.__txtName.text = item?.name ?? "";
    this.__fontPower.value = String(Game.player.fightPower);
    this.__btnAwaken.on("click", this, this.onAwaken);
    this.countdown.start({ seconds: REMIND_SECONDS, text: REMIND_TEXT });
  }

  override onDisable(): void {
    this.__btnAwaken.off("click", this, this.onAwaken);
    this.countdown.stop();
    super.onDisable();
  }

  private onAwaken(): void {
    const dialog = (G as unknown as { RealmEquipActivationDialog?: DialogClass }).RealmEquipActivationDialog;
    this.close();
    if (dialog) Common.dlgMgr.open(dialog, { position: wornRealmSlot() });
  }
}

/** Shows the reminder when a realm awakening item comes into the bag while a realm piece is worn. */
export class RemindRealmEquipActivationLogic extends LogicBase {
  override loginOk(): void {
    Common.evtMgr.listen(ModuleEvent.itemClientAdded, this, this.onAdded);
  }

  onAdded(item: BagItem | null): void {
    if (!item || !isRealmAwakenItem(item.itemTypeId) || !wornRealmSlot()) return;
    Common.dlgMgr.open(RemindRealmEquipActivationView, item);
  }
}
