import { Common, G } from "../../../../platform/framework/index";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RECHARGE_BOSS_KIND } from "./protocol";
import { RechargeGiftTabStringTable as S } from "./RechargeBossStrings";
import { RechargeBossTracePanelUI, RechargeBossViewUI } from "./ui/RechargeBossUI";

const logic = () => G.Logics.rechargeBossLogic;

/** The boss's rewards as its row lists them. */
const rewardsOf = () => logic().main?.boss?.getItem() ?? [];

/**
 * The recharge boss's tab: the boss, today's recharge, its rewards and "Вызов" (the fight on its
 * floor) or "Зачистка" (the sweep once beaten), the stamp in the button's place once today's
 * attempt is spent.
 */
export class RechargeBossView extends RechargeBossViewUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.welfareboss, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.welfareboss, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    const paid = l.main?.myvalue ?? 0;
    this.__txtToday.innerHTML = S.STRINGTXT[8] + " " + paid + " " + S.STRINGTXT[9];
    this.rewards.fill(this.__listAward, rewardsOf());
    const button = l.button;
    this.__btnChallenge.visible = button !== "stamp";
    this.__imgStamp.visible = button === "stamp";
    this.__btnChallenge.label = button === "sweep" ? S.STRINGTXT[11] : S.STRINGTXT[10];
    this.__imgRed.visible = button !== "stamp" && l.canTry;
  }

  private onChallenge(): void {
    sendOnto(this, () => logic().tryBoss());
  }
}

/**
 * The panel on the boss's floor: the rewards, the boss with its life as the server tells it (gone
 * once beaten), the attempts left, "Вызов" (walks up to the boss) and "Выйти".
 */
export class RechargeBossTracePanel extends RechargeBossTracePanelUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.welfareboss, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnExit.on("click", this, this.onExit);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.welfareboss, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnExit.off("click", this, this.onExit);
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  private get boss() {
    return logic().trace?.bosses[0] ?? null;
  }

  refresh(): void {
    const l = logic();
    const boss = this.boss;
    this.rewards.fill(this.__listAward, rewardsOf());
    this.__lblName.text = boss?.name ?? "";
    this.__bar.value = boss?.alive ? 1 : 0;
    this.__imgHead.skin = boss ? "monsterhead/" + boss.monsterId + ".png" : "";
    this.__lblLeft.text = S.STRINGTXT[10] + ": " + l.attempts.left;
    this.__btnChallenge.disabled = !boss?.alive;
  }

  private onChallenge(): void {
    const boss = this.boss;
    if (boss?.alive) logic().walkTo(boss);
  }

  private onExit(): void {
    logic().exit();
  }
}

ActivityPanels.register(RECHARGE_BOSS_KIND, RechargeBossView);
