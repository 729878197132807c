import { Common } from "../../../../platform/framework/index";

/** Cooldowns of used skills, by the server clock: skill id → end time in ms. */
export class SkillCooldowns {
  private readonly until = new Map<number, number>();

  start(id: number, seconds: number): void {
    if (seconds > 0) this.until.set(id, Common.timMgr.serverTime + seconds * 1000);
  }

  /** Share of the cooldown left, 0 to 1 (0 when ready). */
  left(id: number, seconds: number): number {
    const end = this.until.get(id);
    if (!end || seconds <= 0) return 0;
    const ms = end - Common.timMgr.serverTime;
    if (ms <= 0) {
      this.until.delete(id);
      return 0;
    }
    return Math.min(1, ms / (seconds * 1000));
  }

  get running(): boolean {
    return this.until.size > 0;
  }

  clear(): void {
    this.until.clear();
  }
}
