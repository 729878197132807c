import { BOSSINDEX, Common } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The boss kinds of the hunting helper, in the order of its lists. */
const HELPER_BOSS_KINDS = [
  "HHBOSS",
  "HHSM",
  "HHXG",
  "XYBOSS",
  "JJBOSS",
  "JJZD",
  "YYBOSS",
  "SJBOSS",
  "WORLDBOSS",
  "SSD",
  "JJSL",
] as const;

/** The facts of the helper slice, as its writers set them. */
export type HelperState = {
  curBossIndex: number;
  helperBossArr: number[][];
  helperBossMap: number[];
  helperEndTime: number;
  helperRuning: boolean;
  helperInitState: boolean;
};

const initial = (): HelperState => ({
  curBossIndex: 0,
  helperBossArr: HELPER_BOSS_KINDS.map((): number[] => []),
  helperBossMap: HELPER_BOSS_KINDS.map((k) => BOSSINDEX[k]),
  helperEndTime: 0,
  helperRuning: false,
  helperInitState: false,
});

/** The hunting helper of the player-state hub; one slice of `CommonLogic`. */
export class HelperSlice extends sliceOf(ModuleEvent.hubHelperChanged, initial) {
  /** True once the hunting helper's paid time is over (or was never bought). */
  get isExpireHelper(): boolean {
    return this.helperEndTime <= Common.timMgr.serverTime;
  }
}
