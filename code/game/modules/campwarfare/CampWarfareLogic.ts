import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { serverClock, type ServerClock } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import { RedDots } from "../../ui/growth/RedDots";
import { WAR_SCHEDULE } from "./CampWarfareRules";
import { CampWarfareStringTable as S } from "./CampWarfareStringTable";
import {
  CampAction as A,
  CampCode as C,
  CampMessages as CM,
  type CampOverRecord,
  type CampStateRecord,
  type CampTrackRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    campWarfareLogic: CampWarfareLogic;
  }
}

export const CampWarfareScreens = defineLinks({
  trace: link<() => Node>(),
  topTime: link<() => Node>(),
  gain: link<(points: number) => void>(),
  result: link<(over: CampOverRecord) => void>(),
});

/** Where the top time bar stands on the battle map. */
const TOP_BAR = Object.freeze({ x: 480, y: 70 });

/**
 * The camp war (`G.Logics.campWarfareLogic`): its schedule (Monday, Wednesday and Friday
 * 20:00–20:20 on the server's clock, told to the guild as `campwarfare_isopen` when it turns),
 * the entry (guild members only, in its time), the battle map's tracker and top bar, the points
 * gained, the leave confirmation and the result. The map logic keeps the state, camp and area.
 */
export class CampWarfareLogic extends LogicBase {
  state: CampStateRecord | null = null;
  track: CampTrackRecord | null = null;
  readonly traceHost = new BossTraceHost(mapRange(M.CAMPWARFARE_MAP, M.CAMPWARFARE_MAP), () =>
    CampWarfareScreens.trace(),
  );
  private topBar: Node | null = null;
  private turnTimer = 0;
  private wasOpen: boolean | null = null;

  constructor(private readonly clock: ServerClock = serverClock) {
    super();
    this.handleForms(
      CM.request.id,
      (peek) => {
        switch (peek.readUint8()) {
          case A.STATE:
            return CM.state;
          case A.TRACK:
            return CM.track;
          case A.GAIN:
            return CM.gain;
          case A.OVER:
            return CM.over;
          case A.RESULT:
            return CM.result;
          default:
            return null;
        }
      },
      [
        formCase(CM.state, (v) => this.onState(v)),
        formCase(CM.track, (v) => this.onTrack(v)),
        formCase(CM.gain, (v) => this.onGain(v.points)),
        formCase(CM.over, (v) => this.onOver(v)),
        formCase(CM.result, (v) => this.onResult(v.code)),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.state = null;
    this.track = null;
    this.wasOpen = null;
    // A guild joined or left since the last answer makes its guild word stale: asked anew.
    Common.evtMgr.listen(ModuleEvent.XianMengName, this, this.onGuild);
    this.query();
    this.onClock();
  }

  private onGuild(name: string): void {
    if (!!name !== !!this.state?.inGuild) this.query();
  }

  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    if (this.traceHost.onBossMap) this.mountTopBar();
    else {
      this.track = null;
      this.unmountTopBar();
    }
  }

  query(): void {
    this.send(CM.request, { action: A.QUERY, arg: 0 });
  }

  /** Whether the war runs now on the server's clock. */
  get isOpen(): boolean {
    return WAR_SCHEDULE.at(this.clock()).on;
  }

  /** In a guild, as the camp war's server last said (the guild's own proxy until it has). */
  get inGuild(): boolean {
    return this.state?.inGuild ?? !!G.Logics.get("xianMengProxy")?.inGuild;
  }

  /** The first refusal of an entry, or "": a guild first, then the war's time. */
  refusal(): string {
    if (!this.inGuild) return S.trace[9];
    if (!this.isOpen) return S.trace[5];
    return "";
  }

  enter(): boolean {
    const refused = this.refusal();
    if (refused) {
      G.Logics.messageLogic.showSystemTips(refused);
      return false;
    }
    this.send(CM.request, { action: A.ENTER, arg: 0 });
    return true;
  }

  /** Leaving the battle map loses the points: asked first, declining changes nothing. */
  askLeave(): void {
    confirmBox(S.trace[1], () => this.leave());
  }

  leave(): void {
    this.send(CM.request, { action: A.LEAVE, arg: 0 });
  }

  /** Milliseconds of the battle left (0 when none runs). */
  timeLeft(now = this.clock()): number {
    const end = Number(this.track?.endAt ?? 0);
    return end > 0 ? Math.max(0, end - now) : 0;
  }

  /** Milliseconds until the war next starts (0 while it runs). */
  untilStart(now = this.clock()): number {
    const s = WAR_SCHEDULE.at(now);
    return s.on ? 0 : Math.max(0, s.nextChange - now);
  }

  private onState(v: CampStateRecord): void {
    this.state = v;
    Common.evtMgr.dispatch(ModuleEvent.campwarfareEnterTimes, v.enterTimes);
    RedDots.set(F.CAMPWARFARE, this.isOpen && this.inGuild, "campwarfare");
    this.changed();
  }

  private onTrack(v: CampTrackRecord): void {
    this.track = v;
    Common.evtMgr.dispatch(ModuleEvent.campWarfareState, v.state);
    Common.evtMgr.dispatch(ModuleEvent.campWarfareGetMyCamp, v.camp);
    Common.evtMgr.dispatch(ModuleEvent.campWarfareGetMyArea, v.area);
    this.changed();
  }

  private onGain(points: number): void {
    if (points > 0 && this.traceHost.onBossMap) CampWarfareScreens.gain(points);
  }

  private onOver(v: CampOverRecord): void {
    CampWarfareScreens.result(v);
    this.changed();
  }

  private onResult(code: number): void {
    if (code === C.OK) return;
    const text = code === C.NO_GUILD ? S.trace[9] : code === C.NOT_TIME ? S.trace[5] : null;
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  /** The war opens and closes by itself: tell the guild and the red dot, and wait for the next turn. */
  private onClock(): void {
    const now = this.clock();
    const s = WAR_SCHEDULE.at(now);
    if (this.wasOpen !== s.on) {
      this.wasOpen = s.on;
      Common.evtMgr.dispatch(ModuleEvent.campwarfare_isopen, s.on);
    }
    RedDots.set(F.CAMPWARFARE, s.on && this.inGuild, "campwarfare");
    Common.evtMgr.dispatch(ModuleEvent.campwarfareBubble);
    if (this.turnTimer) Common.timMgr.clearTask(this.turnTimer);
    this.turnTimer =
      s.nextChange > now ? Common.timMgr.setTimeoutAt(this, () => this.onClock(), s.nextChange + 1) : 0;
    this.changed();
  }

  private mountTopBar(): void {
    if (this.topBar && !this.topBar.destroyed) return;
    const bar = CampWarfareScreens.topTime();
    bar.pos(TOP_BAR.x, TOP_BAR.y);
    Game.mainLayer.addChild(bar);
    this.topBar = bar;
  }

  private unmountTopBar(): void {
    if (this.topBar && !this.topBar.destroyed) this.topBar.destroy();
    this.topBar = null;
  }

  private changed(): void {
    Common.evtMgr.dispatch(ModuleEvent.campwarfarechange);
  }
}
