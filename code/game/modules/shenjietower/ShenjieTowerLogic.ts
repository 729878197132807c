import type { Node } from "../../../../platform/engine/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { Common, G, type MapChangeRecord, defineLinks, link } from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import {
  FightBossAction as A,
  FightBossKind,
  FightBossMessages,
  FightBossResult as R,
  type TraceBoss,
} from "../../ui/boss/protocol";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { UnlockText } from "../../ui/growth/UnlockText";
import {
  SHENJIETOWER_DAILY_STAMINA,
  SHENJIETOWER_MAX_STAMINA,
  ShenjTowerAction,
  ShenjTowerMessages,
  ShenjTowerResult,
} from "./protocol";
import { ShenjTowerStringTable as S } from "./ShenjTowerStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shenjieTowerLogic: ShenjieTowerLogic;
  }
}

/**
 * The tower's function number. The registry names none for it, so it is the feature's own: it
 * binds the tower window and its main-screen icon.
 */
export const SHENJIETOWER_FUN = 33000;

/** Seconds the exit notice counts before a player whose stamina ran out leaves the floor. */
export const SHENJIETOWER_EXIT_SECONDS = 10;

/** Raised whenever the tower's state changed; its screens redraw. */
export const SHENJIETOWER_CHANGE = ModuleEvent.shenjietowerchange;

/** A floor of the table `shenjietower` (keyed by floor number). */
export type TowerFloorRow = {
  id: number;
  mapId: number;
  /** A `conditionalunlocking` row the player must meet to enter; 0 none. */
  condition: number;
  /** The boss the window names for the floor. */
  boss: number;
  bosses: readonly number[];
  rewards: readonly (readonly [number, number])[];
};

/** A boss of the table `shenjietowerboss` (keyed by monster id). */
export type TowerBossRow = {
  id: number;
  layer: number;
  name: string;
  /** The stamina its kill reward costs. */
  tili: number;
  /** It can be knocked down only by a knock-down level above this. */
  flyLevel: number;
  /** The drop multiplier its badge shows. */
  rate: number;
  rewards: readonly (readonly [number, number])[];
};

/** A floor as the window shows it. */
export type TowerFloor = {
  row: TowerFloorRow;
  layer: number;
  /** Bosses up on it, as the server last said. */
  alive: number;
  /** The entry condition is met (or there is none). */
  open: boolean;
  /** The stamina the cheapest of its bosses costs. */
  cheapest: number;
};

/** The screens the logic opens (filled by the feature's entry, so the logic imports none of them). */
export const ShenjTowerScreens = defineLinks({
  trace: link<NonNullable<BossScreenHooks["trace"]>>(),
  openExit: link<NonNullable<BossScreenHooks["openExit"]>>(),
  closeExit: link<NonNullable<BossScreenHooks["closeExit"]>>(),
});

/** Most floors and bosses a table may give (it sizes lists). */
const MAX_ROWS = 60;

export const towerBoss = (monsterId: number): TowerBossRow | undefined =>
  ConfigTable.row<TowerBossRow>("shenjietowerboss", monsterId);

/** The stamina the cheapest boss of a floor costs (0 for a floor without bosses). */
export function cheapestCost(row: TowerFloorRow): number {
  const costs = (Array.isArray(row.bosses) ? row.bosses : [])
    .slice(0, MAX_ROWS)
    .map((id) => ConfigTable.num(towerBoss(id), "tili"))
    .filter((c) => c > 0);
  return costs.length ? Math.min(...costs) : 0;
}

/** How many kill rewards the stamina still pays for at a cost (the trace's reward tries). */
export function rewardTries(stamina: number, cost: number): number {
  if (!(cost > 0)) return 0;
  return Math.max(0, Math.floor(Math.max(0, stamina) / cost));
}

/** Whether the player can knock down a flying boss: only with a knock-down level above its flight. */
export function canKnockDown(knockLevel: number, flyLevel: number): boolean {
  return knockLevel > flyLevel;
}

/**
 * The divine-realm tower (`G.Logics.shenjieTowerLogic`): 20 boss floors (maps 42021-42040) with
 * their entry conditions, the player's stamina (the server grants 1000 a day and keeps up to
 * 3000; every kill reward costs stamina), the trace on a floor and the exit when the stamina runs
 * out there. A boss is challenged only with the stamina its reward costs: without it the player
 * can neither hurt nor own the boss.
 */
export class ShenjieTowerLogic extends BossMapLogic {
  readonly dot = new RedDot(SHENJIETOWER_FUN, "shenjietower");
  stamina = 0;
  daily = SHENJIETOWER_DAILY_STAMINA;
  max = SHENJIETOWER_MAX_STAMINA;
  nextGrant = 0;
  knockLevel = 0;
  /** Whether the stamina has been told since login (an unknown stamina never sends anyone out). */
  staminaKnown = false;
  /** "Напоминание об испытании": the red dot reminds of floors to challenge while this is on. */
  remind = true;

  constructor() {
    super({
      messages: FightBossMessages,
      kind: FightBossKind.SHENJIETOWER,
      inRange: mapRange(MapIdConst.SHENJIETOWER_START, MapIdConst.SHENJIETOWER_END),
      trace: () => ShenjTowerScreens.trace() as Node,
      changed: SHENJIETOWER_CHANGE,
      extra: { [ShenjTowerAction.STAMINA]: ShenjTowerMessages.stamina },
    });
  }

  override loginOk(): void {
    this.staminaKnown = false;
    super.loginOk();
    // The open-server day as the tower's bosses see it.
    Common.evtMgr.dispatch(ModuleEvent.shenjbossOpenServerDay, Common.timMgr.openServerDay);
  }

  /** The floors of the table in floor order, with what the server says is up on each. */
  towerFloors(): TowerFloor[] {
    const alive = new Map(this.floors.map((f) => [f.layer, f.alive]));
    return ConfigTable.rows<TowerFloorRow>("shenjietower")
      .slice(0, MAX_ROWS)
      .map((row) => {
        const layer = ConfigTable.num(row, "id");
        const condition = ConfigTable.num(row, "condition");
        return {
          row,
          layer,
          alive: Math.max(0, alive.get(layer) ?? 0),
          open: condition <= 0 || UnlockText.state(condition).met,
          cheapest: cheapestCost(row),
        };
      })
      .sort((a, b) => a.layer - b.layer);
  }

  floorOf(layer: number): TowerFloor | undefined {
    return this.towerFloors().find((f) => f.layer === layer);
  }

  /** The condition line of a floor (empty for a floor without one). */
  conditionText(floor: TowerFloor): string {
    const c = ConfigTable.num(floor.row, "condition");
    return c > 0 ? UnlockText.format(c, S.STRING[0]) : "";
  }

  /** Whether a floor shows its red dot: open, bosses up, and stamina for the cheapest reward. */
  floorDot(floor: TowerFloor): boolean {
    return floor.open && floor.alive > 0 && floor.cheapest > 0 && this.stamina >= floor.cheapest;
  }

  /** Enters a floor; refused here when its condition is not met or the stamina pays no reward. */
  tryEnter(floor: TowerFloor | undefined): boolean {
    if (!floor) return false;
    if (!floor.open) {
      G.Logics.messageLogic.showSystemTips(FightStringTable.STRINGS[2]);
      return false;
    }
    if (this.stamina <= 0 || this.stamina < floor.cheapest) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return false;
    }
    this.enter(floor.layer);
    return true;
  }

  /** Goes for a boss of the trace; refused without the stamina its reward costs. */
  tryChallenge(boss: TraceBoss): boolean {
    const cost = ConfigTable.num(towerBoss(boss.monsterId), "tili");
    if (this.stamina <= 0 || this.stamina < cost) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return false;
    }
    this.walkTo(boss);
    return true;
  }

  /** The trace's reward tries: the kill rewards the stamina pays for on the floor stood on. */
  traceRewardTries(): number {
    const layer = this.trace?.layer ?? this.curLayer;
    const floor = this.floorOf(layer);
    return floor ? rewardTries(this.stamina, floor.cheapest) : 0;
  }

  setRemind(on: boolean): void {
    this.remind = !!on;
    this.changed();
  }

  override onMapChanged(params: MapChangeRecord): void {
    super.onMapChanged(params);
    if (this.onBossMap && this.staminaKnown && this.stamina <= 0) this.onStaminaOut();
  }

  protected override changed(): void {
    const floors = this.towerFloors();
    this.dot.set(this.remind && floors.some((f) => this.floorDot(f)));
    super.changed();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(ShenjTowerMessages.stamina, (v) => {
        const before = this.staminaKnown ? this.stamina : null;
        this.stamina = Math.max(0, v.stamina);
        this.daily = v.daily;
        this.max = v.max;
        this.nextGrant = Number(v.nextGrant);
        this.knockLevel = v.knockLevel;
        this.staminaKnown = true;
        G.Logics.commonLogic.boss.set({ shenJTowerTili: this.stamina });
        Common.evtMgr.dispatch(ModuleEvent.shenjietowertilichange, this.stamina);
        if (this.onBossMap && this.stamina <= 0 && before !== 0) this.onStaminaOut();
        else if (this.stamina > 0 && this.exitTimer.running) {
          // Stamina came back (the day's grant) before the notice ran out: the player may stay.
          this.exitTimer.stop();
          ShenjTowerScreens.closeExit();
        }
        this.changed();
      }),
    ];
  }

  /** The stamina ran out on a floor: the player is told and sent out once the notice has counted. */
  private onStaminaOut(): void {
    if (this.exitTimer.running) return;
    G.Logics.messageLogic.showSystemTips(S.STRING[8]);
    ShenjTowerScreens.openExit();
    this.exitTimer.start(SHENJIETOWER_EXIT_SECONDS, S.TIME_STR, () => this.exit());
  }

  protected override onLeftMap(): void {
    ShenjTowerScreens.closeExit();
  }

  protected override onResultCode(request: number, code: number): void {
    if (request === A.QUERY || request === A.ENTER) {
      if (code === ShenjTowerResult.NO_STAMINA) G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      else if (code === R.LOCKED) G.Logics.messageLogic.showSystemTips(FightStringTable.STRINGS[2]);
    }
  }
}
