import { Common, G, LogicBase, StringUtils, formCase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { RedDot } from "../../ui/growth/RedDots";
import { RewardBossMainStringTable as S } from "./RewardBossMainStringTable";
import {
  RewardBossAction as A,
  RewardBossMessages as RM,
  RewardBossResult as R,
  type RewardBossState,
  type RewardGroup,
  type WantedBoss,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rewardBossLogic: RewardBossLogic;
  }
}

/** Most groups a state may carry; the rest are dropped before they size the list. */
export const REWARDBOSS_MAX_GROUPS = 50;

/** One challenge condition of a wanted boss: its line and whether the player meets it. */
export type ChallengeCondition = { text: string; met: boolean };

/**
 * The reward boss (`G.Logics.rewardBossLogic`): groups of wanted bosses whose reward is taken
 * once the group's bosses are beaten or the player reaches the group's reincarnation level, the
 * bosses' challenge conditions, and the red dot (a reward ready to take).
 */
export class RewardBossLogic extends LogicBase {
  groups: RewardGroup[] = [];
  realm = 0;
  rebirth = 0;
  readonly dot = new RedDot(F.REWARDBOSS, "rewardboss", ModuleEvent.rewardbossBubble);
  /** The wanted boss last challenged (the kill is told with it). */
  private challenged = 0;

  constructor() {
    super();
    this.handleForms(
      RM.request.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.QUERY ? RM.state : action === A.RESULT ? RM.result : null;
      },
      [formCase(RM.state, this.onState), formCase(RM.result, this.onResult)],
    );
  }

  override loginOk(): void {
    this.query();
  }

  query(): void {
    this.send(RM.request, { action: A.QUERY, arg: 0 });
  }

  /** Bosses of a group beaten. */
  killedOf(group: RewardGroup): number {
    return group.bosses.filter((b) => b.killed).length;
  }

  /** Whether a group's claim condition holds: its bosses beaten, or its reincarnation level reached. */
  conditionMet(group: RewardGroup): boolean {
    const beaten = group.bosses.length > 0 && this.killedOf(group) >= group.bosses.length;
    return beaten || (group.rebirthNeed > 0 && this.rebirth >= group.rebirthNeed);
  }

  /** Whether a group's reward is ready to take. */
  claimable(group: RewardGroup): boolean {
    return !group.claimed && this.conditionMet(group);
  }

  /** The group's claim condition in green when it holds, red when not. */
  conditionText(group: RewardGroup): string {
    return StringUtils.format(StringUtils.textAt(S.str, this.conditionMet(group) ? 5 : 6), group.rebirthNeed);
  }

  /** The two challenge conditions of a boss: character level, then realm (none where 0). */
  conditions(boss: WantedBoss): [ChallengeCondition | null, ChallengeCondition | null] {
    const level =
      boss.needLevel > 0
        ? { text: StringUtils.format(S.str[1], boss.needLevel), met: G.Game.player.level >= boss.needLevel }
        : null;
    const realmName = FightStringTable.REALM_NAME[boss.needRealm] || String(boss.needRealm);
    const realm =
      boss.needRealm > 0
        ? {
            text: StringUtils.format(FightStringTable.FIGHTBOSS_TIPS[0], realmName),
            met: this.realm >= boss.needRealm,
          }
        : null;
    return [level, realm];
  }

  canChallenge(boss: WantedBoss): boolean {
    return this.conditions(boss).every((c) => !c || c.met);
  }

  /** Takes a group's reward; refused here when taken or before its condition holds. */
  claim(group: RewardGroup | undefined): boolean {
    if (!group) return false;
    if (group.claimed) {
      G.Logics.messageLogic.showSystemTips(S.str[3]);
      return false;
    }
    if (!this.conditionMet(group)) {
      G.Logics.messageLogic.showSystemTips(S.str[2]);
      return false;
    }
    this.send(RM.request, { action: A.CLAIM, arg: group.group });
    return true;
  }

  /** Challenges a wanted boss; refused here below its conditions. */
  challenge(boss: WantedBoss | undefined): boolean {
    if (!boss || boss.killed) return false;
    if (!this.canChallenge(boss)) {
      G.Logics.messageLogic.showSystemTips(S.str[0]);
      return false;
    }
    this.send(RM.request, { action: A.CHALLENGE, arg: boss.monsterId });
    this.challenged = boss.monsterId;
    return true;
  }

  private onState(v: RewardBossState): void {
    this.realm = v.realm;
    this.rebirth = v.rebirth;
    this.groups = v.groups.slice(0, REWARDBOSS_MAX_GROUPS);
    this.dot.set(this.groups.some((g) => this.claimable(g)));
    Common.evtMgr.dispatch(ModuleEvent.rewardboss_msgQuery, this);
    // The wanted bosses' data as the reward hub hears it: the groups, then the player's levels.
    Common.evtMgr.dispatch(ModuleEvent.onQueryXuanShangInfo1, this.groups);
    Common.evtMgr.dispatch(ModuleEvent.onQueryXuanShangInfo2, { realm: this.realm, rebirth: this.rebirth });
    Common.evtMgr.dispatch(ModuleEvent.rewardboss_refresh);
  }

  private onResult(v: ReturnType<typeof RM.result.decode>): void {
    Common.evtMgr.dispatch(ModuleEvent.rewardboss_strQuery, v.request, v.code);
    const tip =
      v.code === R.NOT_MET
        ? S.str[7]
        : v.code === R.TAKEN
          ? S.str[3]
          : v.code === R.LOCKED
            ? S.str[0]
            : v.code === R.BAG_FULL
              ? StringTable.BAG_FULL
              : undefined;
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    // The player goes to fight the boss: the window makes way.
    if (v.request === A.CHALLENGE && v.code === R.OK) {
      Common.evtMgr.dispatch(ModuleEvent.onXuanShangKillBoss, this.challenged);
      Common.evtMgr.dispatch(ModuleEvent.closerewardboss);
    }
  }
}
