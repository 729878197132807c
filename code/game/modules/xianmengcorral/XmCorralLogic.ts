import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { TipSections } from "../../ui/TipSections";
import {
  beastLevel,
  CORRAL_CLOSES,
  CORRAL_OPENS,
  CorralAction as A,
  CorralMessages as M,
  CorralResult as R,
  WORSHIP_CHEST,
  type CorralState,
} from "./protocol";
import { XmCorralStringTable as S } from "./XmCorralStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    xmCorralLogic: XmCorralLogic;
  }
}

/** The corral's hours on the server's clock. */
export const CORRAL_HOURS = new DailyWindow(CORRAL_OPENS, CORRAL_CLOSES);

/** What each refusal of the server shows. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.CLOSED]: S.STRING[12],
  [R.NO_BEAST]: S.STRING[7],
  [R.ONE_ONLY]: S.STRING[8],
  [R.WEAKER]: S.STRING[16],
  [R.NO_GUILD]: S.STRING[15],
  [R.NO_KING]: S.STRING[14],
  [R.SHORT]: S.STRING[9],
};

/** The source beast of the bag with the highest level (its type), 0 for none. */
export function bestBeast(held: (typeId: number) => number, types: readonly number[]): number {
  let best = 0;
  for (const t of types) if (held(t) > 0 && beastLevel(t) > beastLevel(best)) best = t;
  return best;
}

/**
 * The corral's state and requests (`G.Logics.xmCorralLogic`). The screens ask through the corral
 * events (`corralQuery`, `startCorralQuery`) and redraw on `onCorralQuery`; the tile's red dot is
 * `xianMengCorralWarning`.
 */
export class XmCorralLogic extends LogicBase {
  state: CorralState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    Common.evtMgr.listen(ModuleEvent.corralQuery, this, this.query);
    Common.evtMgr.listen(ModuleEvent.startCorralQuery, this, this.query);
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  /** Whether the corral is open at `now` (server ms). */
  isOpen(now = Common.timMgr.serverTime): boolean {
    return CORRAL_HOURS.at(now).on;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, slot: 0 });
  }

  /** Sends an action that needs the corral open; outside its hours the player is told so. */
  act(action: number, slot = 0): void {
    if (!this.isOpen()) return void G.Logics.messageLogic.showSystemTips(S.STRING[12]);
    this.send(M.request, { action, slot });
  }

  /** Whether something waits for the player: an award box reached, or the day's worship. */
  get warning(): boolean {
    const s = this.state;
    if (!s) return false;
    return (!s.worshipped && s.king !== "") || s.steps.some((st) => !st.taken && s.points >= st.need);
  }

  private onState(rec: CorralState): void {
    this.state = rec;
    const tips = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (rec.action === A.DISPLACED) tips(S.STRING[16]);
    else if (rec.result !== R.OK) tips(REFUSALS[rec.result] ?? S.STRING[9]);
    else if (rec.action === A.WORSHIP) tips(S.STRING[13].replace("%1", chestName()));
    if (rec.action === A.PLACE) Common.evtMgr.dispatch(ModuleEvent.onCorralReplace);
    if (rec.action === A.AWARD) Common.evtMgr.dispatch(ModuleEvent.onCorralPrizeflag);
    Common.evtMgr.dispatch(ModuleEvent.onCorralQuery);
    Common.evtMgr.dispatch(ModuleEvent.xianMengCorralWarning);
  }
}

// A beast standing in the corral tells in its tip what it earns the guild a minute and what it
// gives its neighbours, as the corral last said; one not placed has no corral line.
TipSections.define("TpartItemGangCorral", (item) => {
  const logic = G.Logics.xmCorralLogic as XmCorralLogic | undefined;
  const placed = (logic?.state?.slots ?? []).filter((s) => s.owner !== "" && s.typeId === item.itemTypeId);
  const slot = placed.find((s) => s.mine) ?? placed[0];
  return slot ? { attrs: [], foot: [slot.perMin, slot.effect] } : null;
});

/** The worship chest's name. */
function chestName(): string {
  const ItemCls = (G as unknown as { Item?: new (t: number, n: number) => { name: string } }).Item;
  return ItemCls ? new ItemCls(WORSHIP_CHEST, 1).name : "Ларь босса мини-бестий";
}
