import { FightBossNotify } from "../../registries/MsgActionMembers";
import { BossTipKind, registerBossTip } from "../../ui/boss/BossTrackerTips";
import { TrackerEntries } from "../../ui/TrackerEntries";
import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  LogicBase,
  type MapChangeRecord,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { rankRows, type RankEntry } from "../../ui/boss/BossRanking";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { RedDots } from "../../ui/growth/RedDots";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { RareBossAction as A, RareBossMessages as RM, RareBossResult } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rareBossLogic: RareBossLogic;
  }
}

export type RareGroup = ReturnType<typeof RM.groups.decode>["groups"][number];
export type RareBoss = RareGroup["bosses"][number];
type RankRecord = ReturnType<typeof RM.rank.decode>;

/** The tag bits of a rare boss. */
export const RareTag = Object.freeze({ RECOMMENDED: 1, TOP: 2, RAISED_RATE: 4 });
/** The event the rare boss's screens redraw on. */
export const RAREBOSS_CHANGE = ModuleEvent.rarebosschange;

type RareBossScreensTable = {
  dialog?: unknown;
  trace?: () => Node;
  confirmLevel?: (go: () => void) => void;
  remind?: (boss: RareBoss) => void;
};
/** Screens the logic opens (filled by the feature's entry). */
export const RareBossScreens = defineLinks({
  dialog: link<NonNullable<RareBossScreensTable["dialog"]>>(),
  trace: link<NonNullable<RareBossScreensTable["trace"]>>(),
  confirmLevel: link<NonNullable<RareBossScreensTable["confirmLevel"]>>(),
  remind: link<NonNullable<RareBossScreensTable["remind"]>>(),
});

/** Longest wait the reminder schedules ahead; a later respawn is scheduled by the next list. */
const REMIND_AHEAD_MS = 24 * 3600_000;

/**
 * The rare boss (`G.Logics.rareBossLogic`; no module of its own): the groups of bosses by level
 * with their respawn times, the view's counters, which groups are folded, the trace with the
 * damage ranking on its maps (46251-46370). Its window is bound to `RAREBOSS` 11402.
 */
export class RareBossLogic extends LogicBase {
  groups: RareGroup[] = [];
  counters = { highTries: 0, mineTries: 0, blastOrders: 0, restores: 0 };
  spirit = { value: 0, need: 0, done: false };
  /** Groups shown unfolded (by group number); the first group starts unfolded. */
  readonly unfolded = new Set<number>();
  rank: RankRecord | null = null;
  /** Reminder timers of the recommended bosses still down, by monster id. */
  private readonly reminders = new Map<number, number>();
  readonly traceHost = new BossTraceHost(mapRange(M.RAREBOSSSTART, M.RAREBOSSEND), () =>
    RareBossScreens.trace(),
  );

  constructor() {
    super();
    this.handleForms(
      RM.request.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.QUERY
          ? RM.groups
          : action === A.RANK
            ? RM.rank
            : action === A.RESULT
              ? RM.result
              : null;
      },
      [
        formCase(RM.groups, this.onGroups),
        formCase(RM.rank, this.onRank),
        formCase(RM.result, this.onResult),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
    registerBossTip({ kind: BossTipKind.RAREBOSS, fun: F.RAREBOSS, left: () => this.counters.highTries });
  }

  override loginOk(): void {
    const dlg = RareBossScreens.dialog as Parameters<typeof DialogUtils.register>[1] | undefined;
    if (dlg) DialogUtils.register(F.RAREBOSS, dlg);
    RedDots.icon(F.RAREBOSS);
    // Heard after the hub (it subscribes at its own login, before the features): the trace then
    // reads the owner the hub has just stored.
    Common.evtMgr.listen(FightBossNotify.OWNERCHANGE, this, this.onOwner);
  }

  /** The holder of the boss fought: the hub's latest word on its owner, else the ranking's. */
  holder(): { ownerId: bigint; owner: string } | null {
    const r = this.rank;
    if (!r) return null;
    const told = G.Logics.commonLogic.boss.ownerInfo[r.monsterId];
    if (!told) return { ownerId: r.ownerId, owner: r.owner };
    const id =
      typeof told.ownerId === "bigint"
        ? told.ownerId
        : /^\d+$/.test(String(told.ownerId))
          ? BigInt(String(told.ownerId))
          : 0n;
    return { ownerId: id, owner: String(told.owner ?? "") };
  }

  /** Whether the trace offers "Захватить право собственности": another player owns the boss. */
  get canTakeOver(): boolean {
    const h = this.holder();
    return !!h && this.traceHost.onBossMap && h.ownerId !== 0n && h.ownerId !== BigInt(G.Game.player.id);
  }

  private onOwner(bossId: unknown): void {
    if (Number(bossId) === this.rank?.monsterId) Common.evtMgr.dispatch(RAREBOSS_CHANGE);
  }

  /** Asks for the ownership of the boss on the player's map; the server judges the damage share. */
  takeOver(): void {
    if (this.canTakeOver) this.send(RM.request, { action: A.TAKE, arg: this.rank!.monsterId });
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    if (!this.traceHost.onBossMap) this.rank = null;
  }

  query(): void {
    this.send(RM.request, { action: A.QUERY, arg: 0 });
  }

  enter(boss: RareBoss): void {
    this.send(RM.request, { action: A.ENTER, arg: boss.monsterId });
  }

  /** The breakthrough line: done, ready (progress complete) or the help text. */
  spiritText(): string {
    if (this.spirit.done) return FightStringTable.STRINGS[11];
    if (this.spirit.need > 0 && this.spirit.value >= this.spirit.need) return FightStringTable.STRINGS[12];
    return "";
  }

  breakthrough(): void {
    this.send(RM.request, { action: A.SPIRIT, arg: 0 });
  }

  /** Whether entering `boss` leaves the recommended level (the player is asked first). */
  leavesRecommended(boss: RareBoss): boolean {
    const rec = this.groups.find((g) => g.bosses.some((b) => (b.tags & RareTag.RECOMMENDED) !== 0));
    return !!rec && !rec.bosses.some((b) => b.monsterId === boss.monsterId);
  }

  toggle(group: number): void {
    if (this.unfolded.has(group)) this.unfolded.delete(group);
    else this.unfolded.add(group);
    Common.evtMgr.dispatch(RAREBOSS_CHANGE);
  }

  /** Places 1-3 with "Свободно" for a vacant one, and the player's own row. */
  rankView(): ReturnType<typeof rankRows> {
    const list: RankEntry[] = (this.rank?.list ?? []).map((e) => ({ ...e, value: String(e.value) }));
    return rankRows(list, G.Game.player.id, 3, {
      vacant: "Свободно",
      unranked: "Мое место: нет в рейтинге",
      ownPlace: "Мое место: %1",
    });
  }

  private onGroups(v: ReturnType<typeof RM.groups.decode>): void {
    this.counters = {
      highTries: v.highTries,
      mineTries: v.mineTries,
      blastOrders: v.blastOrders,
      restores: v.restores,
    };
    this.spirit = { value: v.spirit, need: v.spiritNeed, done: v.spiritDone };
    this.groups = v.groups.slice(0, 30).map((g) => ({ ...g, bosses: g.bosses.slice(0, 30) }));
    if (!this.unfolded.size && this.groups[0]) this.unfolded.add(this.groups[0].group);
    this.scheduleReminders();
    Common.evtMgr.dispatch(RAREBOSS_CHANGE);
    TrackerEntries.changed();
  }

  /**
   * A recommended boss that is down is remembered with its respawn time; when it is back the
   * reminder pops up, unless the player is on a rare-boss map already or has no high-rate
   * attempts left. Each new list replaces the timers of the last one.
   */
  private scheduleReminders(): void {
    for (const t of this.reminders.values()) Common.timMgr.clearTask(t);
    this.reminders.clear();
    const now = Common.timMgr.serverTime;
    for (const g of this.groups)
      for (const b of g.bosses) {
        const wait = Number(b.respawn) - now;
        if ((b.tags & RareTag.RECOMMENDED) === 0 || !(wait > 0) || wait > REMIND_AHEAD_MS) continue;
        const id = b.monsterId;
        this.reminders.set(
          id,
          Common.timMgr.setTimeout(this, () => this.remind(id), wait),
        );
      }
  }

  private remind(monsterId: number): void {
    this.reminders.delete(monsterId);
    if (this.traceHost.onBossMap || this.counters.highTries <= 0) return;
    const boss = this.groups.flatMap((g) => g.bosses).find((b) => b.monsterId === monsterId);
    if (boss) RareBossScreens.remind(boss);
  }

  private onResult(v: ReturnType<typeof RM.result.decode>): void {
    if (v.code === RareBossResult.OK) return;
    const text =
      v.code === RareBossResult.TOO_LOW
        ? FightStringTable.RAREBOSS[5]
        : v.code === RareBossResult.NOT_TAKEN
          ? FightStringTable.TipsDescString[0].split("<br>")[1]
          : FightStringTable.DIAMONDSTRING[v.code];
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onRank(v: RankRecord): void {
    this.rank = { ...v, list: v.list.slice(0, 10) };
    Common.evtMgr.dispatch(RAREBOSS_CHANGE);
  }
}
