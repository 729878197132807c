import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { FightBossAction as A, FightBossResult as R } from "../../ui/boss/protocol";
import { RechargeBossMainData } from "./RechargeBossData";
import { BAG_FULL, RechargeGiftTabStringTable as S } from "./RechargeBossStrings";
import {
  RECHARGE_BOSS_BAG_FULL,
  RECHARGE_BOSS_KIND,
  RechargeBossAction as RA,
  RechargeBossFightMessages,
  RechargeBossMessages as M,
  type SweptRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rechargeBossLogic: RechargeBossLogic;
  }
}

/** The screens the logic opens (filled by the feature's entry). */
export const RechargeBossScreens = defineLinks({
  trace: link<NonNullable<BossScreenHooks["trace"]>>(),
});

/** What the page's button does now. */
export type BossButton = "challenge" | "sweep" | "stamp";

/**
 * What the page's button does: the stamp once today's attempts are spent, the sweep once the boss
 * was beaten before, else the challenge.
 */
export function buttonOf(left: number, beaten: boolean): BossButton {
  if (left < 1) return "stamp";
  return beaten ? "sweep" : "challenge";
}

/** Why a try is refused here (null: it may be sent): no activity, or today's recharge short. */
export function refusalOf(main: RechargeBossMainData | null, left: number): string | null {
  if (!main) return S.STRINGTXT[5];
  if (!main.paidEnough || left < 1) return S.LC_STR[2];
  return null;
}

/**
 * The recharge boss (`G.Logics.rechargeBossLogic`): the kind-35 activity behind the tab (today's
 * recharge against the boss's need), the attempts of the day, the fight on its floor with the
 * trace panel, and the sweep once the boss was beaten.
 */
export class RechargeBossLogic extends BossMapLogic {
  /** The player has beaten the boss before: the sweep stands in for the fight. */
  beaten = false;
  /** The rewards of the last sweep. */
  lastSwept: SweptRecord["items"] = [];
  private watched: CommonActivityMainData | null = null;

  constructor() {
    super({
      messages: RechargeBossFightMessages,
      kind: RECHARGE_BOSS_KIND,
      inRange: (mapId) => mapId === MapIdConst.RECHARGE_BOSS,
      trace: () => RechargeBossScreens.trace(),
      changed: ModuleEvent.welfareboss,
      extra: { [RA.STANDING]: M.standing, [RA.SWEPT]: M.swept },
    });
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.watch);
  }

  /** The running kind-35 activity (null: none runs). */
  get main(): RechargeBossMainData | null {
    const m = G.Logics.activityLogic.running().find((a) => a.kind === RECHARGE_BOSS_KIND);
    return m instanceof RechargeBossMainData ? m : null;
  }

  get button(): BossButton {
    return buttonOf(this.attempts.left, this.beaten);
  }

  /** The button's red dot: a try is open today. */
  get canTry(): boolean {
    return refusalOf(this.main, this.attempts.left) === null;
  }

  /** "Вызов" sends the challenge (onto the boss's floor), "Зачистка" the sweep; false when refused here. */
  tryBoss(): boolean {
    const why = refusalOf(this.main, this.attempts.left);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    if (this.beaten) {
      this.request(RA.SWEEP);
      return false;
    }
    this.enter(1);
    return true;
  }

  /** The activity hears the attempts too: its row's dot (the tab's and the icon's) follows them. */
  protected override changed(): void {
    const m = this.main;
    if (m && m.attemptsLeft !== this.attempts.left) {
      const before = m.canGainCount;
      m.attemptsLeft = this.attempts.left;
      // Told only when the dot moves: every change of the activity redraws the icon bar.
      if (m.canGainCount !== before) m.changed();
    }
    super.changed();
  }

  private watch(): void {
    this.watched?.off(MAINDATA_CHANGED, this, this.changed);
    this.watched = this.main;
    this.watched?.on(MAINDATA_CHANGED, this, this.changed);
    this.changed();
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER && request !== RA.SWEEP) return;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (code === R.LOCKED) tip(S.STRINGTXT[5]);
    else if (code === RECHARGE_BOSS_BAG_FULL) tip(BAG_FULL);
    else if (code !== R.OK) tip(S.LC_STR[2]);
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(M.standing, (s) => {
        this.beaten = s.beaten;
        this.changed();
      }),
      formCase(M.swept, (s) => {
        this.lastSwept = s.items;
        this.changed();
      }),
    ];
  }
}
