import type { Node } from "../../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  defineLinks,
  formCase,
  link,
  type EventId,
  type MapChangeRecord,
} from "../../../../../platform/framework/index";
import { BossTraceHost, mapRange } from "../../boss/BossTraceHost";
import { ConfigTable } from "../../growth/ConfigTable";
import { GrowthLogic } from "../../growth/GrowthPages";
import { RedDot } from "../../growth/RedDots";
import type { Check } from "../DungeonChecks";
import type { SettlementData } from "../DuplicateLogic";
import { LevelState, TwinRefusal as R, levelState, type TwinDesign, type TwinLevel } from "./TwinDesign";
import { TwinAction, type TwinMessages, type TwinStateRecord } from "./protocol";

export const GREEN = "#6bff1b";
export const RED = "#ff3d3d";

/** What a twin's logic opens: its tab, its tracker and its won run's panel (its entry fills them). */
export function twinLinks() {
  return defineLinks({
    view: link<() => Node>(),
    trace: link<() => Node>(),
    won: link<(d: SettlementData) => void>(),
  });
}
export type TwinLinks = ReturnType<typeof twinLinks>;

/**
 * One twin dungeon's logic (`G.Logics.<key>Logic`): its levels (locked, open, cleared), the
 * measured power against each level's need (reaching it is enough), the event's end, the
 * challenge with its refusals in order, the tracker on its maps and the tab's red dot.
 */
export class TwinDungeonLogic extends GrowthLogic {
  cleared = 0;
  power = 0;
  eventEnd = 0;
  selected = 0;
  readonly dot: RedDot;
  readonly traceHost: BossTraceHost;

  constructor(
    readonly design: TwinDesign,
    readonly messages: TwinMessages,
    private readonly changeEvent: EventId<[]>,
    readonly screens: TwinLinks,
  ) {
    super();
    this.dot = new RedDot(design.fun, design.key);
    this.traceHost = new BossTraceHost(mapRange(design.mapStart, design.mapEnd), () => this.screens.trace());
    this.handleForms(
      messages.request.id,
      (peek) => (peek.readUint8() === TwinAction.QUERY ? messages.state : null),
      [
        formCase(messages.state, (v: TwinStateRecord) => {
          this.cleared = v.cleared;
          this.power = Number(v.power);
          this.eventEnd = Number(v.eventEnd);
          this.changed();
        }),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    G.Logics.duplicateLogic.setPanels(this.design.kind, {
      won: (d) => this.screens.won(d),
      refusal: (code) => this.refusal(code),
    });
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
  }

  query(): void {
    this.send(this.messages.request, { action: TwinAction.QUERY });
  }

  levels(): TwinLevel[] {
    return ConfigTable.rows<TwinLevel>(this.design.key);
  }

  level(id: number): TwinLevel | undefined {
    return ConfigTable.row<TwinLevel>(this.design.key, id);
  }

  stateOf(id: number): number {
    return levelState(id, this.cleared);
  }

  /** The level chosen, else the next to clear (the last once all are). */
  current(): TwinLevel | undefined {
    const all = this.levels();
    return (
      all.find((l) => l.id === this.selected) ?? all.find((l) => l.id === this.cleared + 1) ?? all.at(-1)
    );
  }

  select(id: number): void {
    this.selected = id;
    this.changed();
  }

  /** The level's requirement is met once the measured power reaches it. */
  meets(level: TwinLevel): boolean {
    return this.power >= level.need;
  }

  /** The condition line: the need, green when met, red otherwise. */
  conditionLine(level: TwinLevel): string {
    return StringUtils.format(
      this.design.texts.yuanbaoConditionStr,
      level.need,
      this.meets(level) ? GREEN : RED,
    );
  }

  /** Milliseconds until the dungeon's event ends. */
  timeLeft(now = Common.timMgr.serverTime): number {
    return Math.max(0, this.eventEnd - now);
  }

  /** The challenge's checks, in order: another dungeon, the last cleared, locked, cleared, power. */
  checks(id: number): Check[] {
    const t = this.design.texts;
    const level = this.level(id);
    const all = this.levels();
    return [
      [() => !G.Logics.get("mapLogic")?.isDuplicate(-1), t.inDunplecateChangeMapError],
      [this.cleared < all.length, t.maxDuplicate],
      [!!level && this.stateOf(id) !== LevelState.LOCKED, t.tips[0]],
      [!!level && this.stateOf(id) !== LevelState.CLEARED, t.tips[1]],
      [!!level && this.meets(level), t.duplicateCondition],
    ];
  }

  challenge(id: number): boolean {
    return G.Logics.duplicateLogic.enter(this.design.kind, id, this.checks(id));
  }

  refusal(code: number): string | null {
    const t = this.design.texts;
    const texts: Record<number, string> = {
      [R.IN_DUNGEON]: t.inDunplecateChangeMapError,
      [R.LOCKED]: t.tips[0],
      [R.CLEARED]: t.tips[1],
      [R.MAX]: t.maxDuplicate,
      [R.POWER]: t.duplicateCondition,
    };
    return texts[code] ?? null;
  }

  /** Red dot: the next level is there and the power reaches it, while the event runs. */
  protected changed(): void {
    const next = this.level(this.cleared + 1);
    this.dot.set(!!next && this.meets(next) && this.timeLeft() > 0);
    Common.evtMgr.dispatch(this.changeEvent);
  }
}
