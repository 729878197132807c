import {
  G,
  LogicBase,
  StringUtils,
  type DialogClass,
  Common,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { StringTable } from "../../registries/StringTable";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  REALM_AWAKEN_MAX,
  isRealmEquipPosition,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    reamlEquipActivationLogic: ReamlEquipActivationLogic;
  }
}

const AWAKEN = EquipForgeAction.EquipForgeAction_RealmEquipAwaken;

/** Whether an item type is a realm-equipment awakening item. */
export const isRealmAwakenItem = (typeId: number): boolean =>
  typeId >= ItemConst.REALMEQUIPACTIVATION_START && typeId <= ItemConst.REALMEQUIPACTIVATION_END;

/**
 * Awakening of realm equipment (`G.Logics.reamlEquipActivationLogic`): a worn realm piece takes
 * one awakening item from the bag per step (forge sub-action 23); its awakening is the piece's
 * `bless2`. The finish view opens on success.
 */
export class ReamlEquipActivationLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    finishView: link<DialogClass>(),
  });
  pending = false;

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
  }

  /** The first awakening item of the bag. */
  awakenItem() {
    return G.Logics.itemLogic?.itemPack.values().find((i) => isRealmAwakenItem(i.itemTypeId));
  }

  /** Awakens the realm piece worn at `position`; a refusal it can tell is shown and nothing is sent. */
  awaken(position: number): boolean {
    const T = StringTable.GODEQUIPACTIVATIONSTR;
    const piece = isRealmEquipPosition(position) ? G.Logics.itemLogic?.itemEquip.get(position) : undefined;
    if (this.pending) return false;
    if (!piece) return this.refuse(T[1]);
    if (piece.bless2 >= REALM_AWAKEN_MAX) return this.refuse(T[0]);
    const item = this.awakenItem();
    if (!item) {
      const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
      const name = String(rows?.[ItemConst.REALMEQUIPACTIVATION_START]?.name ?? "");
      return this.refuse(StringUtils.format(T[2], name));
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: AWAKEN, position, param: item.itemTypeId });
    return true;
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private onResult(rec: { action: number; result: number; position: number; level: number }): void {
    if (rec.action !== AWAKEN) return;
    this.pending = false;
    if (rec.result === ForgeResult.MAX_LEVEL) return void this.refuse(StringTable.GODEQUIPACTIVATIONSTR[0]);
    if (rec.result !== ForgeResult.OK) return void this.refuse(StringTable.GODEQUIPACTIVATIONSTR[1]);
    const view = ReamlEquipActivationLogic.links.finishView;
    if (view) Common.dlgMgr.open(view, { position: rec.position, level: rec.level });
  }
}
