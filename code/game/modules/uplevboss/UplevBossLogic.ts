import { BossTipKind } from "../../ui/boss/BossTrackerTips";
import {
  Common,
  G,
  Interest,
  StringUtils,
  type MapChangeRecord,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { FixedPeriods, formatLeftWords, timeToNext } from "../../ui/boss/BossSchedule";
import { FightBossAction as A, FightBossResult as R } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import { UplevBossAction, UplevBossMessages as UM } from "./protocol";
import { UpLevbossStringTable as S } from "./UpLevbossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    uplevBossLogic: UplevBossLogic;
  }
}

const TWO_DAYS = 2 * 86_400_000;
/** How long before a rotation a player on a sanctuary map is warned and counted out. */
export const ROTATION_WARNING_MS = 60_000;

/** The map groups in map order (1 mount, 2 divine weapon, 3 divine wings, 4 armour) and their maps. */
export const SANCTUARY_GROUPS: readonly (readonly [number, number])[] = Object.freeze([
  [M.RIDE_SHENGDI_START, M.RIDE_SHENGDI_END],
  [M.WEAPON_SHENGDI_START, M.WEAPON_SHENGDI_END],
  [M.WING_SHENGDI_START, M.WING_SHENGDI_END],
  [M.FASHION_SHENGDI_START, M.FASHION_SHENGDI_END],
]);

/** The sanctuary type (text order) of a map group (map order), through the hub's conversion. */
export function sanctuaryTypeOf(group: number): number {
  return Number(G.Logics.commonLogic.boss.shengDiTypeMap[group]) || 0;
}

/** The map group (1-4) of a map, 0 off the sanctuaries. */
export function groupOfMap(mapId: number): number {
  const at = SANCTUARY_GROUPS.findIndex(([a, b]) => mapId >= a && mapId <= b);
  return at + 1;
}

type UplevBossScreensTable = BossScreenHooks & {
  openScroll?: () => void;
  /** The feature's own window (the tracker's row opens it). */
  openOwn?: () => void;
  openBoxes?: () => void;
};
/** The screens the logic opens (filled by the feature's entry). */
export const UplevBossScreens = defineLinks({
  openExit: link<NonNullable<UplevBossScreensTable["openExit"]>>(),
  closeExit: link<NonNullable<UplevBossScreensTable["closeExit"]>>(),
  openOwn: link<NonNullable<UplevBossScreensTable["openOwn"]>>(),
  openScroll: link<NonNullable<UplevBossScreensTable["openScroll"]>>(),
  openBoxes: link<NonNullable<UplevBossScreensTable["openBoxes"]>>(),
  openTickets: link<NonNullable<UplevBossScreensTable["openTickets"]>>(),
  trace: link<NonNullable<UplevBossScreensTable["trace"]>>(),
  view: link<NonNullable<UplevBossScreensTable["view"]>>(),
});

type StateRecord = ReturnType<typeof UM.state.decode>;

/**
 * The level-up boss (`G.Logics.uplevBossLogic`): the open sanctuary and its rotation every two
 * days (the server gives the moment; the client counts down, warns a minute ahead on a sanctuary
 * map and leaves at the change), 6 attempts a day and 6 more to buy (no timed restores), the
 * mystic scrolls and the rank chests. Without attempts the player may stay on the map but cannot
 * hurt the bosses (`STRING` 15).
 */
export class UplevBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.UPLEVBOSS, "uplevboss", ModuleEvent.uplevbossbubble);
  /** The open sanctuary (type, text order) and the server time of the next rotation. */
  type = 0;
  nextRotation = 0;
  scrolls = 0;
  scrollOpens = 0;
  chests: StateRecord["chests"] = [];
  private tick = 0;
  private warned = false;
  canChallenge = false;

  constructor() {
    super({
      messages: UM,
      kind: 0,
      inRange: (mapId) => groupOfMap(mapId) > 0,
      trace: () => UplevBossScreens.trace(),
      changed: ModuleEvent.onUplevBossChange,
      extra: { [A.QUERY]: UM.state },
      tips: { kind: BossTipKind.UPLEVBOSS, fun: F.UPLEVBOSS, open: () => UplevBossScreens.openOwn() },
    });
    // Out of attempts, the row of the entry scrolls tells how many may still be used today.
    this.addTip({
      kind: BossTipKind.UPLEVBOSS_SCROLL,
      fun: F.UPLEVBOSS,
      left: () => (this.attempts.left > 0 ? undefined : this.attempts.ticketLeft),
      open: () => UplevBossScreens.openTickets(),
    });
    this.servePage({ open: ModuleEvent.openuplevboss, show: ModuleEvent.showuplevboss }, () =>
      UplevBossScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  /** The rotation's periods: two days each, four sanctuaries in turn, ending at `nextRotation`. */
  get rotation(): FixedPeriods {
    return new FixedPeriods(this.nextRotation - TWO_DAYS, TWO_DAYS, 4);
  }

  /** Milliseconds to the next rotation at `now`. */
  msToRotation(now: number): number {
    return this.nextRotation > 0 ? timeToNext(this.rotation, now) : 0;
  }

  /** The rotation line: the open sanctuary and the time to the next one. */
  rotationText(now: number): string {
    return (
      StringUtils.format(S.LAND_STEP[0], S.LAND_STEP_NAME[this.type] ?? "") +
      " " +
      StringUtils.format(S.LAND_STEP[6], formatLeftWords(this.msToRotation(now), S.UNITS))
    );
  }

  openScroll(withIngots: boolean): void {
    if (this.scrolls < 1 && !withIngots) {
      G.Logics.messageLogic.showSystemTips(S.STRING[3]);
      return;
    }
    this.request(UplevBossAction.OPEN_SCROLL, withIngots ? 1 : 0);
  }

  /** "Получить еще раз" (1) or "Получить сейчас" (2): the server decides what each grants. */
  takeScrollReward(choice: 1 | 2): void {
    this.request(UplevBossAction.SCROLL_REWARD, choice);
  }

  claimChest(index: number): void {
    this.request(UplevBossAction.CLAIM_CHEST, index);
  }

  buy(): void {
    if (this.attempts.buyLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return;
    }
    this.request(A.BUY, 0, 1);
  }

  useTickets(count: number): void {
    if (this.attempts.ticketLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]);
      return;
    }
    this.request(A.TICKETS, 0, count);
  }

  override loginOk(): void {
    super.loginOk();
    // Once per login: a reconnect replaces the watch instead of adding a second one.
    if (this.tick) Common.timMgr.clearTask(this.tick);
    this.tick = Common.timMgr.setInterval(this, () => this.watchRotation(), 1000);
  }

  override onMapChanged(params: MapChangeRecord): void {
    super.onMapChanged(params);
    if (this.onBossMap && this.attempts.left === 0) G.Logics.messageLogic.showSystemTips(S.STRING[15]);
    this.warned = false;
    this.watchRotation();
  }

  /** A minute before the rotation a player on a sanctuary map is told and counted out. */
  watchRotation(now = Common.timMgr.serverTime): void {
    if (!this.onBossMap || this.nextRotation <= 0 || this.warned) return;
    const left = this.msToRotation(now);
    if (left > ROTATION_WARNING_MS) return;
    this.warned = true;
    G.Logics.messageLogic.showSystemTips(S.STRING[12]);
    UplevBossScreens.openExit();
    this.exitTimer.start(Math.max(1, Math.ceil(left / 1000)), S.TIME_STR, () => this.exit());
  }

  protected override changed(): void {
    const hub = G.Logics.commonLogic;
    hub.boss.set({ sjsdTimes: this.attempts.left, sjsdhasChallege: this.attempts.left > 0 ? 1 : 0 });
    // The can-challenge state (the hub and the main screen's boss notice hear it) when it turns.
    const can = this.attempts.left > 0 && this.type > 0 && this.floors.some((f) => this.isOpen(f));
    if (can !== this.canChallenge)
      Common.evtMgr.dispatch(ModuleEvent.uplevboss_canchallenge, (this.canChallenge = can));
    this.dot.set(this.attempts.left > 0 || this.chests.some((c) => c.reached && !c.claimed));
    super.changed();
  }

  protected override onLeftMap(): void {
    UplevBossScreens.closeExit();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(UM.state, (v) => {
        this.type = v.type >= 1 && v.type <= 4 ? v.type : 0;
        this.nextRotation = Number(v.nextRotation);
        this.scrolls = v.scrolls;
        this.scrollOpens = v.scrollOpens;
        this.chests = v.chests.slice(0, 20);
        this.warned = false;
        Common.evtMgr.dispatch(ModuleEvent.uplevbossmijuaninfo, this.scrolls);
        this.changed();
      }),
    ];
  }

  protected override onResultCode(request: number, code: number): void {
    const tip = (t: string | undefined) => t && G.Logics.messageLogic.showSystemTips(t);
    if (request === A.TICKETS)
      tip(code === R.OK ? S.STRING[9] : code === R.DAILY_LIMIT ? S.STRING[5] : undefined);
    else if (request === A.BUY)
      tip(code === R.DAILY_LIMIT ? S.STRING[6] : code === R.NO_MONEY ? S.STRING[13] : undefined);
    else if (request === UplevBossAction.OPEN_SCROLL)
      tip(code === R.NO_TICKET ? S.STRING[3] : code === R.NO_MONEY ? S.STRING[13] : undefined);
  }
}
