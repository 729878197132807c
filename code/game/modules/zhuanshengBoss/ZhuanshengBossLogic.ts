import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  StringUtils,
  type MapChangeRecord,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { BossMapLogic } from "../../ui/boss/BossMapLogic";
import { rankRows, type RankEntry, type RankRow } from "../../ui/boss/BossRanking";
import { DailyWindow, formatLeft, serverClock, type ServerClock } from "../../ui/boss/BossSchedule";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { FightBossAction as A, FightBossKind, FightBossMessages } from "../../ui/boss/protocol";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import {
  ZSBossAction,
  ZSBossResult,
  ZSBossScope,
  ZhuanshengBossMessages as ZM,
  type ZSBossDrop,
  type ZSBossRankRecord,
  type ZSBossStateRecord,
} from "./protocol";
import { ZhuanshengBossStringTable as S } from "./ZhuanshengBossStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zhuanshengBossLogic: ZhuanshengBossLogic;
  }
}

/** The event the feature's screens redraw on. */
export const ZSBOSS_CHANGE = ModuleEvent.zhuanshengbosschange;
/** The boss maps. */
export const ZSBOSS_MAP_START = 47001;
export const ZSBOSS_MAP_END = 47050;
/** How far (in reincarnations) a boss may stand from the player's own. */
export const ZSBOSS_GATE = 3;
/** Reincarnation steps of one whole reincarnation. */
export const REIN_STEPS = 10;
/** Places the damage ranking shows on a boss map, and places that win a reward. */
export const ZSBOSS_RANK_PLACES = 3;
export const ZSBOSS_REWARD_PLACES = 50;
/** Log lines and bosses a record may carry. */
const MAX_DROPS = 50;
const MAX_BOSSES = 30;

/** A boss as the configuration gives it. */
export type ZSBossRow = {
  id: number;
  monsterId: number;
  name: string;
  turn: number;
  mapId: number;
  rid: number;
  recommend: number;
  x: number;
  y: number;
  /** One reward per band of places (1, 2-3, 4-10, 11-50): item type and amount. */
  rewards: [number, number][];
};

/** A boss with the server's state. */
export type ZSBoss = ZSBossRow & { alive: boolean; respawn: number; rewardsLeft: number };

/** The daily opening as the server tells it. */
export type ZSBossOpening = { start: string; end: string; soon: number; tries: number };

/** Where the event stands: running, about to start, or closed. */
export const ZSBossPhase = Object.freeze({ OFF: 0, SOON: 1, ON: 2 });

/** Whether a player of reincarnation `own` may challenge a boss of reincarnation `turn`. */
export function gateOf(own: number, turn: number): "ok" | "condition" | "far" {
  if (own < turn) return "condition";
  if (Math.abs(own - turn) > ZSBOSS_GATE) return "far";
  return "ok";
}

/** The band of a place (0 place 1, 1 places 2-3, 2 places 4-10, 3 places 11-50), -1 unrewarded. */
export function bandOf(place: number): number {
  const p = Math.floor(place);
  if (p === 1) return 0;
  if (p >= 2 && p <= 3) return 1;
  if (p >= 4 && p <= 10) return 2;
  if (p >= 11 && p <= ZSBOSS_REWARD_PLACES) return 3;
  return -1;
}

/** The rules with the rewarded tries and the daily opening time put in. */
export function ruleText(tries: number, start: string): string {
  return S.rule.replace("первые x попыток", "первые " + tries + " попыток").replace("xxxxx", start);
}

/** The phase of the event at `now` (`soon` in minutes before the opening). */
export function phaseAt(opening: ZSBossOpening, now: number): { phase: number; nextChange: number } {
  let win: DailyWindow;
  try {
    win = new DailyWindow(opening.start, opening.end);
  } catch {
    return { phase: ZSBossPhase.OFF, nextChange: 0 };
  }
  const st = win.at(now);
  if (st.on) return { phase: ZSBossPhase.ON, nextChange: st.nextChange };
  const soon = st.nextChange > 0 && st.nextChange - now <= Math.max(0, opening.soon) * 60_000;
  return { phase: soon ? ZSBossPhase.SOON : ZSBossPhase.OFF, nextChange: st.nextChange };
}

/** The boss rows of the configuration, by reincarnation. */
export function bossRows(): ZSBossRow[] {
  return ConfigTable.rows<Partial<ZSBossRow>>("zhuanshengboss")
    .map((r) => ({
      id: Number(r.id) || 0,
      monsterId: Number(r.monsterId) || 0,
      name: String(r.name ?? ""),
      turn: Math.max(0, Number(r.turn) || 0),
      mapId: Number(r.mapId) || 0,
      rid: Number(r.rid) || 0,
      recommend: Number(r.recommend) || 0,
      x: Number(r.x) || 0,
      y: Number(r.y) || 0,
      rewards: (Array.isArray(r.rewards) ? r.rewards : [])
        .slice(0, 4)
        .map((p) => [Number(p?.[0]) || 0, Number(p?.[1]) || 0] as [number, number]),
    }))
    .filter((r) => r.id > 0)
    .sort((a, b) => a.turn - b.turn || a.id - b.id);
}

type ZSBossScreensTable = { dialog?: unknown; trace?: () => Node; closePage?: () => void };
/** The screens the logic opens (filled by the feature's entry). */
export const ZSBossScreens = defineLinks({
  trace: link<NonNullable<ZSBossScreensTable["trace"]>>(),
  dialog: link<NonNullable<ZSBossScreensTable["dialog"]>>(),
  closePage: link<NonNullable<ZSBossScreensTable["closePage"]>>(),
});

/**
 * The reincarnation boss (`G.Logics.zhuanshengBossLogic`): the bosses by reincarnation with
 * their return countdowns, the daily opening, the gate (the opening condition, and at most three
 * reincarnations from the player's own), the damage ranking on a boss map and the drop logs.
 * Its page opens by `ZHUANSHENGBOSS` (1111111).
 */
export class ZhuanshengBossLogic extends BossMapLogic {
  clock: ServerClock = serverClock;
  opening: ZSBossOpening = { start: "", end: "", soon: 0, tries: 0 };
  private states = new Map<number, { alive: boolean; respawn: number; rewardsLeft: number }>();
  rank: ZSBossRankRecord | null = null;
  /** The drop logs by scope (0 world, 1 personal). */
  readonly drops: [ZSBossDrop[], ZSBossDrop[]] = [[], []];
  /** The boss chosen on the page (row id). */
  selectedId = 0;
  /** Lit while the event runs and a boss open to the player is up with rewarded tries left. */
  readonly dot = new RedDot(F.ZHUANSHENGBOSS, "zhuanshengboss");
  private phaseTask = 0;

  constructor() {
    super({
      messages: FightBossMessages,
      kind: FightBossKind.REINCARNATION,
      inRange: mapRange(ZSBOSS_MAP_START, ZSBOSS_MAP_END),
      trace: () => ZSBossScreens.trace(),
      changed: ZSBOSS_CHANGE,
      extra: { [ZSBossAction.STATE]: ZM.state, [ZSBossAction.RANK]: ZM.rank, [ZSBossAction.DROPS]: ZM.drops },
    });
  }

  override loginOk(): void {
    super.loginOk();
    const dlg = ZSBossScreens.dialog as Parameters<typeof DialogUtils.register>[1] | undefined;
    if (dlg) DialogUtils.register(F.ZHUANSHENGBOSS, dlg);
    RedDots.icon(F.ZHUANSHENGBOSS);
  }

  override onMapChanged(params: MapChangeRecord): void {
    const was = this.onBossMap;
    super.onMapChanged(params);
    // On arriving at a boss map the page makes way for the map's panel.
    if (!was && this.onBossMap) ZSBossScreens.closePage();
  }

  /** The player's own reincarnation (whole reincarnations). */
  get ownTurn(): number {
    return Math.max(0, Math.floor(G.Logics.commonLogic.realm.reincarnationLevel / REIN_STEPS));
  }

  /** Every configured boss with the server's state. */
  get bosses(): ZSBoss[] {
    return bossRows().map((r) => {
      const s = this.states.get(r.id);
      return { ...r, alive: s?.alive ?? false, respawn: s?.respawn ?? 0, rewardsLeft: s?.rewardsLeft ?? 0 };
    });
  }

  boss(id: number): ZSBoss | undefined {
    return this.bosses.find((b) => b.id === id);
  }

  /** The boss of the map the player stands on. */
  get mapBoss(): ZSBoss | undefined {
    const mapId = this.trace?.mapId ?? G.Game.currentMapId;
    return this.bosses.find((b) => b.mapId === mapId);
  }

  /** The selected boss, else the nearest the player may enter, else the first. */
  get selected(): ZSBoss | undefined {
    const all = this.bosses;
    return (
      all.find((b) => b.id === this.selectedId) ??
      [...all].reverse().find((b) => gateOf(this.ownTurn, b.turn) === "ok") ??
      all[0]
    );
  }

  select(id: number): void {
    this.selectedId = id;
    this.changed();
  }

  phase(now = this.clock()): { phase: number; nextChange: number } {
    return phaseAt(this.opening, now);
  }

  /** The rewarded tries left at the boss's current opening. */
  rewardsText(b: ZSBoss | undefined): string {
    const left = b?.rewardsLeft ?? 0;
    return StringUtils.format(S.uiArr[2], left > 0 ? "#6bff1b" : "#ff3d3d", left);
  }

  /** The boss's time line: back in (its return, or the next opening while closed), or up. */
  timeText(b: ZSBoss, now = this.clock()): string {
    const p = this.phase(now);
    if (p.phase !== ZSBossPhase.ON)
      return p.nextChange > 0 ? StringUtils.format(S.uiArr[8], formatLeft(p.nextChange - now)) : "";
    if (b.alive) return S.uiArr[7];
    const left = b.respawn - now;
    return left > 0 ? StringUtils.format(S.uiArr[8], formatLeft(left)) : S.uiArr[7];
  }

  /**
   * Asks to enter a boss's map; refused here outside the opening (the "soon" text just before
   * it), below the boss's opening condition or more than three reincarnations from the player,
   * and while the boss is beaten.
   */
  tryEnter(b: ZSBoss | undefined): boolean {
    if (!b) return false;
    const refuse = (t: string | undefined) => (t && G.Logics.messageLogic.showSystemTips(t), false);
    const p = this.phase().phase;
    if (p === ZSBossPhase.SOON) return refuse(S.tipsArr[1]);
    if (p !== ZSBossPhase.ON) return refuse(S.tipsArr[0]);
    if (gateOf(this.ownTurn, b.turn) !== "ok") return refuse(FightStringTable.STRINGS[2]);
    if (!b.alive && b.respawn > this.clock()) return refuse(FightStringTable.STRINGS[4]);
    this.enter(b.id);
    return true;
  }

  /** Whether a boss may be challenged for a reward now. */
  get canChallenge(): boolean {
    if (this.phase().phase !== ZSBossPhase.ON) return false;
    const own = this.ownTurn;
    return this.bosses.some((b) => b.alive && b.rewardsLeft > 0 && gateOf(own, b.turn) === "ok");
  }

  protected override changed(): void {
    this.dot.set(this.canChallenge);
    super.changed();
  }

  /** Walks to the boss of the player's map. */
  goToBoss(): void {
    const b = this.trace?.bosses[0] ?? this.mapBoss;
    if (b) this.walkTo(b);
  }

  /** Asks for a drop log (0 world, 1 personal). */
  queryDrops(scope: number): void {
    this.request(ZSBossAction.DROPS, scope === ZSBossScope.PERSONAL ? 1 : 0);
  }

  dropsOf(scope: number): ZSBossDrop[] {
    return this.drops[scope === ZSBossScope.PERSONAL ? 1 : 0];
  }

  /** Places 1-3 of the damage ranking (vacant ones with the table's text) and the player's row. */
  rankView(): { rows: RankRow[]; own: RankRow } {
    const r = this.rank;
    const list: RankEntry[] = (r?.list ?? []).map((e) => ({ ...e, value: String(e.value) }));
    const view = rankRows(list, G.Game.player.id, ZSBOSS_RANK_PLACES, {
      vacant: S.uiArr[13],
      unranked: "-",
    });
    if (r && r.myRank > 0)
      view.own = {
        rank: r.myRank,
        name: String(r.myRank),
        value: String(r.myDamage),
        own: true,
        vacant: false,
      };
    return view;
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(ZM.state, (v) => {
        this.onState(v);
        this.changed();
      }),
      formCase(ZM.rank, (v) => {
        this.onRank(v);
        this.changed();
      }),
      formCase(ZM.drops, (v) => {
        this.drops[v.scope === ZSBossScope.PERSONAL ? 1 : 0] = v.list.slice(0, MAX_DROPS);
        this.changed();
      }),
    ];
  }

  protected override onLeftMap(): void {
    // Leaving the map ends the player's total: the ranking starts again on the next entry.
    this.rank = null;
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER || code === ZSBossResult.OK) return;
    const text =
      code === ZSBossResult.SOON
        ? S.tipsArr[1]
        : code === ZSBossResult.CLOSED
          ? S.tipsArr[0]
          : code === ZSBossResult.DOWN
            ? FightStringTable.STRINGS[4]
            : FightStringTable.STRINGS[2];
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: ZSBossStateRecord): void {
    this.opening = {
      start: v.start,
      end: v.end,
      soon: Math.max(0, v.soon),
      tries: Math.max(0, v.tries),
    };
    this.states = new Map(
      v.bosses
        .slice(0, MAX_BOSSES)
        .map((b) => [b.id, { alive: b.alive, respawn: Number(b.respawn), rewardsLeft: b.rewardsLeft }]),
    );
    this.watchPhase();
  }

  /** The red dot and the pages follow the opening and closing of the event as they come. */
  private watchPhase(): void {
    if (this.phaseTask) Common.timMgr.clearTask(this.phaseTask);
    this.phaseTask = 0;
    const next = this.phase().nextChange - this.clock();
    if (next > 0 && next <= 86_400_000)
      this.phaseTask = Common.timMgr.setTimeout(
        this,
        () => {
          this.phaseTask = 0;
          this.changed();
          this.watchPhase();
        },
        next + 1,
      );
  }

  private onRank(v: ZSBossRankRecord): void {
    this.rank = { ...v, list: v.list.slice(0, ZSBOSS_REWARD_PLACES) };
  }
}
