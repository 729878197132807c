import {
  Common,
  G,
  LogicBase,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import {
  GOD_AWAKEN_MAX,
  GodActivationAction as A,
  GodActivationMessages as M,
  GodActivationResult as R,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godEquipActivationLogic: GodEquipActivationLogic;
  }
}
/** Whether an item type is a god-equipment awakening item. */
export const isGodAwakenItem = (typeId: number): boolean =>
  typeId >= ItemConst.EQUIPACTIVATION_START && typeId <= ItemConst.EQUIPACTIVATION_END;

const isBodyPart = (p: number) => p >= 364 && p <= 375;

/**
 * Awakening of the body parts (`G.Logics.godEquipActivationLogic`): each step takes one
 * awakening item from the bag; the level is the part's, kept through changes of the piece worn.
 */
export class GodEquipActivationLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    finishView: link<DialogClass>(),
  });
  readonly levels = new Map<number, number>();
  pending = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    this.levels.clear();
    this.send(M.request, { action: A.QUERY, position: 0, typeId: 0n });
  }

  level(position: number): number {
    return this.levels.get(position) ?? 0;
  }

  awakenItem() {
    return G.Logics.itemLogic?.itemPack.values().find((i) => isGodAwakenItem(i.itemTypeId));
  }

  /** Awakens the part at `position`; a refusal it can tell is shown and nothing is sent. */
  awaken(position: number): boolean {
    const T = StringTable.GODEQUIPACTIVATIONSTR;
    if (this.pending) return false;
    if (!isBodyPart(position) || !G.Logics.itemLogic?.itemEquip.get(position)) return this.refuse(T[1]);
    if (this.level(position) >= GOD_AWAKEN_MAX) return this.refuse(T[0]);
    const item = this.awakenItem();
    if (!item) {
      const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
      return this.refuse(
        StringUtils.format(T[2], String(rows?.[ItemConst.EQUIPACTIVATION_START]?.name ?? "")),
      );
    }
    this.pending = true;
    this.send(M.request, { action: A.AWAKEN, position, typeId: BigInt(item.itemTypeId) });
    return true;
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    parts: { position: number; level: number }[];
  }): void {
    if (rec.action === A.QUERY) this.levels.clear();
    else this.pending = false;
    for (const p of rec.parts)
      if (isBodyPart(p.position)) this.levels.set(p.position, Math.min(p.level, GOD_AWAKEN_MAX));
    if (rec.action === A.QUERY) return Common.evtMgr.dispatch(ModuleEvent.godEquipActivationInfo);
    const T = StringTable.GODEQUIPACTIVATIONSTR;
    if (rec.result === R.MAX) return (this.refuse(T[0]), undefined);
    if (rec.result !== R.OK) return (this.refuse(T[1]), undefined);
    const part = rec.parts[0];
    if (!part) return;
    Common.evtMgr.dispatch(ModuleEvent.updateGodEquipActivation, part.position, part.level);
    const view = GodEquipActivationLogic.links.finishView;
    if (view) Common.dlgMgr.open(view, { position: part.position, level: part.level });
  }
}
