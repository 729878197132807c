import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import {
  FLYSWORD_FLY_FIRST_ACTION,
  FlySwordFlyAction as A,
  FlySwordFlyMessages as M,
  FlySwordFlyResult as R,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    flySwordFlyLogic: FlySwordFlyLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** The flight's state changed: the action and its result. */
    flyswordflychange: [action: number, result: number];
    /** A trial level was cleared: the level-complete panel is due. */
    flyswordflystep: [level: number, run: number];
  }
}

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
  level = 1;
  progress = 0;
  needEvents = 0;
  height = 0;
  maxHeight = 0;
  run = 0;
  orders = 0;
  pending = false;

  constructor() {
    super();
    // Star raising and the soul share the command; only the action bytes from 40 up are these.
    this.handleForms(
      M.info.id,
      (peek) => (peek.readUint8() >= FLYSWORD_FLY_FIRST_ACTION ? M.info : null),
      (values) => this.onInfo(values as never),
    );
  }

  override loginOk(): void {
    this.pending = false;
    this.send(M.request, { action: A.QUERY });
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
    Common.evtMgr.dispatch("flyswordflychange", rec.action, rec.result);
    if (cleared) Common.evtMgr.dispatch("flyswordflystep", rec.level, rec.run);
  }
}
