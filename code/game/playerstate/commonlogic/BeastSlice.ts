/*
 * Holds the hub's values for beasts, mini beasts and snake equipment, with the state they have
 * before the server or a feature reports anything. `initial` supplies the starting values, and
 * `sliceOf` ties them to `hubBeastChanged` and gives the class its fields and `set`. The methods
 * check nothing: they hand their argument to `set` as it came.
 */
import type { DownTimeRecord, HubNumber, SuitRecord, YiShouBeastRecord } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the beast slice, as its writers set them. */
export type BeastState = {
  /**
   * Starts empty, so an index reads undefined until written, while `snakeEquipPageOpen` starts
   * with five false entries.
   */
  miniyishouPageOpen: boolean[];
  snakeEquipPageOpen: boolean[];
  yishouBuyOutOpen: boolean;
  yishouBuyOutBubble: boolean;
  miniyishouEquipPill: number[];
  snakeEquipSkillLev: number[];
  snakeEquipPill: number;
  snakeSkillValue: number;
  ysTurnTimes: number;
  isCoreYsActBuyOut: boolean;
  yishouInfo: Readonly<Record<number | string, YiShouBeastRecord>>;
  /**
   * May be a bigint, and arithmetic mixing a bigint with a number throws, so convert before
   * calculating.
   */
  yishouPower: HubNumber;
  yishouPelletNum: number;
  miniYishouEquipDownInfo: Record<number, DownTimeRecord | undefined>;
  // Undefined until their writer first runs.
  beastKingSuit: SuitRecord | undefined;
};

const initial = (): BeastState => ({
  miniyishouPageOpen: [],
  snakeEquipPageOpen: [false, false, false, false, false],
  yishouBuyOutOpen: false,
  yishouBuyOutBubble: false,
  miniyishouEquipPill: [0, 0, 0],
  snakeEquipSkillLev: [0, 0],
  snakeEquipPill: 0,
  snakeSkillValue: 0,
  ysTurnTimes: 0,
  isCoreYsActBuyOut: false,
  yishouInfo: {},
  yishouPower: 0,
  yishouPelletNum: 0,
  miniYishouEquipDownInfo: {},
  beastKingSuit: undefined,
});

/** Beasts, mini beasts and snake equipment of the player-state hub; one slice of `CommonLogic`. */
export class BeastSlice extends sliceOf(ModuleEvent.hubBeastChanged, initial) {
  _updateYiShouPellet(count: number): void {
    this.set({ yishouPelletNum: count });
  }

  _onSnakeSkillValue(value: number): void {
    this.set({ snakeSkillValue: value });
  }

  /**
   * Takes the whole table by beast id; nothing is merged here, so `info` must hold the unchanged
   * beasts too.
   */
  _updateYiShou(info: Readonly<Record<number | string, YiShouBeastRecord>>): void {
    this.set({ yishouInfo: info });
  }

  _updateYiShouPower(power: HubNumber): void {
    this.set({ yishouPower: power });
  }
}
