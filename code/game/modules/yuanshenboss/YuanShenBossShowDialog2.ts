/*
 * Shows the palace floors held by `dragonBossLogic` and starts the entry to the selected one.
 * Opening sends one query and draws the floors already known; the logic's change event then
 * refills the list through `refresh`. `drawFloor` writes the details of the selected floor, and it
 * is run by a refresh, by a new selection and by the one-second timer.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { confirmBox } from "../../ui/boss/confirmBox";
import type { PalaceFloor } from "./protocol";
import { YuanShenMapRender } from "./YuanShenMapRender";
import type { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenBossShowDialog2UI } from "./ui/YuanShenBossUI";

/**
 * The dragon palace of Daxia: its floors with the rank each asks, the chosen floor's boss, its
 * respawn and the previous round's killer, the tokens held, the rules and "Начать".
 */
export class YuanShenBossShowDialog2 extends stackedDialog(YuanShenBossShowDialog2UI) {
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listMap.itemRender = YuanShenMapRender;
    this.__listMap.selectEnable = true;
    this.__listMap.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__listMap.selectHandler = new Handler(this, this.drawFloor);
    Common.evtMgr.listen(ModuleEvent.yuansheninfochange, this, this.refresh);
    this.__btnStart.on("click", this, this.onStart);
    this.__btnHelp.on("click", this, this.onHelp);
    // The whole floor is redrawn each second, so the respawn line changes from the countdown to
    // its other text without word from the server.
    this.tick = Common.timMgr.setInterval(this, this.drawFloor, 1000);
    G.Logics.dragonBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.yuansheninfochange, this, this.refresh);
    this.__btnStart.off("click", this, this.onStart);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /**
   * Turns the list's null into undefined, the form `tryEnter` accepts; with no floor selected it
   * returns false and shows no tip.
   */
  private get selected(): PalaceFloor | undefined {
    return (this.__listMap.selectedItem as PalaceFloor | null) ?? undefined;
  }

  private refresh(): void {
    const logic = G.Logics.dragonBossLogic;
    const at = this.__listMap.selectedIndex;
    this.__listMap.array = logic.floors2;
    // Picks the first floor only when none was selected, so later refreshes do not override the
    // player's choice.
    if (at < 0 && logic.floors2.length) this.__listMap.selectedIndex = 0;
    this.__txtTokens.innerHTML = StringUtils.format(S.strs[8], logic.tokens);
    // The dot speaks for the whole palace, not the selected floor: it needs the minimum tokens and
    // some floor whose condition is met and whose boss is up.
    this.__imgRed.visible = logic.dot.isShow;
    this.drawFloor();
  }

  private drawFloor(): void {
    const f = this.selected;
    const now = Common.timMgr.serverTime;
    this.__htmlName.innerHTML = f
      ? StringUtils.format(S.strs[7], StringUtils.format(S.strs[2], f.floor))
      : "";
    // The name is escaped because it goes into `innerHTML`, while the "<br>" before it must stay
    // markup.
    if (f) this.__htmlName.innerHTML += "<br>" + StringUtils.escapeHtml(f.name);
    // A missing floor counts as respawn 0. Any time not later than `now` shows the fixed text, so
    // 0 and a past time look alike.
    const respawn = f ? Number(f.respawn) : 0;
    this.__txtRespawn.text =
      "Время возрождения босса: " + (respawn > now ? formatLeft(respawn - now) : S.strs[19]);
    // `||` and not `??`, because an empty killer must also show "Вакантно".
    this.__txtKiller.text = "Убийца в предыдущем раунде: " + (f?.killer || "Вакантно");
  }

  /**
   * The selected floor is read when `sendOnto` runs the callback. The dialog stays open unless
   * `sendOnto` returns true.
   */
  private onStart(): void {
    if (sendOnto(this, () => G.Logics.dragonBossLogic.tryEnter(this.selected))) this.close();
  }

  private onHelp(): void {
    confirmBox(S.COMMON_TIPS_LD, () => undefined);
  }
}

export const openPalaceLink: (typeof YuanShenScreens)["openPalace"] = () =>
  void Common.dlgMgr.open(YuanShenBossShowDialog2);
