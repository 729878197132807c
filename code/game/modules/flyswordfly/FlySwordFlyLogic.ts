import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  LogicBase,
  StringUtils,
  type DialogClass,
  type MapChangeRecord,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { RedDot } from "../../ui/growth/RedDots";
import {
  FLYSWORD_FLY_FIRST_ACTION,
  FlySwordFlyAction as A,
  FlySwordFlyMessages as M,
  FlySwordFlyResult as R,
  FlySwordTaskState as T,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    flySwordFlyLogic: FlySwordFlyLogic;
  }
}
export type FlyReward = { typeId: number; amount: number };
export type FlyTask = { id: number; name: string; desc: string; state: number; rewards: FlyReward[] };
export type FlyBoss = {
  mapId: number;
  monster: number;
  name: string;
  hp: number;
  maxHp: number;
  /** When the time to beat it runs out, in the clock's milliseconds. */
  endsAt: number;
  rewards: FlyReward[];
};

/** The flight's maps: the trial levels are flown on either. */
export function isFlightMap(mapId: number): boolean {
  return mapId === MapIdConst.FLYSWORD_MAP1 || mapId === MapIdConst.FLYSWORD_MAP2;
}

const cleanRewards = (list: readonly FlyReward[]) =>
  list.filter((r) => r.typeId > 0 && r.amount > 0).map((r) => ({ typeId: r.typeId, amount: r.amount }));

/** Steps of progress in every trial level. */
export const LEVEL_STEPS = 6;

/** The family's texts live on `G` with the star window's table. */
export function flyString(i: number): string {
  const t = (G as unknown as { FlySwordStringTable?: { FLYSTRING: readonly string[] } }).FlySwordStringTable;
  return t?.FLYSTRING[i] ?? "";
}

/**
 * Sword flight (`G.Logics.flySwordFlyLogic`): the trial level, its progress, the height, the run
 * of levels cleared in a row and the flight orders held.
 */
export class FlySwordFlyLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    trace: link<() => Node>(),
    showAward: link<(items: FlyReward[]) => void>(),
    showStep: link<(level: number, run: number) => void>(),
  });
  level = 1;
  progress = 0;
  needEvents = 0;
  height = 0;
  maxHeight = 0;
  run = 0;
  orders = 0;
  pending = false;
  tasks: FlyTask[] = [];
  boss: FlyBoss | null = null;
  private readonly dot = new RedDot(F.FLYSWORD_FLY, "flyswordfly");
  readonly traceHost = new BossTraceHost(isFlightMap, () => FlySwordFlyLogic.links.trace!());

  constructor() {
    super();
    // Star raising and the soul share the command; only the action bytes from 40 up are these.
    this.handleForms(
      M.info.id,
      (peek) => {
        const a = peek.readUint8();
        if (a < FLYSWORD_FLY_FIRST_ACTION) return null;
        if (a === A.TASKS || a === A.CLAIM) return M.tasks;
        if (a === A.AWARD) return M.award;
        if (a === A.BOSS) return M.boss;
        return M.info;
      },
      [
        formCase(M.tasks, this.onTasks),
        formCase(M.award, this.onAward),
        formCase(M.boss, this.onBoss),
        formCase(M.info, this.onInfo),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.pending = false;
    this.tasks = [];
    this.boss = null;
    DialogUtils.register(F.FLYSWORD_FLY, FlySwordFlyLogic.links.dialog);
    this.dot.set(false);
    this.send(M.request, { action: A.QUERY });
    this.send(M.taskRequest, { action: A.TASKS, task: 0 });
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    if (!isFlightMap(p.mapId) && this.boss) {
      this.boss = null;
      Common.evtMgr.dispatch(ModuleEvent.flyBossMap, { ...NO_BOSS });
    }
  }

  /** Whether an adventure's reward waits to be collected (the adventures button's dot). */
  get hasReward(): boolean {
    return this.tasks.some((t) => t.state === T.WAITING);
  }

  /** Collects a waiting adventure's reward; anything else is left alone. */
  claim(id: number): boolean {
    const t = this.tasks.find((x) => x.id === id);
    if (!t || t.state !== T.WAITING) return false;
    this.send(M.taskRequest, { action: A.CLAIM, task: id });
    return true;
  }

  /** The seconds left to beat the boss, by the clock. */
  bossSecondsLeft(now: number = Common.timMgr.serverTime): number {
    return this.boss ? Math.max(0, Math.ceil((this.boss.endsAt - now) / 1000)) : 0;
  }

  /** The height line: "Пролетел N метров", or the cap notice at the current maximum. */
  heightText(): string {
    if (this.maxHeight > 0 && this.height >= this.maxHeight) return flyString(12);
    return StringUtils.format(flyString(4), this.height);
  }

  progressText(): string {
    return StringUtils.format(flyString(8), Math.min(this.progress, LEVEL_STEPS));
  }

  /** Starts a flight: refused here without an order or at the maximum height. */
  fly(): boolean {
    if (this.pending) return false;
    if (this.maxHeight > 0 && this.height >= this.maxHeight) {
      G.Logics.messageLogic.showSystemTips(flyString(12));
      return false;
    }
    if (this.orders <= 0) return false;
    return this.request(A.FLY);
  }

  /** Goes on to the next level; a level whose events are not done is refused here. */
  next(): boolean {
    if (this.pending) return false;
    if (this.needEvents > 0) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(flyString(7), this.needEvents));
      return false;
    }
    return this.request(A.NEXT);
  }

  exit(): boolean {
    if (this.pending) return false;
    return this.request(A.EXIT);
  }

  private request(action: number): boolean {
    this.pending = true;
    this.send(M.request, { action });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    level: number;
    progress: number;
    needEvents: number;
    height: number;
    maxHeight: number;
    run: number;
    orders: number;
  }): void {
    this.pending = false;
    const cleared = rec.result === R.OK && rec.action === A.FLY && rec.progress >= LEVEL_STEPS;
    this.level = rec.level;
    this.progress = Math.min(rec.progress, LEVEL_STEPS);
    this.needEvents = rec.needEvents;
    this.height = rec.height;
    this.maxHeight = rec.maxHeight;
    this.run = rec.run;
    this.orders = rec.orders;
    if (rec.result === R.NEED_EVENTS)
      G.Logics.messageLogic.showSystemTips(StringUtils.format(flyString(7), rec.needEvents));
    else if (rec.result === R.MAX_HEIGHT) G.Logics.messageLogic.showSystemTips(flyString(12));
    Common.evtMgr.dispatch(ModuleEvent.flyswordflychange, rec.action, rec.result);
    if (cleared) {
      Common.evtMgr.dispatch(ModuleEvent.flyswordflystep, rec.level, rec.run);
      FlySwordFlyLogic.links.showStep(rec.level, rec.run);
    }
  }

  private onTasks(rec: { action: number; result: number; tasks: FlyTask[] }): void {
    if (rec.result === R.NO_REWARD) G.Logics.messageLogic.showSystemTips(flyString(1));
    this.tasks = rec.tasks.map((t) => ({
      id: t.id,
      name: t.name,
      desc: t.desc,
      state: t.state,
      rewards: cleanRewards(t.rewards),
    }));
    this.dot.set(this.hasReward);
    Common.evtMgr.dispatch(ModuleEvent.flyswordflytasks);
  }

  private onAward(rec: { items: FlyReward[] }): void {
    FlySwordFlyLogic.links.showAward(cleanRewards(rec.items));
  }

  private onBoss(rec: Omit<FlyBoss, "endsAt"> & { seconds: number }): void {
    this.boss = rec.monster
      ? {
          mapId: rec.mapId,
          monster: rec.monster,
          name: rec.name,
          hp: Math.min(rec.hp, rec.maxHp),
          maxHp: rec.maxHp,
          endsAt: Common.timMgr.serverTime + rec.seconds * 1000,
          rewards: cleanRewards(rec.rewards),
        }
      : null;
    Common.evtMgr.dispatch(ModuleEvent.flyBossMap, this.boss ?? { ...NO_BOSS });
  }
}

const NO_BOSS: FlyBoss = { mapId: 0, monster: 0, name: "", hp: 0, maxHp: 0, endsAt: 0, rewards: [] };
