/*
 * Shows the current palace floor's boss, token cost and respawn, with buttons to walk to the boss
 * or leave. It reads everything from the dragon logic on each refresh and keeps no copy of the
 * data. The shared info event and a one-second timer both lead to refresh, so the token count,
 * floor and countdown stay in step. Disabling undoes the listeners and the timer and releases the
 * portrait.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenTraceView2UI } from "./ui/YuanShenBossUI";

/**
 * The dragon palace tracker: the floor's boss with its portrait, the tokens a rewarded kill
 * spends against those held, the respawn, the drops, "Отправиться" (walk to the boss) and exit.
 */
export class YuanShenTraceView2 extends YuanShenTraceView2UI {
  /**
   * Handle of the refresh timer; 0 while the tracker is disabled.
   */
  private tick = 0;
  /**
   * Looks up the image through a function, so it can be created as a field before the image is
   * needed. It must be released when the tracker is disabled.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.yuansheninfochange, this, this.refresh);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnExit.on("click", this, this.onExit);
    // The whole tracker is redrawn each second, not just the respawn line, so refresh has to stay
    // cheap and give the same picture when nothing has changed.
    this.tick = Common.timMgr.setInterval(this, this.refresh, 1000);
    // Draws at once; otherwise the layout's sample texts would stay until the first timer tick or
    // event.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.yuansheninfochange, this, this.refresh);
    this.__btnGo.off("click", this, this.onGo);
    this.__btnExit.off("click", this, this.onExit);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    // Lets go of the portrait before the base clean-up; the next enabling shows it again through
    // refresh.
    this.head.release();
    super.onDisable();
  }

  /**
   * Works with or without a current floor. With none, the floor and name are blank, the cost is 0
   * and no portrait is asked for.
   */
  private refresh(): void {
    const logic = G.Logics.dragonBossLogic;
    const f = logic.current;
    this.__clipFloor.value = "";
    this.__txtFloor.text = f ? StringUtils.format(S.strs[24], f.floor) : "";
    this.__txtName.text = f?.name ?? "";
    // Called on every refresh, so the same monster id is passed again each second while the floor
    // stays the same.
    if (f) this.head.show(f.monsterId);
    // The cost of a rewarded kill stands first and the tokens held second; the order must match
    // the placeholders of the text.
    this.__txtCost.text = StringUtils.format(S.strs[17], f?.cost ?? 0, logic.tokens);
    const now = Common.timMgr.serverTime;
    // The message carries the respawn as a 64-bit field, so it is turned into a plain number
    // before being compared with the server time.
    const respawn = f ? Number(f.respawn) : 0;
    // A respawn equal to the server time already counts as up, as in respawnText, and a respawn of
    // 0 does too. Only a later time is shown as time left.
    this.__txtRespawn.text =
      "Время возрождения босса: " + (respawn > now ? formatLeft(respawn - now) : S.strs[19]);
  }

  /**
   * Takes the first boss of the trace, not the floor record that refresh draws from. Before a
   * trace has come, or with an empty boss list, the button does nothing.
   */
  private onGo(): void {
    const boss = G.Logics.dragonBossLogic.trace?.bosses[0];
    if (boss) G.Logics.dragonBossLogic.walkTo(boss);
  }

  private onExit(): void {
    G.Logics.dragonBossLogic.exit();
  }
}
