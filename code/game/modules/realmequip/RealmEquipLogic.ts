import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  REALM_EQUIP_ACTION,
  REALM_EQUIP_MAX_LEVEL,
  RealmEquipMessages as M,
  RealmEquipParam,
  RealmEquipResult,
  REALM_EQUIP_SLOT,
  parseRealmEquipSlot,
  realmEquipSlotText,
  realmSetOf,
  type RealmEquipChoice,
} from "./protocol";
import { RealmEquipStringTable as S } from "./RealmEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmEquipLogic: RealmEquipLogic;
  }
}
/** Makes the page; set by the page's own file, so this file does not import its screens. */
type PageMaker = () => Node;

/**
 * Realm equipment (`G.Logics.realmEquipLogic`): answers the realm window's tab 2 with its page,
 * keeps the strengthening level of each realm position (forging action
 * `EquipForgeAction_RealmEquipMagic`), and its red dot.
 */
export class RealmEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<PageMaker>(),
  });
  readonly levels = new Map<number, number>();
  pending = false;
  /** The page's last choice, kept in client-setting slot 28. */
  choice: RealmEquipChoice = { set: 1, lingShou: false };
  /** Whether slot 28 was read at this login: only then is a change stored (never over an unread one). */
  choiceRead = false;
  private readonly dot = new RedDot(F.REALMEQUIP, "realmequip", ModuleEvent.realmEquipBubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    Common.evtMgr.listen(ModuleEvent.realmEquip_sysclient, this, this.onSlot);
    this.servePage({ open: ModuleEvent.openRealmEquipView, show: ModuleEvent.showRealmEquipView }, () =>
      RealmEquipLogic.links.makePage(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.choiceRead = false;
    this.send(M.forgeRequest, { action: REALM_EQUIP_ACTION, position: 0, param: RealmEquipParam.QUERY });
    G.Logics.sysClientControlLogic?.query(REALM_EQUIP_SLOT);
  }

  /** Slot 28's text arrived: the page opens on the choice it holds. */
  private onSlot(text: unknown): void {
    this.choice = parseRealmEquipSlot(text);
    this.choiceRead = true;
    Common.evtMgr.dispatch(ModuleEvent.realmequipchoice);
  }

  /** Keeps the page's choice (stored once slot 28 has been read, and only when it changed). */
  choose(choice: RealmEquipChoice): void {
    const text = realmEquipSlotText(choice);
    const changed = text !== realmEquipSlotText(this.choice);
    this.choice = parseRealmEquipSlot(text);
    if (changed && this.choiceRead) G.Logics.sysClientControlLogic?.save(REALM_EQUIP_SLOT, text);
  }

  levelOf(position: number): number {
    return this.levels.get(position) ?? 0;
  }

  /** The piece worn at a realm position, if any. */
  wornAt(position: number): unknown {
    return G.Logics.itemLogic.itemEquip.get(position) ?? null;
  }

  /** Strengthens the piece at `position`; refused here without a piece or at the top level. */
  strengthen(position: number): boolean {
    if (this.pending || !realmSetOf(position)) return false;
    if (!this.wornAt(position)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[0]);
      return false;
    }
    if (this.levelOf(position) >= REALM_EQUIP_MAX_LEVEL) {
      G.Logics.messageLogic.showSystemTips(S.STRING[1]);
      return false;
    }
    if (!G.Logics.distributeLogic.isFunctionOpen(F.REALMEQUIPUP, true)) return false;
    this.pending = true;
    this.send(M.forgeRequest, { action: REALM_EQUIP_ACTION, position, param: RealmEquipParam.UP });
    return true;
  }

  private onResult(rec: {
    action: number;
    result: number;
    position: number;
    level: number;
    values: number[];
  }): void {
    if (rec.action !== REALM_EQUIP_ACTION) return;
    if (rec.position === 0) {
      // The query: pairs of position and level, realm positions only.
      this.levels.clear();
      const v = rec.values ?? [];
      for (let i = 0; i + 1 < v.length; i += 2)
        if (realmSetOf(v[i])) this.levels.set(v[i], Math.max(0, Math.min(REALM_EQUIP_MAX_LEVEL, v[i + 1])));
      this.updateDot();
      Common.evtMgr.dispatch(ModuleEvent.realmequipchange, 0);
      return;
    }
    this.pending = false;
    if (rec.result === RealmEquipResult.MAX_LEVEL) G.Logics.messageLogic.showSystemTips(S.STRING[1]);
    else if (rec.result === RealmEquipResult.NO_ITEM) G.Logics.messageLogic.showSystemTips(S.STRING[0]);
    else if (rec.result !== RealmEquipResult.OK) G.Logics.messageLogic.showSystemTips(S.STRING[2]);
    if (rec.result === RealmEquipResult.OK && realmSetOf(rec.position)) {
      this.levels.set(rec.position, Math.max(0, Math.min(REALM_EQUIP_MAX_LEVEL, rec.level)));
      this.updateDot();
    }
    Common.evtMgr.dispatch(ModuleEvent.realmequipchange, rec.position);
  }

  /** A worn piece below the top level can be strengthened. */
  private updateDot(): void {
    let any = false;
    for (const item of G.Logics.itemLogic.itemEquip.values()) {
      const pos = Number((item as { position?: unknown }).position);
      if (realmSetOf(pos) && this.levelOf(pos) < REALM_EQUIP_MAX_LEVEL) any = true;
    }
    this.dot.set(any);
  }
}
