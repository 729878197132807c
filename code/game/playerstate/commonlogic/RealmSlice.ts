import type { ShopRowRecord } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the realm slice, as its writers set them. */
export type RealmState = {
  moxiuLev: number;
  moxiuTitleLev: number;
  immortalTreeLev: number;
  moxiuMask: number;
  realmMedecine: number;
  turnLev: number;
  realmlevel: number;
  realmXiuWie: number;
  todayXiuwei: number;
  reincarnationLevel: number;
  zhuanshenglevel: number;
  realmTaskIsCompelete: boolean;
  zsXiuWeiByAct: number;
  reincarnationShowItem: ShopRowRecord[];
  // Undefined until their writer first runs.
  realmXiuLianIndex: number | undefined;
};

const initial = (): RealmState => ({
  moxiuLev: 0,
  moxiuTitleLev: 0,
  immortalTreeLev: 0,
  moxiuMask: -1,
  realmMedecine: 0,
  turnLev: 0,
  realmlevel: 1,
  realmXiuWie: 1,
  todayXiuwei: 0,
  reincarnationLevel: 0,
  zhuanshenglevel: 1,
  realmTaskIsCompelete: false,
  zsXiuWeiByAct: 0,
  reincarnationShowItem: [],
  realmXiuLianIndex: undefined,
});

/** Realm, cultivation and reincarnation values of the player-state hub; one slice of `CommonLogic`. */
export class RealmSlice extends sliceOf(ModuleEvent.hubRealmChanged, initial) {
  _onRealmXiuLianIndex(index: number): void {
    this.set({ realmXiuLianIndex: index });
  }

  _updateRealmLevel(level: number): void {
    this.set({ realmlevel: level });
  }
}
