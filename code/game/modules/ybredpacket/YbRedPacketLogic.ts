import {
  Common,
  defineLinks,
  G,
  Game,
  link,
  LogicBase,
  type DialogClass,
  type LuckyListAction,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  YbRedPacketAction as A,
  YbRedPacketMessages as M,
  YbRedPacketResult as R,
  type YbRedPacketState,
} from "./protocol";
import { YbRedPacketStringTable as S } from "./YbRedPacketStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    ybRedPacketLogic: YbRedPacketLogic;
  }
}

/** A server-wide recycling record. */
export type YbRecord = { name: string; typeId: number; gold: number };
/** Records the list keeps. */
const RECORDS_MAX = 50;
/** Slot 25 holds "1" while one-click recycling is on; any other text reads as off. */
export const ONE_CLICK_ON = "1";

/**
 * The yuanbao red packets' state (`G.Logics.ybRedPacketLogic`): the recycling totals, the day's
 * count against its limit, the drop-chance effect's end, the server-wide records and the player's
 * one-click setting (client slot 25).
 */
export class YbRedPacketLogic extends LogicBase {
  static readonly links = defineLinks({ popDialog: link<DialogClass>() });

  state: YbRedPacketState | null = null;
  records: YbRecord[] = [];
  oneClick = false;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    Common.evtMgr.listen(ModuleEvent.ybredpacketluckyinfo, this, this.onLucky);
    Common.evtMgr.listen(ModuleEvent.ybredpacket_sysclient, this, this.onSetting);
  }

  override loginOk(): void {
    this.records = [];
    this.query();
    Game.commander.utilCommon?.queryYbRedPacketResolev();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, typeId: 0, count: 0 });
  }

  recycle(typeId: number, count: number): void {
    this.send(M.request, { action: A.RECYCLE, typeId, count: Math.max(1, Math.floor(count)) });
  }

  /** Turns one-click recycling on or off; kept on the server in slot 25. */
  setOneClick(on: boolean): void {
    this.oneClick = on;
    Game.commander.utilCommon?.saveYbRedPacketResolev(on ? ONE_CLICK_ON : "0");
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketchange);
  }

  /** Packs of one kind the bag holds. */
  held(typeId: number): number {
    return G.Logics.itemLogic?.checkItemCountInPackage(typeId) ?? 0;
  }

  private onState(rec: YbRedPacketState): void {
    this.state = rec;
    G.Logics.commonLogic.activity.set({ ybRedPacketUseCount: rec.todayCount });
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketendtime, Number(rec.endTime));
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketqueryinfo);
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketchange);
    if (rec.action !== A.RECYCLE) return;
    if (rec.result === R.LIMIT) G.Logics.messageLogic.showSystemTips(S.strs[12]);
    else if (rec.result === R.OK && rec.credited > 0)
      Common.dlgMgr.open(YbRedPacketLogic.links.popDialog, rec.credited);
  }

  private onLucky(rec: LuckyListAction): void {
    const added = rec.list.map((r) => ({ name: r.name, typeId: r.data1, gold: r.data2 }));
    // A single record is a new one (newest first); a longer list is the history sent on asking.
    this.records = rec.list.length === 1 ? [...added, ...this.records] : added;
    if (this.records.length > RECORDS_MAX) this.records.length = RECORDS_MAX;
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketchange);
  }

  private onSetting(text: string): void {
    this.oneClick = String(text) === ONE_CLICK_ON;
    Common.evtMgr.dispatch(ModuleEvent.ybredpacketchange);
  }
}
