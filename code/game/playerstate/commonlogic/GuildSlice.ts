import type { GuildMemberRecord } from "./HubTypes";
import { BossSlice } from "./BossSlice";

/** Guild, faction and troop values of the player-state hub; one slice of `CommonLogic`. */
export class GuildSlice extends BossSlice {
  xianmengName = "";
  xianmengXianYuBi = 0;
  myTroopInfoMap = new Map<number | string, unknown>();
  factiomonsterInfo = 0;
  factionFlagInfo = 0;
  factionid = 0;
  isFaction = false;
  factionnpcid = 0;
  isZhanMengBoss = false;
  zhanMengBossStatus = 0;
  xianmengMergePrizeBubble = false;
  xianmengSameNameNum = 0;
  xianmengHasSameName = false;
  xianmengHeFuAct_changeNameNum = 0;
  xianmengHeFuAct_chuangongBubble = false;
  chuangong_num = 0;

  // Left unset by the constructor: absent until their writer first runs.
  declare xianmengMember?: Record<string, GuildMemberRecord | undefined>;

  _updateXianmengName(name: string): void {
    this.xianmengName = name;
  }

  _updateSameNameNum(count: number): void {
    this.xianmengSameNameNum = Number(count) || 0;
  }

  _updateHasSameName(same: boolean): void {
    this.xianmengHasSameName = same === true;
  }

  _updateXianYuBi(coins: number): void {
    this.xianmengXianYuBi = Number(coins) || 0;
  }

  _updateXianmengMember(members: Record<string, GuildMemberRecord | undefined>): void {
    this.xianmengMember = members;
  }

  _getFactionId(id: number): void {
    this.factionid = id;
  }

  _setIsFaction(on: boolean): void {
    this.isFaction = on;
  }
}
