import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  type MapChangeRecord,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { rankRows, type RankEntry } from "../../ui/boss/BossRanking";
import { DailyWindow, serverClock, timeToNext, type ServerClock } from "../../ui/boss/BossSchedule";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { LegendaryLordStringTable as S } from "./LegendaryLordStringTable";
import {
  LordAction as A,
  LegendaryLordMessages as LM,
  LordResult as R,
  LordState,
  type LordRecord,
  type LordStateRecord,
  type LordTraceRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    legendaryLordLogic: LegendaryLordLogic;
  }
}

/** The lords' own data (names, requirement lines, rewards): rows by lord id. */
export const LORD_TABLE = "legendarylord";
/** Raised on every change of the lord's state; the screens redraw. */
export const LEGENDARYLORD_CHANGE = ModuleEvent.legendarylordchange;
/** The fight hours, server time: 09:00 to midnight. */
export const LORD_HOURS = new DailyWindow("09:00", "00:00");
/** A challenge asked again sooner than this is refused here. */
export const LORD_REPEAT_MS = 1000;
/** Lords a state frame may carry; the server's count sizes the tab list. */
const MAX_LORDS = 20;
/** Places of the guild damage ranking shown on the tracker. */
export const LORD_RANK_PLACES = 5;

/** A lord as the view shows it: its row of the table and its state. */
export type LordView = {
  id: number;
  name: string;
  monsterId: number;
  need: string;
  rewards: readonly unknown[];
  state: number;
  respawn: number;
  hp: number;
};

/** What a pressed help link carries: the lord and its monster. */
export type LordLink = { lordId: number; monsterId: number };

type LegendaryLordScreensTable = { view?: () => Node; trace?: () => Node };
/** The screens the logic builds (filled by the feature's entry, so the logic imports none of them). */
export const LegendaryLordScreens = defineLinks({
  trace: link<NonNullable<LegendaryLordScreensTable["trace"]>>(),
  view: link<NonNullable<LegendaryLordScreensTable["view"]>>(),
});

/**
 * Reads a pressed call-for-help link: "legendarylord,label,24001,lord,monster" (with or without
 * "event:"). The label may hold raw commas, so the link's own fields are read from the end; any
 * field that is not a whole number, or a function number other than the lord's, means nothing.
 */
export function readLordLink(text: unknown): LordLink | null {
  const fields = MessageUtils.parseLink(String(text ?? ""));
  if (fields[0]?.toLowerCase() !== "legendarylord" || fields.length < 5) return null;
  const [fun, lord, monster] = fields.slice(-3).map((f) => (/^-?\d+$/.test(f.trim()) ? Number(f) : NaN));
  if (fun !== F.LEGENDARYLORD || !Number.isInteger(lord) || !Number.isInteger(monster)) return null;
  return { lordId: lord!, monsterId: monster! };
}

/**
 * The legendary lord (`G.Logics.legendaryLordLogic`): the lords with their states, the player's
 * guild, the previous killer guild, the challenge with its refusals, the tracker on the lord's
 * map (31900) with the guild damage ranking, the call for help and the tab's red dot. The hours
 * (09:00-00:00) are judged on server time; the server has the last word on everything else.
 */
export class LegendaryLordLogic extends GrowthLogic {
  guildId = 0n;
  lastKiller = "";
  lords: LordRecord[] = [];
  trace: LordTraceRecord | null = null;
  selected = 0;
  readonly dot = new RedDot(F.LEGENDARYLORD, "legendarylord", ModuleEvent.legendarylordbubble);
  readonly traceHost = new BossTraceHost(mapRange(M.LEGENDARYLORDMAP_START, M.LEGENDARYLORDMAP_END), () =>
    LegendaryLordScreens.trace(),
  );
  private lastChallenge = -Infinity;
  private hoursTimer = 0;

  constructor(private readonly clock: ServerClock = serverClock) {
    super();
    this.handleForms(
      LM.request.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.QUERY
          ? LM.state
          : action === A.RESULT
            ? LM.result
            : action === A.TRACE
              ? LM.trace
              : null;
      },
      [
        formCase(LM.state, this.onState),
        formCase(LM.trace, this.onTrace),
        formCase(LM.result, this.onResult),
      ],
    );
    this.servePage({ open: ModuleEvent.openlegendarylordboss, show: ModuleEvent.showlegendarylordboss }, () =>
      LegendaryLordScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    this.lastChallenge = -Infinity;
    this.query();
    this.updateDot();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    if (!this.traceHost.onBossMap) this.trace = null;
    this.changed();
  }

  /** Whether the lords can be fought now (09:00-00:00 server time). */
  get inHours(): boolean {
    return LORD_HOURS.at(this.clock()).on;
  }

  get inGuild(): boolean {
    return this.guildId !== 0n;
  }

  /** The lords in table order, each with its state (a lord the server does not name is not up). */
  views(): LordView[] {
    return this.lords.map((l) => {
      const row = ConfigTable.row(LORD_TABLE, l.id);
      return {
        id: l.id,
        name: ConfigTable.str(row, "name"),
        monsterId: ConfigTable.num(row, "monsterId"),
        need: ConfigTable.str(row, "need"),
        rewards: Array.isArray(row?.["rewards"]) ? (row["rewards"] as unknown[]) : [],
        state: l.state,
        respawn: Number(l.respawn),
        hp: Math.min(100, l.hp),
      };
    });
  }

  /** The selected lord (the first when none was chosen or the chosen one is gone). */
  current(): LordView | undefined {
    const all = this.views();
    return all.find((l) => l.id === this.selected) ?? all[0];
  }

  select(id: number): void {
    this.selected = id;
    this.changed();
  }

  /**
   * The lord's state line: outside the hours nobody is up; else alive, respawning, or not yet up.
   * A lord whose respawn time has passed is counted as up again until the server says otherwise.
   */
  stateText(lord: LordView | undefined): string {
    if (!lord || !this.inHours) return S.STRING[1];
    if (lord.state === LordState.ALIVE) return S.STRING[0];
    if (lord.state === LordState.RESPAWNING) return S.STRING[3];
    return S.STRING[1];
  }

  /** Milliseconds until a respawning lord is back (0 otherwise). */
  respawnLeft(lord: LordView | undefined): number {
    if (!lord || lord.state !== LordState.RESPAWNING) return 0;
    return Math.max(0, lord.respawn - this.clock());
  }

  /** The previous killer guild's line (empty while no guild has killed it). */
  killerText(): string {
    return this.lastKiller ? StringUtils.format(S.STRING[12], StringUtils.escapeHtml(this.lastKiller)) : "";
  }

  /**
   * "Вызов" (or a pressed help link): refused here without a guild, inside a dungeon, outside the
   * hours or when asked again too soon; the server judges materials, purchase attempts and the
   * lord being made. Gives whether the request went out.
   */
  challenge(lordId = this.current()?.id ?? 0): boolean {
    const refusal = this.refusal();
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    const now = this.clock();
    if (now - this.lastChallenge < LORD_REPEAT_MS) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return false;
    }
    this.lastChallenge = now;
    this.send(LM.request, { action: A.CHALLENGE, arg: lordId, text: "" });
    return true;
  }

  /** "К боссу" on the tracker: walks to the lord on its map, else challenges it. */
  toBoss(): void {
    const t = this.trace;
    if (this.traceHost.onBossMap && t) G.Logics.get("mapLogic")?.autoRunToMpos(t.x, t.y);
    else this.challenge(t?.lordId);
  }

  /** Leaves the lord's map. */
  exit(): void {
    this.send(LM.request, { action: A.EXIT, arg: 0, text: "" });
  }

  /** The call for help: the announcement with the lord's name and the link's two values. */
  helpText(lordId: number): string {
    const row = ConfigTable.row(LORD_TABLE, lordId);
    const name = MessageUtils.spanArg(ConfigTable.str(row, "name"));
    return StringUtils.format(S.GONGGAO, name, lordId, ConfigTable.num(row, "monsterId"));
  }

  /** "Запрос помощи": posts the call for help for the lord being fought. */
  askHelp(): void {
    const lordId = this.trace?.lordId ?? this.current()?.id;
    if (!lordId) return;
    this.send(LM.request, { action: A.HELP, arg: lordId, text: this.helpText(lordId) });
  }

  /** A pressed call-for-help link leads to the lord it names, through the same checks. */
  onLink(text: unknown): void {
    const link = readLordLink(text);
    if (link) this.challenge(link.lordId);
  }

  /** The tracker's ranking: places 1-5 ("Свободно" when vacant) and the own guild's place. */
  rankView(): ReturnType<typeof rankRows> {
    const list: RankEntry[] = (this.trace?.ranks ?? []).map((e) => ({ ...e, value: String(e.value) }));
    const own = this.trace?.ownGuild ?? this.guildId;
    return rankRows(list, own === 0n ? "none" : own, LORD_RANK_PLACES, {
      vacant: S.VACANT,
      unranked: S.UNRANKED,
      ownPlace: S.OWN_PLACE,
    });
  }

  /** Milliseconds until the hours end (the tracker's countdown), 0 outside them. */
  hoursLeft(): number {
    return this.inHours ? timeToNext(LORD_HOURS, this.clock()) : 0;
  }

  query(): void {
    this.send(LM.request, { action: A.QUERY, arg: 0, text: "" });
  }

  /** The first refusal that applies, or "" (guild, dungeon, hours: the order the player meets them). */
  refusal(): string {
    if (!this.inGuild) return S.STRING[9];
    if (G.Logics.get("mapLogic")?.isDuplicate(-1)) return S.STRING[8];
    if (!this.inHours) return S.STRING[10];
    return "";
  }

  /** Red dot: a lord is up while the player can fight it (in a guild, within the hours). */
  updateDot(): void {
    const up = this.inGuild && this.inHours && this.lords.some((l) => l.state === LordState.ALIVE);
    this.dot.set(up);
    // The hours open and close on their own: look again when they next turn.
    if (this.hoursTimer) Common.timMgr.clearTask(this.hoursTimer);
    const wait = timeToNext(LORD_HOURS, this.clock());
    this.hoursTimer =
      wait > 0
        ? Common.timMgr.setTimeout(
            this,
            () => {
              this.hoursTimer = 0;
              this.updateDot();
              this.changed();
            },
            wait + 1,
          )
        : 0;
  }

  private changed(): void {
    Common.evtMgr.dispatch(LEGENDARYLORD_CHANGE);
  }

  private onState(v: LordStateRecord): void {
    this.guildId = v.guildId;
    this.lastKiller = v.lastKiller;
    this.lords = v.lords.slice(0, MAX_LORDS);
    const common = G.Logics.get("commonLogic");
    if (common && common.activity.legendaryPrivilege1 !== v.privilege) {
      common.activity.set({ legendaryPrivilege1: v.privilege });
      Common.evtMgr.dispatch(ModuleEvent.legendbossprivilege1change, v.privilege);
    }
    this.updateDot();
    this.changed();
  }

  private onTrace(v: LordTraceRecord): void {
    this.trace = { ...v, hp: Math.min(100, v.hp), ranks: v.ranks.slice(0, LORD_RANK_PLACES * 4) };
    this.changed();
  }

  private onResult(v: ReturnType<typeof LM.result.decode>): void {
    const text = RESULT_TEXTS[v.code];
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }
}

/** The player's refusal text of each result code. */
const RESULT_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [R.NO_GUILD]: S.STRING[9],
  [R.IN_DUNGEON]: S.STRING[8],
  [R.OUT_OF_HOURS]: S.STRING[10],
  [R.NO_MATERIALS]: S.STRING[4],
  [R.NO_BUYS]: S.STRING[11],
  [R.TOO_SOON]: S.STRING[6],
  [R.CREATING]: S.STRING[7],
});
