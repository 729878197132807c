import { Common, G, LogicBase, formCase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { FightBossAction as A, FightBossKind, FightBossMessages as FM } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import { FirstKillBossStringTable as S } from "./FirstKillBossStringTable";
import {
  FirstKillAction as FA,
  FirstKillMessages as KM,
  FirstKillResult as R,
  type FirstKillBoss,
  type FirstKillList,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    firstKillBossLogic: FirstKillBossLogic;
  }
}

/** Most bosses a list may carry; the rest are dropped before they size the page. */
export const FIRSTKILL_MAX_BOSSES = 200;

/** The tabs' function numbers, in the page's order. */
export const FIRSTKILL_TAB_FUNS: readonly number[] = S.tabs.map((t) => t.funId);

const KIND = FightBossKind.FIRSTKILL;

/**
 * The first-kill boss (`G.Logics.firstKillBossLogic`): the bosses of the five tabs with the
 * player's first kill and reward, the worship of the server's first killer, the event's end,
 * and the red dot (something to take or a worship to give).
 */
export class FirstKillBossLogic extends LogicBase {
  bosses: FirstKillBoss[] = [];
  /** Server time the event ends (0: no end told). */
  endTime = 0;
  readonly dot = new RedDot(F.FIRSTKILLBOSS, "firstkillboss", ModuleEvent.firstkillbossbubble);

  constructor() {
    super();
    this.handleForms(
      FM.request.id,
      (peek) => {
        if (peek.readUint8() !== KIND) return null;
        const action = peek.readUint8();
        return action === FA.LIST ? KM.list : action === A.RESULT ? FM.result : null;
      },
      [formCase(KM.list, this.onList), formCase(FM.result, this.onResult)],
    );
  }

  override loginOk(): void {
    this.query();
  }

  query(): void {
    this.send(FM.request, { kind: KIND, action: A.QUERY, arg: 0, count: 0 });
  }

  /** The bosses of a tab, in the server's order. */
  bossesOf(fun: number): FirstKillBoss[] {
    return this.bosses.filter((b) => b.fun === fun);
  }

  /** Whether the player is the server's first killer of `boss`. */
  isFirstKiller(boss: FirstKillBoss): boolean {
    return boss.killerId !== 0n && boss.killerId === BigInt(G.Game.player.id);
  }

  /** Whether the player may worship for `boss`'s gift: someone else killed it first. */
  canWorship(boss: FirstKillBoss): boolean {
    return boss.killerId !== 0n && !this.isFirstKiller(boss) && !boss.worshipped;
  }

  /** Whether `boss` has something for the player: its reward to take, or a worship to give. */
  hasWork(boss: FirstKillBoss): boolean {
    return (boss.killed && !boss.claimed) || this.canWorship(boss);
  }

  /** Whether any boss of a tab has something for the player. */
  tabHasWork(fun: number): boolean {
    return this.bossesOf(fun).some((b) => this.hasWork(b));
  }

  /** The name shown as the server's first killer (plain text), empty while nobody killed it. */
  killerName(boss: FirstKillBoss): string {
    if (boss.killerId === 0n) return "";
    return boss.anonymous || !boss.killer ? S.STRING[15] : boss.killer;
  }

  get ended(): boolean {
    return this.endTime > 0 && Common.timMgr.serverTime >= this.endTime;
  }

  /** Takes the player's own reward of `boss`; refused here before the player's first kill. */
  claim(boss: FirstKillBoss | undefined): boolean {
    if (!boss || boss.claimed) return false;
    if (!boss.killed) {
      G.Logics.messageLogic.showSystemTips(S.STRING[7]);
      return false;
    }
    this.send(FM.request, { kind: KIND, action: FA.CLAIM, arg: boss.monsterId, count: 0 });
    return true;
  }

  /** Worships the first killer of `boss`; refused here while nobody on the server killed it. */
  worship(boss: FirstKillBoss | undefined): boolean {
    if (!boss || boss.worshipped || this.isFirstKiller(boss)) return false;
    if (boss.killerId === 0n) {
      G.Logics.messageLogic.showSystemTips(S.STRING[8]);
      return false;
    }
    this.send(FM.request, { kind: KIND, action: FA.WORSHIP, arg: boss.monsterId, count: 0 });
    return true;
  }

  private onList(v: FirstKillList): void {
    const tabs = new Set(FIRSTKILL_TAB_FUNS);
    this.bosses = v.bosses.filter((b) => tabs.has(b.fun)).slice(0, FIRSTKILL_MAX_BOSSES);
    this.endTime = Number(v.endTime) > 0 ? Number(v.endTime) : 0;
    this.dot.set(this.bosses.some((b) => this.hasWork(b)));
    Common.evtMgr.dispatch(ModuleEvent.firstkillbossstring, this);
    Common.evtMgr.dispatch(ModuleEvent.onQueryFirstKillInfo, this.bosses);
  }

  private onResult(v: ReturnType<typeof FM.result.decode>): void {
    const tip =
      v.code === R.NOT_KILLED
        ? S.STRING[7]
        : v.code === R.NO_KILLER
          ? S.STRING[8]
          : v.code === R.BAG_FULL
            ? StringTable.BAG_FULL
            : undefined;
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
  }
}
