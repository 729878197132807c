import type { FriendRecord, GuildMemberRecord, IdRecord } from "./HubTypes";
import { Common } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the guild slice, as its writers set them. */
export type GuildState = {
  xianmengName: string;
  xianmengXianYuBi: number;
  myTroopInfoMap: Map<number | string, IdRecord>;
  factiomonsterInfo: number;
  factionFlagInfo: number;
  factionid: number;
  isFaction: boolean;
  factionnpcid: number;
  isZhanMengBoss: boolean;
  zhanMengBossStatus: number;
  xianmengMergePrizeBubble: boolean;
  xianmengSameNameNum: number;
  xianmengHasSameName: boolean;
  xianmengHeFuAct_changeNameNum: number;
  xianmengHeFuAct_chuangongBubble: boolean;
  chuangong_num: number;
  // Undefined until their writer first runs.
  xianmengMember: Record<string, GuildMemberRecord | undefined> | undefined;
  friends: readonly FriendRecord[] | undefined;
};

const initial = (): GuildState => ({
  xianmengName: "",
  xianmengXianYuBi: 0,
  myTroopInfoMap: new Map<number | string, IdRecord>(),
  factiomonsterInfo: 0,
  factionFlagInfo: 0,
  factionid: 0,
  isFaction: false,
  factionnpcid: 0,
  isZhanMengBoss: false,
  zhanMengBossStatus: 0,
  xianmengMergePrizeBubble: false,
  xianmengSameNameNum: 0,
  xianmengHasSameName: false,
  xianmengHeFuAct_changeNameNum: 0,
  xianmengHeFuAct_chuangongBubble: false,
  chuangong_num: 0,
  xianmengMember: undefined,
  friends: undefined,
});

/** Guild, friends, faction and troop values of the player-state hub; one slice of `CommonLogic`. */
export class GuildSlice extends sliceOf(ModuleEvent.hubGuildChanged, initial) {
  _updateXianmengName(name: string): void {
    this.set({ xianmengName: name });
  }

  _updateSameNameNum(count: number): void {
    this.set({ xianmengSameNameNum: Number(count) || 0 });
  }

  _updateHasSameName(same: boolean): void {
    this.set({ xianmengHasSameName: same === true });
  }

  /** The same-name event's free renames left today (its activity's value). */
  _updateChangeNameNum(count: number): void {
    this.set({ xianmengHeFuAct_changeNameNum: Math.max(0, Number(count) || 0) });
  }

  /** The merging reward waits to be taken; `XianmengMergePrizeChange` tells its change. */
  _updateMergePrizeBubble(on: boolean): void {
    if (this.xianmengMergePrizeBubble === (on === true)) return;
    this.set({ xianmengMergePrizeBubble: on === true });
    Common.evtMgr.dispatch(ModuleEvent.XianmengMergePrizeChange);
  }

  /** The power transfer's red dot and the transfers left today. */
  _updateChuanGong(bubble: boolean, left: number): void {
    this.set({
      xianmengHeFuAct_chuangongBubble: bubble === true,
      chuangong_num: Math.max(0, Number(left) || 0),
    });
  }

  _updateXianYuBi(coins: number): void {
    this.set({ xianmengXianYuBi: Number(coins) || 0 });
  }

  _updateXianmengMember(members: Record<string, GuildMemberRecord | undefined>): void {
    this.set({ xianmengMember: members });
  }

  _getFactionId(id: number): void {
    this.set({ factionid: id });
  }

  _setIsFaction(on: boolean): void {
    this.set({ isFaction: on });
  }
}
