import { Common, G, Interest, LogicBase, Player } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { TabWarning } from "../../ui/tabs/TabSide";
import { conditionText, isOpen, type Standing } from "./FunOpenRules";
import { FunOpenAction as A, FunOpenMessages as M, FunOpenResult as R } from "./protocol";

type Info = ReturnType<typeof M.info.decode>;
export type FunOpenSystem = Info["systems"][number];

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    funOpenLogic: FunOpenLogic;
  }
}

/**
 * The coming systems, whether each is open by the player's level and the server's open day, and
 * their rewards; a claim is a request the server judges. A system that opens while playing (a
 * level gained, a server day turned) is put in `greet` for the greeting.
 */
export class FunOpenLogic extends LogicBase {
  systems: FunOpenSystem[] = [];
  version = "";
  /** Systems opened since the last look, for the greeting; taken by the module. */
  greet: FunOpenSystem[] = [];
  private opened: Set<number> | null = null;
  /** Whether the server's list came since the login (before it nothing is judged). */
  private received = false;
  readonly warning = new TabWarning(E.openFunDataChange);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    Common.evtMgr.listen(Player.LEVEL_CHANGE, this, this.follow);
  }

  override loginOk(): void {
    this.opened = null;
    this.received = false;
    this.send(M.request, { action: A.QUERY, fun: 0 });
  }

  override midNight(): void {
    this.send(M.request, { action: A.QUERY, fun: 0 });
  }

  standing(): Standing {
    return { level: Number(G.Game.player.level) || 0, day: Common.timMgr.openServerDay };
  }

  isOpen(s: FunOpenSystem): boolean {
    return isOpen(s, this.standing());
  }

  condition(s: FunOpenSystem): string {
    return conditionText(s, this.standing());
  }

  canClaim(s: FunOpenSystem): boolean {
    return !s.claimed && s.items.length > 0 && this.isOpen(s);
  }

  claim(s: FunOpenSystem): void {
    if (this.canClaim(s)) this.send(M.request, { action: A.CLAIM, fun: s.fun });
  }

  private onInfo(v: Info): void {
    if (v.result === R.BAG_FULL) G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
    this.systems = v.systems;
    this.version = v.version;
    this.received = true;
    if (v.action === A.CLAIM && v.result === R.OK) Common.evtMgr.dispatch(E.onFunOpenAward);
    this.follow();
  }

  /** Re-reads which systems are open; those newly open join the greeting (none at the first look). */
  private follow(): void {
    if (!this.received) return;
    const now = new Set(this.systems.filter((s) => this.isOpen(s)).map((s) => s.fun));
    if (this.opened)
      this.greet.push(...this.systems.filter((s) => now.has(s.fun) && !this.opened!.has(s.fun)));
    this.opened = now;
    this.warning.set(this.systems.some((s) => this.canClaim(s)));
    const next = this.systems.find((s) => !now.has(s.fun));
    if (next) {
      Common.evtMgr.dispatch(E.sendFunOpenInfo, next.name, this.condition(next));
      Common.evtMgr.dispatch(E.sendMainTaskFunOpenInfo, next.name, this.condition(next));
    }
    Common.evtMgr.dispatch(E.onFunOpenInfo);
  }
}
