import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import type { HubNumber, ZhanLingRecord } from "./HubTypes";
import { ArtefactSlice } from "./ArtefactSlice";

/** Mountains-and-seas values of the player-state hub; one slice of `CommonLogic`. */
export class ShanHaiSlice extends ArtefactSlice {
  shanhailingjieEnterTimes = 0;
  shanhailingjieLeftTimes = 0;
  isNeedShanhaiDupJump = false;
  shanHaiUnrealType = -1;
  shanHaiEquipMakeOver: Filled<"shanHaiEquipMakeOver"> = [];
  shanhaigodLeftTime = 0;
  shanhaigodRemind = false;
  _shanhaigodChallengeTime = 0;
  _shanhaiProBaseFightPower: HubNumber = 0;
  _shanhaiProPre = 0;
  _shanhaiZengFuPre = 0;
  _shanhaiZhuanPre = 0;
  _shanhaiProLevel = 0;
  shanhaiprovalue = 0;
  _shanhaiTitleLevel = 0;
  _shanhaiJukunStar = 0;
  shanhaiPillId: number[] = [980007004, 980007005, 980007006, 980007007, 980007008];
  shanhaiPillUseNum: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  shanhaiZhanLingInfos: Record<number, ZhanLingRecord | undefined> = {};
  _skyPelletCount = 0;
  _throughPelletCount = 0;

  get shanhaigodChallengeTime() {
    return this._shanhaigodChallengeTime;
  }

  get shanhaiProLevel() {
    return this._shanhaiProLevel;
  }

  get shanhaiTitleLevel() {
    return this._shanhaiTitleLevel;
  }

  get shanhaiProBaseFightPower() {
    return this._shanhaiProBaseFightPower;
  }

  set shanhaiProBaseFightPower(v: HubNumber) {
    this._shanhaiProBaseFightPower = v;
  }

  get shanhaiProPre() {
    return this._shanhaiProPre;
  }

  set shanhaiProPre(v: number) {
    this._shanhaiProPre = v;
  }

  get shanhaiZengFuPre() {
    return this._shanhaiZengFuPre;
  }

  set shanhaiZengFuPre(v: number) {
    this._shanhaiZengFuPre = v;
  }

  get shanhaiZhuanPre() {
    return this._shanhaiZhuanPre;
  }

  set shanhaiZhuanPre(v: number) {
    this._shanhaiZhuanPre = v;
  }

  get shanhaiJukunStar() {
    return this._shanhaiJukunStar;
  }

  set shanhaiJukunStar(v: number) {
    this._shanhaiJukunStar = v;
  }

  get skyPelletCount() {
    return this._skyPelletCount;
  }

  set skyPelletCount(v: number) {
    this._skyPelletCount = v;
  }

  get throughPelletCount() {
    return this._throughPelletCount;
  }

  set throughPelletCount(v: number) {
    this._throughPelletCount = v;
  }

  _onShanHaiEquipMakeOver(list: Filled<"shanHaiEquipMakeOver">): void {
    this.shanHaiEquipMakeOver = list;
  }
}
