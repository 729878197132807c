import { GeneralSlice } from "./GeneralSlice";

/** Realm, cultivation and reincarnation values of the player-state hub; one slice of `CommonLogic`. */
export class RealmSlice extends GeneralSlice {
  moxiuLev = 0;
  moxiuTitleLev = 0;
  immortalTreeLev = 0;
  moxiuMask = -1;
  realmMedecine = 0;
  turnLev = 0;
  realmlevel = 1;
  _realmXiuWie = 1;
  _todayXiuwei = 0;
  _reincarnationLevel = 0;
  zhuanshenglevel = 1;
  realmTaskIsCompelete = false;
  _zsXiuWeiByAct = 0;
  reincarnationShowItem: unknown[] = [];

  // Left unset by the constructor: absent until their writer first runs.
  declare realmXiuLianIndex?: number;

  get realmXiuWie() {
    return this._realmXiuWie;
  }

  get todayXiuwei() {
    return this._todayXiuwei;
  }

  get reincarnationLevel() {
    return this._reincarnationLevel;
  }

  get zsXiuWeiByAct() {
    return this._zsXiuWeiByAct;
  }

  set zsXiuWeiByAct(v: number) {
    this._zsXiuWeiByAct = v;
  }

  _onRealmXiuLianIndex(index: number): void {
    this.realmXiuLianIndex = index;
  }

  _updateRealmLevel(level: number): void {
    this.realmlevel = level;
  }
}
