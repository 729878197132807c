import { own } from "../ConditionalUnlocking";
import type { HubNumber, TaskProgressRecord } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the general slice, as its writers set them. */
export type GeneralState = {
  lianxuDeath: number;
  attributeMap: Map<number | string, number>;
  wordexplev: number;
  zoktDropItem: number;
  maxStarItem: number[];
  specialUseItem: number[];
  onlineTime: number;
  huoyuePoint: number;
  hasGetSingleMask: number[];
  hasJyNum: number;
  secretaryNum: number;
  taskProInfo: Readonly<Record<number | string, TaskProgressRecord>>;
  limitStep: number;
  gmlev: number;
  viplev: number;
  fightpowermu: number;
  fightpowershow: HubNumber;
  usePelletItemTypeId: number;
  red: number;
  actopenday: number;
  huoyueBoxIndex: number;
  commonData: number[];
  isShowFlyYuanBao: boolean;
  actnoticeVisible: boolean;
  // Undefined until their writer first runs.
  freeDeathTimes: number | undefined;
  exptestPro: number | undefined;
};

const initial = (): GeneralState => ({
  lianxuDeath: 0,
  attributeMap: new Map<number | string, number>(),
  wordexplev: 0,
  zoktDropItem: 0,
  maxStarItem: [],
  specialUseItem: [],
  onlineTime: 0,
  huoyuePoint: 0,
  hasGetSingleMask: [],
  hasJyNum: 0,
  secretaryNum: 0,
  taskProInfo: {},
  limitStep: 0,
  gmlev: 0,
  viplev: 0,
  fightpowermu: 1,
  fightpowershow: 0,
  usePelletItemTypeId: 0,
  red: 0,
  actopenday: 0,
  huoyueBoxIndex: 0,
  commonData: [],
  isShowFlyYuanBao: true,
  actnoticeVisible: true,
  freeDeathTimes: undefined,
  exptestPro: undefined,
});

/** General player values and counters of the player-state hub; one slice of `CommonLogic`. */
export class GeneralSlice extends sliceOf(ModuleEvent.hubGeneralChanged, initial) {
  /** The `commonData` entry of that type; undefined when there is none. */
  getDataByType(type: number): number | undefined {
    return own(this.commonData, type);
  }

  onVipLessFreeTime(count: number): void {
    this.set({ freeDeathTimes: count });
  }

  onlianxuDeathTime(count: number): void {
    this.set({ lianxuDeath: count });
  }

  _getHuoYue(points: number): void {
    this.set({ huoyuePoint: points });
  }
}
