import { BOSSINDEX, Common } from "../../../../platform/framework/index";
import { ShanHaiSlice } from "./ShanHaiSlice";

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

/** The hunting helper of the player-state hub; one slice of `CommonLogic`. */
export class HelperSlice extends ShanHaiSlice {
  curBossIndex = 0;
  helperBossArr: unknown[][] = HELPER_BOSS_KINDS.map((): unknown[] => []);
  helperBossMap: number[] = HELPER_BOSS_KINDS.map((k) => BOSSINDEX[k]);
  helperEndTime = 0;
  _helperRuning = false;
  _helperInitState = false;

  get helperInitState() {
    return this._helperInitState;
  }

  get helperRuning() {
    return this._helperRuning;
  }

  set helperRuning(v: boolean) {
    this._helperRuning = v;
  }

  /** True once the hunting helper's paid time is over (or was never bought). */
  get isExpireHelper(): boolean {
    return this.helperEndTime <= Common.timMgr.serverTime;
  }
}
