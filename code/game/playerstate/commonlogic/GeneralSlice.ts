import { LogicBase } from "../../../../platform/framework/index";
import { own } from "../ConditionalUnlocking";
import type { HubNumber, HubRecord } from "./HubTypes";

/** General player values and counters of the player-state hub; one slice of `CommonLogic`. */
export class GeneralSlice extends LogicBase {
  lianxuDeath = 0;
  attributeMap = new Map<number | string, unknown>();
  wordexplev = 0;
  zoktDropItem = 0;
  maxStarItem: unknown[] = [];
  specialUseItem: unknown[] = [];
  onlineTime = 0;
  huoyuePoint = 0;
  hasGetSingleMask: unknown[] = [];
  hasJyNum = 0;
  secretaryNum = 0;
  taskProInfo: HubRecord = {};
  _limitStep = 0;
  _gmlev = 0;
  viplev = 0;
  fightpowermu = 1;
  fightpowershow: HubNumber = 0;
  usePelletItemTypeId = 0;
  red = 0;
  _actopenday = 0;
  huoyueBoxIndex = 0;
  commonData: number[] = [];
  isShowFlyYuanBao = true;
  actnoticeVisible = true;

  // Left unset by the constructor: absent until their writer first runs.
  declare freeDeathTimes?: number;
  declare _exptestPro?: unknown;

  get limitStep() {
    return this._limitStep;
  }

  get gmlev() {
    return this._gmlev;
  }

  get exptestPro() {
    return this._exptestPro;
  }

  get actopenday() {
    return this._actopenday;
  }

  set actopenday(v: number) {
    this._actopenday = v;
  }

  /** The `commonData` entry of that type; undefined when there is none. */
  getDataByType(type: number): number | undefined {
    return own(this.commonData, type);
  }

  onVipLessFreeTime(count: number): void {
    this.freeDeathTimes = count;
  }

  onlianxuDeathTime(count: number): void {
    this.lianxuDeath = count;
  }

  _getHuoYue(points: number): void {
    this.huoyuePoint = points;
  }
}
