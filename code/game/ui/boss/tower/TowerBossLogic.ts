import { Common, G, type EventId } from "../../../../../platform/framework/index";
import type { IncomingMessage } from "../../../../../platform/framework/net/codec";
import type { Node } from "../../../../../platform/engine/index";
import { ConfigTable } from "../../growth/ConfigTable";
import type { PagePair } from "../../growth/GrowthPages";
import { RedDot } from "../../growth/RedDots";
import { toItems } from "../AwardItems";
import { BossMapLogic, type BossFloor, type BossScreenHooks } from "../BossMapLogic";
import { FightBossAction as A, FightBossMessages, FightBossResult as R } from "../protocol";

/** Static data of one floor: the feature's configuration table, keyed by layer. */
export type TowerFloorRow = {
  layer: number;
  /** The floor's leader boss (its head and name on the page). */
  boss?: number;
  /** The recommended (realm) or needed (artifact) fight power. */
  power?: number;
  /** Items shown on the page's icon list and in the reward row. */
  show?: unknown[];
  drops?: unknown[];
  [field: string]: unknown;
};

/** One condition line of a floor card, met or not. */
export type GateLine = { text: string; met: boolean };

/** Whether a floor may be entered, why not, and the lines its card shows. */
export type TowerGate = { open: boolean; refusal?: string; lines: GateLine[] };

/** What a tower boss feature says about itself beyond the boss kit's options. */
export type TowerBossOptions = {
  kind: number;
  /** The feature's screen makers (set by its screens' files, so the logic imports none). */
  screens: TowerScreens;
  fun: number;
  /** The red-dot source name and the hall's warning event. */
  dot: string;
  bubble: EventId<[isShow: boolean]>;
  /** The page pair the hall asks with. */
  page: PagePair;
  /** Its floor table (`res/config/tables/<table>.json`). */
  table: string;
  /** Its client-setting slot and the event its saved text arrives with. */
  slot: number;
  slotEvent: EventId<[text: string]>;
  /** The highest open map: the events told (the hub's, then the feature's own) and the hub's field. */
  maxMap: readonly [EventId<[maxMap: number]>, EventId<[maxMap: number]>];
  hubField: "realmbossMaxMap" | "artifactbossMaxMap";
  /** Its maps (the trace view is mounted on them); by default the maps its floors name. */
  inRange?: (mapId: number) => boolean;
  changed: EventId<[]>;
  /** Forms of its own on `MSG_FIGHTBOSS`, by action byte. */
  extra?: Readonly<Record<number, IncomingMessage<unknown>>>;
};

/** The screens a tower logic opens, set by the screens' files. */
export type TowerScreens = BossScreenHooks & { tip?: (anchor: Node, data: unknown) => void };

/** Floors the saved setting may name. */
const MAX_LAYER = 99;

/**
 * Base of the two tower bosses of the hall (realm boss, artifact boss): floors of six bosses,
 * each opened by a gate the feature words (`gate`), the chosen floor kept in the feature's
 * client-setting slot, the red dot while reward tries are left and an open floor has bosses
 * alive, and the highest open map told to the hub. Entering needs no try: without one the player
 * fights for no reward.
 */
export abstract class TowerBossLogic extends BossMapLogic {
  readonly dot: RedDot;
  readonly screens: TowerScreens;
  /** The floor the player chose last (restored from the saved setting). */
  selectedLayer = 0;
  /** The highest open floor (0: none). */
  maxLayer = 0;
  private settingRead = false;

  constructor(protected readonly tower: TowerBossOptions) {
    // The hooks and the floors are read only once the logic stands (a map change, a page request).
    const screens = tower.screens;
    const self: { logic?: TowerBossLogic } = {};
    super({
      messages: FightBossMessages,
      kind: tower.kind,
      inRange: tower.inRange ?? ((id) => !!self.logic?.floors.some((f) => f.mapId === id)),
      trace: () => screens.trace!(),
      changed: tower.changed,
      ...(tower.extra ? { extra: tower.extra } : {}),
    });
    self.logic = this;
    this.screens = screens;
    this.dot = new RedDot(tower.fun, tower.dot, tower.bubble);
    this.servePage(tower.page, () => (this.screens.view ? this.screens.view() : null));
    Common.evtMgr.listen(tower.slotEvent, this, this.onSetting);
  }

  /** The event raised on every change (the screens redraw). */
  get changedEvent(): EventId<[]> {
    return this.tower.changed;
  }

  /** The gate of a floor: open or not, the refusal, the card's lines. */
  abstract gate(floor: BossFloor, row: TowerFloorRow | undefined): TowerGate;

  /** The refusal of an `ENTER` the server declined as locked. */
  protected abstract lockedText(layer: number): string;

  /** A login (another character, or again after a reconnect): the saved floor is read anew. */
  override loginOk(): void {
    this.selectedLayer = 0;
    this.settingRead = false;
    super.loginOk();
    G.Logics.sysClientControlLogic?.query(this.tower.slot);
  }

  row(layer: number): TowerFloorRow | undefined {
    return ConfigTable.row<TowerFloorRow>(this.tower.table, layer);
  }

  /** The floor's items: `show` for the icon list, `drops` for the reward row and the tips. */
  items(layer: number, field: "show" | "drops"): object[] {
    return toItems(this.row(layer)?.[field] as unknown[] | undefined);
  }

  override isOpen(floor: BossFloor): boolean {
    return this.gate(floor, this.row(floor.layer)).open;
  }

  /** The floor to show first: the saved one while it is listed, else the highest open, else the first. */
  initialLayer(): number {
    const has = (l: number) => this.floors.some((f) => f.layer === l);
    if (has(this.selectedLayer)) return this.selectedLayer;
    if (has(this.maxLayer)) return this.maxLayer;
    return this.floors[0]?.layer ?? 0;
  }

  /** The player chose a floor: kept in the slot when it changed. */
  select(layer: number): void {
    if (!Number.isInteger(layer) || layer < 1 || layer > MAX_LAYER || layer === this.selectedLayer) return;
    this.selectedLayer = layer;
    // A choice made before the saved one came back is not overwritten by it.
    this.settingRead = true;
    G.Logics.sysClientControlLogic?.save(this.tower.slot, String(layer));
  }

  /** Enters a floor, refused here with the feature's text when its gate is closed. */
  tryEnter(floor: BossFloor | undefined): boolean {
    if (!floor) return false;
    const g = this.gate(floor, this.row(floor.layer));
    if (!g.open) {
      if (g.refusal) G.Logics.messageLogic.showSystemTips(g.refusal);
      return false;
    }
    this.select(floor.layer);
    this.enter(floor.layer);
    return true;
  }

  /** Opens the tips of a boss (set by the screens' file). */
  showTip(anchor: Node, data: unknown): void {
    this.screens.tip?.(anchor, data);
  }

  protected override onResultCode(request: number, code: number): void {
    if (request === A.ENTER && code === R.LOCKED) {
      const layer = this.selectedLayer;
      G.Logics.messageLogic.showSystemTips(this.lockedText(layer));
    }
  }

  protected override changed(): void {
    let max = 0;
    for (const f of this.floors) if (f.layer > max && this.isOpen(f)) max = f.layer;
    if (max !== this.maxLayer) {
      this.maxLayer = max;
      G.Logics.commonLogic.boss.set({ [this.tower.hubField]: max });
      for (const ev of this.tower.maxMap) Common.evtMgr.dispatch(ev, max);
    }
    this.dot.set(this.attempts.left > 0 && this.floors.some((f) => f.alive > 0 && this.isOpen(f)));
    super.changed();
  }

  /** The saved text of the slot: the floor chosen last, as its number. */
  private onSetting(buf: unknown): void {
    if (this.settingRead) return;
    this.settingRead = true;
    const text = typeof buf === "string" ? buf.trim() : "";
    if (!/^\d{1,2}$/.test(text)) return;
    const layer = Number(text);
    if (layer >= 1 && layer <= MAX_LAYER) this.selectedLayer = layer;
    super.changed();
  }
}
