import { Common, G, Game, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import type { DialogClass } from "../../../../platform/framework/index";
import { gainText, tellGain } from "../../registries/GainNotice";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RechargeMessages as M } from "./protocol";
import { VipStringTable } from "./VipStringTable";

/** The highest VIP level the window lists. */
export const VIP_MAX_LEVEL = 10;
/** Gold ingots that activating VIP spends. */
export const VIP_ACTIVE_COST = 100;

/** The benefits of a VIP level, in the order of the window's pictures. */
export function vipBenefits(level: number): number[] {
  const n = Math.max(0, Math.min(VIP_MAX_LEVEL, Math.floor(level)));
  return [n, n * 2, n, n * 1000];
}

/**
 * The VIP state as the server answers user actions 131, 145 and 180: the level (kept in the
 * hub as `viplev`), experience, the gold-ingot bag's claims and whether VIP is active. A higher
 * level raises `viplevchange` and shows the result dialog.
 */
export class VipLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    resultDialog: link<DialogClass>(),
  });
  exp = 0;
  nextExp = 0;
  freeTimes = 0;
  freeSeconds = 0;
  active = false;
  /** Whether the state was answered since the login. */
  private answered = false;

  constructor() {
    super();
    this.handle(M.vipInfo, this.onInfo);
  }

  /** The level is asked for at login: the bag's storage and recycling open by it. */
  override loginOk(): void {
    this.answered = false;
    Game.commander.msgAction.toQueryVipInfo();
  }

  private onInfo(rec: {
    viplev: number;
    exp: number;
    nextExp: number;
    freeTimes: number;
    freeSeconds: number;
    active: boolean;
  }): void {
    const hub = G.Logics.commonLogic;
    const before = hub.general.viplev;
    hub.general.set({ viplev: Math.max(0, Math.min(VIP_MAX_LEVEL, rec.viplev)) });
    this.exp = Math.max(0, rec.exp);
    this.nextExp = Math.max(0, rec.nextExp);
    this.freeTimes = Math.max(0, rec.freeTimes);
    this.freeSeconds = Math.max(0, rec.freeSeconds);
    // The activation is told when it lands; the login's first answer is the state as it is.
    if (rec.active && !this.active && this.answered) tellGain(gainText(VipStringTable.STRING[0]));
    this.active = rec.active;
    this.answered = true;
    Common.evtMgr.dispatch(ModuleEvent.vips);
    if (hub.general.viplev > before && before > 0) {
      Common.evtMgr.dispatch(ModuleEvent.viplevchange, hub.general.viplev, before);
      Common.dlgMgr.open(VipLogic.links.resultDialog, hub.general.viplev);
    }
  }
}
