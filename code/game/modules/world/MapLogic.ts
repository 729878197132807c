import {
  Common,
  Game,
  LogicBase,
  Logger,
  type ActorId,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { G } from "../../../../platform/framework/index";
import { MapIdConst, isTrialHallMap } from "../../registries/MapIdConst";
import { StringTable } from "../../registries/StringTable";
import { JumpFinder } from "./JumpFinder";
import { MapAsset } from "./MapAsset";
import { MapFinder } from "./MapFinder";
import { MapNode } from "./MapNode";
import { MapScene } from "./MapScene";
import { WorldMessages } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Whether the configuration knows the map and the cell lies on it (a row without a size: any
 * cell). Without a map table at all the server alone decides.
 */
function isKnownCell(t: TransferRequest): boolean {
  if (!Number.isSafeInteger(t.mapId) || t.mapId <= 0 || t.x < 0 || t.y < 0) return false;
  const table = Game.jsons.mapinfo as Record<string, unknown> | undefined;
  if (!table) return true;
  const row = table[t.mapId] as { width?: unknown; height?: unknown } | undefined;
  if (!row) return false;
  const w = Number(row.width) || 0xffff;
  const h = Number(row.height) || 0xffff;
  return t.x >= 0 && t.y >= 0 && t.x <= w && t.y <= h;
}

/** The client-made status of a role's first half hour. */
export const NEWCOMER_STATUS = 69899999;
/** How long the newcomer status lasts after the role was created. */
export const NEWCOMER_MS = 1_800_000;
const NEWCOMER_DELAY_MS = 3000;
const NEWCOMER_CHECK_MS = 1000;

/** The hero as the map logic reads it. */
export type HeroRecord = { id: ActorId; createTimeStamp: number };

/** What the map dialog takes from the map logic. */
export interface MapTopDialogLike {
  onPathFound(path: unknown): void;
}

/** A teleport as it was asked for: the map, the cell and the line (0: any). */
export type TransferRequest = { mapId: number; x: number; y: number; lineID: number };

/** How long a teleport may wait for its map entry before the hero may ask again. */
export const TRANSFER_WAIT_MS = 5000;

/** What the map logic asks of the map view to walk the hero (the map view's logic). */
export interface HeroWalker {
  /** Walks the hero to a cell of the map he stands on; `arrived` runs once he stands there. */
  walkHeroTo(col: number, row: number, arrived: () => void): boolean;
  /** Stops a walk where the hero stands. */
  stopHero(): void;
}

/** What an automatic walk does on arrival beside ending: reach an NPC or fight (the walk's caller). */
export type ArrivalAction = { onArrive(): void };

/**
 * Where the hero stands (logical map, map instance, line), the automatic walk, the teleport and
 * instance-map questions, the newcomer status, and the camp and area records battle maps report.
 */
export class MapLogic extends LogicBase {
  _offsetDistance = 3;
  _removeTimer = -1;
  _flyToNpc = false;
  changeMaping = false;
  jumping = false;
  isAutoRun = false;
  _needShowEffAfter = false;
  _pMapId = -1;
  _autoChangeMapLineInfo: Record<string, unknown> = {};
  _lastMapClickTime = 0;
  _isAutoRun = false;
  _doAutoFighting = false;
  _autoFightingTarget = -1;
  _transferType = -1;
  _transferSuccess = -1;
  _quardAreas: unknown[] = [];
  mapAsset = new MapAsset();
  jumpFinder = new JumpFinder();
  _mapFinder = new MapFinder();
  _mapScene: MapScene;

  /** The delayed add of the newcomer status; -1 = none pending. */
  _addBuffTimer = -1;
  _mapId = -1;
  _lastMapId = -1;
  _lineId = 1;
  mapTopDialog: MapTopDialogLike | null = null;
  _autoRunTargetNode: MapNode | null = null;
  _autoRunTargetMapID = -1;
  _autoToNpc: unknown = null;
  /** The walk goes to a wilderness-boss activity map. */
  _toWildBossMap = false;
  /** The teleport waiting for its map entry, if any. */
  pendingTransfer: TransferRequest | null = null;
  private _transferTimer = -1;

  private _myCampWarfare: unknown;
  private _campState: unknown;
  private _campArea: unknown;
  private _yuanbaobossArea: unknown;
  private _bossQuardArea: unknown;
  private _limitChallengeArea: unknown;
  _huangchnegAreas: unknown;
  private _morvanteCamp: unknown;

  constructor() {
    super();
    this._mapScene = new MapScene(this);
    Common.evtMgr.listen(ModuleEvent.msgTransferSuccessed, this, this._onTransferSuccess);
    Common.evtMgr.listen(ModuleEvent.campWarfareState, this, this._onCampWarfareState);
    Common.evtMgr.listen(ModuleEvent.campWarfareGetMyCamp, this, this._onGetCampWarfareCamp);
    Common.evtMgr.listen(ModuleEvent.campWarfareGetMyArea, this, this._onCampWarfareArea);
    // The framework tells this logic of every map entry before any hook reads the map.
    Game.mapKeeper = this;
    this.interesting = 98;
  }

  /** Every login: the newcomer status of a role in its first half hour. */
  override loginOk(): void {
    this._checkNewBuff();
  }

  get mapId(): number {
    return this._pMapId;
  }
  get realMapId(): number {
    return this._mapId;
  }
  get lastMapId(): number {
    return this._lastMapId;
  }
  get lineID(): number {
    return this._lineId;
  }
  get isAutoRuning(): boolean {
    return this._isAutoRun;
  }
  get mapScene(): MapScene {
    return this._mapScene;
  }
  get curQuadrant(): undefined {
    return undefined;
  }
  isBossDadian(): boolean {
    return true;
  }
  isFengshenRoadMap(_mapId?: number): boolean {
    return false;
  }

  get myCampWarfare(): unknown {
    return this._myCampWarfare;
  }
  get campState(): unknown {
    return this._campState;
  }
  get campArea(): unknown {
    return this._campArea;
  }
  get yuanbaobossArea(): unknown {
    return this._yuanbaobossArea;
  }
  get bossQuardArea(): unknown {
    return this._bossQuardArea;
  }
  get limitChallengeArea(): unknown {
    return this._limitChallengeArea;
  }
  get huangcheng(): unknown {
    return this._huangchnegAreas;
  }
  get morvante_camp(): unknown {
    return this._morvanteCamp;
  }
  set quardAreas(areas: unknown[]) {
    this._quardAreas = areas;
  }
  _onGetCampWarfareCamp(camp: unknown): void {
    this._myCampWarfare = camp;
  }
  _onCampWarfareState(state: unknown): void {
    this._campState = state;
  }
  _onCampWarfareArea(area: unknown): void {
    this._campArea = area;
  }
  _onYuanbaobossArea(area: unknown): void {
    this._yuanbaobossArea = area;
  }
  _onBossQuardArea(area: unknown): void {
    this._bossQuardArea = area;
  }
  _onLimitChallengeArea(area: unknown): void {
    this._limitChallengeArea = area;
  }
  _onHuangchengArea(areas: unknown): void {
    this._huangchnegAreas = areas;
  }
  _onGetMorvanteCamp(camp: unknown): void {
    this._morvanteCamp = camp;
  }

  /**
   * Takes a map entry, before the map-change hooks run: `lastMapId` becomes the logical map the
   * hero leaves, so a change of line keeps it equal to the new logical map.
   */
  changeMap(record: MapChangeRecord, lineId = 1): void {
    this._lastMapId = this._pMapId;
    this._pMapId = record.pMapId;
    this._mapId = record.mapId;
    this._lineId = lineId;
    this.changeMaping = false;
    Common.timMgr.clearTask(this._transferTimer);
    this._transferTimer = -1;
    const asked = this.pendingTransfer;
    this.pendingTransfer = null;
    if (asked) Common.evtMgr.dispatch(ModuleEvent.msgTransferSuccessed, record);
  }

  override onMapChanged(params: MapChangeRecord): void {
    super.onMapChanged(params);
  }

  /**
   * Starts an automatic walk to (col, row) of `targetMapId`. A target map that is not a number
   * walks on the current logical map; so does the map instance id on a line above 1.
   */
  autoRunToMpos(
    col: number,
    row: number,
    targetMapId?: unknown,
    toNpc: unknown = null,
    offset = false,
    doAutoFight = false,
    autoFightTarget = -1,
  ): void {
    let target = typeof targetMapId === "number" && !Number.isNaN(targetMapId) ? targetMapId : this.mapId;
    if (this.lineID > 1 && target === this.realMapId) target = this.mapId;
    if (!this._mapFinder.isBuild) this._mapFinder.build();
    MapNode.release(this._autoRunTargetNode);
    this._autoRunTargetNode = offset ? this.calcOffsetPos(col, row) : MapNode.fromNode(col, row);
    this._autoRunTargetMapID = target;
    this._isAutoRun = true;
    this._autoToNpc = toNpc;
    this._doAutoFighting = doAutoFight;
    this._autoFightingTarget = autoFightTarget;
    this._toWildBossMap =
      target >= MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSB &&
      target <= MapIdConst.MAPID_ACTIVITY_WILDERNESSBOSSE;
    // A walk stops auto-fight unless it is asked to fight at the end or goes to a boss activity,
    // where the fight carries on; the button is refreshed whenever its state changed.
    const autoFight = G.Logics.autoFightLogic;
    if (autoFight?.autoFighting && !doAutoFight && !this._toWildBossMap) {
      autoFight.stop();
      autoFight.setImgState();
    }
    G.Logics.messageLogic?.showUserSystemTips(StringTable.AUTO_FIGHT_TEXTS[4]);
    this.runToTarget();
  }

  /**
   * The walk itself: on the hero's map he walks to the target; another map is reached by a
   * teleport to the target cell, and the walk ends when that map is entered.
   */
  private runToTarget(): void {
    const node = this._autoRunTargetNode;
    if (!node) return;
    const target = this._autoRunTargetMapID;
    if (target > 0 && target !== this.mapId && target !== this.realMapId) {
      if (!this.isCanFly(true) || !this.requestTransfer(target, node.col, node.row)) this.stopAutoRun();
      return;
    }
    // Without a hero on the map yet the walk waits as set; the next order replaces it.
    const walker = G.Logics.worldViewLogic as HeroWalker | undefined;
    walker?.walkHeroTo(node.col, node.row, () => this.onAutoRunArrived(node));
  }

  /** The hero stands at the walk's target: the walk ends, then what it was for happens. */
  private onAutoRunArrived(node: MapNode): void {
    if (!this._isAutoRun || this._autoRunTargetNode !== node) return;
    const toNpc = this._autoToNpc as Partial<ArrivalAction> | null;
    const fight = this._doAutoFighting;
    this.stopAutoRun();
    if (toNpc && typeof toNpc.onArrive === "function") toNpc.onArrive();
    const auto = G.Logics.autoFightLogic;
    if (fight && auto && !auto.autoFighting) {
      auto.star();
      auto.setImgState();
    }
  }

  /** Ends the walk and gives its target node back. */
  stopAutoRun(): void {
    MapNode.release(this._autoRunTargetNode);
    this._autoRunTargetNode = null;
    this._isAutoRun = false;
    this._autoToNpc = null;
    this._doAutoFighting = false;
    this._autoFightingTarget = -1;
  }

  /** Another order took the hero over (a tap on the ground): the automatic walk ends. */
  cancelAutoRun(): void {
    if (this._isAutoRun) this.stopAutoRun();
  }

  /** A target node `_offsetDistance` cells short of (col, row) along the column axis. */
  calcOffsetPos(col: number, row: number): MapNode {
    return MapNode.fromNode(Math.max(0, col - this._offsetDistance), row);
  }

  /** Whether the hero may teleport now: not while jumping or changing maps. */
  isCanFly(notify = false, action: string = StringTable.FLY_ACTION_STRINGS): boolean {
    const hero = this.hero();
    const ok = !!hero && !this.jumping && !this.changeMaping;
    if (!ok && notify) G.Logics.messageLogic?.showSystemTips(action);
    return ok;
  }

  /**
   * The one way to teleport: asks the server to put the hero on a cell of a map (a line of it
   * with `lineID` above 0). The server answers with the map entry, which draws the new map with
   * the hero on it. A map the client does not know, or a cell off it, is refused here with a tip;
   * one teleport waits at a time (for at most `TRANSFER_WAIT_MS`). Returns whether it was sent.
   */
  requestTransfer(mapId: number, x: number, y: number, lineID = 0): boolean {
    const req: TransferRequest = {
      mapId: Math.trunc(Number(mapId)),
      x: Math.trunc(Number(x)),
      y: Math.trunc(Number(y)),
      lineID: Math.max(0, Math.trunc(Number(lineID)) || 0),
    };
    if (this.pendingTransfer) return false;
    if (!isKnownCell(req)) {
      Logger.warn(`teleport refused: map ${String(mapId)} cell ${String(x)},${String(y)}`);
      G.Logics.messageLogic?.showSystemTips(StringTable.FLY_ACTION_STRINGS);
      return false;
    }
    this.pendingTransfer = req;
    this.changeMaping = true;
    this._transferTimer = Common.timMgr.setTimeout(this, this.transferTimedOut, TRANSFER_WAIT_MS);
    this.send(WorldMessages.transfer, req);
    return true;
  }

  /** Changes the line of the map the hero stands on, keeping his cell. */
  changeLine(lineID: number, x: number, y: number): boolean {
    return this.requestTransfer(this.realMapId, x, y, lineID);
  }

  private transferTimedOut(): void {
    this._transferTimer = -1;
    this.pendingTransfer = null;
    this.changeMaping = false;
    if (this._isAutoRun && this._autoRunTargetMapID !== this.mapId) this.stopAutoRun();
  }

  /** Whether a map is an instance map; -1 stands for the current logical map. */
  isDuplicate(targetMapId: number): boolean {
    const id = targetMapId === -1 ? this.mapId : targetMapId;
    const group = Math.floor(id / 100);
    return (
      group === MapIdConst.DRAGONPALACEMAP ||
      group === MapIdConst.DRAGONCAVE_MAP ||
      group === MapIdConst.XIANMENGBOSSMAP ||
      id === MapIdConst.TONGTIANTAI_MAPID ||
      isTrialHallMap(id)
    );
  }

  onPathFound(path: unknown): void {
    this.mapTopDialog?.onPathFound(path);
  }

  /**
   * Grants the newcomer status in the role's first half hour. Runs again harmlessly: one delayed
   * add and one removal check at most.
   */
  _checkNewBuff(): void {
    const hero = this.hero();
    if (!hero || !hero.createTimeStamp) return;
    if (this.roleAge(hero) >= NEWCOMER_MS) return;
    if (!G.Logics.statusLogic.hasStatus(hero.id, NEWCOMER_STATUS) && this._addBuffTimer === -1)
      this._addBuffTimer = Common.timMgr.setTimeout(this, this.delayShowBuff, NEWCOMER_DELAY_MS);
    if (this._removeTimer === -1)
      this._removeTimer = Common.timMgr.setInterval(this, this._delayremovebuff, NEWCOMER_CHECK_MS);
  }

  delayShowBuff(): void {
    this._addBuffTimer = -1;
    const hero = this.hero();
    // Past the mark the removal check has stopped; a status given now would never be removed.
    if (!hero || this.roleAge(hero) >= NEWCOMER_MS) return;
    if (G.Logics.statusLogic.hasStatus(hero.id, NEWCOMER_STATUS)) return;
    G.Logics.statusSimulatorLogic.addStatus(hero.id, NEWCOMER_STATUS, NEWCOMER_MS, 1, 0.75);
  }

  _delayremovebuff(): void {
    const hero = this.hero();
    if (!hero || !hero.createTimeStamp || this.roleAge(hero) < NEWCOMER_MS) return;
    Common.timMgr.clearTask(this._removeTimer);
    this._removeTimer = -1;
    Common.timMgr.clearTask(this._addBuffTimer);
    this._addBuffTimer = -1;
    if (G.Logics.statusLogic.hasStatus(hero.id, NEWCOMER_STATUS))
      G.Logics.statusSimulatorLogic.removeStatus(NEWCOMER_STATUS, hero.id);
  }

  /** The teleport's map is entered. */
  _onTransferSuccess(..._args: unknown[]): void {
    this._transferSuccess = 1;
    this.changeMaping = false;
  }

  /**
   * The hero stands on the map (his actor came into view): an automatic walk that waited for him
   * (one that teleported to its target's map) walks on from there.
   */
  resumeAutoRun(): void {
    if (!this._isAutoRun || this.changeMaping) return;
    const target = this._autoRunTargetMapID;
    if (target === this.mapId || target === this.realMapId) this.runToTarget();
  }

  /** The hero of the scene, or the player record while the scene has none. */
  private hero(): HeroRecord | null {
    const p = G.Logics.storyLogic?.player as Partial<HeroRecord> | null | undefined;
    if (p && p.id !== undefined && typeof p.createTimeStamp === "number") return p as HeroRecord;
    // A creation time in milliseconds is far inside the safe range: as a number it stays exact.
    return Game.player.id
      ? { id: Game.player.id, createTimeStamp: Number(Game.player.createTimeStamp) }
      : null;
  }

  private roleAge(hero: HeroRecord): number {
    return Common.timMgr.serverTime - hero.createTimeStamp;
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mapLogic: MapLogic;
  }
}
