import type { DownTimeRecord, HubNumber, IdRecord } from "./HubTypes";
import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import { own } from "../ConditionalUnlocking";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf, withEntry } from "./Slice";

/** The facts of the equipment slice, as its writers set them. */
export type EquipmentState = {
  EquipXueMai: Record<number, number | undefined>;
  legendPillPellet: Record<number, number | undefined>;
  xinFaSkillId: number;
  blessLev: number[];
  fengshenjieshu: number;
  heavenGiftSkillInfo: Record<number, IdRecord | undefined>;
  godEquipInfo: Record<number, IdRecord | undefined>;
  GodEquipPosition: number[];
  suitSkill: number[];
  xuanTianGongAttr: number[];
  bodyopenStar: number[];
  fengshenRoadFreeSkillIndex: number;
  xuemai: HubNumber[];
  thunderpercent: number;
  thundertime: number;
  thunderzs: number;
  thunderLev: number;
  realmEquipLockPosition: number[];
  putiEquipLockPosition: boolean[];
  zodiacBlessLev: number[];
  isShenQiMaskOpen: boolean;
  skillViewHeavenPowerGiftOpen: boolean;
  hxskill: number[];
  huaxinattrbute: Filled<"huaxinattr">;
  hXAttributeInfo: Filled<"hxupdainfo">[];
  bawangBadge: number;
  overlordBatiValue: number;
  fengShenEquipPill: number[];
  wukuLevel: number;
  swordLevel: number;
  beltLevel: number;
  ringWraithsLock: boolean[];
  wuKuEquipDownInfo: Record<number, DownTimeRecord | undefined>;
  downEquipPositionStatus: number[];
  equipSynTimes: number[];
  equipMaskDrop50: boolean;
  // Undefined until their writer first runs.
  heavenHHEquipSkill: number | undefined;
};

const initial = (): EquipmentState => ({
  EquipXueMai: {},
  legendPillPellet: {},
  xinFaSkillId: 0,
  blessLev: [0, 0, 0, 0],
  fengshenjieshu: 0,
  heavenGiftSkillInfo: {},
  godEquipInfo: {},
  GodEquipPosition: [],
  suitSkill: [],
  xuanTianGongAttr: [],
  bodyopenStar: [0, -1, -1],
  fengshenRoadFreeSkillIndex: 0,
  xuemai: [],
  thunderpercent: 0,
  thundertime: 0,
  thunderzs: 0,
  thunderLev: 0,
  realmEquipLockPosition: [],
  putiEquipLockPosition: [true, true, false, false, false, false],
  zodiacBlessLev: [0, 0, 0],
  isShenQiMaskOpen: false,
  skillViewHeavenPowerGiftOpen: false,
  hxskill: [],
  huaxinattrbute: [],
  hXAttributeInfo: [],
  bawangBadge: 0,
  overlordBatiValue: 0,
  fengShenEquipPill: [0, 0, 0, 0],
  wukuLevel: 0,
  swordLevel: 0,
  beltLevel: 0,
  ringWraithsLock: [false, false, false, false, false, false, false],
  wuKuEquipDownInfo: {},
  downEquipPositionStatus: [],
  equipSynTimes: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  equipMaskDrop50: false,
  heavenHHEquipSkill: undefined,
});

/** Equipment systems, body, bloodline and skills of the player-state hub; one slice of `CommonLogic`. */
export class EquipmentSlice extends sliceOf(ModuleEvent.hubEquipmentChanged, initial) {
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
    this.markPosition(position, 0);
    return false;
  }

  /** The equipment position's status: 1 while a piece taken off there waits for a suggestion, 0 after. */
  markPosition(position: number, status: number): void {
    this.set({ downEquipPositionStatus: withEntry(this.downEquipPositionStatus, position, status) });
  }

  _getHuaxinAttrbute(list: Filled<"huaxinattr">): void {
    this.set({ huaxinattrbute: list });
  }

  _onEquipOpenMask(mask: boolean): void {
    this.set({ equipMaskDrop50: mask });
  }
}
