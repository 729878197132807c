/*
 * Keeps one set of facts with their starting values and hands both to `sliceOf`, which gives each
 * fact a read-only getter. The handler passes its list to `set`, which replaces the fact and
 * dispatches its name on `hubShanHaiChanged`; the other facts are written through the inherited
 * `set`.
 */
import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import type { HubNumber, ZhanLingRecord } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the shanHai slice, as its writers set them. */
export type ShanHaiState = {
  shanhailingjieEnterTimes: number;
  shanhailingjieLeftTimes: number;
  isNeedShanhaiDupJump: boolean;
  shanHaiUnrealType: number;
  shanHaiEquipMakeOver: Filled<"shanHaiEquipMakeOver">;
  shanhaigodLeftTime: number;
  shanhaigodRemind: boolean;
  shanhaigodChallengeTime: number;
  shanhaiProBaseFightPower: HubNumber;
  shanhaiProPre: number;
  shanhaiZengFuPre: number;
  shanhaiZhuanPre: number;
  shanhaiProLevel: number;
  shanhaiprovalue: number;
  shanhaiTitleLevel: number;
  shanhaiJukunStar: number;
  shanhaiPillId: number[];
  shanhaiPillUseNum: number[];
  shanhaiZhanLingInfos: Record<number, ZhanLingRecord | undefined>;
  skyPelletCount: number;
  throughPelletCount: number;
};

/**
 * Runs once for the keys that become getters and again for each instance, so no two slices share a
 * list. A fact missing here would get no getter.
 */
const initial = (): ShanHaiState => ({
  shanhailingjieEnterTimes: 0,
  shanhailingjieLeftTimes: 0,
  isNeedShanhaiDupJump: false,
  shanHaiUnrealType: -1,
  shanHaiEquipMakeOver: [],
  shanhaigodLeftTime: 0,
  shanhaigodRemind: false,
  shanhaigodChallengeTime: 0,
  shanhaiProBaseFightPower: 0,
  shanhaiProPre: 0,
  shanhaiZengFuPre: 0,
  shanhaiZhuanPre: 0,
  shanhaiProLevel: 0,
  shanhaiprovalue: 0,
  shanhaiTitleLevel: 0,
  shanhaiJukunStar: 0,
  shanhaiPillId: [980007004, 980007005, 980007006, 980007007, 980007008],
  shanhaiPillUseNum: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  shanhaiZhanLingInfos: {},
  skyPelletCount: 0,
  throughPelletCount: 0,
});

/** Mountains-and-seas values of the player-state hub; one slice of `CommonLogic`. */
export class ShanHaiSlice extends sliceOf(ModuleEvent.hubShanHaiChanged, initial) {
  /**
   * The list is compared by identity: the same array, altered in place and passed again, tells
   * nobody.
   */
  _onShanHaiEquipMakeOver(list: Filled<"shanHaiEquipMakeOver">): void {
    this.set({ shanHaiEquipMakeOver: list });
  }
}
