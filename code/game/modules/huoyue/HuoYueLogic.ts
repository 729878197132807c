import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { TabWarning } from "../../ui/tabs/TabSide";
import { HuoYueStringTable as S } from "./HuoYueStringTable";
import { HuoYueAction as A, HuoYueMessages as M, HuoYueResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type HuoYueRow = Info["rows"][number];
export type HuoYueChest = Info["chests"][number] & { index: number; taken: boolean };

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    huoYueLogic: HuoYueLogic;
  }
}

/** The most chests the taken mask can name. */
const MAX_CHESTS = 16;

/**
 * The day's activities, the points they gave and the chests along the points bar. Opening a chest
 * is a request the server judges; the day starts again at the server's midnight.
 */
export class HuoYueLogic extends LogicBase {
  points = 0;
  rows: HuoYueRow[] = [];
  chests: HuoYueChest[] = [];
  readonly warning = new TabWarning(E.huoyueBubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  canOpen(chest: HuoYueChest): boolean {
    return !chest.taken && this.points >= chest.need;
  }

  /** Too few points or taken already: told, nothing sent. */
  claim(chest: HuoYueChest): void {
    if (chest.taken) return G.Logics.messageLogic.showSystemTips(S.TIPS[1]);
    if (this.points < chest.need) return G.Logics.messageLogic.showSystemTips(S.TIPS[0]);
    this.send(M.request, { action: A.CLAIM, index: chest.index });
  }

  /** "Перейти": the activity's window, unless it is closed, used up or needs a guild. */
  go(row: HuoYueRow): boolean {
    const refusal = !row.open ? S.TIPS[3] : row.done >= row.max ? S.TIPS[4] : row.guild ? S.TIPS[5] : "";
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    DialogUtils.openDialogBySystmeId(row.fun);
    return true;
  }

  private onInfo(v: Info): void {
    const told: Record<number, string> = {
      [R.FEW_POINTS]: S.TIPS[0],
      [R.CLAIMED]: S.TIPS[1],
      [R.REFUSED]: S.TIPS[3],
      [R.BAG_FULL]: StringTable.BAG_FULL,
    };
    if (told[v.result]) G.Logics.messageLogic.showSystemTips(told[v.result]!);
    this.points = v.points;
    this.rows = v.rows;
    this.chests = v.chests
      .slice(0, MAX_CHESTS)
      .map((c, index) => ({ ...c, index, taken: (v.taken & (1 << index)) !== 0 }));
    G.Logics.commonLogic.general.set({ huoyueBoxIndex: v.taken });
    Common.evtMgr.dispatch(E.gethuoyue, v.points);
    this.warning.set(this.chests.some((c) => this.canOpen(c)));
    Common.evtMgr.dispatch(E.huoyuechange);
  }
}
