/*
 * Shows one temple floor from the state held by `yuanShenBossLogic` and starts the entry to it.
 * Opening asks for the bosses of the card's map and draws what is already held; when the answer
 * changes the logic's state, its change event runs `refresh` again. Between events a one-second
 * timer redraws only the attempts and the recovery countdown.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { confirmBox } from "../../ui/boss/confirmBox";
import type { TempleCard } from "./protocol";
import { YuanShenBossMonsterRender } from "./YuanShenBossMonsterRender";
import type { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { countdownText, MET_COLOUR, UNMET_COLOUR } from "./YuanShenTexts";
import { YuanShenBossShowDialog1UI } from "./ui/YuanShenBossUI";

/**
 * A temple card's floor: its title, bosses, the attempts held against the maximum and the next
 * recovery counting down, the rules and "Начать".
 */
export class YuanShenBossShowDialog1 extends stackedDialog(YuanShenBossShowDialog1UI) {
  declare data: TempleCard | undefined;
  private tick = 0;

  get card(): TempleCard | null {
    return this.data ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listMonster.itemRender = YuanShenBossMonsterRender;
    this.__listMonster.selectEnable = true;
    this.__listMonster.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__listMonster.selectHandler = new Handler(this, this.drawBoss);
    Common.evtMgr.listen(ModuleEvent.yuansheninfochange, this, this.refresh);
    this.__btnStart.on("click", this, this.onStart);
    this.__btnHelp.on("click", this, this.onHelp);
    this.tick = Common.timMgr.setInterval(this, this.drawTimes, 1000);
    const card = this.card;
    // Asked after the listener is in place, so the answer reaches `refresh`. Until then the list
    // shows the bosses held from an earlier answer, or none.
    if (card) G.Logics.yuanShenBossLogic.queryBosses(card.mapId);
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

  private refresh(): void {
    const card = this.card;
    if (!card) return;
    const logic = G.Logics.yuanShenBossLogic;
    this.__txtTitle.text = "Храм духа: " + logic.cardTitle(card);
    // Card numbers start at 1, and the remainder wraps them round the table: with four entries,
    // card 5 would take entry 0 again. The rules text below is picked the same way from its own
    // table.
    this.__imgMap.skin = S.TabSkin[(card.card - 1) % S.TabSkin.length] ?? "";
    this.__htmlCond.innerHTML = S.Tabdesc[(card.card - 1) % S.Tabdesc.length] ?? "";
    // Read before the array is replaced: the first boss is chosen only when nothing was selected,
    // so a refresh does not override the player's choice.
    const at = this.__listMonster.selectedIndex;
    this.__listMonster.array = logic.bosses.get(card.mapId) ?? [];
    if (at < 0 && this.__listMonster.array.length) this.__listMonster.selectedIndex = 0;
    // Called directly because new data can arrive while the selected index stays the same.
    this.drawBoss();
    this.__imgRed.visible = logic.attempts.left > 0 && logic.isCardOpen(card);
    this.drawTimes();
  }

  private drawBoss(): void {
    const b = this.__listMonster.selectedItem as { name: string } | null;
    this.__txtBoss.text = b?.name ?? "";
  }

  private drawTimes(): void {
    const logic = G.Logics.yuanShenBossLogic;
    const left = logic.attempts.left;
    const colour = left > 0 ? MET_COLOUR : UNMET_COLOUR;
    this.__txtNum.innerHTML =
      StringUtils.format(S.strs[16], "<font color='" + colour + "'>" + left + "</font>") +
      "  " +
      StringUtils.format(S.strs[28], left, logic.maxAttempts);
    const now = Common.timMgr.serverTime;
    // `nextRecovery` gives 0 while the attempts are full, and the line is then left empty instead
    // of counting down.
    const next = logic.nextRecovery(now);
    this.__txtRestore.innerHTML = next ? StringUtils.format(S.strs[27], countdownText(next - now)) : "";
  }

  /**
   * A refusal shows its tip inside `tryEnter`; the dialog closes here only when `sendOnto` returns
   * true.
   */
  private onStart(): void {
    if (sendOnto(this, () => G.Logics.yuanShenBossLogic.tryEnter(this.card ?? undefined))) this.close();
  }

  private onHelp(): void {
    confirmBox(S.COMMON_TIPS_YS, () => undefined);
  }
}

/**
 * `YuanShenScreens` is imported as a type only, so this file checks the link's signature without
 * loading the logic's module.
 */
export const openTempleLink: (typeof YuanShenScreens)["openTemple"] = (card) =>
  void Common.dlgMgr.open(YuanShenBossShowDialog1, card);
