import { GuildSlice } from "./GuildSlice";

/** Player-against-player and cross-server values of the player-state hub; one slice of `CommonLogic`. */
export class PvpSlice extends GuildSlice {
  morvanteLifeChange: unknown[] = [];
  crossserver3v3Camp = new Map<number | string, unknown>();
  crossserver3v3prepare = true;
  singleCrossBattleTodayJoin = 0;
  crossServer3v3IsMatching = false;

  _getCrossserver3v3Camp(camps: Map<number | string, unknown>): void {
    this.crossserver3v3Camp = camps;
  }

  _getsingleCrossBattleTodayJoin(count: number): void {
    this.singleCrossBattleTodayJoin = count;
  }
}
