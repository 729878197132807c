import { Common, G, StringUtils, type MapChangeRecord } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { BossMapLogic } from "../../ui/boss/BossMapLogic";
import { DailyTimes, serverDay } from "../../ui/boss/BossSchedule";
import { FightBossAction as A, FightBossResult as R } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import { OPENBOSSINFO, OpenbaoEvent, OpenbaoScreens, SOMECONST } from "./OpenbaoModule";
import { OpenbaoStringTable as S } from "./OpenbaoStringTable";
import { OpenbaoAction, OpenbaoMessages as OM, type OpenbaoState } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    openbaoLogic: OpenbaoLogic;
  }
}

const MINUTE = 60_000;

/** The refreshes of a day: every 30 minutes from 10:00, the last one at 21:30 (24 in all). */
export const SPAWN_TIMES: readonly string[] = Object.freeze(
  Array.from(
    { length: (SOMECONST.LAST_MINUTE - SOMECONST.FIRST_MINUTE) / SOMECONST.CYCLE_MINUTES },
    (_, i) => {
      const m = SOMECONST.FIRST_MINUTE + i * SOMECONST.CYCLE_MINUTES;
      return String(Math.floor(m / 60)).padStart(2, "0") + ":" + String(m % 60).padStart(2, "0");
    },
  ),
);
export const SPAWNS = new DailyTimes(SPAWN_TIMES);

/** What the schedule needs of the server's state. */
export type BossMoment = { eventEnd: number; refreshAt: number; alive: boolean };

/** The start (server ms) of the half hour `now` falls in, or 0 outside the refresh hours. */
export function slotStart(now: number): number {
  const { start } = serverDay(now);
  const minute = Math.floor((now - start) / MINUTE);
  if (minute < SOMECONST.FIRST_MINUTE || minute >= SOMECONST.LAST_MINUTE) return 0;
  const slot = Math.floor((minute - SOMECONST.FIRST_MINUTE) / SOMECONST.CYCLE_MINUTES);
  return start + (SOMECONST.FIRST_MINUTE + slot * SOMECONST.CYCLE_MINUTES) * MINUTE;
}

/** Where the boss stands at `now`: over, outside the hours, not yet refreshed, recovering, or open. */
export function bossPhase(now: number, b: BossMoment): OPENBOSSINFO {
  if (b.eventEnd > 0 && now >= b.eventEnd) return OPENBOSSINFO.OVER;
  const slot = slotStart(now);
  if (!slot) return OPENBOSSINFO.OUTSIDE;
  if (b.refreshAt < slot) return OPENBOSSINFO.NOT_REFRESHED;
  if (!b.alive || now >= slot + SOMECONST.FIGHT_MINUTES * MINUTE) return OPENBOSSINFO.RECOVERY;
  return OPENBOSSINFO.OPEN;
}

/** The refusal of each phase but the open one. */
const REFUSAL: Readonly<Record<number, number>> = {
  [OPENBOSSINFO.OVER]: 11,
  [OPENBOSSINFO.OUTSIDE]: 5,
  [OPENBOSSINFO.NOT_REFRESHED]: 6,
  [OPENBOSSINFO.RECOVERY]: 10,
};

/** "MM:SS" of a span (never negative). */
export function minutesSeconds(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return String(Math.floor(s / 60)).padStart(2, "0") + ":" + String(s % 60).padStart(2, "0");
}

/**
 * The open-beta boss (`G.Logics.openbaoLogic`): the event's boss as the server reports it, the
 * day's challenges (7, or 10 with the event's transformation; the server counts), the refresh
 * schedule and the tracker on the boss map. A challenge is checked here first, so a refused one
 * sends nothing; the server still decides.
 */
export class OpenbaoLogic extends BossMapLogic {
  readonly dot = new RedDot(F.OPENBAOBOSS, "openbao", OpenbaoEvent.bubble);
  state: OpenbaoState | null = null;
  private tick = 0;
  /** The refresh whose 20 minutes ran out on the map (so the leave is asked once). */
  private expired = 0;

  constructor() {
    super({
      messages: OM,
      kind: 0,
      inRange: (mapId) => mapId === MapIdConst.OPENBOSSMAP,
      trace: () => OpenbaoScreens.trace(),
      changed: OpenbaoEvent.change,
      extra: { [OpenbaoAction.STATE]: OM.state },
    });
    this.servePage({ open: OpenbaoEvent.open, show: OpenbaoEvent.show }, () => OpenbaoScreens.view());
  }

  /** The moment's facts of the held state (no boss yet: not refreshed). */
  get moment(): BossMoment {
    const s = this.state;
    return s
      ? { eventEnd: Number(s.eventEnd), refreshAt: Number(s.refreshAt), alive: s.alive && s.bossId > 0 }
      : { eventEnd: 0, refreshAt: 0, alive: false };
  }

  phase(now = Common.timMgr.serverTime): OPENBOSSINFO {
    return bossPhase(now, this.moment);
  }

  get transform(): boolean {
    return !!this.state?.transform;
  }

  /** The day's stock: 7, or 10 with the transformation. */
  get dailyTries(): number {
    return SOMECONST.DAILY_TRIES + (this.transform ? SOMECONST.TRANSFORM_TRIES : 0);
  }

  /** The challenges-left line: with the transformation hint while it is not active. */
  triesText(): string {
    return StringUtils.format(StringUtils.textAt(S.STRING, this.transform ? 9 : 4), this.attempts.left);
  }

  /** The previous winner's line; the name is escaped (it is another player's). */
  previousText(): string {
    const name = this.state?.previous ?? "";
    return name ? StringUtils.format(S.STRING[3], StringUtils.escapeHtml(name)) : S.STRING[2];
  }

  /** Milliseconds to the next refresh. */
  msToSpawn(now = Common.timMgr.serverTime): number {
    return Math.max(0, SPAWNS.next(now) - now);
  }

  /** Milliseconds left of the current boss's 20 minutes (0 when none runs). */
  msToLoss(now = Common.timMgr.serverTime): number {
    const slot = slotStart(now);
    if (!slot || this.moment.refreshAt < slot) return 0;
    return Math.max(0, slot + SOMECONST.FIGHT_MINUTES * MINUTE - now);
  }

  /** Milliseconds to the end of the event (0: unknown or over). */
  msToEnd(now = Common.timMgr.serverTime): number {
    const end = this.moment.eventEnd;
    return end > 0 ? Math.max(0, end - now) : 0;
  }

  /** The refusal text of a challenge now, or null when it may go. */
  refusal(now = Common.timMgr.serverTime): string | null {
    const p = this.phase(now);
    if (p !== OPENBOSSINFO.OPEN) return StringUtils.textAt(S.STRING, REFUSAL[p]!);
    if (this.attempts.left < 1) return S.STRING[12];
    return null;
  }

  /** "Вызов": refused with a tip, or asked of the server (which places the player on the boss map). */
  challenge(now = Common.timMgr.serverTime): boolean {
    const why = this.refusal(now);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.enter(this.state?.bossId ?? 0);
    return true;
  }

  override loginOk(): void {
    super.loginOk();
    // One watch per login: a reconnect replaces it.
    if (this.tick) Common.timMgr.clearTask(this.tick);
    this.tick = Common.timMgr.setInterval(this, () => this.watch(), 1000);
  }

  override onMapChanged(params: MapChangeRecord): void {
    super.onMapChanged(params);
    this.expired = 0;
  }

  /** Each second: the red dot follows the schedule; a boss whose 20 minutes ran out is a lost fight. */
  watch(now = Common.timMgr.serverTime): void {
    this.updateDot(now);
    if (!this.onBossMap) return;
    const slot = slotStart(now);
    const lost = !slot || now >= slot + SOMECONST.FIGHT_MINUTES * MINUTE;
    if (lost && this.expired !== this.moment.refreshAt) {
      this.expired = this.moment.refreshAt;
      this.exit();
    }
  }

  private updateDot(now: number): void {
    this.dot.set(this.phase(now) === OPENBOSSINFO.OPEN && this.attempts.left > 0);
  }

  protected override changed(): void {
    this.updateDot(Common.timMgr.serverTime);
    super.changed();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(OM.state, (v) => {
        const before = this.state;
        this.state = {
          ...v,
          hp: Math.min(100, v.hp),
          ranking: v.ranking.slice(0, SOMECONST.RANK_PLACES * 4),
          drops: v.drops.slice(0, 20),
          rewards: v.rewards.slice(0, 20),
        };
        // A refresh pushed while playing (not the state after login) brings up the reminder.
        const fresh = before !== null && Number(v.refreshAt) > Number(before.refreshAt);
        this.changed();
        if (fresh && !this.onBossMap && this.phase() === OPENBOSSINFO.OPEN && this.attempts.left > 0)
          OpenbaoScreens.remind();
      }),
    ];
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER) return;
    if (code === R.NO_ATTEMPTS) G.Logics.messageLogic.showSystemTips(S.STRING[12]);
    else if (code === R.LOCKED) G.Logics.messageLogic.showSystemTips(S.STRING[10]);
  }
}
