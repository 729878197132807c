/*
 * Shows the boss held by the flight logic and keeps no copy of it. The flyBossMap event redraws
 * the whole panel from `logic.boss`, while a one-second task refreshes only the time. Both live
 * from onEnable to onDisable.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import type { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { type FlyBoss } from "./FlySwordFlyLogic";
import { FlyBossTraceUI } from "./ui/FlySwordFlyLayouts";

/** Time left as "m:ss". */
export function clockText(seconds: number): string {
  // Fractions are dropped and negatives become zero: 65.9 gives "1:05" and -3 gives "0:00".
  // Minutes do not roll over into hours, so 3600 gives "60:00".
  const s = Math.max(0, Math.floor(seconds));
  return Math.floor(s / 60) + ":" + String(s % 60).padStart(2, "0");
}

/**
 * The boss tracker on the flight map: the level's boss, the time left to beat it, its health and
 * its reward; the arrow folds the panel away and back.
 */
export class FlyBossTrace extends FlyBossTraceUI {
  /**
   * Id of the running timer; 0 means there is none.
   */
  private task = 0;

  constructor() {
    super();
    this.name = "FlyBossTrace";
  }

  private get logic(): FlySwordFlyLogic {
    return G.Logics.flySwordFlyLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnArrow.on("click", this, this.onArrow);
    Common.evtMgr.listen(ModuleEvent.flyBossMap, this, this.draw);
    this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
    // The boss may have arrived before the panel was enabled, so it is drawn without waiting for
    // an event.
    this.draw();
  }

  override onDisable(): void {
    this.__btnArrow.off("click", this, this.onArrow);
    Common.evtMgr.cancel(ModuleEvent.flyBossMap, this, this.draw);
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    // Null once the boss is gone; each field then falls back to an empty value, so nothing of the
    // previous boss remains.
    const b: FlyBoss | null = this.logic.boss;
    this.__labName.text = b?.name ?? "";
    this.__imgHead.skin = b ? "monsterhead/" + b.monster + ".png" : "";
    this.__labHp.text = "ОЗ:";
    this.__labHpNum.text = b ? StringUtils.format("%1/%2", b.hp, b.maxHp) : "";
    this.__listAward.array = toItems(b?.rewards ?? []);
    this.drawTime();
  }

  private drawTime(): void {
    // Worked out from the boss's end time on each tick, so a late or skipped tick does not make
    // the clock drift.
    this.__labTime.text = "Время: " + (this.logic.boss ? clockText(this.logic.bossSecondsLeft()) : "");
  }

  private onArrow(): void {
    this.__boxBody.visible = !this.__boxBody.visible;
  }
}
