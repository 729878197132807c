import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  defineLinks,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossExitTimer } from "../../ui/boss/BossDialogs";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { AbattoirTabString as S } from "./AbattoirTabString";
import {
  AbattoirAction as A,
  AbattoirMessages as M,
  AbattoirResult as R,
  AbattoirRules,
  type AbattoirInfo,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    abattoirLogic: AbattoirLogic;
  }
}

/** The abattoir's redraw signal (the answered action). */
export const ABATTOIR_CHANGE = ModuleEvent.abattoirchange;

/** The five-fold period and the night when cross-server modes are closed. */
export const FIVE_FOLD = new DailyWindow(AbattoirRules.PERIOD_FROM, AbattoirRules.PERIOD_TO);
export const CLOSED_HOURS = new DailyWindow(AbattoirRules.CLOSED_FROM, AbattoirRules.CLOSED_TO);

/** Seconds of the leave notice at the cap. */
export const LEAVE_SECONDS = 10;

/** The button's label: the sweep while one is left, "Уже зачищено" once done, else "Войти". */
export function buttonText(info: Pick<AbattoirInfo, "sweepTimes" | "swept"> | null): string {
  if (info?.swept) return S.STRINGTXT[5];
  return (info?.sweepTimes ?? 0) > 0 ? S.STRINGTXT[3] : S.STRINGTXT[4];
}

/**
 * The abattoir (`G.Logics.abattoirLogic`): the arena's state as the server counts it, its tab
 * page in the escort window, the tracker on the arena map and the leave notice at the day's cap.
 */
export class AbattoirLogic extends GrowthLogic {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    view: link<() => Node>(),
    trace: link<() => Node>(),
    /** Opens the leave notice over the map. */
    leaveNotice: link<() => void>(),
  });

  info: AbattoirInfo | null = null;
  readonly exitTimer = new BossExitTimer();
  readonly traceHost = new BossTraceHost(
    (mapId) => mapId === MapIdConst.ABATTOIR_MAP,
    () => AbattoirLogic.links.trace(),
  );

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.servePage({ open: ModuleEvent.openabattoir, show: ModuleEvent.showabattoir }, () =>
      AbattoirLogic.links.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    this.request(A.QUERY);
  }

  override midNight(): void {
    this.request(A.QUERY);
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.traceHost.onMap(params.mapId);
    if (!this.traceHost.onBossMap) this.exitTimer.stop();
  }

  get onArena(): boolean {
    return this.traceHost.onBossMap;
  }

  /** Whether the five-fold period runs at `now`. */
  fiveFold(now = Common.timMgr.serverTime): boolean {
    return FIVE_FOLD.at(now).on;
  }

  /** The merit line: today's merit over the cap. */
  meritText(): string {
    return StringUtils.format(S.STRINGTXT[0], this.info?.merit ?? 0, this.info?.cap ?? AbattoirRules.CAP);
  }

  /** The tab's button: sweeps while a sweep is left, else enters; refused at night and when swept. */
  press(now = Common.timMgr.serverTime): boolean {
    const info = this.info;
    if (info?.swept) return false;
    if (CLOSED_HOURS.at(now).on) {
      this.tip(S.KUAFUTIMETIPS);
      return false;
    }
    const sweep = (info?.sweepTimes ?? 0) > 0;
    this.request(sweep ? A.SWEEP : A.ENTER);
    // A sweep stays here; an entry takes the player onto the map.
    return !sweep;
  }

  exit(): void {
    this.exitTimer.stop();
    this.request(A.EXIT);
  }

  private request(action: number): void {
    this.send(M.request, { action });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(v: AbattoirInfo): void {
    const before = this.info;
    this.info = { ...v, merit: Math.min(v.merit, v.cap) };
    if (v.result === R.CLOSED) this.tip(S.KUAFUTIMETIPS);
    else if (v.result === R.CAPPED) this.tip(S.VIEW.reached);
    G.Logics.commonLogic.boss.set({ abattoirSweepTimes: v.sweepTimes });
    if (!before || before.sweepTimes !== v.sweepTimes) Common.evtMgr.dispatch(ModuleEvent.abattoirSweepTimes);
    Common.evtMgr.dispatch(v.action === A.GAIN ? ModuleEvent.abattoiraddinfo : ModuleEvent.abattoirinfo);
    Common.evtMgr.dispatch(ABATTOIR_CHANGE, v.action);
    // Reaching the cap on the map: the notice counts down and the map is left at 0.
    const capped = v.merit >= v.cap && v.cap > 0;
    if (capped && this.onArena && !this.exitTimer.running) {
      this.exitTimer.start(LEAVE_SECONDS, S.STRINGTXT[2], () => this.request(A.EXIT));
      AbattoirLogic.links.leaveNotice();
    }
  }
}
