import { BossTipKind } from "../../ui/boss/BossTrackerTips";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { Common, G, Game, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import {
  FightBossAction as A,
  FightBossKind,
  FightBossMessages,
  FightBossResult as R,
  type TraceBoss,
} from "../../ui/boss/protocol";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import {
  HongHBossAction as H,
  HongHBossMessages as M,
  type BottlesRecord,
  type OpenedRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    hongHBossLogic: HongHBossLogic;
  }
}

/** The configuration table of the layers (one row a layer). */
export const LAYER_TABLE = "honghbosslayer";
/** The feature's change event: the page, the trace and the bottles redraw on it. */
export const HONGHBOSS_CHANGED = ModuleEvent.honghbosschange;
/** The client-setting slot of the reminders. */
export const HONGHBOSS_SLOT = 21;

/** A layer row: what the layer card reads, plus its map and drops. */
export type LayerRow = {
  id: number;
  number: number;
  conditionparam: number;
  unlockid: number;
  mapId: number;
  drops: readonly unknown[];
  extra: readonly unknown[];
};

/** The reminders kept in the client slot: the page's check box and the bosses ticked in the trace. */
export type Reminders = { remind: boolean; bosses: number[] };

/** The most bosses a saved reminder text may name, and the most bottles a round shows. */
const MAX_REMINDERS = 60;
const MAX_BOTTLES = 12;

/** The layer of a row: `number` modulo 100. */
export const layerOf = (number: number): number => ((Math.floor(Number(number) || 0) % 100) + 100) % 100;

/**
 * The saved reminder text: "1|id,id" (the page's check box, then the ticked bosses). Anything else
 * is dropped piece by piece: the text comes back from the server as it was stored.
 */
export function parseReminders(text: unknown): Reminders {
  const s = typeof text === "string" ? text : "";
  if (!s) return { remind: true, bosses: [] };
  const [flag, list = ""] = s.split("|", 2);
  const bosses = list
    .split(",")
    .filter((p) => /^\d{1,10}$/.test(p))
    .map(Number)
    .filter((n, i, all) => n > 0 && all.indexOf(n) === i)
    .slice(0, MAX_REMINDERS);
  return { remind: flag !== "0", bosses };
}

export const formatReminders = (r: Reminders): string =>
  (r.remind ? "1" : "0") + "|" + r.bosses.slice(0, MAX_REMINDERS).join(",");

/** The screens the logic opens (filled by the feature's entry). */
export const HongHScreens = defineLinks({
  trace: link<NonNullable<BossScreenHooks["trace"]>>(),
  view: link<NonNullable<BossScreenHooks["view"]>>(),
});

/**
 * The primordial boss (`G.Logics.hongHBossLogic`): the layers (rows of `honghbosslayer`; a layer
 * above the server's current layer is locked), the attempts, the trace on its maps with a respawn
 * reminder per boss (client slot 21), and the mystery bottles.
 */
export class HongHBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.HONGHBOSS, "honghboss", ModuleEvent.honghbossbubble);
  reminders: Reminders = { remind: true, bosses: [] };
  bottles: BottlesRecord | null = null;
  /** The last bottle opened (its index), for the page's animation. */
  lastOpened: OpenedRecord | null = null;
  /** The bottle page was asked for before the boss page stood. */
  wantBottle = false;

  constructor() {
    super({
      messages: FightBossMessages,
      kind: FightBossKind.HONGH,
      inRange: mapRange(MapIdConst.HONGHBOSS_START, MapIdConst.HONGHBOSS_END),
      trace: () => HongHScreens.trace(),
      changed: HONGHBOSS_CHANGED,
      extra: { [H.BOTTLES]: M.bottles, [H.OPENED]: M.opened },
      tips: { kind: BossTipKind.HONGHBOSS, fun: F.HONGHBOSS },
    });
    this.addTip({ kind: BossTipKind.HONGHBOTTLE, fun: F.HONGHBOTTLE, left: () => this.bottles?.left });
    this.servePage({ open: ModuleEvent.openhonghboss, show: ModuleEvent.showhonghboss }, () =>
      HongHScreens.view(),
    );
    Common.evtMgr.listen(ModuleEvent.honghbossselectinfo, this, this.onSaved);
  }

  override loginOk(): void {
    super.loginOk();
    Game.commander.utilCommon?.queryHongHBossSelectID();
    this.request(H.BOTTLES);
  }

  /** The layer rows in layer order; without the table, the server's floors stand in. */
  layers(): LayerRow[] {
    const rows = ConfigTable.rows<Partial<LayerRow>>(LAYER_TABLE)
      .map((r) => ({
        id: Number(r.id) || 0,
        number: Number(r.number) || 0,
        conditionparam: Number(r.conditionparam) || 0,
        unlockid: Number(r.unlockid) || 0,
        mapId: Number(r.mapId) || 0,
        drops: Array.isArray(r.drops) ? r.drops : [],
        extra: Array.isArray(r.extra) ? r.extra : [],
      }))
      .sort((a, b) => layerOf(a.number) - layerOf(b.number));
    if (rows.length) return rows;
    return this.floors.map((f) => ({
      id: f.layer,
      number: f.layer,
      conditionparam: 0,
      unlockid: 0,
      mapId: f.mapId,
      drops: [],
      extra: [],
    }));
  }

  /** Bosses alive on a layer, by the server's floors. */
  alive(layer: number): number {
    return this.floors.find((f) => f.layer === layer)?.alive ?? 0;
  }

  isLayerOpen(layer: number): boolean {
    return layer <= this.curLayer;
  }

  /** Whether a layer's own condition is met (none: met). */
  unlockMet(row: LayerRow): boolean {
    return !row.unlockid || !!G.Logics.commonLogic.isCompeletHH(row.unlockid);
  }

  /** A layer's red dot: open, its entry condition met, a boss up and attempts left. */
  layerDot(row: LayerRow): boolean {
    const layer = layerOf(row.number);
    return this.isLayerOpen(layer) && this.unlockMet(row) && this.alive(layer) > 0 && this.attempts.left > 0;
  }

  /** The first opening of a round is free while tries are left. */
  get bottleFree(): boolean {
    return (
      !!this.bottles &&
      this.bottles.free &&
      this.bottles.left > 0 &&
      this.bottles.bottles.some((b) => !b.opened)
    );
  }

  /** Enters a layer; refused here when locked, when its condition is unmet, or without attempts. */
  tryEnter(row: LayerRow | undefined): boolean {
    if (!row) return false;
    const layer = layerOf(row.number);
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (!this.isLayerOpen(layer)) return (tip(S.concat(1, layer)), false);
    if (!this.unlockMet(row)) {
      const desc = ConfigTable.str(ConfigTable.row("conditionalunlocking", row.unlockid), "desc");
      return (tip(S.concat(4, desc)), false);
    }
    if (this.attempts.left < 1) return (tip(S.concat(2)), false);
    this.enter(layer);
    return true;
  }

  /** Opens a closed bottle at random; refused when all are open or no tries are left. */
  openBottle(noAnim: boolean): boolean {
    const b = this.bottles;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (!b) return false;
    if (!b.bottles.some((x) => !x.opened)) return (tip(S.concat(9)), false);
    if (b.left < 1) return (tip(S.concat(10)), false);
    // The cost is the server's to judge (it answers NO_MONEY): the bag here may lag behind.
    this.request(H.OPEN, noAnim ? 1 : 0);
    return true;
  }

  /** Seals the bottles for a new round (only once one was opened). */
  resetBottles(): boolean {
    if (!this.bottles?.bottles.some((x) => x.opened)) {
      G.Logics.messageLogic.showSystemTips(S.concat(17));
      return false;
    }
    this.request(H.RESET);
    return true;
  }

  /** Shows the bottle page: on the boss page when it stands, else the hall opens on this tab first. */
  openBottlePage(): void {
    this.wantBottle = true;
    Common.evtMgr.dispatch(ModuleEvent.showhonghbottle, true);
    if (this.wantBottle) DialogUtils.openDialogBySystmeId(F.HONGHBOSS, undefined, false);
  }

  /** Ticks or unticks a boss's respawn reminder, and saves the reminders. */
  setBossReminder(monsterId: number, on: boolean): void {
    const set = new Set(this.reminders.bosses);
    if (on) set.add(monsterId);
    else set.delete(monsterId);
    this.reminders = { ...this.reminders, bosses: [...set].slice(0, MAX_REMINDERS) };
    this.saveReminders();
  }

  /** The page's "Напоминание об испытании": whether the red dot reminds of the challenge. */
  setRemind(on: boolean): void {
    this.reminders = { ...this.reminders, remind: on };
    this.saveReminders();
    this.changed();
  }

  private saveReminders(): void {
    Game.commander.utilCommon?.saveHongHBossSelectID(formatReminders(this.reminders));
  }

  private onSaved(text: unknown): void {
    this.reminders = parseReminders(text);
    this.changed();
  }

  private told = { layer: -1 };
  private aliveBefore = new Map<number, boolean>();
  private seen: { floors: unknown; trace: unknown } = { floors: null, trace: null };

  protected override changed(): void {
    if (this.floors !== this.seen.floors) {
      this.seen.floors = this.floors;
      Common.evtMgr.dispatch(ModuleEvent.honghbossfightbossinfo, this.floors);
      Common.evtMgr.dispatch(ModuleEvent.honghbossfightinfochange, this.floors);
    }
    if (this.trace !== this.seen.trace) {
      this.seen.trace = this.trace;
      if (this.trace) this.onTraceBosses(this.trace.bosses);
    }
    const hub = G.Logics.commonLogic;
    hub.boss.set({ hongHBossCurLayer: this.curLayer, honghBossFightCount: this.attempts.left });
    if (this.curLayer !== this.told.layer)
      Common.evtMgr.dispatch(ModuleEvent.honghbosscurlayer, (this.told.layer = this.curLayer));
    const layers = this.layers();
    const dot = (this.reminders.remind && layers.some((r) => this.layerDot(r))) || this.bottleFree;
    this.dot.set(dot);
    super.changed();
  }

  protected override onResultCode(request: number, code: number): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (request === A.ENTER) {
      if (code === R.NO_ATTEMPTS) tip(S.concat(2));
      else if (code === R.LOCKED) tip(S.concat(1, ""));
    } else if (request === H.OPEN) {
      if (code === R.NO_MONEY) tip(S.concat(8));
      else if (code === R.DAILY_LIMIT) tip(S.concat(10));
    } else if (request === H.RESET && code === R.OK) tip(S.concat(15));
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(M.bottles, (b) => {
        this.bottles = { ...b, left: Math.max(0, b.left), bottles: b.bottles.slice(0, MAX_BOTTLES) };
        Common.evtMgr.dispatch(ModuleEvent.honghbottlestr, this.bottles);
        TrackerEntries.changed();
        this.changed();
      }),
      formCase(M.opened, (o) => {
        if (o.index >= MAX_BOTTLES) return;
        this.lastOpened = o;
        Common.evtMgr.dispatch(ModuleEvent.honghbottleact, o);
        this.changed();
      }),
    ];
  }

  /** The layers' and the map's boss states go to the hub; a ticked boss that is back is told. */
  private onTraceBosses(bosses: readonly TraceBoss[]): void {
    Common.evtMgr.dispatch(ModuleEvent.honghbosscurmapfightbossinfo, bosses);
    const want = new Set(this.reminders.bosses);
    for (const b of bosses) {
      const was = this.aliveBefore.get(b.monsterId);
      // The tip is rich text: the server's boss name goes in escaped.
      if (was === false && b.alive && want.has(b.monsterId))
        G.Logics.messageLogic.showSystemTips(S.concat(12, StringUtils.escapeHtml(b.name)));
      this.aliveBefore.set(b.monsterId, b.alive);
    }
    Common.evtMgr.dispatch(ModuleEvent.honghbosscurmapfightinfochange, bosses);
  }
}
