import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { AttemptsTexts } from "../../ui/boss/BossAttempts";
import { BossMapLogic, type BossFloor, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import {
  FightBossAction as A,
  FightBossKind,
  FightBossMessages,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import { YSBossStringTable as S } from "./YSBossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    ySBossLogic: YSBossLogic;
  }
}

/** Seconds the exit dialog counts before the player leaves a beast boss map without attempts. */
export const YSBOSS_EXIT_SECONDS = 30;

/** The beast boss's counter texts. */
export const YSBOSS_ATTEMPT_TEXTS: AttemptsTexts = {
  count: S.STRING[1],
  restoreIn: S.STRING[18],
  restoresUsedUp: S.STRING[21],
  allUsed: S.STRING[20],
};

/** The screens the logic opens (filled by the feature's entry, so the logic imports none of them). */
export const YSBossScreens = defineLinks({
  openTickets: link<NonNullable<BossScreenHooks["openTickets"]>>(),
  openExit: link<NonNullable<BossScreenHooks["openExit"]>>(),
  closeExit: link<NonNullable<BossScreenHooks["closeExit"]>>(),
  trace: link<NonNullable<BossScreenHooks["trace"]>>(),
  view: link<NonNullable<BossScreenHooks["view"]>>(),
});

/**
 * The beast boss (`G.Logics.ySBossLogic`): floors 1-40 opened by beast power, the attempts (4 a
 * day, timed restores while fewer remain, purchases, tickets, the VIP extra, all counted by the
 * server), the trace on its maps and the exit when the attempts run out there.
 */
export class YSBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.YISHOUBOSS, "yishouboss", ModuleEvent.yishoubossnotify);

  constructor() {
    super({
      messages: FightBossMessages,
      kind: FightBossKind.YISHOU,
      inRange: mapRange(MapIdConst.YISHOUBOSSMAP_START, MapIdConst.YISHOUBOSSMAP_END),
      trace: () => YSBossScreens.trace(),
      changed: ModuleEvent.yishoubosschange,
      tips: { kind: 3, fun: F.YISHOUBOSS },
    });
    this.servePage({ open: ModuleEvent.openyishouboss, show: ModuleEvent.showyishouboss }, () =>
      YSBossScreens.view(),
    );
    Common.evtMgr.listen(ModuleEvent.openYishoubossBuyItem, this, () => YSBossScreens.openTickets());
  }

  /** Enters a floor; refused here without attempts or below the floor's need. */
  tryEnter(floor: BossFloor | undefined): boolean {
    if (!floor) return false;
    if (!this.isOpen(floor)) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(S.STRING[24], this.power, floor.need));
      return false;
    }
    if (this.attempts.left < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[3]);
      return false;
    }
    this.enter(floor.layer);
    return true;
  }

  /** Uses `count` tickets. */
  useTickets(count: number): void {
    if (this.attempts.ticketLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[32]);
      return;
    }
    this.request(A.TICKETS, 0, count);
  }

  /** Buys one attempt. */
  buy(): void {
    if (this.attempts.buyLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[28]);
      return;
    }
    this.request(A.BUY, 0, 1);
  }

  private told = { power: -1, layer: -1, vip: false };

  protected override changed(): void {
    const hub = G.Logics.commonLogic;
    hub.boss.set({ yishouBossCurLayer: this.curLayer, yishouBossTimes: this.attempts.left });
    // The hub keeps the beast power (condition type 8) from its event; the floor and privilege
    // are told when they change.
    const t = this.told;
    if (this.power !== t.power) Common.evtMgr.dispatch(ModuleEvent.yishouPower, (t.power = this.power));
    if (this.curLayer !== t.layer)
      Common.evtMgr.dispatch(ModuleEvent.yishoubosscurlayer, (t.layer = this.curLayer));
    if (this.attempts.state.vip !== t.vip)
      Common.evtMgr.dispatch(ModuleEvent.ysBossPrivilegeChange, {
        fun: F.YISHOUBOSS,
        privileged: (t.vip = this.attempts.state.vip),
      });
    this.dot.set(this.attempts.left > 0 && this.floors.some((f) => this.isOpen(f)));
    super.changed();
  }

  protected override onAttemptsOut(): void {
    YSBossScreens.openExit();
    this.exitTimer.start(YSBOSS_EXIT_SECONDS, S.TIME_STR, () => this.exit());
  }

  protected override onLeftMap(): void {
    YSBossScreens.closeExit();
  }

  protected override onResultCode(request: number, code: number): void {
    const tip = (t: string | undefined) => t && G.Logics.messageLogic.showSystemTips(t);
    if (request === A.TICKETS)
      tip(code === R.OK ? S.STRING[33] : code === R.DAILY_LIMIT ? S.STRING[32] : undefined);
    else if (request === A.BUY) tip(code === R.DAILY_LIMIT ? S.STRING[28] : undefined);
    else if (request === A.ENTER)
      tip(code === R.NO_ATTEMPTS ? S.STRING[3] : code === R.LOCKED ? S.STRING[10] : undefined);
    if (request === A.ENTER && code !== R.OK) return;
  }
}
