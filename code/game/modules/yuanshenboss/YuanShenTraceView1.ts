/*
 * Draws the temple tracker beside the fight from the temple logic's trace and attempts. The shared
 * bossTraceView base receives the event, the row class and the button actions, while this class
 * supplies refresh for the contents. A timer of its own redraws only the recovery countdown each
 * second, since that line changes without any new data.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { bossTraceView } from "../../ui/boss/BossTraceView";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { countdownText } from "./YuanShenTexts";
import { YuanShenTraceRender1 } from "./YuanShenTraceRender1";
import { YuanShenTraceView1UI } from "./ui/YuanShenBossUI";

/** The temple tracker: the class title, the floor, its bosses, the attempts and their recovery, exit. */
export class YuanShenTraceView1 extends bossTraceView(YuanShenTraceView1UI, {
  event: ModuleEvent.yuansheninfochange,
  row: YuanShenTraceRender1,
  // Wrapped in a function so that the logic is looked up at the moment of the call, not while this
  // class is being defined at load.
  exit: () => G.Logics.yuanShenBossLogic.exit(),
  // The base asks for an add action; here it does nothing, and the layout keeps that button as a
  // single pixel outside the frame.
  add: () => undefined,
}) {
  /**
   * Handle of the recovery timer, separate from anything the base sets up, so this class has to
   * clear it itself.
   */
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.tick = Common.timMgr.setInterval(this, this.drawRestore, 1000);
  }

  /**
   * The timer stops before the base shuts down, so drawRestore is not called on a disabled view.
   */
  override onDisable(): void {
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /**
   * Draws everything from the logic's present state and must also work before a trace has come:
   * each value has a fallback, so the tracker shows an empty boss list rather than failing.
   */
  override refresh(): void {
    const logic = G.Logics.yuanShenBossLogic;
    // The trace's map wins over the map the player is on; the latter serves only while there is no
    // trace. The card found for it gives both the class and the floor.
    const card = logic.cardOfMap(logic.trace?.mapId ?? G.Game.currentMapId);
    const cls = card?.cls ?? 1;
    // Classes count from 1, the title table from 0: class 3 takes entry 2. An unknown map falls
    // back to class 1, and a missing entry to an empty skin.
    this.__imgTitle.skin = S.TraceStr[cls - 1] ?? "";
    // The glyph strip holds no Cyrillic: the floor's own text stands beside the picture digits.
    this.__clipFloor.value = "";
    // The card's floor comes first, then the trace's layer, then 1. The fallback applies only to a
    // missing value, so a 0 that was sent would be shown as it is.
    this.__txtFloor.text = StringUtils.format(S.strs[24], card?.floor ?? logic.trace?.layer ?? 1);
    this.__listBoss.array = logic.trace?.bosses ?? [];
    this.__txtNum.text = StringUtils.format(S.strs[28], logic.attempts.left, logic.maxAttempts);
    this.drawRestore();
  }

  /**
   * Runs each second and at the end of refresh, so a changed attempt count moves the countdown at
   * once. A result of 0 from nextRecovery means nothing is being waited for, and the line is
   * emptied.
   */
  private drawRestore(): void {
    const logic = G.Logics.yuanShenBossLogic;
    const now = Common.timMgr.serverTime;
    const next = logic.nextRecovery(now);
    this.__txtRestore.innerHTML = next ? StringUtils.format(S.strs[27], countdownText(next - now)) : "";
  }
}
