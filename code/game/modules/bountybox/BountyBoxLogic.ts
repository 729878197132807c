/*
 * Keeps the server's latest chest answer and passes it on to the red dot and the chest tab. Login
 * clears the stored answer and queries; `onInfo` receives the reply, stores it and dispatches the
 * events that make the view redraw. Opening only sends a request, so the count held here changes
 * when the answer arrives, not on the press.
 */
import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { TabWarning } from "../../ui/tabs/TabSide";
import { BountyBoxStringTable as S } from "./BountyBoxStringTable";
import { BountyBoxAction as A, BountyBoxMessages as M, BountyBoxResult as R } from "./protocol";

export type BountyBoxInfo = ReturnType<typeof M.info.decode>;

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bountyBoxLogic: BountyBoxLogic;
  }
}

const tip = (text: string) => G.Logics.messageLogic.showSystemTips(text);

/** The bounty chest: the chests held, opened one or ten at a time. */
export class BountyBoxLogic extends LogicBase {
  /**
   * Null from login until the first answer; `chests` then reads 0, so `open` refuses even a single
   * chest.
   */
  info: BountyBoxInfo | null = null;
  /** "Без аним.": the opening's animation is skipped. */
  noAnim = false;
  private readonly dot = new TabWarning(E.bountyboxbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK;
  }

  override loginOk(): void {
    this.info = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, count: 0 });
  }

  get chests(): number {
    return this.info?.chests ?? 0;
  }

  get bubble(): boolean {
    return this.chests > 0;
  }

  /** Opens one chest, or ten; too few held is told here and nothing is sent. */
  open(count: 1 | 10): void {
    if (this.chests < count) return tip(S.concat(8, this.chests));
    this.send(M.request, { action: A.OPEN, count });
  }

  private onInfo(v: BountyBoxInfo): void {
    if (v.result === R.FEW) tip(S.concat(8, v.chests));
    if (v.result === R.BAG_FULL) tip(StringTable.BAG_FULL);
    // Stored before the dot and the events, because `bubble` and the tab's change handler read
    // `info`, not the message.
    this.info = v;
    this.dot.set(this.bubble);
    Common.evtMgr.dispatch(E.onbountyboxmsginfo);
    Common.evtMgr.dispatch(E.bountyboxchange, v.action);
  }
}
