import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { exitDialog, stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import type { RollNumView } from "../../ui/RollNumView";
import { ABATTOIR_CHANGE, CLOSED_HOURS, buttonText } from "./AbattoirLogic";
import { AbattoirTabString as S } from "./AbattoirTabString";
import { AbattoirRules } from "./protocol";
import {
  AbattarLeaveDIalogUI,
  AbattoirRuleDialogUI,
  AbattoirTraceViewUI,
  AbattoirViewUI,
} from "./ui/AbattoirUI";

const logic = () => G.Logics.abattoirLogic;
const roll = (cell: unknown): RollNumView => cell as RollNumView;

/** The hours of the five-fold period as the picture font draws them ("14：00—14：20"). */
export const PERIOD_TEXT =
  AbattoirRules.PERIOD_FROM.replace(":", "：") + "—" + AbattoirRules.PERIOD_TO.replace(":", "：");

/** "Увеличить лимит>>" and the speed-up offer lead to the VIP privileges (nothing is bought here). */
const openVip = () => DialogUtils.openDialogBySystmeId(F.VIPPRIVILEGE);

/** The arena tab of the escort window. */
export class AbattoirView extends AbattoirViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__lblRaise.on("click", this, openVip);
    Common.evtMgr.listen(ABATTOIR_CHANGE, this, this.refresh);
    this.__htmlTips.innerHTML = S.COMMON_TIPS;
    this.__clipPeriod.value = PERIOD_TEXT;
    this.refresh();
  }

  override onDisable(): void {
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__lblRaise.off("click", this, openVip);
    Common.evtMgr.cancel(ABATTOIR_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const info = l.info;
    this.__htmlMerit.innerHTML = l.meritText();
    roll(this.__numWins).value = info?.wins ?? 0;
    this.__btnEnter.label = buttonText(info);
    this.__btnEnter.disabled = !!info?.swept;
    this.__imgRed.visible =
      !info?.swept && (info?.sweepTimes ?? 0) > 0 && !CLOSED_HOURS.at(Common.timMgr.serverTime).on;
  }

  private onEnter(): void {
    // The windows give way once the player stands on the arena map.
    sendOnto(this, () => logic().press());
  }

  private onHelp(): void {
    Common.dlgMgr.open(AbattoirRuleDialog);
  }
}

/** The tracker on the arena map: the merit rate (five-fold in the period), the merit, the way out. */
export class AbattoirTraceView extends AbattoirTraceViewUI {
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnExit.on("click", this, this.onExit);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnCentre.on("click", this, this.onCentre);
    this.__lblSpeed.on("click", this, openVip);
    Common.evtMgr.listen(ABATTOIR_CHANGE, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, () => this.drawRate(), 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnExit.off("click", this, this.onExit);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnCentre.off("click", this, this.onCentre);
    this.__lblSpeed.off("click", this, openVip);
    Common.evtMgr.cancel(ABATTOIR_CHANGE, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }

  refresh(): void {
    roll(this.__numMerit).rollTo(logic().info?.merit ?? 0);
    this.drawRate();
  }

  private drawRate(): void {
    const five = logic().fiveFold();
    const rate = AbattoirRules.TICK_MERIT * (five ? AbattoirRules.PERIOD_TIMES : 1);
    this.__lblRate.text = StringUtils.format(S.VIEW.rate, rate);
    this.__lblUp.visible = five;
  }

  private onExit(): void {
    logic().exit();
  }

  private onHelp(): void {
    Common.dlgMgr.open(AbattoirRuleDialog);
  }

  private onCentre(): void {
    G.Logics.mapLogic.autoRunToMpos(30, 30, MapIdConst.ABATTOIR_MAP);
  }
}

/** The rules. */
export class AbattoirRuleDialog extends stackedDialog(AbattoirRuleDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__htmlRule.innerHTML = S.RULE_TXT;
  }
}

/**
 * The cap notice: counts down from 10 on "OK (10)"; "OK" leaves now, "Отмена" only closes the
 * notice and the map is still left at 0.
 */
export class AbattarLeaveDIalog extends exitDialog(AbattarLeaveDIalogUI, () => logic().exitTimer) {
  /** "OK" shows the count ("Подтвердить (10)"). */
  private readonly line: { text: string } = buttonLine(
    () => (this as unknown as { ok: { label: string } }).ok,
  );

  override onEnable(): void {
    super.onEnable();
    this.__lblTime.text = S.VIEW.leaving;
    logic().exitTimer.attach(this.line);
  }

  override onDisable(): void {
    logic().exitTimer.detach(this.line);
    super.onDisable();
  }
}

/** A button's caption as the `{ text }` line a count writes to. */
function buttonLine(button: () => { label: string }): { text: string } {
  return {
    get text() {
      return button().label;
    },
    set text(v: string) {
      button().label = v;
    },
  };
}

export const leaveNoticeLink = (): void => void Common.dlgMgr.open(AbattarLeaveDIalog);
