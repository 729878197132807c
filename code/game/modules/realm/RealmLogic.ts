import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { RealmAction, RealmMessages as M, RealmResult } from "./protocol";
import { RealmStringTable } from "./RealmStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmLogic: RealmLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** The breakthrough's red dot changed; the main screen redraws the ring at this realm level. */
    realmdujiebubble: [level: number];
    /** The realm state arrived (any answer of `MSG_MOXIULEVEL`); the realm page redraws. */
    realminfochange: [];
    /** A breakthrough went through: the level before and after, the level cap and whether it rose. */
    realmbreak: [from: number, to: number, maxLevel: number, raised: boolean];
  }
}

/** The realm state the page shows, as the server last sent it. */
export type RealmInfo = { needLevel: number; reduce: number; maxLevel: number };

/**
 * Realm levels (`G.Logics.realmLogic`): asks for the realm state at login, sends breakthroughs
 * and divine-pill uses, keeps the hub's realm fields, the ring feed (`realmchange`,
 * `realmdujiebubble`) and the red dot of `MOXIU` in step with the answers.
 */
export class RealmLogic extends GrowthLogic {
  info: RealmInfo = { needLevel: 0, reduce: 0, maxLevel: 0 };
  /** A breakthrough or pill use waits for its answer: a second tap sends nothing. */
  pending = false;
  private readonly dot = new RedDot(F.MOXIU, "realm", ModuleEvent.moxiulevelbubble);

  constructor() {
    super();
    this.handle(M.levelInfo, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.levelRequest, { action: RealmAction.QUERY });
  }

  /** Asks for the breakthrough; refused here (with the tip) while the level's task is open. */
  breakthrough(): boolean {
    if (this.pending) return false;
    if (!G.Logics.commonLogic.realmTaskIsCompelete) {
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[13]);
      return false;
    }
    this.pending = true;
    this.send(M.levelRequest, { action: RealmAction.BREAK });
    return true;
  }

  /** Uses a divine realm pill; the server refuses when the bag holds none. */
  usePill(): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.levelRequest, { action: RealmAction.USE_PILL });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    realmlevel: number;
    complete: boolean;
    needLevel: number;
    reduce: number;
    medecine: number;
    maxLevel: number;
  }): void {
    if (rec.action !== RealmAction.QUERY) this.pending = false;
    if (rec.result === RealmResult.NOT_MET)
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[13]);
    else if (rec.result === RealmResult.NO_PILL)
      G.Logics.messageLogic.showSystemTips(RealmStringTable.CONTENT[14]);
    if (rec.result !== RealmResult.OK) return;
    const hub = G.Logics.commonLogic;
    const from = hub.realmlevel;
    const level = Math.max(1, rec.realmlevel | 0);
    const wasComplete = hub.realmTaskIsCompelete;
    const prevMax = this.info.maxLevel;
    hub.realmTaskIsCompelete = !!rec.complete;
    hub.realmMedecine = rec.medecine;
    this.info = { needLevel: rec.needLevel, reduce: Math.max(0, rec.reduce), maxLevel: rec.maxLevel };
    // The hub stores the level from this event; the ring reads the flag set just above.
    if (level !== from) Common.evtMgr.dispatch(ModuleEvent.realmchange, level);
    if (wasComplete !== hub.realmTaskIsCompelete) Common.evtMgr.dispatch(ModuleEvent.realmdujiebubble, level);
    this.dot.set(hub.realmTaskIsCompelete);
    Common.evtMgr.dispatch("realminfochange");
    if (rec.action === RealmAction.BREAK && level > from)
      Common.evtMgr.dispatch("realmbreak", from, level, rec.maxLevel, rec.maxLevel > prevMax);
  }
}
