import {
  Common,
  logics,
  NotifyBubbleType,
  type EventId,
  type NotifyData,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Raised on `evtMgr` whenever the red dot of a function number turns on or off: the tab hosts
 * listen to it and mark the tab whose `param0` (function number) it names.
 */
export const RED_DOT_CHANGE = ModuleEvent.growthRedDotChange;
type IconLink = { data: NotifyData; members: Set<number> };

/**
 * The red dots of the growth features, by function number. Each feature reports its own flag
 * under its own source name; a number's dot shows while any source reports it. Several features
 * share one function number (11301, 13002-13004, 11100 …), so one feature clearing its flag never
 * hides another feature's dot on the same number.
 *
 * Main-screen icons are linked with `icon(fun, members)`: the icon shows its bubble while its
 * own number or any member number has a dot (the realm icon for its tabs).
 */
export class RedDots {
  private static readonly flags = new Map<number, Map<string, boolean>>();
  private static readonly icons = new Map<number, IconLink>();

  /** Reports `source`'s flag for `funId`; raises `RED_DOT_CHANGE` when the number's dot changes. */
  static set(funId: number, isShow: boolean, source = ""): void {
    const id = Number(funId);
    const before = RedDots.isShow(id);
    let bySource = RedDots.flags.get(id);
    if (!bySource) RedDots.flags.set(id, (bySource = new Map()));
    bySource.set(source, !!isShow);
    const after = RedDots.isShow(id);
    if (before === after) return;
    for (const link of RedDots.icons.values()) if (link.members.has(id)) RedDots.paint(link);
    Common.evtMgr.dispatch(RED_DOT_CHANGE, id, after);
  }

  /** Whether the function number has a dot from any source. */
  static isShow(funId: number): boolean {
    const bySource = RedDots.flags.get(Number(funId));
    if (!bySource) return false;
    for (const v of bySource.values()) if (v) return true;
    return false;
  }

  /** Whether any of the numbers has a dot (a host's own icon over its tabs). */
  static any(funIds: Iterable<number>): boolean {
    for (const id of funIds) if (RedDots.isShow(id)) return true;
    return false;
  }

  /**
   * Registers the main-screen icon of `funId` (through `mainScreenLogic.registerIcon`) and keeps
   * its bubble in step with the dots of `funId` and `members`. Linking again adds members.
   */
  static icon(funId: number, members: Iterable<number> = []): NotifyData | undefined {
    const id = Number(funId);
    const screen = logics.get("mainScreenLogic");
    if (!screen) return undefined;
    let link = RedDots.icons.get(id);
    const data = screen.registerIcon(id);
    if (!link || link.data !== data) RedDots.icons.set(id, (link = { data, members: new Set([id]) }));
    for (const m of members) link.members.add(Number(m));
    RedDots.paint(link);
    return data;
  }

  /** Forgets every flag and icon link (a new login, tests). */
  static reset(): void {
    RedDots.flags.clear();
    RedDots.icons.clear();
  }

  private static paint(link: IconLink): void {
    const bubble = RedDots.any(link.members) ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    if (link.data.bubble !== bubble) link.data.bubble = bubble;
  }
}

/**
 * A feature's own red dot: the flag it computes, told to its bubble event (with the flag as its
 * argument, as hosts listening to the feature's event expect), to `RedDots` under the feature's
 * function number and so to the host tab and the main-screen icon.
 *
 *     private readonly dot = new RedDot(GameFunNumber.MOXIUTALENT, "moxiutalent", ModuleEvent.moxiuwarning);
 *     this.dot.set(this.canLearn());
 */
export class RedDot {
  private shown: boolean | null = null;

  constructor(
    readonly funId: number,
    private readonly source: string,
    private readonly bubbleEvent?: EventId<[isShow?: boolean]>,
  ) {}

  get isShow(): boolean {
    return this.shown === true;
  }

  /** Sets the flag; the bubble event goes out only when the flag changes (or on the first set). */
  set(isShow: boolean): void {
    const v = !!isShow;
    RedDots.set(this.funId, v, this.source);
    if (this.shown === v) return;
    this.shown = v;
    if (this.bubbleEvent !== undefined) Common.evtMgr.dispatch(this.bubbleEvent, v);
  }
}
