/*
 * Draws the lords held by `legendaryLordLogic` and passes the player's clicks back to it, keeping
 * no lord data of its own. Opening the tab asks the server for fresh state, and the answer, like a
 * new selection, arrives as `LEGENDARYLORD_CHANGE` and runs `refresh`. A one-second interval
 * redraws just the countdown. What `onEnable` starts, `onDisable` must stop, or a closed tab would
 * go on redrawing.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { LEGENDARYLORD_CHANGE } from "./LegendaryLordLogic";
import { LegendaryLordStringTable as S } from "./LegendaryLordStringTable";
import { LegendaryLordTabRender } from "./LegendaryLordTabRender";
import { LegendaryLordViewUI } from "./ui/LegendaryLordUI";

/**
 * The hub's legendary lord tab: the lords as tab buttons; for the selected one its portrait,
 * name, state (with the respawn countdown), the previous killer guild, the rule line, the reward
 * preview and "Вызов" with its red dot.
 */
export class LegendaryLordView extends LegendaryLordViewUI {
  private readonly head = new MonsterHead(() => this.__imgHead);
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listLord.itemRender = LegendaryLordTabRender;
    this.__listLord.selectEnable = true;
    this.__listLord.renderHandler = new Handler(this, (cell: LegendaryLordTabRender) => cell.draw());
    this.__listLord.selectHandler = new Handler(this, this.onSelect);
    this.__htmlRule.innerHTML = StringUtils.escapeHtml(S.RULE_LINE);
    Common.evtMgr.listen(LEGENDARYLORD_CHANGE, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    // The listener is already on, so the answer redraws the tab; until then `refresh` shows the
    // state the logic already holds.
    G.Logics.legendaryLordLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(LEGENDARYLORD_CHANGE, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__listLord.selectHandler = null;
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.head.release();
    super.onDisable();
  }

  private refresh(): void {
    const logic = G.Logics.legendaryLordLogic;
    const all = logic.views();
    const lord = logic.current();
    this.__listLord.array = all;
    // `views` and `current` each build new objects, so `lord` itself is not in `all` and has to be
    // found by id.
    const at = lord ? all.indexOf(all.find((l) => l.id === lord.id)!) : -1;
    if (this.__listLord.selectedIndex !== at) this.__listLord.selectedIndex = at;
    this.__lblName.text = lord?.name ?? "";
    this.__lblState.text = lord ? logic.stateText(lord) : "";
    this.__htmlKiller.innerHTML = logic.killerText();
    // The rewards are the config table's own array, so the list gets a copy.
    this.__awards.data = lord ? [...lord.rewards] : [];
    if (lord) this.head.show(lord.monsterId);
    // The dot speaks for all the lords: it can be lit while the selected one is respawning.
    this.__imgRed.visible = logic.dot.isShow;
    this.drawTime();
  }

  private drawTime(): void {
    const logic = G.Logics.legendaryLordLogic;
    const left = logic.inHours ? logic.respawnLeft(logic.current()) : 0;
    this.__lblTime.text = left > 0 ? formatLeft(left) : "";
  }

  private onSelect(index: number): void {
    const lord = G.Logics.legendaryLordLogic.views()[index];
    // Stops the echo when `refresh` sets the index itself: without this check, select, change
    // event and redraw could feed each other.
    if (lord && lord.id !== G.Logics.legendaryLordLogic.current()?.id)
      G.Logics.legendaryLordLogic.select(lord.id);
  }

  private onChallenge(): void {
    sendOnto(this, () => G.Logics.legendaryLordLogic.challenge());
  }
}
