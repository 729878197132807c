import { Common, defineLinks, G, link, LogicBase, StringUtils } from "../../../../platform/framework/index";
import type { MessageDescriptor } from "../../../../platform/framework/net/codec";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { confirmBox } from "../../ui/boss/confirmBox";
import { claimable, passLevel, type PassStanding } from "../../ui/pass/protocol";
import {
  ZHANLING_EXP_BUY,
  ZHANLING_LEVELS,
  ZHANLING_PACKS,
  ZHANLING_PREMIUM,
  ZHANLING_TASKS,
  ZHANLING_TOP,
  ZhanLingAction as A,
  ZhanLingMessages as M,
  ZhanLingResult as R,
  type ZhanLingTask,
} from "./protocol";
import { ZhanLingStringTable as S } from "./ZhanLingStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zhanlingLogic: ZhanlingLogic;
  }
}

type Gain = { typeId: number; count: number };
type Info = typeof M.info extends MessageDescriptor<infer V> ? V : never;

/** What an answer's code tells the player ("" for none). */
export function resultText(result: number): string {
  switch (result) {
    case R.NOTHING:
      return S.strs[11]!;
    case R.GOLD:
      return S.strs[8]!;
    case R.TOP:
      return S.strs[9]!;
    case R.UNDONE:
      return S.UNDONE;
    case R.LIMIT:
      return S.LIMIT;
    case R.ROOM:
      return S.ROOM;
    case R.BAD:
      return S.BAD;
    default:
      return "";
  }
}

/**
 * The battle pass as the server reports it (`G.Logics.zhanlingLogic`): experience, premium, the
 * claims of both tracks, the day's tasks and the packs bought. The state changes only by the
 * server's answer (`ZhanLingInfo` tells the screens); claims that gave rewards show them in the
 * result dialog; the main-screen icon's dot shows while a reward or a task may be claimed.
 */
export class ZhanlingLogic extends LogicBase {
  static readonly links = defineLinks({ showResult: link<(gained: readonly Gain[]) => void>() });

  exp = 0;
  premium = false;
  freeClaimed: readonly number[] = [];
  premiumClaimed: readonly number[] = [];
  tasks: readonly { id: number; progress: number; claimed: boolean }[] = [];
  packs: readonly { id: number; bought: number }[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  get standing(): PassStanding {
    return {
      progress: this.exp,
      premium: this.premium,
      freeClaimed: this.freeClaimed,
      premiumClaimed: this.premiumClaimed,
    };
  }

  get level(): number {
    return passLevel(ZHANLING_LEVELS, this.exp);
  }

  taskState(t: ZhanLingTask): { progress: number; claimed: boolean; done: boolean } {
    const s = this.tasks.find((x) => x.id === t.id);
    const progress = s?.progress ?? 0;
    return { progress, claimed: !!s?.claimed, done: progress >= t.target };
  }

  bought(packId: number): number {
    return this.packs.find((p) => p.id === packId)?.bought ?? 0;
  }

  /** A reward or a task may be claimed now. */
  get hasClaim(): boolean {
    return (
      claimable(ZHANLING_LEVELS, this.standing).length > 0 ||
      ZHANLING_TASKS.some((t) => {
        const s = this.taskState(t);
        return s.done && !s.claimed;
      })
    );
  }

  query(): void {
    this.send(M.act, { action: A.INFO, arg: 0 });
  }

  /** Claims a level's rewards (0: every claimable one); with nothing claimable the player is told and nothing is sent. */
  claim(level = 0): void {
    const open = claimable(ZHANLING_LEVELS, this.standing).filter((c) => level === 0 || c.level === level);
    if (!open.length) return G.Logics.messageLogic.showSystemTips(S.strs[11]!);
    this.send(M.act, { action: A.CLAIM, arg: level });
  }

  /** One level's experience for gold ingots, asked first; refused at the top level. */
  buyExp(): void {
    if (this.level >= ZHANLING_TOP) return G.Logics.messageLogic.showSystemTips(S.strs[9]!);
    confirmBox(StringUtils.format(S.BUY_EXP_ASK, ZHANLING_EXP_BUY.exp, ZHANLING_EXP_BUY.gold), () =>
      this.send(M.act, { action: A.BUY_EXP, arg: 0 }),
    );
  }

  claimTask(t: ZhanLingTask): void {
    this.send(M.act, { action: A.TASK, arg: t.id });
  }

  /** "Войти": the feature that advances the task. */
  goTask(t: ZhanLingTask): void {
    G.DialogUtils.openDialogBySystmeId(t.fun, t.param);
  }

  buyPack(packId: number): void {
    const k = ZHANLING_PACKS.find((p) => p.id === packId);
    if (!k) return;
    if (this.bought(k.id) >= k.limit) return G.Logics.messageLogic.showSystemTips(S.LIMIT);
    this.send(M.act, { action: A.PACK, arg: k.id });
  }

  /** The premium unlock: a jade order, made only while premium is not held. */
  buyPremium(): void {
    if (this.premium) return;
    G.Logics.daBaoBiLogic.toCharge(ZHANLING_PREMIUM.price, ZHANLING_PREMIUM.productId, S.PREMIUM_NAME);
  }

  /** The activity points that give the experience: the daily window on its activity tab. */
  openActivity(): void {
    G.DialogUtils.openDialogBySystmeId(GameFunNumber.DAILY, GameFunNumber.HUOYUE);
  }

  private onInfo(rec: Info): void {
    this.exp = rec.exp;
    this.premium = rec.premium;
    this.freeClaimed = rec.freeClaimed;
    this.premiumClaimed = rec.premiumClaimed;
    this.tasks = rec.tasks;
    this.packs = rec.packs;
    const text = resultText(rec.result);
    if (text) G.Logics.messageLogic.showSystemTips(text);
    RedDots.set(GameFunNumber.ZHANLING, this.hasClaim, "zhanling");
    Common.evtMgr.dispatch(ModuleEvent.ZhanLingInfo);
    if (rec.action === A.CLAIM && rec.result === R.OK && rec.gained.length)
      ZhanlingLogic.links.showResult(rec.gained);
  }
}
