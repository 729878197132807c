import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the pvp slice, as its writers set them. */
export type PvpState = {
  morvanteLifeChange: number[];
  crossserver3v3Camp: Map<number | string, number>;
  crossserver3v3prepare: boolean;
  singleCrossBattleTodayJoin: number;
  crossServer3v3IsMatching: boolean;
};

const initial = (): PvpState => ({
  morvanteLifeChange: [],
  crossserver3v3Camp: new Map<number | string, number>(),
  crossserver3v3prepare: true,
  singleCrossBattleTodayJoin: 0,
  crossServer3v3IsMatching: false,
});

/** Player-against-player and cross-server values of the player-state hub; one slice of `CommonLogic`. */
export class PvpSlice extends sliceOf(ModuleEvent.hubPvpChanged, initial) {
  _getCrossserver3v3Camp(camps: Map<number | string, number>): void {
    this.set({ crossserver3v3Camp: camps });
  }

  _getsingleCrossBattleTodayJoin(count: number): void {
    this.set({ singleCrossBattleTodayJoin: count });
  }
}
