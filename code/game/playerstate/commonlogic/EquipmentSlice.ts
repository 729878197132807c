import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import { own } from "../ConditionalUnlocking";
import type { HubNumber, HubRecord, DownTimeRecord } from "./HubTypes";
import { RealmSlice } from "./RealmSlice";

/** Equipment systems, body, bloodline and skills of the player-state hub; one slice of `CommonLogic`. */
export class EquipmentSlice extends RealmSlice {
  EquipXueMai: HubRecord = {};
  legendPillPellet: HubRecord = {};
  xinFaSkillId = 0;
  blessLev: number[] = [0, 0, 0, 0];
  fengshenjieshu = 0;
  heavenGiftSkillInfo: HubRecord = {};
  godEquipInfo: HubRecord = {};
  GodEquipPosition: unknown[] = [];
  suitSkill: unknown[] = [];
  xuanTianGongAttr: unknown[] = [];
  bodyopenStar: number[] = [0, -1, -1];
  fengshenRoadFreeSkillIndex = 0;
  xuemai: HubNumber[] = [];
  thunderpercent = 0;
  thundertime = 0;
  thunderzs = 0;
  _thunderLev = 0;
  realmEquipLockPosition: unknown[] = [];
  putiEquipLockPosition: boolean[] = [true, true, false, false, false, false];
  zodiacBlessLev: number[] = [0, 0, 0];
  isShenQiMaskOpen = false;
  skillViewHeavenPowerGiftOpen = false;
  hxskill: unknown[] = [];
  huaxinattrbute: Filled<"huaxinattr"> = [];
  hXAttributeInfo: unknown[] = [];
  bawangBadge = 0;
  _overlordBatiValue = 0;
  fengShenEquipPill: number[] = [0, 0, 0, 0];
  _wukuLevel = 0;
  _swordLevel = 0;
  _beltLevel = 0;
  ringWraithsLock: boolean[] = [false, false, false, false, false, false, false];
  wuKuEquipDownInfo: Record<number, DownTimeRecord | undefined> = {};
  downEquipPositionStatus: number[] = [];
  equipSynTimes: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  equipMaskDrop50 = false;

  // Left unset by the constructor: absent until their writer first runs.
  declare _heavenHHEquipSkill?: unknown;

  get thunderLev() {
    return this._thunderLev;
  }

  get overlordBatiValue() {
    return this._overlordBatiValue;
  }

  get heavenHHEquipSkill() {
    return this._heavenHHEquipSkill;
  }

  get wukuLevel() {
    return this._wukuLevel;
  }

  set wukuLevel(v: number) {
    this._wukuLevel = v;
  }

  get swordLevel() {
    return this._swordLevel;
  }

  set swordLevel(v: number) {
    this._swordLevel = v;
  }

  get beltLevel() {
    return this._beltLevel;
  }

  set beltLevel(v: number) {
    this._beltLevel = v;
  }

  /** Star of body-opening type 1 to 3; undefined for another type. */
  getfushenStar(type: number): number | undefined {
    return own(this.bodyopenStar, type - 1);
  }

  getXueMaiFightPower(type: number): HubNumber {
    return own(this.xuemai, type - 1) ?? 0;
  }

  /**
   * False once for a position with a pending status (the status is consumed), true otherwise:
   * only the first look after the status was set skips the link.
   */
  checkEquipNeedLink(position: number): boolean {
    if (!own(this.downEquipPositionStatus, position)) return true;
    this.downEquipPositionStatus[position] = 0;
    return false;
  }

  _getHuaxinAttrbute(list: Filled<"huaxinattr">): void {
    this.huaxinattrbute = list;
  }

  _onEquipOpenMask(mask: boolean): void {
    this.equipMaskDrop50 = mask;
  }
}
